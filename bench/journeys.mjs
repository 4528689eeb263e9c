// The browser side: each journey in a fresh context (an empty store and cache) of the machine's
// own Chromium, at 4× CPU slow-down, on a 390 × 844 phone screen.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { BENCH_DAY } from './day.mjs';
import { prepareBenchPage } from './inPage.mjs';
import { activitySteps, firstLineCanvas, LABELS, offeredLesson } from './lessonSteps.mjs';

const SLOW_DOWN = 4;
const LESSONS_IN_A_ROW = 10;
const STROKE_SAMPLES = 500;
const MONTH_TAPS = 10;
// One floor tap after every few of the app's, so the two are timed over the same minutes: on a
// shared machine the speed drifts by half within a journey, and 20 floor taps in a row after it
// would see only one moment of that drift.
const FLOOR_EVERY = 4;
// Longer than the longest one-shot timer of a view (900 ms), so none is pending at a reading.
const SETTLE_MS = 1500;

export const LESSON_BUTTON = LABELS.offers.map((offer) => `[role="button"][aria-label^="${offer}"]`).join(', ');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('The benchmark needs a Chromium: apt-get install chromium, or set CHROMIUM_PATH.');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    // The machine's network is closed: Chromium must not try to reach out.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

async function openPage(browser, { target = null, modules = null, now = BENCH_DAY.at, seed = {} } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: BENCH_DAY.timeZone,
    locale: 'en-ZA',
    serviceWorkers: 'block',
  });
  await context.addInitScript(prepareBenchPage, { target, now, modules, seed });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
  const close = async () => {
    await context.close();
    if (errors.length > 0) throw new Error(`The page threw: ${errors.join('; ')}`);
  };
  return { page, cdp, close };
}

async function visibleAt(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__bench.visibleAt, null, { timeout: 120_000 });
  return handle.jsonValue();
}

/** Milliseconds from navigation to the first frame showing the target. */
export async function coldStart(browser, url, target) {
  const { page, close } = await openPage(browser, { target });
  const ms = await visibleAt(page, url);
  await close();
  return ms;
}

/** The start-up work as the real bundle does it, timed inside the page. */
export async function startupWork(browser, url, modules) {
  const { page, close } = await openPage(browser, { target: LESSON_BUTTON, modules });
  await visibleAt(page, url);
  const work = await page.evaluate(() => window.__bench.work);
  await close();
  return work;
}

/**
 * The first build of a day's review inside the real bundle, from a year of answers stored as an
 * earlier version left them, on the day the Node figure uses.
 */
export async function reviewBuild(browser, url, { modules, record, today, lessonId }) {
  const finished = {
    _id: `prog-child-1-${lessonId}`,
    childId: 'child-1',
    lessonId,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [],
    startedAt: null,
    completedAt: '2026-01-20T09:00:00.000Z',
  };
  const seed = {
    'mvobrin4:answers:child-1': JSON.stringify(record),
    'mvobrin4:progress:child-1': JSON.stringify([finished]),
  };
  const { page, close } = await openPage(browser, { modules, seed, now: Date.parse(`${today}T08:00:00+02:00`) });
  await page.goto(`${url}review`, { waitUntil: 'commit' });
  // The review's own round dots, beside the stage's, show once it is built from the loaded record.
  await page.locator('[role="progressbar"]').nth(1).waitFor({ timeout: 120_000 });
  // The slowest build is the one over the loaded record; earlier ones see an empty one.
  const ms = await page.evaluate(() => Math.max(...window.__bench.calls.buildReview));
  await close();
  return ms;
}

const escapeCss = (text) => text.replace(/\\/g, '\\\\').replace(/"/g, '\\"');

function button(page, { label, pick = 'first' }) {
  const all = page.locator(`[role="button"][aria-label="${escapeCss(label)}"]`);
  return pick === 'last' ? all.last() : all.first();
}

/** A tap, and the milliseconds from its touch to the end of the next frame drawn after it. */
async function timedTap(page, step) {
  const target = button(page, step);
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    window.__bench.tap = null;
  });
  await target.tap();
  await page.waitForFunction(() => window.__bench.tap?.end);
  return page.evaluate(() => window.__bench.tap.end - window.__bench.tap.start);
}

/** Taps on one button, each from the finger's lift to the end of the next frame. */
export async function buttonTaps(browser, url, label, count) {
  const { page, close } = await openPage(browser, { target: `[aria-label="${label}"]` });
  await visibleAt(page, url);
  const taps = [];
  for (let n = 0; n < count; n += 1) taps.push(await timedTap(page, { label }));
  await close();
  return taps;
}

// What a heap snapshot holds beside the page's own JavaScript values: the engine's compiled
// code, and the browser's own (DOM) objects.
const NOT_VALUES = new Set(['code', 'native', 'synthetic']);

/** The JS heap after garbage collection, whole and without compiled code, in bytes. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');

  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let values = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!NOT_VALUES.has(types[nodes[i + typeAt]])) values += nodes[i + sizeAt];
  }
  return { used: usedSize, values };
}

/** Plays the lesson's first activities; every tap and Next is timed. */
async function playActivities(page, lesson, count, taps, timed = timedTap) {
  for (let index = 0; index < count; index += 1) {
    for (const step of activitySteps(lesson.activities[index])) {
      const ms = await timed(page, step);
      (taps[step.type] ??= []).push(ms);
    }
    const last = index === lesson.activities.length - 1;
    if (!last) taps.next.push(await timed(page, { label: LABELS.next }));
  }
}

/**
 * Ten lessons in a row from the home screen's lesson button, with the heap after start-up,
 * after the first lesson and after the last; then the month arrows, back and forth. Each floor's
 * button, open beside the app, is tapped after every few timed taps of the app (`taps[key]`).
 */
export async function lessonsInARow(browser, url, floors) {
  const beside = [];
  for (const floor of floors) {
    const opened = await openPage(browser, { target: `[aria-label="${floor.label}"]` });
    await visibleAt(opened.page, floor.url);
    beside.push({ ...floor, ...opened });
  }
  const { page, cdp, close } = await openPage(browser, { target: LESSON_BUTTON });
  await visibleAt(page, url);
  await page.waitForTimeout(SETTLE_MS);
  const heaps = [await heapAfterGc(cdp)];

  const taps = { next: [], month: [], ...Object.fromEntries(floors.map(({ key }) => [key, []])) };
  let appTaps = 0;
  const timed = async (on, step) => {
    const ms = await timedTap(on, step);
    appTaps += 1;
    if (appTaps % FLOOR_EVERY === 0) {
      for (const floor of beside) taps[floor.key].push(await timedTap(floor.page, { label: floor.label }));
    }
    return ms;
  };
  const played = new Set();
  const offer = page.locator(LESSON_BUTTON);
  while (played.size < LESSONS_IN_A_ROW) {
    const lesson = offeredLesson(await offer.getAttribute('aria-label'), played);
    played.add(lesson._id);
    await offer.tap();
    await playActivities(page, lesson, lesson.activities.length, taps, timed);
    await button(page, { label: LABELS.finished }).tap();
    await button(page, { label: LABELS.backHome }).tap();
    await offer.waitFor();
    if (played.size === 1 || played.size === LESSONS_IN_A_ROW) {
      await page.waitForTimeout(SETTLE_MS);
      heaps.push(await heapAfterGc(cdp));
    }
  }

  for (const label of [LABELS.nextMonth, LABELS.previousMonth]) {
    for (let n = 0; n < MONTH_TAPS; n += 1) taps.month.push(await timed(page, { label }));
  }
  await close();
  for (const floor of beside) await floor.close();
  const [atStart, afterFirst, atEnd] = heaps;
  return { taps, atStart, afterFirst, atEnd };
}

/** Points on the inner grid lines' crossings, each sample on a different one than the last. */
function strokePoints(box, grid, count) {
  const edge = 2; // the canvas's border
  const cell = (box.width - 2 * edge) / grid.cols;
  const crossings = [];
  for (let row = 1; row < grid.rows; row += 1) {
    const columns = Array.from({ length: grid.cols - 1 }, (_, i) => i + 1);
    if (row % 2 === 0) columns.reverse();
    for (const col of columns) crossings.push({ x: box.x + edge + col * cell, y: box.y + edge + row * cell });
  }
  const thereAndBack = [...crossings, ...crossings.slice(1, -1).reverse()];
  return Array.from({ length: count }, (_, i) => thereAndBack[i % thereAndBack.length]);
}

/** A 500-sample stroke on the first line-drawing canvas; the handling time of each move. */
export async function drawingStroke(browser, url) {
  const { lesson, index, grid } = firstLineCanvas();
  const { page, cdp, close } = await openPage(browser);
  await page.goto(`${url}lesson/${lesson._id}`);
  await playActivities(page, lesson, index, { next: [] });
  const canvas = page.locator('[aria-label^="Squared paper. Draw with your finger"]');
  await canvas.scrollIntoViewIfNeeded();
  const box = await canvas.boundingBox();
  const points = strokePoints(box, grid, STROKE_SAMPLES + 1);
  const touch = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });

  await page.evaluate(() => {
    window.__bench.moves = [];
  });
  await touch('touchStart', points[0]);
  for (const point of points.slice(1)) await touch('touchMove', point);
  await touch('touchEnd');
  const moves = await page.evaluate(() => window.__bench.moves);
  await close();
  if (moves.length !== STROKE_SAMPLES) throw new Error(`Expected ${STROKE_SAMPLES} move samples, saw ${moves.length}`);
  return moves;
}
