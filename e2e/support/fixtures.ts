// The test object every journey uses: the speech stand-in and vibration stub before the app
// loads, a fixed clock in Johannesburg, and two watchers that fail a test afterwards: any request
// that leaves the app's origin, and any error the page throws or load the CSP blocks.
import { test as base, expect, type Page } from '@playwright/test';

import { installStandIn, type StandInOptions, type Utterance } from './standIn';

/** 08:00 on Tuesday 10 February 2026, South African time: term 1, week 4. */
export const TUESDAY_10_FEBRUARY = new Date('2026-02-10T08:00:00+02:00');

const APP_KEY_PREFIX = 'mvobrin4:';

export const test = base.extend<{ speech: StandInOptions; watch: void }>({
  speech: [{ refuseBeforeGesture: false }, { option: true }],

  context: async ({ context, speech }, provide) => {
    await context.clock.install({ time: TUESDAY_10_FEBRUARY });
    await context.addInitScript(installStandIn, speech);
    await provide(context);
  },

  watch: [
    async ({ context, page, baseURL }, provide) => {
      const origin = new URL(baseURL ?? '').origin;
      const elsewhere = (url: URL) => url.protocol !== 'data:' && url.protocol !== 'blob:' && url.origin !== origin;
      const leaving: string[] = [];
      const errors: string[] = [];
      context.on('request', (request) => {
        if (elsewhere(new URL(request.url()))) leaving.push(request.url());
      });
      // Recorded above, and never sent: a test must not reach beyond this machine either.
      await context.route(elsewhere, (route) => route.abort('blockedbyclient'));
      page.on('pageerror', (error) => errors.push(error.message));
      // The server sends a Content-Security-Policy; whatever it blocks is a fault of the app.
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('Content Security Policy')) errors.push(message.text());
      });
      await provide();
      expect(leaving, 'requests that left the app').toEqual([]);
      expect(errors, 'errors the page threw, and what the Content-Security-Policy blocked').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function utterances(page: Page): Promise<Utterance[]> {
  return page.evaluate(() => window.__standIn.spoken);
}

/** Every text handed to speech so far, in order. */
export async function spoken(page: Page): Promise<string[]> {
  return (await utterances(page)).map((each) => each.text);
}

/** Waits until the text has been handed to speech (retrying, not timed). */
export async function expectSpoken(page: Page, text: string): Promise<void> {
  await expect.poll(() => spoken(page), { message: `spoken: ${text}` }).toContain(text);
}

/** Forgets what was said, so the next assertion hears only what follows. */
export async function forgetSpoken(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__standIn.spoken.length = 0;
  });
}

export async function vibrations(page: Page): Promise<(number | number[])[]> {
  return page.evaluate(() => window.__standIn.vibrations);
}

/** Every record the app keeps, read from its IndexedDB store (see storage/indexedDbStore.ts). */
export async function appStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    (prefix) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const opening = indexedDB.open('mvobrin4', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const entries = db.transaction('entries', 'readonly').objectStore('entries');
          const keys = entries.getAllKeys();
          const values = entries.getAll();
          keys.transaction!.oncomplete = () => {
            db.close();
            const stored: Record<string, string> = {};
            keys.result.forEach((key, index) => {
              if (String(key).startsWith(prefix)) stored[String(key)] = values.result[index] as string;
            });
            resolve(stored);
          };
        };
      }),
    APP_KEY_PREFIX,
  );
}

export async function storedJson<T>(page: Page, key: string): Promise<T | undefined> {
  const text = (await appStorage(page))[key];
  return text === undefined ? undefined : (JSON.parse(text) as T);
}

/**
 * Opens a path and waits until the app has finished loading (the busy view is gone). The
 * welcome of a first open at the home is passed with its "Start" unless told to stay on it.
 */
export async function open(page: Page, path: string, { welcome = 'start' }: { welcome?: 'start' | 'stay' } = {}): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#root > *')).not.toHaveCount(0);
  await expect(page.getByTestId('busy-view')).toHaveCount(0);
  if (welcome === 'start' && new URL(page.url()).pathname === '/') await passWelcome(page);
}

/** Waits for the home, tapping "Start" first when the welcome of a first open shows. */
export async function passWelcome(page: Page): Promise<void> {
  const start = button(page, 'Start');
  await expect(start.or(page.getByRole('heading', { name: 'Mathematics' }))).toBeVisible();
  if (await start.isVisible()) await start.click();
}

/** The button with exactly this accessible name. */
export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}
