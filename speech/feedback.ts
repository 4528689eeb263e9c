// One call per moment of feedback: a vibration of the matching kind, then the words. Views
// call these and never reach for the haptic service or the phrase lists themselves.
import { playHaptic } from './haptics';
import { speak, speakSequence } from './narration';
import { speakableText } from './spokenNumbers';
import { CLOSE_RETRY, estimatePhrases, praisePhrases, RETRY, randomFrom, thanksPhrases } from './texts';

type CueText = string | null | undefined;

export interface RetryOptions {
  /** The wrong value lies near the answer. */
  close?: boolean;
  /** Spoken before the cue, such as the card just turned. */
  before?: CueText;
  /** Spoken after the cue, such as a question not yet heard. */
  then?: CueText;
}

/** A right answer; `then` follows the praise, such as the next round's question. */
export function celebrateCorrect(text?: CueText, then?: CueText): void {
  playHaptic('success');
  speakSequence([randomFrom(praisePhrases), text, then]);
}

/** A choice of preference: thanked, never judged. */
export function thankChoice(text?: CueText, then?: CueText): void {
  playHaptic('light');
  speakSequence([randomFrom(thanksPhrases), text, then]);
}

/** A wrong try: "Close." only when the value was near. */
export function nudgeRetry(text?: CueText, { close = false, before, then }: RetryOptions = {}): void {
  playHaptic('warning');
  speakSequence([before, close ? CLOSE_RETRY : RETRY, text, then]);
}

/** A guess in guess-first mode: never judged, only welcomed. */
export function celebrateEstimate(text?: CueText): void {
  playHaptic('light');
  speakSequence([randomFrom(estimatePhrases), text]);
}

/** A finished task; a list is spoken in turn, so the last tap's words are heard to the end first. */
export function celebrateFinish(text?: CueText | readonly CueText[]): void {
  playHaptic('success');
  if (Array.isArray(text)) speakSequence(text);
  else speak(text as CueText);
}

/** A touched label or card, any number in it in words ("Term 1, week 4", "0 Stars"). */
export function speakLabel(text?: CueText): void {
  playHaptic('light');
  speak(text ? speakableText(text) : text);
}
