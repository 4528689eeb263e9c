// The app as a child uses it in a browser on Tuesday 10 February 2026: what is shown, what is
// spoken, and what is stored.
import type { Page } from '@playwright/test';

import {
  appStorage,
  button,
  expect,
  expectSpoken,
  forgetSpoken,
  open,
  passWelcome,
  spoken,
  storedJson,
  test,
  utterances,
  vibrations,
} from './support/fixtures';
import { speakableText } from '../speech/spokenNumbers';
import { expectTidyLayout, shoot } from './support/screens';
import {
  DAY_CELL,
  ENCOURAGE_PHRASES,
  LESSON_ID,
  LESSON_TITLE,
  FIRST_LESSON_TITLE,
  playTodaysLesson,
} from './support/todaysLesson';

const HOME_NARRATION = 'Tap a day to open a lesson. Term one, week four.';
const TODAYS_LESSON = `Today's lesson: ${LESSON_TITLE}`;
const TODAY = '2026-02-10';

type Progress = {
  lessonId: string;
  status: string;
  starsEarned: number;
  attempts: number;
  activityResults: { activityId: string; correct: boolean; attempts: number }[];
};

async function expectHome(page: Page) {
  // A device that holds no child yet is welcomed first, whichever screen it opened on.
  await passWelcome(page);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  await expect(page.getByText('Tap a day to open a lesson.', { exact: true })).toBeVisible();
}

test.describe('first run', () => {
  test('the home screen greets, offers today\'s lesson and stores exactly two keys', async ({ page }, testInfo) => {
    await open(page, '/');
    await expectHome(page);
    await expect(button(page, TODAYS_LESSON)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'February 2026' })).toBeVisible();
    await expect(button(page, DAY_CELL)).toBeVisible();
    await expectSpoken(page, HOME_NARRATION);
    expect((await utterances(page)).every((each) => each.lang === 'en-ZA')).toBe(true);

    const stored = await appStorage(page);
    expect(Object.keys(stored).sort()).toEqual(['mvobrin4:child', 'mvobrin4:school-year-start']);
    expect(JSON.parse(stored['mvobrin4:school-year-start'])).toBe('2026-01-19');
    expect(JSON.parse(stored['mvobrin4:child'])).toMatchObject({ _id: 'child-1', avatar: 'owl', grade: 4 });

    await expectTidyLayout(page);
    await shoot(page, testInfo, 'home');
  });

  test('"Hear it again" speaks the narration again, and a day without a lesson says so', async ({ page }) => {
    await open(page, '/');
    await expectSpoken(page, HOME_NARRATION);
    await forgetSpoken(page);
    await button(page, 'Hear it again').click();
    await expectSpoken(page, HOME_NARRATION);
    await button(page, 'Wednesday, 11 February').click();
    await expectSpoken(page, 'Wednesday, the eleventh of February. Term one, week four. No lesson on this day.');
    await button(page, 'Saturday, 14 February').click();
    await expectSpoken(page, 'Saturday, the fourteenth of February. Term one, week four. No lesson on this day.');
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('a lesson', () => {
  test('played with taps to "Lesson done.", then its star, progress and trophies survive a reload', async ({
    page,
  }, testInfo) => {
    await open(page, '/');
    await button(page, TODAYS_LESSON).click();
    await shoot(page, testInfo, 'lesson');
    await playTodaysLesson(page);
    expect((await vibrations(page)).length).toBeGreaterThan(0);
    await shoot(page, testInfo, 'celebration');

    await button(page, 'Back to my calendar').click();
    await expectHome(page);
    await expect(button(page, DAY_CELL)).toContainText('⭐');
    await expect(button(page, `A lesson to catch up: ${FIRST_LESSON_TITLE}`)).toBeVisible();

    const progressOf = async () =>
      (await storedJson<Progress[]>(page, 'mvobrin4:progress:child-1'))?.find((each) => each.lessonId === LESSON_ID);
    const progress = await progressOf();
    expect(progress).toMatchObject({ status: 'completed', starsEarned: 3, attempts: 1 });
    // The wrong taps show in the tries of the first and third activities.
    expect(progress?.activityResults).toEqual([
      { activityId: 'a1', correct: true, attempts: 2 },
      { activityId: 'a2', correct: true, attempts: 1 },
      { activityId: 'a3', correct: true, attempts: 2 },
      { activityId: 'a4', correct: true, attempts: 1 },
    ]);

    await page.reload();
    await expectHome(page);
    await expect(button(page, DAY_CELL)).toContainText('⭐');
    expect(await progressOf()).toEqual(progress);

    await button(page, 'My trophies').click();
    await expect(button(page, '3 Stars')).toBeVisible();
    await expect(button(page, '1 Lessons')).toBeVisible();
    await expect(button(page, '0 Badges')).toBeVisible();
    const shelf = await page.getByText(/^0 of \d+ won$/).textContent();
    const shelfSize = Number(shelf?.match(/of (\d+)/)?.[1]);
    await expectSpoken(page, speakableText(`My trophies. You have 3 stars, 1 lesson finished, and 0 of ${shelfSize} badges.`));

    await page.reload();
    await expect(button(page, '3 Stars')).toBeVisible();
    await expect(button(page, '1 Lessons')).toBeVisible();
  });

  test('a lesson done before says so until it is played again', async ({ page }) => {
    await open(page, '/');
    await button(page, TODAYS_LESSON).click();
    await playTodaysLesson(page);
    await button(page, 'Back to my calendar').click();
    await button(page, DAY_CELL).click();
    await expect(page).toHaveURL(new RegExp(`/lesson/${LESSON_ID}$`));
    await expect(page.getByText('⭐ You have done this one already.', { exact: true })).toBeVisible();
  });
});

test.describe('a daily rhythm', () => {
  test('the shop sum played to "Done today" marks its card done, after a reload too', async ({ page }, testInfo) => {
    await open(page, '/');
    await expect(button(page, 'Shop Sum')).toBeVisible();
    await button(page, 'Shop Sum').click();
    await expect(page).toHaveURL(/\/daily\/shop$/);

    // Today's variant: the tuck-shop story, read aloud on its own.
    await expectSpoken(page, 'Shop Sum');
    await expectSpoken(page, 'Read it, or hear it. Tap any word or number.');
    await expectSpoken(page, 'Lerato has fifty rand in her pocket.');
    await shoot(page, testInfo, 'daily');
    await button(page, "I'm done").click();
    await button(page, 'Next').click();

    await expectSpoken(page, 'How much change does Lerato get from fifty rand?');
    await forgetSpoken(page);
    await button(page, 'R33').click();
    await expect
      .poll(() => spoken(page))
      .toEqual(
        expect.arrayContaining([
          'Count up from eighteen rand: two rand makes twenty, and thirty rand more makes fifty. Two and thirty make thirty two.',
        ]),
      );
    expect(ENCOURAGE_PHRASES).toContain((await spoken(page))[0]);
    await button(page, 'R32').click();
    await button(page, 'Done today').click();

    await expect(page.getByText('Done today', { exact: true })).toBeVisible();
    await expectSpoken(page, 'Shop Sum done for today.');
    await shoot(page, testInfo, 'daily-done');
    const record = await storedJson<Record<string, unknown>>(page, `mvobrin4:day:child-1:${TODAY}`);
    expect(record).toMatchObject({ date: TODAY, sumsDone: false, shopSumDone: true, guessDone: false });

    await button(page, 'Back to my calendar').click();
    await expect(button(page, 'Shop Sum. Done today.')).toBeVisible();
    await expect(button(page, 'Six Sums')).toBeVisible();
    await page.reload();
    await expect(button(page, 'Shop Sum. Done today.')).toBeVisible();
  });
});

test.describe('browsing', () => {
  test('subject → topic → lesson row, and 🏠 in the lesson goes straight to the calendar', async ({ page }, testInfo) => {
    await open(page, '/');
    await button(page, /^Mathematics\. 0 of \d+ lessons done\.$/).click();
    await expect(page).toHaveURL(/\/subject\/mathematics-g4$/);
    await expectSpoken(page, 'Mathematics. Tap a topic to see its lessons.');
    await expectTidyLayout(page);
    await shoot(page, testInfo, 'subject');

    await button(page, 'Adding And Taking Away. 0 of 4 done.').click();
    await expect(page).toHaveURL(/\/topic\/t1-adding-and-taking-away$/);
    await expectSpoken(page, 'Adding And Taking Away. Tap a lesson to start.');
    await expect(page.getByText('Term 1 · Weeks 4–6', { exact: true })).toBeVisible();
    await expect(page.getByText('10 February', { exact: true })).toBeVisible();
    await expect(page.getByText('Finish all 4 lessons to win this badge.', { exact: true })).toBeVisible();
    await expect(page.getByText('For the grown-ups', { exact: false })).toBeVisible();
    await expectTidyLayout(page);
    await shoot(page, testInfo, 'topic');

    await button(page, LESSON_TITLE).click();
    await expect(page).toHaveURL(new RegExp(`/lesson/${LESSON_ID}$`));
    await expectSpoken(page, LESSON_TITLE);
    // 🏠 in a lesson is the calendar, however the lesson was reached.
    await button(page, 'Home').click();
    await expect(page).toHaveURL(/\/$/);
    await expectHome(page);
  });

  test('the trophy shelf starts empty and every tile says what it is', async ({ page }, testInfo) => {
    await open(page, '/');
    await button(page, 'My trophies').click();
    await expect(page).toHaveURL(/\/trophies$/);
    await expectSpoken(page, 'Finish a topic to win your first badge.');
    await expect(page.getByText('Finish a topic to win your first badge.', { exact: true })).toBeVisible();
    await expect(page.getByText(/^0 of \d+ won$/)).toBeVisible();
    await expect(button(page, '0 Stars')).toBeVisible();
    await button(page, 'Number Namer. Not won yet.').click();
    await expectSpoken(page, 'Number Namer. Not yet.');
    await button(page, '0 Stars').click();
    await expectSpoken(page, 'zero Stars');
    await expectTidyLayout(page);
    await shoot(page, testInfo, 'trophies');
    await button(page, 'Back').click();
    await expectHome(page);
  });

  test('the month arrows page without limit and the term arrows step from the current term', async ({ page }) => {
    await open(page, '/');
    const month = (name: string) => page.getByRole('heading', { name, exact: true });
    await button(page, 'Next month').click();
    await expect(month('March 2026')).toBeVisible();
    await expectSpoken(page, 'March 2026');
    await button(page, 'Previous month').click();
    await button(page, 'Previous month').click();
    await expect(month('January 2026')).toBeVisible();
    await button(page, 'Previous month').click();
    await expect(month('December 2025')).toBeVisible();
    await expectSpoken(page, 'December 2025');

    const currentTerm = button(page, 'Term 1. Numbers, and what to do with them');
    await button(page, 'The next term').click();
    await expect(month('April 2026')).toBeVisible();
    await expectSpoken(page, 'Term 2. Sharing, patterns and shapes.');
    await expect(currentTerm).toBeVisible();
    await button(page, 'The next term').click();
    await expect(month('April 2026')).toBeVisible();
    await button(page, 'The term before').click();
    await expect(month('January 2026')).toBeVisible();
    await expect(currentTerm).toBeVisible();
  });

  test('a deep link opens a topic, and its Back leads to the calendar', async ({ page }) => {
    await open(page, '/topic/t1-multiplying');
    await expect(page.getByText('Term 1 · Weeks 7–9', { exact: true })).toBeVisible();
    await expectSpoken(page, 'Multiplying. Tap a lesson to start.');
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/$/);
    await expectHome(page);
  });

  test('an unknown path shows "That page is not here." and Home leads to the calendar', async ({
    page,
  }, testInfo) => {
    await open(page, '/no/such/page');
    await expect(page.getByText('That page is not here.', { exact: true })).toBeVisible();
    await expect(page.getByText('🧭')).toBeVisible();
    await shoot(page, testInfo, 'not-found');
    await button(page, 'Home').click();
    await expect(page).toHaveURL(/\/$/);
    await expectHome(page);
  });

  test.describe('missing records show their own message', () => {
    for (const [path, message] of [
      ['/lesson/no-such-lesson', 'That lesson is not here.'],
      ['/topic/no-such-topic', 'Nothing here yet. Check back soon.'],
      ['/subject/no-such-subject', 'Nothing here yet. Check back soon.'],
      ['/daily/no-such-rhythm', 'That is not here today.'],
    ]) {
      test(path, async ({ page }) => {
        await open(page, path);
        await expect(page.getByText(message, { exact: true })).toBeVisible();
        await button(page, 'Home').click();
        await expectHome(page);
      });
    }
  });
});

test.describe('damaged storage', () => {
  const APP_KEYS = (value: string) => ({
    'mvobrin4:child': value,
    'mvobrin4:progress:child-1': value,
    'mvobrin4:badges:child-1': value,
    [`mvobrin4:day:child-1:${TODAY}`]: value,
    'mvobrin4:habits:child-1:2026-02-09': value,
    'mvobrin4:settings': value,
    'mvobrin4:school-year-start': value,
  });
  for (const [kind, value] of [
    ['text that is not JSON', '{"broken'],
    ['JSON of the wrong shape', '[{"status":7},null,"x"]'],
    ['a bare number', '42'],
    ['JSON null', 'null'],
  ]) {
    test(`garbage under every app key (${kind}) still starts to the home screen`, async ({ page }) => {
      await open(page, '/');
      await page.evaluate((entries) => {
        for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
      }, APP_KEYS(value));
      await page.reload();
      await expectHome(page);
      await expect(button(page, /^(Today's lesson|Your next lesson|A lesson to catch up): /)).toBeVisible();
      await expectSpoken(page, HOME_NARRATION);
      await button(page, /^(Today's lesson|Your next lesson|A lesson to catch up): /).click();
      await expect(page).toHaveURL(/\/lesson\//);
      await expect(button(page, 'Hear it again')).toBeVisible();
    });
  }
});

test.describe('speech refused until the first tap, as Chrome does', () => {
  test.use({ speech: { refuseBeforeGesture: true } });

  test('the silent home still works, and the lesson speaks once the child has tapped', async ({ page }) => {
    await open(page, '/');
    // A later load: the welcome's "Start" was the last gesture, and a reload forgets it.
    await page.reload();
    await expectHome(page);
    await expect.poll(async () => (await utterances(page)).map((each) => [each.text, each.cut])).toEqual([
      [HOME_NARRATION, true],
    ]);
    await button(page, TODAYS_LESSON).click();
    await playTodaysLesson(page);
  });
});
