// The review over three school days on the page clock: a sum answered wrong in Tuesday's lesson
// stays away on Wednesday and comes back first on Friday, three days later.
import type { Page } from '@playwright/test';

import { buildSchedule } from '../calendar/schedule';
import { realYearStart, yearFrom } from '../calendar/schoolYear';
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS } from '../content/catalogue';
import { buildReview } from '../practice/review';
import { authoredRounds, reviewActivity } from '../practice/reviewActivity';
import { taughtSkills } from '../practice/taught';
import type { AnswerRecord } from '../storage/answerTypes';
import { button, expect, open, storedJson, test } from './support/fixtures';
import { LESSON_ID, LESSON_TITLE, playTodaysLesson } from './support/todaysLesson';

const ANSWERS_KEY = 'mvobrin4:answers:child-1';
// The lesson's third activity, answered wrong first by playTodaysLesson.
const WRONG_SUM = '3 586 + 2 447';
const SCHEDULE = buildSchedule(yearFrom(realYearStart(2026)), TOPICS, ALL_LESSONS).map((entry) => ({
  lessonId: entry.lesson._id,
  topicId: entry.topic._id,
  dateKey: entry.dateKey,
}));

const AUTHORED = authoredRounds(ALL_LESSONS, DAILY_RHYTHMS);

/** The review the app should offer today, worked out from what it stored. */
async function expectedReview(page: Page, today: string) {
  const record = (await storedJson<AnswerRecord>(page, ANSWERS_KEY)) ?? { answers: [], folded: {} };
  const progress = (await storedJson<{ lessonId: string; status: string }[]>(page, 'mvobrin4:progress:child-1')) ?? [];
  const finished = new Set(progress.filter((each) => each.status === 'completed').map((each) => each.lessonId));
  const taught = taughtSkills(SCHEDULE, (id) => finished.has(id), today);
  return reviewActivity(buildReview({ record, today, taught }), AUTHORED).activity.rounds;
}

/** From the home screen's review card to its star, every round answered right. */
async function playReview(page: Page, today: string): Promise<string[]> {
  const rounds = await expectedReview(page, today);
  await button(page, 'Review').click();
  for (const round of rounds) {
    await expect(page.getByText(round.question.text.en, { exact: true })).toBeVisible();
    await button(page, round.options.find((option) => option.id === 'a')!.label.en).click();
  }
  await button(page, 'Done today').click();
  await button(page, 'Back to my calendar').click();
  await expect(button(page, 'Review. Done today.')).toBeVisible();
  return rounds.map((round) => round.question.text.en);
}

async function nextMorning(page: Page, day: string) {
  await page.clock.setSystemTime(new Date(`${day}T08:00:00+02:00`));
  await open(page, '/');
}

test('a wrong sum comes back in the review three days later, not before', async ({ page }) => {
  await open(page, '/');
  await button(page, `Today's lesson: ${LESSON_TITLE}`).click();
  await playTodaysLesson(page);
  await open(page, '/');
  const stored = await storedJson<AnswerRecord>(page, ANSWERS_KEY);
  expect(stored?.answers).toContainEqual(['2026-02-10', 'add-four-digit', 0, 2, 'no-carry', `${LESSON_ID}/a3/r1`]);

  const tuesday = await playReview(page, '2026-02-10');
  expect(tuesday).not.toContain(WRONG_SUM);

  await nextMorning(page, '2026-02-11');
  await expect(button(page, 'Review')).toBeVisible();
  expect(await playReview(page, '2026-02-11')).not.toContain(WRONG_SUM);

  await nextMorning(page, '2026-02-13');
  const friday = await playReview(page, '2026-02-13');
  expect(friday[0]).toBe(WRONG_SUM);
  const answers = (await storedJson<AnswerRecord>(page, ANSWERS_KEY))!.answers;
  expect(answers.filter(([, , , , , source]) => source === `${LESSON_ID}/a3/r1`).map(([date, , right]) => [date, right])).toEqual([
    ['2026-02-10', 0],
    ['2026-02-13', 1],
  ]);
});
