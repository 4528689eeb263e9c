// A school year played with a modelled child, for the simulation script and the benchmark: every
// lesson on its day, the day's sums and shop problem, and the review whenever it is due. The
// child's chance of a right first try grows with practice and falls a little at each level up.
import { addDays, toDateKey } from '../calendar/dates';
import { buildSchedule } from '../calendar/schedule';
import { realYearStart, termOn, yearFrom } from '../calendar/schoolYear';
import type { Activity } from '../content/builders';
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS, variantForDate } from '../content/catalogue';
import { skillOf } from '../content/skillTags';
import { seededRandom } from '../state/random';
import { KEPT_ANSWERS } from '../storage/answerStore';
import type { Answer, AnswerRecord } from '../storage/answerTypes';
import { buildReview, reviewIsDue } from './review';
import { roundKey } from './roundAnswer';
import { daysFrom, foldOldest, isMastered, skillStates } from './scheduler';
import { taughtSkills } from './taught';

export interface TermFigures {
  term: number;
  asked: number;
  right: number;
  mastered: number;
  /** The longest run of days, holidays included, between two practices of a taught skill. */
  longestGap: number;
}

function keysOf(owner: string, activity: Activity): string[] {
  if (activity.type === 'listen-choose' && activity.calculation) return activity.rounds.map((round) => roundKey(owner, activity.id, round.id));
  return activity.type === 'assign-slot' ? [roundKey(owner, activity.id)] : [];
}

export function simulateYear(calendarYear: number, seed = 17): { terms: TermFigures[]; record: AnswerRecord } {
  const year = yearFrom(realYearStart(calendarYear));
  const schedule = buildSchedule(year, TOPICS, ALL_LESSONS);
  const played = new Map(ALL_LESSONS.map((lesson) => [lesson._id, lesson]));
  const lessons = schedule.map((entry) => ({ lessonId: entry.lesson._id, topicId: entry.topic._id, dateKey: entry.dateKey }));
  const chance = seededRandom(seed);
  const practised = new Map<string, number>();
  const lastPractice = new Map<string, string>();
  const finished = new Set<string>();
  const terms = new Map<number, TermFigures>();
  let record: AnswerRecord = { answers: [], folded: {} };

  const answer = (date: string, skill: string, source: string, level?: number): Answer => {
    const count = practised.get(skill) ?? 0;
    practised.set(skill, count + 1);
    const p = Math.min(0.97, Math.max(0.2, 0.95 - 0.55 * Math.exp(-count / 6) - 0.08 * ((level ?? 1) - 1)));
    const right = chance() < p ? 1 : 0;
    const given: Answer = level
      ? [date, skill, right, right ? 1 : 2, right ? '' : 'off-by-one', source, level]
      : [date, skill, right, right ? 1 : 2, right ? '' : 'off-by-one', source];
    record = foldOldest({ ...record, answers: [...record.answers, given] }, KEPT_ANSWERS);
    return given;
  };

  for (let day = year.start; day <= year.end; day = addDays(day, 1)) {
    const term = termOn(year, day);
    if (!term || day.getDay() === 0 || day.getDay() === 6) continue;
    const date = toDateKey(day);
    const figures = terms.get(term.term) ?? { term: term.term, asked: 0, right: 0, mastered: 0, longestGap: 0 };
    terms.set(term.term, figures);
    const asked: Answer[] = [];
    for (const entry of schedule.filter((each) => each.dateKey === date)) {
      finished.add(entry.lesson._id);
      for (const activity of played.get(entry.lesson._id)?.activities ?? []) {
        for (const key of keysOf(entry.lesson._id, activity)) asked.push(answer(date, skillOf(key)!, key));
      }
    }
    for (const rhythm of DAILY_RHYTHMS) {
      for (const activity of rhythm.variants[variantForDate(rhythm, date)]) {
        for (const key of keysOf('', activity)) asked.push(answer(date, skillOf(key)!, key));
      }
    }
    const taught = taughtSkills(lessons, (id) => finished.has(id), date);
    if (reviewIsDue({ record, today: date, taught })) {
      for (const item of buildReview({ record, today: date, taught })) {
        asked.push(answer(date, item.skill, item.source, item.source ? undefined : item.level));
      }
    }
    for (const [, skill, right] of asked) {
      figures.asked += 1;
      figures.right += right;
      lastPractice.set(skill, date);
    }
    for (const skill of taught) {
      const since = lastPractice.get(skill);
      if (since) figures.longestGap = Math.max(figures.longestGap, daysFrom(since, date));
    }
    figures.mastered = [...skillStates(record).values()].filter(isMastered).length;
  }
  return { terms: [...terms.values()], record };
}
