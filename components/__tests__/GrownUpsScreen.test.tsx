import { act, fireEvent, screen } from '@testing-library/react-native';

import { motionDuration } from '../../speech/motion';
import { speak } from '../../speech/narration';
import { setClock, systemClock } from '../../state/clock';
import type { LocalProgressRepository } from '../../storage/progressRepository';
import { ADDING, letSpeak, lessonOf, PLACE_VALUE, SHARING, showGrownUps, TODAY } from './grownUpsFixtures';

const RESET_WARNING = 'All stars, badges and daily marks of this year will be removed. The lessons stay.';
const SPEED_SAMPLE = 'Hello! This is how fast I will speak.';

const storedSettings = (store: { entries: Map<string, string> }) =>
  JSON.parse(store.entries.get('mvobrin4:settings') ?? 'null');

async function press(role: 'button' | 'switch' | 'radio', name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

const checked = (role: 'switch' | 'radio', name: string) =>
  screen.getByRole(role, { name }).props.accessibilityState?.checked;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  setClock(systemClock);
  jest.useRealTimers();
});

test('opening the corner stops what was being said and says nothing of its own', async () => {
  const { engine } = await showGrownUps(async () => speak('Tap a day to open a lesson.'));
  letSpeak();
  expect(engine.texts()).toEqual([]);
});

describe('the settings', () => {
  test('speech off is stored, silences the app at once, and on again speaks', async () => {
    const { store, engine } = await showGrownUps();
    expect(checked('switch', 'Speech')).toBe(true);

    await press('switch', 'Speech');
    expect(checked('switch', 'Speech')).toBe(false);
    expect(storedSettings(store)).toEqual({ audioEnabled: false, narrationRate: 0.95, reducedMotion: false });
    speak('Three plus four is what?');
    letSpeak();
    expect(engine.texts()).toEqual([]);

    await press('switch', 'Speech');
    expect(storedSettings(store).audioEnabled).toBe(true);
    speak('Three plus four is what?');
    letSpeak();
    expect(engine.texts()).toEqual(['Three plus four is what?']);
  });

  test.each([
    ['Slower', 0.75],
    ['Normal', 0.95],
    ['Faster', 1.15],
  ])('%s is stored, heard as a sample, and used by the next utterance', async (name, rate) => {
    const { store, engine } = await showGrownUps(async (progress) =>
      progress.saveSettings({ audioEnabled: true, narrationRate: 1.2, reducedMotion: false }),
    );
    expect(['Slower', 'Normal', 'Faster'].map((each) => checked('radio', each))).toEqual([false, false, false]);

    await press('radio', name);
    letSpeak();
    expect(storedSettings(store).narrationRate).toBe(rate);
    expect(engine.latest()).toMatchObject({ text: SPEED_SAMPLE, rate });
    expect(['Slower', 'Normal', 'Faster'].filter((each) => checked('radio', each))).toEqual([name]);

    speak('Next one.');
    letSpeak();
    expect(engine.latest()).toMatchObject({ text: 'Next one.', rate });
  });

  test('with speech off a speed is stored without a sample', async () => {
    const { store, engine } = await showGrownUps(async (progress) =>
      progress.saveSettings({ audioEnabled: false, narrationRate: 0.95, reducedMotion: false }),
    );
    await press('radio', 'Slower');
    letSpeak();
    expect(storedSettings(store).narrationRate).toBe(0.75);
    expect(engine.texts()).toEqual([]);
  });

  test('calm motion is stored and takes every timed animation to 0 at once', async () => {
    const { store } = await showGrownUps();
    expect(checked('switch', 'Calm motion')).toBe(false);
    expect(motionDuration(500)).toBe(500);

    await press('switch', 'Calm motion');
    expect(checked('switch', 'Calm motion')).toBe(true);
    expect(storedSettings(store).reducedMotion).toBe(true);
    expect(motionDuration(500)).toBe(0);

    await press('switch', 'Calm motion');
    expect(motionDuration(500)).toBe(500);
  });
});

describe('how the year is going', () => {
  const seedProgress = async (progress: LocalProgressRepository) => {
    await progress.completeLesson('child-1', lessonOf(PLACE_VALUE, 0), 3);
    await progress.recordActivity('child-1', lessonOf(ADDING), { activityId: 'a1', correct: true, attempts: 2 });
    await progress.completeLesson('child-1', lessonOf(SHARING), 3);
    await progress.awardBadge('child-1', SHARING.topic.badge.id);
  };

  test('each term shows lessons done, stars and badges, and the topics under way', async () => {
    await showGrownUps(seedProgress);
    expect(screen.getByText('2 of 5 lessons done, 6 stars, 1 badge won.')).toBeTruthy();
    expect(screen.getByText('🔢 Term 1')).toBeTruthy();
    expect(screen.getByText('1 of 4 lessons done, 3 stars, 0 of 4 badges won.')).toBeTruthy();
    expect(screen.getByText('🔷 Term 2')).toBeTruthy();
    expect(screen.getByText('1 of 1 lesson done, 3 stars, 1 of 1 badge won.')).toBeTruthy();

    const underWay = screen.getAllByRole('button', { name: /lessons? done$/ }).map((each) => each.props.accessibilityLabel);
    expect(underWay).toEqual(['Place value: 1 of 2 lessons done', 'Adding: 0 of 1 lesson done']);
  });

  test('a topic under way opens its topic screen, where the note for grown-ups is', async () => {
    const { navigation } = await showGrownUps(seedProgress);
    await press('button', 'Place value: 1 of 2 lessons done');
    expect(navigation.open).toHaveBeenCalledWith(`/topic/${PLACE_VALUE.topic._id}`);
  });

  test('Back leaves through the navigation', async () => {
    const { navigation } = await showGrownUps();
    await press('button', 'Back');
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });
});

describe('starting over', () => {
  const DAY_KEY = `mvobrin4:day:child-1:${TODAY}`;
  const HABITS_KEY = 'mvobrin4:habits:child-1:2026-02-23';

  async function seedYear(progress: LocalProgressRepository) {
    await progress.completeLesson('child-1', lessonOf(SHARING), 3);
    await progress.awardBadge('child-1', SHARING.topic.badge.id);
    await progress.saveDailyRecord({
      _id: `day-child-1-${TODAY}`,
      childId: 'child-1',
      date: TODAY,
      sumsDone: true,
      shopSumDone: false,
      guessDone: false,
    });
    await progress.saveHabitWeek({
      _id: 'habits-child-1-2026-02-23',
      childId: 'child-1',
      weekStart: '2026-02-23',
      entries: { 'sums-0': true },
    });
    await progress.saveSettings({ audioEnabled: false, narrationRate: 0.75, reducedMotion: true });
  }

  test('the first tap only names what will go; keeping them changes nothing', async () => {
    const { store } = await showGrownUps(seedYear);
    const before = new Map(store.entries);

    await press('button', 'Start over');
    expect(screen.getByText(RESET_WARNING)).toBeTruthy();
    expect(store.entries).toEqual(before);

    await press('button', 'No, keep them');
    expect(screen.queryByText(RESET_WARNING)).toBeNull();
    expect(store.entries).toEqual(before);
  });

  test('the second tap clears progress, badges, days and habit weeks, and keeps the child and settings', async () => {
    const { store } = await showGrownUps(seedYear);
    const child = store.entries.get('mvobrin4:child');
    const settings = store.entries.get('mvobrin4:settings');
    [DAY_KEY, HABITS_KEY, 'mvobrin4:progress:child-1', 'mvobrin4:badges:child-1'].forEach((key) =>
      expect(store.entries.has(key)).toBe(true),
    );

    await press('button', 'Start over');
    await press('button', 'Yes, remove them');

    expect([...store.entries.keys()].sort()).toEqual(['mvobrin4:child', 'mvobrin4:settings']);
    expect(store.entries.get('mvobrin4:child')).toBe(child);
    expect(store.entries.get('mvobrin4:settings')).toBe(settings);
    expect(screen.getByText('0 of 5 lessons done, 0 stars, 0 badges won.')).toBeTruthy();
    expect(screen.getByText('Done. The calendar starts afresh.')).toBeTruthy();
    expect(checked('switch', 'Calm motion')).toBe(true);
  });
});

test('every control is announced with a role, a label, and a setting with its state', async () => {
  await showGrownUps();
  const touchables = screen.root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function',
  );
  expect(touchables.length).toBeGreaterThan(0);
  for (const node of touchables) {
    expect(['button', 'switch', 'radio']).toContain(node.props.accessibilityRole);
    expect(node.props.accessibilityLabel).toEqual(expect.any(String));
    expect(node.props.accessibilityLabel).not.toBe('');
    if (node.props.accessibilityRole !== 'button') {
      expect(node.props.accessibilityState.checked).toEqual(expect.any(Boolean));
    }
  }
  // The group is named for screen readers but left un-focusable, so its radios stay reachable.
  const groups = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'radiogroup',
  );
  expect(groups.map((node) => node.props.accessibilityLabel)).toEqual(['Speech speed', 'Lesson days']);
});
