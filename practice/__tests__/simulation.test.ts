// A simulated year of daily use: the record stays small, and folding loses no answer's count.
import { skillStates } from '../scheduler';
import { simulateYear } from '../simulation';

test('a year of answers keeps 2 000 of them, counts every one, and stays under 200 KB', () => {
  const { terms, record } = simulateYear(2026);
  const asked = terms.reduce((sum, term) => sum + term.asked, 0);
  const counted = [...skillStates(record).values()].reduce((sum, state) => sum + state.asked, 0);
  expect(record.answers).toHaveLength(2000);
  expect(counted).toBe(asked);
  expect(new TextEncoder().encode(JSON.stringify(record)).length).toBeLessThan(200 * 1024);
  expect(terms.map((term) => term.term)).toEqual([1, 2, 3, 4]);
});
