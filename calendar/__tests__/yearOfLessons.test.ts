// The real catalogue laid on the real 2026 school year.
import { ALL_LESSONS, TOPICS } from '../../content/catalogue';
import { localDay } from '../dates';
import { buildSchedule } from '../schedule';
import { resolveSchoolYear, schoolDays, termWindow } from '../schoolYear';

const year = resolveSchoolYear(localDay(2026, 1, 10));
const schedule = buildSchedule(year, TOPICS, ALL_LESSONS);

test('every one of the 69 lessons gets its own school day in its topic’s weeks', () => {
  expect(schedule).toHaveLength(69);
  expect(new Set(schedule.map((entry) => entry.dateKey)).size).toBe(69);
  for (const { topic, date } of schedule) {
    const days = schoolDays(year, topic.term, topic.weekStart, topic.weekEnd).map((day) => day.getTime());
    expect(days).toContain(date.getTime());
  }
});

test.each([1, 2, 3, 4])('term %i holds exactly its own lessons', (term) => {
  const window = termWindow(year, term);
  const inTerm = schedule.filter((entry) => entry.date >= window.start && entry.date <= window.end);
  expect(inTerm.map((entry) => entry.lesson._id)).toEqual(
    ALL_LESSONS.filter((lesson) => TOPICS.find((topic) => topic._id === lesson.topicId)?.term === term).map(
      (lesson) => lesson._id,
    ),
  );
});

test('week 10 of term 4 has no lesson', () => {
  const week10 = schoolDays(year, 4, 10, 10).map((day) => day.getTime());
  expect(week10).toHaveLength(5);
  expect(schedule.filter((entry) => week10.includes(entry.date.getTime()))).toEqual([]);
});
