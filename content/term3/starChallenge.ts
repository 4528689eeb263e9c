// Term 3, week 10: the star challenge over fractions, data, chance and mass; finishing it earns the term badge.
import { termBadge } from '../../state/rewards';
import { buildTopic, drawCanvas, listenChoose, matchConnect, palette, select, sortBaskets } from '../builders';

export const TERM_3_STAR_CHALLENGE = buildTopic({
  id: 't3-star-challenge',
  term: 3,
  weeks: [10, 10],
  hours: 3,
  strand: 'NOR',
  studyAreas: ['NOR', 'DAT', 'MEA'],
  capsTopic: 'Formal assessment tasks',
  concepts: ['Equivalent fractions and fractions of a whole', 'Possible outcomes', 'Mass in grams and kilograms'],
  textType: 'information',
  title: 'Term 3 Star Challenge',
  emoji: '🍕',
  colour: palette.clay,
  badge: { emoji: '🎯', title: 'Term 3 Challenge Champion' },
  parentNote:
    'The star challenge brings the term together: fractions, data and chance, and grams and kilograms. ' +
    'Nothing is counted or marked, and every activity goes on until your child finds the answer. ' +
    'Finishing it earns the star of the term. ' +
    'Ask your child, in any language they like, which question made them think the hardest.',
  lessons: [
    {
      id: 'challenge',
      title: 'Term 3 Star Challenge',
      emoji: '⭐',
      studyAreas: ['NOR', 'DAT', 'MEA'],
      kind: 'challenge',
      badge: termBadge(3, 'Term 3 Star'),
      activities: [
        matchConnect(
          'a1',
          'Match each fraction to the fraction of the same size.',
          [
            ['p1', '1/2', '1/2', '4/8', '4/8', 'one half', 'four eighths'],
            ['p2', '1/4', '1/4', '2/8', '2/8', 'one quarter', 'two eighths'],
            ['p3', '2/3', '2/3', '4/6', '4/6', 'two thirds', 'four sixths'],
            ['p4', '1/3', '1/3', '2/6', '2/6', 'one third', 'two sixths'],
          ],
        ),
        select(
          'a2',
          ['Tap every mass that is heavier than 1 kg.', 'Tap every mass that is heavier than one kilogram.'],
          'all',
          [
            ['i1', '⚖️', '1 500 g', true, 'one thousand five hundred grams'],
            ['i2', '⚖️', '2 kg', true, 'two kilograms'],
            ['i3', '⚖️', '900 g', false, 'nine hundred grams'],
            ['i4', '⚖️', '1 kg 200 g', true, 'one kilogram two hundred grams'],
            ['i5', '⚖️', '500 g', false, 'five hundred grams'],
            ['i6', '⚖️', '3/4 kg', false, 'three quarters of a kilogram'],
          ],
        ),
        sortBaskets(
          'a3',
          'Could it happen, or is it impossible? Sort each one.',
          [
            ['could', '✅', 'Could happen', palette.green],
            ['cannot', '🚫', 'Impossible', palette.rose],
          ],
          [
            ['i1', '🎲', 'A dice lands on 5.', 'could', 'A dice lands on five.'],
            ['i2', '🎲', 'A dice lands on 8.', 'cannot', 'A dice lands on eight.'],
            ['i3', '💰', 'A coin lands on tails.', 'could'],
            ['i4', '🟡', 'A red and blue spinner stops on yellow.', 'cannot'],
          ],
        ),
        drawCanvas(
          'a4',
          [
            'The squared paper is a cake with 16 equal parts. Shade 3/4 of the cake.',
            'The squared paper is a cake with sixteen equal parts. Shade three quarters of the cake.',
          ],
          { grid: { cols: 4, rows: 4, snap: 'cell', countNoun: 'parts' } },
        ),
        listenChoose(
          'a5',
          'Last one. Listen, then tap the answer.',
          [
            [
              'r1',
              'How many grams are there in 2 kg?',
              [
                ['a', '2 000 g', '2 000 g', 'two thousand grams'],
                ['b', '200 g', '200 g', 'two hundred grams', 'place-value'],
                ['c', '2 000 kg', '2 000 kg', 'two thousand kilograms', 'wrong-unit'],
              ],
              'a',
              'How many grams are there in two kilograms?',
              {
                'place-value':
                  'One kilogram is one thousand grams, so two kilograms is two thousand grams, not two hundred.',
                'wrong-unit':
                  'The question asks for grams. Two kilograms is the same as two thousand grams, not two thousand kilograms.',
              },
            ],
          ],
          { calculation: true },
        ),
      ],
    },
  ],
});
