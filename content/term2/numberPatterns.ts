// Term 2, week 6: number patterns that go up by the same jump, that double, and that the child makes.
import {
  buildTopic,
  drawCanvas,
  flowDiagram,
  goAndDo,
  listenChoose,
  matchConnect,
  palette,
  readText,
  select,
  sequence,
} from '../builders';

export const NUMBER_PATTERNS = buildTopic({
  id: 't2-number-patterns',
  term: 2,
  weeks: [6, 6],
  hours: 9,
  strand: 'PAT',
  studyAreas: ['PAT'],
  capsTopic: 'Numeric patterns',
  concepts: [
    'Extend number patterns that go up or down by the same amount',
    'Extend patterns that double',
    'Describe the rule of a pattern and find later numbers in it',
    'Make your own patterns and give their rules',
  ],
  textType: 'information',
  title: 'Number Patterns',
  emoji: '🔺',
  colour: palette.teal,
  badge: { emoji: '🔺', title: 'Rule Maker' },
  parentNote:
    'Your child learned number patterns that go up by the same jump, patterns that double, and how to make a pattern of their own. ' +
    'Two ways of finding a later number were shown as equally right: keep adding the jump, or use a rule with the place of the number. ' +
    'A flow diagram showed one rule working on every number. ' +
    'Ask your child, in any language they like, what comes next after three, six, twelve.',
  lessons: [
    {
      id: 'patterns-that-go-up-by-the-same-amount',
      title: 'Patterns That Go Up By The Same Amount',
      emoji: '📈',
      studyAreas: ['PAT'],
      methods: ['adding on', 'using a rule'],
      activities: [
        sequence(
          'a1',
          [
            'One way: keep adding the jump. The pattern is 3, 7, 11, 15. Find the sixth number. Put the steps in order.',
            'One way: keep adding the jump. The pattern is three, seven, eleven, fifteen. Find the sixth number. Put the steps in order.',
          ],
          [
            ['s1', '🔍', 'Find the jump: 7 − 3 = 4', 'Find the jump: seven minus three is equal to four.'],
            ['s2', '👀', 'Check the jump: 11 − 7 = 4 and 15 − 11 = 4', 'Check the jump: eleven minus seven is equal to four, and fifteen minus eleven is equal to four.'],
            ['s3', '➕', 'Fifth number: 15 + 4 = 19', 'Fifth number: fifteen plus four is equal to nineteen.'],
            ['s4', '➕', 'Sixth number: 19 + 4 = 23', 'Sixth number: nineteen plus four is equal to twenty three.'],
          ],
          'First find the jump. Then keep adding it, one number at a time.',
        ),
        sequence(
          'a2',
          [
            'Now the other way: use a rule with the place of each number. Find the sixth number of 3, 7, 11, 15. Put the steps in order.',
            'Now the other way: use a rule with the place of each number. Find the sixth number of three, seven, eleven, fifteen. Put the steps in order.',
          ],
          [
            [
              's1',
              '🔍',
              'The jump is 4, so think of the 4 times table: 4, 8, 12, 16',
              'The jump is four, so think of the four times table: four, eight, twelve, sixteen.',
            ],
            ['s2', '➖', 'Each number is 1 less: 3, 7, 11, 15', 'Each number is one less: three, seven, eleven, fifteen.'],
            ['s3', '📏', 'The rule: place × 4 − 1', 'The rule: place times four, minus one.'],
            ['s4', '✅', 'Sixth number: 6 × 4 − 1 = 23', 'Sixth number: six times four, minus one, is equal to twenty three.'],
          ],
          'Put the pattern next to the times table of its jump. Then find the rule.',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'A pattern goes 4, 7, 10, 13. What is the tenth number?',
              [
                ['a', '📈', '31', 'thirty one'],
                ['b', '📈', '34', 'thirty four', 'off-by-one'],
                ['c', '📈', '40', 'forty', 'wrong-operation'],
              ],
              'a',
              'A pattern goes four, seven, ten, thirteen. What is the tenth number?',
              {
                'off-by-one':
                  'From the first number to the tenth there are nine jumps, not ten. Four plus nine jumps of three is thirty one.',
                'wrong-operation':
                  'Forty is ten times four, the first number. The jump is three, so the rule is place times three, plus one: thirty one.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Keep adding the jump, or use a rule with the place of the number? Both ways are right. Tap the one you liked.',
            [
              ['a', '➕', 'Keep adding the jump'],
              ['b', '📏', 'Use a rule with the place'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'patterns-that-double',
      title: 'Patterns That Double',
      emoji: '✖️',
      studyAreas: ['PAT'],
      methods: ['adding on'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          layout: 'chart',
          title: 'Aisha’s Money Tin',
          emoji: '💰',
          lines: [
            ['l1', 'headline', 'Aisha’s Money Tin', '💰'],
            ['l2', 'body', 'Every day, Gogo helps Aisha double the money in her tin.'],
            ['l3', 'label', 'Monday'],
            ['l4', 'value', 'R2', { say: 'two rand' }],
            ['l5', 'label', 'Tuesday'],
            ['l6', 'value', 'R4', { say: 'four rand' }],
            ['l7', 'label', 'Wednesday'],
            ['l8', 'value', 'R8', { say: 'eight rand' }],
            ['l9', 'label', 'Thursday'],
            ['l10', 'value', 'R16', { say: 'sixteen rand' }],
            [
              'l11',
              'caption',
              'To double a number, add it to itself: 8 + 8 = 16.',
              { say: 'To double a number, add it to itself: eight plus eight is equal to sixteen.' },
            ],
          ],
        }),
        select(
          'a2',
          [
            'A doubling pattern starts 3, 6, 12. Tap every number that comes later in this pattern.',
            'A doubling pattern starts three, six, twelve. Tap every number that comes later in this pattern.',
          ],
          'all',
          [
            ['n24', '✖️', '24', true, 'twenty four'],
            ['n18', '✖️', '18', false, 'eighteen'],
            ['n48', '✖️', '48', true, 'forty eight'],
            ['n36', '✖️', '36', false, 'thirty six'],
            ['n96', '✖️', '96', true, 'ninety six'],
            ['n30', '✖️', '30', false, 'thirty'],
          ],
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Double 35.',
              [
                ['a', '✖️', '70', 'seventy'],
                ['b', '✖️', '37', 'thirty seven', 'wrong-operation'],
                ['c', '✖️', '60', 'sixty', 'no-carry'],
              ],
              'a',
              'Double thirty five.',
              {
                'wrong-operation':
                  'Thirty seven is thirty five plus two. To double, add the number to itself: thirty five plus thirty five is seventy.',
                'no-carry':
                  'Five and five make ten: write zero and carry the ten. Three tens and three tens and the ten you carried make seven tens: seventy.',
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
              'A doubling pattern goes 5, 10, 20, 40. What comes next?',
              [
                ['a', '✖️', '80', 'eighty'],
                ['b', '✖️', '60', 'sixty', 'wrong-operation'],
                ['c', '✖️', '160', 'one hundred and sixty', 'off-by-one'],
              ],
              'a',
              'A doubling pattern goes five, ten, twenty, forty. What comes next?',
              {
                'wrong-operation':
                  'Sixty adds twenty. In a doubling pattern you add the number to itself: forty plus forty is eighty.',
                'off-by-one':
                  'One hundred and sixty is two steps on. The very next number is forty doubled: eighty.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'patterns-you-make-yourself',
      title: 'Patterns You Make Yourself',
      emoji: '🎨',
      studyAreas: ['PAT'],
      methods: ['using a rule'],
      activities: [
        drawCanvas(
          'a1',
          'Make your own growing pattern. Shade a small first picture. Then make each next picture bigger by the same number of squares.',
          { grid: { cols: 10, rows: 6, snap: 'cell', countNoun: 'squares' } },
        ),
        flowDiagram(
          'a2',
          [
            'Here is a rule for a pattern of your own: ÷ 4. Find what comes out for each number that goes in.',
            'Here is a rule for a pattern of your own: divided by four. Find what comes out for each number that goes in.',
          ],
          { rule: '÷ 4', ruleSay: 'divided by four', inputs: [8, 20, 36], outputs: [null, null, null] },
        ),
        matchConnect(
          'a3',
          'Match each pattern to the rule that makes it.',
          [
            ['p1', '🔢', '2, 4, 8, 16', '✖️', 'Double each time', 'Two, four, eight, sixteen.'],
            ['p2', '🔢', '5, 10, 15, 20', '➕', 'Add 5 each time', 'Five, ten, fifteen, twenty.', 'Add five each time.'],
            [
              'p3',
              '🔢',
              '50, 45, 40, 35',
              '➖',
              'Take away 5 each time',
              'Fifty, forty five, forty, thirty five.',
              'Take away five each time.',
            ],
            ['p4', '🔢', '1, 3, 9, 27', '✖️', '× 3 each time', 'One, three, nine, twenty seven.', 'Times three each time.'],
          ],
          'Look at how each number changes to become the next one.',
        ),
        goAndDo('a4', 'Make a number pattern at home with real things.', [
          ['g1', '🥄', 'Find some small things, like bottle tops, beans or spoons.'],
          ['g2', '🧩', 'Lay out one thing, then three, then five, each in its own row.'],
          ['g3', '🗣️', 'Say your rule out loud: add two each time.'],
          ['g4', '👀', 'Lay out the next row. Ask someone at home to check it with your rule.'],
        ]),
      ],
    },
  ],
});
