// Where the web keeps the child's records: what an older version left in localStorage moves
// over, a browser without IndexedDB or any storage is named in the grown-ups' corner, and a
// saved file brings the year back after starting over.
import { readFileSync } from 'node:fs';

import { appStorage, button, expect, open, test } from './support/fixtures';
import { LESSON_ID, playTodaysLesson } from './support/todaysLesson';

const PROGRESS_KEY = 'mvobrin4:progress:child-1';
const OLD_RECORD = {
  _id: `prog-child-1-${LESSON_ID}`,
  childId: 'child-1',
  lessonId: LESSON_ID,
  status: 'completed',
  starsEarned: 3,
  attempts: 1,
  activityResults: [],
  startedAt: '2026-02-09T06:00:00.000Z',
  completedAt: '2026-02-09T06:10:00.000Z',
};

test('records an older version left in localStorage move over once, and leave localStorage', async ({ page }) => {
  await open(page, '/');
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [PROGRESS_KEY, JSON.stringify([OLD_RECORD])]);
  await page.reload();
  await open(page, '/trophies');
  await expect(button(page, '1 Lessons')).toBeVisible();
  expect(JSON.parse((await appStorage(page))[PROGRESS_KEY])).toEqual([OLD_RECORD]);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('mvobrin4:')))).toEqual([]);
});

test.describe('a browser that keeps less', () => {
  test('without IndexedDB the corner says a sudden shutdown can lose the last lesson', async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
    await open(page, '/grown-ups');
    await expect(page.getByText(/keeps progress only in simple storage/)).toBeVisible();
  });

  test('without any storage the corner says progress will not be kept, and the app still works', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { value: undefined });
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    });
    await open(page, '/grown-ups');
    await expect(page.getByText(/Progress will not be kept once the app is closed/)).toBeVisible();
    await open(page, `/lesson/${LESSON_ID}`);
    await playTodaysLesson(page);
  });
});

test('a saved file brings the year back after starting over', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one screen size is enough');
  await open(page, `/lesson/${LESSON_ID}`);
  await playTodaysLesson(page);
  await open(page, '/grown-ups');
  const yearLine = /^1 of \d+ lessons done, 3 stars, 0 badges won\.$/;
  await expect(page.getByText(yearLine)).toBeVisible();

  const downloading = page.waitForEvent('download');
  await button(page, 'Save progress').click();
  const saved = await (await downloading).path();
  expect(JSON.parse(readFileSync(saved, 'utf8'))).toMatchObject({ kind: 'vobrin-4-progress', format: 1 });

  await button(page, 'Start over').click();
  await button(page, 'Yes, remove them').click();
  await expect(page.getByText(/^0 of \d+ lessons done, 0 stars, 0 badges won\.$/)).toBeVisible();

  // A file that is not ours changes nothing.
  let choosing = page.waitForEvent('filechooser');
  await button(page, 'Load progress').click();
  await (await choosing).setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"a":1}') });
  await expect(page.getByText('That file is not a Vobrin 4 progress file. Nothing was changed.')).toBeVisible();

  choosing = page.waitForEvent('filechooser');
  await button(page, 'Load progress').click();
  await (await choosing).setFiles(saved);
  await expect(page.getByText('This file holds 0 topics finished, 0 badges, last used on 10 February.')).toBeVisible();
  await button(page, 'Yes, replace it').click();
  await expect(page.getByText(yearLine)).toBeVisible();
  await page.reload();
  await expect(page.getByText(yearLine)).toBeVisible();
});
