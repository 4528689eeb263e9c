// One call per moment of feedback: a vibration of the matching kind, then the words. Views
// call these and never reach for the haptic service or the phrase lists themselves.
import { playHaptic } from './haptics';
import { speak, speakSequence } from './narration';
import { encouragePhrases, estimatePhrases, praisePhrases, randomFrom } from './texts';

type CueText = string | null | undefined;

/** A right answer. */
export function celebrateCorrect(text?: CueText): void {
  playHaptic('light');
  speakSequence([randomFrom(praisePhrases), text]);
}

/** A wrong try. */
export function nudgeRetry(text?: CueText): void {
  playHaptic('soft');
  speakSequence([randomFrom(encouragePhrases), text]);
}

/** A guess in guess-first mode: never judged, only welcomed. */
export function celebrateEstimate(text?: CueText): void {
  playHaptic('light');
  speakSequence([randomFrom(estimatePhrases), text]);
}

/** A finished task. */
export function celebrateFinish(text?: CueText): void {
  playHaptic('success');
  speak(text);
}

/** A touched label or card, spoken as it is. */
export function speakLabel(text?: CueText): void {
  playHaptic('light');
  speak(text);
}
