import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { expoHaptics, WEB_PATTERNS } from '../expoHaptics';
import { expoSpeechEngine } from '../expoSpeechEngine';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Soft: 'soft' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
}));

const speakMock = jest.mocked(Speech.speak);
const realWindow = globalThis.window;

function utterance() {
  return { language: 'en-ZA', rate: 0.95, pitch: 1.05, onDone: jest.fn(), onError: jest.fn() };
}

function onWeb(window: object | undefined) {
  jest.replaceProperty(Platform, 'OS', 'web');
  if (window) Object.assign(globalThis, { window, SpeechSynthesisUtterance: function () {} });
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  delete (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
  globalThis.window = realWindow;
});

describe('expoSpeechEngine', () => {
  test('hands over language, rate and pitch, and treats a stop like the end', () => {
    const said = utterance();
    expoSpeechEngine.speak('Seven', said);
    const options = speakMock.mock.calls[0][1]!;
    expect(options).toMatchObject({ language: 'en-ZA', rate: 0.95, pitch: 1.05 });
    options.onStopped!();
    options.onError!(new Error('interrupted'));
    expect(said.onDone).toHaveBeenCalledTimes(1);
    expect(said.onError).toHaveBeenCalledTimes(1);
  });

  test('a speech module that throws reports the utterance as failed', async () => {
    speakMock.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    const said = utterance();
    expect(() => expoSpeechEngine.speak('Seven', said)).not.toThrow();
    await Promise.resolve();
    expect(said.onError).toHaveBeenCalledTimes(1);
  });

  test('a browser without speech is silent, reports every utterance finished and lists no voices', async () => {
    onWeb(undefined);
    const said = utterance();
    expoSpeechEngine.speak('Seven', said);
    expoSpeechEngine.stop();
    await Promise.resolve();
    expect(said.onError).toHaveBeenCalledTimes(1);
    expect(speakMock).not.toHaveBeenCalled();
    await expect(expoSpeechEngine.listVoices()).resolves.toEqual([]);
  });

  test('on the web the voice list is read from the browser at once, never waited for', async () => {
    const getVoices = jest.fn(() => [{ lang: 'en_GB' }, { lang: 'en-US' }]);
    onWeb({ speechSynthesis: { getVoices } });
    await expect(expoSpeechEngine.listVoices()).resolves.toEqual([
      { language: 'en_GB' },
      { language: 'en-US' },
    ]);
    expect(Speech.getAvailableVoicesAsync).not.toHaveBeenCalled();
  });
});

describe('expoHaptics', () => {
  test('gives light and soft impacts and the success and warning notifications', async () => {
    await expoHaptics.impact('light');
    await expoHaptics.impact('soft');
    await expoHaptics.notifySuccess();
    await expoHaptics.notifyWarning();
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([['light'], ['soft']]);
    expect(jest.mocked(Haptics.notificationAsync).mock.calls).toEqual([['success'], ['warning']]);
  });

  test('in a browser, right and wrong vibrate in patterns that differ by far more than a few milliseconds', async () => {
    const vibrate = jest.fn(() => true);
    jest.replaceProperty(Platform, 'OS', 'web');
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { vibrate }, configurable: true });
    try {
      await expoHaptics.notifySuccess();
      await expoHaptics.notifyWarning();
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
    expect(vibrate.mock.calls).toEqual([[[...WEB_PATTERNS.success]], [[...WEB_PATTERNS.warning]]]);
    const total = (pattern: readonly number[]) => pattern.reduce((sum, each) => sum + each, 0);
    expect(Math.abs(total(WEB_PATTERNS.success) - total(WEB_PATTERNS.warning))).toBeGreaterThan(50);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  test('does nothing in a browser that cannot vibrate', async () => {
    onWeb(undefined);
    await expect(expoHaptics.impact('light')).resolves.toBeUndefined();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});
