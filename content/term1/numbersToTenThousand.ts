// Whole numbers to ten thousand: counting in steps, comparing and ordering, and what each digit is worth.
import {
  buildTopic,
  formatNumber,
  listenChoose,
  numberLine,
  palette,
  placeValue,
  readText,
  sequence,
  sortBaskets,
} from '../builders';

export const numbersToTenThousand = buildTopic({
  id: 't1-numbers-to-ten-thousand',
  term: 1,
  weeks: [1, 2],
  hours: 9,
  strand: 'NOR',
  studyAreas: ['NOR'],
  capsTopic: 'Whole numbers',
  concepts: [
    'Count forwards and backwards in 2s, 3s, 5s, 10s, 25s, 50s, 100s and 1 000s',
    'Order, compare and represent numbers to at least 4-digit numbers',
    'Recognise the place value of digits in whole numbers to at least 4-digit numbers',
  ],
  textType: 'information',
  title: 'Numbers To Ten Thousand',
  emoji: '🔢',
  colour: palette.amber,
  badge: { emoji: '🔢', title: 'Number Namer' },
  parentNote:
    'Your child counted in steps of the same size, put four-digit numbers in order and found what each digit is worth. ' +
    'Comparing digit by digit from the left and placing numbers on a number line were shown as two equally good ways to see which is bigger. ' +
    'Ask your child to read a big number on a price tag or a number plate and to say what each digit is worth. ' +
    'Any language your child likes is fine.',
  lessons: [
    {
      id: 'counting-in-steps',
      title: 'Counting In Steps',
      emoji: '👣',
      studyAreas: ['NOR'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Counting In Steps',
          emoji: '👣',
          lines: [
            ['l1', 'When we count in steps, every step is the same size.', '👣'],
            ['l2', 'Count in fives: 5, 10, 15, 20, 25.', { say: 'Count in fives: five, ten, fifteen, twenty, twenty five.' }],
            [
              'l3',
              'Count in steps of 25: 25, 50, 75, 100.',
              { say: 'Count in steps of twenty five: twenty five, fifty, seventy five, one hundred.' },
            ],
            [
              'l4',
              '¶Count in thousands: 1 000, 2 000, 3 000, and on up to 10 000.',
              { say: 'Count in thousands: one thousand, two thousand, three thousand, and on up to ten thousand.' },
            ],
            [
              'l5',
              'We can count back too: 900, 800, 700, 600.',
              { say: 'We can count back too: nine hundred, eight hundred, seven hundred, six hundred.' },
            ],
            ['l6', 'The size of the step is how far it is from one number to the next.'],
          ],
          gloss: {
            digit: ['In maths, a digit is one of the ten signs, zero to nine, that we write numbers with.', '🔢'],
          },
        }),
        sequence(
          'a2',
          [
            'Count on in steps of 250. Tap the numbers in order.',
            'Count on in steps of two hundred and fifty. Tap the numbers in order.',
          ],
          [
            ['n1', '👣', formatNumber(1250), 'one thousand two hundred and fifty'],
            ['n2', '👣', formatNumber(1500), 'one thousand five hundred'],
            ['n3', '👣', formatNumber(1750), 'one thousand seven hundred and fifty'],
            ['n4', '👣', formatNumber(2000), 'two thousand'],
          ],
          ['Each number is 250 more than the one before.', 'Each number is two hundred and fifty more than the one before.'],
        ),
        sortBaskets(
          'a3',
          [
            'Count in steps of 25 from 0. Which numbers does the count land on?',
            'Count in steps of twenty five from zero. Which numbers does the count land on?',
          ],
          [
            ['on', '🎯', 'The count lands on it', palette.green],
            ['over', '🦘', 'The count jumps over it', palette.rose],
          ],
          [
            ['i1', '👣', '75', 'on', 'seventy five'],
            ['i2', '👣', '150', 'on', 'one hundred and fifty'],
            ['i3', '👣', '210', 'over', 'two hundred and ten'],
            ['i4', '👣', '325', 'on', 'three hundred and twenty five'],
            ['i5', '👣', '440', 'over', 'four hundred and forty'],
            ['i6', '👣', formatNumber(1000), 'on', 'one thousand'],
          ],
          [
            'Steps of 25 always end in 00, 25, 50 or 75.',
            'Steps of twenty five always end in zero zero, twenty five, fifty or seventy five.',
          ],
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Count on in hundreds: 3 700, 3 800, 3 900, … What comes next?',
              [
                ['a', '👣', formatNumber(4000), 'four thousand'],
                ['b', '👣', formatNumber(3000), 'three thousand', 'no-carry'],
                ['c', '👣', formatNumber(4100), 'four thousand one hundred', 'off-by-one'],
              ],
              'a',
              'Count on in hundreds: three thousand seven hundred, three thousand eight hundred, three thousand nine hundred. What comes next?',
              {
                'no-carry':
                  'Nine hundreds and one more hundred make ten hundreds, and ten hundreds are one thousand. So three thousand becomes four thousand.',
                'off-by-one':
                  'Four thousand one hundred is two steps after three thousand nine hundred. One step of one hundred takes you to four thousand.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'ordering-and-comparing',
      title: 'Ordering And Comparing',
      emoji: '📈',
      studyAreas: ['NOR'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Which Number Is Bigger?',
          emoji: '⚖️',
          lines: [
            ['l1', 'To compare two numbers, start with the digits on the left.', '👈'],
            [
              'l2',
              'Lerato walked 5 048 steps and Thabo walked 4 850 steps.',
              { say: 'Lerato walked five thousand and forty eight steps and Thabo walked four thousand eight hundred and fifty steps.' },
            ],
            [
              'l3',
              'Lerato has 5 thousands and Thabo has 4, so 5 048 > 4 850.',
              {
                say: 'Lerato has five thousands and Thabo has four, so five thousand and forty eight is bigger than four thousand eight hundred and fifty.',
              },
            ],
            ['l4', '¶When the thousands are the same, look at the hundreds.'],
            [
              'l5',
              'Sipho walked 4 085 steps. He has 0 hundreds, and Thabo has 8.',
              { say: 'Sipho walked four thousand and eighty five steps. He has zero hundreds, and Thabo has eight.' },
            ],
            [
              'l6',
              'So 4 085 < 4 850. The sign opens towards the bigger number.',
              {
                say: 'So four thousand and eighty five is smaller than four thousand eight hundred and fifty. The sign opens towards the bigger number.',
              },
            ],
          ],
        }),
        sequence(
          'a2',
          'Put the numbers of steps in order, from the smallest to the biggest.',
          [
            ['s1', '👟', formatNumber(4085), 'four thousand and eighty five'],
            ['s2', '👟', formatNumber(4508), 'four thousand five hundred and eight'],
            ['s3', '👟', formatNumber(4850), 'four thousand eight hundred and fifty'],
            ['s4', '👟', formatNumber(5048), 'five thousand and forty eight'],
          ],
          'Look at the thousands first, then at the hundreds.',
        ),
        sortBaskets(
          'a3',
          ['Is the number smaller or bigger than 5 000?', 'Is the number smaller or bigger than five thousand?'],
          [
            ['less', '🐭', `Smaller than ${formatNumber(5000)}`, palette.blue, 'Smaller than five thousand'],
            ['more', '🐘', `Bigger than ${formatNumber(5000)}`, palette.purple, 'Bigger than five thousand'],
          ],
          [
            ['i1', '🔢', formatNumber(4999), 'less', 'four thousand nine hundred and ninety nine'],
            ['i2', '🔢', formatNumber(5010), 'more', 'five thousand and ten'],
            ['i3', '🔢', '999', 'less', 'nine hundred and ninety nine'],
            ['i4', '🔢', formatNumber(6000), 'more', 'six thousand'],
            ['i5', '🔢', formatNumber(4900), 'less', 'four thousand nine hundred'],
            ['i6', '🔢', formatNumber(5400), 'more', 'five thousand four hundred'],
          ],
          'Look at the thousands digit first.',
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Which number is the biggest: 987, 1 002 or 1 020?',
              [
                ['a', '🔢', formatNumber(1020), 'one thousand and twenty'],
                ['b', '🔢', '987', 'nine hundred and eighty seven', 'place-value'],
                ['c', '🔢', formatNumber(1002), 'one thousand and two', 'reversed-digits'],
              ],
              'a',
              'Which number is the biggest: nine hundred and eighty seven, one thousand and two, or one thousand and twenty?',
              {
                'place-value':
                  'Nine hundred and eighty seven has big digits, but it has no thousands. A number with thousands is bigger.',
                'reversed-digits':
                  'One thousand and two and one thousand and twenty have the same thousands and hundreds. Look at the tens: two tens is more than zero tens.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'what-each-digit-is-worth',
      title: 'What Each Digit Is Worth',
      emoji: '🧮',
      studyAreas: ['NOR'],
      activities: [
        placeValue(
          'a1',
          [
            'Put each digit of 4 736 in its column.',
            'Put each digit of four thousand seven hundred and thirty six in its column.',
          ],
          4736,
        ),
        readText('a2', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          layout: 'chart',
          title: 'What Each Digit Is Worth',
          emoji: '🧮',
          lines: [
            ['l1', 'headline', 'Four thousand seven hundred and thirty six'],
            ['l2', 'label', 'Thousands'],
            ['l3', 'value', '4 000', { say: 'four thousand' }],
            ['l4', 'label', 'Hundreds'],
            ['l5', 'value', '700', { say: 'seven hundred' }],
            ['l6', 'label', 'Tens'],
            ['l7', 'value', '30', { say: 'thirty' }],
            ['l8', 'label', 'Units'],
            ['l9', 'value', '6', { say: 'six' }],
            [
              'l10',
              'caption',
              '4 000 + 700 + 30 + 6 = 4 736',
              { say: 'four thousand plus seven hundred plus thirty plus six is equal to four thousand seven hundred and thirty six' },
            ],
          ],
          gloss: {
            units: ['In maths, the units are the ones: the digit on the right of a whole number.', '🟨'],
          },
          question: [
            ['What is the 7 worth?', 'What is the seven worth?'],
            [
              ['a', '🔢', '700', 'seven hundred'],
              ['b', '🔢', '70', 'seventy'],
            ],
            'a',
            'l5',
          ],
        }),
        numberLine(
          'a3',
          [
            'Where does 7 400 go on the line? Put it at the nearest tick.',
            'Where does seven thousand four hundred go on the line? Put it at the nearest tick.',
          ],
          { from: 0, to: 10000, step: 2500, place: 7400, label: formatNumber(7400) },
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'What is the 6 in 6 205 worth?',
              [
                ['a', '🔢', formatNumber(6000), 'six thousand'],
                ['b', '🔢', '600', 'six hundred', 'place-value'],
                ['c', '🔢', '6', 'six', 'place-value'],
              ],
              'a',
              'What is the six in six thousand two hundred and five worth?',
              {
                'place-value':
                  'Count the columns from the right: units, tens, hundreds, thousands. The six is in the thousands column, so it is worth six thousand.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
