// Tuesday 10 February 2026's lesson, "Adding Four-Digit Numbers" (term 1, the first of four
// lessons over weeks 4 to 6), played with taps as a child would: a wrong tap first, then the
// right ones. Numbers are grouped with a no-break space, as the cards show them.
import type { Page } from '@playwright/test';

import { button, expect, expectSpoken, forgetSpoken } from './fixtures';

export const LESSON_ID = 't1-adding-and-taking-away-adding-four-digit-numbers';
export const LESSON_TITLE = 'Adding Four-Digit Numbers';
/** The day's cell on 10 February itself, done or not. */
export const DAY_CELL = new RegExp(`^Tuesday, 10 February, today\\. ${LESSON_TITLE}`);
/** The year's first lesson: once today's is done, the earliest one waiting. */
export const FIRST_LESSON_TITLE = 'Counting In Steps';

const n = (text: string) => text.replace(/(?<=\d) (?=\d{3}\b)/g, '\u00A0');

export const ENCOURAGE_PHRASES = ['Close. Have another go.', 'Have another go.'];

async function tapInOrder(page: Page, labels: string[]): Promise<void> {
  for (const label of labels) await button(page, n(label)).click();
}

/** From the lesson's first screen to its celebration. */
/** What the celebration says comes next: on the day of the year the journeys run, the following Monday. */
const NEXT_MONDAY = { shown: 'Your next lesson is on Monday.', spoken: 'Your next lesson is on Monday.' };

export async function playTodaysLesson(page: Page, next = NEXT_MONDAY): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/lesson/${LESSON_ID}$`));
  await expectSpoken(page, LESSON_TITLE);
  await expectSpoken(
    page,
    'One way: break up both numbers. Put the steps in order for four thousand seven hundred and twenty eight plus one thousand three hundred and sixty five.',
  );

  // 1: break both numbers up. The hundreds first is wrong: the hint names the thousands.
  await forgetSpoken(page);
  await button(page, n('5 000 + 700 + 300 = 6 000')).click();
  await expectSpoken(page, 'Start with the biggest part, the thousands.');
  await tapInOrder(page, ['4 000 + 1 000 = 5 000', '5 000 + 700 + 300 = 6 000', '6 000 + 28 + 65 = 6 093', 'So 4 728 + 1 365 = 6 093']);
  await expectSpoken(page, 'so four thousand seven hundred and twenty eight plus one thousand three hundred and sixty five is equal to six thousand and ninety three');
  await button(page, 'Next').click();

  // 2: in columns, from the units.
  await expectSpoken(
    page,
    'Now the other way: add in columns. Put the steps in order for four thousand seven hundred and twenty eight plus one thousand three hundred and sixty five.',
  );
  await tapInOrder(page, ['8 + 5 = 13, carry 1', '2 + 6 + 1 = 9', '7 + 3 = 10, carry 1', '4 + 1 + 1 = 6']);
  await button(page, 'Next').click();

  // 3: a spoken sum; forgetting the carried ten gets its own explanation.
  await expectSpoken(
    page,
    'What is three thousand five hundred and eighty six plus two thousand four hundred and forty seven?',
  );
  await expect(page.getByText(n('3 586 + 2 447'), { exact: true })).toBeVisible();
  await button(page, n('6 023')).click();
  await expectSpoken(
    page,
    'Six plus seven is thirteen, so one ten is carried. In the tens, eight plus four is twelve, and the ten you carried makes thirteen.',
  );
  await button(page, n('6 033')).click();
  await expectSpoken(page, 'six thousand and thirty three');
  await button(page, 'Next').click();

  // 4: a question of taste: either card is right.
  await expectSpoken(
    page,
    'Did you like breaking up the numbers, or adding in columns? Both ways are right, so tap the one you liked.',
  );
  await button(page, 'Add in columns').click();
  await forgetSpoken(page);
  await button(page, 'Lesson done.').click();

  await expect(page.getByText('Done.', { exact: true })).toBeVisible();
  await expect(page.getByText(next.shown, { exact: true })).toBeVisible();
  await expectSpoken(page, `Lesson done. ${next.spoken}`);
}
