// The term's star challenge: five activities across the term's work, with the term badge at the end.
import { termBadge } from '../../state/rewards';
import { buildTopic, formatNumber, listenChoose, numberLine, palette, placeValue, select, sortBaskets } from '../builders';

export const starChallenge = buildTopic({
  id: 't1-star-challenge',
  term: 1,
  weeks: [11, 11],
  hours: 6,
  strand: 'NOR',
  studyAreas: ['NOR', 'PAT'],
  capsTopic: 'Formal assessment task',
  concepts: ['Whole numbers, number sentences, addition, subtraction and multiplication of the term'],
  textType: 'information',
  title: 'Term 1 Star Challenge',
  emoji: '🔢',
  colour: palette.amber,
  badge: { emoji: '🎯', title: 'Term 1 Challenge Champion' },
  parentNote:
    'The Star Challenge brings the whole term together in five short activities. ' +
    'Nothing is counted or marked: every activity goes on until your child finds the answer, and the star comes at the end. ' +
    'Sit with your child if they would like some company. ' +
    'Ask them which question made them think hardest, in any language they like.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 1 Star Challenge',
      emoji: '⭐',
      studyAreas: ['NOR', 'PAT'],
      kind: 'challenge',
      badge: termBadge(1, 'Term 1 Star'),
      activities: [
        placeValue(
          'a1',
          ['Put each digit of 9 506 in its column.', 'Put each digit of nine thousand five hundred and six in its column.'],
          9506,
        ),
        sortBaskets(
          'a2',
          [
            'Work out each sum. Is the answer smaller or bigger than 1 000?',
            'Work out each sum. Is the answer smaller or bigger than one thousand?',
          ],
          [
            ['less', '🐭', `Smaller than ${formatNumber(1000)}`, palette.blue, 'Smaller than one thousand'],
            ['more', '🐘', `Bigger than ${formatNumber(1000)}`, palette.purple, 'Bigger than one thousand'],
          ],
          [
            ['i1', '➕', '600 + 500', 'more', 'six hundred plus five hundred'],
            ['i2', '➖', `${formatNumber(2000)} − ${formatNumber(1100)}`, 'less', 'two thousand minus one thousand one hundred'],
            ['i3', '✖️', '300 × 3', 'less', 'three hundred times three'],
            ['i4', '➖', `${formatNumber(1250)} − 200`, 'more', 'one thousand two hundred and fifty minus two hundred'],
            ['i5', '✖️', '11 × 100', 'more', 'eleven times one hundred'],
            ['i6', '➕', '450 + 499', 'less', 'four hundred and fifty plus four hundred and ninety nine'],
          ],
        ),
        select('a3', 'Tap every number sentence that is true.', 'all', [
          ['i1', '🔄', '7 + 6 = 6 + 7', true, 'seven plus six is equal to six plus seven'],
          ['i2', '✖️', '25 × 4 = 100', true, 'twenty five times four is equal to one hundred'],
          ['i3', '➖', `${formatNumber(1000)} − 1 = 999`, true, 'one thousand minus one is equal to nine hundred and ninety nine'],
          ['i4', '✖️', '3 × 5 = 3 + 5', false, 'three times five is equal to three plus five'],
          ['i5', '➕', `500 + 500 = ${formatNumber(10000)}`, false, 'five hundred plus five hundred is equal to ten thousand'],
          ['i6', '✖️', `12 × 10 = ${formatNumber(1200)}`, false, 'twelve times ten is equal to one thousand two hundred'],
        ]),
        numberLine(
          'a4',
          [
            'Where does 5 800 go? Put it at the nearest tick.',
            'Where does five thousand eight hundred go? Put it at the nearest tick.',
          ],
          { from: 5000, to: 6000, step: 250, place: 5800, label: formatNumber(5800) },
        ),
        listenChoose(
          'a5',
          'Last one. Listen, then tap the answer.',
          [
            [
              'r1',
              '6 × 125',
              [
                ['a', '⭐', '750', 'seven hundred and fifty'],
                ['b', '⭐', '131', 'one hundred and thirty one', 'wrong-operation'],
                ['c', '⭐', '625', 'six hundred and twenty five', 'off-by-one'],
              ],
              'a',
              'What is six times one hundred and twenty five?',
              {
                'wrong-operation':
                  'One hundred and thirty one is six plus one hundred and twenty five. Times means six groups of one hundred and twenty five.',
                'off-by-one':
                  'Six hundred and twenty five is only five groups. One more group of one hundred and twenty five makes seven hundred and fifty.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
