// Term 3, weeks 4 and 5: the data cycle, from a question and its tallies to a graph and what it tells us.
import {
  buildTopic,
  drawCanvas,
  exploreCards,
  goAndDo,
  listenChoose,
  palette,
  readText,
  select,
  sequence,
  sortBaskets,
} from '../builders';

/** Four upright marks struck through by the fifth: one tally group of five. */
export const TALLY_FIVE = '|\u0336|\u0336|\u0336|\u0336';

export const DATA = buildTopic({
  id: 't3-data',
  term: 3,
  weeks: [4, 5],
  hours: 10,
  strand: 'DAT',
  studyAreas: ['DAT'],
  capsTopic: 'Data cycle',
  concepts: [
    'Collect and organise data with tally marks and tables',
    'Draw bar graphs on squared paper',
    'Read and interpret pictographs and bar graphs',
    'Report what the data shows, and what it does not show',
  ],
  textType: 'news',
  title: 'Data',
  emoji: '📊',
  colour: palette.clay,
  badge: { emoji: '📊', title: 'Graph Reader' },
  parentNote:
    'Your child collected data with tally marks, drew bar graphs on squared paper and read a pictograph in which each picture stands for two learners. ' +
    'Counting tallies one by one or in fives were shown as equally right. ' +
    'Your child also read a news report and said what a survey shows and what it does not. ' +
    'Ask your child, in any language they like, to keep a tally of the colours of passing cars.',
  lessons: [
    {
      id: 'collect-it-with-tallies',
      title: 'Collect It With Tallies',
      emoji: '✏️',
      studyAreas: ['DAT'],
      methods: ['adding on'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Counting With Tally Marks',
          emoji: '✏️',
          lines: [
            ['l1', 'Mrs Dlamini’s class wants to know which fruit the learners like best.', '🍎'],
            ['l2', 'The answers that they collect are called data.'],
            ['l3', 'Kagiso makes a short line for every answer. These lines are tally marks.'],
            ['l4', 'After four lines, the fifth line goes across them to make a group of five.'],
            ['l5', '¶To count the marks, count them one by one, or count the groups in fives and add on the rest.'],
            ['l6', 'Then the class writes each total in a table.'],
          ],
          gloss: {
            data: ['The facts and numbers that we collect to answer a question.', '📋'],
            table: ['In maths, a table sets out facts in rows and columns, so that they are easy to read.', '📋'],
          },
        }),
        readText('a2', 'Read it yourself first. Tap a word if you need help.', {
          mode: 'child-first',
          textType: 'information',
          layout: 'chart',
          title: 'Our Tally Table',
          emoji: '📋',
          lines: [
            ['l1', 'headline', 'Our Favourite Fruit'],
            ['l2', 'label', 'Apples', '🍎'],
            ['l3', 'value', `${TALLY_FIVE} |   6`, { say: 'six' }],
            ['l4', 'label', 'Bananas', '🍌'],
            ['l5', 'value', `${TALLY_FIVE} |||   8`, { say: 'eight' }],
            ['l6', 'label', 'Oranges', '🍊'],
            ['l7', 'value', '|||   3', { say: 'three' }],
            ['l8', 'caption', 'Bananas have the most tally marks, so more learners chose bananas than any other fruit.'],
          ],
        }),
        select(
          'a3',
          ['Tap every card that shows 7.', 'Tap every card that shows seven.'],
          'all',
          [
            ['i1', `${TALLY_FIVE} ||`, 'First tally card', true, 'Five and two more: seven.'],
            ['i2', `${TALLY_FIVE} |`, 'Second tally card', false, 'Five and one more: six.'],
            ['i3', '➕', '5 + 2', true, 'five plus two'],
            ['i4', '🖐️', 'Five fingers and two more fingers', true],
            ['i5', '➕', '4 + 4', false, 'four plus four'],
            ['i6', `${TALLY_FIVE} |||`, 'Third tally card', false, 'Five and three more: eight.'],
          ],
          'A group of tally marks with a line across it is five. Count on from five.',
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Counting the marks one by one, or counting in fives and adding on the rest? Both ways are right. Tap the one you liked.',
            [
              ['a', '☝️', 'One by one'],
              ['b', '🖐️', 'In fives, then add on'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'draw-the-graph',
      title: 'Draw The Graph',
      emoji: '📊',
      studyAreas: ['DAT'],
      activities: [
        exploreCards('a1', 'Tap each one to hear about it.', [
          ['c1', '🏷️', 'The title', 'The title tells you what the graph is about, such as Our Favourite Fruit.'],
          ['c2', '🔤', 'The labels at the bottom', 'Each label names what one bar counts: apples, bananas or oranges.'],
          [
            'c3',
            '🔢',
            'The numbers up the side',
            'The numbers up the side count one, two, three and on. Read across from the top of a bar to find its number.',
          ],
          ['c4', '📊', 'The bars', 'Each bar is as tall as its number. All the bars are the same width.'],
        ]),
        drawCanvas(
          'a2',
          [
            'Draw a bar graph of our favourite fruit. Shade 6 squares up for apples, 8 for bananas and 3 for oranges. Start at the bottom.',
            'Draw a bar graph of our favourite fruit. Shade six squares up for apples, eight for bananas and three for oranges. Start at the bottom.',
          ],
          {
            grid: {
              cols: 3,
              rows: 8,
              snap: 'cell',
              countNoun: 'squares',
              label: { x: ['Apples', 'Bananas', 'Oranges'], y: ['8', '7', '6', '5', '4', '3', '2', '1'] },
            },
          },
        ),
        sequence(
          'a3',
          'Put the steps of the data cycle in order.',
          [
            ['s1', '❓', 'Ask a question'],
            ['s2', '✏️', 'Collect the answers with tally marks'],
            ['s3', '📊', 'Draw a graph of the totals'],
            ['s4', '💬', 'Say what the graph tells you'],
          ],
          'First you need a question. Last, you talk about what you found out.',
        ),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'The bars show 6 apples, 8 bananas and 3 oranges. How many learners is that altogether?',
              [
                ['a', '17', '17', 'seventeen'],
                ['b', '16', '16', 'sixteen', 'off-by-one'],
                ['c', '18', '18', 'eighteen', 'off-by-one'],
              ],
              'a',
              'The bars show six apples, eight bananas and three oranges. How many learners is that altogether?',
              {
                'off-by-one':
                  'Add the bars one at a time: six and eight make fourteen, and three more make seventeen.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'read-the-graph-and-answer',
      title: 'Read The Graph And Answer',
      emoji: '⚽',
      studyAreas: ['DAT'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          layout: 'chart',
          title: 'The Sport We Play',
          emoji: '⚽',
          lines: [
            ['l1', 'headline', 'The Sport We Play'],
            ['l2', 'body', 'In this pictograph, every 👤 stands for 2 learners.', {
              say: 'In this pictograph, every picture stands for two learners.',
            }],
            ['l3', 'label', 'Soccer'],
            ['l4', 'value', '👤👤👤👤👤', { say: 'Five pictures: ten learners.' }],
            ['l5', 'label', 'Netball'],
            ['l6', 'value', '👤👤👤👤', { say: 'Four pictures: eight learners.' }],
            ['l7', 'label', 'Cricket'],
            ['l8', 'value', '👤👤', { say: 'Two pictures: four learners.' }],
          ],
          gloss: {
            pictograph: ['A graph that uses small pictures to show how many. Each picture can stand for more than one.', '👤'],
          },
          question: [
            'How many learners play netball?',
            [
              ['a', '8', '8 learners', 'eight learners'],
              ['b', '4', '4 learners', 'four learners'],
            ],
            'a',
            'l6',
          ],
        }),
        listenChoose(
          'a2',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'Soccer has 5 pictures, and each picture stands for 2 learners. How many learners play soccer?',
              [
                ['a', '10', '10', 'ten'],
                ['b', '7', '7', 'seven', 'wrong-operation'],
                ['c', '12', '12', 'twelve', 'off-by-one'],
              ],
              'a',
              'Soccer has five pictures, and each picture stands for two learners. How many learners play soccer?',
              {
                'wrong-operation':
                  'Seven is five plus two. Each picture stands for two learners, so count in twos five times: two, four, six, eight, ten.',
                'off-by-one': 'Twelve would need six pictures. Soccer has five: two, four, six, eight, ten.',
              },
            ],
            [
              'r2',
              'Soccer has 10 learners, and cricket has 4. How many more learners play soccer than cricket?',
              [
                ['a', '6', '6', 'six'],
                ['b', '14', '14', 'fourteen', 'wrong-operation'],
                ['c', '5', '5', 'five', 'off-by-one'],
              ],
              'a',
              'Soccer has ten learners, and cricket has four. How many more learners play soccer than cricket?',
              {
                'wrong-operation':
                  'Fourteen is ten and four added together. How many more means take four away from ten: six.',
                'off-by-one': 'Count on from four to ten: five, six, seven, eight, nine, ten. That is six more.',
              },
            ],
          ],
          { calculation: true },
        ),
        select(
          'a3',
          'Tap every sentence that the pictograph shows is true.',
          'all',
          [
            ['i1', '⚽', 'Soccer is played by the most learners.', true],
            ['i2', '🏏', 'Cricket is played by the fewest learners.', true],
            ['i3', '🏐', '8 learners play netball.', true, 'Eight learners play netball.'],
            ['i4', '🏏', '2 learners play cricket.', false, 'Two learners play cricket.'],
            ['i5', '🏏', 'More learners play cricket than netball.', false],
            ['i6', '🏐', '4 learners play netball.', false, 'Four learners play netball.'],
          ],
          'Each picture stands for two learners. Count the pictures in twos.',
        ),
        drawCanvas(
          'a4',
          [
            'Draw the sport graph as a bar graph. Each block stands for 2 learners: shade 5 blocks up for soccer, 4 for netball and 2 for cricket.',
            'Draw the sport graph as a bar graph. Each block stands for two learners: shade five blocks up for soccer, four for netball and two for cricket.',
          ],
          {
            grid: {
              cols: 3,
              rows: 5,
              snap: 'cell',
              countNoun: 'blocks',
              label: { x: ['Soccer', 'Netball', 'Cricket'], y: ['10', '8', '6', '4', '2'] },
            },
          },
        ),
      ],
    },
    {
      id: 'say-what-it-tells-you',
      title: 'Say What It Tells You',
      emoji: '📰',
      studyAreas: ['DAT'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'news',
          layout: 'article',
          title: 'The Class News',
          emoji: '📰',
          lines: [
            ['l1', 'headline', 'What Do We Want At The Tuck Shop?'],
            ['l2', 'byline', 'By Lerato Mokoena, our class reporter'],
            ['l3', 'lead', 'In a survey, our class asked forty learners what they like to buy at the tuck shop.'],
            ['l4', 'body', '17 learners chose vetkoek, 11 chose fruit, 8 chose sandwiches and 4 chose chips.', {
              say: 'Seventeen learners chose vetkoek, eleven chose fruit, eight chose sandwiches and four chose chips.',
            }],
            ['l5', 'body', 'So vetkoek is the favourite, and fruit comes second.'],
            ['l6', 'body', 'Mr Naidoo, who runs the tuck shop, says he will make more vetkoek on Fridays. “And I will sell more fruit too,” he says.'],
          ],
          gloss: {
            survey: ['Asking many people the same question, and writing down what they answer.', '📝'],
          },
        }),
        listenChoose(
          'a2',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              '40 learners answered the survey, and 17 chose vetkoek. How many learners did not choose vetkoek?',
              [
                ['a', '23', '23', 'twenty three'],
                ['b', '57', '57', 'fifty seven', 'wrong-operation'],
                ['c', '32', '32', 'thirty two', 'reversed-digits'],
              ],
              'a',
              'Forty learners answered the survey, and seventeen chose vetkoek. How many learners did not choose vetkoek?',
              {
                'wrong-operation':
                  'Fifty seven is forty and seventeen added together. Take the seventeen who chose vetkoek away from the forty: twenty three.',
                'reversed-digits':
                  'Take away the units first: there are no units in forty, so borrow a ten. Ten take away seven is three units, and three tens take away one ten leaves two tens: twenty three.',
              },
            ],
          ],
          { calculation: true },
        ),
        sortBaskets(
          'a3',
          'What does the survey tell us? Sort each sentence.',
          [
            ['shows', '📊', 'The survey shows this', palette.green],
            ['not', '❔', 'The survey does not tell us', palette.amber],
          ],
          [
            ['i1', '🍩', 'Vetkoek is the favourite.', 'shows'],
            ['i2', '🍟', '4 learners chose chips.', 'shows', 'Four learners chose chips.'],
            ['i3', '🍎', 'More learners chose fruit than sandwiches.', 'shows'],
            ['i4', '🍟', 'Chips taste better than fruit.', 'not'],
            ['i5', '🏪', 'Mr Naidoo likes vetkoek best.', 'not'],
            ['i6', '📅', 'The learners buy vetkoek every day.', 'not'],
          ],
          'Look for it in the numbers. If the numbers do not say it, the survey does not tell us.',
        ),
        goAndDo('a4', 'Go and do it: make your own survey at home. You need paper and a pencil.', [
          ['s1', '❓', 'Choose a question, such as: which fruit do you like best?'],
          ['s2', '✏️', 'Ask everyone at home, and make a tally mark for each answer.'],
          ['s3', '📊', 'Draw a bar graph of your tally marks.'],
          ['s4', '💬', 'Tell someone what your graph shows, and what it does not tell you.'],
        ]),
      ],
    },
  ],
});
