// Term 4, week 4: length guessed first and then measured, in millimetres, centimetres, metres and kilometres.
import {
  buildTopic,
  exploreCards,
  formatNumber,
  goAndDo,
  guessFirst,
  listenChoose,
  matchConnect,
  palette,
  readText,
  sequence,
} from '../builders';

export const LENGTH = buildTopic({
  id: 't4-length',
  term: 4,
  weeks: [4, 4],
  hours: 6,
  strand: 'MEA',
  studyAreas: ['MEA'],
  capsTopic: 'Length',
  concepts: [
    'Estimate, measure, record and compare length in millimetres, centimetres, metres and kilometres',
    'Measure with rulers, metre sticks and tape measures',
    'Change between millimetres, centimetres, metres and kilometres',
  ],
  textType: 'information',
  title: 'Length',
  emoji: '📏',
  colour: palette.purple,
  badge: { emoji: '📏', title: 'Length Guesser' },
  parentNote:
    'Your child learned to guess a length first and then measure it, in millimetres, centimetres, metres and kilometres. ' +
    'Ten millimetres make a centimetre, a hundred centimetres make a metre and a thousand metres make a kilometre. ' +
    'A ruler and a tape measure were shown as equally good ways to measure. ' +
    'Ask your child, in any language they like, to guess how long a spoon is and then measure it.',
  lessons: [
    {
      id: 'guess-it-then-measure-it',
      title: 'Guess It Then Measure It',
      emoji: '📏',
      studyAreas: ['MEA'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Long And Short',
          emoji: '📏',
          lines: [
            ['l1', 'Length tells us how long, how wide or how tall something is.', '📏'],
            ['l2', 'We measure a pencil in centimetres, and a classroom in metres.'],
            ['l3', 'Tiny things, like an ant, are measured in millimetres.', '🐜'],
            ['l4', 'Long roads, like the road from Johannesburg to Pretoria, are measured in kilometres.'],
            ['l5', '¶Before you measure, guess how long it is. A careful guess is called an estimate.'],
          ],
          gloss: {
            estimate: ['A careful guess of how long, how heavy or how much something is.', '🤔'],
          },
        }),
        guessFirst('a2', 'Guess first. How long is a new pencil? Tap your guess.', [
          ['a', '✏️', 'About 18 mm', 'About eighteen millimetres.'],
          ['b', '✏️', 'About 18 cm', 'About eighteen centimetres.'],
          ['c', '✏️', 'About 18 m', 'About eighteen metres.'],
        ]),
        readText('a3', 'Read it yourself first. Tap a word if you need help.', {
          mode: 'child-first',
          textType: 'instructions',
          title: 'How To Measure With A Ruler',
          emoji: '📏',
          lines: [
            ['l1', 'Put one end of the pencil at the 0 on the ruler.', { say: 'Put one end of the pencil at the zero on the ruler.' }],
            ['l2', 'Keep the pencil straight, right next to the ruler.'],
            ['l3', 'Look at the other end, and read the number it reaches.'],
            [
              'l4',
              'Write the number and the unit, like this: 18 cm.',
              { say: 'Write the number and the unit, like this: eighteen centimetres.' },
            ],
            ['l5', 'Was your guess close?'],
          ],
        }),
        goAndDo('a4', 'Go and do it: guess, then measure. You need a ruler or a tape measure.', [
          ['s1', '🥄', 'Find three things to measure, like a spoon, a book and a shoe.'],
          ['s2', '🤔', 'Guess how long each thing is in centimetres. Say your guesses out loud.'],
          ['s3', '📏', 'Measure each one, starting at the zero on the ruler.'],
          ['s4', '✅', 'Which guess was the closest? Tell someone at home.'],
        ]),
      ],
    },
    {
      id: 'millimetres-to-kilometres',
      title: 'Millimetres To Kilometres',
      emoji: '🛣️',
      studyAreas: ['MEA'],
      methods: ['using a rule'],
      activities: [
        exploreCards('a1', 'Tap each one to hear about it.', [
          [
            'c1',
            '💳',
            'Millimetres',
            [
              '10 millimetres make 1 centimetre. A bank card is about 1 mm thick.',
              'Ten millimetres make one centimetre. A bank card is about one millimetre thick.',
            ],
          ],
          [
            'c2',
            '👆',
            'Centimetres',
            [
              '100 centimetres make 1 metre. Your little finger is about 1 cm wide.',
              'One hundred centimetres make one metre. Your little finger is about one centimetre wide.',
            ],
          ],
          [
            'c3',
            '🚪',
            'Metres',
            [
              `${formatNumber(1000)} metres make 1 kilometre. A door is about 2 m high.`,
              'One thousand metres make one kilometre. A door is about two metres high.',
            ],
          ],
          [
            'c4',
            '🛣️',
            'Kilometres',
            'We measure long roads in kilometres. You can walk one kilometre in about fifteen minutes.',
          ],
        ]),
        matchConnect(
          'a2',
          'Match each length to the same length in another unit.',
          [
            ['p1', '📏', '1 cm', '📏', '10 mm', 'one centimetre', 'ten millimetres'],
            ['p2', '📏', '1 m', '📏', '100 cm', 'one metre', 'one hundred centimetres'],
            ['p3', '🛣️', '1 km', '🛣️', `${formatNumber(1000)} m`, 'one kilometre', 'one thousand metres'],
            ['p4', '🛣️', '1/2 km', '🛣️', '500 m', 'half a kilometre', 'five hundred metres'],
          ],
          'Ten millimetres make a centimetre, a hundred centimetres make a metre, and a thousand metres make a kilometre.',
        ),
        sequence(
          'a3',
          'Put the lengths in order, from the shortest to the longest.',
          [
            ['l1', '📏', '80 mm', 'eighty millimetres'],
            ['l2', '📏', '25 cm', 'twenty five centimetres'],
            ['l3', '📏', '1 m', 'one metre'],
            ['l4', '📏', '150 cm', 'one hundred and fifty centimetres'],
          ],
          [
            'Change them all to centimetres first: 80 mm is 8 cm, and 1 m is 100 cm.',
            'Change them all to centimetres first: eighty millimetres is eight centimetres, and one metre is one hundred centimetres.',
          ],
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '3 m 40 cm = ? cm',
              [
                ['a', '📏', '340 cm', 'three hundred and forty centimetres'],
                ['b', '📏', '34 cm', 'thirty four centimetres', 'wrong-unit'],
                ['c', '📏', `${formatNumber(3040)} cm`, 'three thousand and forty centimetres', 'wrong-unit'],
              ],
              'a',
              'Three metres and forty centimetres. How many centimetres is that?',
              {
                'wrong-unit':
                  'One metre is one hundred centimetres, not ten and not one thousand. So three metres is three hundred centimetres, and forty more makes three hundred and forty.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
