// Term 3, weeks 1 to 3: naming, comparing, adding and sharing common fractions.
import {
  buildTopic,
  drawCanvas,
  listenChoose,
  matchConnect,
  memoryMatch,
  palette,
  readText,
  sequence,
  sortBaskets,
} from '../builders';

export const FRACTIONS = buildTopic({
  id: 't3-fractions',
  term: 3,
  weeks: [1, 3],
  hours: 9,
  strand: 'NOR',
  studyAreas: ['NOR'],
  capsTopic: 'Common fractions',
  concepts: [
    'Describe, name and compare halves, thirds, quarters, fifths, sixths, sevenths and eighths',
    'Recognise equivalent fractions',
    'Add fractions with the same denominator',
    'Solve sharing problems whose answers are fractions, and find fractions of whole numbers',
  ],
  textType: 'story',
  title: 'Fractions',
  emoji: '🍕',
  colour: palette.clay,
  badge: { emoji: '🍕', title: 'Fair Sharer' },
  parentNote:
    'Your child learned to name and compare fractions, to see that one half and two quarters are the same amount, and to add eighths to eighths. ' +
    'Drawings, number lines and a rule were shown as equally right ways to work. ' +
    'Sharing problems were solved by drawing groups or with the times table. ' +
    'Ask your child, in any language they like, to cut a sandwich into quarters and name the parts.',
  lessons: [
    {
      id: 'name-and-compare-them',
      title: 'Name And Compare Them',
      emoji: '🍕',
      studyAreas: ['NOR'],
      methods: ['using a rule'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'story',
          title: 'Gogo’s Pizza',
          emoji: '🍕',
          lines: [
            ['l1', 'Gogo bakes a big pizza for Naledi, Thabo, Sipho and Lerato.', '🍕'],
            ['l2', 'She cuts it into four equal parts, so every child gets the same amount.'],
            ['l3', 'Each part is one quarter of the pizza. We write one quarter as 1/4.', {
              say: 'Each part is one quarter of the pizza. We write one quarter with a one above a line and a four below it.',
            }],
            ['l4', 'The number below the line is the denominator. It says that the whole has four equal parts.'],
            ['l5', 'The number above the line is the numerator. It counts the parts we mean.'],
            ['l6', '¶The next day, Gogo cuts a pizza of the same size into eight equal parts. Each part is one eighth.'],
            ['l7', '“My part is smaller today!” says Naledi. The more parts a whole is cut into, the smaller each part is.'],
          ],
          gloss: {
            denominator: ['In maths, the number below the line of a fraction. It tells how many equal parts make the whole.', '🍕'],
            numerator: ['In maths, the number above the line of a fraction. It tells how many of the equal parts we mean.', '☝️'],
          },
        }),
        matchConnect(
          'a2',
          'Match each picture to its fraction.',
          [
            ['p1', '🟩⬜', 'One of two equal parts is green', '1/2', '1/2', '', 'one half'],
            ['p2', '🟩⬜⬜', 'One of three equal parts is green', '1/3', '1/3', '', 'one third'],
            ['p3', '🟩🟩🟩⬜', 'Three of four equal parts are green', '3/4', '3/4', '', 'three quarters'],
            ['p4', '🟩🟩🟩🟩🟩⬜⬜⬜', 'Five of eight equal parts are green', '5/8', '5/8', '', 'five eighths'],
          ],
          'Count all the parts for the number below the line. Count the green parts for the number above it.',
        ),
        sequence(
          'a3',
          'Put the fractions in order, from the smallest to the biggest.',
          [
            ['f1', '1/8', '1/8', 'one eighth'],
            ['f2', '1/5', '1/5', 'one fifth'],
            ['f3', '1/3', '1/3', 'one third'],
            ['f4', '1/2', '1/2', 'one half'],
          ],
          'The bigger the number below the line, the smaller each part is.',
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Looking at a drawing, or using the rule about the number below the line? Both ways are right. Tap the one you liked.',
            [
              ['a', '🍕', 'Look at a drawing'],
              ['b', '📏', 'Use the rule'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'the-same-fraction-written-differently',
      title: 'The Same Fraction Written Differently',
      emoji: '🍫',
      studyAreas: ['NOR'],
      methods: ['using a rule'],
      activities: [
        drawCanvas(
          'a1',
          [
            'The squared paper is a cake with 16 equal parts. Shade 1/2 of the cake: any 8 parts. There are many ways to do it!',
            'The squared paper is a cake with sixteen equal parts. Shade one half of the cake: any eight parts. There are many ways to do it!',
          ],
          { grid: { cols: 4, rows: 4, snap: 'cell', countNoun: 'parts' } },
        ),
        readText('a2', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Two Names For One Amount',
          emoji: '🍫',
          lines: [
            ['l1', 'Shade one of two equal parts, and you have shaded one half.', '🍫'],
            ['l2', 'Now cut each part in two. Two of the four parts are shaded: two quarters.'],
            ['l3', 'The shaded amount is the same, so one half and two quarters are equivalent fractions.'],
            ['l4', '¶A rule works without a drawing: double the number above the line and double the number below it.'],
            ['l5', '1/2 = 2/4 = 4/8', { say: 'One half is equal to two quarters, which is equal to four eighths.' }],
            ['l6', 'Each time there are more parts, but every part is smaller.'],
          ],
          gloss: {
            equivalent: ['In maths, worth the same. Equivalent fractions show the same amount in different ways.', '⚖️'],
          },
        }),
        memoryMatch('a3', 'Turn over two cards at a time. Find the two fractions that are the same amount.', [
          [['c1', '1/2', '1/2', 'one half'], ['2/4', '2/4', 'two quarters']],
          [['c2', '1/3', '1/3', 'one third'], ['2/6', '2/6', 'two sixths']],
          [['c3', '1/4', '1/4', 'one quarter'], ['2/8', '2/8', 'two eighths']],
          [['c4', '3/4', '3/4', 'three quarters'], ['6/8', '6/8', 'six eighths']],
          [['c5', '2/3', '2/3', 'two thirds'], ['4/6', '4/6', 'four sixths']],
          [['c6', '4/4', '4/4', 'four quarters'], ['1', '1 whole', 'one whole']],
        ]),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Shading a drawing, or doubling the numbers above and below the line? Both ways are right. Tap the one you liked.',
            [
              ['a', '✏️', 'Shade a drawing'],
              ['b', '✖️', 'Double both numbers'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'adding-fractions',
      title: 'Adding Fractions',
      emoji: '➕',
      studyAreas: ['NOR'],
      methods: ['number line', 'using a rule'],
      activities: [
        sequence(
          'a1',
          [
            'One way: Mpho eats 2/8 of a pizza, and Ruan eats 3/8. How much do they eat together? Jump along a number line. Put the steps in order.',
            'One way: Mpho eats two eighths of a pizza, and Ruan eats three eighths. How much do they eat together? Jump along a number line. Put the steps in order.',
          ],
          [
            ['s1', '📏', 'Draw a line from 0 to 1, and mark it in eighths.', 'Draw a line from zero to one, and mark it in eighths.'],
            ['s2', '📍', 'Start at 2/8 for Mpho.', 'Start at two eighths for Mpho.'],
            ['s3', '🐸', 'Jump 3 eighths for Ruan: 3/8, 4/8, 5/8.', 'Jump three eighths for Ruan: three eighths, four eighths, five eighths.'],
            ['s4', '✅', 'You land on 5/8, so 2/8 + 3/8 = 5/8.', 'You land on five eighths, so two eighths plus three eighths is equal to five eighths.'],
          ],
          'Mark the line first. Then start at the first fraction and jump on.',
        ),
        sequence(
          'a2',
          'Now the other way: use the rule. Add the numbers above the line, and keep the number below it. Put the steps in order.',
          [
            ['s1', '🔍', 'Both fractions are eighths, so the parts are the same size.'],
            ['s2', '➕', 'Add the numbers above the line: 2 + 3 = 5.', 'Add the numbers above the line: two plus three is equal to five.'],
            ['s3', '🔒', 'Write that 5 above the line, and keep the 8 below it: the parts are still eighths.', 'Write that five above the line, and keep the eight below it: the parts are still eighths.'],
            ['s4', '✅', '2/8 + 3/8 = 5/8', 'Two eighths plus three eighths is equal to five eighths.'],
          ],
          'The number below the line names the size of the parts. Adding more parts does not change their size.',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '2/4 + 1/4',
              [
                ['a', '3/4', '3/4', 'three quarters'],
                ['b', '3/8', '3/8', 'three eighths', 'denominator-added'],
                ['c', '1/4', '1/4', 'one quarter', 'wrong-operation'],
              ],
              'a',
              'Two quarters plus one quarter.',
              {
                'denominator-added':
                  'Quarters added to quarters are still quarters, so the number below the line stays four. Add only the numbers above it: two and one make three, so the answer is three quarters.',
                'wrong-operation':
                  'One quarter is what is left when you take one quarter away from two quarters. Adding puts the parts together: two quarters and one quarter make three quarters.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Jumping along a number line, or using the rule? Both ways are right. Tap the one you liked.',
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
      id: 'sharing-problems',
      title: 'Sharing Problems',
      emoji: '🍊',
      studyAreas: ['NOR'],
      methods: ['building up'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'story',
          title: 'Twelve Oranges',
          emoji: '🍊',
          lines: [
            ['l1', 'Mama brings home twelve oranges. The children may eat one quarter of them today.', '🍊'],
            ['l2', 'Kagiso draws the twelve oranges and shares them into four equal groups. Each group has three.'],
            ['l3', 'Zanele uses the times table instead: 4 × 3 = 12, so each group has 3.', {
              say: 'Zanele uses the times table instead: four times three is equal to twelve, so each group has three.',
            }],
            ['l4', '“One quarter of twelve is three!” they say together. Both ways are right.'],
            ['l5', '¶Later, Mama gives them three quarters of the oranges for a school trip.'],
            ['l6', 'That is three of the four groups: three, six, nine. They take nine oranges.'],
          ],
        }),
        sortBaskets(
          'a2',
          'The things are shared equally. Does each child get less than one whole, or more?',
          [
            ['less', '🔽', 'Less than one whole each', palette.blue],
            ['more', '🔼', 'More than one whole each', palette.amber],
          ],
          [
            ['i1', '🍕', '3 pizzas for 4 children', 'less', 'Three pizzas for four children.'],
            ['i2', '🍕', '5 pizzas for 4 children', 'more', 'Five pizzas for four children.'],
            ['i3', '🎂', '2 cakes for 3 children', 'less', 'Two cakes for three children.'],
            ['i4', '🥖', '7 bread rolls for 6 children', 'more', 'Seven bread rolls for six children.'],
            ['i5', '🍉', '1 watermelon for 8 children', 'less', 'One watermelon for eight children.'],
            ['i6', '🍫', '9 chocolate bars for 8 children', 'more', 'Nine chocolate bars for eight children.'],
          ],
          'More things than children means more than one whole each. Fewer things than children means less than one whole each.',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Mama shares 7 chocolate bars equally between 2 children. How much does each child get?',
              [
                ['a', '3 1/2', '3 1/2 bars', 'three and a half bars'],
                ['b', '3', '3 bars', 'three bars', 'forgot-remainder'],
                ['c', '14', '14 bars', 'fourteen bars', 'wrong-operation'],
              ],
              'a',
              'Mama shares seven chocolate bars equally between two children. How much does each child get?',
              {
                'forgot-remainder':
                  'Each child gets three bars, and one bar is left over. Cut that bar in half, and each child gets half of it too: three and a half bars.',
                'wrong-operation':
                  'Fourteen is seven times two. Sharing makes each part smaller: seven bars shared between two children is three and a half bars each.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Drawing the groups, or using the times table? Both ways are right. Tap the one you liked.',
            [
              ['a', '✏️', 'Draw the groups'],
              ['b', '✖️', 'Use the times table'],
            ],
            'a',
          ],
        ]),
      ],
    },
  ],
});
