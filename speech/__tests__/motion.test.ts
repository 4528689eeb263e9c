import { isReducedMotion, motionDuration, setReducedMotion } from '../motion';

describe('motionDuration', () => {
  test.each([
    [false, 500, 500],
    [true, 500, 0],
    [false, 0, 0],
    [true, 0, 0],
    [false, 60, 60],
  ])('with reduced motion %p, %p ms gives %p', (reduced, milliseconds, expected) => {
    setReducedMotion(reduced);
    expect(isReducedMotion()).toBe(reduced);
    expect(motionDuration(milliseconds)).toBe(expected);
  });
});
