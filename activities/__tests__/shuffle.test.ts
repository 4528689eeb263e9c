import fc from 'fast-check';

import { seededRandom, setRandom } from '../../state/random';
import { shuffle } from '../shuffle';

afterEach(() => setRandom(Math.random));

describe('shuffle', () => {
  test('gives the same elements and leaves the list unchanged', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.integer(), (list, seed) => {
        setRandom(seededRandom(seed));
        const before = [...list];
        const shuffled = shuffle(list);
        expect(list).toEqual(before);
        expect(shuffled).not.toBe(list);
        expect([...shuffled].sort((a, b) => a - b)).toEqual([...list].sort((a, b) => a - b));
      }),
    );
  });

  test('swaps with the index the random source picks', () => {
    // r = 0 always picks j = 0: [a, b, c] → swap(2, 0) → [c, b, a] → swap(1, 0) → [b, c, a]
    setRandom(() => 0);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
    // r just below 1 picks j = i: nothing moves
    setRandom(() => 0.999999);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
  });

  test('every order of three is about equally likely', () => {
    setRandom(seededRandom(42));
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i += 1) {
      const order = shuffle(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});
