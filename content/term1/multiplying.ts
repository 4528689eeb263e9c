// Multiplying: by a one-digit number and by a two-digit number, in parts and in columns,
// multiples and factors, and problems about money and lengths.
import { buildTopic, formatNumber, listenChoose, palette, readText, select, sequence, sortBaskets } from '../builders';

export const multiplying = buildTopic({
  id: 't1-multiplying',
  term: 1,
  weeks: [7, 9],
  hours: 15,
  strand: 'NOR',
  studyAreas: ['NOR'],
  capsTopic: 'Whole numbers: multiplication',
  concepts: [
    'Multiply whole numbers of at least 3 digits by 1-digit numbers',
    'Multiply whole numbers of at least 2 digits by 2-digit numbers',
    'Recognise multiples and factors of whole numbers',
    'Solve problems in contexts involving money and measurement',
  ],
  textType: 'story',
  title: 'Multiplying',
  emoji: '✖️',
  colour: palette.amber,
  badge: { emoji: '✖️', title: 'Times Finder' },
  parentNote:
    'Your child multiplied by one-digit and two-digit numbers and learned what multiples and factors are. ' +
    'Breaking a number up into parts and multiplying in columns were shown as two equally good ways. ' +
    'Ask your child how much four loaves of bread would cost and how they worked it out. ' +
    'They may answer in any language they like.',
  lessons: [
    {
      id: 'times-a-one-digit-number',
      title: 'Times A One-Digit Number',
      emoji: '✖️',
      studyAreas: ['NOR'],
      methods: ['breaking up numbers', 'column method'],
      activities: [
        sequence(
          'a1',
          [
            'One way: break up 346. Put the steps in order for 346 × 7.',
            'One way: break up three hundred and forty six. Put the steps in order for three hundred and forty six times seven.',
          ],
          [
            ['s1', '🧱', '346 is 300 + 40 + 6', 'three hundred and forty six is three hundred plus forty plus six'],
            ['s2', 'H', `300 × 7 = ${formatNumber(2100)}`, 'three hundred times seven is equal to two thousand one hundred'],
            [
              's3',
              'T',
              `${formatNumber(2100)} + 40 × 7 = ${formatNumber(2380)}`,
              'two thousand one hundred plus forty times seven is equal to two thousand three hundred and eighty',
            ],
            [
              's4',
              'U',
              `${formatNumber(2380)} + 6 × 7 = ${formatNumber(2422)}`,
              'two thousand three hundred and eighty plus six times seven is equal to two thousand four hundred and twenty two',
            ],
          ],
          'Break up the number first. Start with the biggest part, the hundreds, and add each next part on to the total.',
        ),
        sequence(
          'a2',
          [
            'Now the other way: multiply in columns. Put the steps in order for 346 × 7.',
            'Now the other way: multiply in columns. Put the steps in order for three hundred and forty six times seven.',
          ],
          [
            ['s1', 'U', '6 × 7 = 42, carry 4', 'units: six times seven is equal to forty two, carry four'],
            ['s2', 'T', '4 × 7 + 4 = 32, carry 3', 'tens: four times seven plus four is equal to thirty two, carry three'],
            ['s3', 'H', '3 × 7 + 3 = 24', 'hundreds: three times seven plus three is equal to twenty four'],
            ['s4', '✅', `Answer: ${formatNumber(2422)}`, 'answer: two thousand four hundred and twenty two'],
          ],
          'Start with the units, and add what you carried to the next column.',
        ),
        // a4 plays before a3: the ids stay those that progress is stored under, and the lesson still ends with the child's choice.
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '258 × 4',
              [
                ['a', '✖️', formatNumber(1032), 'one thousand and thirty two'],
                ['b', '✖️', formatNumber(1002), 'one thousand and two', 'no-carry'],
                ['c', '✖️', '774', 'seven hundred and seventy four', 'off-by-one'],
              ],
              'a',
              'What is two hundred and fifty eight times four?',
              {
                'no-carry':
                  'Eight times four is thirty two, so write two and carry three tens. Five times four is twenty, and the three you carried makes twenty three.',
                'off-by-one':
                  'Seven hundred and seventy four is only three groups of two hundred and fifty eight. Times four needs one more group.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a3', 'Which way did you like better?', [
          [
            'r1',
            'Did you like breaking up the number, or multiplying in columns? Both ways are right, so tap the one you liked.',
            [
              ['a', '🧱', 'Break up the number'],
              ['b', '📋', 'Multiply in columns'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'two-digit-times-two-digit',
      title: 'Two-Digit Times Two-Digit',
      emoji: '🔢',
      studyAreas: ['NOR'],
      methods: ['breaking up numbers', 'column method'],
      activities: [
        sequence(
          'a1',
          [
            'One way: break up 26. Put the steps in order for 34 × 26.',
            'One way: break up twenty six. Put the steps in order for thirty four times twenty six.',
          ],
          [
            ['s1', '🧱', '26 is 20 + 6', 'twenty six is twenty plus six'],
            ['s2', '🔟', '34 × 20 = 680', 'thirty four times twenty is equal to six hundred and eighty'],
            ['s3', '🔹', '680 + 34 × 6 = 680 + 204', 'six hundred and eighty plus thirty four times six is equal to six hundred and eighty plus two hundred and four'],
            ['s4', '➕', '680 + 204 = 884', 'six hundred and eighty plus two hundred and four is equal to eight hundred and eighty four'],
          ],
          'Break up the number first. Then start with the biggest part, and add the parts at the end.',
        ),
        sequence(
          'a2',
          [
            'Now the other way: multiply in columns. Put the steps in order for 34 × 26.',
            'Now the other way: multiply in columns. Put the steps in order for thirty four times twenty six.',
          ],
          [
            ['s1', 'U', '34 × 6 = 204', 'units: thirty four times six is equal to two hundred and four'],
            ['s2', '✏️', 'Start a new row: write 0 under the units', 'start a new row: write zero under the units'],
            ['s3', 'T', '34 × 2 tens = 680', 'tens: thirty four times two tens is equal to six hundred and eighty'],
            ['s4', '➕', '204 + 680 = 884', 'two hundred and four plus six hundred and eighty is equal to eight hundred and eighty four'],
          ],
          'Multiply by the units first. The zero keeps the tens in their place.',
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '23 × 15',
              [
                ['a', '✖️', '345', 'three hundred and forty five'],
                ['b', '✖️', '138', 'one hundred and thirty eight', 'place-value'],
                ['c', '✖️', '322', 'three hundred and twenty two', 'off-by-one'],
              ],
              'a',
              'What is twenty three times fifteen?',
              {
                'place-value':
                  'The one in fifteen is one ten, so twenty three times one ten is two hundred and thirty, not twenty three. Two hundred and thirty plus one hundred and fifteen is three hundred and forty five.',
                'off-by-one':
                  'Three hundred and twenty two is only fourteen groups of twenty three. Add one more group of twenty three to get fifteen groups.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Did you like breaking up the number, or multiplying in columns? Both ways are right, so tap the one you liked.',
            [
              ['a', '🧱', 'Break up the number'],
              ['b', '📋', 'Multiply in columns'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'multiples-and-factors',
      title: 'Multiples And Factors',
      emoji: '🍫',
      studyAreas: ['NOR'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Multiples And Factors',
          emoji: '🍫',
          lines: [
            [
              'l1',
              'When you count in threes, you say 3, 6, 9, 12, 15 and on.',
              { say: 'When you count in threes, you say three, six, nine, twelve, fifteen and on.' },
            ],
            ['l2', 'These numbers are the multiples of three.'],
            ['l3', '¶A chocolate bar has three rows of four blocks. That makes twelve blocks.', '🍫'],
            ['l4', '3 × 4 = 12, so 3 and 4 are factors of 12.', { say: 'three times four is equal to twelve, so three and four are factors of twelve.' }],
            [
              'l5',
              'The factors of 12 are 1, 2, 3, 4, 6 and 12. Each one goes into 12 with nothing left over.',
              {
                say: 'The factors of twelve are one, two, three, four, six and twelve. Each one goes into twelve with nothing left over.',
              },
            ],
          ],
          gloss: {
            multiples: ['In maths, the multiples of a number are the numbers you land on when you count in steps of it.', '🦘'],
            factors: ['In maths, factors are numbers that you multiply together to make a number.', '🧱'],
          },
        }),
        select(
          'a2',
          ['Tap every multiple of 4.', 'Tap every multiple of four.'],
          'all',
          [
            ['i1', '🍀', '8', true, 'eight'],
            ['i2', '🍀', '14', false, 'fourteen'],
            ['i3', '🍀', '20', true, 'twenty'],
            ['i4', '🍀', '22', false, 'twenty two'],
            ['i5', '🍀', '28', true, 'twenty eight'],
            ['i6', '🍀', '30', false, 'thirty'],
          ],
          ['Count in fours: 4, 8, 12, 16, and on.', 'Count in fours: four, eight, twelve, sixteen, and on.'],
        ),
        sortBaskets(
          'a3',
          ['Is the number a factor of 24?', 'Is the number a factor of twenty four?'],
          [
            ['yes', '✅', 'A factor of 24', palette.green, 'A factor of twenty four'],
            ['no', '❌', 'Not a factor of 24', palette.rose, 'Not a factor of twenty four'],
          ],
          [
            ['i1', '🍫', '3', 'yes', 'three'],
            ['i2', '🍫', '5', 'no', 'five'],
            ['i3', '🍫', '6', 'yes', 'six'],
            ['i4', '🍫', '8', 'yes', 'eight'],
            ['i5', '🍫', '10', 'no', 'ten'],
            ['i6', '🍫', '12', 'yes', 'twelve'],
          ],
          [
            'A factor of 24 goes into 24 with nothing left over.',
            'A factor of twenty four goes into twenty four with nothing left over.',
          ],
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '9 × 6',
              [
                ['a', '🍀', '54', 'fifty four'],
                ['b', '🍀', '45', 'forty five', 'reversed-digits'],
                ['c', '🍀', '63', 'sixty three', 'off-by-one'],
              ],
              'a',
              'What is nine times six? It is a multiple of nine.',
              {
                'reversed-digits':
                  'Forty five has the same digits the other way round. Nine times five is forty five, and one more nine makes fifty four.',
                'off-by-one': 'Sixty three is seven nines. Count six nines: nine, eighteen, twenty seven, thirty six, forty five, fifty four.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'money-and-measure-problems',
      title: 'Money And Measure Problems',
      emoji: '🛒',
      studyAreas: ['NOR'],
      methods: ['breaking up numbers', 'column method'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'story',
          title: 'The Class Braai',
          emoji: '🔥',
          lines: [
            [
              'l1',
              'Mrs Dlamini’s class is having a braai for 28 children.',
              '🔥',
              { say: 'Mrs Dlamini’s class is having a braai for twenty eight children.' },
            ],
            [
              'l2',
              'Each child will eat two sausages, so they need 28 × 2 = 56 sausages.',
              { say: 'Each child will eat two sausages, so they need twenty eight times two, which is fifty six sausages.' },
            ],
            [
              'l3',
              '¶The sausages come in packs of eight. Seven packs hold 7 × 8 = 56.',
              { say: 'The sausages come in packs of eight. Seven packs hold seven times eight, which is fifty six.' },
            ],
            [
              'l4',
              'One pack costs R45, so seven packs cost 7 × R45 = R315.',
              { say: 'One pack costs forty five rand, so seven packs cost seven times forty five rand, which is three hundred and fifteen rand.' },
            ],
            [
              'l5',
              'The four tables each need a cloth 150 cm long: 4 × 150 cm = 600 cm, or 6 m.',
              {
                say: 'The four tables each need a cloth one hundred and fifty centimetres long: four times one hundred and fifty centimetres is six hundred centimetres, or six metres.',
              },
            ],
            ['l6', 'Everybody eats, and nobody goes home hungry.'],
          ],
        }),
        sequence(
          'a2',
          [
            'Lerato runs 6 laps of 350 m. Put the steps in order to find how far she runs.',
            'Lerato runs six laps of three hundred and fifty metres. Put the steps in order to find how far she runs.',
          ],
          [
            ['s1', '🏃', '6 laps of 350 m', 'six laps of three hundred and fifty metres'],
            ['s2', '✂️', '350 is 300 + 50', 'three hundred and fifty is three hundred plus fifty'],
            [
              's3',
              '✖️',
              `6 × 300 = ${formatNumber(1800)} and 6 × 50 = 300`,
              'six times three hundred is equal to one thousand eight hundred and six times fifty is equal to three hundred',
            ],
            [
              's4',
              '✅',
              `${formatNumber(1800)} + 300 = ${formatNumber(2100)} m`,
              'one thousand eight hundred plus three hundred is equal to two thousand one hundred metres',
            ],
          ],
          [
            'Break up 350 as 300 + 50, and start with the biggest part.',
            'Break up three hundred and fifty as three hundred plus fifty, and start with the biggest part.',
          ],
        ),
        listenChoose(
          'a3',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Mama buys 4 bags of apples at R35 a bag. How much does she pay?',
              [
                ['a', '🍎', 'R140', 'one hundred and forty rand'],
                ['b', '🍎', 'R39', 'thirty nine rand', 'wrong-operation'],
                ['c', '🍎', 'R105', 'one hundred and five rand', 'off-by-one'],
              ],
              'a',
              'Mama buys four bags of apples at thirty five rand a bag. How much does she pay?',
              {
                'wrong-operation':
                  'Thirty nine rand is thirty five rand plus four rand. Mama buys four bags, so it is four times thirty five rand.',
                'off-by-one':
                  'One hundred and five rand pays for only three bags. One more bag of thirty five rand makes one hundred and forty rand.',
              },
            ],
          ],
          { calculation: true },
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Did you like breaking the numbers up, or working in columns? Both ways are right, so tap the one you liked.',
            [
              ['a', '🧱', 'Break the numbers up'],
              ['b', '📋', 'Work in columns'],
            ],
            'a',
          ],
        ]),
      ],
    },
  ],
});
