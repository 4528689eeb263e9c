// Six sums for each stage of term 1: place value and counting first, then number
// sentences, adding and taking away four-digit numbers, and multiplying.
import type { SumsVariant } from './types';

export const SUMS_TERM_1: readonly SumsVariant[] = [
  {
    id: 'sums-t1-1',
    questions: [
      [
        'q1',
        '4 000 + 300 + 20 + 5',
        'four thousand plus three hundred plus twenty plus five',
        ['4 325', 'four thousand three hundred and twenty five'],
        [
          ['4 352', 'four thousand three hundred and fifty two', 'reversed-digits'],
          ['43 205', 'forty three thousand two hundred and five', 'place-value'],
        ],
        {
          'reversed-digits': 'Twenty gives two tens and five gives five units, so the last two digits are two, then five.',
          'place-value': 'Each part fills its own column: four thousands, three hundreds, two tens and five units.',
        },
      ],
      [
        'q2',
        'What is the 7 worth in 3 742?',
        'What is the seven worth in three thousand seven hundred and forty two?',
        ['700', 'seven hundred'],
        [
          ['7', 'seven', 'place-value'],
          ['70', 'seventy', 'place-value'],
        ],
        {
          'place-value': 'The seven is in the hundreds column, so it is worth seven hundreds: seven hundred.',
        },
      ],
      [
        'q3',
        'What is 1 000 more than 5 468?',
        'What is one thousand more than five thousand four hundred and sixty eight?',
        ['6 468', 'six thousand four hundred and sixty eight'],
        [
          ['5 568', 'five thousand five hundred and sixty eight', 'place-value'],
          ['7 468', 'seven thousand four hundred and sixty eight', 'off-by-one'],
        ],
        {
          'place-value': 'One thousand more changes the thousands digit, not the hundreds. Five thousands and one more make six.',
          'off-by-one': 'One thousand more is one step in thousands: from five thousand to six thousand.',
        },
      ],
      [
        'q4',
        '465 + 30',
        'four hundred and sixty five plus thirty',
        ['495', 'four hundred and ninety five'],
        [
          ['765', 'seven hundred and sixty five', 'place-value'],
          ['435', 'four hundred and thirty five', 'wrong-operation'],
        ],
        {
          'place-value': 'Thirty is three tens, so add three to the tens digit: six tens and three tens make nine tens.',
          'wrong-operation': 'The sign is plus, so the number gets bigger. Count on three tens.',
        },
      ],
      [
        'q5',
        '860 − 10',
        'eight hundred and sixty minus ten',
        ['850', 'eight hundred and fifty'],
        [
          ['870', 'eight hundred and seventy', 'wrong-operation'],
          ['840', 'eight hundred and forty', 'off-by-one'],
        ],
        {
          'wrong-operation': 'The sign is minus, so we take away and the number gets smaller. Count back one ten.',
          'off-by-one': 'Taking away ten is one step back in tens: from eight hundred and sixty to eight hundred and fifty.',
        },
      ],
      [
        'q6',
        '2 700, 2 800, 2 900, ?',
        'Two thousand seven hundred, two thousand eight hundred, two thousand nine hundred. What comes next?',
        ['3 000', 'three thousand'],
        [
          ['3 100', 'three thousand one hundred', 'off-by-one'],
          ['2 910', 'two thousand nine hundred and ten', 'place-value'],
        ],
        {
          'off-by-one': 'The next number is just one hundred more. Two thousand nine hundred and one hundred make three thousand.',
          'place-value': 'The pattern goes up in hundreds, not tens. Ten hundreds make a thousand, so next comes three thousand.',
        },
      ],
    ],
  },
  {
    id: 'sums-t1-2',
    questions: [
      [
        'q1',
        '□ + 25 = 60',
        'Box plus twenty five is equal to sixty. What is the missing number?',
        ['35', 'thirty five'],
        [
          ['85', 'eighty five', 'wrong-operation'],
          ['36', 'thirty six', 'off-by-one'],
        ],
        {
          'wrong-operation': 'The missing number and twenty five make sixty, so it is smaller than sixty. Take twenty five away from sixty.',
          'off-by-one': 'Count on from twenty five: five more makes thirty, and thirty more makes sixty. Five and thirty make thirty five.',
        },
      ],
      [
        'q2',
        '48 − □ = 20',
        'Forty eight minus box is equal to twenty. What is the missing number?',
        ['28', 'twenty eight'],
        [
          ['68', 'sixty eight', 'wrong-operation'],
          ['82', 'eighty two', 'reversed-digits'],
        ],
        {
          'wrong-operation': 'Something is taken from forty eight and twenty is left, so the missing number is forty eight take away twenty.',
          'reversed-digits': 'The answer has two tens and eight units: twenty eight. The tens digit comes first.',
        },
      ],
      [
        'q3',
        '6 × □ = 30',
        'Six times box is equal to thirty. What is the missing number?',
        ['5', 'five'],
        [
          ['24', 'twenty four', 'wrong-operation'],
          ['6', 'six', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Times means groups of six. How many sixes make thirty?',
          'off-by-one': 'Count the steps in sixes: six, twelve, eighteen, twenty four, thirty. That is five steps.',
        },
      ],
      [
        'q4',
        '100 = 64 + □',
        'One hundred is equal to sixty four plus box. What is the missing number?',
        ['36', 'thirty six'],
        [
          ['164', 'one hundred and sixty four', 'wrong-operation'],
          ['37', 'thirty seven', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Sixty four and the missing number make one hundred, so the missing number is less than one hundred. Count on from sixty four.',
          'off-by-one': 'Count on from sixty four: six more makes seventy, and thirty more makes one hundred. Six and thirty make thirty six.',
        },
      ],
      [
        'q5',
        '□ − 300 = 4 500',
        'Box minus three hundred is equal to four thousand five hundred. What is the missing number?',
        ['4 800', 'four thousand eight hundred'],
        [
          ['4 200', 'four thousand two hundred', 'wrong-operation'],
          ['7 500', 'seven thousand five hundred', 'place-value'],
        ],
        {
          'wrong-operation': 'Three hundred was taken away and four thousand five hundred was left. Put the three hundred back: add it.',
          'place-value': 'Three hundred goes in the hundreds column. Five hundreds and three hundreds make eight hundreds.',
        },
      ],
      [
        'q6',
        '35 + 47 = □',
        'Thirty five plus forty seven is equal to box. What is the missing number?',
        ['82', 'eighty two'],
        [
          ['72', 'seventy two', 'no-carry'],
          ['12', 'twelve', 'wrong-operation'],
        ],
        {
          'no-carry': 'Five and seven make twelve. Write the two and carry the ten, so three tens, four tens and the one you carried make eight tens.',
          'wrong-operation': 'The sign is plus, so we add, and the answer is bigger than both numbers.',
        },
      ],
    ],
  },
  {
    id: 'sums-t1-3',
    questions: [
      [
        'q1',
        '3 456 + 2 327',
        'three thousand four hundred and fifty six plus two thousand three hundred and twenty seven',
        ['5 783', 'five thousand seven hundred and eighty three'],
        [
          ['5 773', 'five thousand seven hundred and seventy three', 'no-carry'],
          ['1 129', 'one thousand one hundred and twenty nine', 'wrong-operation'],
        ],
        {
          'no-carry': 'Six and seven make thirteen. Write the three and carry the ten: five tens, two tens and the one you carried make eight tens.',
          'wrong-operation': 'The sign is plus, so we add. Start with the units and work to the left.',
        },
      ],
      [
        'q2',
        '5 204 − 1 356',
        'five thousand two hundred and four minus one thousand three hundred and fifty six',
        ['3 848', 'three thousand eight hundred and forty eight'],
        [
          ['4 152', 'four thousand one hundred and fifty two', 'no-borrow'],
          ['6 560', 'six thousand five hundred and sixty', 'wrong-operation'],
        ],
        {
          'no-borrow': 'Always take the bottom digit from the top one. When the top digit is smaller, first borrow one from the next column: four units become fourteen.',
          'wrong-operation': 'The sign is minus, so we take away, and the answer is smaller than five thousand two hundred and four.',
        },
      ],
      [
        'q3',
        '4 678 + 1 245',
        'four thousand six hundred and seventy eight plus one thousand two hundred and forty five',
        ['5 923', 'five thousand nine hundred and twenty three'],
        [
          ['5 913', 'five thousand nine hundred and thirteen', 'no-carry'],
          ['5 823', 'five thousand eight hundred and twenty three', 'no-carry'],
        ],
        {
          'no-carry': 'Eight and five make thirteen, so carry one ten. Then seven, four and one make twelve tens, so carry one hundred too.',
        },
      ],
      [
        'q4',
        '7 000 − 2 450',
        'seven thousand minus two thousand four hundred and fifty',
        ['4 550', 'four thousand five hundred and fifty'],
        [
          ['5 450', 'five thousand four hundred and fifty', 'no-borrow'],
          ['9 450', 'nine thousand four hundred and fifty', 'wrong-operation'],
        ],
        {
          'no-borrow': 'The top digits are zeros, so borrow first: seven thousands become six thousands, nine hundreds, nine tens and ten units.',
          'wrong-operation': 'The sign is minus, so the answer must be smaller than seven thousand.',
        },
      ],
      [
        'q5',
        '2 815 + 3 490',
        'two thousand eight hundred and fifteen plus three thousand four hundred and ninety',
        ['6 305', 'six thousand three hundred and five'],
        [
          ['6 205', 'six thousand two hundred and five', 'no-carry'],
          ['675', 'six hundred and seventy five', 'wrong-operation'],
        ],
        {
          'no-carry': 'One ten and nine tens make ten tens. Write zero and carry one hundred, so eight, four and the one you carried make thirteen hundreds.',
          'wrong-operation': 'The sign is plus, so we add, and the answer is more than three thousand four hundred and ninety.',
        },
      ],
      [
        'q6',
        '6 030 − 1 015',
        'six thousand and thirty minus one thousand and fifteen',
        ['5 015', 'five thousand and fifteen'],
        [
          ['5 025', 'five thousand and twenty five', 'no-borrow'],
          ['7 045', 'seven thousand and forty five', 'wrong-operation'],
        ],
        {
          'no-borrow': 'Zero take away five cannot be done, so borrow a ten: it becomes ten units. Ten take away five is five, and two tens take away one ten is one ten.',
          'wrong-operation': 'The sign is minus, so we take away, and the answer is smaller than six thousand and thirty.',
        },
      ],
    ],
  },
  {
    id: 'sums-t1-4',
    questions: [
      [
        'q1',
        '7 × 8',
        'seven times eight',
        ['56', 'fifty six'],
        [
          ['63', 'sixty three', 'off-by-one'],
          ['15', 'fifteen', 'wrong-operation'],
        ],
        {
          'off-by-one': 'Count in sevens and stop after eight steps: seven, fourteen, twenty one, twenty eight, thirty five, forty two, forty nine, fifty six.',
          'wrong-operation': 'Times means groups: eight groups of seven, not seven and eight added.',
        },
      ],
      [
        'q2',
        '6 × 9',
        'six times nine',
        ['54', 'fifty four'],
        [
          ['45', 'forty five', 'reversed-digits'],
          ['48', 'forty eight', 'off-by-one'],
        ],
        {
          'reversed-digits': 'Six nines are fifty four: five tens and four units. The tens digit comes first.',
          'off-by-one': 'Forty eight is six eights. Six nines is six more: forty eight and six make fifty four.',
        },
      ],
      [
        'q3',
        '34 × 10',
        'thirty four times ten',
        ['340', 'three hundred and forty'],
        [
          ['3 400', 'three thousand four hundred', 'place-value'],
          ['44', 'forty four', 'wrong-operation'],
        ],
        {
          'place-value': 'Times ten moves each digit one column to the left: three tens become three hundreds, and four units become four tens.',
          'wrong-operation': 'Times ten means ten groups of thirty four, not thirty four and ten added.',
        },
      ],
      [
        'q4',
        '25 × 4',
        'twenty five times four',
        ['100', 'one hundred'],
        [
          ['29', 'twenty nine', 'wrong-operation'],
          ['75', 'seventy five', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Times means four groups of twenty five, not twenty five and four added.',
          'off-by-one': 'Count in twenty fives for four steps: twenty five, fifty, seventy five, one hundred.',
        },
      ],
      [
        'q5',
        '8 × 100',
        'eight times one hundred',
        ['800', 'eight hundred'],
        [
          ['80', 'eighty', 'place-value'],
          ['8 000', 'eight thousand', 'place-value'],
        ],
        {
          'place-value': 'Times one hundred moves the digit two columns to the left: eight units become eight hundreds.',
        },
      ],
      [
        'q6',
        '4 × 3 × 5',
        'four times three times five',
        ['60', 'sixty'],
        [
          ['12', 'twelve', 'wrong-operation'],
          ['45', 'forty five', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Both signs are times, so multiply: four times three is twelve, and twelve times five is sixty.',
          'off-by-one': 'Three times five is fifteen. Four groups of fifteen are fifteen, thirty, forty five, sixty.',
        },
      ],
    ],
  },
  {
    id: 'sums-t1-5',
    questions: [
      [
        'q1',
        '23 × 4',
        'twenty three times four',
        ['92', 'ninety two'],
        [
          ['82', 'eighty two', 'no-carry'],
          ['27', 'twenty seven', 'wrong-operation'],
        ],
        {
          'no-carry': 'Three times four is twelve: write two and carry one ten. Two tens times four is eight tens, and the one you carried makes nine.',
          'wrong-operation': 'Times means four groups of twenty three, not twenty three and four added.',
        },
      ],
      [
        'q2',
        '56 × 3',
        'fifty six times three',
        ['168', 'one hundred and sixty eight'],
        [
          ['158', 'one hundred and fifty eight', 'no-carry'],
          ['112', 'one hundred and twelve', 'off-by-one'],
        ],
        {
          'no-carry': 'Six times three is eighteen: write eight and carry one ten. Five tens times three is fifteen tens, and the one you carried makes sixteen.',
          'off-by-one': 'One hundred and twelve is two groups of fifty six. Add one more group to get three groups.',
        },
      ],
      [
        'q3',
        '12 × 15',
        'twelve times fifteen',
        ['180', 'one hundred and eighty'],
        [
          ['27', 'twenty seven', 'wrong-operation'],
          ['165', 'one hundred and sixty five', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Times means twelve groups of fifteen. Ten fifteens are one hundred and fifty, and two more fifteens are thirty.',
          'off-by-one': 'One hundred and sixty five is eleven fifteens. Twelve fifteens is one more fifteen.',
        },
      ],
      [
        'q4',
        '40 × 20',
        'forty times twenty',
        ['800', 'eight hundred'],
        [
          ['80', 'eighty', 'place-value'],
          ['60', 'sixty', 'wrong-operation'],
        ],
        {
          'place-value': 'Four times two is eight, and tens times tens give hundreds. So forty times twenty is eight hundred.',
          'wrong-operation': 'Times means forty groups of twenty, not forty and twenty added.',
        },
      ],
      [
        'q5',
        '9 × 70',
        'nine times seventy',
        ['630', 'six hundred and thirty'],
        [
          ['63', 'sixty three', 'place-value'],
          ['560', 'five hundred and sixty', 'off-by-one'],
        ],
        {
          'place-value': 'Nine times seven is sixty three, but these are tens: sixty three tens make six hundred and thirty.',
          'off-by-one': 'Five hundred and sixty is eight seventies. Nine seventies is one more seventy.',
        },
      ],
      [
        'q6',
        '31 × 12',
        'thirty one times twelve',
        ['372', 'three hundred and seventy two'],
        [
          ['341', 'three hundred and forty one', 'off-by-one'],
          ['43', 'forty three', 'wrong-operation'],
        ],
        {
          'off-by-one': 'Break twelve into ten and two. Thirty one times ten is three hundred and ten, and thirty one times two is sixty two.',
          'wrong-operation': 'Times means twelve groups of thirty one, not thirty one and twelve added.',
        },
      ],
    ],
  },
  {
    id: 'sums-t1-6',
    questions: [
      [
        'q1',
        '2 468 + 1 357',
        'two thousand four hundred and sixty eight plus one thousand three hundred and fifty seven',
        ['3 825', 'three thousand eight hundred and twenty five'],
        [
          ['3 815', 'three thousand eight hundred and fifteen', 'no-carry'],
          ['1 111', 'one thousand one hundred and eleven', 'wrong-operation'],
        ],
        {
          'no-carry': 'Eight and seven make fifteen: write five and carry one ten. Six tens, five tens and the one you carried make twelve tens.',
          'wrong-operation': 'The sign is plus, so we add both numbers.',
        },
      ],
      [
        'q2',
        '8 300 − 2 750',
        'eight thousand three hundred minus two thousand seven hundred and fifty',
        ['5 550', 'five thousand five hundred and fifty'],
        [
          ['6 450', 'six thousand four hundred and fifty', 'no-borrow'],
          ['11 050', 'eleven thousand and fifty', 'wrong-operation'],
        ],
        {
          'no-borrow': 'Zero tens take away five tens cannot be done, so borrow a hundred first: it becomes ten tens. Then three hundreds become two hundreds.',
          'wrong-operation': 'The sign is minus, so the answer is smaller than eight thousand three hundred.',
        },
      ],
      [
        'q3',
        '48 × 5',
        'forty eight times five',
        ['240', 'two hundred and forty'],
        [
          ['200', 'two hundred', 'no-carry'],
          ['192', 'one hundred and ninety two', 'off-by-one'],
        ],
        {
          'no-carry': 'Eight times five is forty: write zero and carry four tens. Four tens times five is twenty tens, and the four you carried make twenty four.',
          'off-by-one': 'One hundred and ninety two is four groups of forty eight. Five groups is one more forty eight.',
        },
      ],
      [
        'q4',
        '5 000 − 1',
        'five thousand minus one',
        ['4 999', 'four thousand nine hundred and ninety nine'],
        [
          ['4 000', 'four thousand', 'place-value'],
          ['5 001', 'five thousand and one', 'wrong-operation'],
        ],
        {
          'place-value': 'The one is taken from the units, not from the thousands. One less than five thousand is four thousand nine hundred and ninety nine.',
          'wrong-operation': 'The sign is minus, so count back one, to the number just before five thousand.',
        },
      ],
      [
        'q5',
        '□ × 7 = 63',
        'Box times seven is equal to sixty three. What is the missing number?',
        ['9', 'nine'],
        [
          ['56', 'fifty six', 'wrong-operation'],
          ['8', 'eight', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Times means groups of seven. How many sevens make sixty three?',
          'off-by-one': 'Eight sevens are fifty six. One more seven makes sixty three, so it is nine sevens.',
        },
      ],
      [
        'q6',
        '91 − 19',
        'ninety one minus nineteen',
        ['72', 'seventy two'],
        [
          ['27', 'twenty seven', 'reversed-digits'],
          ['88', 'eighty eight', 'no-borrow'],
        ],
        {
          'reversed-digits': 'The answer has seven tens and two units: seventy two. The tens digit comes first.',
          'no-borrow': 'One take away nine cannot be done, so borrow a ten: eleven take away nine is two. Then eight tens take away one ten leaves seven tens.',
        },
      ],
    ],
  },
];
