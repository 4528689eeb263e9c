/*
 * Checks that deviceReducesMotion passes on the device's yes or no, and falls back to false when
 * the query rejects or the platform lacks it, so callers need no error handling in these cases.
 */
import { AccessibilityInfo } from 'react-native';

import { deviceReducesMotion } from '../deviceMotion';

const query = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);

describe('deviceReducesMotion', () => {
  test.each([
    ['reduces motion', () => Promise.resolve(true), true],
    ['does not', () => Promise.resolve(false), false],
    ['cannot answer', () => Promise.reject(new Error('no native module')), false],
  ])('a device that %s gives %p', async (_case, answer, expected) => {
    // Used up by one call, so no row's answer leaks into the next.
    query.mockImplementationOnce(answer);
    await expect(deviceReducesMotion()).resolves.toBe(expected);
  });

  test('a platform without the question gives false', async () => {
    const original = AccessibilityInfo.isReduceMotionEnabled;
    // Staying configurable lets the finally block put the original back.
    Object.defineProperty(AccessibilityInfo, 'isReduceMotionEnabled', { value: undefined, configurable: true });
    try {
      await expect(deviceReducesMotion()).resolves.toBe(false);
    } finally {
      Object.defineProperty(AccessibilityInfo, 'isReduceMotionEnabled', { value: original, configurable: true });
    }
  });
});
