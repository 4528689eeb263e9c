// expo-speech behind our engine interface. Every failure ends as onError, so narration always
// hears that an utterance is over, even on a device or browser with no speech at all.
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import type { EngineUtterance, InstalledVoice, SpeechEngine } from './speechEngine';

// expo-speech's web code rejects asynchronously, out of our reach, when the browser lacks
// speech; ask first.
function webSpeechMissing(): boolean {
  return (
    Platform.OS === 'web' &&
    (typeof window === 'undefined' ||
      !('speechSynthesis' in window) ||
      typeof SpeechSynthesisUtterance === 'undefined')
  );
}

function speak(text: string, utterance: EngineUtterance): void {
  if (webSpeechMissing()) {
    Promise.resolve().then(utterance.onError);
    return;
  }
  try {
    Speech.speak(text, {
      language: utterance.language,
      rate: utterance.rate,
      pitch: utterance.pitch,
      onDone: utterance.onDone,
      onStopped: utterance.onDone,
      onError: utterance.onError,
    });
  } catch {
    Promise.resolve().then(utterance.onError);
  }
}

function stop(): void {
  if (webSpeechMissing()) return;
  try {
    Speech.stop().catch(() => undefined);
  } catch {
    // nothing to stop
  }
}

async function listVoices(): Promise<InstalledVoice[]> {
  if (webSpeechMissing()) return [];
  // On the web, expo-speech would wait for voiceschanged forever (and take over its handler)
  // when the list is empty; the browser's own list is all we need.
  if (Platform.OS === 'web') {
    return window.speechSynthesis.getVoices().map((voice) => ({ language: voice.lang }));
  }
  const voices = await Speech.getAvailableVoicesAsync();
  return voices.map((voice) => ({ language: voice.language }));
}

export const expoSpeechEngine: SpeechEngine = { speak, stop, listVoices };
