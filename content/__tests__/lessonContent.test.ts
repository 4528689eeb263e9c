// What is played is loaded per term on first use, and is the catalogue's own record.
import { ALL_LESSONS, DAILY_RHYTHMS } from '../catalogue';
import { loadAllLessons, loadDailyRhythms, loadLesson } from '../lessonContent';

describe('loading what is played', () => {
  test.each([
    ['the first lesson of term 1', ALL_LESSONS[0]._id],
    ['a lesson of term 4', ALL_LESSONS.findLast((lesson) => lesson.topicId.startsWith('t4-'))!._id],
  ])('%s comes with its activities', async (_, id) => {
    expect(await loadLesson(id)).toEqual(ALL_LESSONS.find((lesson) => lesson._id === id));
  });

  test('an id the catalogue does not hold loads nothing', async () => {
    expect(await loadLesson('t1-no-such-lesson')).toBeUndefined();
  });

  test('the whole year and the daily practices load in catalogue order', async () => {
    expect(await loadAllLessons()).toEqual(ALL_LESSONS);
    expect(await loadDailyRhythms()).toEqual(DAILY_RHYTHMS);
  });
});
