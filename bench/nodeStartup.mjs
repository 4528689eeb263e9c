// One run of the start-up work in a fresh Node process: the lesson index the app starts from
// evaluated (not transpiled; the terms load only when played), then the school year, the schedule and the groups built, as the app's load does.
// Prints the milliseconds of each as JSON.
import { sep } from 'node:path';

import { loadTs, transpileAhead, watchEvaluation } from './loadTs.mjs';
import { BENCH_DAY } from './day.mjs';

transpileAhead(['calendar', 'content', 'speech', 'state', 'storage', 'theme']);
globalThis.gc?.();

const work = { catalogue: 0 };
const CONTENT = `${sep}content${sep}`;
watchEvaluation((filename, ms) => {
  if (filename.includes(CONTENT)) work.catalogue += ms;
});

const { SUBJECTS, TOPICS, LESSONS } = loadTs('content/lessonIndex.ts');
const { resolveSchoolYear } = loadTs('calendar/schoolYear.ts');
const { buildSchedule, groupBySubject } = loadTs('calendar/schedule.ts');

const timed = (name, fn) => {
  const start = performance.now();
  const result = fn();
  work[name] = performance.now() - start;
  return result;
};
const year = timed('resolveSchoolYear', () => resolveSchoolYear(new Date(BENCH_DAY.local), undefined));
timed('buildSchedule', () => buildSchedule(year, TOPICS, LESSONS));
timed('groupBySubject', () => groupBySubject(SUBJECTS, TOPICS, LESSONS));

process.stdout.write(JSON.stringify(work));
