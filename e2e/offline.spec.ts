// After one load with the network, the app must start and play a lesson with none at all: the
// service worker has precached the whole export.
import type { Page } from '@playwright/test';
import { appendFileSync } from 'node:fs';
import { join } from 'node:path';

import { button, expect, expectSpoken, open, test } from './support/fixtures';
import { serveCopyOfExport, type OwnServer } from './support/ownServer';
import { LESSON_TITLE, playTodaysLesson } from './support/todaysLesson';

test.use({ serviceWorkers: 'allow' });

/** Resolves once a worker is active, that is, once its precache is complete. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

async function controlled(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.serviceWorker.controller !== null);
}

test.describe('offline', () => {
  test('loaded once, the app starts with no network and plays a lesson', async ({ page, context }) => {
    await open(page, '/');
    await workerReady(page);

    await context.setOffline(true);
    await page.reload();
    expect(await controlled(page)).toBe(true);
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    await button(page, `Today's lesson: ${LESSON_TITLE}`).click();
    await playTodaysLesson(page);
    await button(page, 'Back to my calendar').click();
    await expect(button(page, new RegExp(`^Tuesday, 10 February, today\\. ${LESSON_TITLE}`))).toContainText('⭐');
  });

  test('a deep link opens offline too, as the one page of the app', async ({ page, context }) => {
    await open(page, '/');
    await workerReady(page);
    await context.setOffline(true);
    await page.goto('/topic/t1-multiplying');
    await expect(page.getByText('Term 1 · Weeks 7–9', { exact: true })).toBeVisible();
    await expectSpoken(page, 'Multiplying. Tap a lesson to start.');
  });
});

test.describe('an update of the app', () => {
  // Playwright holds each new worker at start for its debugger; on a loaded machine the release
  // can come too late for the takeover, which is the harness's doing, not the app's (a held
  // worker ignores even a skip-waiting message posted by hand). About one run in four is hit.
  test.describe.configure({ retries: 4 });
  let server: OwnServer;
  const updating = test.extend({
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    baseURL: async ({}, provide) => {
      server = await serveCopyOfExport();
      await provide(server.url);
      server.stop();
    },
  });

  /** What the controlling worker answers to "version": only the new one has an answer. */
  const version = (page: Page) =>
    page
      .evaluate(
        () =>
          new Promise<string>((resolve) => {
            const container = navigator.serviceWorker;
            container.addEventListener('message', (event) => resolve(String(event.data)), { once: true });
            container.controller?.postMessage('version');
            setTimeout(() => resolve('no answer'), 500);
          }),
      )
      // The takeover reloads the page once, which may cut the question off.
      .catch(() => 'reloading');

  updating('waits while the app runs and takes over at the next start', async ({ page }) => {
    await open(page, '/');
    await workerReady(page);
    await page.reload();
    expect(await version(page)).toBe('no answer');

    appendFileSync(
      join(server.dir, 'sw.js'),
      "\nself.addEventListener('message', (event) => { if (event.data === 'version') event.source.postMessage('new'); });\n",
    );
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect
      .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting))
      .toBe(true);
    // The running app keeps its worker and its page: nothing reloads under the child.
    await page.evaluate(() => Object.assign(window, { stillHere: true }));
    await button(page, `Today's lesson: ${LESSON_TITLE}`).click();
    await expectSpoken(page, LESSON_TITLE);
    expect(await page.evaluate(() => 'stillHere' in window)).toBe(true);
    expect(await version(page)).toBe('no answer');

    await page.reload();
    await expect.poll(() => version(page)).toBe('new');
    await expect(page.getByText(LESSON_TITLE, { exact: true })).toBeVisible();
  });
});
