// Term 3, week 7: mass in grams and kilograms, guessed first and then weighed.
import {
  buildTopic,
  exploreCards,
  guessFirst,
  listenChoose,
  matchConnect,
  palette,
  readText,
  sequence,
} from '../builders';

export const MASS = buildTopic({
  id: 't3-mass',
  term: 3,
  weeks: [7, 7],
  hours: 6,
  strand: 'MEA',
  studyAreas: ['MEA'],
  capsTopic: 'Mass',
  concepts: [
    'Estimate, weigh, record and compare mass in grams and kilograms',
    'Read the scale of a kitchen scale and a bathroom scale',
    'Know that 1 000 grams make 1 kilogram, and change between them',
    'Solve problems that involve mass',
  ],
  textType: 'dialogue',
  title: 'Mass',
  emoji: '⚖️',
  colour: palette.clay,
  badge: { emoji: '⚖️', title: 'Mass Guesser' },
  parentNote:
    'Your child learned that mass tells us how heavy something is, and that we measure it in grams and kilograms, with one thousand grams in a kilogram. ' +
    'Your child guessed first and then read the real mass. ' +
    'Adding on and breaking the masses up were shown as equally right ways to add them. ' +
    'Ask your child, in any language they like, to guess which of two tins is heavier, then check on the labels.',
  lessons: [
    {
      id: 'guess-it-then-weigh-it',
      title: 'Guess It Then Weigh It',
      emoji: '🤔',
      studyAreas: ['MEA'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'dialogue',
          title: 'At The Spaza Shop',
          emoji: '🏪',
          lines: [
            ['l1', 'Thabo: Malume, which is heavier, the bag of apples or the packet of chips?'],
            ['l2', 'Malume: Hold one in each hand. What do you feel?'],
            ['l3', 'Thabo: The apples pull my hand down more. I guess they are heavier.'],
            ['l4', '¶Malume: Good guess! Now let us weigh them on the scale to check.', '⚖️'],
            ['l5', 'Malume: The apples weigh two kilograms. The chips weigh only one hundred and fifty grams.'],
            ['l6', 'Thabo: So the mass of a thing tells us how heavy it is!'],
            ['l7', 'Malume: Yes. We weigh light things in grams and heavy things in kilograms.'],
          ],
          gloss: {
            mass: ['How heavy something is. We measure mass in grams and kilograms.', '⚖️'],
          },
        }),
        guessFirst(
          'a2',
          'Guess first. How heavy is a loaf of bread? Tap your guess.',
          [
            ['a', '🍞', 'About 7 g', 'About seven grams.'],
            ['b', '🍞', 'About 700 g', 'About seven hundred grams.'],
            ['c', '🍞', 'About 7 kg', 'About seven kilograms.'],
          ],
        ),
        readText('a3', 'Read it yourself first. Tap a word if you need help.', {
          mode: 'child-first',
          textType: 'information',
          layout: 'chart',
          title: 'How Heavy Is It?',
          emoji: '⚖️',
          lines: [
            ['l1', 'headline', 'What Things Weigh'],
            ['l2', 'label', 'A loaf of bread'],
            ['l3', 'value', '700 g', { say: 'seven hundred grams' }],
            ['l4', 'label', 'A bag of mealie meal'],
            ['l5', 'value', '5 kg', { say: 'five kilograms' }],
            ['l6', 'caption', 'Was your guess for the bread close?'],
          ],
        }),
        exploreCards('a4', 'Tap each one to hear about it.', [
          ['c1', '⚖️', 'A balance scale', 'A balance scale compares two things. The side with the heavier thing goes down.'],
          ['c2', '🥣', 'A kitchen scale', 'A kitchen scale weighs light things in grams, such as flour, butter and fruit.'],
          ['c3', '🧍', 'A bathroom scale', 'You stand on a bathroom scale. It weighs people in kilograms.'],
          [
            'c4',
            '🔢',
            '1 kg = 1 000 g',
            ['One kilogram is the same mass as 1 000 grams.', 'One kilogram is the same mass as one thousand grams.'],
            'One kilogram is equal to one thousand grams.',
          ],
        ]),
      ],
    },
    {
      id: 'grams-and-kilograms',
      title: 'Grams And Kilograms',
      emoji: '🍍',
      studyAreas: ['MEA'],
      methods: ['adding on', 'breaking up numbers'],
      activities: [
        matchConnect(
          'a1',
          'Match each mass in kilograms to the same mass in grams.',
          [
            ['p1', '⚖️', '1 kg', '🔢', '1 000 g', 'one kilogram', 'one thousand grams'],
            ['p2', '⚖️', '2 kg', '🔢', '2 000 g', 'two kilograms', 'two thousand grams'],
            ['p3', '⚖️', '1/2 kg', '🔢', '500 g', 'half a kilogram', 'five hundred grams'],
            ['p4', '⚖️', '1/4 kg', '🔢', '250 g', 'a quarter of a kilogram', 'two hundred and fifty grams'],
          ],
          'One kilogram is one thousand grams. Half of it is five hundred grams.',
        ),
        sequence(
          'a2',
          [
            'One way: a pineapple weighs 1 kg 500 g, and a cabbage weighs 1 kg 250 g. How heavy are they together? Add on, one part at a time. Put the steps in order.',
            'One way: a pineapple weighs one kilogram five hundred grams, and a cabbage weighs one kilogram two hundred and fifty grams. How heavy are they together? Add on, one part at a time. Put the steps in order.',
          ],
          [
            ['s1', '🍍', 'Start with the pineapple: 1 kg 500 g', 'Start with the pineapple: one kilogram five hundred grams.'],
            [
              's2',
              '➕',
              'Add on the 1 kg of the cabbage: 2 kg 500 g',
              'Add on the one kilogram of the cabbage: two kilograms five hundred grams.',
            ],
            [
              's3',
              '➕',
              'Add on its 250 g: 2 kg 750 g',
              'Add on its two hundred and fifty grams: two kilograms seven hundred and fifty grams.',
            ],
            [
              's4',
              '✅',
              'Together they weigh 2 kg 750 g.',
              'Together they weigh two kilograms seven hundred and fifty grams.',
            ],
          ],
          'Start with one mass. Add on the kilograms first, then the grams.',
        ),
        sequence(
          'a3',
          'Now the other way: change both masses to grams, and break them up. Put the steps in order.',
          [
            [
              's1',
              '🔄',
              'Change to grams: 1 500 g and 1 250 g',
              'Change to grams: one thousand five hundred grams and one thousand two hundred and fifty grams.',
            ],
            [
              's2',
              '✂️',
              'Add the thousands: 1 000 + 1 000 = 2 000',
              'Add the thousands: one thousand plus one thousand is equal to two thousand.',
            ],
            [
              's3',
              '✂️',
              'Then add the rest: 500 + 250 = 750',
              'Then add the rest: five hundred plus two hundred and fifty is equal to seven hundred and fifty.',
            ],
            [
              's4',
              '✅',
              '2 000 + 750 = 2 750 g, which is 2 kg 750 g',
              'Two thousand plus seven hundred and fifty is equal to two thousand seven hundred and fifty grams, which is two kilograms seven hundred and fifty grams.',
            ],
          ],
          'One kilogram is one thousand grams. Break each mass into its thousands and the rest.',
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Adding on one part at a time, or changing to grams and breaking them up? Both ways are right. Tap the one you liked.',
            [
              ['a', '➕', 'Add on, one part at a time'],
              ['b', '✂️', 'Change to grams and break up'],
            ],
            'a',
          ],
        ]),
      ],
    },
  ],
});
