// The school year as a family meets it, with the page clock: a first open in the January
// holiday, a lesson done early, and the real term weeks a month later; and a first minute
// that is heard although the browser refuses speech before the first tap.
import type { Page } from '@playwright/test';

import { button, expect, expectSpoken, forgetSpoken, open, spoken, storedJson, test, utterances } from './support/fixtures';
import { FIRST_LESSON_TITLE, LESSON_TITLE, playTodaysLesson } from './support/todaysLesson';

const MONDAY_5_JANUARY = new Date('2026-01-05T08:00:00+02:00');
const TUESDAY_10_FEBRUARY = new Date('2026-02-10T08:00:00+02:00');
const WELCOME = 'A short Grade 4 maths lesson for each school day, read aloud, even without the internet.';
const HOME_NARRATION = 'Tap a day to open a lesson. Term one, week four.';

async function showFebruary(page: Page) {
  await button(page, 'Next month').click();
  await expect(page.getByRole('heading', { name: 'February 2026' })).toBeVisible();
}

test('first opened on 5 January 2026: term 1 starts on 19 January, and a lesson done early still counts on 10 February', async ({
  page,
}) => {
  await page.clock.setSystemTime(MONDAY_5_JANUARY);
  await open(page, '/', { welcome: 'stay' });
  await expect(page.getByText(WELCOME, { exact: true })).toBeVisible();
  await button(page, 'Start').click();

  await expect(page.getByText('🎒 School starts on Monday, 19 January. You can try the first lessons early.')).toBeVisible();
  await expect(button(page, `Try it early: ${FIRST_LESSON_TITLE}`)).toBeVisible();
  await expectSpoken(page, 'Tap a day to open a lesson. School holiday.');
  expect(await storedJson(page, 'mvobrin4:school-year-start')).toBe('2026-01-19');

  // Early: the lesson of Tuesday 10 February, found on the calendar.
  await showFebruary(page);
  await button(page, `Tuesday, 10 February. ${LESSON_TITLE}.`).click();
  // Played early, the next lesson is the first of the year.
  await playTodaysLesson(page, {
    shown: 'Your next lesson is on Tuesday, 20 January.',
    spoken: 'Your next lesson is on Tuesday, the twentieth of January.',
  });
  await button(page, 'Back to my calendar').click();
  // The home kept its place in the stack, on the month the child paged to.
  await expect(page.getByRole('heading', { name: 'February 2026' })).toBeVisible();
  await expect(button(page, `Tuesday, 10 February. ${LESSON_TITLE}, done.`)).toContainText('⭐');

  await page.clock.setSystemTime(TUESDAY_10_FEBRUARY);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'February 2026' })).toBeVisible();
  await expectSpoken(page, HOME_NARRATION);
  await expect(button(page, `Tuesday, 10 February, today. ${LESSON_TITLE}, done.`)).toContainText('⭐');
  // Today's lesson is done, so the first lesson still waiting is offered, never a later one.
  await expect(button(page, `A lesson to catch up: ${FIRST_LESSON_TITLE}`)).toBeVisible();
  await expect(page.getByRole('button', { name: /, not done yet\.$/ })).not.toHaveCount(0);

});

test.describe('speech refused until the first tap', () => {
  test.use({ speech: { refuseBeforeGesture: true } });

  test('the welcome\'s "Start" is the tap that lets the greeting be heard', async ({ page }) => {
    await open(page, '/', { welcome: 'stay' });
    await expect(page.getByText(WELCOME, { exact: true })).toBeVisible();
    expect(await spoken(page)).toEqual([]);
    await button(page, 'Start').click();
    await expect.poll(async () => (await utterances(page)).map((each) => [each.text, each.cut])).toEqual([
      [HOME_NARRATION, false],
    ]);
  });

  test('on a later load the refused greeting is said on the first tap, once', async ({ page }) => {
    await open(page, '/');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    await expect.poll(async () => (await utterances(page)).map((each) => [each.text, each.cut])).toEqual([
      [HOME_NARRATION, true],
    ]);
    await forgetSpoken(page);
    await page.getByRole('heading', { name: 'Mathematics' }).click();
    await expect.poll(async () => (await utterances(page)).map((each) => [each.text, each.cut])).toEqual([
      [HOME_NARRATION, false],
    ]);
    await page.getByRole('heading', { name: 'Mathematics' }).click();
    await button(page, 'Saturday, 14 February').click();
    await expectSpoken(page, 'Saturday, the fourteenth of February. Term one, week four. No lesson on this day.');
    expect((await spoken(page)).filter((text) => text === HOME_NARRATION)).toHaveLength(1);
  });

  test('a first tap that says something of its own is not talked over', async ({ page }) => {
    await open(page, '/');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    await expectSpoken(page, HOME_NARRATION);
    await forgetSpoken(page);
    await button(page, 'Saturday, 14 February').click();
    await expectSpoken(page, 'Saturday, the fourteenth of February. Term one, week four. No lesson on this day.');
    expect(await spoken(page)).toEqual(['Saturday, the fourteenth of February. Term one, week four. No lesson on this day.']);
  });
});
