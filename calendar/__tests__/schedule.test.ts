import { WEEKDAY_LABELS, mondayIndex, toDateKey } from '../dates';
import {
  type ScheduleEntry,
  buildSchedule,
  completionOf,
  findSubjectGroup,
  findTopicGroup,
  groupByDate,
  groupBySubject,
  isPlayable,
  lessonsOn,
  nearestFreeIndex,
  preferredIndexes,
  resolveTodaysLesson,
} from '../schedule';
import { termWindow, weekNumberOn } from '../schoolYear';
import { SUBJECT, YEAR_2026, day, lesson, lessonsFor, subject, topic } from './fixtures';

/** "t-0 Tue w1": the lesson, its weekday and its week of the term. */
function describeEntry(entry: ScheduleEntry): string {
  const week = weekNumberOn(termWindow(YEAR_2026, entry.term), entry.date);
  return `${entry.lesson._id} ${WEEKDAY_LABELS[mondayIndex(entry.date)]} w${week}`;
}

const ids = (items: readonly { _id: string }[]) => items.map((item) => item._id);

describe('groupBySubject', () => {
  const topics = [
    topic('late', 2, 1, 2),
    topic('wide', 1, 3, 6),
    topic('narrow', 1, 3, 4),
    topic('tie-a', 1, 8, 9),
    topic('empty', 1, 1, 1),
    topic('first', 1, 1, 2),
    topic('tie-b', 1, 8, 9),
    topic('odd-term', 7, 1, 1),
    topic('elsewhere', 1, 1, 1, 'reading'),
  ];
  const lessons = [
    lesson('first', 1),
    lesson('late', 0),
    lesson('first', 0),
    lesson('wide', 0),
    lesson('narrow', 0),
    lesson('tie-b', 0),
    lesson('tie-a', 0),
    lesson('odd-term', 0),
    lesson('elsewhere', 0),
  ];
  const subjects = [subject('reading', 2), subject(SUBJECT, 1), subject('art', 3)];
  const groups = groupBySubject(subjects, topics, lessons);
  const [maths] = groups;

  it('orders subjects by their order', () => {
    expect(groups.map((group) => group.subject._id)).toEqual([SUBJECT, 'reading', 'art']);
  });

  it('orders topics by term, first week and last week, keeping input order on a tie, and drops topics without lessons', () => {
    expect(maths.topics.map((group) => group.topic._id)).toEqual([
      'first',
      'narrow',
      'wide',
      'tie-a',
      'tie-b',
      'late',
      'odd-term',
    ]);
  });

  it('orders each topic\'s lessons by their place in the topic and lists them one topic after the other', () => {
    expect(ids(maths.topics[0].lessons)).toEqual(['first-0', 'first-1']);
    expect(ids(maths.lessons)).toEqual([
      'first-0',
      'first-1',
      'narrow-0',
      'wide-0',
      'tie-a-0',
      'tie-b-0',
      'late-0',
      'odd-term-0',
    ]);
  });

  it('makes term groups only for planned terms that have topics, leaving out a term without a plan', () => {
    expect(
      maths.terms.map((group) => [group.term, group.plan.term, group.topics.map((t) => t.topic._id), ids(group.lessons)]),
    ).toEqual([
      [1, 1, ['first', 'narrow', 'wide', 'tie-a', 'tie-b'], ['first-0', 'first-1', 'narrow-0', 'wide-0', 'tie-a-0', 'tie-b-0']],
      [2, 2, ['late'], ['late-0']],
    ]);
  });

  it('keeps each subject to its own topics and gives a subject without topics empty lists', () => {
    expect(groups[1].topics.map((group) => group.topic._id)).toEqual(['elsewhere']);
    expect(groups[2]).toEqual({ subject: subjects[2], terms: [], topics: [], lessons: [] });
  });

  it('changes none of its inputs', () => {
    expect(ids(subjects)).toEqual(['reading', SUBJECT, 'art']);
    expect(ids(topics)[0]).toBe('late');
    expect(ids(lessons)[0]).toBe('first-1');
  });

  test.each([
    [SUBJECT, SUBJECT],
    ['art', 'art'],
    ['history', undefined],
  ])('findSubjectGroup(%s) finds %s', (id, found) => {
    expect(findSubjectGroup(groups, id)?.subject._id).toBe(found);
  });

  test.each([
    ['wide', 'wide'],
    ['elsewhere', 'elsewhere'],
    ['empty', undefined],
    ['nowhere', undefined],
  ])('findTopicGroup(%s) finds %s', (id, found) => {
    expect(findTopicGroup(groups, id)?.topic._id).toBe(found);
  });
});

describe('completionOf and isPlayable', () => {
  const three = lessonsFor('t', 3);

  test.each([
    ['no lessons', [], [], { done: 0, total: 0, complete: false }],
    ['none done', three, [], { done: 0, total: 3, complete: false }],
    ['some done', three, ['t-1'], { done: 1, total: 3, complete: false }],
    ['all done', three, ['t-0', 't-1', 't-2'], { done: 3, total: 3, complete: true }],
  ])('%s', (_name, lessons, done, count) => {
    expect(completionOf(lessons, (id) => done.includes(id))).toEqual(count);
  });

  test.each([
    ['active with lessons', 'active', 1, true],
    ['active without lessons', 'active', 0, false],
    ['not active', 'coming-soon', 1, false],
  ])('a subject %s is playable: %s', (_name, status, lessonCount, playable) => {
    const [group] = groupBySubject([subject(SUBJECT, 1, status)], [topic('t', 1, 1, 1)], lessonsFor('t', lessonCount));
    expect(isPlayable(group)).toBe(playable);
  });
});

describe('spreading lessons over a topic\'s days', () => {
  test.each([
    [1, 5, [2]],
    [2, 5, [1, 3]],
    [3, 5, [0, 2, 4]],
    [4, 10, [1, 3, 6, 8]],
    [3, 10, [1, 5, 8]],
    [3, 15, [2, 7, 12]],
    [4, 15, [1, 5, 9, 13]],
    [5, 5, [0, 1, 2, 3, 4]],
    [7, 5, [0, 1, 2, 3, 4, 4, 4]],
    [0, 5, []],
    [3, 0, []],
  ])('%i lessons over %i days prefer %j', (lessonCount, dayCount, indexes) => {
    expect(preferredIndexes(lessonCount, dayCount)).toEqual(indexes);
  });

  test.each([
    [1, 1, ['t-0 Wed w1']],
    [2, 1, ['t-0 Tue w1', 't-1 Thu w1']],
    [3, 1, ['t-0 Mon w1', 't-1 Wed w1', 't-2 Fri w1']],
    [4, 2, ['t-0 Tue w1', 't-1 Thu w1', 't-2 Tue w2', 't-3 Thu w2']],
    [3, 2, ['t-0 Tue w1', 't-1 Mon w2', 't-2 Thu w2']],
    [3, 3, ['t-0 Wed w1', 't-1 Wed w2', 't-2 Wed w3']],
    [4, 3, ['t-0 Tue w1', 't-1 Mon w2', 't-2 Fri w2', 't-3 Thu w3']],
    [5, 1, ['t-0 Mon w1', 't-1 Tue w1', 't-2 Wed w1', 't-3 Thu w1', 't-4 Fri w1']],
    [7, 1, ['t-0 Mon w1', 't-1 Tue w1', 't-2 Wed w1', 't-3 Thu w1', 't-4 Fri w1', 't-5 Fri w1', 't-6 Fri w1']],
  ])('%i lessons over %i weeks take %j', (lessonCount, weeks, taken) => {
    const schedule = buildSchedule(YEAR_2026, [topic('t', 1, 1, weeks)], lessonsFor('t', lessonCount));
    expect(schedule.map(describeEntry)).toEqual(taken);
  });

  it('lays a term-1 topic of weeks 4 to 6 on 10, 16, 20 and 26 February 2026', () => {
    const fourWeeks = topic('t1-four', 1, 4, 6);
    const schedule = buildSchedule(YEAR_2026, [fourWeeks], lessonsFor('t1-four', 4));
    expect(schedule.map((entry) => entry.dateKey)).toEqual(['2026-02-10', '2026-02-16', '2026-02-20', '2026-02-26']);
    schedule.forEach((entry) => {
      expect(entry.topic).toBe(fourWeeks);
      expect(entry.term).toBe(1);
      expect(toDateKey(entry.date)).toBe(entry.dateKey);
      expect(entry.date.getHours()).toBe(0);
    });
  });

  it('lays term-4 lessons on the right days across the clocks going back', () => {
    const schedule = buildSchedule(YEAR_2026, [topic('t', 4, 3, 4)], lessonsFor('t', 2));
    expect(schedule.map((entry) => entry.dateKey)).toEqual(['2026-10-28', '2026-11-04']);
  });
});

describe('nearestFreeIndex', () => {
  const KEYS = ['mon', 'tue', 'wed', 'thu', 'fri'];

  test.each([
    ['the preferred day when free', 2, ['mon'], 2],
    ['one day later before one day earlier', 2, ['wed'], 3],
    ['one day earlier when the later one is taken', 2, ['wed', 'thu'], 1],
    ['two days later before two days earlier', 2, ['tue', 'wed', 'thu'], 4],
    ['the earlier day when no later day exists', 4, ['fri'], 3],
    ['the later day when no earlier day exists', 0, ['mon'], 1],
    ['a far day when only that one is free', 4, ['tue', 'wed', 'thu', 'fri'], 0],
    ['the preferred day again when every day is taken', 3, KEYS, 3],
  ])('takes %s', (_name, preferred, used, index) => {
    expect(nearestFreeIndex(KEYS, preferred, new Set(used))).toBe(index);
  });
});

describe('buildSchedule over several topics', () => {
  it('keeps a later topic away from days an earlier one holds', () => {
    const schedule = buildSchedule(
      YEAR_2026,
      [topic('a', 1, 1, 1), topic('b', 1, 1, 1)],
      [...lessonsFor('a', 1), ...lessonsFor('b', 3)],
    );
    expect(schedule.map(describeEntry)).toEqual(['b-0 Mon w1', 'a-0 Wed w1', 'b-1 Thu w1', 'b-2 Fri w1']);
  });

  test.each([
    ['a first', ['a', 'b'], ['a-0 Tue w1', 'a-1 Mon w2', 'b-0 Tue w2', 'b-1 Wed w2', 'a-2 Thu w2', 'b-2 Fri w2']],
    ['b first', ['b', 'a'], ['a-0 Tue w1', 'b-0 Mon w2', 'a-1 Tue w2', 'b-1 Wed w2', 'a-2 Thu w2', 'b-2 Fri w2']],
  ])('lets the topic given first choose first over overlapping weeks (%s)', (_name, order, taken) => {
    const byId = { a: topic('a', 1, 1, 2), b: topic('b', 1, 2, 2) };
    const schedule = buildSchedule(
      YEAR_2026,
      order.map((id) => byId[id as keyof typeof byId]),
      [...lessonsFor('a', 3), ...lessonsFor('b', 3)],
    );
    expect(schedule.map(describeEntry)).toEqual(taken);
  });

  it('shares a day only once every day of the topic is taken', () => {
    const schedule = buildSchedule(
      YEAR_2026,
      [topic('a', 1, 1, 1), topic('b', 1, 1, 1)],
      [...lessonsFor('a', 3), ...lessonsFor('b', 3)],
    );
    expect(schedule.map(describeEntry)).toEqual([
      'a-0 Mon w1',
      'b-0 Tue w1',
      'a-1 Wed w1',
      'b-1 Thu w1',
      'a-2 Fri w1',
      'b-2 Fri w1',
    ]);
  });

  it('sorts by day whatever the topic order, and keeps lessons in topic order', () => {
    const lessons = [lesson('spring', 1), lesson('summer', 0), lesson('spring', 0)];
    const topics = [topic('summer', 2, 1, 1), topic('spring', 1, 1, 1)];
    const schedule = buildSchedule(YEAR_2026, topics, lessons);
    expect(schedule.map((entry) => [entry.lesson._id, entry.dateKey, entry.term])).toEqual([
      ['spring-0', '2026-01-20', 1],
      ['spring-1', '2026-01-22', 1],
      ['summer-0', '2026-04-15', 2],
    ]);
    expect(ids(lessons)).toEqual(['spring-1', 'summer-0', 'spring-0']);
    expect(ids(topics)).toEqual(['summer', 'spring']);
  });

  it('gives no entry to lessons of a topic without days, without lessons of its own, or not given', () => {
    const schedule = buildSchedule(
      YEAR_2026,
      [topic('backwards', 1, 3, 2), topic('bare', 1, 1, 1), topic('kept', 1, 1, 1)],
      [...lessonsFor('backwards', 2), ...lessonsFor('kept', 1), ...lessonsFor('missing', 2)],
    );
    expect(schedule.map(describeEntry)).toEqual(['kept-0 Wed w1']);
  });

  it('raises for a topic of a term without a window', () => {
    expect(() => buildSchedule(YEAR_2026, [topic('odd', 5, 1, 1)], lessonsFor('odd', 1))).toThrow(
      'No window for term 5',
    );
  });
});

describe('looking up the schedule by day', () => {
  const schedule = buildSchedule(
    YEAR_2026,
    [topic('a', 1, 1, 1), topic('b', 1, 1, 1)],
    [...lessonsFor('a', 3), ...lessonsFor('b', 3)],
  );

  it('groups entries by day key in schedule order, with no key for a day without lessons', () => {
    const byDate = groupByDate(schedule);
    expect([...byDate.keys()]).toEqual(['2026-01-19', '2026-01-20', '2026-01-21', '2026-01-22', '2026-01-23']);
    expect(ids(byDate.get('2026-01-23')!.map((entry) => entry.lesson))).toEqual(['a-2', 'b-2']);
    expect(byDate.has('2026-01-24')).toBe(false);
  });

  test.each([
    [new Date(2026, 0, 23, 16, 45), ['a-2', 'b-2']],
    [new Date(2026, 0, 19), ['a-0']],
    [new Date(2026, 0, 24), []],
  ])('lessonsOn(%s) gives %j', (date, lessonIds) => {
    expect(ids(lessonsOn(schedule, date).map((entry) => entry.lesson))).toEqual(lessonIds);
  });
});

describe('resolveTodaysLesson', () => {
  // Week 1: a-0 Mon 19, a-1 Wed 21, a-2 Fri 23 January. Week 2: b-0 Mon 26, b-1 Wed 28, b-2 Fri 30.
  // Week 3: c-0 to c-3 Monday to Thursday, c-4 to c-6 all on Friday 6 February.
  const schedule = buildSchedule(
    YEAR_2026,
    [topic('a', 1, 1, 1), topic('b', 1, 2, 2), topic('c', 1, 3, 3)],
    [...lessonsFor('a', 3), ...lessonsFor('b', 3), ...lessonsFor('c', 7)],
  );
  const ALL = ids(schedule.map((entry) => entry.lesson));
  const allBut = (...open: string[]) => ALL.filter((id) => !open.includes(id));

  test.each([
    ['today\'s open lesson', new Date(2026, 0, 19, 15, 30), [], 'a-0', 'today'],
    ['today\'s open lesson over an earlier waiting one', day('2026-01-21'), [], 'a-1', 'today'],
    ['the next open one once today\'s is done', day('2026-01-19'), ['a-0'], 'a-1', 'next'],
    ['the next open one on a day without a lesson', day('2026-01-20'), ['a-0'], 'a-1', 'next'],
    ['Friday\'s waiting lesson on a Saturday, not Monday\'s', day('2026-01-24'), ['a-0', 'a-1'], 'a-2', 'catch-up'],
    ['the earliest waiting lesson, not a later waiting one', day('2026-01-24'), [], 'a-0', 'catch-up'],
    ['the earliest waiting lesson once today\'s is done', day('2026-01-28'), ['b-1'], 'a-0', 'catch-up'],
    ['the next one on a Saturday with nothing waiting', day('2026-01-24'), ['a-0', 'a-1', 'a-2'], 'b-0', 'next'],
    ['the first lesson before the year starts', day('2026-01-18'), [], 'a-0', 'next'],
    ['a lesson done early is passed over before the year', day('2026-01-05'), ['a-0'], 'a-1', 'next'],
    ['the earliest open lesson after the year', day('2026-12-25'), allBut('b-1'), 'b-1', 'catch-up'],
    ['the second lesson of a crowded day once the first is done', day('2026-02-06'), allBut('c-5', 'c-6'), 'c-5', 'today'],
    ['today\'s lesson when everything is done', day('2026-01-21'), ALL, 'a-1', 'today'],
    ['the first of today\'s lessons when everything is done', day('2026-02-06'), ALL, 'c-4', 'today'],
    ['the year\'s last lesson when everything is done and today has none', day('2026-01-22'), ALL, 'c-6', 'next'],
  ])('offers %s', (_name, today, done, lessonId, kind) => {
    const result = resolveTodaysLesson(schedule, today, (id) => done.includes(id));
    expect(result && [result.entry.lesson._id, result.kind]).toEqual([lessonId, kind]);
  });

  it('offers nothing from an empty schedule', () => {
    expect(resolveTodaysLesson([], day('2026-01-19'), () => false)).toBeUndefined();
  });
});
