// Adding and taking away four-digit numbers: breaking numbers up, columns, jumps on a number line,
// two ways to check an answer, and problems about money and lengths.
import { buildTopic, formatNumber, listenChoose, numberLine, palette, readText, sequence } from '../builders';

export const addingAndTakingAway = buildTopic({
  id: 't1-adding-and-taking-away',
  term: 1,
  weeks: [4, 6],
  hours: 18,
  strand: 'NOR',
  studyAreas: ['NOR'],
  capsTopic: 'Whole numbers: addition and subtraction',
  concepts: [
    'Add and subtract whole numbers of at least 4 digits',
    'Use breaking up numbers, the column method and the number line',
    'Estimate by rounding off and check by the inverse operation',
    'Solve problems in contexts involving money and measurement',
  ],
  textType: 'story',
  title: 'Adding And Taking Away',
  emoji: '➕',
  colour: palette.amber,
  badge: { emoji: '➕', title: 'Sum Solver' },
  parentNote:
    'Your child added and took away four-digit numbers and solved problems about money and lengths. ' +
    'They broke the numbers up, worked in columns and made jumps on a number line, and each of these ways is right. ' +
    'They also checked answers by rounding off and by adding back. ' +
    'Ask your child to show you how they would work out the change from a shopping trip, in any language they like.',
  lessons: [
    {
      id: 'adding-four-digit-numbers',
      title: 'Adding Four-Digit Numbers',
      emoji: '➕',
      studyAreas: ['NOR'],
      methods: ['breaking up numbers', 'column method'],
      activities: [
        sequence(
          'a1',
          [
            'One way: break up both numbers. Put the steps in order for 4 728 + 1 365.',
            'One way: break up both numbers. Put the steps in order for four thousand seven hundred and twenty eight plus one thousand three hundred and sixty five.',
          ],
          [
            [
              's1',
              '🧱',
              `${formatNumber(4000)} + ${formatNumber(1000)} = ${formatNumber(5000)}`,
              'four thousand plus one thousand is equal to five thousand',
            ],
            [
              's2',
              '💯',
              `${formatNumber(5000)} + 700 + 300 = ${formatNumber(6000)}`,
              'five thousand plus seven hundred plus three hundred is equal to six thousand',
            ],
            [
              's3',
              '🔟',
              `${formatNumber(6000)} + 28 + 65 = ${formatNumber(6093)}`,
              'six thousand plus twenty eight plus sixty five is equal to six thousand and ninety three',
            ],
            [
              's4',
              '✅',
              `So ${formatNumber(4728)} + ${formatNumber(1365)} = ${formatNumber(6093)}`,
              'so four thousand seven hundred and twenty eight plus one thousand three hundred and sixty five is equal to six thousand and ninety three',
            ],
          ],
          'Start with the biggest part, the thousands.',
        ),
        sequence(
          'a2',
          [
            'Now the other way: add in columns. Put the steps in order for 4 728 + 1 365.',
            'Now the other way: add in columns. Put the steps in order for four thousand seven hundred and twenty eight plus one thousand three hundred and sixty five.',
          ],
          [
            ['s1', 'U', '8 + 5 = 13, carry 1', 'units: eight plus five is equal to thirteen, carry one'],
            ['s2', 'T', '2 + 6 + 1 = 9', 'tens: two plus six plus one is equal to nine'],
            ['s3', 'H', '7 + 3 = 10, carry 1', 'hundreds: seven plus three is equal to ten, carry one'],
            ['s4', 'Th', '4 + 1 + 1 = 6', 'thousands: four plus one plus one is equal to six'],
          ],
          'Start with the units, on the right.',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '3 586 + 2 447',
              [
                ['a', '➕', formatNumber(6033), 'six thousand and thirty three'],
                ['b', '➕', formatNumber(6023), 'six thousand and twenty three', 'no-carry'],
                ['c', '➕', formatNumber(1139), 'one thousand one hundred and thirty nine', 'wrong-operation'],
              ],
              'a',
              'What is three thousand five hundred and eighty six plus two thousand four hundred and forty seven?',
              {
                'no-carry':
                  'Six plus seven is thirteen, so one ten is carried. In the tens, eight plus four is twelve, and the ten you carried makes thirteen.',
                'wrong-operation':
                  'One thousand one hundred and thirty nine is what is left when you take away. The sign is plus, so add the two numbers.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Did you like breaking up the numbers, or adding in columns? Both ways are right, so tap the one you liked.',
            [
              ['a', '🧱', 'Break up the numbers'],
              ['b', '📋', 'Add in columns'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'taking-away-four-digit-numbers',
      title: 'Taking Away Four-Digit Numbers',
      emoji: '➖',
      studyAreas: ['NOR'],
      methods: ['number line', 'column method'],
      activities: [
        sequence(
          'a1',
          [
            'One way: take away in jumps on a number line. Put the jumps in order for 6 325 − 2 748.',
            'One way: take away in jumps on a number line. Put the jumps in order for six thousand three hundred and twenty five minus two thousand seven hundred and forty eight.',
          ],
          [
            [
              's1',
              '🦘',
              `${formatNumber(6325)} − ${formatNumber(2000)} = ${formatNumber(4325)}`,
              'six thousand three hundred and twenty five minus two thousand is equal to four thousand three hundred and twenty five',
            ],
            [
              's2',
              '🦘',
              `${formatNumber(4325)} − 700 = ${formatNumber(3625)}`,
              'four thousand three hundred and twenty five minus seven hundred is equal to three thousand six hundred and twenty five',
            ],
            [
              's3',
              '🦘',
              `${formatNumber(3625)} − 40 = ${formatNumber(3585)}`,
              'three thousand six hundred and twenty five minus forty is equal to three thousand five hundred and eighty five',
            ],
            [
              's4',
              '🦘',
              `${formatNumber(3585)} − 8 = ${formatNumber(3577)}`,
              'three thousand five hundred and eighty five minus eight is equal to three thousand five hundred and seventy seven',
            ],
          ],
          'Jump back the thousands first, then the hundreds, the tens and the units.',
        ),
        sequence(
          'a2',
          [
            'Now the other way: take away in columns. Put the steps in order for 6 325 − 2 748.',
            'Now the other way: take away in columns. Put the steps in order for six thousand three hundred and twenty five minus two thousand seven hundred and forty eight.',
          ],
          [
            ['s1', 'U', 'Borrow: 15 − 8 = 7', 'units: borrow a ten, fifteen minus eight is equal to seven'],
            ['s2', 'T', 'Borrow: 11 − 4 = 7', 'tens: borrow a hundred, eleven minus four is equal to seven'],
            ['s3', 'H', 'Borrow: 12 − 7 = 5', 'hundreds: borrow a thousand, twelve minus seven is equal to five'],
            ['s4', 'Th', '5 − 2 = 3', 'thousands: five minus two is equal to three'],
          ],
          'Start with the units. When the top digit is too small, borrow one from the next column.',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '5 230 − 1 470',
              [
                ['a', '➖', formatNumber(3760), 'three thousand seven hundred and sixty'],
                ['b', '➖', formatNumber(4240), 'four thousand two hundred and forty', 'no-borrow'],
                ['c', '➖', formatNumber(6700), 'six thousand seven hundred', 'wrong-operation'],
              ],
              'a',
              'What is five thousand two hundred and thirty minus one thousand four hundred and seventy?',
              {
                'no-borrow':
                  'In the tens, three take away seven cannot be done, so borrow a hundred: thirteen tens take away seven tens leaves six tens. Always take the bottom digit from the top one.',
                'wrong-operation':
                  'Six thousand seven hundred is the answer to adding. The sign is minus, so take one thousand four hundred and seventy away.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Did you like taking away in jumps, or taking away in columns? Both ways are right, so tap the one you liked.',
            [
              ['a', '🦘', 'Jumps on a number line'],
              ['b', '📋', 'Take away in columns'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'two-more-ways-to-check',
      title: 'Two More Ways To Check',
      emoji: '✅',
      studyAreas: ['NOR'],
      methods: ['inverse operation', 'rounding off'],
      activities: [
        sequence(
          'a1',
          [
            'Check a take-away by adding back. Put the steps in order to check 5 000 − 1 750 = 3 250.',
            'Check a take away by adding back. Put the steps in order to check five thousand minus one thousand seven hundred and fifty is equal to three thousand two hundred and fifty.',
          ],
          [
            [
              's1',
              '➖',
              `${formatNumber(5000)} − ${formatNumber(1750)} = ${formatNumber(3250)}`,
              'five thousand minus one thousand seven hundred and fifty is equal to three thousand two hundred and fifty',
            ],
            ['s2', '↩️', `Add back ${formatNumber(1750)}`, 'add back one thousand seven hundred and fifty'],
            [
              's3',
              '➕',
              `${formatNumber(3250)} + ${formatNumber(1750)} = ${formatNumber(5000)}`,
              'three thousand two hundred and fifty plus one thousand seven hundred and fifty is equal to five thousand',
            ],
            ['s4', '✅', `Back to ${formatNumber(5000)}: it is right`, 'back to five thousand: it is right'],
          ],
          'Adding back undoes the take-away, so you should land where you started.',
        ),
        numberLine(
          'a2',
          [
            'Round off 3 890 to the nearest thousand. Put it at the nearest tick.',
            'Round off three thousand eight hundred and ninety to the nearest thousand. Put it at the nearest tick.',
          ],
          { from: 2000, to: 6000, step: 1000, place: 3890, label: formatNumber(3890) },
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '4 737 + 2 468',
              [
                ['a', '↩️', formatNumber(7205), 'seven thousand two hundred and five'],
                ['b', '↩️', formatNumber(7195), 'seven thousand one hundred and ninety five', 'no-carry'],
                ['c', '↩️', formatNumber(2269), 'two thousand two hundred and sixty nine', 'wrong-operation'],
              ],
              'a',
              'Add back to check a take away. What is four thousand seven hundred and thirty seven plus two thousand four hundred and sixty eight?',
              {
                'no-carry':
                  'Seven plus eight is fifteen, so carry one ten. Then three tens, six tens and the ten you carried make ten tens, so write zero and carry again.',
                'wrong-operation':
                  'To check a take away, add back. Two thousand two hundred and sixty nine comes from taking away, but here we add.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Did you like checking by adding back, or by rounding off? Both ways are right, so tap the one you liked.',
            [
              ['a', '↩️', 'Add back'],
              ['b', '🎯', 'Round off'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'money-and-measure-problems',
      title: 'Money And Measure Problems',
      emoji: '💰',
      studyAreas: ['NOR'],
      methods: ['column method', 'breaking up numbers'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'story',
          title: 'Saving For A Bicycle',
          emoji: '🚲',
          lines: [
            [
              'l1',
              'Kagiso wants a bicycle that costs R1 850.',
              '🚲',
              { say: 'Kagiso wants a bicycle that costs one thousand eight hundred and fifty rand.' },
            ],
            [
              'l2',
              'He has saved R1 275 from washing cars.',
              { say: 'He has saved one thousand two hundred and seventy five rand from washing cars.' },
            ],
            [
              'l3',
              '¶How much more does he need? He finds the difference: R1 850 − R1 275 = R575.',
              {
                say: 'How much more does he need? He finds the difference: one thousand eight hundred and fifty rand minus one thousand two hundred and seventy five rand is equal to five hundred and seventy five rand.',
              },
            ],
            ['l4', 'Then Malume gives him R600 for his birthday.', '🎁', { say: 'Then Malume gives him six hundred rand for his birthday.' }],
            [
              'l5',
              'Now Kagiso has R1 275 + R600 = R1 875. That is R25 more than he needs!',
              {
                say: 'Now Kagiso has one thousand two hundred and seventy five rand plus six hundred rand, which is one thousand eight hundred and seventy five rand. That is twenty five rand more than he needs!',
              },
            ],
            ['l6', 'He buys the bicycle and rides it to school the next day.'],
          ],
          gloss: {
            difference: [
              'In maths, the difference is how much more one number is than another. You find it by taking away.',
              '↔️',
            ],
          },
        }),
        sequence(
          'a2',
          [
            'Naledi walks 1 250 m to the shop and then 2 875 m to school. Put the steps in order to find how far she walks.',
            'Naledi walks one thousand two hundred and fifty metres to the shop and then two thousand eight hundred and seventy five metres to school. Put the steps in order to find how far she walks.',
          ],
          [
            [
              's1',
              '📖',
              `${formatNumber(1250)} m, then ${formatNumber(2875)} m`,
              'one thousand two hundred and fifty metres, then two thousand eight hundred and seventy five metres',
            ],
            ['s2', '🤔', 'Add the two lengths', 'add the two lengths'],
            [
              's3',
              '➕',
              `${formatNumber(1250)} + ${formatNumber(2875)} = ${formatNumber(4125)}`,
              'one thousand two hundred and fifty plus two thousand eight hundred and seventy five is equal to four thousand one hundred and twenty five',
            ],
            ['s4', '✅', `She walks ${formatNumber(4125)} m`, 'she walks four thousand one hundred and twenty five metres'],
          ],
          'Read the problem, choose what to do, work it out, and then give the answer with its unit.',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Thabo runs 1 km, and then 350 m more. How far does he run?',
              [
                ['a', '🏃', `${formatNumber(1350)} m`, 'one thousand three hundred and fifty metres'],
                ['b', '🏃', '351 m', 'three hundred and fifty one metres', 'wrong-unit'],
                ['c', '🏃', '650 m', 'six hundred and fifty metres', 'wrong-operation'],
              ],
              'a',
              'Thabo runs one kilometre, and then three hundred and fifty metres more. How far does he run?',
              {
                'wrong-unit':
                  'One kilometre is one thousand metres, not one metre. One thousand metres and three hundred and fifty metres make one thousand three hundred and fifty metres.',
                'wrong-operation':
                  'Thabo runs more, so the distance gets longer. Add the three hundred and fifty metres; do not take them away.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Did you like working in columns, or breaking the numbers up? Both ways are right, so tap the one you liked.',
            [
              ['a', '📋', 'Work in columns'],
              ['b', '🧱', 'Break the numbers up'],
            ],
            'a',
          ],
        ]),
      ],
    },
  ],
});
