import { scrollNeeded } from '../revealOnStage';

// A window 600 high; the part's top and bottom are measured from the window's top.
describe('how far the stage scrolls to show a part', () => {
  test.each([
    { part: 'already in view', top: 100, bottom: 200, by: 0 },
    { part: 'below the fold', top: 650, bottom: 720, by: 136 },
    { part: 'taller than the window: its top stays in view', top: 300, bottom: 1200, by: 284 },
    { part: 'above the top', top: -80, bottom: 40, by: -96 },
  ])('$part', ({ top, bottom, by }) => {
    expect(scrollNeeded(top, bottom, 600)).toBe(by);
  });
});
