// Six sums for each stage of term 4: time and the calendar, length, perimeter and area,
// and capacity.
import type { SumsVariant } from './types';

export const SUMS_TERM_4: readonly SumsVariant[] = [
  {
    id: 'sums-t4-1',
    questions: [
      [
        'q1',
        '1/2 hour = ? minutes',
        'Half an hour is how many minutes?',
        ['30', 'thirty'],
        [
          ['50', 'fifty', 'wrong-unit'],
          ['120', 'one hundred and twenty', 'wrong-operation'],
        ],
        {
          'wrong-unit': 'Half of one hundred is fifty, but an hour has sixty minutes, not one hundred. Half of sixty is thirty.',
          'wrong-operation': 'One hundred and twenty minutes is two hours. Half an hour is one hour shared into two equal parts: sixty divided by two.',
        },
      ],
      [
        'q2',
        '1/4 hour = ? minutes',
        'A quarter of an hour is how many minutes?',
        ['15', 'fifteen'],
        [
          ['25', 'twenty five', 'wrong-unit'],
          ['240', 'two hundred and forty', 'wrong-operation'],
        ],
        {
          'wrong-unit': 'A quarter of one hundred is twenty five, but an hour has sixty minutes, not one hundred. A quarter of sixty is fifteen.',
          'wrong-operation': 'Two hundred and forty minutes is four hours. A quarter of an hour is sixty minutes shared into four equal parts.',
        },
      ],
      [
        'q3',
        '3 hours = ? minutes',
        'Three hours is how many minutes?',
        ['180', 'one hundred and eighty'],
        [
          ['18', 'eighteen', 'place-value'],
          ['120', 'one hundred and twenty', 'off-by-one'],
        ],
        {
          'place-value': 'Each hour is sixty minutes, so three hours is three times sixty: eighteen tens, one hundred and eighty.',
          'off-by-one': 'One hundred and twenty minutes is two hours. Add one more hour of sixty minutes.',
        },
      ],
      [
        'q4',
        '2 kg 300 g + 1 kg 900 g',
        'two kilograms three hundred grams plus one kilogram nine hundred grams',
        ['4 kg 200 g', 'four kilograms two hundred grams'],
        [
          ['3 kg 200 g', 'three kilograms two hundred grams', 'no-carry'],
          ['5 kg 200 g', 'five kilograms two hundred grams', 'off-by-one'],
        ],
        {
          'no-carry': 'Three hundred grams and nine hundred grams make one thousand two hundred grams. Carry the thousand grams as one more kilogram.',
          'off-by-one': 'Two kilograms, one kilogram and the one kilogram you carried make four kilograms.',
        },
      ],
      [
        'q5',
        '153 ÷ 5',
        'one hundred and fifty three divided by five',
        ['30 remainder 3', 'thirty remainder three'],
        [
          ['30', 'thirty', 'forgot-remainder'],
          ['3 remainder 3', 'three remainder three', 'place-value'],
        ],
        {
          'forgot-remainder': 'Thirty fives are one hundred and fifty, and three are left over: thirty remainder three.',
          'place-value': 'Fifteen tens shared by five is three tens, which is thirty, not three. Three are left over: thirty remainder three.',
        },
      ],
      [
        'q6',
        '3 × 15 minutes',
        'three times fifteen minutes',
        ['45 minutes', 'forty five minutes'],
        [
          ['18 minutes', 'eighteen minutes', 'wrong-operation'],
          ['30 minutes', 'thirty minutes', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Times means three groups of fifteen minutes, not three and fifteen added.',
          'off-by-one': 'Thirty minutes is only two groups of fifteen. Count three: fifteen, thirty, forty five.',
        },
      ],
    ],
  },
  {
    id: 'sums-t4-2',
    questions: [
      [
        'q1',
        '2 weeks = ? days',
        'Two weeks is how many days?',
        ['14', 'fourteen'],
        [
          ['9', 'nine', 'wrong-operation'],
          ['21', 'twenty one', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Each week has seven days, so two weeks is two groups of seven, not two and seven added.',
          'off-by-one': 'Twenty one days is three weeks. Two weeks is seven and seven: fourteen days.',
        },
      ],
      [
        'q2',
        'It is 10 May. What is the date 2 weeks later?',
        'It is the tenth of May. What is the date two weeks later?',
        ['24 May', 'the twenty fourth of May'],
        [
          ['12 May', 'the twelfth of May', 'wrong-unit'],
          ['17 May', 'the seventeenth of May', 'off-by-one'],
        ],
        {
          'wrong-unit': 'Two weeks is not two days. Each week is seven days, so two weeks is fourteen days after the tenth.',
          'off-by-one': 'The seventeenth is only one week later. Jump down one more row of the calendar: the twenty fourth.',
        },
      ],
      [
        'q3',
        'How many months are in 3 years?',
        'How many months are in three years?',
        ['36', 'thirty six'],
        [
          ['15', 'fifteen', 'wrong-operation'],
          ['24', 'twenty four', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Each year has twelve months, so three years is three groups of twelve, not twelve and three added.',
          'off-by-one': 'Twenty four months is two years. Add one more year of twelve months.',
        },
      ],
      [
        'q4',
        '120 minutes = ? hours',
        'One hundred and twenty minutes is how many hours?',
        ['2', 'two'],
        [
          ['12', 'twelve', 'place-value'],
          ['3', 'three', 'off-by-one'],
        ],
        {
          'place-value': 'An hour is sixty minutes, so count in sixties: sixty, one hundred and twenty. That is two hours.',
          'off-by-one': 'Three hours would be one hundred and eighty minutes. Sixty and sixty make one hundred and twenty, so it is two hours.',
        },
      ],
      [
        'q5',
        '4 weeks and 3 days = ? days',
        'Four weeks and three days is how many days?',
        ['31', 'thirty one'],
        [
          ['43', 'forty three', 'place-value'],
          ['7', 'seven', 'wrong-operation'],
        ],
        {
          'place-value': 'Four weeks is not four tens of days. Each week is seven days: four sevens are twenty eight, and three more days make thirty one.',
          'wrong-operation': 'Four weeks is four groups of seven days, not four days. Twenty eight days and three more make thirty one.',
        },
      ],
      [
        'q6',
        'How many hours are in 3 days?',
        'How many hours are in three days?',
        ['72', 'seventy two'],
        [
          ['27', 'twenty seven', 'wrong-operation'],
          ['48', 'forty eight', 'off-by-one'],
        ],
        {
          'wrong-operation': 'A day has twenty four hours, so three days is three groups of twenty four, not twenty four and three added.',
          'off-by-one': 'Forty eight hours is two days. Add one more day of twenty four hours.',
        },
      ],
    ],
  },
  {
    id: 'sums-t4-3',
    questions: [
      [
        'q1',
        '3 m = ? cm',
        'Three metres is how many centimetres?',
        ['300 cm', 'three hundred centimetres'],
        [
          ['30 cm', 'thirty centimetres', 'place-value'],
          ['3 cm', 'three centimetres', 'wrong-unit'],
        ],
        {
          'place-value': 'One metre is one hundred centimetres, not ten. So three metres are three hundred centimetres.',
          'wrong-unit': 'A centimetre is much shorter than a metre: one metre is one hundred centimetres.',
        },
      ],
      [
        'q2',
        '5 km = ? m',
        'Five kilometres is how many metres?',
        ['5 000 m', 'five thousand metres'],
        [
          ['500 m', 'five hundred metres', 'place-value'],
          ['5 m', 'five metres', 'wrong-unit'],
        ],
        {
          'place-value': 'One kilometre is one thousand metres, not one hundred. So five kilometres are five thousand metres.',
          'wrong-unit': 'A metre is much shorter than a kilometre: one kilometre is one thousand metres.',
        },
      ],
      [
        'q3',
        '4 cm = ? mm',
        'Four centimetres is how many millimetres?',
        ['40 mm', 'forty millimetres'],
        [
          ['400 mm', 'four hundred millimetres', 'place-value'],
          ['4 mm', 'four millimetres', 'wrong-unit'],
        ],
        {
          'place-value': 'One centimetre is ten millimetres, not one hundred. So four centimetres are forty millimetres.',
          'wrong-unit': 'A millimetre is much shorter than a centimetre: one centimetre is ten millimetres.',
        },
      ],
      [
        'q4',
        '1 m − 35 cm',
        'one metre minus thirty five centimetres',
        ['65 cm', 'sixty five centimetres'],
        [
          ['135 cm', 'one hundred and thirty five centimetres', 'wrong-operation'],
          ['75 cm', 'seventy five centimetres', 'off-by-one'],
        ],
        {
          'wrong-operation': 'The sign is minus, so take thirty five centimetres away from one hundred centimetres.',
          'off-by-one': 'Count on from thirty five: five more makes forty, and sixty more makes one hundred. Five and sixty make sixty five.',
        },
      ],
      [
        'q5',
        '250 cm + 150 cm',
        'two hundred and fifty centimetres plus one hundred and fifty centimetres',
        ['400 cm', 'four hundred centimetres'],
        [
          ['300 cm', 'three hundred centimetres', 'no-carry'],
          ['400 m', 'four hundred metres', 'wrong-unit'],
        ],
        {
          'no-carry': 'Five tens and five tens make ten tens. Carry them as one more hundred.',
          'wrong-unit': 'Both lengths are in centimetres, so the answer is in centimetres too.',
        },
      ],
      [
        'q6',
        '2 m 40 cm + 80 cm',
        'two metres forty centimetres plus eighty centimetres',
        ['3 m 20 cm', 'three metres twenty centimetres'],
        [
          ['2 m 20 cm', 'two metres twenty centimetres', 'no-carry'],
          ['10 m 40 cm', 'ten metres forty centimetres', 'place-value'],
        ],
        {
          'no-carry': 'Forty centimetres and eighty centimetres make one hundred and twenty centimetres: one metre and twenty centimetres. Carry the metre.',
          'place-value': 'Eighty centimetres is less than one metre, so add it to the centimetres, not to the metres.',
        },
      ],
    ],
  },
  {
    id: 'sums-t4-4',
    questions: [
      [
        'q1',
        'A square has sides of 5 cm. What is its perimeter?',
        'A square has sides of five centimetres. What is its perimeter?',
        ['20 cm', 'twenty centimetres'],
        [
          ['25 cm', 'twenty five centimetres', 'perimeter-for-area'],
          ['15 cm', 'fifteen centimetres', 'off-by-one'],
        ],
        {
          'perimeter-for-area': 'Twenty five is the number of squares inside. The perimeter is the way all around: add the four sides.',
          'off-by-one': 'A square has four sides, so add four fives: five, ten, fifteen, twenty.',
        },
      ],
      [
        'q2',
        'A rectangle is 4 squares long and 3 squares wide. What is its area?',
        'A rectangle is four squares long and three squares wide. What is its area?',
        ['12 squares', 'twelve squares'],
        [
          ['14 squares', 'fourteen squares', 'perimeter-for-area'],
          ['7 squares', 'seven squares', 'wrong-operation'],
        ],
        {
          'perimeter-for-area': 'Fourteen is the distance all around. The area is the squares inside: three rows of four.',
          'wrong-operation': 'The squares inside make three rows of four, so multiply: three times four.',
        },
      ],
      [
        'q3',
        'A rectangle is 6 m long and 2 m wide. What is its perimeter?',
        'A rectangle is six metres long and two metres wide. What is its perimeter?',
        ['16 m', 'sixteen metres'],
        [
          ['8 m', 'eight metres', 'off-by-one'],
          ['160 m', 'one hundred and sixty metres', 'place-value'],
        ],
        {
          'off-by-one': 'A rectangle has four sides, two long and two short. Add all four: six, two, six and two.',
          'place-value': 'The sides add up to sixteen metres: one ten and six units.',
        },
      ],
      [
        'q4',
        'A triangle has sides of 7 cm, 8 cm and 9 cm. What is its perimeter?',
        'A triangle has sides of seven centimetres, eight centimetres and nine centimetres. What is its perimeter?',
        ['24 cm', 'twenty four centimetres'],
        [
          ['15 cm', 'fifteen centimetres', 'off-by-one'],
          ['24 mm', 'twenty four millimetres', 'wrong-unit'],
        ],
        {
          'off-by-one': 'A triangle has three sides. Add all three: seven, eight and nine.',
          'wrong-unit': 'The sides are in centimetres, so the perimeter is in centimetres too.',
        },
      ],
      [
        'q5',
        '15 mm + 25 mm',
        'fifteen millimetres plus twenty five millimetres',
        ['40 mm', 'forty millimetres'],
        [
          ['40 cm', 'forty centimetres', 'wrong-unit'],
          ['30 mm', 'thirty millimetres', 'no-carry'],
        ],
        {
          'wrong-unit': 'Both lengths are in millimetres, so the answer is in millimetres too.',
          'no-carry': 'Five and five make ten: write zero and carry one ten. One ten, two tens and the one you carried make four tens.',
        },
      ],
      [
        'q6',
        'A table is 2 m long. How many centimetres is that?',
        'A table is two metres long. How many centimetres is that?',
        ['200 cm', 'two hundred centimetres'],
        [
          ['20 cm', 'twenty centimetres', 'place-value'],
          ['2 000 cm', 'two thousand centimetres', 'place-value'],
        ],
        {
          'place-value': 'One metre is one hundred centimetres, so two metres are two hundred centimetres.',
        },
      ],
    ],
  },
  {
    id: 'sums-t4-5',
    questions: [
      [
        'q1',
        'A square is 3 squares long and 3 squares wide. What is its area?',
        'A square is three squares long and three squares wide. What is its area?',
        ['9 squares', 'nine squares'],
        [
          ['12 squares', 'twelve squares', 'perimeter-for-area'],
          ['6 squares', 'six squares', 'wrong-operation'],
        ],
        {
          'perimeter-for-area': 'Twelve is the distance all around. The area is the squares inside: three rows of three.',
          'wrong-operation': 'The squares inside make three rows of three, so multiply: three times three.',
        },
      ],
      [
        'q2',
        'A floor is 4 m by 5 m. How many squares of 1 m cover it?',
        'A floor is four metres by five metres. How many squares of one metre cover it?',
        ['20', 'twenty'],
        [
          ['18', 'eighteen', 'perimeter-for-area'],
          ['9', 'nine', 'wrong-operation'],
        ],
        {
          'perimeter-for-area': 'Eighteen metres is the way all around the floor. Covering it asks for the squares inside: four rows of five.',
          'wrong-operation': 'The squares make four rows of five, so multiply: four times five.',
        },
      ],
      [
        'q3',
        'A rectangle is 10 cm long and 4 cm wide. What is its perimeter?',
        'A rectangle is ten centimetres long and four centimetres wide. What is its perimeter?',
        ['28 cm', 'twenty eight centimetres'],
        [
          ['14 cm', 'fourteen centimetres', 'off-by-one'],
          ['28 mm', 'twenty eight millimetres', 'wrong-unit'],
        ],
        {
          'off-by-one': 'Fourteen is only two of the sides. A rectangle has four sides: ten, four, ten and four.',
          'wrong-unit': 'The sides are in centimetres, so the perimeter is in centimetres too.',
        },
      ],
      [
        'q4',
        '3 m 50 cm = ? cm',
        'Three metres fifty centimetres is how many centimetres?',
        ['350 cm', 'three hundred and fifty centimetres'],
        [
          ['305 cm', 'three hundred and five centimetres', 'place-value'],
          ['3 500 cm', 'three thousand five hundred centimetres', 'place-value'],
        ],
        {
          'place-value': 'Three metres are three hundred centimetres. Add the fifty: three hundred and fifty centimetres.',
        },
      ],
      [
        'q5',
        '6 × 45 cm',
        'six times forty five centimetres',
        ['270 cm', 'two hundred and seventy centimetres'],
        [
          ['240 cm', 'two hundred and forty centimetres', 'no-carry'],
          ['51 cm', 'fifty one centimetres', 'wrong-operation'],
        ],
        {
          'no-carry': 'Six times five is thirty: write zero and carry three tens. Six times four tens is twenty four tens, and the three you carried make twenty seven.',
          'wrong-operation': 'Times means six groups of forty five centimetres, not forty five and six added.',
        },
      ],
      [
        'q6',
        '1 km − 400 m',
        'one kilometre minus four hundred metres',
        ['600 m', 'six hundred metres'],
        [
          ['1 400 m', 'one thousand four hundred metres', 'wrong-operation'],
          ['600 km', 'six hundred kilometres', 'wrong-unit'],
        ],
        {
          'wrong-operation': 'The sign is minus, so take four hundred metres away from one thousand metres.',
          'wrong-unit': 'Change the kilometre to one thousand metres first. The answer is in metres.',
        },
      ],
    ],
  },
  {
    id: 'sums-t4-6',
    questions: [
      [
        'q1',
        '2 ℓ = ? mℓ',
        'Two litres is how many millilitres?',
        ['2 000 mℓ', 'two thousand millilitres'],
        [
          ['200 mℓ', 'two hundred millilitres', 'place-value'],
          ['2 mℓ', 'two millilitres', 'wrong-unit'],
        ],
        {
          'place-value': 'One litre is one thousand millilitres, not one hundred. So two litres are two thousand millilitres.',
          'wrong-unit': 'A millilitre is tiny, like a drop or two: one litre is one thousand millilitres.',
        },
      ],
      [
        'q2',
        '500 mℓ + 750 mℓ',
        'five hundred millilitres plus seven hundred and fifty millilitres',
        ['1 250 mℓ', 'one thousand two hundred and fifty millilitres'],
        [
          ['1 250 ℓ', 'one thousand two hundred and fifty litres', 'wrong-unit'],
          ['250 mℓ', 'two hundred and fifty millilitres', 'wrong-operation'],
        ],
        {
          'wrong-unit': 'Both amounts are in millilitres, so the answer is in millilitres too.',
          'wrong-operation': 'The sign is plus, so we add both amounts.',
        },
      ],
      [
        'q3',
        'A jug holds 1 ℓ. How many cups of 250 mℓ fill it?',
        'A jug holds one litre. How many cups of two hundred and fifty millilitres fill it?',
        ['4', 'four'],
        [
          ['5', 'five', 'off-by-one'],
          ['3', 'three', 'off-by-one'],
        ],
        {
          'off-by-one': 'Count in two hundred and fifties up to one thousand: two hundred and fifty, five hundred, seven hundred and fifty, one thousand. That is four cups.',
        },
      ],
      [
        'q4',
        '3 ℓ − 1 ℓ 200 mℓ',
        'three litres minus one litre two hundred millilitres',
        ['1 ℓ 800 mℓ', 'one litre eight hundred millilitres'],
        [
          ['2 ℓ 200 mℓ', 'two litres two hundred millilitres', 'no-borrow'],
          ['2 ℓ 800 mℓ', 'two litres eight hundred millilitres', 'off-by-one'],
        ],
        {
          'no-borrow': 'There are no millilitres to take two hundred from, so change one litre into one thousand millilitres first.',
          'off-by-one': 'After changing one litre into millilitres, only two litres are left. Two litres take away one litre leaves one litre.',
        },
      ],
      [
        'q5',
        '4 × 300 mℓ',
        'four times three hundred millilitres',
        ['1 200 mℓ', 'one thousand two hundred millilitres'],
        [
          ['1 200 ℓ', 'one thousand two hundred litres', 'wrong-unit'],
          ['900 mℓ', 'nine hundred millilitres', 'off-by-one'],
        ],
        {
          'wrong-unit': 'The amount is in millilitres, so the answer is in millilitres too.',
          'off-by-one': 'Nine hundred is three groups of three hundred. Four groups is one more three hundred.',
        },
      ],
      [
        'q6',
        '5 000 mℓ = ? ℓ',
        'Five thousand millilitres is how many litres?',
        ['5 ℓ', 'five litres'],
        [
          ['50 ℓ', 'fifty litres', 'place-value'],
          ['500 ℓ', 'five hundred litres', 'place-value'],
        ],
        {
          'place-value': 'One thousand millilitres make one litre, so five thousand millilitres make five litres.',
        },
      ],
    ],
  },
];
