// The table of figures, each a median over the runs and each beside its target, for the
// terminal and for bench/results.md.
import { cpus, release, totalmem, type } from 'node:os';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank 95th percentile. */
export function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil(sorted.length * 0.95) - 1];
}

/** The figures `BENCH_ONLY` can choose, in the order they are taken. */
export const FIGURES = ['size', 'work', 'review', 'cold', 'taps', 'heap', 'stroke'];

const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const percent = (ratio) => `${ratio >= 0 ? '+' : ''}${(ratio * 100).toFixed(1)} %`;
const share = (ratio) => `${(ratio * 100).toFixed(1)} %`;
const times = (ratio) => `${ratio.toFixed(2)} ×`;
const pair = (node, browser) => `${ms(node)} / ${ms(browser)}`;

/** A row: what, the median, the target (empty for a figure given for context) and the verdict. */
const row = (what, value, target = '', met = null) => ({
  what,
  value,
  target,
  verdict: met === null ? '' : met ? 'met' : 'MISSED',
});

// Absolute times on a shared machine move by a third between runs; each target is therefore a
// ratio to the floor measured in the same run.
const COLD_RATIO = 1.2;
const WORK_SHARE = 0.15;
const TAP_RATIO = 1.5;
const VALUES_GROWTH = 0.05;

function coldRows(cold) {
  const ratio = cold.app / cold.floor;
  return [
    row('Cold start to the lesson button, app', ms(cold.app)),
    row('Cold start to its button, floor', ms(cold.floor)),
    row('Cold start, app ÷ floor', times(ratio), `≤ ${times(COLD_RATIO)}`, ratio <= COLD_RATIO),
  ];
}

function sizeRows(size) {
  const extra = size.app - size.floor;
  return [
    row('Gzipped JavaScript, app', kb(size.app)),
    row('Gzipped JavaScript, floor', kb(size.floor)),
    row('Gzipped JavaScript, app − floor', kb(extra), '≤ 250 KB', extra <= 250 * 1024),
  ];
}

function workRows(node, web, cold) {
  const ofFloor = web.total / cold.floor;
  return [
    row('Start-up work in Node', ms(node.total)),
    row('Start-up work, throttled browser', ms(web.total)),
    row("Start-up work, browser ÷ floor's cold start", share(ofFloor), `≤ ${share(WORK_SHARE)}`, ofFloor <= WORK_SHARE),
    row('Start-up work: catalogue (Node / browser)', pair(node.catalogue, web.catalogue)),
    row('Start-up work: school year (Node / browser)', pair(node.resolveSchoolYear, web.resolveSchoolYear)),
    row('Start-up work: schedule (Node / browser)', pair(node.buildSchedule, web.buildSchedule)),
    row('Start-up work: groups (Node / browser)', pair(node.groupBySubject, web.groupBySubject)),
  ];
}

const reviewRows = (review) => [
  row("A day's review from a year of answers, Node", ms(review.reviewBuild), '< 5 ms', review.reviewBuild < 5),
  row(
    "A day's review from a year of answers, throttled browser",
    ms(review.browser),
    '< 20 ms',
    review.browser < 20,
  ),
  row(`Answer record after a simulated year (${review.answers} answers)`, kb(review.bytes), '< 200 KB', review.bytes < 200 * 1024),
];

function tapRows(taps) {
  const tap = (what, value) => [
    row(`Tap to next frame, p95: ${what}`, ms(value)),
    row(`Tap p95 ÷ floor's: ${what}`, times(value / taps.floor), `≤ ${times(TAP_RATIO)}`, value / taps.floor <= TAP_RATIO),
  ];
  const overScreenFloor = [taps.card, taps.month, taps.next].map((value) => times(value / taps.screenFloor));
  return [
    row("Tap to next frame, p95: the floor's button, between the app's taps", ms(taps.floor)),
    row("Tap to next frame, p95: the floor's button, 20 in a row after them (report only)", ms(taps.floorInARow)),
    ...tap('listen-choose card', taps.card),
    ...tap('calendar month arrow', taps.month),
    ...tap('Next in the player', taps.next),
    row("Tap to next frame, p95: the screen-change floor's button, between the app's taps (report only)", ms(taps.screenFloor)),
    row("Tap p95 ÷ floor's: the screen-change floor's button (report only)", times(taps.screenFloor / taps.floor)),
    row("Tap p95 ÷ the screen-change floor's: card / month arrow / Next (report only)", overScreenFloor.join(' / ')),
  ];
}

const heapRows = (heap) => [
  row('JS heap with compiled code, ten lessons vs start-up', percent(heap.sinceStart)),
  row(
    'JS values without compiled code, ten lessons vs one',
    percent(heap.valuesSinceFirst),
    `≤ ${percent(VALUES_GROWTH)}`,
    heap.valuesSinceFirst <= VALUES_GROWTH,
  ),
];

const strokeRows = (stroke) => [row('Touch-move handling, p95: 500-sample stroke', ms(stroke), '< 8 ms', stroke < 8)];

/** The rows of whichever figures were taken. */
export function tableRows({ cold, size, node, review, browserWork, taps, stroke, heap }) {
  return [
    ...(cold ? coldRows(cold) : []),
    ...(size ? sizeRows(size) : []),
    ...(node && browserWork ? workRows(node, browserWork, cold) : []),
    ...(review ? reviewRows(review) : []),
    ...(taps ? tapRows(taps) : []),
    ...(stroke === undefined ? [] : strokeRows(stroke)),
    ...(heap ? heapRows(heap) : []),
  ];
}

export function textTable(rows) {
  const columns = ['what', 'value', 'target', 'verdict'];
  const widths = columns.map((key) => Math.max(...rows.map((each) => each[key].length)));
  return rows
    .map((each) => columns.map((key, i) => each[key].padEnd(widths[i])).join('  ').trimEnd())
    .join('\n');
}

export const loadLine = (before, after) => {
  const load = (averages) => averages.map((each) => each.toFixed(1)).join(', ');
  return `Load average (1, 5, 15 min) ${load(before)} before the runs, ${load(after)} after, on ${cpus().length} cores`;
};

function machine(browserVersion, loadBefore, loadAfter) {
  const [cpu] = cpus();
  return [
    `${cpu?.model.trim() ?? 'unknown CPU'}, ${cpus().length} logical cores, ${(totalmem() / 2 ** 30).toFixed(0)} GiB`,
    `${type()} ${release()}, Node.js ${process.version}, Chromium ${browserVersion}`,
    loadLine(loadBefore, loadAfter),
  ];
}

const METHOD = `How each figure is taken (\`npm run bench\`; the scripts are in this folder):

- Targets are ratios to the floor measured in the same run, since absolute times on a shared
  machine move by a third between runs. The table is written here only when the load average
  stayed at or below half the core count, before and after.
- Every browser figure comes from the production web export (\`expo export -p web\`), served by
  \`scripts/serve.mjs\` and shown in the machine's own headless Chromium at 4× CPU slow-down
  (\`Emulation.setCPUThrottlingRate\`), on a 390 × 844 phone screen, in a fresh context (empty
  cache, and an IndexedDB store holding what an earlier visit left: the child and the school year
  it fixed, so the home is measured rather than the first-open welcome), on Monday 19 January 2026
  in Johannesburg. Speech ends each utterance at once and vibration does nothing, so neither holds
  up a tap.
- The floor is a one-screen Expo Router app with one button, generated by the benchmark and
  exported the same way with the same installed packages. Its cold starts alternate with the
  app's, twice as many as the runs.
- Cold start: from the navigation to the end of the first frame that draws the home screen's
  lesson button (the floor: its button).
- Size: every JavaScript file of the export (every chunk, also those loaded only when a screen
  or a term is opened), each gzipped at level 9; KB = 1024 bytes.
- Start-up work: the own evaluation (the modules it loads left out) of each catalogue module
  that runs before the first frame, in whichever chunk it is (the lesson index; the terms and
  the daily practices load only when played), then the first call of \`resolveSchoolYear\`,
  \`buildSchedule\` and \`groupBySubject\`. In the browser it is timed inside the real export, by
  wrapping Metro's module factories; in Node the lesson index, transpiled ahead with
  TypeScript, runs in a fresh process each time.
- The returning child's store is seeded in the app's IndexedDB store before the app opens it,
  as a device that has run the app before holds it.
- Review: in a fresh Node process, a simulated 2026 school year of answers (\`practice/simulation.ts\`,
  about 2 000 kept), then the first build of a day's review from it; the record's size is its
  stored JSON.
- Taps: from the finger's lift to the end of the next frame drawn after the tap was handled;
  the p95 of each run. The cards are every listen-choose card tapped (one wrong try, then the
  answer) and Next every Next button, over the year's first ten lessons played in a row from
  the home screen's lesson button; the month arrow is tapped ten times forward and ten back. The
  floor's button shows what a tap costs the platform itself: the floor is open beside the app
  and tapped once after every fourth timed tap of the app, so both are timed over the same
  minutes of a machine whose speed drifts; 20 taps of it in a row after the journey are shown
  beside, as the ratios were taken until December 2026.
- The screen-change floor (report only) is a second floor, built the same way: its button swaps
  two views of six cards (an emoji and a word each), the hidden one not drawn at all, the least
  a tap that changes the screen can cost. It is open beside the app too and tapped right after
  the floor each time.
- Touch-move: 500 move samples over the catalogue's first line-drawing canvas, each on another
  grid crossing; the handling time of each, from the page's first listener to the end of its
  task.
- Heap: after garbage collection, at the home screen after start-up, after the first lesson and
  after the tenth. The last line counts only the page's JavaScript values in a heap snapshot (no
  compiled code, no DOM), after ten lessons against after the first: what a leak would grow.`;

export function resultsMarkdown({ rows, runs, browserVersion, loadBefore, loadAfter, date }) {
  return [
    '# Benchmark results',
    '',
    `Run on ${date}; medians over ${runs} runs.`,
    '',
    ...machine(browserVersion, loadBefore, loadAfter).map((line) => `- ${line}`),
    '',
    '| Figure | Median | Target | |',
    '|---|---|---|---|',
    ...rows.map((each) => `| ${each.what} | ${each.value} | ${each.target} | ${each.verdict} |`),
    '',
    METHOD,
    '',
  ].join('\n');
}
