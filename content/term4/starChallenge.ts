// Term 4, week 9: the last star challenge. Its term badge, with the three before it, completes the year.
import { termBadge } from '../../state/rewards';
import {
  buildTopic,
  drawCanvas,
  formatNumber,
  listenChoose,
  matchConnect,
  palette,
  select,
  sortBaskets,
} from '../builders';

export const TERM_4_STAR_CHALLENGE = buildTopic({
  id: 't4-star-challenge',
  term: 4,
  weeks: [9, 9],
  hours: 9,
  strand: 'MEA',
  studyAreas: ['MEA', 'NOR', 'SAS'],
  capsTopic: 'Formal assessment task',
  concepts: ['Time, length, perimeter, area and capacity, with the calculations of the year'],
  textType: 'information',
  title: 'Term 4 Star Challenge',
  emoji: '⏰',
  colour: palette.purple,
  badge: { emoji: '🎯', title: 'Term 4 Challenge Champion' },
  parentNote:
    'The last Star Challenge brings the term together in five short activities: time, length, perimeter, area and capacity. ' +
    'Nothing is counted or marked: every activity goes on until your child finds the answer. ' +
    'With the stars of the first three terms, it earns the Grade 4 Mathematics Star. ' +
    'Ask your child what they are proudest of this year, in any language they like.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 4 Star Challenge',
      emoji: '⭐',
      studyAreas: ['MEA', 'NOR', 'SAS'],
      kind: 'challenge',
      badge: termBadge(4, 'Term 4 Star'),
      activities: [
        matchConnect(
          'a1',
          [
            'Match each time in words to the time on a 24-hour clock.',
            'Match each time in words to the time on a twenty four hour clock.',
          ],
          [
            ['p1', '🕑', 'Two o’clock in the afternoon', '⌚', '14:00', '', 'fourteen hundred'],
            ['p2', '🕡', 'Half past six in the evening', '⌚', '18:30', '', 'eighteen thirty'],
            ['p3', '🕰️', 'Quarter to ten at night', '⌚', '21:45', '', 'twenty one forty five'],
            ['p4', '🕰️', 'Ten past eight in the morning', '⌚', '08:10', '', 'zero eight ten'],
          ],
          'After midday, add twelve to the hour.',
        ),
        drawCanvas(
          'a2',
          [
            'Draw a rectangle along the lines, 5 squares long and 2 squares wide. Then count all the way round to find its perimeter.',
            'Draw a rectangle along the lines, five squares long and two squares wide. Then count all the way round to find its perimeter.',
          ],
          { grid: { cols: 8, rows: 6, snap: 'line', countNoun: 'lines' } },
        ),
        sortBaskets(
          'a3',
          ['Is it shorter or longer than 1 m?', 'Is it shorter or longer than one metre?'],
          [
            ['less', '🐭', 'Shorter than 1 m', palette.blue, 'Shorter than one metre'],
            ['more', '🦒', 'Longer than 1 m', palette.purple, 'Longer than one metre'],
          ],
          [
            ['i1', '📏', '80 cm', 'less', 'eighty centimetres'],
            ['i2', '📏', '120 cm', 'more', 'one hundred and twenty centimetres'],
            ['i3', '📏', '900 mm', 'less', 'nine hundred millimetres'],
            ['i4', '📏', `${formatNumber(1500)} mm`, 'more', 'one thousand five hundred millimetres'],
            ['i5', '📏', '99 cm', 'less', 'ninety nine centimetres'],
            ['i6', '📏', '2 m', 'more', 'two metres'],
          ],
          [
            `One metre is 100 cm, and it is also ${formatNumber(1000)} mm.`,
            'One metre is one hundred centimetres, and it is also one thousand millimetres.',
          ],
        ),
        select(
          'a4',
          ['Tap every container that holds more than 1 ℓ.', 'Tap every container that holds more than one litre.'],
          'all',
          [
            ['i1', '🏺', 'A clay jar: 2 ℓ', true, 'A clay jar: two litres'],
            ['i2', '☕', 'A cup: 250 mℓ', false, 'A cup: two hundred and fifty millilitres'],
            ['i3', '🧴', `A bottle: ${formatNumber(1500)} mℓ`, true, 'A bottle: one thousand five hundred millilitres'],
            ['i4', '🥛', 'A carton: 1 ℓ', false, 'A carton: one litre'],
            ['i5', '🛁', 'A bath: 150 ℓ', true, 'A bath: one hundred and fifty litres'],
            ['i6', '🧃', 'A juice box: 200 mℓ', false, 'A juice box: two hundred millilitres'],
          ],
          [`One litre is ${formatNumber(1000)} mℓ.`, 'One litre is one thousand millilitres.'],
        ),
        listenChoose(
          'a5',
          'Last one. Listen, then tap the answer.',
          [
            [
              'r1',
              'A garden is 8 m long and 5 m wide. What is its perimeter?',
              [
                ['a', '🌱', '26 m', 'twenty six metres'],
                ['b', '🌱', '40 m', 'forty metres', 'perimeter-for-area'],
                ['c', '🌱', '21 m', 'twenty one metres', 'off-by-one'],
              ],
              'a',
              'A garden is eight metres long and five metres wide. What is its perimeter?',
              {
                'perimeter-for-area':
                  'Eight times five is forty: that counts the squares inside, which is the area. The perimeter goes round the edge: eight plus five plus eight plus five.',
                'off-by-one':
                  'Twenty one leaves out one side. A rectangle has four sides: eight plus five plus eight plus five is twenty six.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
