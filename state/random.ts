// The app's one source of chance (shuffles, praise phrases), replaceable by a seeded one in tests.
export type RandomSource = () => number;

let current: RandomSource = Math.random;

/** A uniform number in [0, 1). */
export function random(): number {
  return current();
}

export function setRandom(source: RandomSource): void {
  current = source;
}

/** mulberry32: small, fast and repeatable for a given seed. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}
