// A finished lesson outlives the browser: Chromium on a real profile of its own, the lesson
// played to its celebration, the whole browser killed outright (as Android ends a background
// browser, or a battery runs flat), then started again on the same profile.
import { chromium, test as base, type Browser, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { button, expect, open, TUESDAY_10_FEBRUARY } from './support/fixtures';
import { installStandIn } from './support/standIn';
import { LESSON_ID, playTodaysLesson } from './support/todaysLesson';

type Running = { process: ChildProcess; browser: Browser; page: Page };

/** Chromium started by this test, so the test holds its process id. */
async function startChromium(profile: string): Promise<Running> {
  const child = spawn(
    process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    [
      '--headless=new',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-gpu',
      // Chromium refuses its sandbox to root, as on this machine.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    // Its own process group, so the kill takes its helper processes too.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.once('exit', (code) => reject(new Error(`chromium stopped (${code}): ${seen}`)));
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (found) resolve(found[1]);
    });
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  await context.clock.install({ time: TUESDAY_10_FEBRUARY });
  await context.addInitScript(installStandIn, { refuseBeforeGesture: false });
  const page = context.pages()[0] ?? (await context.newPage());
  return { process: child, browser, page };
}

async function kill({ process: child }: Running): Promise<void> {
  const gone = new Promise((resolve) => child.once('exit', resolve));
  if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
  await gone;
}

const test = base.extend<{ profile: string }>({
  // eslint-disable-next-line no-empty-pattern
  profile: async ({}, provide) => {
    const dir = mkdtempSync(join(tmpdir(), 'vobrin-profile-'));
    await provide(dir);
    rmSync(dir, { recursive: true, force: true });
  },
});

// The browsers here are this test's own, and each dies before a trace could be kept.
test.use({ trace: 'off' });

// How long after the tap on "Lesson done." the browser dies; 0 is the moment the celebration shows.
const DELAYS_MS = [0, 500, 1_000, 5_000, 12_000];

test.describe('a finished lesson survives the browser being killed', () => {

  for (const delay of DELAYS_MS) {
    test(`killed ${delay} ms after "Lesson done."`, async ({ profile, baseURL }, testInfo) => {
      testInfo.skip(testInfo.project.name !== 'phone', 'one screen size is enough');
      const first = await startChromium(profile);
      try {
        await open(first.page, `${baseURL}/lesson/${LESSON_ID}`);
        await playTodaysLesson(first.page);
        // The delay is the thing under test, not a wait for the app.
        if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      } finally {
        await kill(first);
      }

      const second = await startChromium(profile);
      try {
        await open(second.page, `${baseURL}/trophies`);
        await expect(button(second.page, '1 Lessons')).toBeVisible();
        await expect(button(second.page, '3 Stars')).toBeVisible();
      } finally {
        await kill(second);
      }
    });
  }
});
