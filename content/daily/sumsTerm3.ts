// Six sums for each stage of term 3: fractions of amounts and adding fractions,
// counting data, chance, and grams and kilograms.
import type { SumsVariant } from './types';

export const SUMS_TERM_3: readonly SumsVariant[] = [
  {
    id: 'sums-t3-1',
    questions: [
      [
        'q1',
        'A cake has 8 equal parts. Aisha eats 3. What fraction does she eat?',
        'A cake has eight equal parts. Aisha eats three. What fraction of the cake does she eat?',
        ['3/8', 'three eighths'],
        [
          ['8/3', 'eight thirds', 'reversed-digits'],
          ['5/8', 'five eighths', 'wrong-operation'],
        ],
        {
          'reversed-digits': 'The number below the line counts all the equal parts of the whole: eight. The number above counts the parts she eats: three.',
          'wrong-operation': 'Five eighths is what is left after taking away the three parts she eats. The question asks for the parts she eats: three of the eight.',
        },
      ],
      [
        'q2',
        '20 ÷ 4',
        'twenty divided by four',
        ['5', 'five'],
        [
          ['80', 'eighty', 'wrong-operation'],
          ['4', 'four', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Divided by four means sharing into four equal parts, so the answer is smaller than twenty.',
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
        '70 ÷ 10',
        'seventy divided by ten',
        ['7', 'seven'],
        [
          ['700', 'seven hundred', 'wrong-operation'],
          ['8', 'eight', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Dividing by ten makes the number smaller. Seventy is seven tens, so seventy divided by ten is seven.',
          'off-by-one': 'Count in tens and count the steps: ten, twenty, thirty, up to seventy is seven steps.',
        },
      ],
      [
        'q6',
        '58 ÷ 7',
        'fifty eight divided by seven',
        ['8 remainder 2', 'eight remainder two'],
        [
          ['8', 'eight', 'forgot-remainder'],
          ['51', 'fifty one', 'wrong-operation'],
        ],
        {
          'forgot-remainder': 'Eight sevens are fifty six, and two are left over. Say the two that is left: eight remainder two.',
          'wrong-operation': 'Divided by seven asks how many sevens fit into fifty eight, not what is left after taking seven away.',
        },
      ],
    ],
  },
  {
    id: 'sums-t3-2',
    questions: [
      [
        'q1',
        '1/4 + 2/4',
        'one quarter plus two quarters',
        ['3/4', 'three quarters'],
        [
          ['3/8', 'three eighths', 'denominator-added'],
          ['4/4', 'four quarters', 'off-by-one'],
        ],
        {
          'denominator-added': 'The parts are all quarters, so they stay quarters. Add only the number of parts: one and two make three.',
          'off-by-one': 'Start with one quarter and count on two more: two quarters, three quarters.',
        },
      ],
      [
        'q2',
        '1/3 + 2/3',
        'one third plus two thirds',
        ['3/3', 'three thirds'],
        [
          ['3/6', 'three sixths', 'denominator-added'],
          ['1/3', 'one third', 'wrong-operation'],
        ],
        {
          'denominator-added': 'The parts are all thirds, so they stay thirds. One third and two thirds make three thirds, one whole.',
          'wrong-operation': 'The sign is plus, so we add the parts: one and two make three.',
        },
      ],
      [
        'q3',
        '18 ÷ 3',
        'eighteen divided by three',
        ['6', 'six'],
        [
          ['15', 'fifteen', 'wrong-operation'],
          ['5', 'five', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Divided by three means sharing into three equal parts, not taking three away.',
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
          'no-borrow': 'Zero tens take away eight tens cannot be done, so borrow a hundred as ten tens: ten take away eight is two.',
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
        '2/4 + 1/4',
        'two quarters plus one quarter',
        ['3/4', 'three quarters'],
        [
          ['3/8', 'three eighths', 'denominator-added'],
          ['1/4', 'one quarter', 'wrong-operation'],
        ],
        {
          'denominator-added': 'The parts are all quarters, so they stay quarters. Add only the number of parts.',
          'wrong-operation': 'The sign is plus, so we add the parts: two and one make three.',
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
        '3/8 + 4/8',
        'three eighths plus four eighths',
        ['7/8', 'seven eighths'],
        [
          ['1/8', 'one eighth', 'wrong-operation'],
          ['6/8', 'six eighths', 'off-by-one'],
        ],
        {
          'wrong-operation': 'The sign is plus, so put the parts together: three eighths and four eighths.',
          'off-by-one': 'Count on four eighths from three eighths: four, five, six, seven eighths.',
        },
      ],
      [
        'q4',
        '1/4 + 3/4',
        'one quarter plus three quarters',
        ['4/4', 'four quarters'],
        [
          ['4/8', 'four eighths', 'denominator-added'],
          ['3/4', 'three quarters', 'off-by-one'],
        ],
        {
          'denominator-added': 'The parts are all quarters, so they stay quarters. Add only the number of parts.',
          'off-by-one': 'Add every part: one quarter and three more make four quarters.',
        },
      ],
      [
        'q5',
        '2/5 + 2/5',
        'two fifths plus two fifths',
        ['4/5', 'four fifths'],
        [
          ['5/5', 'five fifths', 'off-by-one'],
          ['0/5', 'zero fifths', 'wrong-operation'],
        ],
        {
          'off-by-one': 'Count on two fifths from two fifths: three fifths, four fifths.',
          'wrong-operation': 'The sign is plus, so put the parts together: two fifths and two fifths make four fifths.',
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
        '27 girls and 18 boys voted. How many votes?',
        'Twenty seven girls and eighteen boys voted. How many votes were there?',
        ['45', 'forty five'],
        [
          ['9', 'nine', 'wrong-operation'],
          ['35', 'thirty five', 'no-carry'],
        ],
        {
          'wrong-operation': 'All the votes together means adding the girls and the boys.',
          'no-carry': 'Seven and eight make fifteen: write five and carry one ten. Two tens, one ten and the one you carried make four tens.',
        },
      ],
      [
        'q3',
        'Soccer: 34. Netball: 19. How many more chose soccer?',
        'Thirty four children chose soccer and nineteen chose netball. How many more chose soccer?',
        ['15', 'fifteen'],
        [
          ['53', 'fifty three', 'wrong-operation'],
          ['16', 'sixteen', 'off-by-one'],
        ],
        {
          'wrong-operation': 'How many more asks for the difference, so take nineteen away from thirty four.',
          'off-by-one': 'Count on from nineteen: one more makes twenty, and fourteen more makes thirty four. One and fourteen make fifteen.',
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
        'A spinner stops on blue 27 times in 42 spins. How many spins are not blue?',
        'A spinner stops on blue twenty seven times in forty two spins. How many spins are not blue?',
        ['15', 'fifteen'],
        [
          ['69', 'sixty nine', 'wrong-operation'],
          ['25', 'twenty five', 'no-borrow'],
        ],
        {
          'wrong-operation': 'The spins that are not blue are the forty two spins take away the twenty seven blue ones.',
          'no-borrow': 'Two take away seven cannot be done, so borrow a ten: twelve take away seven is five. Then three tens take away two tens leaves one ten: fifteen.',
        },
      ],
      [
        'q2',
        'A coin lands on heads 23 times in 50 tosses. How many tails?',
        'A coin lands on heads twenty three times in fifty tosses. How many times does it land on tails?',
        ['27', 'twenty seven'],
        [
          ['73', 'seventy three', 'wrong-operation'],
          ['28', 'twenty eight', 'off-by-one'],
        ],
        {
          'wrong-operation': 'The tails are the tosses that were not heads, so take twenty three away from fifty.',
          'off-by-one': 'Count on from twenty three: seven more makes thirty, and twenty more makes fifty. Seven and twenty make twenty seven.',
        },
      ],
      [
        'q3',
        '2/4 + 2/4',
        'two quarters plus two quarters',
        ['4/4', 'four quarters'],
        [
          ['4/8', 'four eighths', 'denominator-added'],
          ['3/4', 'three quarters', 'off-by-one'],
        ],
        {
          'denominator-added': 'The parts are all quarters, so they stay quarters. Add only the number of parts: two and two make four.',
          'off-by-one': 'Count on two quarters from two quarters: three quarters, four quarters.',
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
