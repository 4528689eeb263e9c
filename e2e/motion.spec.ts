// On the web the cards' shake and pop and the celebration's entrance and burst are the
// browser's own animations; under reduced motion only the pop, a spring with no length of its
// own, is left.
import type { Page } from '@playwright/test';

import type { ListenChooseActivity } from '../content/builders';
import { ALL_LESSONS } from '../content/catalogue';
import { button, expect, open, test } from './support/fixtures';
import { playActivity } from './support/playActivity';

const lesson = ALL_LESSONS.find((each) => each.activities.some((activity) => activity.type === 'listen-choose'));

/** How many elements matching the selector the page animates, the shortest motion ended or not. */
const running = (page: Page, selector: string) =>
  page.evaluate(
    (css) => Array.from(document.querySelectorAll(css)).filter((each) => getComputedStyle(each).animationName !== 'none').length,
    selector,
  );

for (const reduced of [false, true]) {
  test(`${reduced ? 'under' : 'without'} reduced motion a wrong card ${reduced ? 'stays still' : 'shakes'}, the right one pops and the celebration ${reduced ? 'appears at once, without a burst' : 'grows in and bursts'}`, async ({ page }) => {
    if (!lesson) throw new Error('no lesson with a listen-choose activity');
    if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, `/lesson/${lesson._id}`);
    const moving = reduced ? 0 : 1;
    for (const [at, activity] of lesson.activities.entries()) {
      if (activity.type === 'listen-choose') {
        const { options, answerId } = (activity as ListenChooseActivity).rounds[0];
        const wrong = options.find((option) => option.id !== answerId);
        if (wrong) {
          await page.getByRole('button', { name: wrong.label.en, exact: true }).first().click();
          await expect.poll(() => running(page, '[data-motion="shake"]')).toBe(moving);
        }
      }
      await playActivity(page, activity);
      if (activity.type === 'listen-choose') await expect.poll(() => running(page, '[data-motion="pop"]')).toBeGreaterThanOrEqual(1);
      if (at < lesson.activities.length - 1) await button(page, 'Next').click();
    }
    await button(page, 'Lesson done.').click();
    await expect(button(page, 'Back to my calendar')).toBeVisible();
    expect(await running(page, '[data-entrance]')).toBe(moving);
    expect(await running(page, '[data-confetti]')).toBe(reduced ? 0 : 18);
  });
}
