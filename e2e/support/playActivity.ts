// Plays any activity in the browser with its right answers, read from the activity's own
// record, with taps as a child would make them.
import type { Locator, Page } from '@playwright/test';

import type { Activity, PictureItem } from '../../content/builders';
import { button } from './fixtures';

type Prefer = 'first' | 'last';

/** The enabled card with that label; where labels repeat, the one that shows its picture too. */
async function card(page: Page, item: PictureItem, prefer: Prefer = 'first'): Promise<Locator> {
  const named = page.getByRole('button', { name: item.label.en, exact: true, disabled: false });
  const withPicture = named.filter({ hasText: item.emoji });
  const found = (await named.count()) > 1 && (await withPicture.count()) > 0 ? withPicture : named;
  return prefer === 'first' ? found.first() : found.last();
}

const tapCard = async (page: Page, item: PictureItem, prefer?: Prefer) => (await card(page, item, prefer)).click();
/** A control comes after any word of a text with the same name. */
const tapControl = (page: Page, name: string) => button(page, name).last().click();

/** Each item, then where it goes: the tray comes before its targets. */
async function placeEach<I extends PictureItem>(
  page: Page,
  items: readonly I[],
  targets: readonly PictureItem[],
  targetOf: (item: I) => string,
): Promise<void> {
  for (const item of items) {
    const target = targets.find((each) => each.id === targetOf(item));
    await tapCard(page, item, 'first');
    if (target) await tapCard(page, target, 'last');
  }
}

async function draw(page: Page, cells: boolean): Promise<void> {
  const canvas = page.getByLabel(/^(Squared paper|Drawing area)\./);
  const box = await canvas.boundingBox();
  if (!box) throw new Error('no canvas to draw on');
  if (cells) {
    // Inside the top-left square, whatever the squares' size.
    await page.mouse.click(box.x + 10, box.y + 10);
    return;
  }
  await page.mouse.move(box.x + 4, box.y + 4);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, box.y + 30, { steps: 4 });
  await page.mouse.move(box.x + 120, box.y + 60, { steps: 4 });
  await page.mouse.up();
}

export async function playActivity(page: Page, activity: Activity): Promise<void> {
  switch (activity.type) {
    case 'select': {
      const right = activity.items.filter((item) => item.correct);
      for (const item of activity.selectMode === 'one' ? right.slice(0, 1) : right) await tapCard(page, item);
      return;
    }
    case 'listen-choose':
      for (const round of activity.rounds) {
        const answer = round.options.find((option) => option.id === round.answerId);
        if (answer) await tapCard(page, answer);
      }
      return;
    case 'sequence':
      for (const item of [...activity.items].sort((a, b) => a.order - b.order)) await tapCard(page, item);
      return;
    case 'sort-baskets':
      await placeEach(page, activity.items, activity.baskets, (item) => item.basketId);
      return;
    case 'assign-slot':
      if (activity.items.length === 0) await tapControl(page, "I'm done");
      await placeEach(page, activity.items, activity.slots, (item) => item.slotId);
      return;
    case 'match-connect':
      for (const pair of activity.pairs) {
        await tapCard(page, pair.left, 'first');
        await tapCard(page, pair.right, 'last');
      }
      return;
    case 'memory-match':
      for (const each of activity.cards) {
        for (const copy of ['a', 'b']) await page.getByTestId(`${each.id}-${copy}`).click();
      }
      return;
    case 'explore-cards':
      for (const each of activity.cards) await tapCard(page, each);
      await tapControl(page, "I'm done");
      return;
    case 'read-text': {
      await tapControl(page, "I'm done");
      const question = activity.question;
      const answer = question?.options.find((option) => option.id === question.answerId);
      if (answer) await tapCard(page, answer, 'last');
      return;
    }
    case 'move-along':
      for (let step = 1; step < activity.steps.length; step += 1) await tapControl(page, 'Done — next move');
      await tapControl(page, 'I did it!');
      return;
    case 'draw-canvas':
      await draw(page, activity.grid?.snap === 'cell');
      await tapControl(page, "I'm done");
      return;
    case 'habit-tracker':
      for (const habit of activity.habits) await page.getByRole('checkbox', { name: habit.label.en, exact: true }).click();
      await tapControl(page, "I'm done");
      return;
    default: {
      const kind: never = activity;
      throw new Error(`No way to play ${JSON.stringify(kind)}`);
    }
  }
}
