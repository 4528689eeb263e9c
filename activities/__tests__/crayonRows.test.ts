import fc from 'fast-check';

import { crayonLines } from '../crayonRows';

const CRAYON = 56;
const GAP = 12;
const widthOf = (count: number) => count * CRAYON + (count - 1) * GAP;
const sizes = (count: number, available: number) =>
  crayonLines(Array.from({ length: count }, (_, index) => index), available, CRAYON, GAP).map((line) => line.length);

describe('the crayon lines', () => {
  test.each([
    // Six crayons on a 390 px phone's canvas: three and three, not five and one.
    [6, 350, [3, 3]],
    [6, 420, [6]],
    [7, 192, [3, 2, 2]],
    [6, 150, [2, 2, 2]],
  ])('%i crayons in %i px lie as %j', (count, available, expected) => {
    expect(sizes(count, available)).toEqual(expected);
  });

  test('keep every crayon in order, fit the room, and differ by one at most', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 12 }), fc.integer({ min: CRAYON, max: 900 }), (count, available) => {
        const crayons = Array.from({ length: count }, (_, index) => index);
        const lines = crayonLines(crayons, available, CRAYON, GAP);
        expect(lines.flat()).toEqual(crayons);
        const shown = lines.map((line) => line.length);
        expect(widthOf(Math.max(...shown))).toBeLessThanOrEqual(available);
        expect(Math.max(...shown) - Math.min(...shown)).toBeLessThanOrEqual(1);
      }),
    );
  });
});
