// Every screen and every kind of activity under axe-core: no serious or critical violation.
// Then the screens at 200 % zoom, where text must neither run out of the window nor overlap.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { Activity, Lesson } from '../content/builders';
import { ALL_LESSONS } from '../content/catalogue';
import { button, expect, open, test } from './support/fixtures';
import { expectTidyLayout, shoot } from './support/screens';
import { playTodaysLesson } from './support/todaysLesson';

/**
 * Scans the page exactly as it stands, so a caller has to bring the wanted screen up first.
 * Moderate and minor findings are dropped; the text in where only labels the failure message.
 */
async function expectAccessible(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each violation shrinks to what a failure report needs. One rule broken by forty nodes stays a
  // single entry with the selectors of the first five, so the list is still empty only when
  // nothing serious was found.
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      where: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  // Comparing the whole list with an empty one, rather than checking its length, prints the rules
  // and selectors when the test fails.
  expect(serious, `serious or critical violations on ${where}`).toEqual([]);
}

/**
 * Pairs of name and path, used both for the axe tests and for the zoom tests. The name becomes the
 * test title, so it must be unique, and in the zoom tests it also goes into the picture's name.
 */
const SCREENS: [string, string][] = [
  ['home', '/'],
  ['subject', '/subject/mathematics-g4'],
  ['topic', '/topic/t1-adding-and-taking-away'],
  ['trophies', '/trophies'],
  ['grown-ups', '/grown-ups'],
  ['daily sums', '/daily/sums'],
  ['daily shop', '/daily/shop'],
  ['daily guess', '/daily/guess'],
  ['not found', '/no/such/page'],
  ['missing lesson', '/lesson/no-such-lesson'],
  ['missing topic', '/topic/no-such-topic'],
];

test.describe('axe on every screen', () => {
  // The loop runs while the file is being loaded and registers one test per screen, so a failure
  // on one screen does not keep the others from being scanned.
  for (const [name, path] of SCREENS) {
    test(name, async ({ page }) => {
      await open(page, path);
      await expectAccessible(page, name);
    });
  }

  test('the celebration', async ({ page }) => {
    await open(page, '/');
    // The pattern fixes only the start of the button's label, so it matches whichever lesson is on
    // offer.
    await button(page, /^Today's lesson: /).click();
    await playTodaysLesson(page);
    await expectAccessible(page, 'the celebration');
  });

  // Two checks in one: four browsing pages each show at least one heading, then the home page
  // shows particular headings by name.
  test('the browsing screens mark their headings', async ({ page }) => {
    for (const path of ['/', '/subject/mathematics-g4', '/topic/t1-adding-and-taking-away', '/trophies']) {
      await open(page, path);
      await expect(page.getByRole('heading').first(), `a heading on ${path}`).toBeVisible();
    }
    // The loop above ended on the trophies page, so home has to be opened again before its
    // headings are looked for.
    await open(page, '/');
    for (const name of ['Mathematics', 'February 2026', '🔢 Term 1', 'Every day', 'My lessons']) {
      // Without exact, a name would also match a longer heading that merely contains it.
      await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    }
  });
});

// Activities that can be got through without knowing how they are played, to reach the kinds
// that never open a lesson.
const PASSABLE = new Set<Activity['type']>(['read-text', 'draw-canvas', 'listen-choose', 'select']);

/**
 * Expects the given activity to be on screen, does just enough to finish it and presses Next,
 * which leaves the page ready for the following activity. The cases must cover every type in
 * PASSABLE: lessonsByKind plans routes from that set, and a type added there without a case here
 * ends in the error below.
 */
async function getThrough(page: Page, activity: Activity): Promise<void> {
  switch (activity.type) {
    case 'read-text':
    case 'draw-canvas':
      await button(page, "I'm done").click();
      break;
    case 'listen-choose':
      for (const round of activity.rounds) {
        // The right option is looked up by id. If no option carries answerId, the first one is
        // tapped instead, so a round needs at least one option.
        const answer = round.options.find((option) => option.id === round.answerId) ?? round.options[0];
        await button(page, answer.label.en).click();
      }
      break;
    case 'select':
      // In "one" mode a single right item is tapped even if several are marked correct; otherwise
      // all of them are. With three correct items that makes one tap or three. The inner break
      // leaves only this loop, so Next is still pressed.
      for (const item of activity.items.filter((each) => each.correct)) {
        await button(page, item.label.en).click();
        if (activity.selectMode === 'one') break;
      }
      break;
    default:
      throw new Error(`No way through ${activity.type}`);
  }
  await button(page, 'Next').click();
}

/** For each kind of activity, the first lesson that reaches it through passable ones only. */
function lessonsByKind(lessons: readonly Lesson[]): Map<Activity['type'], { lesson: Lesson; index: number }> {
  // A kind is entered once and never overwritten, so the order of the lessons decides which lesson
  // stands for it.
  const found = new Map<Activity['type'], { lesson: Lesson; index: number }>();
  for (const lesson of lessons) {
    // The kind is recorded before the passable check, because an activity can be reached even when
    // it cannot be got past. A lesson of read-text, sort-baskets, sequence yields read-text at 0
    // and sort-baskets at 1, then stops: sequence lies behind an activity getThrough cannot
    // finish.
    for (const [index, activity] of lesson.activities.entries()) {
      if (!found.has(activity.type)) found.set(activity.type, { lesson, index });
      if (!PASSABLE.has(activity.type)) break;
    }
  }
  return found;
}

test.describe('axe on every kind of activity', () => {
  // Written out by hand, so a new kind is scanned only once it is added here. The type checks that
  // each entry is a real kind, not that the list is complete. The habit tracker has its own test
  // below because it is reached through the daily guess.
  const ALL_KINDS: Activity['type'][] = [
    'select',
    'listen-choose',
    'sort-baskets',
    'assign-slot',
    'match-connect',
    'memory-match',
    'sequence',
    'explore-cards',
    'move-along',
    'read-text',
    'draw-canvas',
  ];
  // Worked out once while the file loads; the tests below only read it.
  const found = lessonsByKind(ALL_LESSONS);

  for (const kind of ALL_KINDS) {
    test(kind, async ({ page }, testInfo) => {
      const place = found.get(kind);
      // A kind that no lesson reaches fails here with a readable message instead of dropping out
      // unnoticed. The check on the next line is for TypeScript, which does not narrow the type
      // from an expect call.
      expect(place, `a lesson that reaches a ${kind} activity`).toBeDefined();
      if (!place) return;
      await open(page, `/lesson/${place.lesson._id}`);
      // Plays everything before the wanted activity. Index 2 means activities 0 and 1 are played,
      // and index 0 means none. lessonsByKind guarantees that all of these are passable.
      for (const activity of place.lesson.activities.slice(0, place.index)) await getThrough(page, activity);
      // The picture is taken before the scan, so it is there to look at when the scan fails.
      await shoot(page, testInfo, `activity-${kind}`);
      await expectAccessible(page, `${kind} in ${place.lesson._id}`);
    });
  }

  test('habit-tracker', async ({ page }, testInfo) => {
    // Closes the guess rhythm: a guess (any is right), the answer read out, then the week.
    await open(page, '/daily/guess');
    await page.getByRole('button', { name: /^About / }).first().click();
    await button(page, 'Next').click();
    await button(page, "I'm done").click();
    await button(page, 'Next').click();
    // Waits until the week is really showing; without this the scan could run on the screen before
    // it.
    await expect(page.getByText('Tap a star for what you did today.', { exact: true })).toBeVisible();
    await shoot(page, testInfo, 'activity-habit-tracker');
    await expectAccessible(page, 'the habit tracker');
  });
});

test.describe('at 200 % zoom', () => {
  // The tablet's 820 × 1180 window at 200 %: 410 × 590 layout pixels, drawn twice as sharp.
  test.use({ viewport: { width: 410, height: 590 }, deviceScaleFactor: 2 });
  // The same screens as in the axe tests, this time checked for layout instead of axe rules.
  for (const [name, path] of SCREENS) {
    test(name, async ({ page }, testInfo) => {
      // The window size set above replaces each project's own, so other projects would largely
      // repeat the same check.
      test.skip(testInfo.project.name !== 'tablet', 'one window size is enough');
      await open(page, path);
      await expectTidyLayout(page);
      // Spaces in the screen's name become hyphens, so "daily sums" gives zoom200-daily-sums.
      await shoot(page, testInfo, `zoom200-${name.replace(/ /g, '-')}`);
    });
  }
});
