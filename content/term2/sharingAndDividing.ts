// Term 2, weeks 1 to 4: dividing two- and three-digit numbers by one digit, with remainders.
import { buildTopic, guessFirst, listenChoose, palette, readText, sequence, sortBaskets } from '../builders';

export const SHARING_AND_DIVIDING = buildTopic({
  id: 't2-sharing-and-dividing',
  term: 2,
  weeks: [1, 4],
  hours: 15,
  strand: 'NOR',
  studyAreas: ['NOR'],
  capsTopic: 'Whole numbers: division',
  concepts: [
    'Divide 2-digit and 3-digit numbers by 1-digit numbers',
    'Division with remainders',
    'Estimate answers and check them by multiplying back',
    'Solve sharing and grouping problems, including money',
  ],
  textType: 'story',
  title: 'Sharing And Dividing',
  emoji: '➗',
  colour: palette.teal,
  badge: { emoji: '➗', title: 'Fair Divider' },
  parentNote:
    'Your child learned to divide two-digit and three-digit numbers by a one-digit number, and to name what is left over. ' +
    'Breaking the number into easy parts and building up with the times table were shown as equally right. ' +
    'Guessing first and multiplying back were shown as two ways to check. ' +
    'Ask your child, in any language they like, how to share twenty sweets among three friends.',
  lessons: [
    {
      id: 'sharing-a-two-digit-number',
      title: 'Sharing A Two-Digit Number',
      emoji: '🍪',
      studyAreas: ['NOR'],
      methods: ['breaking up numbers', 'building up'],
      activities: [
        sequence(
          'a1',
          [
            'One way: Lerato shares 96 beads among 4 friends. Break 96 into parts that are easy to share. Put the steps in order.',
            'One way: Lerato shares ninety six beads among four friends. Break ninety six into parts that are easy to share. Put the steps in order.',
          ],
          [
            ['s1', '📿', '96 beads among 4 friends', 'Ninety six beads among four friends.'],
            ['s2', '✂️', '96 = 80 + 16', 'Ninety six is equal to eighty plus sixteen.'],
            ['s3', '👥', '80 ÷ 4 = 20 and 16 ÷ 4 = 4', 'Eighty divided by four is equal to twenty, and sixteen divided by four is equal to four.'],
            ['s4', '✅', '20 + 4 = 24 beads each', 'Twenty plus four is equal to twenty four beads each.'],
          ],
          'Start with the problem. Then break the number into parts, share each part, and add the answers.',
        ),
        sequence(
          'a2',
          [
            'Now the other way: build up with the 4 times table until you reach 96. Put the steps in order.',
            'Now the other way: build up with the four times table until you reach ninety six. Put the steps in order.',
          ],
          [
            ['s1', '🧱', '4 × 10 = 40', 'Four times ten is equal to forty.'],
            ['s2', '🧱', '4 × 20 = 80', 'Four times twenty is equal to eighty.'],
            [
              's3',
              '🧱',
              '96 − 80 = 16, and 4 × 4 = 16',
              'Ninety six minus eighty is equal to sixteen, and four times four is equal to sixteen.',
            ],
            [
              's4',
              '✅',
              '20 + 4 = 24, so 96 ÷ 4 = 24',
              'Twenty plus four is equal to twenty four, so ninety six divided by four is equal to twenty four.',
            ],
          ],
          'Start with ten groups. Then build up, bit by bit, until you reach the number.',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '72 ÷ 3',
              [
                ['a', '➗', '24', 'twenty four'],
                ['b', '➗', '216', 'two hundred and sixteen', 'wrong-operation'],
                ['c', '➗', '42', 'forty two', 'reversed-digits'],
              ],
              'a',
              'Seventy two divided by three.',
              {
                'wrong-operation':
                  'Two hundred and sixteen is seventy two times three. Dividing shares seventy two into three equal groups, so each group is smaller: twenty four.',
                'reversed-digits':
                  'Share the tens first: sixty shared by three is twenty, so the tens digit is two. Then twelve shared by three is four units: twenty four.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Breaking the number into parts, or building up with the times table? Both ways are right. Tap the one you liked.',
            [
              ['a', '✂️', 'Break it into parts'],
              ['b', '🧱', 'Build up with the times table'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'sharing-a-three-digit-number',
      title: 'Sharing A Three-Digit Number',
      emoji: '🥚',
      studyAreas: ['NOR'],
      methods: ['breaking up numbers', 'building up'],
      activities: [
        sequence(
          'a1',
          [
            'One way: a farmer shares 372 eggs equally among 3 shops. Break 372 into parts that are easy to share. Put the steps in order.',
            'One way: a farmer shares three hundred and seventy two eggs equally among three shops. Break three hundred and seventy two into parts that are easy to share. Put the steps in order.',
          ],
          [
            [
              's1',
              '🥚',
              '372 eggs among 3 shops',
              'Three hundred and seventy two eggs among three shops.',
            ],
            ['s2', '✂️', '372 = 300 + 60 + 12', 'Three hundred and seventy two is equal to three hundred plus sixty plus twelve.'],
            [
              's3',
              '🥚',
              '300 ÷ 3 = 100, 60 ÷ 3 = 20 and 12 ÷ 3 = 4',
              'Three hundred divided by three is equal to one hundred, sixty divided by three is equal to twenty, and twelve divided by three is equal to four.',
            ],
            [
              's4',
              '✅',
              '100 + 20 + 4 = 124',
              'One hundred plus twenty plus four is equal to one hundred and twenty four.',
            ],
          ],
          'Start with the problem. Break the number into hundreds, tens and a part that is easy to share. Share each part, then add.',
        ),
        sequence(
          'a2',
          [
            'Now the other way: build up with the 3 times table until you reach 372. Put the steps in order.',
            'Now the other way: build up with the three times table until you reach three hundred and seventy two. Put the steps in order.',
          ],
          [
            [
              's1',
              '🧱',
              '3 × 100 = 300, so 72 is left',
              'Three times one hundred is equal to three hundred, so seventy two is left.',
            ],
            ['s2', '🧱', '3 × 20 = 60, so 12 is left', 'Three times twenty is equal to sixty, so twelve is left.'],
            ['s3', '🧱', '3 × 4 = 12, so 0 is left', 'Three times four is equal to twelve, so zero is left.'],
            [
              's4',
              '✅',
              '100 + 20 + 4 = 124 eggs for each shop',
              'One hundred plus twenty plus four is equal to one hundred and twenty four eggs for each shop.',
            ],
          ],
          'Take away the biggest group you can each time, and keep count of the groups.',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '585 ÷ 5',
              [
                ['a', '➗', '117', 'one hundred and seventeen'],
                ['b', '➗', '580', 'five hundred and eighty', 'wrong-operation'],
                ['c', '➗', '107', 'one hundred and seven', 'place-value'],
              ],
              'a',
              'Five hundred and eighty five divided by five.',
              {
                'wrong-operation':
                  'Five hundred and eighty is what is left when you take five away. Dividing shares five hundred and eighty five into five equal groups.',
                'place-value':
                  'Five hundred shared by five is one hundred. Eighty five shared by five is seventeen: one ten and seven units. Together they make one hundred and seventeen.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Breaking the number into hundreds and tens, or building up with the times table? Both ways are right. Tap the one you liked.',
            [
              ['a', '✂️', 'Break it into parts'],
              ['b', '🧱', 'Build up with the times table'],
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
      methods: ['rounding off', 'inverse operation'],
      activities: [
        guessFirst(
          'a1',
          [
            'Guess first. Sipho shares 98 marbles among 3 friends. About how many does each friend get? Tap your guess.',
            'Guess first. Sipho shares ninety eight marbles among three friends. About how many does each friend get? Tap your guess.',
          ],
          [
            ['a', '🤔', 'About 20', 'About twenty.'],
            ['b', '🤔', 'About 30', 'About thirty.'],
            ['c', '🤔', 'About 50', 'About fifty.'],
          ],
        ),
        sequence(
          'a2',
          [
            'Check 84 ÷ 6 = 14 by multiplying back. Put the steps in order.',
            'Check eighty four divided by six is equal to fourteen, by multiplying back. Put the steps in order.',
          ],
          [
            ['s1', '➗', '84 ÷ 6 = 14?', 'Is eighty four divided by six equal to fourteen?'],
            ['s2', '✖️', 'Multiply back: 14 × 6', 'Multiply back: fourteen times six.'],
            [
              's3',
              '🧮',
              '10 × 6 = 60, and 4 × 6 = 24',
              'Ten times six is equal to sixty, and four times six is equal to twenty four.',
            ],
            [
              's4',
              '✅',
              '60 + 24 = 84, so 14 is right',
              'Sixty plus twenty four is equal to eighty four, so fourteen is right.',
            ],
          ],
          'Write the answer first. Then multiply it by the number you shared by.',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '91 ÷ 7',
              [
                ['a', '➗', '13', 'thirteen'],
                ['b', '➗', '14', 'fourteen', 'off-by-one'],
                ['c', '➗', '84', 'eighty four', 'wrong-operation'],
              ],
              'a',
              'Ninety one divided by seven.',
              {
                'off-by-one':
                  'Multiply back to check: fourteen times seven is ninety eight, which is too big. Thirteen times seven is ninety one.',
                'wrong-operation':
                  'Eighty four is ninety one take away seven. Dividing asks how many sevens fit into ninety one.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Guessing first, or multiplying back? Both ways of checking are right. Tap the one you liked.',
            [
              ['a', '🤔', 'Guess first'],
              ['b', '✖️', 'Multiply back'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'problems-and-what-is-left-over',
      title: 'Problems And What Is Left Over',
      emoji: '🍬',
      studyAreas: ['NOR'],
      methods: ['building up'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'story',
          title: 'Sipho Shares The Sweets',
          emoji: '🍬',
          lines: [
            [
              'l1',
              'Gogo gives Sipho a bag of 23 sweets to share with his 3 cousins.',
              '🍬',
              { say: 'Gogo gives Sipho a bag of twenty three sweets to share with his three cousins.' },
            ],
            [
              'l2',
              'There are 4 children, so Sipho gives each child one sweet at a time.',
              { say: 'There are four children, so Sipho gives each child one sweet at a time.' },
            ],
            [
              'l3',
              '¶He does this 5 times. Each child has 5 sweets, and 3 sweets are still in the bag.',
              { say: 'He does this five times. Each child has five sweets, and three sweets are still in the bag.' },
            ],
            ['l4', 'There are not enough sweets for every child to get one more.'],
            ['l5', '¶The sweets that are left over are called the remainder.'],
            ['l6', '23 ÷ 4 = 5 remainder 3', { say: 'Twenty three divided by four is equal to five remainder three.' }],
            [
              'l7',
              'Sipho gives the 3 sweets to Gogo. “Now I have some too!” she laughs.',
              { say: 'Sipho gives the three sweets to Gogo. “Now I have some too!” she laughs.' },
            ],
          ],
          gloss: { remainder: ['In maths, the part that is left over when you share equally.', '🍬'] },
        }),
        sortBaskets(
          'a2',
          'Share it out. Is anything left over?',
          [
            ['none', '✅', 'Nothing left over', palette.green],
            ['some', '🍬', 'Some left over', palette.amber],
          ],
          [
            ['i1', '🍪', '20 ÷ 4', 'none', 'Twenty divided by four.'],
            ['i2', '🍪', '22 ÷ 4', 'some', 'Twenty two divided by four.'],
            ['i3', '🍪', '35 ÷ 5', 'none', 'Thirty five divided by five.'],
            ['i4', '🍪', '38 ÷ 5', 'some', 'Thirty eight divided by five.'],
            ['i5', '🍪', '27 ÷ 3', 'none', 'Twenty seven divided by three.'],
            ['i6', '🍪', '29 ÷ 3', 'some', 'Twenty nine divided by three.'],
          ],
          'Think of the times table. Does the number land on it exactly?',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '27 children go on a trip. Each car takes 4 children. How many cars do they need?',
              [
                ['a', '🚗', '7 cars', 'seven cars'],
                ['b', '🚗', '6 cars', 'six cars', 'forgot-remainder'],
                ['c', '🚗', '8 cars', 'eight cars', 'off-by-one'],
              ],
              'a',
              'Twenty seven children go on a trip. Each car takes four children. How many cars do they need?',
              {
                'forgot-remainder':
                  'Six cars take twenty four children, and three children are left over. They need one more car for them: seven cars.',
                'off-by-one':
                  'Seven cars have twenty eight seats, which is enough for twenty seven children. Eight cars is one car too many.',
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
              'Mama shares R75 equally among her 3 children. How much does each child get?',
              [
                ['a', '💰', 'R25', 'twenty five rand'],
                ['b', '💰', 'R225', 'two hundred and twenty five rand', 'wrong-operation'],
                ['c', '💰', 'R205', 'two hundred and five rand', 'place-value'],
              ],
              'a',
              'Mama shares seventy five rand equally among her three children. How much does each child get?',
              {
                'wrong-operation':
                  'Two hundred and twenty five rand is seventy five times three. Sharing makes each part smaller: seventy five shared by three is twenty five.',
                'place-value':
                  'Sixty shared by three is twenty, and fifteen shared by three is five. Twenty and five make twenty five, not two hundred and five.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
