// Term 3, week 8: building shapes from smaller ones, tiling a surface, and sliding, turning and flipping.
import {
  buildTopic,
  drawCanvas,
  exploreCards,
  goAndDo,
  listenChoose,
  matchConnect,
  palette,
  readText,
  select,
  sortBaskets,
} from '../builders';

export const SHAPES_THAT_FIT = buildTopic({
  id: 't3-shapes-that-fit',
  term: 3,
  weeks: [8, 8],
  hours: 6,
  strand: 'SAS',
  studyAreas: ['SAS'],
  capsTopic: 'Transformations',
  concepts: [
    'Build composite 2-D shapes from smaller shapes',
    'Tessellate 2-D shapes: cover a surface with no gaps and no overlaps',
    'Describe patterns made by sliding, turning and flipping shapes',
  ],
  textType: 'information',
  title: 'Shapes That Fit',
  emoji: '🧩',
  colour: palette.clay,
  badge: { emoji: '🧩', title: 'Tile Layer' },
  parentNote:
    'Your child built bigger shapes from smaller ones and tiled a floor with shapes that fit with no gaps and no overlaps: a tessellation. ' +
    'Adding the rows and using the times table were shown as equally right ways to count tiles. ' +
    'Your child also met sliding, turning and flipping a shape. ' +
    'Ask your child, in any language they like, to find a tessellation at home, such as floor tiles.',
  lessons: [
    {
      id: 'put-shapes-together',
      title: 'Put Shapes Together',
      emoji: '🧩',
      studyAreas: ['SAS'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Shapes Inside Shapes',
          emoji: '🧩',
          lines: [
            ['l1', 'Put small shapes together, and you can make a bigger shape.', '🧩'],
            ['l2', 'Cut a square from one corner to the other, and you get two triangles. They fit back together to make the square.'],
            ['l3', 'Two squares side by side make a rectangle.'],
            ['l6', 'A hexagon has six straight sides. Six triangles with equal sides fit together to make a hexagon.'],
            ['l4', 'A shape made from smaller shapes is called a composite shape.'],
            ['l5', 'A house can be a composite shape: a triangle roof on top of a square.', '🏠'],
          ],
          gloss: {
            composite: ['Made by putting smaller shapes or parts together.', '🧩'],
          },
        }),
        matchConnect(
          'a2',
          'Match the small shapes to the shape they make.',
          [
            ['p1', '🔺🔺', 'Two triangles, cut from a square', '⬛', 'A square'],
            ['p2', '⬛⬛', 'Two squares side by side', '▬', 'A rectangle'],
            ['p3', '🔺🔺🔺🔺🔺🔺', 'Six triangles with equal sides', '⬢', 'A hexagon'],
            ['p4', '🔺⬛', 'A triangle on top of a square', '🏠', 'A house shape'],
          ],
          'Picture the small shapes pushed together, with no gaps between them.',
        ),
        drawCanvas(
          'a3',
          'Draw a big square made of four small squares. Then draw a rectangle made of three small squares in a row. Your lines follow the grid.',
          { grid: { cols: 6, rows: 6, snap: 'line', countNoun: 'lines' } },
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Aisha builds a big square from 3 rows of small squares, with 3 small squares in each row. How many small squares does she use?',
              [
                ['a', '9', '9', 'nine'],
                ['b', '6', '6', 'six', 'wrong-operation'],
                ['c', '8', '8', 'eight', 'off-by-one'],
              ],
              'a',
              'Aisha builds a big square from three rows of small squares, with three small squares in each row. How many small squares does she use?',
              {
                'wrong-operation': 'Six is three plus three. There are three rows of three: three, six, nine.',
                'off-by-one': 'Count the rows in threes: three, six, nine. Eight leaves one square out.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'tile-the-floor',
      title: 'Tile The Floor',
      emoji: '🧱',
      studyAreas: ['SAS'],
      methods: ['adding on'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Tiles On The Floor',
          emoji: '🧱',
          lines: [
            ['l1', 'Many kitchen floors are covered with square tiles. The tiles fit together with no gaps.'],
            ['l2', 'No tile lies on top of another, so there are no overlaps.'],
            ['l3', 'Shapes that cover a surface like this make a tessellation.'],
            ['l4', 'Squares tessellate, and so do rectangles, triangles and hexagons. Circles always leave gaps.'],
            ['l5', '¶To count the tiles in four rows of six, add the rows, 6 + 6 + 6 + 6, or use the times table, 4 × 6. Both ways give 24.', {
              say: 'To count the tiles in four rows of six, add the rows, six plus six plus six plus six, or use the times table, four times six. Both ways give twenty four.',
            }],
          ],
          gloss: {
            tessellation: ['A pattern of shapes that fit together with no gaps and no overlaps.', '🧱'],
          },
        }),
        drawCanvas(
          'a2',
          'This floor needs square tiles. Tap each square to lay a tile, with no gaps. How many tiles cover the whole floor?',
          { grid: { cols: 6, rows: 4, snap: 'cell', countNoun: 'tiles' } },
        ),
        sortBaskets(
          'a3',
          'Do these shapes tessellate? Sort them.',
          [
            ['fit', '🧱', 'They tessellate', palette.green],
            ['gaps', '🕳️', 'They leave gaps', palette.amber],
          ],
          [
            ['i1', '⬛', 'Squares', 'fit'],
            ['i2', '🔺', 'Triangles with equal sides', 'fit'],
            ['i3', '⬢', 'Hexagons', 'fit'],
            ['i4', '⚪', 'Circles', 'gaps'],
            ['i5', '⭐', 'Stars', 'gaps'],
            ['i6', '🥚', 'Egg shapes', 'gaps'],
          ],
          'Picture many of the shapes side by side on a floor. Can you see gaps between them?',
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Adding the rows one by one, or using the times table? Both ways are right. Tap the one you liked.',
            [
              ['a', '➕', 'Add the rows'],
              ['b', '✖️', 'Use the times table'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'patterns-around-us',
      title: 'Patterns Around Us',
      emoji: '🎨',
      studyAreas: ['SAS'],
      activities: [
        exploreCards('a1', 'Tap each one to hear about it.', [
          ['c1', '➡️', 'Slide', 'Slide a shape along, without turning it. It still faces the same way.'],
          ['c2', '🔄', 'Turn', 'Turn a shape around a point, the way the hands of a clock turn.'],
          ['c3', '🦋', 'Flip', 'Flip a shape over a line, like turning over a page. It becomes its own mirror picture.'],
          ['c4', '🎨', 'Patterns in art', 'Ndebele wall paintings and Zulu beadwork repeat shapes by sliding, turning and flipping them.'],
        ]),
        drawCanvas(
          'a2',
          'Draw a small L shape on the grid. Slide it along and draw it again, and again, to make a pattern. Your lines follow the grid.',
          { grid: { cols: 8, rows: 6, snap: 'line', countNoun: 'shapes' } },
        ),
        select(
          'a3',
          'Tap every picture that shows a tessellation.',
          'all',
          [
            ['i1', '🧱', 'Bricks in a wall', true],
            ['i2', '🐝', 'The cells of a honeycomb', true],
            ['i3', '♟️', 'The squares of a chessboard', true],
            ['i4', '🔵', 'Coins in a row', false],
            ['i5', '☁️', 'Clouds in the sky', false],
            ['i6', '⭐', 'Stars in the sky', false],
          ],
          'A tessellation has no gaps and no overlaps.',
        ),
        goAndDo('a4', 'Go and do it: find a tessellation near your home. You need paper and a pencil.', [
          ['s1', '🔍', 'Look for tiles, bricks or paving stones at home or outside.'],
          ['s2', '👀', 'Check that the shapes fit together with no gaps and no overlaps.'],
          ['s3', '✏️', 'Draw a small part of the pattern on your paper.'],
          ['s4', '🗣️', 'Tell someone which shape makes your tessellation.'],
        ]),
      ],
    },
  ],
});
