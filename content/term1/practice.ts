// The term's practice: nothing new, a second look at numbers, number sentences and the three operations.
import { buildTopic, formatNumber, guessFirst, listenChoose, palette, placeValue, sequence } from '../builders';

export const practice = buildTopic({
  id: 't1-practice',
  term: 1,
  weeks: [10, 10],
  hours: 4,
  strand: 'NOR',
  studyAreas: ['NOR', 'PAT'],
  capsTopic: 'Revision',
  concepts: ['Revise whole numbers, number sentences, addition, subtraction and multiplication'],
  textType: 'information',
  title: 'Term 1 Practice',
  emoji: '🔁',
  colour: palette.amber,
  badge: { emoji: '🔁', title: 'Term 1 Finisher' },
  parentNote:
    'This practice goes back over the term’s work: big numbers, number sentences, adding, taking away and multiplying. ' +
    'Nothing in it is new, and nothing is counted or marked. ' +
    'Let your child use the way of working they like best. ' +
    'Ask them which kind of sum felt easiest, and why, in any language they like.',
  lessons: [
    {
      id: 'numbers-and-number-sentences',
      title: 'Numbers And Number Sentences',
      emoji: '🔢',
      studyAreas: ['NOR', 'PAT'],
      activities: [
        placeValue(
          'a1',
          ['Put each digit of 8 093 in its column.', 'Put each digit of eight thousand and ninety three in its column.'],
          8093,
        ),
        sequence(
          'a2',
          [
            'Count back in steps of 50, starting at 1 100. Tap the numbers in order.',
            'Count back in steps of fifty, starting at one thousand one hundred. Tap the numbers in order.',
          ],
          [
            ['n1', '👣', formatNumber(1100), 'one thousand one hundred'],
            ['n2', '👣', formatNumber(1050), 'one thousand and fifty'],
            ['n3', '👣', formatNumber(1000), 'one thousand'],
            ['n4', '👣', '950', 'nine hundred and fifty'],
          ],
          ['Each number is 50 less than the one before.', 'Each number is fifty less than the one before.'],
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '□ + 350 = 1 000',
              [
                ['a', '📦', '650', 'six hundred and fifty'],
                ['b', '📦', formatNumber(1350), 'one thousand three hundred and fifty', 'wrong-operation'],
                ['c', '📦', '750', 'seven hundred and fifty', 'off-by-one'],
              ],
              'a',
              'Box plus three hundred and fifty is equal to one thousand. What is the missing number?',
              {
                'wrong-operation':
                  'One thousand three hundred and fifty is what you get by adding. To find the box, take three hundred and fifty away from one thousand.',
                'off-by-one':
                  'Seven hundred and fifty plus three hundred and fifty is one thousand one hundred. That is one hundred too many, so the box is six hundred and fifty.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Which number is 1 000 more than 6 850?',
              [
                ['a', '🔢', formatNumber(7850), 'seven thousand eight hundred and fifty'],
                ['b', '🔢', formatNumber(6950), 'six thousand nine hundred and fifty', 'place-value'],
                ['c', '🔢', formatNumber(5850), 'five thousand eight hundred and fifty', 'wrong-operation'],
              ],
              'a',
              'Which number is one thousand more than six thousand eight hundred and fifty?',
              {
                'place-value':
                  'Six thousand nine hundred and fifty is one hundred more. One thousand more changes the thousands digit: six thousands become seven thousands.',
                'wrong-operation':
                  'Five thousand eight hundred and fifty is one thousand less. More means add, so six thousands become seven thousands.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'adding-taking-away-and-multiplying',
      title: 'Adding, Taking Away And Multiplying',
      emoji: '🧮',
      studyAreas: ['NOR'],
      activities: [
        guessFirst(
          'a1',
          [
            'Guess first: about how much is 4 975 + 3 048?',
            'Guess first: about how much is four thousand nine hundred and seventy five plus three thousand and forty eight?',
          ],
          [
            ['a', '🤔', `About ${formatNumber(7000)}`, 'About seven thousand'],
            ['b', '🤔', `About ${formatNumber(8000)}`, 'About eight thousand'],
            ['c', '🤔', `About ${formatNumber(9000)}`, 'About nine thousand'],
          ],
        ),
        listenChoose(
          'a2',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '4 975 + 3 048',
              [
                ['a', '➕', formatNumber(8023), 'eight thousand and twenty three'],
                ['b', '➕', formatNumber(7913), 'seven thousand nine hundred and thirteen', 'no-carry'],
                ['c', '➕', formatNumber(1927), 'one thousand nine hundred and twenty seven', 'wrong-operation'],
              ],
              'a',
              'Now work it out. What is four thousand nine hundred and seventy five plus three thousand and forty eight?',
              {
                'no-carry':
                  'Five plus eight is thirteen, so write three and carry one ten. Carry every time a column makes ten or more, right up to the thousands.',
                'wrong-operation':
                  'One thousand nine hundred and twenty seven is what is left when you take away. The sign is plus, so add.',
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
              '8 000 − 2 650',
              [
                ['a', '➖', formatNumber(5350), 'five thousand three hundred and fifty'],
                ['b', '➖', formatNumber(6650), 'six thousand six hundred and fifty', 'no-borrow'],
                ['c', '➖', formatNumber(10650), 'ten thousand six hundred and fifty', 'wrong-operation'],
              ],
              'a',
              'What is eight thousand minus two thousand six hundred and fifty?',
              {
                'no-borrow':
                  'In the tens, zero take away five cannot be done, so borrow: the eight thousands become seven thousands, nine hundreds and ten tens. Take the bottom digit from the top one in every column.',
                'wrong-operation':
                  'Ten thousand six hundred and fifty is the answer to adding. The sign is minus, so take two thousand six hundred and fifty away.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '125 × 8',
              [
                ['a', '✖️', formatNumber(1000), 'one thousand'],
                ['b', '✖️', '875', 'eight hundred and seventy five', 'off-by-one'],
                ['c', '✖️', '100', 'one hundred', 'place-value'],
              ],
              'a',
              'What is one hundred and twenty five times eight?',
              {
                'off-by-one':
                  'Eight hundred and seventy five is only seven groups of one hundred and twenty five. One more group makes one thousand.',
                'place-value':
                  'One hundred times eight is eight hundred, and twenty five times eight is two hundred. Together they make one thousand, not one hundred.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
