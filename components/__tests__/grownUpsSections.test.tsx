import { act, fireEvent, screen } from '@testing-library/react-native';

import { setShareService, shareService } from '../../share/shareService';
import { createMemoryShare, type MemoryShare } from '../../share/memoryShare';
import { setClock, systemClock } from '../../state/clock';
import { emptyDailyRecord } from '../../storage/defaults';
import { lessonOf, PLACE_VALUE, showGrownUps } from './grownUpsFixtures';

const device = shareService();
let sheet: MemoryShare;

beforeEach(() => {
  jest.useFakeTimers();
  sheet = createMemoryShare();
  setShareService(sheet);
});

afterEach(() => {
  setShareService(device);
  setClock(systemClock);
  jest.useRealTimers();
});

async function press(role: 'button' | 'radio', name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;
const storedStart = (store: { entries: Map<string, string> }) =>
  JSON.parse(store.entries.get('mvobrin4:school-year-start') ?? 'null');

describe('the school year', () => {
  test('is told in words, and "this week" moves only the lesson days, and back again', async () => {
    const { store } = await showGrownUps((progress) => progress.completeLesson('child-1', lessonOf(PLACE_VALUE), 3));
    const progressBefore = store.entries.get('mvobrin4:progress:child-1');
    expect(screen.getByText('This school year started on Monday 19 January 2026. Today is Term 1, week 7.')).toBeTruthy();
    expect(checked('Follow the school calendar')).toBe(true);

    await press('radio', 'Start the year this week');
    expect(storedStart(store)).toBe('2026-03-02');
    expect(screen.getByText('This school year started on Monday 2 March 2026. Today is Term 1, week 1.')).toBeTruthy();
    expect(checked('Start the year this week')).toBe(true);
    expect(screen.getByText(/^1 of 5 lessons done, 3 stars/)).toBeTruthy();

    await press('radio', 'Follow the school calendar');
    expect(storedStart(store)).toBe('2026-01-19');
    expect(store.entries.get('mvobrin4:progress:child-1')).toBe(progressBefore);
  });

  test('pressing the choice already made moves nothing', async () => {
    const { store } = await showGrownUps((progress) => progress.setSchoolYearStart('2026-02-09'));
    await press('radio', 'Start the year this week');
    expect(storedStart(store)).toBe('2026-02-09');
  });
});

describe('this week', () => {
  // Term 1 from Monday 23 February: place value on 24 and 26 February, adding on Wednesday 4 March.
  const seedWeek = async (progress: Parameters<NonNullable<Parameters<typeof showGrownUps>[0]>>[0]) => {
    await progress.setSchoolYearStart('2026-02-23');
    await progress.completeLesson('child-1', lessonOf(PLACE_VALUE, 0), 3);
    await progress.saveDailyRecord({ ...emptyDailyRecord('child-1', '2026-03-02'), sumsDone: true, guessDone: true });
    await progress.saveDailyRecord({ ...emptyDailyRecord('child-1', '2026-03-01'), shopSumDone: true });
  };
  const WEEK = [
    'The week of Monday 2 March 2026 (Term 1, week 2).',
    'Lessons this week: 0 of 1 done.',
    'Waiting to catch up: 1 (Place value 2).',
    'Daily practices done: 2.',
    'Stars this week: 3.',
    "What this week's lessons teach: We practised adding.",
    'A question to ask: Ask your child to show you one thing they learned this week, in any language they like.',
  ];

  test('shows the lessons done and waiting, the practices, the stars, the notes and a question', async () => {
    await showGrownUps(seedWeek);
    for (const line of WEEK) expect(await screen.findByText(line)).toBeTruthy();
  });

  test('"Share" hands the summary as plain text to the share sheet', async () => {
    await showGrownUps(seedWeek);
    await screen.findByText(WEEK[3]);
    await press('button', 'Share');
    expect(sheet.sent).toEqual([
      { title: 'This week in Vobrin 4', text: ['This week in Vobrin 4', ...WEEK].join('\n') },
    ]);
  });

  test.each([
    ['shared', null],
    ['cancelled', null],
    ['copied', 'Copied. You can paste it into a message.'],
    ['failed', 'This device could not share it. You can read it above.'],
  ] as const)('a share that was %s says %j', async (outcome, words) => {
    sheet.outcome = outcome;
    await showGrownUps();
    await press('button', 'Share');
    const said = screen.queryByText(/^(Copied|This device could not)/);
    expect(said?.props.children ?? null).toBe(words);
  });
});
