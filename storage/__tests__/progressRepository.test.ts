import { fixedClock, setClock, systemClock } from '../../state/clock';
import { createMemoryStore, type MemoryStore } from '../memoryStore';
import { LocalProgressRepository } from '../progressRepository';

const EARLY = '2026-01-19T06:30:00.000Z';
const LATER = '2026-01-20T07:45:10.250Z';

let store: MemoryStore;
let repository: LocalProgressRepository;

function setup(initial: Record<string, string> = {}) {
  store = createMemoryStore(initial);
  repository = new LocalProgressRepository(store);
}

const storedJson = (key: string) => JSON.parse(store.entries.get(key) ?? 'null');
const result = (activityId: string, attempts = 1) => ({ activityId, correct: true, attempts });

beforeEach(() => {
  setClock(fixedClock(EARLY));
  setup();
});
afterEach(() => setClock(systemClock));

describe('the child', () => {
  test('the first read writes the default child; later reads return the stored one', async () => {
    const first = await repository.getChild();
    expect(store.entries.get('mvobrin4:child')).toBe(
      `{"_id":"child-1","name":null,"avatar":"owl","grade":4,"audioLang":"en","createdAt":"${EARLY}"}`,
    );

    setClock(fixedClock(LATER));
    await expect(repository.getChild()).resolves.toEqual(first);
  });

  test.each([
    ['text that is not JSON', 'owl?'],
    ['a list', '[]'],
    ['a record without an id', '{"name":"Lu"}'],
  ])('a child stored as %s is replaced by the default child', async (_case, text) => {
    setup({ 'mvobrin4:child': text });
    await expect(repository.getChild()).resolves.toMatchObject({ _id: 'child-1', createdAt: EARLY });
    expect(storedJson('mvobrin4:child')._id).toBe('child-1');
  });

  test('saveChild writes the record unchanged', async () => {
    const child = { _id: 'child-1', name: 'Lu', avatar: 'owl', grade: 4, audioLang: 'en', createdAt: EARLY };
    await repository.saveChild(child);
    await expect(repository.getChild()).resolves.toEqual(child);
  });
});

describe('lesson progress', () => {
  test('the first result makes the record, stored as exact JSON', async () => {
    const record = await repository.recordActivity('child-1', 't1-a-l1', result('a1', 2));
    expect(store.entries.get('mvobrin4:progress:child-1')).toBe(
      '[{"_id":"prog-child-1-t1-a-l1","childId":"child-1","lessonId":"t1-a-l1","status":"in-progress",' +
        `"starsEarned":0,"attempts":0,"activityResults":[{"activityId":"a1","correct":true,"attempts":2}],` +
        `"startedAt":"${EARLY}","completedAt":null}]`,
    );
    await expect(repository.getLessonProgress('child-1', 't1-a-l1')).resolves.toEqual(record);
  });

  test('recording an activity again keeps only the later result, at the end', async () => {
    await repository.recordActivity('child-1', 'l1', result('a1', 3));
    await repository.recordActivity('child-1', 'l1', result('a2'));
    const record = await repository.recordActivity('child-1', 'l1', result('a1', 1));
    expect(record.activityResults).toEqual([result('a2'), result('a1', 1)]);
  });

  test('a result for a completed lesson leaves it completed', async () => {
    await repository.completeLesson('child-1', 'l1', 3);
    const record = await repository.recordActivity('child-1', 'l1', result('a1'));
    expect(record.status).toBe('completed');
  });

  test('completing twice counts both, keeps the best stars, the first start and the latest finish', async () => {
    await repository.completeLesson('child-1', 'l1', 3);
    setClock(fixedClock(LATER));
    const record = await repository.completeLesson('child-1', 'l1', 1);
    expect(record).toMatchObject({ status: 'completed', attempts: 2, starsEarned: 3, startedAt: EARLY, completedAt: LATER });
  });

  test('records stay in the order first written', async () => {
    await repository.recordActivity('child-1', 'l2', result('a1'));
    await repository.recordActivity('child-1', 'l1', result('a1'));
    await repository.completeLesson('child-1', 'l2', 3);
    const list = await repository.getAllProgress('child-1');
    expect(list.map((record) => record.lessonId)).toEqual(['l2', 'l1']);
  });

  test('overlapping changes never lose a result', async () => {
    await Promise.all([
      repository.recordActivity('child-1', 'l1', result('a1')),
      repository.recordActivity('child-1', 'l1', result('a2')),
      repository.recordActivity('child-1', 'l2', result('a1')),
      repository.completeLesson('child-1', 'l1', 3),
    ]);
    const list = await repository.getAllProgress('child-1');
    expect(list).toHaveLength(2);
    expect(list[0]).toMatchObject({ status: 'completed', activityResults: [result('a1'), result('a2')] });
    expect(list[1].activityResults).toEqual([result('a1')]);
  });

  test('with writes failing, changes still return what they would have stored', async () => {
    store.failWrites = true;
    const record = await repository.recordActivity('child-1', 'l1', result('a1'));
    expect(record).toMatchObject({ lessonId: 'l1', status: 'in-progress', activityResults: [result('a1')] });
    await expect(repository.completeLesson('child-1', 'l1', 3)).resolves.toMatchObject({ status: 'completed' });
    expect(store.entries.size).toBe(0);
  });
});

describe('badges', () => {
  test('awarding a held badge again keeps the first award and writes nothing', async () => {
    await repository.awardBadge('child-1', 't1-a-badge');
    setClock(fixedClock(LATER));
    const set = jest.spyOn(store, 'set');

    const badges = await repository.awardBadge('child-1', 't1-a-badge');
    expect(badges).toEqual([{ badgeId: 't1-a-badge', childId: 'child-1', earnedAt: EARLY }]);
    expect(set).not.toHaveBeenCalled();
  });

  test('overlapping awards keep every badge, in the order awarded', async () => {
    const [, , last] = await Promise.all([
      repository.awardBadge('child-1', 'term-1-badge'),
      repository.awardBadge('child-1', 'term-2-badge'),
      repository.awardBadge('child-1', 'term-1-badge'),
    ]);
    expect(last.map((badge) => badge.badgeId)).toEqual(['term-1-badge', 'term-2-badge']);
    expect(store.entries.get('mvobrin4:badges:child-1')).toBe(
      `[{"badgeId":"term-1-badge","childId":"child-1","earnedAt":"${EARLY}"},` +
        `{"badgeId":"term-2-badge","childId":"child-1","earnedAt":"${EARLY}"}]`,
    );
  });
});

describe('a change while the store cannot be read', () => {
  const PROGRESS = JSON.stringify([
    {
      _id: 'prog-child-1-l1',
      childId: 'child-1',
      lessonId: 'l1',
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: [],
      startedAt: EARLY,
      completedAt: EARLY,
    },
  ]);
  const BADGES = JSON.stringify([{ badgeId: 'term-1-badge', childId: 'child-1', earnedAt: EARLY }]);

  test.each([
    ['recordActivity', () => repository.recordActivity('child-1', 'l2', result('a1')), { lessonId: 'l2', status: 'in-progress' }],
    ['completeLesson', () => repository.completeLesson('child-1', 'l2', 3), { lessonId: 'l2', status: 'completed' }],
    ['awardBadge', () => repository.awardBadge('child-1', 'term-2-badge'), [{ badgeId: 'term-2-badge' }]],
  ])('%s returns its result and leaves the stored lists as they were', async (_case, change, expected) => {
    setup({ 'mvobrin4:progress:child-1': PROGRESS, 'mvobrin4:badges:child-1': BADGES });
    store.failReads = true;
    await expect(change()).resolves.toMatchObject(expected);
    expect(store.entries.get('mvobrin4:progress:child-1')).toBe(PROGRESS);
    expect(store.entries.get('mvobrin4:badges:child-1')).toBe(BADGES);
  });
});

describe('stored text of the wrong shape', () => {
  const GOOD_PROGRESS = {
    _id: 'prog-child-1-l1',
    childId: 'child-1',
    lessonId: 'l1',
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [result('a1')],
    startedAt: EARLY,
    completedAt: EARLY,
  };
  const { lessonId: _dropped, ...WITHOUT_LESSON_ID } = { ...GOOD_PROGRESS, lessonId: 'l2' };
  const GOOD_BADGE = { badgeId: 'term-1-badge', childId: 'child-1', earnedAt: EARLY };

  test.each([
    ['not JSON', '[{"lessonId"', []],
    ['an object, not a list', JSON.stringify({ l1: GOOD_PROGRESS }), []],
    ['a list with a record lacking lessonId', JSON.stringify([WITHOUT_LESSON_ID, GOOD_PROGRESS]), [GOOD_PROGRESS]],
    ['a list with null, text and a bad status', JSON.stringify([null, 'l1', { ...GOOD_PROGRESS, status: 'done' }]), []],
    [
      'a record with stars as text',
      JSON.stringify([{ ...GOOD_PROGRESS, starsEarned: '3' }, { ...GOOD_PROGRESS, lessonId: 'l3' }]),
      [{ ...GOOD_PROGRESS, lessonId: 'l3' }],
    ],
    [
      'a record with a broken activity result',
      JSON.stringify([{ ...GOOD_PROGRESS, activityResults: [null, { activityId: 'a2' }, result('a1')] }]),
      [GOOD_PROGRESS],
    ],
  ])('progress stored as %s reads as its usable records', async (_case, text, expected) => {
    setup({ 'mvobrin4:progress:child-1': text });
    await expect(repository.getAllProgress('child-1')).resolves.toEqual(expected);
    expect(store.entries.get('mvobrin4:progress:child-1')).toBe(text);
  });

  test('a change keeps the good records and drops the unusable ones', async () => {
    setup({ 'mvobrin4:progress:child-1': JSON.stringify([WITHOUT_LESSON_ID, GOOD_PROGRESS]) });
    await repository.recordActivity('child-1', 'l4', result('a1'));
    expect(storedJson('mvobrin4:progress:child-1').map((each: { lessonId: string }) => each.lessonId)).toEqual([
      'l1',
      'l4',
    ]);
  });

  test.each([
    ['not JSON', 'nul', []],
    ['a badge record', JSON.stringify(GOOD_BADGE), []],
    ['a list holding null', JSON.stringify([null, GOOD_BADGE, { badgeId: 7 }]), [GOOD_BADGE]],
  ])('badges stored as %s read as the usable badges', async (_case, text, expected) => {
    setup({ 'mvobrin4:badges:child-1': text });
    await expect(repository.getBadges('child-1')).resolves.toEqual(expected);
  });

  test.each([
    ['not JSON', '{sumsDone:true}'],
    ['a flag as text', '{"_id":"day-child-1-2026-03-02","childId":"child-1","date":"2026-03-02","sumsDone":"yes","shopSumDone":false,"guessDone":false}'],
    ['another day', '{"_id":"day-child-1-2026-03-03","childId":"child-1","date":"2026-03-03","sumsDone":true,"shopSumDone":false,"guessDone":false}'],
  ])('a daily record stored as %s reads as an empty day', async (_case, text) => {
    setup({ 'mvobrin4:day:child-1:2026-03-02': text });
    await expect(repository.getDailyRecord('child-1', '2026-03-02')).resolves.toMatchObject({
      date: '2026-03-02',
      sumsDone: false,
    });
  });

  test('a habit week keeps its flag entries and drops the rest', async () => {
    setup({
      'mvobrin4:habits:child-1:2026-03-02': JSON.stringify({
        _id: 'habits-child-1-2026-03-02',
        childId: 'child-1',
        weekStart: '2026-03-02',
        entries: { 'sums-0': true, 'sums-1': 'yes', 'head-0': false },
      }),
    });
    const week = await repository.getHabitWeek('child-1', '2026-03-02');
    expect(week.entries).toEqual({ 'sums-0': true, 'head-0': false });
  });

  test.each([
    ['not JSON', 'NaN', { audioEnabled: true, narrationRate: 0.95, reducedMotion: false }],
    ['a list', '[false]', { audioEnabled: true, narrationRate: 0.95, reducedMotion: false }],
    ['a rate as text', '{"audioEnabled":false,"narrationRate":"fast"}', { audioEnabled: false, narrationRate: 0.95, reducedMotion: false }],
    ['a rate of null (NaN once written)', '{"narrationRate":null,"reducedMotion":true}', { audioEnabled: true, narrationRate: 0.95, reducedMotion: true }],
  ])('settings stored as %s keep only their usable fields', async (_case, text, expected) => {
    setup({ 'mvobrin4:settings': text });
    await expect(repository.getSettings()).resolves.toEqual(expected);
    expect(store.entries.get('mvobrin4:settings')).toBe(text);
  });

  test.each([
    ['a number', '20260119'],
    ['an empty text', '""'],
    ['not JSON', '2026-01-19'],
    ['month 13', '"2026-13-45"'],
    ['30 February', '"2026-02-30"'],
    ['29 February of a common year', '"2026-02-29"'],
    ['a day without its leading zero', '"2026-1-19"'],
  ])('a school-year start stored as %s reads as none', async (_case, text) => {
    setup({ 'mvobrin4:school-year-start': text });
    await expect(repository.getSchoolYearStart()).resolves.toBeUndefined();
  });
});

test.each([
  ['29 February of a leap year', '"2028-02-29"', '2028-02-29'],
  ['the last day of a year', '"2026-12-31"', '2026-12-31'],
])('a school-year start on %s is a real day', async (_case, text, expected) => {
  setup({ 'mvobrin4:school-year-start': text });
  await expect(repository.getSchoolYearStart()).resolves.toBe(expected);
});

describe('nearly-valid JSON is kept and salvaged, never overwritten blindly', () => {
  const lesson = (id: string, status = 'completed') =>
    `{"_id":"prog-child-1-${id}","childId":"child-1","lessonId":"${id}","status":"${status}","starsEarned":3,` +
    `"attempts":1,"activityResults":[],"startedAt":"${EARLY}","completedAt":"${EARLY}"}`;
  const badge = (id: string) => `{"badgeId":"${id}","childId":"child-1","earnedAt":"${EARLY}"}`;
  const badLesson = lesson('bad').replace('"starsEarned":3', '"starsEarned":NaN');
  const DAMAGED = (records: string[], bad: string): [string, string][] => [
    ['one NaN', `[${[...records, bad].join(',')}]`],
    ['a cut-off last ]', `[${records.join(',')}`],
    ['a trailing comma', `[${records.join(',')},]`],
  ];
  const PROGRESS = 'mvobrin4:progress:child-1';
  const BADGES = 'mvobrin4:badges:child-1';

  test.each(DAMAGED([lesson('l1'), lesson('l2')], badLesson))('progress with %s', async (_case, text) => {
    setup({ [PROGRESS]: text });
    expect((await repository.getAllProgress('child-1')).map((record) => record.lessonId)).toEqual(['l1', 'l2']);
    await repository.completeLesson('child-1', 'l3', 3);
    expect(store.entries.get(`${PROGRESS}.damaged`)).toBe(text);
    expect(storedJson(PROGRESS).map((record: { lessonId: string }) => record.lessonId)).toEqual(['l1', 'l2', 'l3']);
  });

  test.each(DAMAGED([badge('b1'), badge('b2')], '{"badgeId":NaN}'))('badges with %s', async (_case, text) => {
    setup({ [BADGES]: text });
    await repository.awardBadge('child-1', 'b3');
    expect(store.entries.get(`${BADGES}.damaged`)).toBe(text);
    expect(storedJson(BADGES).map((each: { badgeId: string }) => each.badgeId)).toEqual(['b1', 'b2', 'b3']);
  });

  const WEEK = 'mvobrin4:habits:child-1:2026-03-02';
  const head = '{"_id":"habits-child-1-2026-03-02","childId":"child-1","weekStart":"2026-03-02","entries":';
  test.each([
    ['one NaN', `${head}{"sums:0":true,"sums:1":NaN,"sums:2":true}}`],
    ['a cut-off last }', `${head}{"sums:0":true,"sums:2":true}`],
    ['a trailing comma', `${head}{"sums:0":true,"sums:2":true,}}`],
  ])('a habit week with %s', async (_case, text) => {
    setup({ [WEEK]: text });
    const week = await repository.getHabitWeek('child-1', '2026-03-02');
    expect(week.entries).toEqual({ 'sums:0': true, 'sums:2': true });
    await repository.saveHabitWeek({ ...week, entries: { ...week.entries, 'sums:3': true } });
    expect(store.entries.get(`${WEEK}.damaged`)).toBe(text);
    expect(storedJson(WEEK).entries).toEqual({ 'sums:0': true, 'sums:2': true, 'sums:3': true });
  });

  test('the first damaged copy is never replaced', async () => {
    setup({ [BADGES]: `[${badge('b1')}`, [`${BADGES}.damaged`]: 'older' });
    await repository.awardBadge('child-1', 'b2');
    expect(store.entries.get(`${BADGES}.damaged`)).toBe('older');
  });
});

describe('finishing a lesson', () => {
  test('the completion and its badges are one write, read afresh', async () => {
    // Another tab finished l1 and won its badge after this one loaded.
    setup({ 'mvobrin4:progress:child-1': `[]`, 'mvobrin4:badges:child-1': '[]' });
    await repository.finishLesson('child-1', 'l1', 3, () => ['other']);
    const setMany = jest.spyOn(store, 'setMany');
    const finished = await repository.finishLesson('child-1', 'l2', 3, (list, held) => {
      expect(list.map((record) => record.lessonId)).toEqual(['l1', 'l2']);
      expect(held.map((each) => each.badgeId)).toEqual(['other']);
      return ['topic', 'topic', 'other'];
    });
    expect(setMany).toHaveBeenCalledTimes(1);
    expect(setMany.mock.calls[0][0].map(([key]) => key)).toEqual(['mvobrin4:progress:child-1', 'mvobrin4:badges:child-1']);
    expect(finished.added.map((each) => each.badgeId)).toEqual(['topic']);
    expect(storedJson('mvobrin4:badges:child-1').map((each: { badgeId: string }) => each.badgeId)).toEqual(['other', 'topic']);
  });

  test('a refused write leaves neither the completion nor the badge', async () => {
    store.failWrites = true;
    await repository.finishLesson('child-1', 'l1', 3, () => ['b']);
    expect(store.entries.size).toBe(0);
  });
});

describe('days, habit weeks, settings and the school-year start', () => {
  test('days never saved read as fresh records in the order asked, and nothing is written', async () => {
    const records = await repository.getDailyRecords('child-1', ['2026-03-04', '2026-03-02', '2026-03-03']);
    expect(records.map((record) => record._id)).toEqual([
      'day-child-1-2026-03-04',
      'day-child-1-2026-03-02',
      'day-child-1-2026-03-03',
    ]);
    expect(records.every((record) => !record.sumsDone && !record.shopSumDone && !record.guessDone)).toBe(true);
    expect(store.entries.size).toBe(0);
  });

  test('a saved day is stored under its own key and read back', async () => {
    const record = {
      _id: 'day-child-1-2026-03-02',
      childId: 'child-1',
      date: '2026-03-02',
      sumsDone: true,
      shopSumDone: false,
      guessDone: false,
    };
    await repository.saveDailyRecord(record);
    expect(store.entries.get('mvobrin4:day:child-1:2026-03-02')).toBe(JSON.stringify(record));
    await expect(repository.getDailyRecord('child-1', '2026-03-02')).resolves.toEqual(record);
  });

  test('a habit week never saved is fresh and unwritten; a saved one reads back', async () => {
    const fresh = await repository.getHabitWeek('child-1', '2026-03-02');
    expect(fresh).toEqual({ _id: 'habits-child-1-2026-03-02', childId: 'child-1', weekStart: '2026-03-02', entries: {} });
    expect(store.entries.size).toBe(0);

    await repository.saveHabitWeek({ ...fresh, entries: { 'sums-0': true } });
    expect(store.entries.get('mvobrin4:habits:child-1:2026-03-02')).toBe(
      '{"_id":"habits-child-1-2026-03-02","childId":"child-1","weekStart":"2026-03-02","entries":{"sums-0":true}}',
    );
  });

  test('stored settings lie over the defaults, unknown fields carried along', async () => {
    setup({ 'mvobrin4:settings': '{"narrationRate":1.2,"theme":"night"}' });
    await expect(repository.getSettings()).resolves.toEqual({
      audioEnabled: true,
      narrationRate: 1.2,
      reducedMotion: false,
      theme: 'night',
    });
  });

  test.each([
    ['nothing stored', undefined, { audioEnabled: true, narrationRate: 0.95, reducedMotion: true }],
    ['a stored choice', '{"reducedMotion":false}', { audioEnabled: true, narrationRate: 0.95, reducedMotion: false }],
    ['a motion choice of the wrong type', '{"reducedMotion":"no"}', { audioEnabled: true, narrationRate: 0.95, reducedMotion: true }],
    ['text that is not JSON', 'NaN', { audioEnabled: true, narrationRate: 0.95, reducedMotion: true }],
  ])('settings over given defaults, with %s', async (_case, text, expected) => {
    setup(text === undefined ? {} : { 'mvobrin4:settings': text });
    const defaults = { audioEnabled: true, narrationRate: 0.95, reducedMotion: true };
    await expect(repository.getSettings(defaults)).resolves.toEqual(expected);
  });

  test('settings and the school-year start are written as given', async () => {
    await repository.saveSettings({ audioEnabled: false, narrationRate: 1, reducedMotion: true });
    await repository.setSchoolYearStart('2026-01-19');
    expect(store.entries.get('mvobrin4:settings')).toBe('{"audioEnabled":false,"narrationRate":1,"reducedMotion":true}');
    expect(store.entries.get('mvobrin4:school-year-start')).toBe('"2026-01-19"');
    await expect(repository.getSchoolYearStart()).resolves.toBe('2026-01-19');
  });

  test('with every read failing, each read gives its default', async () => {
    setup({ 'mvobrin4:settings': '{"audioEnabled":false}', 'mvobrin4:school-year-start': '"2026-01-19"' });
    store.failReads = true;
    await expect(repository.getSettings()).resolves.toEqual({ audioEnabled: true, narrationRate: 0.95, reducedMotion: false });
    await expect(repository.getSchoolYearStart()).resolves.toBeUndefined();
    await expect(repository.getAllProgress('child-1')).resolves.toEqual([]);
    await expect(repository.getBadges('child-1')).resolves.toEqual([]);
    await expect(repository.getChild()).resolves.toMatchObject({ _id: 'child-1' });
  });
});

describe('resetChild', () => {
  const KEYS = {
    'mvobrin4:child': '{}',
    'mvobrin4:settings': '{}',
    'mvobrin4:school-year-start': '"2026-01-19"',
    'mvobrin4:progress:child-1': '[]',
    'mvobrin4:badges:child-1': '[]',
    'mvobrin4:day:child-1:2026-03-02': '{}',
    'mvobrin4:habits:child-1:2026-03-02': '{}',
    'mvobrin4:progress:child-2': '[]',
    'other-app:child-1': 'theirs',
  };

  test("removes the child's records and the school-year start, and nothing else", async () => {
    setup(KEYS);
    await repository.resetChild('child-1');
    expect([...store.entries.keys()]).toEqual([
      'mvobrin4:child',
      'mvobrin4:settings',
      'mvobrin4:progress:child-2',
      'other-app:child-1',
    ]);
  });

  test.each([
    'other-app:child-1',
    'shop:basket:child-1',
    'backup:mvobrin4:progress:child-1',
    'mvobrin4-old:progress:child-1',
    'MVOBRIN4:progress:child-1',
  ])("a key of another page of the origin, %s, is left alone though it holds ':child-1'", async (foreign) => {
    setup({ 'mvobrin4:progress:child-1': '[]', [foreign]: 'theirs' });
    await repository.resetChild('child-1');
    expect([...store.entries]).toEqual([[foreign, 'theirs']]);
  });

  test.each(['failReads', 'failRemovals'] as const)('with %s the store is left as it was', async (fault) => {
    setup(KEYS);
    store[fault] = true;
    await expect(repository.resetChild('child-1')).resolves.toBeUndefined();
    expect(store.entries.size).toBe(Object.keys(KEYS).length);
  });
});
