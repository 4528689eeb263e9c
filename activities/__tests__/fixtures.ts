// Small lessons for the player and view suites, built the way the content builds its own.
import {
  buildTopic,
  exploreCards,
  listenChoose,
  select,
  sequence,
  SUBJECT_ID,
  type Activity,
  type BuiltTopic,
  type LessonDefinition,
  type Subject,
} from '../../content/builders';
import { colours } from '../../theme/tokens';

export const SUBJECT: Subject = {
  _id: SUBJECT_ID,
  title: { en: 'Mathematics' },
  emoji: '🔢',
  colour: colours.primary,
  status: 'active',
  order: 1,
};

export const TOPIC_ID = 't1-shapes-and-sums';
export const TOPIC_TITLE = 'Shapes and sums';
export const TOPIC_BADGE_TITLE = 'Shape Spotter';
export const LESSON_TITLE = 'Counting on';

export function lesson(
  id: string,
  activities: readonly Activity[],
  extra: Partial<LessonDefinition> = {},
): LessonDefinition {
  return { id, title: LESSON_TITLE, emoji: '🧮', studyAreas: ['NOR'], activities, ...extra };
}

export function topicOf(lessons: readonly LessonDefinition[]): BuiltTopic {
  return buildTopic({
    id: TOPIC_ID,
    term: 1,
    weeks: [1, 2],
    hours: 6,
    strand: 'NOR',
    studyAreas: ['NOR'],
    capsTopic: 'Whole numbers',
    concepts: ['counting'],
    textType: 'instructions',
    title: TOPIC_TITLE,
    emoji: '🔷',
    colour: colours.amber,
    badge: { emoji: '🔷', title: TOPIC_BADGE_TITLE },
    parentNote: 'Count on from the bigger number.',
    lessons,
  });
}

export const pickEvens = select(
  'a1',
  'Tap every even number.',
  'all',
  [
    ['two', '2', '2', true, 'Two'],
    ['three', '3', '3', false, 'Three'],
    ['four', '4', '4', true, 'Four'],
    ['five', '5', '5', false, 'Five'],
    ['six', '6', '6', true, 'Six'],
  ],
);

export const pickSquare = select('a1', 'Tap a shape with four equal sides.', 'one', [
  ['square', '🟥', 'Square', true],
  ['diamond', '🔷', 'Diamond', true],
  ['circle', '⚪', 'Circle', false],
]);

export const addingRounds = listenChoose(
  'a2',
  'Listen, then tap the answer.',
  [
    [
      'r1',
      '3 + 4 = ?',
      [
        ['seven', '7', '7', 'Seven'],
        ['twelve', '12', '12', 'Twelve', 'multiplied'],
        ['six', '6', '6', 'Six'],
      ],
      'seven',
      'Three plus four is what?',
      { multiplied: 'That is three times four. Add them instead.' },
    ],
    [
      'r2',
      '5 + 5 = ?',
      [
        ['ten', '10', '10', 'Ten'],
        ['eleven', '11', '11', 'Eleven'],
      ],
      'ten',
      'Five plus five is what?',
    ],
    [
      'r3',
      '9 + 1 = ?',
      [
        ['ten', '10', '10', 'Ten'],
        ['nine', '9', '9', 'Nine'],
      ],
      'ten',
      'Nine plus one is what?',
    ],
  ],
  { calculation: true, hint: ['Count on from 3.', 'Count on from three.'] },
);

export const bedtime = sequence(
  'a3',
  'Put the evening in order.',
  [
    ['supper', '🍲', 'Supper'],
    ['bath', '🛁', 'Bath'],
    ['story', '📖', 'Story'],
    ['sleep', '😴', 'Sleep'],
  ],
);

export const coins = exploreCards('a4', 'Tap each coin to hear about it.', [
  ['r1', '🪙', 'R1', ['R1 = 100c', 'One rand is one hundred cents.'], 'One rand'],
  ['r2', '🪙', 'R2', 'Two rand buys a small sweet.', 'Two rand'],
  ['r5', '🪙', 'R5', 'Five rand is the biggest coin.', 'Five rand'],
  ['c50', '🪙', '50c', 'Fifty cents is half a rand.', 'Fifty cents'],
]);

/** The lesson id the player is opened with, for a lesson made by `lesson`. */
export const lessonIdOf = (id: string): string => `${TOPIC_ID}-${id}`;
