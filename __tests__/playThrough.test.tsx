// Every lesson of the year and every variant of the daily rhythms, played to the end with
// the right answers, as the child would: the player must take each right answer the first
// time, offer the way on only when an activity is done, and end in the celebration.
import { screen } from '@testing-library/react-native';

import { ALL_LESSONS, DAILY_RHYTHMS } from '../content/catalogue';
import type { Activity } from '../content/builders';
import type { DailyRhythm } from '../content/dailyRhythms';
import { fixedClock, setClock, systemClock } from '../state/clock';
import { STARS_PER_LESSON } from '../state/rewards';
import { DEFAULT_CHILD_ID } from '../storage/defaults';
import type { DailyFlag } from '../storage/types';
import {
  BACK_HOME,
  DONE_TODAY,
  kindsWithoutView,
  LESSON_DONE,
  openLesson,
  openRhythmVariant,
  playAll,
  setPhoneWindow,
  waitOn,
} from './playThroughDriver';

// The app's own shared stores are left out: each walk brings its in-memory one.
jest.mock('../storage', () => ({ progressRepository: null, contentRepository: null }));

// A school day of term 1, mid-morning.
const TODAY = '2026-03-10';
const FLAGS: readonly DailyFlag[] = ['sumsDone', 'shopSumDone', 'guessDone'];

beforeAll(() => {
  setPhoneWindow();
});

beforeEach(() => {
  jest.useFakeTimers();
  setClock(fixedClock(`${TODAY}T09:00:00+02:00`));
});

afterEach(() => {
  jest.useRealTimers();
  setClock(systemClock);
});

/** The cases whose every kind of activity has its view, and the rest with the kinds they wait for. */
function byReadiness<C>(cases: readonly C[], activitiesOf: (each: C) => readonly Activity[]) {
  const sorted = cases.map((each) => ({ each, kinds: kindsWithoutView(activitiesOf(each)).join(', ') }));
  return {
    ready: sorted.filter(({ kinds }) => kinds === '').map(({ each }) => each),
    waiting: sorted.filter(({ kinds }) => kinds !== ''),
  };
}

describe('every lesson of the catalogue', () => {
  const lessons = byReadiness(ALL_LESSONS, (lesson) => lesson.activities);

  test.each(lessons.ready.map((lesson) => ({ id: lesson._id, lesson })))(
    '$id plays to its celebration with each result stored right first time',
    async ({ lesson }) => {
      const progress = await openLesson(lesson);
      await playAll(lesson.activities, LESSON_DONE);

      await waitOn(() => screen.queryByRole('button', { name: BACK_HOME }), 'the celebration');
      expect(screen.getByLabelText(`${STARS_PER_LESSON} stars`)).toBeTruthy();
      const stored = await progress.getLessonProgress(DEFAULT_CHILD_ID, lesson._id);
      expect(stored?.status).toBe('completed');
      expect(stored?.activityResults).toEqual(
        lesson.activities.map((activity) => ({ activityId: activity.id, correct: true, attempts: 1 })),
      );
    },
  );

  if (lessons.waiting.length > 0) {
    test.skip.each(lessons.waiting.map(({ each, kinds }) => ({ id: each._id, kinds })))(
      '$id waits for the view of: $kinds',
      () => undefined,
    );
  }
});

describe('every variant of the daily rhythms', () => {
  const variants = byReadiness(
    DAILY_RHYTHMS.flatMap((rhythm: DailyRhythm) =>
      rhythm.variants.map((activities, variant) => ({
        name: `${rhythm._id} variant ${variant + 1}`,
        rhythm,
        variant,
        activities,
      })),
    ),
    (each) => each.activities,
  );

  test.each(variants.ready)(
    '$name plays to "Done today", marks only its own flag and stores no lesson result',
    async ({ rhythm, variant, activities }) => {
      const progress = await openRhythmVariant(rhythm, variant);
      await playAll(activities, DONE_TODAY);

      await waitOn(() => screen.queryByRole('button', { name: BACK_HOME }), 'the done-today card');
      expect(screen.getByText(DONE_TODAY)).toBeTruthy();
      const day = await progress.getDailyRecord(DEFAULT_CHILD_ID, TODAY);
      expect(Object.fromEntries(FLAGS.map((flag) => [flag, day[flag]]))).toEqual(
        Object.fromEntries(FLAGS.map((flag) => [flag, flag === rhythm.marks])),
      );
      expect(await progress.getAllProgress(DEFAULT_CHILD_ID)).toEqual([]);
    },
  );

  if (variants.waiting.length > 0) {
    test.skip.each(variants.waiting.map(({ each, kinds }) => ({ name: each.name, kinds })))(
      '$name waits for the view of: $kinds',
      () => undefined,
    );
  }
});
