// Screenshots of what the child sees, per screen and screen size, for a person to look at
// (e2e/screenshots/, not committed), and the layout checks that need no eyes.
import { expect, type Page, type TestInfo } from '@playwright/test';

const MAX_PARTS = 4;

/**
 * Saves the screen as e2e/screenshots/{project}/{name}.png and, when the screen's content
 * scrolls, the parts below as {name}-2.png and on; the page is scrolled back afterwards.
 */
export async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const file = (part: number) =>
    `e2e/screenshots/${testInfo.project.name}/${name}${part > 1 ? `-${part}` : ''}.png`;
  await page.screenshot({ path: file(1), animations: 'disabled' });
  for (let part = 2; part <= MAX_PARTS; part += 1) {
    const moved = await page.evaluate(() => {
      const scrolls = (element: HTMLElement) =>
        element.scrollHeight > element.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
      const scroller = Array.from(document.querySelectorAll<HTMLElement>('*')).find(scrolls);
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.9;
      return scroller.scrollTop > before;
    });
    if (!moved) break;
    await page.screenshot({ path: file(part), animations: 'disabled' });
  }
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) element.scrollTop = 0;
  });
}

/**
 * Text that runs out of the window sideways, and pieces of text drawn over each other: the
 * faults that enlarged text brings out. Text in a scroller that scrolls sideways is left alone.
 */
async function layoutFaults(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    type Box = { text: string; left: number; right: number; top: number; bottom: number; owner: Element };
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const owner = node.parentElement;
      if (!text || !owner) continue;
      const style = getComputedStyle(owner);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        boxes.push({ text, left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom, owner });
      }
    }
    const scrollsSideways = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && at.scrollWidth > at.clientWidth) return true;
      }
      return false;
    };
    const overflowing = boxes
      .filter((box) => (box.left < -1 || box.right > width + 1) && !scrollsSideways(box.owner))
      .map((box) => box.text);
    const clashes: { first: string; second: string }[] = [];
    const TOLERANCE = 2;
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.owner === b.owner) continue;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > TOLERANCE && down > TOLERANCE) clashes.push({ first: a.text, second: b.text });
      }
    }
    return { overflowing: [...new Set(overflowing)], clashes };
  });
}

export async function expectTidyLayout(page: Page): Promise<void> {
  const faults = await layoutFaults(page);
  expect(faults.overflowing, 'text running out of the window').toEqual([]);
  expect(faults.clashes, 'text drawn over other text').toEqual([]);
}
