// After one load with the network, the app must start and play a lesson with none at all: the
// service worker has precached the whole export.
import type { Page } from '@playwright/test';
import { appendFileSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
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
  let server: OwnServer;
  const updating = test.extend({
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    baseURL: async ({}, provide) => {
      server = await serveCopyOfExport();
      await provide(server.url);
      server.stop();
    },
  });

  const registration = (page: Page) =>
    page.evaluate(async () => {
      const found = await navigator.serviceWorker.getRegistration();
      return { active: !!found?.active, waiting: !!found?.waiting };
    });

  updating('waits while the app runs, and at the next start the app hands over to it', async ({ page }) => {
    // Every message the page posts to a worker, with the state of the worker it went to, kept
    // across the reload a takeover makes.
    await page.addInitScript(() => {
      const post = ServiceWorker.prototype.postMessage;
      ServiceWorker.prototype.postMessage = function (this: ServiceWorker, message: unknown) {
        const sent = JSON.parse(sessionStorage.getItem('sentToWorkers') ?? '[]') as string[];
        sessionStorage.setItem('sentToWorkers', JSON.stringify([...sent, `${JSON.stringify(message)} to ${this.state}`]));
        return post.call(this, message);
      };
    });
    const sentToWorkers = () =>
      page.evaluate(() => sessionStorage.getItem('sentToWorkers') ?? '[]').then(JSON.parse, () => []);
    await open(page, '/');
    await workerReady(page);
    await page.reload();

    appendFileSync(join(server.dir, 'sw.js'), '\n// the next version\n');
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect.poll(() => registration(page)).toEqual({ active: true, waiting: true });
    // The running app keeps its worker and its page: nothing reloads under the child.
    await page.evaluate(() => Object.assign(window, { stillHere: true }));
    await button(page, `Today's lesson: ${LESSON_TITLE}`).click();
    await expectSpoken(page, LESSON_TITLE);
    expect(await page.evaluate(() => 'stillHere' in window)).toBe(true);
    expect(await registration(page)).toEqual({ active: true, waiting: true });

    // The next start asks the waiting version to take over; the reload that follows the takeover
    // is the unit suite's to check. Chromium under Playwright at times never activates a worker
    // after its skipWaiting (still waiting a minute later), so the journey stops at the request.
    await page.reload();
    await expect.poll(sentToWorkers).toContain('{"type":"SKIP_WAITING"} to installed');
  });

  updating('a deploy without sw.js drops the old worker, and the next start loads the new files', async ({ page }) => {
    await open(page, '/');
    await workerReady(page);
    await page.reload();
    expect(await controlled(page)).toBe(true);

    unlinkSync(join(server.dir, 'sw.js'));
    const index = join(server.dir, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', '<head><meta name="deploy" content="without a worker">'));
    const deployed = () => page.locator('meta[name="deploy"]').count();
    // The old worker still answers with the old page until the app, started, has removed it.
    await page.reload();
    expect(await deployed()).toBe(0);
    await expect.poll(() => registration(page)).toEqual({ active: false, waiting: false });
    await open(page, '/');
    expect(await deployed()).toBe(1);
    expect(await controlled(page)).toBe(false);
  });
});
