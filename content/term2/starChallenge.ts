// Term 2, week 12: the star challenge over the whole term; finishing it earns the term badge.
import { termBadge } from '../../state/rewards';
import { buildTopic, drawCanvas, listenChoose, matchConnect, palette, select, sortBaskets } from '../builders';

export const TERM_2_STAR_CHALLENGE = buildTopic({
  id: 't2-star-challenge',
  term: 2,
  weeks: [12, 12],
  hours: 4,
  strand: 'NOR',
  studyAreas: ['NOR', 'PAT', 'SAS'],
  capsTopic: 'Assessment task',
  concepts: ['Division with remainders', 'Number patterns', '2-D shapes, symmetry and 3-D objects'],
  textType: 'information',
  title: 'Term 2 Star Challenge',
  emoji: '🔷',
  colour: palette.teal,
  badge: { emoji: '🎯', title: 'Term 2 Challenge Champion' },
  parentNote:
    'The star challenge brings the term together: dividing with remainders, patterns, flat shapes and solid objects. ' +
    'Nothing is counted or marked, and every activity goes on until your child finds the answer. ' +
    'Finishing it earns the star of the term. ' +
    'Ask your child, in any language they like, which part felt easy and which part felt hard.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 2 Star Challenge',
      emoji: '⭐',
      studyAreas: ['NOR', 'PAT', 'SAS'],
      kind: 'challenge',
      badge: termBadge(2, 'Term 2 Star'),
      activities: [
        listenChoose(
          'a1',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '136 ÷ 4',
              [
                ['a', '➗', '34', 'thirty four'],
                ['b', '➗', '132', 'one hundred and thirty two', 'wrong-operation'],
                ['c', '➗', '43', 'forty three', 'reversed-digits'],
              ],
              'a',
              'One hundred and thirty six divided by four.',
              {
                'wrong-operation':
                  'One hundred and thirty two is one hundred and thirty six take away four. Dividing shares it into four equal groups.',
                'reversed-digits':
                  'Multiply back to check: four times forty three is one hundred and seventy two. Four times thirty four is one hundred and thirty six.',
              },
            ],
          ],
          { calculation: true },
        ),
        select('a2', 'Tap every solid object that can roll.', 'all', [
          ['dice', '🎲', 'Dice', false],
          ['ball', '⚽', 'Ball', true],
          ['box', '📦', 'Box', false],
          ['tin', '🥫', 'Tin', true],
          ['tent', '⛺', 'Tent', false],
          ['cone', '🍦', 'Ice cream cone', true],
        ]),
        matchConnect(
          'a3',
          'Match each pattern to the number that comes next.',
          [
            ['p1', '🔢', '6, 12, 18, 24', '➡️', '30', 'Six, twelve, eighteen, twenty four.', 'thirty'],
            ['p2', '🔢', '3, 6, 12, 24', '➡️', '48', 'Three, six, twelve, twenty four.', 'forty eight'],
            ['p3', '🔢', '100, 90, 80, 70', '➡️', '60', 'One hundred, ninety, eighty, seventy.', 'sixty'],
            ['p4', '🔢', '7, 11, 15, 19', '➡️', '23', 'Seven, eleven, fifteen, nineteen.', 'twenty three'],
          ],
          'Find the rule first: add, take away, or double?',
        ),
        sortBaskets(
          'a4',
          'Share it out. Is anything left over?',
          [
            ['none', '✅', 'Nothing left over', palette.green],
            ['some', '🍬', 'Some left over', palette.amber],
          ],
          [
            ['i1', '🍪', '48 ÷ 6', 'none', 'Forty eight divided by six.'],
            ['i2', '🍪', '50 ÷ 6', 'some', 'Fifty divided by six.'],
            ['i3', '🍪', '63 ÷ 9', 'none', 'Sixty three divided by nine.'],
            ['i4', '🍪', '65 ÷ 9', 'some', 'Sixty five divided by nine.'],
          ],
          'Think of the times table. Does the number land on it exactly?',
        ),
        drawCanvas(
          'a5',
          'Last one. Draw a shape that has exactly one line of symmetry. Then draw its line of symmetry.',
          { grid: { cols: 8, rows: 8, snap: 'line', countNoun: 'lines' } },
        ),
      ],
    },
  ],
});
