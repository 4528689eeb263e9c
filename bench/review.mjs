// One run of the review figures in a fresh Node process: a simulated year of answers (about
// 2 000 kept), then the first build of a day's review from it, as the home screen does once a
// day. Prints the milliseconds and the record's stored size in bytes as JSON; with --record, the
// record itself, for the browser figure.
import { loadTs, transpileAhead } from './loadTs.mjs';

transpileAhead(['calendar', 'content', 'practice', 'speech', 'state', 'storage', 'theme']);

const { simulateYear } = loadTs('practice/simulation.ts');
const { buildReview } = loadTs('practice/review.ts');
const { SKILL_IDS } = loadTs('practice/skills.ts');

const { record } = simulateYear(2026);
if (process.argv.includes('--record')) {
  process.stdout.write(JSON.stringify(record));
  process.exit(0);
}
const start = performance.now();
buildReview({ record, today: '2026-12-10', taught: SKILL_IDS });
const reviewBuild = performance.now() - start;

process.stdout.write(JSON.stringify({ reviewBuild, answers: record.answers.length, bytes: new TextEncoder().encode(JSON.stringify(record)).length }));
