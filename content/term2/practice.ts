// Term 2, week 11: going back over dividing, patterns, flat shapes and solid objects.
import {
  buildTopic,
  drawCanvas,
  flowDiagram,
  listenChoose,
  matchConnect,
  palette,
  select,
  sortBaskets,
} from '../builders';

export const TERM_2_PRACTICE = buildTopic({
  id: 't2-practice',
  term: 2,
  weeks: [11, 11],
  hours: 5,
  strand: 'NOR',
  studyAreas: ['NOR', 'PAT', 'SAS'],
  capsTopic: 'Revision',
  concepts: [
    'Revise division with remainders',
    'Revise number patterns and flow diagrams',
    'Revise 2-D shapes and 3-D objects',
  ],
  textType: 'information',
  title: 'Term 2 Practice',
  emoji: '🔁',
  colour: palette.teal,
  badge: { emoji: '🔁', title: 'Term 2 Finisher' },
  parentNote:
    'This week your child went back over the work of the term: dividing, patterns, flow diagrams, flat shapes and solid objects. ' +
    'Nothing in it is new, and nothing is counted or marked. ' +
    'Let your child use whichever way of working they like best. ' +
    'Ask your child, in any language they like, to show you a cylinder and a cube at home.',
  lessons: [
    {
      id: 'dividing-and-patterns',
      title: 'Dividing And Patterns',
      emoji: '➗',
      studyAreas: ['NOR', 'PAT'],
      methods: ['breaking up numbers', 'inverse operation'],
      activities: [
        listenChoose(
          'a1',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '96 ÷ 8',
              [
                ['a', '➗', '12', 'twelve'],
                ['b', '➗', '88', 'eighty eight', 'wrong-operation'],
                ['c', '➗', '3', 'three', 'place-value'],
              ],
              'a',
              'Ninety six divided by eight.',
              {
                'wrong-operation':
                  'Eighty eight is ninety six take away eight. Dividing asks how many eights fit into ninety six: twelve.',
                'place-value':
                  'Break ninety six into eighty and sixteen. Eighty shared by eight is ten, not one. Ten and two make twelve.',
              },
            ],
          ],
          { calculation: true },
        ),
        flowDiagram(
          'a2',
          [
            'Go backwards. The rule is × 6, and these numbers came out. Find what went in.',
            'Go backwards. The rule is times six, and these numbers came out. Find what went in.',
          ],
          { rule: '× 6', ruleSay: 'times six', inputs: [null, null, null], outputs: [18, 42, 54] },
        ),
        select(
          'a3',
          [
            'Tap every number that you can share among 5 with nothing left over.',
            'Tap every number that you can share among five with nothing left over.',
          ],
          'all',
          [
            ['n35', '➗', '35', true, 'thirty five'],
            ['n42', '➗', '42', false, 'forty two'],
            ['n60', '➗', '60', true, 'sixty'],
            ['n53', '➗', '53', false, 'fifty three'],
            ['n85', '➗', '85', true, 'eighty five'],
            ['n71', '➗', '71', false, 'seventy one'],
          ],
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Ayanda packs 45 eggs into boxes of 6. How many boxes can she fill, and how many eggs are left over?',
              [
                ['a', '🥚', '7 boxes, 3 eggs left', 'seven boxes, three eggs left'],
                ['b', '🥚', '7 boxes, no eggs left', 'seven boxes, no eggs left', 'forgot-remainder'],
                ['c', '🥚', '6 boxes, 9 eggs left', 'six boxes, nine eggs left', 'off-by-one'],
              ],
              'a',
              'Ayanda packs forty five eggs into boxes of six. How many boxes can she fill, and how many eggs are left over?',
              {
                'forgot-remainder':
                  'Seven boxes hold forty two eggs. Forty five take away forty two leaves three eggs over.',
                'off-by-one':
                  'Nine eggs are enough to fill one more box. Seven boxes hold forty two eggs, and three are left over.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'flat-shapes-and-solid-objects',
      title: 'Flat Shapes And Solid Objects',
      emoji: '🧊',
      studyAreas: ['SAS'],
      activities: [
        matchConnect(
          'a1',
          'Match each solid object to the flat shapes of its faces.',
          [
            ['p1', '🎲', 'Cube', '🟦', 'Squares only'],
            ['p2', '🥫', 'Cylinder', '🔵', 'Circles and a curved surface'],
            ['p3', '⛺', 'Triangular prism', '🔺', 'Triangles and rectangles'],
            ['p4', '📦', 'Rectangular prism', '🚪', 'Rectangles only'],
          ],
          'Picture each face pressed flat on paper. What shape would it leave?',
        ),
        sortBaskets(
          'a2',
          'Is it a flat shape or a solid object?',
          [
            ['flat', '📄', 'Flat shape', palette.blue],
            ['solid', '🧊', 'Solid object', palette.teal],
          ],
          [
            ['i1', '🔺', 'Triangle', 'flat'],
            ['i2', '⚽', 'Ball', 'solid'],
            ['i3', '🔵', 'Circle', 'flat'],
            ['i4', '🎲', 'Dice', 'solid'],
            ['i5', '🟦', 'Square', 'flat'],
            ['i6', '🥫', 'Tin', 'solid'],
          ],
          'A flat shape lies flat on paper. A solid object you can hold in your hand.',
        ),
        drawCanvas('a3', 'Draw a square and two different rectangles along the lines of the squared paper.', {
          grid: { cols: 10, rows: 8, snap: 'line', countNoun: 'shapes' },
        }),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'A square has 4 sides. How many sides do 3 squares have altogether?',
              [
                ['a', '🟦', '12 sides', 'twelve sides'],
                ['b', '🟦', '7 sides', 'seven sides', 'wrong-operation'],
                ['c', '🟦', '16 sides', 'sixteen sides', 'off-by-one'],
              ],
              'a',
              'A square has four sides. How many sides do three squares have altogether?',
              {
                'wrong-operation':
                  'Seven is four plus three. Each of the three squares has four sides: three times four is twelve.',
                'off-by-one': 'Sixteen is the sides of four squares. Three squares have four, eight, twelve sides.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
