// Term 4, weeks 1 to 3: clocks with hands and digital clocks, the 24-hour clock, calendars,
// and how long it is from one time to another.
import { buildTopic, listenChoose, matchConnect, palette, readText, select, sequence } from '../builders';

export const TIME = buildTopic({
  id: 't4-time',
  term: 4,
  weeks: [1, 3],
  hours: 12,
  strand: 'MEA',
  studyAreas: ['MEA'],
  capsTopic: 'Time',
  concepts: [
    'Read, tell and write analogue, digital and 24-hour time to the nearest minute',
    'Read calendars, and place days, weeks and months in order',
    'Work out how much time passes between two times, in hours and minutes',
  ],
  textType: 'information',
  title: 'Time',
  emoji: '⏰',
  colour: palette.purple,
  badge: { emoji: '⏰', title: 'Clock Reader' },
  parentNote:
    'Your child learned to read clocks with hands, digital clocks, the 24-hour clock and a calendar. ' +
    'To find how long something takes, jumping along a time line and adding whole hours, then taking off the extra minutes, were shown as equally right. ' +
    'On a calendar, counting day by day and jumping a week were both fine. ' +
    'Ask your child, in any language they like, how long it is from breakfast to lunch.',
  lessons: [
    {
      id: 'read-the-clock-both-kinds',
      title: 'Read The Clock, Both Kinds',
      emoji: '🕰️',
      studyAreas: ['MEA'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Two Kinds Of Clock',
          emoji: '🕰️',
          lines: [
            ['l1', 'An analogue clock has a round face and two hands.', '🕰️'],
            ['l2', 'The short hand shows the hour. The long hand shows the minutes.'],
            ['l3', 'The long hand goes all the way round the clock in one hour.'],
            ['l4', 'It takes five minutes to move from one number to the next, so count the minutes in fives.'],
            [
              'l5',
              '¶A digital clock shows the time in digits, such as 07:30.',
              { say: 'A digital clock shows the time in digits, such as half past seven in the morning.' },
            ],
            ['l6', 'The hours come before the two dots, and the minutes come after them.'],
          ],
          gloss: {
            analogue: ['An analogue clock shows the time with hands that move round its face.', '🕰️'],
          },
        }),
        matchConnect(
          'a2',
          'Match each time in words to the digital clock that shows it.',
          [
            ['p1', '🕢', 'Half past seven in the morning', '⌚', '07:30', '', 'zero seven thirty'],
            ['p2', '🕘', 'Nine o’clock in the morning', '⌚', '09:00', '', 'zero nine hundred'],
            ['p3', '🕰️', 'Quarter past ten in the morning', '⌚', '10:15', '', 'ten fifteen'],
            ['p4', '🕰️', 'Twenty to eleven in the morning', '⌚', '10:40', '', 'ten forty'],
          ],
          'Look at the hour before the two dots. Then count the minutes after them in fives.',
        ),
        readText('a3', 'Read it yourself first. Tap a word if you need help.', {
          mode: 'child-first',
          textType: 'information',
          layout: 'chart',
          title: 'Afternoon And Evening Times',
          emoji: '🌇',
          lines: [
            [
              'l1',
              'headline',
              'After midday, the 24-hour clock counts on: 13, 14, 15 and on to 23.',
              {
                say: 'After midday, the twenty four hour clock counts on: thirteen, fourteen, fifteen and on to twenty three.',
              },
            ],
            ['l2', 'label', 'Half past one in the afternoon'],
            ['l3', 'value', '13:30', { say: 'half past one in the afternoon' }],
            ['l4', 'label', 'Five o’clock in the afternoon'],
            ['l5', 'value', '17:00', { say: 'five o’clock in the afternoon' }],
            ['l6', 'label', 'Quarter to eight in the evening'],
            ['l7', 'value', '19:45', { say: 'quarter to eight in the evening' }],
            [
              'l8',
              'caption',
              'To find the hour on the 12-hour clock, take away 12: 19 − 12 = 7.',
              {
                say: 'To find the hour on the twelve hour clock, take away twelve: nineteen minus twelve is equal to seven.',
              },
            ],
          ],
        }),
        listenChoose(
          'a4',
          'Listen, then tap the answer.',
          [
            [
              'r1',
              'A netball match starts at quarter past four in the afternoon. Which time does a 24-hour clock show?',
              [
                ['a', '⌚', '16:15', 'quarter past four in the afternoon'],
                ['b', '⌚', '17:15', 'quarter past five in the afternoon', 'off-by-one'],
                ['c', '⌚', '04:15', 'quarter past four in the morning', 'wrong-operation'],
              ],
              'a',
              'A netball match starts at quarter past four in the afternoon. Which time does a twenty four hour clock show?',
              {
                'off-by-one':
                  'Count on from twelve midday: one o’clock is thirteen, two is fourteen, three is fifteen and four is sixteen.',
                'wrong-operation':
                  'That clock shows quarter past four in the morning. For a time in the afternoon, add twelve to the hour: four plus twelve is sixteen.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
    {
      id: 'read-the-calendar',
      title: 'Read The Calendar',
      emoji: '📅',
      studyAreas: ['MEA'],
      methods: ['adding on', 'building up'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'information',
          title: 'Days, Weeks And Months',
          emoji: '📅',
          lines: [
            ['l1', 'A calendar shows the days, weeks and months of a year.', '📅'],
            ['l2', 'A week has seven days, and a year has twelve months.'],
            [
              'l3',
              'Most months have 30 or 31 days, but February has only 28.',
              { say: 'Most months have thirty or thirty one days, but February has only twenty eight.' },
            ],
            [
              'l4',
              'Every four years there is a leap year, and then February has 29 days.',
              { say: 'Every four years there is a leap year, and then February has twenty nine days.' },
            ],
            ['l5', '¶On a calendar, each row is one week.'],
            ['l6', 'To find the date a week later, count on seven days, one at a time, or jump down one row.'],
          ],
          gloss: {
            leap: ['A leap year has one extra day, the twenty ninth of February. It comes every four years.', '🐸'],
          },
          question: [
            'In a leap year, how many days does February have?',
            [
              ['a', '📅', '29', 'twenty nine'],
              ['b', '📅', '28', 'twenty eight'],
            ],
            'a',
            'l4',
          ],
        }),
        select(
          'a2',
          ['Tap every month that has 31 days.', 'Tap every month that has thirty one days.'],
          'all',
          [
            ['jan', '📅', 'January', true],
            ['feb', '📅', 'February', false],
            ['mar', '📅', 'March', true],
            ['apr', '📅', 'April', false],
            ['aug', '📅', 'August', true],
            ['nov', '📅', 'November', false],
          ],
          'Make two fists, and count the months along your knuckles and the gaps between them. A month on a knuckle has thirty one days.',
        ),
        sequence(
          'a3',
          [
            'The netball team plays every Saturday, starting on 17 October. Put the match dates in order.',
            'The netball team plays every Saturday, starting on the seventeenth of October. Put the match dates in order.',
          ],
          [
            ['d1', '📅', '17 October', 'the seventeenth of October'],
            ['d2', '📅', '24 October', 'the twenty fourth of October'],
            ['d3', '📅', '31 October', 'the thirty first of October'],
            ['d4', '📅', '7 November', 'the seventh of November'],
          ],
          'Each match is one week, seven days, after the one before. October has thirty one days.',
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Counting on one day at a time, or jumping down one row for a whole week? Both ways are right. Tap the one you liked.',
            [
              ['a', '👣', 'Count on day by day'],
              ['b', '⬇️', 'Jump down a row for a week'],
            ],
            'a',
          ],
        ]),
      ],
    },
    {
      id: 'how-long-between-two-times',
      title: 'How Long Between Two Times',
      emoji: '⏱️',
      studyAreas: ['MEA'],
      methods: ['number line', 'rounding off'],
      activities: [
        readText('a1', 'Listen, and read along with me.', {
          mode: 'app-first',
          textType: 'instructions',
          title: 'How Long Does It Take?',
          emoji: '⏱️',
          lines: [
            ['l1', 'To find how long something takes, start at the start time and count on to the end time.', '⏱️'],
            [
              'l2',
              'Lerato’s netball practice starts at 14:00 and ends at 15:30.',
              {
                say: 'Lerato’s netball practice starts at two o’clock in the afternoon and ends at half past three in the afternoon.',
              },
            ],
            ['l3', '¶First count the whole hours: from two o’clock to three o’clock is one hour.'],
            ['l4', 'Then count the minutes that are left: from three o’clock to half past three is thirty minutes.'],
            ['l5', 'So the practice takes one hour and thirty minutes.'],
          ],
        }),
        sequence(
          'a2',
          [
            'One way: the bus leaves at 08:45 and arrives at 11:20. Jump along a time line to find how long the trip takes. Put the steps in order.',
            'One way: the bus leaves at quarter to nine in the morning and arrives at twenty past eleven in the morning. Jump along a time line to find how long the trip takes. Put the steps in order.',
          ],
          [
            [
              's1',
              '🦘',
              'From 08:45 to 09:00 is 15 minutes.',
              'From quarter to nine in the morning to nine o’clock in the morning is fifteen minutes.',
            ],
            [
              's2',
              '🦘',
              'From 09:00 to 11:00 is 2 hours.',
              'From nine o’clock in the morning to eleven o’clock in the morning is two hours.',
            ],
            [
              's3',
              '🦘',
              'From 11:00 to 11:20 is 20 minutes.',
              'From eleven o’clock in the morning to twenty past eleven in the morning is twenty minutes.',
            ],
            [
              's4',
              '✅',
              '15 + 20 = 35 minutes, so the trip takes 2 hours and 35 minutes.',
              'Fifteen plus twenty is equal to thirty five minutes, so the trip takes two hours and thirty five minutes.',
            ],
          ],
          'Jump to the next o’clock first. Then jump whole hours, then the minutes that are left.',
        ),
        sequence(
          'a3',
          [
            'Now the other way: add whole hours until you pass 11:20, then take off the extra minutes. Put the steps in order.',
            'Now the other way: add whole hours until you pass twenty past eleven in the morning, then take off the extra minutes. Put the steps in order.',
          ],
          [
            [
              's1',
              '➕',
              '08:45 + 3 hours = 11:45',
              'Quarter to nine in the morning plus three hours is equal to quarter to twelve in the morning.',
            ],
            [
              's2',
              '🔙',
              '11:45 is 25 minutes after 11:20.',
              'Quarter to twelve in the morning is twenty five minutes after twenty past eleven in the morning.',
            ],
            [
              's3',
              '✅',
              '3 hours − 25 minutes = 2 hours and 35 minutes',
              'Three hours minus twenty five minutes is equal to two hours and thirty five minutes.',
            ],
          ],
          'Three whole hours go a little too far. Take off the minutes you went past.',
        ),
        listenChoose('a4', 'Which way did you like better?', [
          [
            'r1',
            'Jumping along a time line, or adding whole hours and taking off the extra minutes? Both ways are right. Tap the one you liked.',
            [
              ['a', '🦘', 'Jump along a time line'],
              ['b', '🔙', 'Add hours, then take off minutes'],
            ],
            'a',
          ],
        ]),
      ],
    },
  ],
});
