// Term 3, week 9: going back over fractions, data, mass and shapes that fit.
import {
  buildTopic,
  drawCanvas,
  listenChoose,
  matchConnect,
  palette,
  readText,
  sequence,
  sortBaskets,
} from '../builders';

export const TERM_3_PRACTICE = buildTopic({
  id: 't3-practice',
  term: 3,
  weeks: [9, 9],
  hours: 6,
  strand: 'NOR',
  studyAreas: ['NOR', 'DAT', 'MEA', 'SAS'],
  capsTopic: 'Revision',
  concepts: [
    'Revise ordering and adding common fractions',
    'Revise reading data from a table',
    'Revise grams and kilograms',
    'Revise transformations and tessellations',
  ],
  textType: 'information',
  title: 'Term 3 Practice',
  emoji: '🔁',
  colour: palette.clay,
  badge: { emoji: '🔁', title: 'Term 3 Finisher' },
  parentNote:
    'This week your child went back over the work of the term: fractions, data, mass and shapes that fit. ' +
    'Nothing in it is new, and nothing is counted or marked. ' +
    'Your child ordered and added fractions, read a table, sorted things by grams and kilograms and laid a tile pattern. ' +
    'Ask your child, in any language they like, which of these they enjoyed most, and why.',
  lessons: [
    {
      id: 'fractions-and-data',
      title: 'Fractions And Data',
      emoji: '🍕',
      studyAreas: ['NOR', 'DAT'],
      methods: ['number line', 'using a rule'],
      activities: [
        sequence(
          'a1',
          'Put the fractions in order, from the smallest to the biggest.',
          [
            ['f1', '1/6', '1/6', 'one sixth'],
            ['f2', '1/3', '1/3', 'one third'],
            ['f3', '2/3', '2/3', 'two thirds'],
            ['f4', '5/6', '5/6', 'five sixths'],
          ],
          'One third is the same as two sixths, and two thirds is the same as four sixths.',
        ),
        listenChoose(
          'a2',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '1/3 + 1/3',
              [
                ['a', '2/3', '2/3', 'two thirds'],
                ['b', '2/6', '2/6', 'two sixths', 'denominator-added'],
                ['c', '3/2', '3/2', 'three halves', 'reversed-digits'],
              ],
              'a',
              'One third plus one third.',
              {
                'denominator-added':
                  'Thirds added to thirds are still thirds, so the number below the line stays three. One third and one third make two thirds.',
                'reversed-digits':
                  'The number below the line names the size of the parts: thirds, so three goes below. The number above counts the parts you have: two. That makes two thirds.',
              },
            ],
          ],
          { calculation: true },
        ),
        readText('a3', 'Read it yourself first. Tap a word if you need help.', {
          mode: 'child-first',
          textType: 'information',
          layout: 'chart',
          title: 'The Tuck Shop Table',
          emoji: '🍎',
          lines: [
            ['l1', 'headline', 'Fruit Sold On Friday'],
            ['l2', 'label', 'Apples'],
            ['l3', 'value', '12', { say: 'twelve' }],
            ['l4', 'label', 'Bananas'],
            ['l5', 'value', '9', { say: 'nine' }],
            ['l6', 'label', 'Oranges'],
            ['l7', 'value', '15', { say: 'fifteen' }],
            ['l8', 'caption', 'The tuck shop sold more oranges than any other fruit.'],
          ],
          question: [
            'Which fruit sold the fewest?',
            [
              ['a', '🍌', 'Bananas'],
              ['b', '🍎', 'Apples'],
            ],
            'a',
            'l5',
          ],
        }),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Think back to adding fractions. Jumping along a number line, or using the rule? Both ways are right. Tap the one you liked.',
            [
              ['a', '📏', 'Jump along a number line'],
              ['b', '➕', 'Use the rule'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'mass-and-shapes-that-fit',
      title: 'Mass And Shapes That Fit',
      emoji: '⚖️',
      studyAreas: ['MEA', 'SAS'],
      activities: [
        sortBaskets(
          'a1',
          'Would you weigh it in grams or in kilograms? Sort each one.',
          [
            ['g', '🍬', 'Grams', palette.blue],
            ['kg', '🐘', 'Kilograms', palette.purple],
          ],
          [
            ['i1', '✏️', 'A pencil', 'g'],
            ['i2', '🥔', 'A sack of potatoes', 'kg'],
            ['i3', '🥄', 'A spoon of sugar', 'g'],
            ['i4', '🚲', 'A bicycle', 'kg'],
            ['i5', '🥭', 'A mango', 'g'],
            ['i6', '🐕', 'A big dog', 'kg'],
          ],
          'Light things are weighed in grams. Heavy things are weighed in kilograms.',
        ),
        matchConnect(
          'a2',
          'Match each word to what it means.',
          [
            ['p1', '➡️', 'Slide', '↔️', 'Move the shape along'],
            ['p2', '🔄', 'Turn', '🕐', 'Move it around a point'],
            ['p3', '🦋', 'Flip', '📖', 'Make its mirror picture'],
            ['p4', '🧱', 'Tessellation', '🧩', 'Shapes with no gaps and no overlaps'],
          ],
        ),
        drawCanvas(
          'a3',
          'Gogo’s stoep needs new tiles. Shade tiles to make a pattern that repeats all along the stoep.',
          { grid: { cols: 8, rows: 4, snap: 'cell', countNoun: 'tiles' } },
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'A bag of oranges weighs 1 kg. Sipho takes out 250 g of oranges. How much is still in the bag?',
              [
                ['a', '750 g', '750 g', 'seven hundred and fifty grams'],
                ['b', '1 250 g', '1 250 g', 'one thousand two hundred and fifty grams', 'wrong-operation'],
                ['c', '750 kg', '750 kg', 'seven hundred and fifty kilograms', 'wrong-unit'],
              ],
              'a',
              'A bag of oranges weighs one kilogram. Sipho takes out two hundred and fifty grams of oranges. How much is still in the bag?',
              {
                'wrong-operation':
                  'One thousand two hundred and fifty grams is the two masses added together. Sipho takes oranges out, so take two hundred and fifty grams away from one thousand grams.',
                'wrong-unit':
                  'Sipho takes out grams, so work in grams: one kilogram is one thousand grams, and one thousand take away two hundred and fifty leaves seven hundred and fifty grams.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
