// The whole catalogue built at once, for Node: the checks, the play-throughs and the scripts.
// The app reads lessonIndex.ts and loads what is played through lessonContent.ts.
import { colours } from '../theme/tokens';
import { SUBJECT_ID, type Lesson, type Subject, type Topic } from './builders';
import { TERM_1 } from './term1';
import { TERM_2 } from './term2';
import { TERM_3 } from './term3';
import { TERM_4 } from './term4';

export { DAILY_RHYTHMS, variantForDate } from './dailyRhythms';
export { SCHOOL_YEAR_START, SCHOOL_YEAR_WEEKS, TERM_PLANS, termPlan } from '../calendar/schoolYear';
export { SUBJECT_ID } from './builders';

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];

export const TOPICS: Topic[] = TERMS.flatMap((term) => term.topics);
export const ALL_LESSONS: Lesson[] = TERMS.flatMap((term) => term.lessons);

export const SUBJECTS: Subject[] = [
  {
    _id: SUBJECT_ID,
    title: { en: 'Mathematics' },
    emoji: '🔢',
    colour: colours.primary,
    status: 'active',
    order: 1,
  },
];
