// Term 4, week 6: capacity in millilitres and litres, guessed first and then poured.
import {
  buildTopic,
  formatNumber,
  goAndDo,
  guessFirst,
  listenChoose,
  memoryMatch,
  numberLine,
  palette,
  readText,
  sortBaskets,
} from '../builders';

export const CAPACITY = buildTopic({
  id: 't4-capacity',
  term: 4,
  weeks: [6, 6],
  hours: 6,
  strand: 'MEA',
  studyAreas: ['MEA'],
  capsTopic: 'Capacity / volume',
  concepts: [
    'Estimate, measure, record and compare capacity in millilitres and litres',
    'Read the scale on a measuring jug',
    'Change between millilitres and litres',
  ],
  textType: 'recipe',
  title: 'Capacity',
  emoji: '🥤',
  colour: palette.purple,
  badge: { emoji: '🥤', title: 'Litre Pourer' },
  parentNote:
    'Your child learned that capacity is how much a container holds, in millilitres and litres, with one thousand millilitres in a litre. ' +
    'Your child guessed first and then poured to check. ' +
    'Counting on in glasses and using a number line were shown as equally right ways to change millilitres to litres. ' +
    'Ask your child, in any language they like, how many cups a kettle holds, and then pour to see.',
  lessons: [
    {
      id: 'guess-it-then-pour-it',
      title: 'Guess It Then Pour It',
      emoji: '🥛',
      studyAreas: ['MEA'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'recipe',
          title: 'Rooibos Iced Tea',
          emoji: '🍵',
          lines: [
            ['l1', 'You need a big jug with a capacity of two litres.'],
            [
              'l2',
              'You also need 1 ℓ of cold rooibos tea, 500 mℓ of apple juice and 250 mℓ of cold water.',
              '🍵',
              {
                say: 'You also need one litre of cold rooibos tea, five hundred millilitres of apple juice and two hundred and fifty millilitres of cold water.',
              },
            ],
            ['l3', '¶Pour the tea into the big jug.'],
            ['l4', 'Measure the juice in a measuring jug, and pour it in.'],
            ['l5', 'Add the water, and stir.'],
            [
              'l6',
              `The jug now holds ${formatNumber(1750)} mℓ: seven glasses of 250 mℓ each.`,
              {
                say: 'The jug now holds one thousand seven hundred and fifty millilitres: seven glasses of two hundred and fifty millilitres each.',
              },
            ],
          ],
          gloss: {
            capacity: ['How much a container can hold. We measure it in millilitres and litres.', '🥛'],
          },
        }),
        guessFirst('a2', 'Guess first. How much does a cup of tea hold? Tap your guess.', [
          ['a', '☕', 'About 25 mℓ', 'About twenty five millilitres.'],
          ['b', '☕', 'About 250 mℓ', 'About two hundred and fifty millilitres.'],
          ['c', '☕', 'About 25 ℓ', 'About twenty five litres.'],
        ]),
        sortBaskets(
          'a3',
          'Would you measure it in millilitres or in litres?',
          [
            ['ml', '🥄', 'Millilitres', palette.blue],
            ['l', '🛁', 'Litres', palette.purple],
          ],
          [
            ['i1', '🥄', 'A spoon of medicine', 'ml'],
            ['i2', '🧃', 'A small box of juice', 'ml'],
            ['i3', '☕', 'A cup of tea', 'ml'],
            ['i4', '🛁', 'The water in a bath', 'l'],
            ['i5', '🚗', 'The petrol in a car', 'l'],
            ['i6', '🍲', 'A big pot of soup', 'l'],
          ],
          'Small amounts are measured in millilitres. Big amounts are measured in litres.',
        ),
        goAndDo('a4', 'Go and do it: guess, then pour. You need water, a cup and a measuring jug.', [
          ['s1', '🥛', 'Find a cup, a glass and a measuring jug. Ask a grown-up first.'],
          ['s2', '🤔', 'Guess how many millilitres the cup holds. Say your guess out loud.'],
          ['s3', '💧', 'Fill the cup with water, pour it into the measuring jug, and read the line.'],
          ['s4', '✅', 'Was your guess close? Now do the same with the glass.'],
        ]),
      ],
    },
    {
      id: 'millilitres-and-litres',
      title: 'Millilitres And Litres',
      emoji: '🧃',
      studyAreas: ['MEA'],
      methods: ['building up', 'number line'],
      activities: [
        readText('a1', 'Read it yourself first. Tap a word if you need help.', {
          mode: 'child-first',
          textType: 'poster',
          layout: 'poster',
          title: 'Drink Water Every Day',
          emoji: '💧',
          lines: [
            ['l1', 'headline', 'Drink Water Every Day!'],
            ['l2', 'image', '🚰'],
            ['l3', 'body', 'Drink about six glasses of water every day.'],
            [
              'l4',
              'body',
              `One glass holds 250 mℓ. Four glasses make ${formatNumber(1000)} mℓ, which is 1 ℓ.`,
              {
                say: 'One glass holds two hundred and fifty millilitres. Four glasses make one thousand millilitres, which is one litre.',
              },
            ],
            [
              'l5',
              'body',
              `So six glasses make ${formatNumber(1500)} mℓ: 1 ℓ and 500 mℓ.`,
              { say: 'So six glasses make one thousand five hundred millilitres: one litre and five hundred millilitres.' },
            ],
            ['l6', 'fine-print', 'Drink more on hot days, and after sport.'],
          ],
        }),
        memoryMatch('a2', 'Turn over two cards at a time. Find each container and how much it holds.', [
          [['c1', '☕', 'A cup'], ['💧', '250 mℓ', 'two hundred and fifty millilitres']],
          [['c2', '🧃', 'A juice box'], ['💧', '200 mℓ', 'two hundred millilitres']],
          [['c3', '🥄', 'A teaspoon'], ['💧', '5 mℓ', 'five millilitres']],
          [['c4', '🍼', 'A baby’s bottle'], ['💧', '150 mℓ', 'one hundred and fifty millilitres']],
          [['c5', '🥛', 'A carton of milk'], ['💧', '1 ℓ', 'one litre']],
          [['c6', '🛁', 'A bath'], ['💧', 'About 150 ℓ', 'about one hundred and fifty litres']],
        ]),
        numberLine(
          'a3',
          [
            'Six glasses of water are 1 ℓ 500 mℓ. Where does that go on the line of millilitres? Put it at the nearest tick.',
            'Six glasses of water are one litre and five hundred millilitres. Where does that go on the line of millilitres? Put it at the nearest tick.',
          ],
          { from: 0, to: 2000, step: 500, place: 1500, label: '1 ℓ 500 mℓ', labelSay: 'One litre and five hundred millilitres' },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Counting on in glasses of 250 mℓ, or finding the place on a number line? Both ways are right. Tap the one you liked.',
            [
              ['a', '🥛', 'Count on in glasses'],
              ['b', '📍', 'Use a number line'],
            ],
            'a',
            'Counting on in glasses of two hundred and fifty millilitres, or finding the place on a number line? Both ways are right. Tap the one you liked.',
          ],
        ]),
      ],
    },
  ],
});
