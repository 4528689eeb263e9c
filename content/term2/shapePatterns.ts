// Term 2, week 5: shape patterns that repeat or grow, their rules, and the flow diagram.
import {
  buildTopic,
  drawCanvas,
  flowDiagram,
  listenChoose,
  matchConnect,
  palette,
  readText,
  select,
  sequence,
  sortBaskets,
} from '../builders';

export const SHAPE_PATTERNS = buildTopic({
  id: 't2-shape-patterns',
  term: 2,
  weeks: [5, 5],
  hours: 6,
  strand: 'PAT',
  studyAreas: ['PAT'],
  capsTopic: 'Geometric patterns',
  concepts: [
    'Extend geometric patterns that repeat or grow',
    'Describe the rule of a pattern in your own words',
    'Find input and output values in flow diagrams',
  ],
  textType: 'instructions',
  title: 'Shape Patterns',
  emoji: '🔷',
  colour: palette.teal,
  badge: { emoji: '🔷', title: 'Pattern Finder' },
  parentNote:
    'Your child learned to carry shape patterns on and to say the rule of a pattern in their own words. ' +
    'Patterns that repeat and patterns that grow were shown side by side, and any clear way of saying a rule counts as right. ' +
    'A flow diagram was shown as a number machine that uses one rule on every number. ' +
    'Ask your child, in any language they like, to make a pattern with spoons and tell you its rule.',
  lessons: [
    {
      id: 'carry-the-pattern-on',
      title: 'Carry The Pattern On',
      emoji: '🔺',
      studyAreas: ['PAT'],
      methods: ['adding on'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'instructions',
          title: 'How To Carry A Pattern On',
          emoji: '🔷',
          lines: [
            ['l1', 'A pattern follows a rule, again and again.', '🔷'],
            ['l2', 'First, look at the pattern from the start.'],
            ['l3', 'Next, find the part that repeats, or what is added each time.'],
            ['l4', 'Then say the rule in your own words.'],
            ['l5', 'Last, use the rule to draw what comes next, and check it.', '✏️'],
          ],
        }),
        sequence(
          'a2',
          'Lerato makes triangles in a row with sticks. Put her pictures in order, from the smallest.',
          [
            ['p1', '🔺', '1 triangle, 3 sticks', 'One triangle, three sticks.'],
            ['p2', '🔺', '2 triangles, 5 sticks', 'Two triangles, five sticks.'],
            ['p3', '🔺', '3 triangles, 7 sticks', 'Three triangles, seven sticks.'],
            ['p4', '🔺', '4 triangles, 9 sticks', 'Four triangles, nine sticks.'],
          ],
          'Each new triangle needs two more sticks.',
        ),
        select(
          'a3',
          [
            'Each new triangle needs 2 more sticks. Tap every number of sticks that will come later in Lerato’s pattern.',
            'Each new triangle needs two more sticks. Tap every number of sticks that will come later in Lerato’s pattern.',
          ],
          'all',
          [
            ['n11', '🥢', '11 sticks', true, 'eleven sticks'],
            ['n12', '🥢', '12 sticks', false, 'twelve sticks'],
            ['n13', '🥢', '13 sticks', true, 'thirteen sticks'],
            ['n14', '🥢', '14 sticks', false, 'fourteen sticks'],
            ['n15', '🥢', '15 sticks', true, 'fifteen sticks'],
            ['n10', '🥢', '10 sticks', false, 'ten sticks'],
          ],
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Lerato’s pattern goes 3, 5, 7, 9 sticks. How many sticks does she need for 5 triangles?',
              [
                ['a', '🔺', '11 sticks', 'eleven sticks'],
                ['b', '🔺', '9 sticks', 'nine sticks', 'off-by-one'],
                ['c', '🔺', '15 sticks', 'fifteen sticks', 'wrong-operation'],
              ],
              'a',
              'Lerato’s pattern goes three, five, seven, nine sticks. How many sticks does she need for five triangles?',
              {
                'off-by-one':
                  'Nine sticks make four triangles. The fifth triangle needs two more sticks: eleven.',
                'wrong-operation':
                  'Fifteen is five times three, as if every triangle had three sticks of its own. In a row the triangles share a stick, so each new one needs only two more.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'say-the-rule-in-your-own-words',
      title: 'Say The Rule In Your Own Words',
      emoji: '🗣️',
      studyAreas: ['PAT'],
      activities: [
        matchConnect(
          'a1',
          'Match each pattern to its rule.',
          [
            ['p1', '🟩', '2, 4, 6, 8 tiles', '➕', 'Add 2 tiles each time', 'Two, four, six, eight tiles.', 'Add two tiles each time.'],
            ['p2', '🟦', '3, 6, 9, 12 tiles', '➕', 'Add 3 tiles each time', 'Three, six, nine, twelve tiles.', 'Add three tiles each time.'],
            [
              'p3',
              '🟥',
              '10, 8, 6, 4 tiles',
              '➖',
              'Take away 2 tiles each time',
              'Ten, eight, six, four tiles.',
              'Take away two tiles each time.',
            ],
            ['p4', '🔺', 'Triangle, circle, triangle, circle', '🔁', 'Repeat: triangle, circle'],
          ],
          'Look at how the pattern changes from one picture to the next.',
        ),
        sortBaskets(
          'a2',
          'Does the pattern repeat, or does it grow?',
          [
            ['repeat', '🔁', 'It repeats', palette.blue],
            ['grow', '📈', 'It grows', palette.green],
          ],
          [
            ['i1', '🔺', 'Triangle, circle, triangle, circle', 'repeat'],
            ['i2', '🟩', '1, 2, 3, 4 tiles', 'grow', 'One, two, three, four tiles.'],
            ['i3', '🌞', 'Day, night, day, night', 'repeat'],
            ['i4', '🔺', '3, 5, 7, 9 sticks', 'grow', 'Three, five, seven, nine sticks.'],
            ['i5', '🟦', 'Blue, red, red, blue, red, red', 'repeat'],
            ['i6', '🧱', 'A wall 1, 2, 3, 4 bricks high', 'grow', 'A wall one, two, three, four bricks high.'],
          ],
          'A pattern that repeats comes back to its start. A pattern that grows gets bigger each time.',
        ),
        drawCanvas(
          'a3',
          [
            'A tower grows by 2 squares each time: 2, 4, 6. Shade the next tower.',
            'A tower grows by two squares each time: two, four, six. Shade the next tower.',
          ],
          { grid: { cols: 6, rows: 8, snap: 'cell', countNoun: 'squares' } },
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'A pattern goes 4, 7, 10, 13. Which rule fits it?',
              [
                ['a', '➕', 'Add 3 each time', 'Add three each time.'],
                ['b', '➕', 'Add 2 each time', 'Add two each time.', 'off-by-one'],
                ['c', '➖', 'Take away 3 each time', 'Take away three each time.', 'wrong-operation'],
              ],
              'a',
              'A pattern goes four, seven, ten, thirteen. Which rule fits it?',
              {
                'off-by-one': 'Count on from four to seven: five, six, seven. That is a jump of three, not two.',
                'wrong-operation': 'The numbers get bigger, so the rule adds. Four add three is seven.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'the-flow-diagram',
      title: 'The Flow Diagram',
      emoji: '⚙️',
      studyAreas: ['PAT'],
      methods: ['inverse operation'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'instructions',
          title: 'How A Flow Diagram Works',
          emoji: '⚙️',
          lines: [
            ['l1', 'A flow diagram is like a machine for numbers.', '⚙️'],
            ['l2', 'The number that goes in is the input, and the number that comes out is the output.'],
            [
              'l3',
              '¶The machine uses the same rule on every input. Here the rule is × 3.',
              { say: 'The machine uses the same rule on every input. Here the rule is times three.' },
            ],
            [
              'l4',
              'When 4 goes in, 12 comes out, because 4 × 3 = 12.',
              { say: 'When four goes in, twelve comes out, because four times three is equal to twelve.' },
            ],
            [
              'l5',
              'When 5 goes in, 15 comes out, because 5 × 3 = 15.',
              { say: 'When five goes in, fifteen comes out, because five times three is equal to fifteen.' },
            ],
            ['l6', '¶To go backwards, do the opposite of the rule.'],
            [
              'l7',
              'When 18 comes out, 18 ÷ 3 = 6, so the input was 6.',
              { say: 'When eighteen comes out, eighteen divided by three is equal to six, so the input was six.' },
            ],
          ],
          gloss: {
            input: ['In maths, the number that goes into a flow diagram.', '📥'],
            output: ['In maths, the number that comes out of a flow diagram.', '📤'],
          },
        }),
        flowDiagram(
          'a2',
          [
            'The rule is × 4. Find what comes out for each number that goes in.',
            'The rule is times four. Find what comes out for each number that goes in.',
          ],
          { rule: '× 4', ruleSay: 'times four', inputs: [2, 5, 8], outputs: [null, null, null] },
        ),
        flowDiagram(
          'a3',
          [
            'Now go backwards. The rule is + 25, and these numbers came out. Find what went in.',
            'Now go backwards. The rule is plus twenty five, and these numbers came out. Find what went in.',
          ],
          { rule: '+ 25', ruleSay: 'plus twenty five', inputs: [null, null, null], outputs: [40, 65, 100] },
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'The rule is × 6. When 7 goes in, what comes out?',
              [
                ['a', '⚙️', '42', 'forty two'],
                ['b', '⚙️', '13', 'thirteen', 'wrong-operation'],
                ['c', '⚙️', '48', 'forty eight', 'off-by-one'],
              ],
              'a',
              'The rule is times six. When seven goes in, what comes out?',
              {
                'wrong-operation': 'Thirteen is seven plus six. The rule says times six: seven times six is forty two.',
                'off-by-one': 'Forty eight is eight times six, one six too many. Seven times six is forty two.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
