// Term 2, weeks 9 and 10: naming solid objects, their flat faces and curved surfaces, and nets.
import {
  buildTopic,
  drawCanvas,
  exploreCards,
  goAndDo,
  listenChoose,
  matchConnect,
  palette,
  readText,
  sequence,
  sortBaskets,
} from '../builders';

export const SOLID_OBJECTS = buildTopic({
  id: 't2-solid-objects',
  term: 2,
  weeks: [9, 10],
  hours: 9,
  strand: 'SAS',
  studyAreas: ['SAS'],
  capsTopic: 'Properties of 3-D objects',
  concepts: [
    'Recognise and name cubes, rectangular prisms, spheres, cylinders and cones',
    'Describe 3-D objects by their flat faces and curved surfaces',
    'Build 3-D objects from nets of flat shapes',
  ],
  textType: 'information',
  title: 'Solid Objects',
  emoji: '🧊',
  colour: palette.teal,
  badge: { emoji: '🧊', title: 'Solid Namer' },
  parentNote:
    'Your child learned to name solid objects such as cubes, boxes, balls, tins and cones, and to count their flat faces. ' +
    'They saw which objects have a curved surface and can roll. ' +
    'Folding a flat net into a box and opening a real box out flat were shown as two ways to see how flat shapes make a solid. ' +
    'Ask your child, in any language they like, which things in your home can roll.',
  lessons: [
    {
      id: 'name-the-solid-objects',
      title: 'Name The Solid Objects',
      emoji: '🧊',
      studyAreas: ['SAS'],
      activities: [
        exploreCards('a1', 'Tap each one to hear about it.', [
          [
            'cube',
            '🎲',
            'Cube',
            [
              'A cube has 6 flat faces, and every face is a square. A dice is a cube.',
              'A cube has six flat faces, and every face is a square. A dice is a cube.',
            ],
          ],
          ['sphere', '⚽', 'Sphere', 'A sphere is round like a ball. It has one curved surface and no flat faces.'],
          [
            'cylinder',
            '🥫',
            'Cylinder',
            [
              'A cylinder is shaped like a tin of beans. It has 2 flat faces that are circles, and one curved surface.',
              'A cylinder is shaped like a tin of beans. It has two flat faces that are circles, and one curved surface.',
            ],
          ],
          ['cone', '🍦', 'Cone', 'A cone has one flat face that is a circle, one curved surface, and a point at the top.'],
        ]),
        matchConnect(
          'a2',
          'Match each thing to the name of its shape. A box shape is called a rectangular prism, and a tent shape is a triangular prism.',
          [
            ['p1', '🎲', 'Dice', '🧊', 'Cube'],
            ['p2', '⚽', 'Soccer ball', '🔮', 'Sphere'],
            ['p3', '🥫', 'Tin of beans', '🛢️', 'Cylinder'],
            ['p4', '📦', 'Box', '🧱', 'Rectangular prism'],
          ],
          'Look at the faces. Are they flat, or is there a curved surface?',
        ),
        sortBaskets(
          'a3',
          'Sort them: only flat faces, or a curved surface too?',
          [
            ['flat', '🎲', 'Only flat faces', palette.blue],
            ['curved', '⚽', 'A curved surface', palette.amber],
          ],
          [
            ['i1', '🎲', 'Dice', 'flat'],
            ['i2', '⚽', 'Ball', 'curved'],
            ['i3', '📦', 'Box', 'flat'],
            ['i4', '🥫', 'Tin', 'curved'],
            ['i5', '⛺', 'Tent', 'flat'],
            ['i6', '🍦', 'Ice cream cone', 'curved'],
          ],
          'A curved surface is round. An object with one can roll.',
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Thabo counts all the flat faces of 2 dice. How many faces does he count?',
              [
                ['a', '🎲', '12 faces', 'twelve faces'],
                ['b', '🎲', '8 faces', 'eight faces', 'wrong-operation'],
                ['c', '🎲', '10 faces', 'ten faces', 'off-by-one'],
              ],
              'a',
              'Thabo counts all the flat faces of two dice. How many faces does he count?',
              {
                'wrong-operation':
                  'Eight is six plus two. Each dice has six faces, so two dice have six and six: twelve faces.',
                'off-by-one':
                  'Ten leaves out the face at the bottom of each dice. Turn a dice over: it has six faces, so two dice have twelve.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'faces-flat-and-curved',
      title: 'Faces, Flat And Curved',
      emoji: '🥫',
      studyAreas: ['SAS'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          layout: 'chart',
          title: 'Counting Faces',
          emoji: '🎲',
          lines: [
            ['l1', 'headline', 'Flat Or Curved?', '🎲'],
            [
              'l2',
              'body',
              'A face is a flat side. A curved surface is round, and it lets a ball roll.',
            ],
            ['l3', 'label', 'Cube, like a dice'],
            ['l4', 'value', '6 flat faces, all squares', { say: 'Six flat faces, all squares.' }],
            ['l5', 'label', 'Cylinder, like a tin'],
            ['l6', 'value', '2 flat faces and 1 curved surface', { say: 'Two flat faces and one curved surface.' }],
            ['l7', 'label', 'Sphere, like a ball'],
            ['l8', 'value', 'No flat faces and 1 curved surface', { say: 'No flat faces and one curved surface.' }],
            ['l9', 'caption', 'Find a box at home and count its faces.'],
          ],
          gloss: {
            face: ['In maths, a flat side of a solid object.', '🎲'],
            surface: ['The outside of an object, the part you can touch.', '✋'],
          },
        }),
        sortBaskets(
          'a2',
          'What shape is this face: a square or a circle?',
          [
            ['square', '🟦', 'A square face', palette.blue],
            ['circle', '🔵', 'A circle face', palette.green],
          ],
          [
            ['i1', '🎲', 'A face of a dice', 'square'],
            ['i2', '🥫', 'The top of a tin', 'circle'],
            ['i3', '🍦', 'The flat face of a cone', 'circle'],
            ['i4', '🧊', 'A face of an ice cube', 'square'],
            ['i5', '🥁', 'The top of a drum', 'circle'],
            ['i6', '🎁', 'A side of a gift box shaped like a cube', 'square'],
          ],
          'Picture the face flat on the table. Does it have corners?',
        ),
        matchConnect(
          'a3',
          'Match each solid object to the number of its flat faces.',
          [
            ['p1', '🎲', 'Cube', '🔢', '6 flat faces', '', 'six flat faces'],
            ['p2', '🥫', 'Cylinder', '🔢', '2 flat faces', '', 'two flat faces'],
            ['p3', '🍦', 'Cone', '🔢', '1 flat face', '', 'one flat face'],
            ['p4', '⚽', 'Sphere', '🔢', 'No flat faces', '', 'no flat faces'],
          ],
          'Count only the flat faces. A curved surface is not a face.',
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'A tent is a triangular prism. It has 2 triangle faces and 3 rectangle faces. How many flat faces is that altogether?',
              [
                ['a', '⛺', '5 faces', 'five faces'],
                ['b', '⛺', '6 faces', 'six faces', 'wrong-operation'],
                ['c', '⛺', '1 face', 'one face', 'wrong-operation'],
              ],
              'a',
              'A tent is a triangular prism. It has two triangle faces and three rectangle faces. How many flat faces is that altogether?',
              {
                'wrong-operation':
                  'Altogether means add the faces: two triangles and three rectangles make five flat faces.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'build-one-from-flat-shapes',
      title: 'Build One From Flat Shapes',
      emoji: '📦',
      studyAreas: ['SAS'],
      activities: [
        sequence(
          'a1',
          'Put the steps in order to build a cube from paper.',
          [
            ['s1', '✏️', 'Draw 6 squares in a cross shape', 'Draw six squares in a cross shape.'],
            ['s2', '✂️', 'Cut out the cross'],
            ['s3', '📐', 'Fold up along every line between the squares'],
            ['s4', '📎', 'Stick the edges together with tape'],
          ],
          'You draw first, and you stick last.',
        ),
        drawCanvas(
          'a2',
          [
            'A net is a flat shape that folds up into a solid. Shade a net for a cube: 4 squares in a row, then 1 square above and 1 square below the second square.',
            'A net is a flat shape that folds up into a solid. Shade a net for a cube: four squares in a row, then one square above and one square below the second square.',
          ],
          { grid: { cols: 6, rows: 5, snap: 'cell', countNoun: 'squares' } },
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Thabo makes 3 cubes from paper nets. Each net has 6 squares. How many squares does he cut out?',
              [
                ['a', '📦', '18 squares', 'eighteen squares'],
                ['b', '📦', '9 squares', 'nine squares', 'wrong-operation'],
                ['c', '📦', '12 squares', 'twelve squares', 'off-by-one'],
              ],
              'a',
              'Thabo makes three cubes from paper nets. Each net has six squares. How many squares does he cut out?',
              {
                'wrong-operation':
                  'Nine is three plus six. There are three nets of six squares each: three times six is eighteen.',
                'off-by-one': 'Twelve squares make only two nets. Three nets need six, twelve, eighteen squares.',
              },
            ],
          ],
          { calculation: true },
        ),
        goAndDo('a4', 'Take a real box apart, and build it again.', [
          ['g1', '📦', 'Find an empty box, like a cereal box or a toothpaste box.'],
          ['g2', '✂️', 'Ask a grown-up to help you open it out flat along its edges.'],
          ['g3', '👀', 'Look at the flat net. Count its rectangles.'],
          ['g4', '🔁', 'Fold it back into a box. Count its faces again.'],
        ]),
      ],
    },
  ],
});
