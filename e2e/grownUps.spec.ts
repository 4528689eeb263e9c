// The grown-ups' corner in a browser: the gear that opens only when held, speech turned off
// and on again, and starting over, with what is heard and what is stored.
import type { Page } from '@playwright/test';

import {
  appStorage,
  button,
  expect,
  expectSpoken,
  forgetSpoken,
  open,
  spoken,
  storedJson,
  test,
} from './support/fixtures';
import { DAY_CELL, LESSON_ID, LESSON_TITLE, FIRST_LESSON_TITLE, playTodaysLesson } from './support/todaysLesson';

const HOME_NARRATION = 'Tap a day to open a lesson. Term one, week four.';
const TODAYS_LESSON = `Today's lesson: ${LESSON_TITLE}`;
const GATE_HINT = 'Ask a grown-up to hold this button.';
const HOLD_MS = 3000;
const SETTINGS_KEY = 'mvobrin4:settings';
const PROGRESS_KEY = 'mvobrin4:progress:child-1';

type Settings = { audioEnabled: boolean; narrationRate: number; reducedMotion: boolean };

const n = (text: string) => text.replace(/(?<=\d) (?=\d{3}\b)/g, '\u00A0');
const gear = (page: Page) => button(page, 'For grown-ups');
const grownUpsHeading = (page: Page) => page.getByRole('heading', { name: 'For grown-ups', exact: true });
const speechSwitch = (page: Page) => page.getByRole('switch', { name: 'Speech', exact: true });

async function expectHome(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
}

// The web's press responder reports the press in a moment after the pointer goes down.
const PRESS_IN_ALLOWANCE_MS = 100;

async function pressGear(page: Page): Promise<void> {
  const box = await gear(page).boundingBox();
  if (!box) throw new Error('the gear is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

/** Holds the gear for three seconds of the page's clock; the corner opens before letting go. */
async function openGrownUps(page: Page): Promise<void> {
  await pressGear(page);
  await page.clock.runFor(HOLD_MS + PRESS_IN_ALLOWANCE_MS);
  await expect(page).toHaveURL(/\/grown-ups$/);
  await page.mouse.up();
  await expect(grownUpsHeading(page)).toBeVisible();
}

async function fillHeight(page: Page): Promise<number> {
  return page.getByTestId('grown-ups-gate-fill').evaluate((element) => element.getBoundingClientRect().height);
}

async function storedSettings(page: Page) {
  return storedJson<Settings>(page, SETTINGS_KEY);
}

test.describe('the grown-ups corner', () => {
  test('the gear opens only after a full hold, and speech turned off keeps an activity silent until it is on again', async ({
    page,
  }) => {
    await open(page, '/');
    await expectSpoken(page, HOME_NARRATION);

    // A tap only says whom to ask.
    await forgetSpoken(page);
    await gear(page).click();
    await expectSpoken(page, GATE_HINT);
    await expectHome(page);

    // Let go before three seconds: the fill shows the hold, then empties, and nothing opens.
    // The clock stands still meanwhile, so the machine's own speed cannot finish the hold.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await pressGear(page);
    await page.clock.runFor(HOLD_MS - 500);
    expect(await fillHeight(page)).toBeGreaterThan(0);
    await page.mouse.up();
    await page.clock.runFor(HOLD_MS);
    expect(await fillHeight(page)).toBe(0);
    await page.clock.resume();
    await expectHome(page);
    await expect(grownUpsHeading(page)).toHaveCount(0);

    // The full hold opens the corner, which says nothing of its own, not even the tap's hint.
    await forgetSpoken(page);
    await openGrownUps(page);
    await page.clock.runFor(2000);
    expect(await spoken(page)).toEqual([]);

    await expect(speechSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await speechSwitch(page).click();
    await expect(speechSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await expect.poll(async () => (await storedSettings(page))?.audioEnabled).toBe(false);

    // Silent: the calendar, the lesson's start, a wrong tap and the activity played through.
    await button(page, 'Back').click();
    await expectHome(page);
    await button(page, TODAYS_LESSON).click();
    await expect(page).toHaveURL(new RegExp(`/lesson/${LESSON_ID}$`));
    await button(page, n('5 000 + 700 + 300 = 6 000')).click();
    for (const label of ['4 000 + 1 000 = 5 000', '5 000 + 700 + 300 = 6 000', '6 000 + 28 + 65 = 6 093', 'So 4 728 + 1 365 = 6 093']) {
      await button(page, n(label)).click();
    }
    await expect(button(page, 'Next')).toBeVisible();
    // Whatever was about to be said has had its turn.
    await page.clock.runFor(5000);
    expect(await spoken(page)).toEqual([]);

    // Speech on again: the same activity is heard.
    await button(page, 'Home').click();
    await expectHome(page);
    await openGrownUps(page);
    await expect(speechSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await speechSwitch(page).click();
    await expect(speechSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect.poll(async () => (await storedSettings(page))?.audioEnabled).toBe(true);
    await button(page, 'Back').click();
    await expectHome(page);
    await button(page, 'Hear it again').click();
    await expectSpoken(page, HOME_NARRATION);
    await button(page, TODAYS_LESSON).click();
    await expectSpoken(page, LESSON_TITLE);
    await button(page, n('5 000 + 700 + 300 = 6 000')).click();
    await expectSpoken(page, 'Start with the biggest part, the thousands.');
  });

  test('start over, once confirmed, takes the star and the stored progress and keeps the child and the settings', async ({
    page,
  }) => {
    await open(page, '/');
    await button(page, TODAYS_LESSON).click();
    await playTodaysLesson(page);
    await button(page, 'Back to my calendar').click();
    await expectHome(page);
    await expect(button(page, DAY_CELL)).toContainText('⭐');
    await expect(button(page, `A lesson to catch up: ${FIRST_LESSON_TITLE}`)).toBeVisible();
    await expect(button(page, /^Mathematics\. 1 of \d+ lessons done\.$/)).toBeVisible();

    await openGrownUps(page);
    await expect(page.getByText(/^1 of \d+ lessons done, 3 stars, 0 badges won\.$/)).toBeVisible();
    // A setting chosen before starting over must outlive it.
    await page.getByRole('radio', { name: 'Slower', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Slower', exact: true })).toHaveAttribute('aria-checked', 'true');
    await expect.poll(async () => (await storedSettings(page))?.narrationRate).toBe(0.75);
    const before = await appStorage(page);
    expect(before[PROGRESS_KEY]).toBeDefined();

    // The first tap only asks, and "No" keeps everything.
    const warning = 'All stars, badges and daily marks of this year will be removed. The lessons stay.';
    await button(page, 'Start over').click();
    await expect(page.getByText(warning, { exact: true })).toBeVisible();
    expect(await storedJson(page, PROGRESS_KEY)).toBeDefined();
    await button(page, 'No, keep them').click();
    await expect(page.getByText(warning, { exact: true })).toHaveCount(0);
    expect(await storedJson(page, PROGRESS_KEY)).toBeDefined();

    await button(page, 'Start over').click();
    await button(page, 'Yes, remove them').click();
    await expect(page.getByText('Done. The calendar starts afresh.', { exact: true })).toBeVisible();
    await expect(page.getByText(/^0 of \d+ lessons done, 0 stars, 0 badges won\.$/)).toBeVisible();

    const after = await appStorage(page);
    expect(Object.keys(after).filter((key) => key.includes(':child-1'))).toEqual([]);
    expect(after['mvobrin4:child']).toBe(before['mvobrin4:child']);
    expect(after[SETTINGS_KEY]).toBe(before[SETTINGS_KEY]);

    await button(page, 'Back').click();
    await expectHome(page);
    await expect(button(page, DAY_CELL)).not.toContainText('⭐');
    await expect(button(page, TODAYS_LESSON)).toBeVisible();
    await expect(button(page, /^Mathematics\. 0 of \d+ lessons done\.$/)).toBeVisible();

    // From the store too, not only from memory.
    await page.reload();
    await expectHome(page);
    await expect(button(page, DAY_CELL)).not.toContainText('⭐');
    await expect(button(page, TODAYS_LESSON)).toBeVisible();
    expect((await storedSettings(page))?.narrationRate).toBe(0.75);
    // Starting over drops the school year's start too; the load finds the same one again.
    await expect.poll(() => storedJson(page, 'mvobrin4:school-year-start')).toBe('2026-01-19');
  });
});
