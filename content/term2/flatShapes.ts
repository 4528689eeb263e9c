// Term 2, weeks 7 and 8: naming flat shapes by their sides, curved sides, and lines of symmetry.
import {
  buildTopic,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  memoryMatch,
  palette,
  readText,
  select,
  sortBaskets,
} from '../builders';

export const FLAT_SHAPES = buildTopic({
  id: 't2-flat-shapes',
  term: 2,
  weeks: [7, 8],
  hours: 12,
  strand: 'SAS',
  studyAreas: ['SAS'],
  capsTopic: 'Properties of 2-D shapes',
  concepts: [
    'Recognise and name triangles, squares, rectangles, pentagons, octagons and circles',
    'Describe 2-D shapes by their straight and curved sides and their corners',
    'Find lines of symmetry in 2-D shapes and pictures',
  ],
  textType: 'information',
  title: 'Flat Shapes',
  emoji: '⬛',
  colour: palette.teal,
  badge: { emoji: '⬛', title: 'Shape Namer' },
  parentNote:
    'Your child learned to name flat shapes by counting their straight sides and corners, and to tell straight sides from curved ones. ' +
    'They found lines of symmetry by folding a shape in half. ' +
    'Counting the sides and folding paper were both shown as good ways to check. ' +
    'Ask your child, in any language they like, to find a circle, a rectangle and a triangle in your kitchen.',
  lessons: [
    {
      id: 'name-the-straight-sided-shapes',
      title: 'Name The Straight-Sided Shapes',
      emoji: '🔺',
      studyAreas: ['SAS'],
      activities: [
        exploreCards('a1', 'Tap each one to hear about it.', [
          [
            'triangle',
            '🔺',
            'Triangle',
            ['A triangle has 3 straight sides and 3 corners.', 'A triangle has three straight sides and three corners.'],
          ],
          [
            'square',
            '🟦',
            'Square',
            [
              'A square has 4 straight sides, all the same length, and 4 square corners.',
              'A square has four straight sides, all the same length, and four square corners.',
            ],
          ],
          [
            'rectangle',
            '🚪',
            'Rectangle',
            [
              'A rectangle has 4 straight sides and 4 square corners. Its opposite sides are the same length, like the sides of a door.',
              'A rectangle has four straight sides and four square corners. Its opposite sides are the same length, like the sides of a door.',
            ],
          ],
          [
            'pentagon',
            '🏠',
            'Pentagon',
            [
              'A pentagon has 5 straight sides and 5 corners, like the front of a house with its roof.',
              'A pentagon has five straight sides and five corners, like the front of a house with its roof.',
            ],
          ],
        ]),
        matchConnect(
          'a2',
          'Match each shape to the number of its sides. The stop sign is an octagon. A kite shape is named after the kite that you fly.',
          [
            ['p1', '🔺', 'Triangle', '📏', '3 sides', '', 'three sides'],
            ['p2', '🟦', 'Square', '📏', '4 sides', '', 'four sides'],
            ['p3', '🏠', 'Pentagon', '📏', '5 sides', '', 'five sides'],
            ['p4', '🛑', 'Octagon', '📏', '8 sides', '', 'eight sides'],
          ],
          'Count the straight sides with your finger, one by one.',
        ),
        select(
          'a3',
          ['Tap every shape that has 4 straight sides.', 'Tap every shape that has four straight sides.'],
          'all',
          [
            ['square', '🟦', 'Square', true],
            ['triangle', '🔺', 'Triangle', false],
            ['rectangle', '🚪', 'Rectangle', true],
            ['circle', '🔵', 'Circle', false],
            ['kite', '🪁', 'Kite', true],
            ['octagon', '🛑', 'Octagon', false],
          ],
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'How many sides do a triangle and a square have altogether?',
              [
                ['a', '🔺', '7 sides', 'seven sides'],
                ['b', '🔺', '12 sides', 'twelve sides', 'wrong-operation'],
                ['c', '🔺', '6 sides', 'six sides', 'off-by-one'],
              ],
              'a',
              '',
              {
                'wrong-operation':
                  'Twelve is three times four. Altogether means add: three sides and four sides make seven sides.',
                'off-by-one': 'A square has four sides, not three. Three sides and four sides make seven.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'circles-and-curved-sides',
      title: 'Circles And Curved Sides',
      emoji: '🔵',
      studyAreas: ['SAS'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Straight Sides And Curved Sides',
          emoji: '🔵',
          lines: [
            ['l1', 'A triangle and a square have only straight sides.'],
            ['l2', 'A circle has one curved side and no corners.', '🔵'],
            ['l3', '¶A semicircle is half of a circle. It has one curved side and one straight side.', '🍉'],
            ['l4', 'An oval is like a circle that has been pulled long, like an egg.'],
            ['l5', '¶Look around you: the edge of a plate is a circle, and the outline of an egg is an oval.'],
          ],
          gloss: { curved: ['Bending round, not straight.', '🌙'] },
        }),
        sortBaskets(
          'a2',
          'Sort the shapes: only straight sides, or a curved side?',
          [
            ['straight', '📏', 'Only straight sides', palette.blue],
            ['curved', '🌙', 'A curved side', palette.purple],
          ],
          [
            ['i1', '🔺', 'Triangle', 'straight'],
            ['i2', '🔵', 'Circle', 'curved'],
            ['i3', '🟦', 'Square', 'straight'],
            ['i4', '🍉', 'Semicircle', 'curved'],
            ['i5', '🚪', 'Rectangle', 'straight'],
            ['i6', '🥚', 'Oval', 'curved'],
          ],
          'Run your finger round the edge. Does it bend anywhere?',
        ),
        memoryMatch('a3', 'Find the pairs: each shape, and the words that tell about its sides.', [
          [['triangle', '🔺', 'Triangle'], ['📏', '3 straight sides', 'three straight sides']],
          [['square', '🟦', 'Square'], ['📏', '4 sides, all the same length', 'four sides, all the same length']],
          [['circle', '🔵', 'Circle'], ['📏', 'Round all the way, like the edge of a plate']],
          [['semicircle', '🍉', 'Semicircle'], ['📏', 'One curved side and one straight side']],
          [['oval', '🥚', 'Oval'], ['📏', 'Like a circle pulled long']],
          [['octagon', '🛑', 'Octagon'], ['📏', '8 straight sides', 'eight straight sides']],
        ]),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'How many straight sides does a semicircle have?',
              [
                ['a', '🍉', '1 straight side', 'one straight side'],
                ['b', '🍉', '0 straight sides', 'zero straight sides', 'off-by-one'],
                ['c', '🍉', '2 straight sides', 'two straight sides', 'off-by-one'],
              ],
              'a',
              '',
              {
                'off-by-one':
                  'A semicircle is half of a circle. It has one curved side, and one straight side where the circle was cut.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'lines-of-symmetry',
      title: 'Lines Of Symmetry',
      emoji: '🦋',
      studyAreas: ['SAS'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Fold It In Half',
          emoji: '🦋',
          lines: [
            [
              'l1',
              'Fold a shape in half. If the two halves fit exactly on top of each other, the fold is a line of symmetry.',
            ],
            ['l2', 'A butterfly has one line of symmetry, down its middle.', '🦋'],
            [
              'l3',
              '¶A rectangle has 2 lines of symmetry: one down and one across.',
              { say: 'A rectangle has two lines of symmetry: one down and one across.' },
            ],
            [
              'l4',
              'A square has 4 lines of symmetry: down, across, and from corner to corner both ways.',
              { say: 'A square has four lines of symmetry: down, across, and from corner to corner both ways.' },
            ],
            ['l5', '¶Some shapes, like the letter F, have no line of symmetry at all.'],
          ],
          gloss: { symmetry: ['In maths, when one half of a shape is a mirror picture of the other half.', '🦋'] },
        }),
        drawCanvas(
          'a2',
          'The middle line goes down the paper, with four squares on each side of it. Draw half of a shape on one side of that line. Then draw the other half, so that the two halves match like a mirror picture.',
          { grid: { cols: 8, rows: 8, snap: 'line', countNoun: 'lines' } },
        ),
        select('a3', 'Tap every picture that has a line of symmetry.', 'all', [
          ['butterfly', '🦋', 'Butterfly', true],
          ['f', 'F', 'The letter F', false],
          ['heart', '❤️', 'Heart', true],
          ['j', 'J', 'The letter J', false],
          ['a', 'A', 'The letter A', true],
          ['s', 'S', 'The letter S', false],
        ]),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'How many lines of symmetry does a square have?',
              [
                ['a', '🟦', '4 lines', 'four lines'],
                ['b', '🟦', '2 lines', 'two lines', 'off-by-one'],
                ['c', '🟦', '3 lines', 'three lines', 'off-by-one'],
              ],
              'a',
              '',
              {
                'off-by-one':
                  'A square folds exactly in four ways: down the middle, across the middle, and from corner to corner both ways.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
