// Number sentences: telling a story with numbers and signs, finding the missing number,
// and the rules of adding and multiplying that work for every number.
import { assignSlot, buildTopic, listenChoose, matchConnect, palette, readText, select, sequence, sortBaskets } from '../builders';

export const numberSentences = buildTopic({
  id: 't1-number-sentences',
  term: 1,
  weeks: [3, 3],
  hours: 6,
  strand: 'PAT',
  studyAreas: ['PAT'],
  capsTopic: 'Number sentences',
  concepts: [
    'Write number sentences to describe problem situations',
    'Solve and complete number sentences by inspection and by trial and improvement',
    'Check the solution by substitution',
    'Use the commutative and associative properties of addition and multiplication',
  ],
  textType: 'story',
  title: 'Number Sentences',
  emoji: '⚖️',
  colour: palette.amber,
  badge: { emoji: '⚖️', title: 'Sentence Builder' },
  parentNote:
    'Your child wrote stories as number sentences, found missing numbers and met rules that work for every number. ' +
    'A missing number can be found by trying a number and making it better, or by undoing the sum, and both ways are equally right. ' +
    'Ask your child to tell you a short story about something you bought and to make it a number sentence. ' +
    'They may tell it in any language they like.',
  lessons: [
    {
      id: 'write-it-as-a-number-sentence',
      title: 'Write It As A Number Sentence',
      emoji: '📝',
      studyAreas: ['PAT'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'story',
          title: 'Ayanda At The Spaza Shop',
          emoji: '🏪',
          lines: [
            ['l1', 'Ayanda helps Gogo at her spaza shop.', '🏪'],
            [
              'l2',
              'In the morning they sell 24 bread rolls, and after lunch they sell 18.',
              { say: 'In the morning they sell twenty four bread rolls, and after lunch they sell eighteen.' },
            ],
            [
              'l3',
              'Ayanda writes it as a number sentence: 24 + 18 = 42.',
              { say: 'Ayanda writes it as a number sentence: twenty four plus eighteen is equal to forty two.' },
            ],
            ['l4', '¶A number sentence tells the story with numbers and signs.'],
            ['l5', 'The sign = means that both sides are worth the same.', { say: 'The equals sign means that both sides are worth the same.' }],
            [
              'l6',
              'Gogo baked 60 rolls, so Ayanda writes 60 − 42 = 18. There are 18 rolls left.',
              {
                say: 'Gogo baked sixty rolls, so Ayanda writes sixty minus forty two is equal to eighteen. There are eighteen rolls left.',
              },
            ],
          ],
        }),
        assignSlot(
          'a2',
          [
            'Sipho had 35 marbles and won 17 more. Now he has 52. Put each number in its place in the number sentence.',
            'Sipho had thirty five marbles and won seventeen more. Now he has fifty two. Put each number in its place in the number sentence.',
          ],
          [
            ['had', '👜', 'He had', palette.blue],
            ['won', '➕', '+ he won', palette.green, 'plus he won'],
            ['now', '🙌', '= now he has', palette.amber, 'is equal to now he has'],
          ],
          [
            ['n35', '⚪', '35', 'had', 'thirty five'],
            ['n17', '⚪', '17', 'won', 'seventeen'],
            ['n52', '⚪', '52', 'now', 'fifty two'],
          ],
          'The sentence goes in the order of the story: what he had, what he won, and then what he has now.',
        ),
        matchConnect('a3', 'Match each story to its number sentence.', [
          [
            'p1',
            '🍎',
            '5 bags with 6 apples in each',
            '✖️',
            '5 × 6 = 30',
            'five bags with six apples in each',
            'five times six is equal to thirty',
          ],
          [
            'p2',
            '🚌',
            '40 people on a bus, and 12 get off',
            '➖',
            '40 − 12 = 28',
            'forty people on a bus, and twelve get off',
            'forty minus twelve is equal to twenty eight',
          ],
          [
            'p3',
            '⚽',
            '15 boys and 14 girls play soccer',
            '➕',
            '15 + 14 = 29',
            'fifteen boys and fourteen girls play soccer',
            'fifteen plus fourteen is equal to twenty nine',
          ],
        ]),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Thabo has 45 sweets and eats 9 of them. Which number sentence tells the story?',
              [
                ['a', '🍬', '45 − 9 = 36', 'forty five minus nine is equal to thirty six'],
                ['b', '🍬', '45 + 9 = 54', 'forty five plus nine is equal to fifty four', 'wrong-operation'],
                ['c', '🍬', '45 − 9 = 35', 'forty five minus nine is equal to thirty five', 'off-by-one'],
              ],
              'a',
              'Thabo has forty five sweets and eats nine of them. Which number sentence tells the story?',
              {
                'wrong-operation': 'Thabo eats some of his sweets, so he has fewer. Eating them takes them away, so the sign is minus.',
                'off-by-one':
                  'Count back nine from forty five: forty four, forty three, forty two, and on. The ninth step back lands on thirty six.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'find-the-missing-number',
      title: 'Find The Missing Number',
      emoji: '🔍',
      studyAreas: ['PAT'],
      methods: ['trial and improvement', 'inverse operation'],
      activities: [
        sequence(
          'a1',
          [
            'One way: try a number, then make it better. Put the steps in order to solve □ + 27 = 63.',
            'One way: try a number, then make it better. Put the steps in order to solve box plus twenty seven is equal to sixty three.',
          ],
          [
            ['s1', '🤔', 'First try 30: 30 + 27 = 57, too small', 'first try thirty: thirty plus twenty seven is equal to fifty seven, too small'],
            [
              's2',
              '📈',
              '57 was too small, so try 40: 40 + 27 = 67, too big',
              'fifty seven was too small, so try forty: forty plus twenty seven is equal to sixty seven, too big',
            ],
            [
              's3',
              '🎯',
              '67 was too big, so try 36: 36 + 27 = 63, just right',
              'sixty seven was too big, so try thirty six: thirty six plus twenty seven is equal to sixty three, just right',
            ],
            ['s4', '✅', 'So □ = 36', 'so the box is thirty six'],
          ],
          'Start with a first try. Each answer tells you whether the next try should be bigger or smaller.',
        ),
        sequence(
          'a2',
          [
            'Now the other way: undo the adding. Put the steps in order to solve □ + 27 = 63.',
            'Now the other way: undo the adding. Put the steps in order to solve box plus twenty seven is equal to sixty three.',
          ],
          [
            ['s1', '📝', '□ + 27 = 63', 'box plus twenty seven is equal to sixty three'],
            ['s2', '↩️', 'Undo + 27 by taking away 27', 'undo plus twenty seven by taking away twenty seven'],
            ['s3', '➖', '63 − 27 = 36', 'sixty three minus twenty seven is equal to thirty six'],
            ['s4', '✅', 'Check: 36 + 27 = 63', 'check: thirty six plus twenty seven is equal to sixty three'],
          ],
          'Taking away undoes adding.',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '□ − 15 = 48',
              [
                ['a', '📦', '63', 'sixty three'],
                ['b', '📦', '33', 'thirty three', 'wrong-operation'],
                ['c', '📦', '62', 'sixty two', 'off-by-one'],
              ],
              'a',
              'Box minus fifteen is equal to forty eight. What is the missing number?',
              {
                'wrong-operation':
                  'Thirty three take away fifteen is only eighteen. To undo taking away fifteen, add fifteen: forty eight plus fifteen.',
                'off-by-one':
                  'Sixty two minus fifteen is forty seven, one too few. Forty eight plus fifteen is sixty three.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Did you like trying a number and making it better, or undoing the sum? Both ways are right, so tap the one you liked.',
            [
              ['a', '🤔', 'Try and make it better'],
              ['b', '↩️', 'Undo the sum'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'the-rules-that-always-work',
      title: 'The Rules That Always Work',
      emoji: '🔄',
      studyAreas: ['PAT'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Rules That Always Work',
          emoji: '🔄',
          lines: [
            ['l1', 'Some rules in maths work for every number.', '🔄'],
            [
              'l2',
              'You can swap the numbers when you add: 8 + 5 = 5 + 8.',
              { say: 'You can swap the numbers when you add: eight plus five is equal to five plus eight.' },
            ],
            [
              'l3',
              'You can swap them when you multiply too: 4 × 3 = 3 × 4.',
              { say: 'You can swap them when you multiply too: four times three is equal to three times four.' },
            ],
            [
              'l4',
              '¶Taking away is different: 9 − 4 is 5, but 4 − 9 is not 5.',
              { say: 'Taking away is different: nine minus four is five, but four minus nine is not five.' },
            ],
            [
              'l5',
              'When you add three numbers, add the easy pair first: 6 + 7 + 4 = 10 + 7 = 17.',
              {
                say: 'When you add three numbers, add the easy pair first: six plus seven plus four is equal to ten plus seven, which is equal to seventeen.',
              },
            ],
          ],
          gloss: {
            swap: ['To change two numbers around, so that each one is in the place of the other.', '🔄'],
          },
        }),
        sortBaskets(
          'a2',
          'Is the number sentence true? Sort them.',
          [
            ['true', '✅', 'True', palette.green],
            ['false', '❌', 'Not true', palette.rose],
          ],
          [
            ['i1', '➕', '8 + 5 = 5 + 8', 'true', 'eight plus five is equal to five plus eight'],
            ['i2', '✖️', '6 × 4 = 4 × 6', 'true', 'six times four is equal to four times six'],
            ['i3', '➕', '5 + 3 + 5 = 5 + 5 + 3', 'true', 'five plus three plus five is equal to five plus five plus three'],
            ['i4', '➖', '10 − 4 = 4 − 10', 'false', 'ten minus four is equal to four minus ten'],
            ['i5', '➕', '3 + 7 = 3 × 7', 'false', 'three plus seven is equal to three times seven'],
            ['i6', '✖️', '2 × 5 = 5 + 2', 'false', 'two times five is equal to five plus two'],
          ],
          'Work out both sides. A true sentence has the same answer on both sides.',
        ),
        select(
          'a3',
          ['Tap every sum that has the same answer as 6 + 9.', 'Tap every sum that has the same answer as six plus nine.'],
          'all',
          [
            ['i1', '🔄', '9 + 6', true, 'nine plus six'],
            ['i2', '🔢', '5 + 10', true, 'five plus ten'],
            ['i3', '🔢', '7 + 8', true, 'seven plus eight'],
            ['i4', '✖️', '6 × 9', false, 'six times nine'],
            ['i5', '➖', '9 − 6', false, 'nine minus six'],
            ['i6', '🔢', '4 + 10', false, 'four plus ten'],
          ],
          ['Work out 6 + 9 first. It is 15.', 'Work out six plus nine first. It is fifteen.'],
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '2 × 9 × 5',
              [
                ['a', '✖️', '90', 'ninety'],
                ['b', '✖️', '16', 'sixteen', 'wrong-operation'],
                ['c', '✖️', '900', 'nine hundred', 'place-value'],
              ],
              'a',
              'What is two times nine times five? Multiply the easy pair first.',
              {
                'wrong-operation':
                  'Sixteen is what you get when you add. The signs say times, so multiply: two times five is ten, and ten times nine is ninety.',
                'place-value': 'Ten times nine is nine tens, which is ninety. Nine hundred would be one hundred times nine.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
