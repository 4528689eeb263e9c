// Six sums for each stage of term 3: fractions of amounts and adding fractions,
// counting data, chance, and grams and kilograms.
import type { SumsVariant } from './types';

export const SUMS_TERM_3: readonly SumsVariant[] = [
  {
    id: 'sums-t3-1',
    questions: [
      [
        'q1',
        'What is 1/2 of 30?',
        'What is one half of thirty?',
        ['15', 'fifteen'],
        [
          ['60', 'sixty', 'wrong-operation'],
          ['14', 'fourteen', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Half means sharing into two equal parts, so the answer is smaller than thirty.',
          'off-by-one': 'Check by doubling: fifteen and fifteen make thirty.',
        },
      ],
      [
        'q2',
        'What is 1/4 of 20?',
        'What is one quarter of twenty?',
        ['5', 'five'],
        [
          ['80', 'eighty', 'wrong-operation'],
          ['4', 'four', 'off-by-one'],
        ],
        {
          'wrong-operation': 'A quarter means sharing into four equal parts, so divide twenty by four.',
          'off-by-one': 'Check with four equal parts: five, ten, fifteen, twenty. Each part is five.',
        },
      ],
      [
        'q3',
        '342 × 2',
        'three hundred and forty two times two',
        ['684', 'six hundred and eighty four'],
        [
          ['344', 'three hundred and forty four', 'wrong-operation'],
          ['486', 'four hundred and eighty six', 'reversed-digits'],
        ],
        {
          'wrong-operation': 'Times two means double the number, not add two.',
          'reversed-digits': 'Three hundreds doubled are six hundreds, so six is the first digit: six hundred and eighty four.',
        },
      ],
      [
        'q4',
        '5 000 + 70 + 3',
        'five thousand plus seventy plus three',
        ['5 073', 'five thousand and seventy three'],
        [
          ['573', 'five hundred and seventy three', 'place-value'],
          ['5 703', 'five thousand seven hundred and three', 'place-value'],
        ],
        {
          'place-value': 'There are no hundreds, so write a zero in the hundreds column. Seven tens go in the tens column.',
        },
      ],
      [
        'q5',
        'What is 1/10 of 90?',
        'What is one tenth of ninety?',
        ['9', 'nine'],
        [
          ['900', 'nine hundred', 'wrong-operation'],
          ['10', 'ten', 'off-by-one'],
        ],
        {
          'wrong-operation': 'A tenth means sharing into ten equal parts, so divide ninety by ten.',
          'off-by-one': 'Ten parts of nine make ninety, so each part is nine.',
        },
      ],
      [
        'q6',
        '56 ÷ 7',
        'fifty six divided by seven',
        ['8', 'eight'],
        [
          ['49', 'forty nine', 'wrong-operation'],
          ['7', 'seven', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Divided by seven asks how many sevens make fifty six, not what is left after taking seven away.',
          'off-by-one': 'Seven sevens are forty nine. One more seven makes fifty six, so it is eight sevens.',
        },
      ],
    ],
  },
  {
    id: 'sums-t3-2',
    questions: [
      [
        'q1',
        '1/5 + 2/5',
        'one fifth plus two fifths',
        ['3/5', 'three fifths'],
        [
          ['3/10', 'three tenths', 'denominator-added'],
          ['4/5', 'four fifths', 'off-by-one'],
        ],
        {
          'denominator-added': 'The parts are all fifths, so they stay fifths. Add only the number of parts: one and two make three.',
          'off-by-one': 'Start with one fifth and count on two more: two fifths, three fifths.',
        },
      ],
      [
        'q2',
        '2/8 + 3/8',
        'two eighths plus three eighths',
        ['5/8', 'five eighths'],
        [
          ['5/16', 'five over sixteen', 'denominator-added'],
          ['1/8', 'one eighth', 'wrong-operation'],
        ],
        {
          'denominator-added': 'The parts are all eighths, so they stay eighths. Two eighths and three eighths make five eighths.',
          'wrong-operation': 'The sign is plus, so we add the parts: two and three make five.',
        },
      ],
      [
        'q3',
        'What is 1/3 of 18?',
        'What is one third of eighteen?',
        ['6', 'six'],
        [
          ['54', 'fifty four', 'wrong-operation'],
          ['5', 'five', 'off-by-one'],
        ],
        {
          'wrong-operation': 'A third means sharing into three equal parts, so divide eighteen by three.',
          'off-by-one': 'Check with three equal parts: six, twelve, eighteen. Each part is six.',
        },
      ],
      [
        'q4',
        '1/2 + 1/2',
        'one half plus one half',
        ['1', 'one'],
        [
          ['2/4', 'two quarters', 'denominator-added'],
          ['0', 'zero', 'wrong-operation'],
        ],
        {
          'denominator-added': 'Two halves make one whole. The halves stay halves: add only the number of parts.',
          'wrong-operation': 'The sign is plus, so we put the two halves together, and they make one whole.',
        },
      ],
      [
        'q5',
        '4 305 − 1 280',
        'four thousand three hundred and five minus one thousand two hundred and eighty',
        ['3 025', 'three thousand and twenty five'],
        [
          ['3 185', 'three thousand one hundred and eighty five', 'no-borrow'],
          ['5 585', 'five thousand five hundred and eighty five', 'wrong-operation'],
        ],
        {
          'no-borrow': 'Zero tens take away eight tens cannot be done, so exchange one hundred for ten tens: ten take away eight is two.',
          'wrong-operation': 'The sign is minus, so the answer is smaller than four thousand three hundred and five.',
        },
      ],
      [
        'q6',
        '600 ÷ 3',
        'six hundred divided by three',
        ['200', 'two hundred'],
        [
          ['20', 'twenty', 'place-value'],
          ['2 000', 'two thousand', 'place-value'],
        ],
        {
          'place-value': 'Six hundreds shared by three is two hundreds each. The two stays in the hundreds column.',
        },
      ],
    ],
  },
  {
    id: 'sums-t3-3',
    questions: [
      [
        'q1',
        '3/6 + 2/6',
        'three sixths plus two sixths',
        ['5/6', 'five sixths'],
        [
          ['5/12', 'five twelfths', 'denominator-added'],
          ['1/6', 'one sixth', 'wrong-operation'],
        ],
        {
          'denominator-added': 'The parts are all sixths, so they stay sixths. Add only the number of parts.',
          'wrong-operation': 'The sign is plus, so we add the parts: three and two make five.',
        },
      ],
      [
        'q2',
        '1/3 + 1/3',
        'one third plus one third',
        ['2/3', 'two thirds'],
        [
          ['2/6', 'two sixths', 'denominator-added'],
          ['3/3', 'three thirds', 'off-by-one'],
        ],
        {
          'denominator-added': 'The parts are all thirds, so they stay thirds. One third and one more third make two thirds.',
          'off-by-one': 'Count the parts: one third, then one more. That is two thirds.',
        },
      ],
      [
        'q3',
        '7/10 − 3/10',
        'seven tenths minus three tenths',
        ['4/10', 'four tenths'],
        [
          ['10/10', 'ten tenths', 'wrong-operation'],
          ['5/10', 'five tenths', 'off-by-one'],
        ],
        {
          'wrong-operation': 'The sign is minus, so take three parts away from seven parts.',
          'off-by-one': 'Count back three tenths from seven tenths: six, five, four.',
        },
      ],
      [
        'q4',
        '1/4 + 2/4 + 1/4',
        'one quarter plus two quarters plus one quarter',
        ['4/4', 'four quarters'],
        [
          ['4/12', 'four twelfths', 'denominator-added'],
          ['3/4', 'three quarters', 'off-by-one'],
        ],
        {
          'denominator-added': 'The parts are all quarters, so they stay quarters. Add only the number of parts.',
          'off-by-one': 'Add every part: one, then two more makes three, then one more makes four quarters.',
        },
      ],
      [
        'q5',
        '2/5 + 2/5',
        'two fifths plus two fifths',
        ['4/5', 'four fifths'],
        [
          ['4/10', 'four tenths', 'denominator-added'],
          ['5/5', 'five fifths', 'off-by-one'],
        ],
        {
          'denominator-added': 'The parts are all fifths, so they stay fifths. Two fifths and two fifths make four fifths.',
          'off-by-one': 'Count on two fifths from two fifths: three fifths, four fifths.',
        },
      ],
      [
        'q6',
        'What is 1/2 of 250?',
        'What is one half of two hundred and fifty?',
        ['125', 'one hundred and twenty five'],
        [
          ['500', 'five hundred', 'wrong-operation'],
          ['248', 'two hundred and forty eight', 'wrong-operation'],
        ],
        {
          'wrong-operation': 'Half means sharing into two equal parts: half of two hundred is one hundred, and half of fifty is twenty five.',
        },
      ],
    ],
  },
  {
    id: 'sums-t3-4',
    questions: [
      [
        'q1',
        'A tally has 4 groups of 5 and 2 more. How many?',
        'A tally has four groups of five and two more. How many is that?',
        ['22', 'twenty two'],
        [
          ['6', 'six', 'wrong-operation'],
          ['17', 'seventeen', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Each group has five marks, so count in fives first: five, ten, fifteen, twenty. Then add the two.',
          'off-by-one': 'Count every group of five: five, ten, fifteen, twenty. Then two more make twenty two.',
        },
      ],
      [
        'q2',
        '12 girls and 9 boys voted. How many votes?',
        'Twelve girls and nine boys voted. How many votes were there?',
        ['21', 'twenty one'],
        [
          ['3', 'three', 'wrong-operation'],
          ['20', 'twenty', 'off-by-one'],
        ],
        {
          'wrong-operation': 'All the votes together means adding the girls and the boys.',
          'off-by-one': 'Count on nine from twelve: twelve and eight make twenty, and one more makes twenty one.',
        },
      ],
      [
        'q3',
        'Soccer: 14. Netball: 9. How many more chose soccer?',
        'Fourteen children chose soccer and nine chose netball. How many more chose soccer?',
        ['5', 'five'],
        [
          ['23', 'twenty three', 'wrong-operation'],
          ['6', 'six', 'off-by-one'],
        ],
        {
          'wrong-operation': 'How many more asks for the difference, so take nine away from fourteen.',
          'off-by-one': 'Count on from nine to fourteen: ten, eleven, twelve, thirteen, fourteen. That is five steps.',
        },
      ],
      [
        'q4',
        '1/4 + 1/4',
        'one quarter plus one quarter',
        ['2/4', 'two quarters'],
        [
          ['2/8', 'two eighths', 'denominator-added'],
          ['3/4', 'three quarters', 'off-by-one'],
        ],
        {
          'denominator-added': 'The parts are all quarters, so they stay quarters. One quarter and one quarter make two quarters.',
          'off-by-one': 'Count the parts: one quarter and one more quarter make two quarters.',
        },
      ],
      [
        'q5',
        '236 + 187',
        'two hundred and thirty six plus one hundred and eighty seven',
        ['423', 'four hundred and twenty three'],
        [
          ['413', 'four hundred and thirteen', 'no-carry'],
          ['49', 'forty nine', 'wrong-operation'],
        ],
        {
          'no-carry': 'Six and seven make thirteen: write three and carry one ten. Three tens, eight tens and the one you carried make twelve tens.',
          'wrong-operation': 'The sign is plus, so we add both numbers.',
        },
      ],
      [
        'q6',
        'Each picture stands for 10 cars. How many cars do 7 pictures show?',
        'Each picture stands for ten cars. How many cars do seven pictures show?',
        ['70', 'seventy'],
        [
          ['17', 'seventeen', 'wrong-operation'],
          ['7', 'seven', 'place-value'],
        ],
        {
          'wrong-operation': 'Seven pictures of ten cars each is seven groups of ten, not seven and ten added.',
          'place-value': 'Each picture is ten cars, not one car. Seven tens make seventy.',
        },
      ],
    ],
  },
  {
    id: 'sums-t3-5',
    questions: [
      [
        'q1',
        'A bag has 3 red beads and 5 blue beads. How many beads?',
        'A bag has three red beads and five blue beads. How many beads are in the bag?',
        ['8', 'eight'],
        [
          ['2', 'two', 'wrong-operation'],
          ['9', 'nine', 'off-by-one'],
        ],
        {
          'wrong-operation': 'All the beads together means adding the red and the blue beads.',
          'off-by-one': 'Count on five from three: four, five, six, seven, eight.',
        },
      ],
      [
        'q2',
        'A coin lands on heads 5 times in 12 throws. How many tails?',
        'A coin lands on heads five times in twelve throws. How many times does it land on tails?',
        ['7', 'seven'],
        [
          ['17', 'seventeen', 'wrong-operation'],
          ['6', 'six', 'off-by-one'],
        ],
        {
          'wrong-operation': 'The tails are the throws that were not heads, so take five away from twelve.',
          'off-by-one': 'Count on from five to twelve: that is seven steps. Five heads and seven tails make twelve.',
        },
      ],
      [
        'q3',
        '2/6 + 3/6',
        'two sixths plus three sixths',
        ['5/6', 'five sixths'],
        [
          ['5/12', 'five twelfths', 'denominator-added'],
          ['6/6', 'six sixths', 'off-by-one'],
        ],
        {
          'denominator-added': 'The parts are all sixths, so they stay sixths. Add only the number of parts: two and three make five.',
          'off-by-one': 'Count on three sixths from two sixths: three, four, five sixths.',
        },
      ],
      [
        'q4',
        '4 × 35',
        'four times thirty five',
        ['140', 'one hundred and forty'],
        [
          ['39', 'thirty nine', 'wrong-operation'],
          ['105', 'one hundred and five', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Times means four groups of thirty five, not thirty five and four added.',
          'off-by-one': 'One hundred and five is three groups of thirty five. Four groups is one more thirty five.',
        },
      ],
      [
        'q5',
        '5 402 − 3 000',
        'five thousand four hundred and two minus three thousand',
        ['2 402', 'two thousand four hundred and two'],
        [
          ['8 402', 'eight thousand four hundred and two', 'wrong-operation'],
          ['5 102', 'five thousand one hundred and two', 'place-value'],
        ],
        {
          'wrong-operation': 'The sign is minus, so the answer is smaller than five thousand four hundred and two.',
          'place-value': 'Three thousand comes off the thousands digit, not the hundreds: five thousands take away three thousands leave two thousands.',
        },
      ],
      [
        'q6',
        '90 ÷ 9',
        'ninety divided by nine',
        ['10', 'ten'],
        [
          ['81', 'eighty one', 'wrong-operation'],
          ['1', 'one', 'place-value'],
        ],
        {
          'wrong-operation': 'Divided by nine asks how many nines make ninety, not what is left after taking nine away.',
          'place-value': 'Nine divided by nine is one, but this is ninety: nine tens divided by nine is one ten.',
        },
      ],
    ],
  },
  {
    id: 'sums-t3-6',
    questions: [
      [
        'q1',
        '2 kg = ? g',
        'Two kilograms is how many grams?',
        ['2 000 g', 'two thousand grams'],
        [
          ['200 g', 'two hundred grams', 'place-value'],
          ['2 g', 'two grams', 'wrong-unit'],
        ],
        {
          'place-value': 'One kilogram is one thousand grams, not one hundred. So two kilograms are two thousand grams.',
          'wrong-unit': 'A kilogram is much heavier than a gram: one kilogram is one thousand grams.',
        },
      ],
      [
        'q2',
        '1 kg − 250 g',
        'one kilogram minus two hundred and fifty grams',
        ['750 g', 'seven hundred and fifty grams'],
        [
          ['750 kg', 'seven hundred and fifty kilograms', 'wrong-unit'],
          ['1 250 g', 'one thousand two hundred and fifty grams', 'wrong-operation'],
        ],
        {
          'wrong-unit': 'Change the kilogram to one thousand grams first. The answer is in grams, not kilograms.',
          'wrong-operation': 'The sign is minus, so take two hundred and fifty grams away from one thousand grams.',
        },
      ],
      [
        'q3',
        '1/4 kg + 2/4 kg',
        'one quarter of a kilogram plus two quarters of a kilogram',
        ['3/4 kg', 'three quarters of a kilogram'],
        [
          ['3/8 kg', 'three eighths of a kilogram', 'denominator-added'],
          ['3/4 g', 'three quarters of a gram', 'wrong-unit'],
        ],
        {
          'denominator-added': 'The parts are all quarters, so they stay quarters. One quarter and two quarters make three quarters.',
          'wrong-unit': 'Both amounts are in kilograms, so the answer is in kilograms too.',
        },
      ],
      [
        'q4',
        '500 g + 700 g',
        'five hundred grams plus seven hundred grams',
        ['1 200 g', 'one thousand two hundred grams'],
        [
          ['200 g', 'two hundred grams', 'no-carry'],
          ['1 200 kg', 'one thousand two hundred kilograms', 'wrong-unit'],
        ],
        {
          'no-carry': 'Five hundreds and seven hundreds make twelve hundreds. Carry the ten hundreds as one thousand.',
          'wrong-unit': 'Both amounts are in grams, so the answer is in grams too.',
        },
      ],
      [
        'q5',
        '4 × 250 g',
        'four times two hundred and fifty grams',
        ['1 000 g', 'one thousand grams'],
        [
          ['254 g', 'two hundred and fifty four grams', 'wrong-operation'],
          ['750 g', 'seven hundred and fifty grams', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Times means four groups of two hundred and fifty grams, not two hundred and fifty and four added.',
          'off-by-one': 'Count in two hundred and fifties for four steps: two hundred and fifty, five hundred, seven hundred and fifty, one thousand.',
        },
      ],
      [
        'q6',
        '6 × 500 g',
        'six times five hundred grams',
        ['3 000 g', 'three thousand grams'],
        [
          ['3 000 kg', 'three thousand kilograms', 'wrong-unit'],
          ['3 500 g', 'three thousand five hundred grams', 'off-by-one'],
        ],
        {
          'wrong-unit': 'The amount is in grams, so the answer is in grams too.',
          'off-by-one': 'Three thousand five hundred is seven groups of five hundred. Six groups of five hundred are three thousand.',
        },
      ],
    ],
  },
];
