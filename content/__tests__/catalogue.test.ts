// The year's catalogue and the daily rhythms held to their tables and conventions.
// A term still being written (empty) is skipped until it has topics.
import type { TermContent, Topic } from '../builders';
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS } from '../catalogue';
import { TERM_1 } from '../term1';
import { TERM_2 } from '../term2';
import { TERM_3 } from '../term3';
import { TERM_4 } from '../term4';
import {
  catalogueStatistics,
  checkCalculations,
  checkDailyRhythms,
  checkHeard,
  checkLesson,
  checkTermStructure,
  checkTopicConventions,
  checkYearStructure,
  dailyStatistics,
  formatStatistics,
  statisticProblems,
  type CalculationTally,
} from './catalogueCheck';
import { checkSkills } from './catalogueCheckSkills';
import { TERM_NUMBERS, TERM_TABLES, type TermNumber } from './catalogueCheckTables';
import { VARIANT_STAGE } from '../dailyRhythms';
import { checkDailyStages, checkWording, checkYearWording, taughtByStage } from './catalogueCheckWording';
import { printStatistics } from './statisticsReport';

const TERMS: Record<TermNumber, TermContent> = { 1: TERM_1, 2: TERM_2, 3: TERM_3, 4: TERM_4 };
const WHOLE_YEAR = TERM_NUMBERS.every((term) => TERMS[term].topics.length > 0);
const ALL_VARIANTS_WRITTEN =
  DAILY_RHYTHMS.map((rhythm) => `${rhythm._id} ${rhythm.variants.length}`).join(', ') === 'sums 24, shop 10, guess 8';

/** A check that needs every part written is skipped, by name, until then. */
const testWhen = (ready: boolean) => (ready ? test : test.skip);

describe.each(TERM_NUMBERS)('term %i', (term) => {
  const content = TERMS[term];
  if (content.topics.length === 0) {
    test.skip('is still being written: its checks wait for its topics', () => {});
    return;
  }
  const topicOf = new Map<string, Topic>(content.topics.map((topic) => [topic._id, topic]));

  test('matches its topic and lesson tables', () => {
    expect(checkTermStructure(TERM_TABLES[term], content)).toEqual([]);
  });

  test('gives every topic its note for the grown-ups', () => {
    expect(content.topics.flatMap(checkTopicConventions)).toEqual([]);
  });

  test('follows the content conventions in every lesson', () => {
    const problems = content.lessons.flatMap((lesson) => {
      const topic = topicOf.get(lesson.topicId);
      return topic ? checkLesson(lesson, topic) : [`${lesson._id}: its topic ${lesson.topicId} is not in the term`];
    });
    expect(problems).toEqual([]);
  });

  test('says in words what it shows, and every calculation is right', () => {
    const problems = content.lessons.flatMap((lesson) => lesson.activities.flatMap((activity) => checkHeard(lesson._id, activity)));
    expect(problems).toEqual([]);
  });

  test('keeps the house words and notations, and every game needs the maths', () => {
    expect(content.lessons.flatMap((lesson) => checkWording(lesson._id, lesson.activities))).toEqual([]);
  });
});

describe('the year', () => {
  testWhen(WHOLE_YEAR)('joins the four terms and holds the year totals', () => {
    expect(checkYearStructure({ terms: TERMS, topics: TOPICS, lessons: ALL_LESSONS })).toEqual([]);
  });

  test('gives every reading text its own title, and titles the Star Challenges alike', () => {
    expect(checkYearWording(ALL_LESSONS, TOPICS, DAILY_RHYTHMS.flatMap((rhythm) => rhythm.variants.flat()))).toEqual([]);
  });

  test('reports its authored-text statistics and the calculations it recomputed', () => {
    const tally: CalculationTally = { recomputed: 0, unread: [] };
    for (const lesson of ALL_LESSONS) for (const activity of lesson.activities) checkCalculations(lesson._id, activity, tally);
    printStatistics([
      formatStatistics('Catalogue statistics (actual / target):', catalogueStatistics(ALL_LESSONS, TOPICS)),
      `Calculation rounds recomputed: ${tally.recomputed}; not written as a calculation: ${tally.unread.length}`,
      ...tally.unread.map((round) => `  ${round}`),
    ]);
  });

  test('tags every calculation round and placement with a skill a topic teaches', () => {
    expect(checkSkills(ALL_LESSONS, TOPICS, DAILY_RHYTHMS)).toEqual([]);
  });

  testWhen(WHOLE_YEAR)('keeps its authored-text statistics within about 15 % of the targets', () => {
    expect(statisticProblems(catalogueStatistics(ALL_LESSONS, TOPICS))).toEqual([]);
  });
});

describe('the daily rhythms', () => {
  test('say every variant in words, with every tag replayed and every calculation right', () => {
    expect(checkDailyRhythms(DAILY_RHYTHMS)).toEqual([]);
  });

  test('keep the house words and the notations the lessons teach', () => {
    const problems = DAILY_RHYTHMS.flatMap((rhythm) =>
      rhythm.variants.flatMap((activities, index) => checkWording(`daily ${rhythm._id} variant ${index + 1}`, activities)),
    );
    expect(problems).toEqual([]);
  });

  test('ask only what the lessons have taught by their stage', () => {
    expect(checkDailyStages(DAILY_RHYTHMS, VARIANT_STAGE, taughtByStage(TOPICS, ALL_LESSONS))).toEqual([]);
  });

  test('report their statistics and the calculations recomputed', () => {
    const tally: CalculationTally = { recomputed: 0, unread: [] };
    for (const rhythm of DAILY_RHYTHMS) {
      for (const activity of rhythm.variants.flat()) checkCalculations(rhythm._id, activity, tally);
    }
    printStatistics([
      formatStatistics('Daily rhythm statistics (actual / target):', dailyStatistics(DAILY_RHYTHMS)),
      `Calculation rounds recomputed: ${tally.recomputed}; not written as a calculation: ${tally.unread.length}`,
      ...tally.unread.map((round) => `  ${round}`),
    ]);
  });

  testWhen(ALL_VARIANTS_WRITTEN)('keep their statistics within about 15 % of the targets', () => {
    expect(statisticProblems(dailyStatistics(DAILY_RHYTHMS))).toEqual([]);
  });
});
