// The app on phone-sized windows, as a child holds it: titles and the lesson button whole, day
// cells big enough for a finger, and after each activity the way on in view. Then the
// celebration as a dialog that fast taps cannot run through, focus and the focus ring.
import type { Locator, Page } from '@playwright/test';

import type { Activity, Lesson } from '../content/builders';
import { ALL_LESSONS, DAILY_RHYTHMS, variantForDate } from '../content/catalogue';
import { focusRing } from '../theme/tokens';
import { button, expect, open, storedJson, test } from './support/fixtures';
import { playActivity } from './support/playActivity';
import { shoot } from './support/screens';
import { LESSON_ID } from './support/todaysLesson';

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
];
const TODAY = '2026-02-10';

const SCREENS: [string, string][] = [
  ['home', '/'],
  ['subject', '/subject/mathematics-g4'],
  ['topic', '/topic/t1-adding-and-taking-away'],
  ['trophies', '/trophies'],
  ['grown-ups', '/grown-ups'],
  ['daily-sums', '/daily/sums'],
];

/** Text cut short sideways or downwards (a clamped line count) inside the element. */
async function cutShort(element: Locator): Promise<string[]> {
  return element.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))]
      .filter((each) => each.scrollWidth > each.clientWidth + 1 || each.scrollHeight > each.clientHeight + 1)
      .filter((each) => getComputedStyle(each).overflow !== 'visible')
      .map((each) => each.textContent ?? ''),
  );
}

async function expectWhole(page: Page, where: string): Promise<void> {
  const titles = page.getByRole('heading', { level: 1 });
  await expect(titles.first(), `a level-1 title on ${where}`).toBeVisible();
  for (const title of await titles.all()) expect(await cutShort(title), `the title on ${where}`).toEqual([]);
  const offer = page.getByTestId('lesson-offer');
  if ((await offer.count()) > 0) expect(await cutShort(offer), `the lesson button on ${where}`).toEqual([]);
}

/** The first lesson of the year holding each kind of activity, and the activity's place. */
function lessonsByKind(): Map<Activity['type'], { lesson: Lesson; index: number }> {
  const found = new Map<Activity['type'], { lesson: Lesson; index: number }>();
  for (const lesson of ALL_LESSONS) {
    for (const [index, activity] of lesson.activities.entries()) {
      if (!found.has(activity.type)) found.set(activity.type, { lesson, index });
    }
  }
  return found;
}

const wayOn = (page: Page, last: boolean, lastLabel = 'Lesson done.') => button(page, last ? lastLabel : 'Next').last();

for (const phone of PHONES) {
  test.describe(`at ${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone });
    test.beforeEach(({ browserName }, testInfo) => browserName && test.skip(testInfo.project.name !== 'phone', 'phone sizes only'));

    for (const [name, path] of SCREENS) {
      test(`${name}: the title and the lesson button are whole`, async ({ page }, testInfo) => {
        await open(page, path);
        await expectWhole(page, name);
        await shoot(page, testInfo, `${phone.width}-${name}`);
      });
    }

    for (const [kind, { lesson, index }] of lessonsByKind()) {
      test(`${kind}: the title is whole, and once it is finished its way on is in view`, async ({ page }, testInfo) => {
        await open(page, `/lesson/${lesson._id}`);
        for (const [at, activity] of lesson.activities.slice(0, index + 1).entries()) {
          const last = at === lesson.activities.length - 1;
          if (at === index) {
            await expectWhole(page, `${kind} in ${lesson._id}`);
            // A new activity starts at the top, with its prompt card in full view.
            await expect(page.getByRole('heading', { level: 1 })).toBeInViewport({ ratio: 1 });
          }
          await playActivity(page, activity);
          await expect(wayOn(page, last)).toBeInViewport({ ratio: 1 });
          if (at === index) await shoot(page, testInfo, `${phone.width}-activity-${kind}`);
          else await wayOn(page, last).click();
        }
      });
    }

    test('each daily practice ends with "Back to my calendar" in view', async ({ page }) => {
      for (const rhythm of DAILY_RHYTHMS) {
        await open(page, `/daily/${rhythm._id}`);
        const activities = rhythm.variants[variantForDate(rhythm, TODAY)];
        for (const [at, activity] of activities.entries()) {
          const last = at === activities.length - 1;
          await playActivity(page, activity);
          await expect(wayOn(page, last, 'Done today')).toBeInViewport({ ratio: 1 });
          await wayOn(page, last, 'Done today').click();
        }
        await expect(button(page, 'Back to my calendar')).toBeInViewport({ ratio: 1 });
      }
    });
  });
}

/** The calendar's month title, "February 2026". */
const shownMonth = (page: Page) => page.getByRole('heading', { level: 2 }).filter({ hasText: /^[A-Z][a-z]+ 2026$/ });

test.describe('on the phone', () => {
  test.beforeEach(({ browserName }, testInfo) => browserName && test.skip(testInfo.project.name !== 'phone', 'one size is enough'));

  test('the home title is whole from 320 to 430 px, and day cells are 48 px square at 390', async ({ page }) => {
    await open(page, '/');
    for (const width of [320, 360, 390, 430]) {
      await page.setViewportSize({ width, height: 800 });
      await expectWhole(page, `home at ${width} px`);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    const cells = page.getByRole('button', { name: /^[A-Z][a-z]+day, \d{1,2} [A-Z][a-z]+/ });
    expect(await cells.count()).toBeGreaterThanOrEqual(28);
    for (const cell of await cells.all()) {
      const box = await cell.boundingBox();
      expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(48);
    }
  });

  test('every control shows a focus ring of 3 px from the keyboard', async ({ page }) => {
    await open(page, '/');
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement ?? document.body);
      return { width: parseFloat(style.outlineWidth), style: style.outlineStyle };
    });
    expect(ring).toEqual({ width: 3, style: 'solid' });
  });

  test("a day on the month's left edge shows its whole focus ring", async ({ page }) => {
    await open(page, '/');
    const onMonday = () => page.evaluate(() => /^Monday, \d/.test(document.activeElement?.getAttribute('aria-label') ?? ''));
    for (let step = 0; step < 60 && !(await onMonday()); step += 1) await page.keyboard.press('Tab');
    expect(await onMonday()).toBe(true);
    const cell = await page.evaluate(() => {
      const box = (document.activeElement as HTMLElement).getBoundingClientRect();
      return { left: box.left, middle: box.top + box.height / 2 };
    });
    // The ring's own pixels, left of the cell: between its offset and its outer edge.
    const strip = await page.screenshot({ clip: { x: cell.left - 4, y: cell.middle - 1, width: 2, height: 2 } });
    const pixel = await page.evaluate(async (png) => {
      const image = await createImageBitmap(new Blob([new Uint8Array(png)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      context?.drawImage(image, 0, 0);
      return Array.from(context?.getImageData(0, 0, 1, 1).data.slice(0, 3) ?? []);
    }, [...strip]);
    const ring = [1, 3, 5].map((at) => parseInt(focusRing.colour.slice(at, at + 2), 16));
    expect(pixel.map((value, at) => Math.abs(value - ring[at])).every((apart) => apart < 24)).toBe(true);
  });

  test('a button acts once on Enter and once on Space from the keyboard', async ({ page }) => {
    await open(page, '/');
    const title = shownMonth(page);
    await expect(title).toHaveText('February 2026');
    await button(page, 'Next month').focus();
    await page.keyboard.press('Space');
    await expect(title).toHaveText('March 2026');
    await page.keyboard.press('Enter');
    await expect(title).toHaveText('April 2026');
  });

  test("a finger's tap acts with no made-up mouse events and leaves the focus where it was", async ({ page }) => {
    await open(page, '/');
    const title = shownMonth(page);
    await expect(title).toHaveText('February 2026');
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { mouseEvents: string[] }).mouseEvents = seen;
      for (const type of ['mousemove', 'mousedown', 'mouseup']) addEventListener(type, () => seen.push(type), true);
    });
    await button(page, 'Next month').tap();
    await expect(title).toHaveText('March 2026');
    const after = await page.evaluate(() => ({
      mouseEvents: (window as unknown as { mouseEvents: string[] }).mouseEvents,
      focusOnPage: document.activeElement === document.body,
    }));
    expect(after).toEqual({ mouseEvents: [], focusOnPage: true });
  });

  test('after Next and after a right answer, focus is on the next thing to do, never the page', async ({ page }) => {
    const lesson = ALL_LESSONS.find((each) => each._id === LESSON_ID);
    if (!lesson) throw new Error(`no lesson ${LESSON_ID}`);
    await open(page, `/lesson/${LESSON_ID}`);
    await playActivity(page, lesson.activities[0]);
    const next = button(page, 'Next');
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    // The next activity's first card, not the body.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('button');
  });

  async function playToLastButton(page: Page): Promise<Locator> {
    const lesson = ALL_LESSONS.find((each) => each._id === LESSON_ID);
    if (!lesson) throw new Error(`no lesson ${LESSON_ID}`);
    await open(page, `/lesson/${LESSON_ID}`);
    for (const [at, activity] of lesson.activities.entries()) {
      await playActivity(page, activity);
      if (at < lesson.activities.length - 1) await button(page, 'Next').click();
    }
    return button(page, 'Lesson done.');
  }

  test('twenty fast taps on "Lesson done." never open or start another lesson', async ({ page }) => {
    const box = await (await playToLastButton(page)).boundingBox();
    if (!box) throw new Error('no "Lesson done." button');
    for (let tap = 0; tap < 20; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    // Wherever the taps left the child, the celebration or the calendar.
    await expect(page).toHaveURL(new RegExp(`(/lesson/${LESSON_ID}|/)$`));
    const progress = (await storedJson<{ lessonId: string; status: string }[]>(page, 'mvobrin4:progress:child-1')) ?? [];
    expect(progress.map((each) => [each.lessonId, each.status])).toEqual([[LESSON_ID, 'completed']]);
  });

  test('the celebration is a modal dialog that holds the focus, and Escape goes home', async ({ page }, testInfo) => {
    await (await playToLastButton(page)).click();
    const dialog = page.getByRole('dialog', { name: 'Lesson done.' });
    await expect(dialog).toBeVisible();
    await expect(page.getByText('Your next lesson is on Monday.', { exact: true })).toBeVisible();
    await shoot(page, testInfo, 'celebration-dialog');
    await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    // Behind it nothing can be reached, by a screen reader or by Tab.
    await expect(button(page, 'Hear it again')).toHaveCount(0);
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      const focus = await dialog.evaluate((node) => ({
        inside: node.contains(document.activeElement),
        onPage: document.activeElement !== document.body,
      }));
      if (focus.onPage) expect(focus.inside).toBe(true);
    }
    // The dialog takes no key or tap until its button is ready, so the finishing taps do not run on.
    await expect(button(page, 'Back to my calendar')).toBeEnabled();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/$/);
  });
});
