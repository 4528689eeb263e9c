import { basketWidth, matchCardSize, slotWidth, tickWidth } from '../placeAndMatchSizes';

describe('basket and slot widths and the match-connect card size by window width', () => {
  // width, number of baskets or slots → basket width, slot width; match card size for the window
  test.each`
    width  | targets | basket | slot   | matchCard
    ${240} | ${1}    | ${208} | ${208} | ${92}
    ${240} | ${2}    | ${100} | ${100} | ${92}
    ${240} | ${3}    | ${64}  | ${64}  | ${92}
    ${240} | ${4}    | ${46}  | ${56}  | ${92}
    ${240} | ${5}    | ${35}  | ${56}  | ${92}
    ${360} | ${1}    | ${328} | ${328} | ${120}
    ${360} | ${2}    | ${160} | ${160} | ${120}
    ${360} | ${3}    | ${104} | ${104} | ${120}
    ${360} | ${4}    | ${76}  | ${76}  | ${120}
    ${360} | ${5}    | ${59}  | ${76}  | ${120}
    ${411} | ${2}    | ${185} | ${185} | ${120}
    ${411} | ${3}    | ${121} | ${121} | ${120}
    ${411} | ${4}    | ${88}  | ${88}  | ${120}
    ${411} | ${5}    | ${69}  | ${88}  | ${120}
  `('$targets on a window $width wide', ({ width, targets, basket, slot, matchCard }) => {
    expect(basketWidth(width, targets)).toBe(basket);
    expect(slotWidth(width, targets)).toBe(slot);
    expect(matchCardSize(width)).toBe(matchCard);
  });

  test('match cards reach their largest size from a window 296 wide and never go below the touch size', () => {
    expect([matchCardSize(295), matchCardSize(296), matchCardSize(120)]).toEqual([119, 120, 56]);
  });
});

describe('the ticks of a number line', () => {
  test.each([3, 5, 6, 11])('%i ticks share one row of a 320 window', (ticks) => {
    const each = tickWidth(320, ticks);
    expect(each * ticks).toBeLessThanOrEqual(320 - 32);
    expect(each * (ticks + 1)).toBeGreaterThan(320 - 32);
  });
});
