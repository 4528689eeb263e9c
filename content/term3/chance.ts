// Term 3, week 6: the outcomes of a coin, a dice and a spinner, and what happens when we try again and again.
import { buildTopic, goAndDo, listenChoose, palette, readText, select, sortBaskets } from '../builders';
import { TALLY_FIVE } from './data';

export const CHANCE = buildTopic({
  id: 't3-chance',
  term: 3,
  weeks: [6, 6],
  hours: 4,
  strand: 'DAT',
  studyAreas: ['DAT'],
  capsTopic: 'Probability',
  concepts: [
    'List the possible outcomes of tossing a coin, rolling a dice and spinning a spinner',
    'Do an experiment many times and record the outcomes with tally marks',
    'Count and compare how often each outcome happens',
  ],
  textType: 'information',
  title: 'Chance',
  emoji: '🎲',
  colour: palette.clay,
  badge: { emoji: '🎲', title: 'Chance Watcher' },
  parentNote:
    'Your child learned that a coin, a dice or a spinner has only a few possible outcomes, and that we cannot know which one will come up. ' +
    'Your child sorted what could happen from what cannot, then tossed a coin many times and kept a tally. ' +
    'Heads and tails have the same chance, even when the counts come out differently. ' +
    'Ask your child, in any language they like, whether it could rain tomorrow, and why.',
  lessons: [
    {
      id: 'what-could-happen',
      title: 'What Could Happen',
      emoji: '🎲',
      studyAreas: ['DAT'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Heads Or Tails?',
          emoji: '🎲',
          lines: [
            ['l1', 'Toss a coin, and it can land in two ways: heads or tails.'],
            ['l2', 'Each way that it can land is called an outcome.'],
            ['l3', 'A dice has six faces, with one to six dots. Roll it, and there are six possible outcomes.', '🎲'],
            ['l4', 'You cannot know which outcome you will get. It happens by chance.'],
            ['l5', '¶Some things are certain: the sun will come up tomorrow.'],
            ['l6', 'Some things are impossible: a dice cannot land on seven.'],
          ],
          gloss: {
            outcome: ['One of the ways that something can turn out.', '🎲'],
          },
        }),
        select(
          'a2',
          'Naledi rolls a dice. Tap every outcome that could happen.',
          'all',
          [
            ['i1', '🎲', '3', true, 'three'],
            ['i2', '🎲', '6', true, 'six'],
            ['i3', '🎲', '7', false, 'seven'],
            ['i4', '🎲', '1', true, 'one'],
            ['i5', '🎲', '0', false, 'zero'],
            ['i6', '🎲', '5', true, 'five'],
          ],
          'A dice has one to six dots on its faces.',
        ),
        sortBaskets(
          'a3',
          'Could it happen, or is it impossible? Sort each one.',
          [
            ['could', '✅', 'Could happen', palette.green],
            ['cannot', '🚫', 'Impossible', palette.rose],
          ],
          [
            ['i1', '🎲', 'The dice lands on 4.', 'could', 'The dice lands on four.'],
            ['i2', '🎲', 'The dice lands on 9.', 'cannot', 'The dice lands on nine.'],
            ['i3', '💰', 'The coin lands on heads.', 'could'],
            ['i4', '🔵', 'A red and blue spinner stops on blue.', 'could'],
            ['i5', '🟢', 'A red and blue spinner stops on green.', 'cannot'],
            ['i6', '📅', 'Next week has eight days.', 'cannot'],
          ],
          'Think of every outcome that could come up. Is this one of them?',
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'A dice has 6 faces, with 1 to 6 dots. How many of its outcomes are bigger than 4?',
              [
                ['a', '2', '2', 'two'],
                ['b', '3', '3', 'three', 'off-by-one'],
                ['c', '1', '1', 'one', 'off-by-one'],
              ],
              'a',
              'A dice has six faces, with one to six dots. How many of its outcomes are bigger than four?',
              {
                'off-by-one': 'Bigger than four means five and six, but not four itself. That is two outcomes.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'do-it-again-and-again',
      title: 'Do It Again And Again',
      emoji: '🔁',
      studyAreas: ['DAT'],
      activities: [
        readText('a1', 'Read it yourself first. Tap a word if you need help.', {
          mode: 'child-first',
          textType: 'information',
          layout: 'chart',
          title: 'Sipho’s Coin',
          emoji: '🎲',
          lines: [
            ['l1', 'headline', 'Sipho Tosses A Coin Twenty Times'],
            ['l2', 'body', 'After every toss, he makes a tally mark next to the outcome.'],
            ['l3', 'label', 'Heads'],
            ['l4', 'value', `${TALLY_FIVE} ${TALLY_FIVE} |   11`, { say: 'eleven' }],
            ['l5', 'label', 'Tails'],
            ['l6', 'value', `${TALLY_FIVE} ||||   9`, { say: 'nine' }],
            ['l7', 'caption', 'Heads and tails have the same chance, but the counts are not always the same.'],
          ],
        }),
        listenChoose(
          'a2',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Lerato rolls a dice 20 times, and 4 of her rolls are a 6. How many of her rolls are not a 6?',
              [
                ['a', '16', '16', 'sixteen'],
                ['b', '24', '24', 'twenty four', 'wrong-operation'],
                ['c', '15', '15', 'fifteen', 'off-by-one'],
              ],
              'a',
              'Lerato rolls a dice twenty times, and four of her rolls are a six. How many of her rolls are not a six?',
              {
                'wrong-operation':
                  'Twenty four is twenty and four added together. Take the four sixes away from the twenty rolls: sixteen.',
                'off-by-one': 'Count back four from twenty: nineteen, eighteen, seventeen, sixteen.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Thabo spins a red and blue spinner. It stops on red 12 times and on blue 8 times. How many times does he spin it?',
              [
                ['a', '20', '20', 'twenty'],
                ['b', '4', '4', 'four', 'wrong-operation'],
                ['c', '21', '21', 'twenty one', 'off-by-one'],
              ],
              'a',
              'Thabo spins a red and blue spinner. It stops on red twelve times and on blue eight times. How many times does he spin it?',
              {
                'wrong-operation':
                  'Four is how many more reds there are than blues. Every spin stops on red or on blue, so add them: twelve and eight make twenty.',
                'off-by-one': 'Count on eight from twelve: thirteen, fourteen, fifteen, sixteen, seventeen, eighteen, nineteen, twenty.',
              },
            ],
          ],
          { calculation: true },
        ),
        goAndDo('a4', 'Go and do it: toss a coin again and again. You need a coin, a pencil and paper.', [
          ['s1', '✏️', 'Write Heads and Tails at the top of your paper.'],
          ['s2', '👆', 'Toss the coin, and make a tally mark under the side that lands facing up.'],
          ['s3', '🔁', 'Do it again and again, until you have tossed the coin ten times.'],
          ['s4', '🔍', 'Count the tally marks. Did heads or tails come up more often?'],
        ]),
      ],
    },
  ],
});
