// Plays a school year with a modelled child and prints, per term, how the practice engine did:
// questions asked, share right, skills mastered, and the longest gap between two practices of a
// taught skill. The child's chance of a right first try grows with practice and falls with the level.
import { loadTs } from '../bench/loadTs.mjs';

const { ALL_LESSONS, DAILY_RHYTHMS, TOPICS, variantForDate } = loadTs('content/catalogue.ts');
const { skillOf } = loadTs('content/skillTags.ts');
const { buildSchedule } = loadTs('calendar/schedule.ts');
const { realYearStart, termOn, yearFrom } = loadTs('calendar/schoolYear.ts');
const { toDateKey, addDays } = loadTs('calendar/dates.ts');
const { seededRandom } = loadTs('state/random.ts');
const { buildReview, reviewIsDue } = loadTs('practice/review.ts');
const { foldOldest, isMastered, skillStates, daysFrom } = loadTs('practice/scheduler.ts');
const { taughtSkills } = loadTs('practice/taught.ts');
const { KEPT_ANSWERS } = loadTs('storage/answerStore.ts');

const YEAR = Number(process.argv[2] ?? 2026);
const year = yearFrom(realYearStart(YEAR), false);
const schedule = buildSchedule(year, TOPICS, ALL_LESSONS).map((entry) => ({
  lessonId: entry.lesson._id,
  topicId: entry.topic._id,
  dateKey: entry.dateKey,
  lesson: entry.lesson,
}));
const chance = seededRandom(17);
const practised = new Map();

/** The modelled child: better with each answer of a skill, a little worse at each level up. */
function answerRight(skill, level = 1) {
  const count = practised.get(skill) ?? 0;
  practised.set(skill, count + 1);
  const p = Math.min(0.97, Math.max(0.2, 0.95 - 0.55 * Math.exp(-count / 6) - 0.08 * (level - 1)));
  return chance() < p ? 1 : 0;
}

function roundKeys(owner, activity) {
  const prefix = owner ? `${owner}/${activity.id}` : activity.id;
  if (activity.type === 'listen-choose' && activity.calculation) return activity.rounds.map((round) => `${prefix}/${round.id}`);
  return activity.type === 'assign-slot' ? [prefix] : [];
}

let record = { answers: [], folded: {} };
const finished = new Set();
const terms = new Map();
const lastPractice = new Map();
const termOf = (term) => terms.get(term) ?? terms.set(term, { asked: 0, right: 0, gap: 0, mastered: 0 }).get(term);

function answer(date, skill, source, level) {
  const right = answerRight(skill, level);
  const entry = [date, skill, right, right ? 1 : 2, right ? '' : 'off-by-one', source];
  if (level) entry.push(level);
  record = foldOldest({ answers: [...record.answers, entry], folded: record.folded }, KEPT_ANSWERS);
  return entry;
}

for (let day = year.start; day <= year.end; day = addDays(day, 1)) {
  const weekday = day.getDay();
  const term = termOn(year, day);
  if (!term || weekday === 0 || weekday === 6) continue;
  const date = toDateKey(day);
  const tally = termOf(term.term);
  const asked = [];
  for (const entry of schedule.filter((lesson) => lesson.dateKey === date)) {
    finished.add(entry.lessonId);
    for (const activity of entry.lesson.activities) {
      for (const key of roundKeys(entry.lessonId, activity)) asked.push(answer(date, skillOf(key), key));
    }
  }
  for (const rhythm of DAILY_RHYTHMS) {
    for (const activity of rhythm.variants[variantForDate(rhythm, date)]) {
      for (const key of roundKeys('', activity)) asked.push(answer(date, skillOf(key), key));
    }
  }
  const taught = taughtSkills(schedule, (id) => finished.has(id), date);
  if (reviewIsDue({ record, today: date, taught })) {
    for (const item of buildReview({ record, today: date, taught })) asked.push(answer(date, item.skill, item.source, item.source ? undefined : item.level));
  }
  for (const [, skill, right] of asked) {
    tally.asked += 1;
    tally.right += right;
    lastPractice.set(skill, date);
  }
  for (const skill of taught) {
    const since = lastPractice.get(skill);
    if (since) tally.gap = Math.max(tally.gap, daysFrom(since, date));
  }
  tally.mastered = [...skillStates(record).values()].filter(isMastered).length;
}

const rows = [...terms.entries()].map(
  ([term, tally]) => `| ${term} | ${tally.asked} | ${Math.round((100 * tally.right) / tally.asked)} % | ${tally.mastered} | ${tally.gap} days |`,
);
const size = JSON.stringify(record).length;
console.log(
  [
    `A simulated ${YEAR} school year (seeded child; a right first try grows likelier with practice):`,
    '',
    '| Term | Questions asked | Right first try | Skills mastered | Longest gap between practices |',
    '| --- | --- | --- | --- | --- |',
    ...rows,
    '',
    `Answer record after the year: ${record.answers.length} answers kept, ${Object.keys(record.folded).length} skills folded, ${(size / 1024).toFixed(1)} KB stored.`,
  ].join('\n'),
);
