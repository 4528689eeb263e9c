import { ROUTE_SETTLE_MS, createTapGate } from '../routeTapGuard';

describe('a tap across a route change', () => {
  test.each([
    { tap: 'begun and ended before any route change', changedAt: null, downAt: 100, drops: false },
    { tap: 'begun before the change', changedAt: 500, downAt: 480, drops: true },
    { tap: 'begun while the new screen settles', changedAt: 500, downAt: 500 + ROUTE_SETTLE_MS - 1, drops: true },
    { tap: 'begun once the new screen has settled', changedAt: 500, downAt: 500 + ROUTE_SETTLE_MS, drops: false },
  ])('$tap: dropped $drops', ({ changedAt, downAt, drops }) => {
    const gate = createTapGate();
    gate.down(downAt);
    if (changedAt !== null) gate.routeChanged(changedAt);
    expect(gate.dropsClick()).toBe(drops);
  });

  test('a click with no press before it, as from the keyboard, goes through', () => {
    const gate = createTapGate();
    gate.down(10);
    gate.routeChanged(20);
    expect(gate.dropsClick()).toBe(true);
    // The same press does not drop a later keyboard click too.
    expect(gate.dropsClick()).toBe(false);
  });
});
