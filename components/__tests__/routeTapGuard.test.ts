import { ROUTE_SETTLE_MS, SAME_SPOT_PX, createTapGate } from '../routeTapGuard';

const CHANGE = 1000;

describe('a tap across a route change', () => {
  // The tap that left was at (100, 100), 50 ms before the change.
  const LEFT_AT = CHANGE - 50;
  test.each([
    { tap: 'begun before the change, ended after it', at: CHANGE - 5, x: 200, y: 400, drops: true },
    { tap: 'at the same spot, soon after the tap that left', at: LEFT_AT + ROUTE_SETTLE_MS - 1, x: 110, y: 95, drops: true },
    { tap: 'at the same spot after a pause', at: LEFT_AT + ROUTE_SETTLE_MS, x: 100, y: 100, drops: false },
    { tap: 'elsewhere at once after the change', at: CHANGE + 1, x: 100 + SAME_SPOT_PX, y: 100, drops: false },
  ])('$tap: dropped $drops', ({ at, x, y, drops }) => {
    const gate = createTapGate();
    gate.down(LEFT_AT, 100, 100);
    expect(gate.dropsClick()).toBe(false);
    if (at < CHANGE) gate.down(at, x, y);
    gate.routeChanged(CHANGE);
    if (at >= CHANGE) gate.down(at, x, y);
    expect(gate.dropsClick()).toBe(drops);
  });

  test('a burst at one spot is dropped for as long as it goes on, and the first tap after a pause counts', () => {
    const gate = createTapGate();
    gate.down(0, 100, 100);
    gate.dropsClick();
    gate.routeChanged(10);
    const step = ROUTE_SETTLE_MS - 100;
    const dropped = [1, 2, 3, 4, 5].map((tap) => {
      gate.down(tap * step, 100, 100);
      return gate.dropsClick();
    });
    expect(dropped).toEqual([true, true, true, true, true]);
    gate.down(5 * step + ROUTE_SETTLE_MS, 100, 100);
    expect(gate.dropsClick()).toBe(false);
    gate.down(5 * step + ROUTE_SETTLE_MS + 10, 100, 100);
    expect(gate.dropsClick()).toBe(false);
  });

  test('with no route change nothing is dropped, and a click without a press goes through', () => {
    const gate = createTapGate();
    gate.down(10, 5, 5);
    expect(gate.dropsClick()).toBe(false);
    gate.down(20, 5, 5);
    gate.routeChanged(30);
    expect(gate.dropsClick()).toBe(true);
    // The keyboard's Enter on the new screen.
    expect(gate.dropsClick()).toBe(false);
  });
});
