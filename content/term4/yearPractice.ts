// The year's practice: nothing new, one lesson going back over each term's work.
import {
  buildTopic,
  drawCanvas,
  formatNumber,
  listenChoose,
  matchConnect,
  numberLine,
  palette,
  readText,
  select,
  sequence,
  sortBaskets,
} from '../builders';

export const YEAR_PRACTICE = buildTopic({
  id: 't4-year-practice',
  term: 4,
  weeks: [7, 8],
  hours: 12,
  strand: 'NOR',
  studyAreas: ['NOR', 'PAT', 'SAS', 'MEA', 'DAT'],
  capsTopic: 'Revision',
  concepts: ['Revise the work of the whole year, one lesson for each term'],
  textType: 'information',
  title: 'Year Practice',
  emoji: '🔁',
  colour: palette.purple,
  badge: { emoji: '🔁', title: 'Year Finisher' },
  parentNote:
    'This practice goes back over the whole year, one lesson for each term: numbers and sums, patterns and shapes, fractions and data, and measuring. ' +
    'Nothing in it is new, and nothing is counted or marked. ' +
    'Let your child use the way of working they like best. ' +
    'Ask them which term they enjoyed most, and why, in any language they like.',
  lessons: [
    {
      id: 'term-1-again',
      title: 'Term 1 Again',
      emoji: '🔢',
      studyAreas: ['NOR', 'PAT'],
      methods: ['column method', 'rounding off'],
      activities: [
        sequence(
          'a1',
          'Put the numbers in order, from the smallest to the biggest.',
          [
            ['n1', '🔢', formatNumber(3099), 'three thousand and ninety nine'],
            ['n2', '🔢', formatNumber(3909), 'three thousand nine hundred and nine'],
            ['n3', '🔢', formatNumber(3990), 'three thousand nine hundred and ninety'],
            ['n4', '🔢', formatNumber(9039), 'nine thousand and thirty nine'],
          ],
          'Compare the thousands first, then the hundreds, then the tens.',
        ),
        numberLine(
          'a2',
          [
            'Where does 4 380 go on the line? Put it at the nearest tick.',
            'Where does four thousand three hundred and eighty go on the line? Put it at the nearest tick.',
          ],
          { from: 4000, to: 5000, step: 250, place: 4380, label: formatNumber(4380) },
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              `${formatNumber(3456)} + ${formatNumber(1999)}`,
              [
                ['a', '➕', formatNumber(5455), 'five thousand four hundred and fifty five'],
                ['b', '➕', formatNumber(5456), 'five thousand four hundred and fifty six', 'off-by-one'],
                ['c', '➕', formatNumber(1457), 'one thousand four hundred and fifty seven', 'wrong-operation'],
              ],
              'a',
              'What is three thousand four hundred and fifty six plus one thousand nine hundred and ninety nine?',
              {
                'off-by-one':
                  'Adding two thousand is a good shortcut, but two thousand is one more than one thousand nine hundred and ninety nine. Take that one away again.',
                'wrong-operation':
                  'One thousand four hundred and fifty seven is what is left when you take away. The sign is plus, so add the two numbers.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Adding in columns, or rounding off to two thousand and taking one away? Both ways are right. Tap the one you liked.',
            [
              ['a', '🧮', 'Add in columns'],
              ['b', '🎯', 'Round off, then take one away'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'term-2-again',
      title: 'Term 2 Again',
      emoji: '🔷',
      studyAreas: ['NOR', 'PAT', 'SAS'],
      methods: ['breaking up numbers', 'building up'],
      activities: [
        listenChoose(
          'a1',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '158 ÷ 6',
              [
                ['a', '➗', '26 remainder 2', 'twenty six remainder two'],
                ['b', '➗', '62 remainder 2', 'sixty two remainder two', 'reversed-digits'],
                ['c', '➗', '26', 'twenty six', 'forgot-remainder'],
              ],
              'a',
              'What is one hundred and fifty eight divided by six?',
              {
                'reversed-digits':
                  'Build up with the times table: six times twenty is one hundred and twenty, and six times six is thirty six more. That is twenty and six, so the tens digit is two and the units digit is six.',
                'forgot-remainder':
                  'Six times twenty six is one hundred and fifty six, so two are left over. Say the remainder too: twenty six remainder two.',
              },
            ],
          ],
          { calculation: true },
        ),
        sortBaskets(
          'a2',
          'Is it a flat shape or a solid object?',
          [
            ['flat', '⬛', 'Flat shape', palette.blue],
            ['solid', '🧊', 'Solid object', palette.purple],
          ],
          [
            ['i1', '🔺', 'Triangle', 'flat'],
            ['i2', '⚽', 'A ball: a sphere', 'solid'],
            ['i3', '⬜', 'Square', 'flat'],
            ['i4', '🎲', 'A dice: a cube', 'solid'],
            ['i5', '🔵', 'Circle', 'flat'],
            ['i6', '🥫', 'A tin: a cylinder', 'solid'],
          ],
          'A flat shape lies flat on the page. A solid object takes up space, and you can hold it.',
        ),
        select(
          'a3',
          ['Tap every pattern that goes up by adding 4 each time.', 'Tap every pattern that goes up by adding four each time.'],
          'all',
          [
            ['p1', '🔢', '3, 7, 11, 15', true, 'three, seven, eleven, fifteen'],
            ['p2', '🔢', '4, 8, 16, 32', false, 'four, eight, sixteen, thirty two'],
            ['p3', '🔢', '10, 14, 18, 22', true, 'ten, fourteen, eighteen, twenty two'],
            ['p4', '🔢', '20, 16, 12, 8', false, 'twenty, sixteen, twelve, eight'],
            ['p5', '🔢', '1, 5, 9, 13', true, 'one, five, nine, thirteen'],
            ['p6', '🔢', '4, 9, 14, 19', false, 'four, nine, fourteen, nineteen'],
          ],
          'Find the jump from one number to the next. It must be the same jump every time.',
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Breaking the number into parts, or building up with the times table? Both ways are right. Tap the one you liked.',
            [
              ['a', '✂️', 'Break it into parts'],
              ['b', '🧱', 'Build up with the times table'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'term-3-again',
      title: 'Term 3 Again',
      emoji: '🍕',
      studyAreas: ['NOR', 'DAT', 'MEA', 'SAS'],
      methods: ['number line', 'using a rule'],
      activities: [
        matchConnect(
          'a1',
          'Match each fraction to the fraction that is the same amount.',
          [
            ['p1', '🍕', '1/2', '🍕', '2/4', 'one half', 'two quarters'],
            ['p2', '🍕', '1/3', '🍕', '2/6', 'one third', 'two sixths'],
            ['p3', '🍕', '3/4', '🍕', '6/8', 'three quarters', 'six eighths'],
            ['p4', '🍕', '1/4', '🍕', '2/8', 'one quarter', 'two eighths'],
          ],
          'Double the top number and the bottom number of a fraction, and the amount stays the same.',
        ),
        readText('a2', 'Read it yourself first. Tap a word if you need help.', {
          mode: 'child-first',
          textType: 'information',
          title: 'Naledi Tosses A Coin',
          emoji: '🎲',
          lines: [
            ['l1', 'Naledi tossed a coin again and again, and made a tally of how it landed.', '✏️'],
            ['l2', 'Heads came up 9 times, and tails came up 11 times.', { say: 'Heads came up nine times, and tails came up eleven times.' }],
            ['l3', 'Heads and tails are equally likely, but the totals are not exactly the same.'],
            ['l4', '¶If she tosses the coin many more times, about half of the tosses will be heads.'],
            ['l5', 'Next, Naledi will draw a bar graph of her data.'],
          ],
        }),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '1/4 + 3/4',
              [
                ['a', '🍕', '4/4', 'four quarters'],
                ['b', '🍕', '4/8', 'four eighths', 'denominator-added'],
                ['c', '🍕', '2/4', 'two quarters', 'wrong-operation'],
              ],
              'a',
              'What is one quarter plus three quarters?',
              {
                'denominator-added':
                  'When the parts are the same size, only the number of parts changes. One quarter and three quarters make four quarters: the parts are still quarters.',
                'wrong-operation':
                  'Two quarters is what is left when you take one quarter from three quarters. The sign is plus, so add the parts: one and three make four quarters.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Jumping along a number line in quarters, or using the rule: add the numerators and keep the denominator? Both ways are right. Tap the one you liked.',
            [
              ['a', '🦘', 'Jump along a number line'],
              ['b', '📐', 'Add the numerators'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'term-4-again',
      title: 'Term 4 Again',
      emoji: '⏰',
      studyAreas: ['MEA'],
      methods: ['adding on'],
      activities: [
        matchConnect(
          'a1',
          'Match each amount to the same amount in another unit.',
          [
            ['p1', '⏰', '1 hour', '⏱️', '60 minutes', 'one hour', 'sixty minutes'],
            ['p2', '📏', '2 m', '📏', '200 cm', 'two metres', 'two hundred centimetres'],
            ['p3', '🥛', '1 ℓ', '🥛', `${formatNumber(1000)} mℓ`, 'one litre', 'one thousand millilitres'],
            ['p4', '📅', '1 week', '📅', '7 days', 'one week', 'seven days'],
          ],
          'Think of each unit: an hour, a metre, a litre and a week.',
        ),
        drawCanvas(
          'a2',
          [
            'Shade two different rectangles that each have an area of 12 squares.',
            'Shade two different rectangles that each have an area of twelve squares.',
          ],
          { grid: { cols: 10, rows: 8, snap: 'cell', countNoun: 'squares' } },
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'A film starts at 14:45 and ends at 16:20. How long is the film?',
              [
                ['a', '🎬', '1 hour 35 minutes', 'one hour and thirty five minutes'],
                ['b', '🎬', '2 hours 35 minutes', 'two hours and thirty five minutes', 'off-by-one'],
                ['c', '🎬', '1 hour 75 minutes', 'one hour and seventy five minutes', 'wrong-unit'],
              ],
              'a',
              'A film starts at quarter to three in the afternoon and ends at twenty past four in the afternoon. How long is the film?',
              {
                'off-by-one':
                  'From quarter to three to quarter to four is one hour, not two. From quarter to four to twenty past four is thirty five minutes more.',
                'wrong-unit':
                  'An hour has sixty minutes, not one hundred, so the times cannot be taken away like ordinary numbers. Jump to three o’clock, then to four o’clock, then twenty minutes more.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '2 ℓ 500 mℓ = ? mℓ',
              [
                ['a', '🥛', `${formatNumber(2500)} mℓ`, 'two thousand five hundred millilitres'],
                ['b', '🥛', '700 mℓ', 'seven hundred millilitres', 'wrong-unit'],
                ['c', '🥛', '250 mℓ', 'two hundred and fifty millilitres', 'place-value'],
              ],
              'a',
              'Two litres and five hundred millilitres. How many millilitres is that?',
              {
                'wrong-unit':
                  'One litre is one thousand millilitres, not one hundred. So two litres is two thousand millilitres, and five hundred more makes two thousand five hundred.',
                'place-value':
                  'Two hundred and fifty is ten times too small. Two litres is two thousand millilitres, and five hundred more makes two thousand five hundred.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
