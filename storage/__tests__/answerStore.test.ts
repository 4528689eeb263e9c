// The answer record: compact, bounded, and careful with text it cannot use.
import { foldOldest } from '../../practice/scheduler';
import type { Answer } from '../answerTypes';
import { AnswerStore, decodeAnswerRecord } from '../answerStore';
import { createMemoryStore, type MemoryStore } from '../memoryStore';

const KEY = 'mvobrin4:answers:child-1';
const good: Answer = ['2026-03-02', 'money', 1, 1, '', 'shop-1-ask/r1'];
const generated: Answer = ['2026-03-02', 'rounding', 0, 2, 'off-by-one', '', 2];

let store: MemoryStore;
let answers: AnswerStore;
const setup = (initial: Record<string, string> = {}, keep?: number) => {
  store = createMemoryStore(initial);
  answers = new AnswerStore(store, foldOldest, keep);
};

beforeEach(() => setup());

describe('reading the record', () => {
  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"answers": ['],
    ['a list', '[]'],
    ['a number', '7'],
  ])('%s reads as an empty record', async (_, text) => {
    setup(text === undefined ? {} : { [KEY]: text });
    await expect(answers.read('child-1')).resolves.toEqual({ answers: [], folded: {} });
  });

  test('keeps the good answers and drops the wrong-shaped ones around them', () => {
    const stored = {
      answers: [good, ['2026-3-2', 'money', 1, 1, '', ''], ['2026-03-02', 'money', 2, 1, '', ''], generated, ['2026-03-02', 'money', 1, 0, '', ''], 'x', null, [...generated.slice(0, 6), 9]],
      folded: { money: { box: 9 }, rounding: { box: 2, last: '2026-02-01', raised: null, topDays: [], asked: 3, right: 2, tags: {}, level: 1, recent: [1, 0, 1] } },
    };
    const record = decodeAnswerRecord(stored)!;
    expect(record.answers).toEqual([good, generated]);
    expect(Object.keys(record.folded)).toEqual(['rounding']);
  });
});

describe('adding answers', () => {
  test('writes compact tuples under the child key', async () => {
    await answers.append('child-1', [good, generated]);
    expect(store.entries.get(KEY)).toBe(
      '{"answers":[["2026-03-02","money",1,1,"","shop-1-ask/r1"],["2026-03-02","rounding",0,2,"off-by-one","",2]],"folded":{}}',
    );
  });

  test('keeps the newest answers and folds the older ones into their skills', async () => {
    setup({}, 3);
    const days = ['2026-03-02', '2026-03-03', '2026-03-05', '2026-03-09', '2026-03-17'];
    for (const day of days) await answers.append('child-1', [[day, 'money', 1, 1, '', '']]);
    const record = await answers.read('child-1');
    expect(record.answers.map(([day]) => day)).toEqual(days.slice(2));
    expect(record.folded.money).toMatchObject({ asked: 2, right: 2, box: 2, last: '2026-03-03' });
  });

  test('marks the day the review was finished, and reads a wrong-shaped mark as none', async () => {
    await answers.append('child-1', [good]);
    await answers.markReviewed('child-1', '2026-03-02');
    await expect(answers.read('child-1')).resolves.toEqual({ answers: [good], folded: {}, reviewed: '2026-03-02' });
    expect(decodeAnswerRecord({ answers: [], folded: {}, reviewed: 'Monday' })).toEqual({ answers: [], folded: {} });
  });

  test('a failed read never lets the change write over the record', async () => {
    setup({ [KEY]: JSON.stringify({ answers: [good], folded: {} }) });
    store.failReads = true;
    await answers.append('child-1', [generated]);
    store.failReads = false;
    await expect(answers.read('child-1')).resolves.toEqual({ answers: [good], folded: {} });
  });

  test('a failed write never reaches the child', async () => {
    store.failWrites = true;
    await expect(answers.append('child-1', [good])).resolves.toEqual({ answers: [good], folded: {} });
  });

  test('changes made at once all arrive', async () => {
    await Promise.all([answers.append('child-1', [good]), answers.append('child-1', [generated])]);
    expect((await answers.read('child-1')).answers).toEqual([good, generated]);
  });
});
