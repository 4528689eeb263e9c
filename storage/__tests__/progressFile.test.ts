import { fixedClock, setClock, systemClock } from '../../state/clock';
import { AnswerStore } from '../answerStore';
import { createMemoryStore } from '../memoryStore';
import { checkProgressFile, MAX_FILE_BYTES, progressFileText, type ProgressCopy } from '../progressFile';
import { LocalProgressRepository } from '../progressRepository';

const AT = new Date('2026-03-04T10:00:00.000Z');

async function yearOnDevice(): Promise<LocalProgressRepository> {
  const store = createMemoryStore();
  const repository = new LocalProgressRepository(store);
  await repository.getChild();
  await repository.completeLesson('child-1', 'l1', 3);
  await repository.awardBadge('child-1', 'b1');
  await repository.changeDailyRecord('child-1', '2026-03-04', { shopSumDone: true });
  await repository.saveHabitWeek({ _id: 'habits-child-1-2026-03-02', childId: 'child-1', weekStart: '2026-03-02', entries: { 'sums:2': true } });
  await repository.saveSettings({ audioEnabled: false, narrationRate: 0.75, reducedMotion: true });
  await repository.setSchoolYearStart('2026-01-19');
  await new AnswerStore(store, (record) => record).append('child-1', [['2026-03-04', 'add-4-digit', 0, 2, 'no-carry', 'l1/a3/r1']]);
  return repository;
}

const text = (copy: ProgressCopy) => progressFileText(copy, AT);

beforeEach(() => setClock(fixedClock(AT.toISOString())));
afterEach(() => setClock(systemClock));

test('save, start over, load: the same year comes back', async () => {
  const device = await yearOnDevice();
  const saved = await device.copyOfYear();
  await device.resetChild('child-1');
  const checked = checkProgressFile(text(saved), text(saved).length);
  expect('copy' in checked).toBe(true);
  if ('copy' in checked) await device.replaceYear(checked.copy);
  expect(await device.copyOfYear()).toEqual(saved);
  expect(saved.days.map((day) => day.shopSumDone)).toEqual([true]);
  expect(saved.answers.answers).toHaveLength(1);
});

describe('a file that fails its checks is refused', () => {
  const cases: [string, (good: string) => [string, number], string][] = [
    ['not ours', () => ['{"hello":"world"}', 17], 'not-ours'],
    ['not JSON at all', () => ['PK\u0003\u0004', 4], 'not-ours'],
    ['cut short', (good) => [good.slice(0, good.length / 2), good.length / 2], 'damaged'],
    ['one star count as text', (good) => [good.replace('"starsEarned": 3', '"starsEarned": "3"'), good.length], 'damaged'],
    ['a made-up day', (good) => [good.replace('"2026-01-19"', '"2026-02-30"'), good.length], 'damaged'],
    ['over 5 MB', (good) => [good, MAX_FILE_BYTES + 1], 'too-big'],
    ['an answer with no date', (good) => [good.replace('"2026-03-04",\n    "add-4-digit"', 'null,\n    "add-4-digit"'), good.length], 'damaged'],
    ['of a newer format', (good) => [good.replace('"format": 1', '"format": 2'), good.length], 'newer'],
  ];
  test.each(cases)('%s', async (_case, spoil, refused) => {
    const good = text(await (await yearOnDevice()).copyOfYear());
    const [spoilt, bytes] = spoil(good);
    expect(spoilt === good && bytes <= MAX_FILE_BYTES).toBe(false);
    expect(checkProgressFile(spoilt, bytes)).toEqual({ refused });
  });
});
