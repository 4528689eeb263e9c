// Term 4, week 5: the perimeter all the way round a shape, the area counted in squares inside it,
// and the volume of a box counted in cubes.
import { buildTopic, drawCanvas, goAndDo, listenChoose, palette, readText, sequence } from '../builders';

export const PERIMETER_AND_AREA = buildTopic({
  id: 't4-perimeter-and-area',
  term: 4,
  weeks: [5, 5],
  hours: 6,
  strand: 'MEA',
  studyAreas: ['MEA'],
  capsTopic: 'Perimeter, area and volume',
  concepts: [
    'Measure the perimeter of shapes by adding the lengths of their sides',
    'Find the area of shapes by counting squares on squared paper',
    'Find the volume of a box by packing it with cubes and counting them',
  ],
  textType: 'instructions',
  title: 'Perimeter And Area',
  emoji: '🟩',
  colour: palette.purple,
  badge: { emoji: '🟩', title: 'Square Counter' },
  parentNote:
    'Your child learned that the perimeter is the distance round a shape, the area is the squares inside it, and the volume of a box is the cubes that fill it. ' +
    'Adding the sides one by one and doubling the length and the width were shown as equally right. ' +
    'Squares could be counted one by one or a row at a time. ' +
    'Ask your child, in any language they like, to measure the perimeter of a table.',
  lessons: [
    {
      id: 'all-the-way-round',
      title: 'All The Way Round',
      emoji: '🔲',
      studyAreas: ['MEA'],
      methods: ['adding on', 'using a rule'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'instructions',
          title: 'Walk All The Way Round',
          emoji: '🔲',
          lines: [
            ['l1', 'The perimeter of a shape is the distance all the way round its edge.', '🔲'],
            ['l2', '¶First, put your finger on one corner of the shape.'],
            ['l3', 'Next, move your finger along each side, and say how long that side is.'],
            ['l4', 'Then add all the lengths together.'],
            [
              'l5',
              'A rectangle 5 cm long and 3 cm wide has a perimeter of 5 + 3 + 5 + 3 = 16 cm.',
              {
                say: 'A rectangle five centimetres long and three centimetres wide has a perimeter of five plus three plus five plus three, which is equal to sixteen centimetres.',
              },
            ],
            [
              'l6',
              'It has two long sides and two short sides, so you can also double each and add: 10 + 6 = 16 cm.',
              {
                say: 'It has two long sides and two short sides, so you can also double each and add: ten plus six is equal to sixteen centimetres.',
              },
            ],
          ],
          gloss: {
            perimeter: ['The distance all the way round the edge of a shape.', '🔲'],
          },
          rampException:
            'Read aloud first at a stage when texts are often read by the child first: perimeter is a new word, and the child follows each step with a finger while it is read.',
        }),
        sequence(
          'a2',
          [
            'A garden is 6 m long and 4 m wide. Walk round it and add on each side. Put the steps in order.',
            'A garden is six metres long and four metres wide. Walk round it and add on each side. Put the steps in order.',
          ],
          [
            ['s1', '➕', '6 + 4 = 10', 'Six plus four is equal to ten.'],
            ['s2', '➕', '10 + 6 = 16', 'Ten plus six is equal to sixteen.'],
            ['s3', '➕', '16 + 4 = 20', 'Sixteen plus four is equal to twenty.'],
            ['s4', '✅', 'The perimeter is 20 m.', 'The perimeter is twenty metres.'],
          ],
          'Go round the garden: a long side, a short side, a long side and a short side.',
        ),
        sequence(
          'a3',
          'Now use the rule for a rectangle: double the length, double the width, then add. Put the steps in order.',
          [
            ['s1', '✖️', 'Double the length: 2 × 6 = 12', 'Double the length: two times six is equal to twelve.'],
            ['s2', '✖️', 'Add double the width: 12 + 2 × 4 = 12 + 8', 'Add double the width: twelve plus two times four is equal to twelve plus eight.'],
            [
              's3',
              '✅',
              '12 + 8 = 20, so the perimeter is 20 m.',
              'Twelve plus eight is equal to twenty, so the perimeter is twenty metres.',
            ],
          ],
          'The garden is six metres long and four metres wide. Double the length first.',
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Adding on the sides one by one, or doubling the length and the width and then adding? Both ways are right. Tap the one you liked.',
            [
              ['a', '➕', 'Add on each side'],
              ['b', '✖️', 'Double, then add'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'counting-the-squares-inside',
      title: 'Counting The Squares Inside',
      emoji: '🟩',
      studyAreas: ['MEA'],
      methods: ['building up'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'instructions',
          title: 'Count The Squares Inside',
          emoji: '🟩',
          lines: [
            ['l1', 'The area of a shape is the flat space inside its edges.', '🟩'],
            ['l2', 'To find the area, draw the shape on squared paper.'],
            ['l3', '¶Touch each square inside the shape as you count it, so that you count every square once.'],
            ['l4', 'In a rectangle, you can also count the squares in one row, and then count on a row at a time.'],
            [
              'l5',
              'A rectangle 4 squares long and 3 squares wide has 3 rows of 4 squares, so its area is 12 squares.',
              {
                say: 'A rectangle four squares long and three squares wide has three rows of four squares, so its area is twelve squares.',
              },
            ],
          ],
          gloss: {
            area: ['The amount of flat space inside a shape. We find it by counting squares.', '🟩'],
          },
        }),
        drawCanvas(
          'a2',
          [
            'Shade a rectangle that is 5 squares long and 2 squares wide. Count the squares as you shade them.',
            'Shade a rectangle that is five squares long and two squares wide. Count the squares as you shade them.',
          ],
          { grid: { cols: 8, rows: 6, snap: 'cell', countNoun: 'squares' } },
        ),
        drawCanvas(
          'a3',
          [
            'Draw a rectangle along the lines, 4 squares long and 3 squares wide. Then count the squares inside it, a row at a time.',
            'Draw a rectangle along the lines, four squares long and three squares wide. Then count the squares inside it, a row at a time.',
          ],
          { grid: { cols: 8, rows: 6, snap: 'line', countNoun: 'lines' } },
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'A rectangle is 5 squares long and 3 squares wide. What is its area?',
              [
                ['a', '🟩', '15 squares', 'fifteen squares'],
                ['b', '🟩', '16 squares', 'sixteen squares', 'perimeter-for-area'],
                ['c', '🟩', '8 squares', 'eight squares', 'perimeter-for-area'],
              ],
              'a',
              'A rectangle is five squares long and three squares wide. What is its area?',
              {
                'perimeter-for-area':
                  'Adding up the sides measures the edge, and that is the perimeter. The area counts the squares inside: three rows of five squares make fifteen squares.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'packing-the-box',
      title: 'Packing The Box',
      emoji: '📦',
      studyAreas: ['MEA'],
      methods: ['building up'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'instructions',
          title: 'Fill The Box With Cubes',
          emoji: '📦',
          lines: [
            ['l1', 'The volume of a box is the space inside it.', '📦'],
            ['l2', 'To find it, pack the box with cubes that are all the same size.'],
            ['l3', '¶First, pack one layer of cubes on the bottom, with no gaps, and count them.'],
            ['l4', 'Next, count how many layers it takes to fill the box.'],
            [
              'l5',
              'A box with 6 cubes in each layer and 2 layers holds 6 + 6 = 12 cubes.',
              { say: 'A box with six cubes in each layer and two layers holds six plus six, which is equal to twelve cubes.' },
            ],
          ],
          gloss: {
            volume: ['In maths, the volume of a thing is the space it takes up. We can count it in cubes.', '🧊'],
          },
        }),
        drawCanvas(
          'a2',
          [
            'Shade the bottom layer of a box that is 4 cubes long and 3 cubes wide. How many cubes fit in one layer?',
            'Shade the bottom layer of a box that is four cubes long and three cubes wide. How many cubes fit in one layer?',
          ],
          { grid: { cols: 6, rows: 5, snap: 'cell', countNoun: 'cubes' } },
        ),
        sequence(
          'a3',
          [
            'The box is 3 layers high. Put the steps for finding its volume in order.',
            'The box is three layers high. Put the steps for finding its volume in order.',
          ],
          [
            ['s1', '🟫', 'Pack one layer of cubes on the bottom.'],
            ['s2', '🔢', 'Count the cubes in the layer: 12.', 'Count the cubes in the layer: twelve.'],
            ['s3', '📚', 'Stack more layers until the box is full: 3 layers.', 'Stack more layers until the box is full: three layers.'],
            [
              's4',
              '✅',
              'Add the layers: 12 + 12 + 12 = 36 cubes.',
              'Add the layers: twelve plus twelve plus twelve is equal to thirty six cubes.',
            ],
          ],
          'Start with the bottom layer. Then build up, one layer at a time.',
        ),
        goAndDo('a4', 'Go and do it: pack a real box. You need a small box and lots of things that are the same size.', [
          ['s1', '📦', 'Find a small box, and things of the same size to fill it, like blocks or matchboxes.'],
          ['s2', '🧱', 'Pack one layer on the bottom, with no gaps, and count it.'],
          ['s3', '📚', 'Pack more layers until the box is full.'],
          ['s4', '🗣️', 'Count all the things. Tell someone at home the volume of your box.'],
        ]),
      ],
    },
  ],
});
