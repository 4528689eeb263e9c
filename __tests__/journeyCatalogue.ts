// A one-topic curriculum for the whole-app journey: two lessons of one activity each, in the
// first week of term 1.
import { buildTopic, select, SUBJECT_ID, type LessonDefinition } from '../content/builders';
import type { Subject } from '../records/catalogue';
import { colours } from '../theme/tokens';

const square = select('a1', 'Tap the square.', 'one', [
  ['square', '🟥', 'Square', true],
  ['circle', '⚪', 'Circle', false],
]);
const lesson = (id: string, title: string): LessonDefinition => ({
  id,
  title,
  emoji: '🧮',
  studyAreas: ['NOR'],
  activities: [square],
});
export const COUNTING = buildTopic({
  id: 't1-counting',
  term: 1,
  weeks: [1, 1],
  hours: 2,
  strand: 'NOR',
  studyAreas: ['NOR'],
  capsTopic: 'Whole numbers',
  concepts: [],
  textType: 'information',
  title: 'Counting',
  emoji: '🔷',
  colour: colours.amber,
  badge: { emoji: '🐝', title: 'Counting badge' },
  parentNote: 'We counted on and back.',
  lessons: [lesson('l1', 'Counting on'), lesson('l2', 'Counting back')],
});

export const SUBJECTS: Subject[] = [
  { _id: SUBJECT_ID, title: { en: 'Mathematics' }, emoji: '🔢', colour: colours.primary, status: 'active', order: 1 },
];
