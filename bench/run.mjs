// npm run bench: builds the app and the floors, measures, prints the table of medians and
// writes bench/results.md. BENCH_RUNS sets the number of runs (5 unless told); BENCH_ONLY
// (a comma list of size, work, review, cold, taps, heap, stroke) re-runs only those figures.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundlesOf, buildExports, FLOOR_BUTTON, gzippedJs } from './build.mjs';
import { moduleSources } from './bundleMap.mjs';
import { BENCH_DAY } from './day.mjs';
import {
  buttonTaps,
  reviewBuild,
  coldStart,
  drawingStroke,
  launchBrowser,
  LESSON_BUTTON,
  lessonsInARow,
  startupWork,
} from './journeys.mjs';
import { ROOT } from './loadTs.mjs';
import { FIGURES, loadLine, median, p95, resultsMarkdown, tableRows, textTable } from './report.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function chosenFigures(only) {
  if (!only) return new Set(FIGURES);
  const chosen = only.split(',').map((name) => name.trim()).filter(Boolean);
  const unknown = chosen.filter((name) => !FIGURES.includes(name));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY knows ${FIGURES.join(', ')}, not ${unknown.join(', ')}`);
  return new Set(chosen);
}
const ONLY = chosenFigures(process.env.BENCH_ONLY);
// The Node figure's day; a lesson finished, since nothing is reviewed before the first one is.
const REVIEW_DAY = '2026-12-10';
const REVIEW_FINISHED = 't1-numbers-to-ten-thousand-counting-in-steps';
const START_FUNCTIONS = {
  '/calendar/schoolYear.ts': ['resolveSchoolYear'],
  '/calendar/schedule.ts': ['buildSchedule', 'groupBySubject'],
};

const say = (text) => process.stderr.write(`${text}\n`);

const totalOf = (work) => ({
  ...work,
  total: work.catalogue + work.resolveSchoolYear + work.buildSchedule + work.groupBySubject,
});

/** The median of each field over the runs. */
function medianOf(list) {
  return Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((each) => each[key]))]));
}

function freePort() {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The project's own server over an export, until stop(). */
async function serve(dir) {
  const port = await freePort();
  const server = spawn(process.execPath, [join(ROOT, 'scripts/serve.mjs')], {
    env: { ...process.env, SERVE_DIR: dir, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.once('data', resolve);
    server.once('exit', () => reject(new Error(`The server for ${dir} stopped`)));
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.kill() };
}

function nodeStartup() {
  const output = execFileSync(process.execPath, ['--expose-gc', join(ROOT, 'bench/nodeStartup.mjs')], {
    encoding: 'utf8',
    env: { ...process.env, TZ: BENCH_DAY.timeZone },
  });
  return totalOf(JSON.parse(output));
}

function reviewRun() {
  return JSON.parse(execFileSync(process.execPath, [join(ROOT, 'bench/review.mjs')], { encoding: 'utf8' }));
}

/** Every module of the export's chunks, by id. */
function exportModules(distDir) {
  return bundlesOf(distDir).flatMap((bundle) => [...moduleSources(bundle)]);
}

/**
 * Which module ids to time: the catalogue's, in whichever chunk they are (only those evaluated
 * before the first frame count), and those with start-up functions.
 */
function startupModules(distDir) {
  const content = [];
  const functions = {};
  for (const [id, source] of exportModules(distDir)) {
    if (source.startsWith('/content/')) content.push(id);
    if (START_FUNCTIONS[source]) functions[id] = START_FUNCTIONS[source];
  }
  return { content, functions };
}

/** The module id of the review builder in the bundle, with the function to time. */
function reviewModules(distDir) {
  for (const [id, source] of exportModules(distDir)) {
    if (source === '/practice/review.ts') return { [id]: ['buildReview'] };
  }
  throw new Error('The bundle holds no practice/review.ts');
}

async function measure(dist) {
  const figures = {};
  if (ONLY.has('size')) figures.size = { app: gzippedJs(dist.app), floor: gzippedJs(dist.floor) };

  if (ONLY.has('work')) {
    say(`Start-up work in Node, ${RUNS} runs`);
    figures.node = medianOf(Array.from({ length: RUNS }, nodeStartup));
  }
  if (ONLY.has('review')) {
    say(`A day's review from a year of answers in Node, ${RUNS} runs`);
    figures.review = medianOf(Array.from({ length: RUNS }, reviewRun));
  }

  const app = await serve(dist.app);
  const floor = await serve(dist.floor);
  const screenFloor = await serve(dist.screenFloor);
  const browser = await launchBrowser();
  try {
    // The start-up work is judged against the floor's cold start, so it needs those runs too.
    if (ONLY.has('cold') || ONLY.has('work')) {
      say(`Cold starts, ${2 * RUNS} of each`);
      const cold = { app: [], floor: [] };
      for (let run = 0; run < 2 * RUNS; run += 1) {
        cold.floor.push(await coldStart(browser, floor.url, `[aria-label="${FLOOR_BUTTON}"]`));
        cold.app.push(await coldStart(browser, app.url, LESSON_BUTTON));
      }
      figures.cold = { app: median(cold.app), floor: median(cold.floor) };
    }

    if (ONLY.has('work')) {
      say(`Start-up work in the browser, ${RUNS} runs`);
      const modules = startupModules(dist.app);
      const work = [];
      for (let run = 0; run < RUNS; run += 1) work.push(totalOf(await startupWork(browser, app.url, modules)));
      figures.browserWork = medianOf(work);
    }

    if (ONLY.has('review')) {
      say(`A day's review from a year of answers in the browser, ${RUNS} runs`);
      const record = JSON.parse(
        execFileSync(process.execPath, [join(ROOT, 'bench/review.mjs'), '--record'], { encoding: 'utf8', maxBuffer: 2 ** 26 }),
      );
      const modules = { content: [], functions: reviewModules(dist.app) };
      const builds = [];
      for (let run = 0; run < RUNS; run += 1) builds.push(await reviewBuild(browser, app.url, { modules, record, today: REVIEW_DAY, lessonId: REVIEW_FINISHED }));
      figures.review.browser = median(builds);
    }

    if (ONLY.has('taps') || ONLY.has('heap')) {
      say(`Ten lessons in a row and the month arrows, ${RUNS} runs`);
      const floors = [
        { key: 'floor', url: floor.url, label: FLOOR_BUTTON },
        { key: 'screenFloor', url: screenFloor.url, label: FLOOR_BUTTON },
      ];
      const journeys = [];
      const floorInARow = [];
      for (let run = 0; run < RUNS; run += 1) {
        journeys.push(await lessonsInARow(browser, app.url, floors));
        floorInARow.push(p95(await buttonTaps(browser, floor.url, FLOOR_BUTTON, 20)));
        say(`  run ${run + 1} done`);
      }
      const tapsOf = (kind) => median(journeys.map((each) => p95(each.taps[kind])));
      const growth = (from, key) => median(journeys.map((each) => each.atEnd[key] / each[from][key] - 1));
      if (ONLY.has('taps')) {
        figures.taps = {
          card: tapsOf('listen-choose'),
          month: tapsOf('month'),
          next: tapsOf('next'),
          floor: tapsOf('floor'),
          floorInARow: median(floorInARow),
          screenFloor: tapsOf('screenFloor'),
        };
      }
      if (ONLY.has('heap')) {
        figures.heap = { sinceStart: growth('atStart', 'used'), valuesSinceFirst: growth('afterFirst', 'values') };
      }
    }

    if (ONLY.has('stroke')) {
      say(`Strokes, ${RUNS} runs`);
      const strokes = [];
      for (let run = 0; run < RUNS; run += 1) strokes.push(p95(await drawingStroke(browser, app.url)));
      figures.stroke = median(strokes);
    }

    return { browserVersion: browser.version(), figures };
  } finally {
    await browser.close();
    app.stop();
    floor.stop();
    screenFloor.stop();
  }
}

// A figure taken while other work held the cores says more about that work than about the app.
const busy = (load) => load[0] > cpus().length / 2;

const loadBefore = loadavg();
say(`Load average before: ${loadBefore.map((n) => n.toFixed(1)).join(', ')} on ${cpus().length} cores`);
const workDir = mkdtempSync(join(tmpdir(), 'vobrin-bench-'));
try {
  say('Exporting the app and the floors');
  const { browserVersion, figures } = await measure(buildExports(workDir));
  const loadAfter = loadavg();
  const rows = tableRows(figures);
  process.stdout.write(`\nMedians over ${RUNS} runs\n${textTable(rows)}\n${loadLine(loadBefore, loadAfter)}\n`);
  if (busy(loadBefore) || busy(loadAfter)) {
    say(`Not written to bench/results.md: the load average was above half the core count.`);
  } else if (ONLY.size < FIGURES.length) {
    say('Not written to bench/results.md: BENCH_ONLY ran only some of the figures.');
  } else {
    const date = new Date().toISOString().slice(0, 10);
    writeFileSync(
      join(ROOT, 'bench/results.md'),
      resultsMarkdown({ rows, runs: RUNS, browserVersion, loadBefore, loadAfter, date }),
    );
    say('Written to bench/results.md');
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
