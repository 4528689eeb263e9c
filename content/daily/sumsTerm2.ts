// Six sums for each stage of term 2: sharing and dividing, remainders, number patterns,
// and counting with flat shapes and solid objects.
import type { SumsVariant } from './types';

export const SUMS_TERM_2: readonly SumsVariant[] = [
  {
    id: 'sums-t2-1',
    questions: [
      [
        'q1',
        '24 ÷ 6',
        'twenty four divided by six',
        ['4', 'four'],
        [
          ['18', 'eighteen', 'wrong-operation'],
          ['5', 'five', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Divided by six asks how many sixes make twenty four, not what is left after taking six away.',
          'off-by-one': 'Count in sixes: six, twelve, eighteen, twenty four. That is four sixes.',
        },
      ],
      [
        'q2',
        '35 ÷ 5',
        'thirty five divided by five',
        ['7', 'seven'],
        [
          ['30', 'thirty', 'wrong-operation'],
          ['6', 'six', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Divided by five asks how many fives make thirty five. Count in fives.',
          'off-by-one': 'Six fives are thirty. One more five makes thirty five, so it is seven fives.',
        },
      ],
      [
        'q3',
        '80 ÷ 10',
        'eighty divided by ten',
        ['8', 'eight'],
        [
          ['800', 'eight hundred', 'wrong-operation'],
          ['9', 'nine', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Dividing makes the number smaller. Eighty is eight tens, so eighty divided by ten is eight.',
          'off-by-one': 'Count in tens and count the steps, not the start: ten, twenty, thirty, up to eighty is eight steps.',
        },
      ],
      [
        'q4',
        'Share 18 sweets among 3 friends. How many each?',
        'Share eighteen sweets among three friends. How many does each friend get?',
        ['6', 'six'],
        [
          ['15', 'fifteen', 'wrong-operation'],
          ['7', 'seven', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Sharing among three friends means dividing by three, not taking three away.',
          'off-by-one': 'Check by adding the shares: six, six and six make eighteen.',
        },
      ],
      [
        'q5',
        '□ × 4 = 36',
        'Box times four is equal to thirty six. What is the missing number?',
        ['9', 'nine'],
        [
          ['32', 'thirty two', 'wrong-operation'],
          ['8', 'eight', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Times means groups of four. How many fours make thirty six? That is thirty six divided by four.',
          'off-by-one': 'Eight fours are thirty two. One more four makes thirty six, so it is nine fours.',
        },
      ],
      [
        'q6',
        '60 ÷ 3',
        'sixty divided by three',
        ['20', 'twenty'],
        [
          ['2', 'two', 'place-value'],
          ['200', 'two hundred', 'place-value'],
        ],
        {
          'place-value': 'Six tens shared by three is two tens each: twenty. The two stays in the tens column.',
        },
      ],
    ],
  },
  {
    id: 'sums-t2-2',
    questions: [
      [
        'q1',
        '36 ÷ 4',
        'thirty six divided by four',
        ['9', 'nine'],
        [
          ['32', 'thirty two', 'wrong-operation'],
          ['8', 'eight', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Divided by four asks how many fours make thirty six, not what is left after taking four away.',
          'off-by-one': 'Eight fours are thirty two. One more four makes thirty six, so it is nine fours.',
        },
      ],
      [
        'q2',
        '42 ÷ 6',
        'forty two divided by six',
        ['7', 'seven'],
        [
          ['36', 'thirty six', 'wrong-operation'],
          ['6', 'six', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Divided by six asks how many sixes make forty two, not what is left after taking six away.',
          'off-by-one': 'Six sixes are thirty six. One more six makes forty two, so it is seven sixes.',
        },
      ],
      [
        'q3',
        '28 ÷ 4',
        'twenty eight divided by four',
        ['7', 'seven'],
        [
          ['24', 'twenty four', 'wrong-operation'],
          ['6', 'six', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Divided by four asks how many fours make twenty eight, not what is left after taking four away.',
          'off-by-one': 'Six fours are twenty four. One more four makes twenty eight, so it is seven fours.',
        },
      ],
      [
        'q4',
        '65 ÷ 5',
        'sixty five divided by five',
        ['13', 'thirteen'],
        [
          ['60', 'sixty', 'wrong-operation'],
          ['103', 'one hundred and three', 'place-value'],
        ],
        {
          'wrong-operation': 'Divided by five means sharing into five equal groups, not taking five away.',
          'place-value': 'Break sixty five into fifty and fifteen. Fifty shared by five is ten, and fifteen shared by five is three. Ten and three make thirteen.',
        },
      ],
      [
        'q5',
        '63 ÷ 9',
        'sixty three divided by nine',
        ['7', 'seven'],
        [
          ['54', 'fifty four', 'wrong-operation'],
          ['8', 'eight', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Divided by nine asks how many nines make sixty three. Think of the nine times table.',
          'off-by-one': 'Eight nines are seventy two, which is too many. Seven nines are sixty three.',
        },
      ],
      [
        'q6',
        '48 ÷ 8',
        'forty eight divided by eight',
        ['6', 'six'],
        [
          ['40', 'forty', 'wrong-operation'],
          ['7', 'seven', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Divided by eight asks how many eights make forty eight, not what is left after taking eight away.',
          'off-by-one': 'Seven eights are fifty six, which is too many. Six eights are forty eight.',
        },
      ],
    ],
  },
  {
    id: 'sums-t2-3',
    questions: [
      [
        'q1',
        '84 ÷ 4',
        'eighty four divided by four',
        ['21', 'twenty one'],
        [
          ['80', 'eighty', 'wrong-operation'],
          ['12', 'twelve', 'reversed-digits'],
        ],
        {
          'wrong-operation': 'Divided by four means sharing into four equal groups, not taking four away.',
          'reversed-digits': 'Eight tens shared by four is two tens, and four units shared by four is one unit: two tens and one, twenty one.',
        },
      ],
      [
        'q2',
        '96 ÷ 3',
        'ninety six divided by three',
        ['32', 'thirty two'],
        [
          ['93', 'ninety three', 'wrong-operation'],
          ['23', 'twenty three', 'reversed-digits'],
        ],
        {
          'wrong-operation': 'Divided by three means sharing into three equal groups, not taking three away.',
          'reversed-digits': 'Nine tens shared by three is three tens, and six units shared by three is two: three tens and two, thirty two.',
        },
      ],
      [
        'q3',
        '126 ÷ 6',
        'one hundred and twenty six divided by six',
        ['21', 'twenty one'],
        [
          ['120', 'one hundred and twenty', 'wrong-operation'],
          ['210', 'two hundred and ten', 'place-value'],
        ],
        {
          'wrong-operation': 'Divided by six asks how many sixes fit into one hundred and twenty six, not what is left after taking six away.',
          'place-value': 'Twelve tens shared by six is two tens, and six units shared by six is one unit. So the answer is twenty one.',
        },
      ],
      [
        'q4',
        '75 ÷ 7',
        'seventy five divided by seven',
        ['10 remainder 5', 'ten remainder five'],
        [
          ['10', 'ten', 'forgot-remainder'],
          ['9 remainder 12', 'nine remainder twelve', 'off-by-one'],
        ],
        {
          'forgot-remainder': 'Ten sevens are seventy, and five are left over: ten remainder five.',
          'off-by-one': 'A remainder of twelve still holds another seven. Take one more group: ten remainder five.',
        },
      ],
      [
        'q5',
        '250 ÷ 5',
        'two hundred and fifty divided by five',
        ['50', 'fifty'],
        [
          ['5', 'five', 'place-value'],
          ['245', 'two hundred and forty five', 'wrong-operation'],
        ],
        {
          'place-value': 'Twenty five tens shared by five is five tens, and five tens is fifty.',
          'wrong-operation': 'Divided by five means sharing into five equal groups, not taking five away.',
        },
      ],
      [
        'q6',
        '60 ÷ 4',
        'sixty divided by four',
        ['15', 'fifteen'],
        [
          ['14', 'fourteen', 'off-by-one'],
          ['56', 'fifty six', 'wrong-operation'],
        ],
        {
          'off-by-one': 'Four fourteens are only fifty six. Four fifteens are sixty.',
          'wrong-operation': 'Divided by four means sharing into four equal groups, not taking four away.',
        },
      ],
    ],
  },
  {
    id: 'sums-t2-4',
    questions: [
      [
        'q1',
        '3, 6, 12, 24, ?',
        'Three, six, twelve, twenty four. What comes next?',
        ['48', 'forty eight'],
        [
          ['27', 'twenty seven', 'wrong-operation'],
          ['96', 'ninety six', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Each number is double the one before. Adding three works only for the first step.',
          'off-by-one': 'Double only once for the next number: twenty four doubled is forty eight.',
        },
      ],
      [
        'q2',
        '38 ÷ 5',
        'thirty eight divided by five',
        ['7 remainder 3', 'seven remainder three'],
        [
          ['7', 'seven', 'forgot-remainder'],
          ['33', 'thirty three', 'wrong-operation'],
        ],
        {
          'forgot-remainder': 'Seven fives are thirty five, and three are left over. Say the three that is left: seven remainder three.',
          'wrong-operation': 'Divided by five asks how many fives fit into thirty eight, not what is left after taking five away.',
        },
      ],
      [
        'q3',
        'Rule: × 6. In: 7. Out: ?',
        'The rule is times six. Seven goes in. What comes out?',
        ['42', 'forty two'],
        [
          ['13', 'thirteen', 'wrong-operation'],
          ['36', 'thirty six', 'off-by-one'],
        ],
        {
          'wrong-operation': 'The rule is times six, so seven groups of six, not seven and six added.',
          'off-by-one': 'Thirty six is six sixes. Seven sixes is one more six: forty two.',
        },
      ],
      [
        'q4',
        'Rule: + 25. In: 150. Out: ?',
        'The rule is plus twenty five. One hundred and fifty goes in. What comes out?',
        ['175', 'one hundred and seventy five'],
        [
          ['400', 'four hundred', 'place-value'],
          ['125', 'one hundred and twenty five', 'wrong-operation'],
        ],
        {
          'place-value': 'Twenty five is two tens and five units, so add it to the tens and the units, not to the hundreds.',
          'wrong-operation': 'The rule is plus, so the number that comes out is bigger.',
        },
      ],
      [
        'q5',
        '4, 8, 12, 16, … What is the 10th number?',
        'Four, eight, twelve, sixteen, and so on. What is the tenth number?',
        ['40', 'forty'],
        [
          ['36', 'thirty six', 'off-by-one'],
          ['44', 'forty four', 'off-by-one'],
        ],
        {
          'off-by-one': 'The pattern counts in fours, so the tenth number is ten fours: forty.',
        },
      ],
      [
        'q6',
        '1 250, 1 500, 1 750, ?',
        'One thousand two hundred and fifty, one thousand five hundred, one thousand seven hundred and fifty. What comes next?',
        ['2 000', 'two thousand'],
        [
          ['1 775', 'one thousand seven hundred and seventy five', 'place-value'],
          ['2 250', 'two thousand two hundred and fifty', 'off-by-one'],
        ],
        {
          'place-value': 'The pattern goes up by two hundred and fifty each time, not by twenty five.',
          'off-by-one': 'The next number is only one step on: one thousand seven hundred and fifty and two hundred and fifty make two thousand.',
        },
      ],
    ],
  },
  {
    id: 'sums-t2-5',
    questions: [
      [
        'q1',
        'A triangle has 3 sides. How many sides do 8 triangles have?',
        'A triangle has three sides. How many sides do eight triangles have?',
        ['24', 'twenty four'],
        [
          ['11', 'eleven', 'wrong-operation'],
          ['21', 'twenty one', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Eight triangles with three sides each is eight groups of three: eight times three.',
          'off-by-one': 'Twenty one is the sides of seven triangles. Count in threes for all eight triangles.',
        },
      ],
      [
        'q2',
        'A square has 4 corners. How many corners do 5 squares have?',
        'A square has four corners. How many corners do five squares have?',
        ['20', 'twenty'],
        [
          ['9', 'nine', 'wrong-operation'],
          ['16', 'sixteen', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Five squares with four corners each is five groups of four: five times four.',
          'off-by-one': 'Sixteen is the corners of four squares. Count in fours for all five squares.',
        },
      ],
      [
        'q3',
        '326 + 458',
        'three hundred and twenty six plus four hundred and fifty eight',
        ['784', 'seven hundred and eighty four'],
        [
          ['774', 'seven hundred and seventy four', 'no-carry'],
          ['132', 'one hundred and thirty two', 'wrong-operation'],
        ],
        {
          'no-carry': 'Six and eight make fourteen: write four and carry one ten. Two tens, five tens and the one you carried make eight tens.',
          'wrong-operation': 'The sign is plus, so we add both numbers.',
        },
      ],
      [
        'q4',
        '905 − 347',
        'nine hundred and five minus three hundred and forty seven',
        ['558', 'five hundred and fifty eight'],
        [
          ['642', 'six hundred and forty two', 'no-borrow'],
          ['1 252', 'one thousand two hundred and fifty two', 'wrong-operation'],
        ],
        {
          'no-borrow': 'Five take away seven cannot be done. There are no tens, so borrow a hundred as ten tens, then borrow one of those tens as ten units.',
          'wrong-operation': 'The sign is minus, so the answer is smaller than nine hundred and five.',
        },
      ],
      [
        'q5',
        '53 ÷ 4',
        'fifty three divided by four',
        ['13 remainder 1', 'thirteen remainder one'],
        [
          ['13', 'thirteen', 'forgot-remainder'],
          ['12 remainder 5', 'twelve remainder five', 'off-by-one'],
        ],
        {
          'forgot-remainder': 'Thirteen fours are fifty two, and one is left over: thirteen remainder one.',
          'off-by-one': 'A remainder of five still holds another four. Take one more group: thirteen remainder one.',
        },
      ],
      [
        'q6',
        '60 × 30',
        'sixty times thirty',
        ['1 800', 'one thousand eight hundred'],
        [
          ['180', 'one hundred and eighty', 'place-value'],
          ['90', 'ninety', 'wrong-operation'],
        ],
        {
          'place-value': 'Six times three is eighteen, and tens times tens give hundreds: eighteen hundreds, one thousand eight hundred.',
          'wrong-operation': 'Times means sixty groups of thirty, not sixty and thirty added.',
        },
      ],
    ],
  },
  {
    id: 'sums-t2-6',
    questions: [
      [
        'q1',
        'A cube has 6 faces. How many faces do 4 cubes have?',
        'A cube has six faces. How many faces do four cubes have?',
        ['24', 'twenty four'],
        [
          ['10', 'ten', 'wrong-operation'],
          ['18', 'eighteen', 'off-by-one'],
        ],
        {
          'wrong-operation': 'Four cubes with six faces each is four groups of six: four times six.',
          'off-by-one': 'Eighteen is the faces of three cubes. Count in sixes for all four cubes.',
        },
      ],
      [
        'q2',
        '738 + 195',
        'seven hundred and thirty eight plus one hundred and ninety five',
        ['933', 'nine hundred and thirty three'],
        [
          ['833', 'eight hundred and thirty three', 'no-carry'],
          ['543', 'five hundred and forty three', 'wrong-operation'],
        ],
        {
          'no-carry': 'Three tens, nine tens and the one you carried make thirteen tens. Write three and carry one hundred to the hundreds.',
          'wrong-operation': 'The sign is plus, so we add both numbers.',
        },
      ],
      [
        'q3',
        '89 ÷ 9',
        'eighty nine divided by nine',
        ['9 remainder 8', 'nine remainder eight'],
        [
          ['9', 'nine', 'forgot-remainder'],
          ['80', 'eighty', 'wrong-operation'],
        ],
        {
          'forgot-remainder': 'Nine nines are eighty one, and eight are left over: nine remainder eight.',
          'wrong-operation': 'Divided by nine asks how many nines fit into eighty nine, not what is left after taking nine away.',
        },
      ],
      [
        'q4',
        '67 ÷ 8',
        'sixty seven divided by eight',
        ['8 remainder 3', 'eight remainder three'],
        [
          ['8', 'eight', 'forgot-remainder'],
          ['7 remainder 11', 'seven remainder eleven', 'off-by-one'],
        ],
        {
          'forgot-remainder': 'Eight eights are sixty four, and three are left over: eight remainder three.',
          'off-by-one': 'A remainder of eleven still holds another eight. Take one more group: eight remainder three.',
        },
      ],
      [
        'q5',
        '15 × 30',
        'fifteen times thirty',
        ['450', 'four hundred and fifty'],
        [
          ['45', 'forty five', 'place-value'],
          ['4 500', 'four thousand five hundred', 'place-value'],
        ],
        {
          'place-value': 'Fifteen times three is forty five, and times thirty makes it ten times bigger: four hundred and fifty.',
        },
      ],
      [
        'q6',
        '823 − 476',
        'eight hundred and twenty three minus four hundred and seventy six',
        ['347', 'three hundred and forty seven'],
        [
          ['453', 'four hundred and fifty three', 'no-borrow'],
          ['1 299', 'one thousand two hundred and ninety nine', 'wrong-operation'],
        ],
        {
          'no-borrow': 'Three take away six cannot be done, so borrow a ten: thirteen take away six is seven. Then one ten take away seven tens cannot be done, so borrow a hundred too.',
          'wrong-operation': 'The sign is minus, so the answer is smaller than eight hundred and twenty three.',
        },
      ],
    ],
  },
];
