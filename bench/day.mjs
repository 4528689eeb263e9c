// The day every journey plays on: the first Monday of the 2026 school year, 08:00 in
// Johannesburg. The first lessons of the year are then the ones on offer, one after another.
export const BENCH_DAY = {
  at: Date.parse('2026-01-19T08:00:00+02:00'),
  local: '2026-01-19T00:00:00',
  timeZone: 'Africa/Johannesburg',
};
