// The one narration channel. A new utterance interrupts the old one, and only the latest
// utterance ever reports that it has finished, so chains built on completion callbacks stop
// as soon as something newer begins.
import { DEFAULT_SETTINGS } from '../storage/defaults';
import { expoSpeechEngine } from './expoSpeechEngine';
import type { InstalledVoice, SpeechEngine } from './speechEngine';

export interface SpeakOptions {
  interrupt?: boolean;
  /** Absent: the narration rate at the moment the utterance starts. */
  rate?: number;
  pitch?: number;
  onDone?: () => void;
}

export interface LineOptions {
  /** Called with the index of the line about to be spoken. */
  onLine?: (index: number) => void;
  onDone?: () => void;
  rate?: number;
}

export const PREFERRED_LANGUAGES = ['en-ZA', 'en-GB', 'en-US'] as const;
export const START_DELAY_MS = 80;
export const DEFAULT_PITCH = 1.05;
export const MIN_RATE = 0.5;
export const MAX_RATE = 1.4;

// A service that never reports the end of an utterance (no voice installed, a browser that
// drops cut-off speech) would stall every chain; past this allowance the utterance counts as
// finished.
const UTTERANCE_GRACE_MS = 5000;
const UTTERANCE_MS_PER_CHARACTER = 150;

// Browsers fill their voice list a moment after start-up, and a platform may never answer:
// ask a few times, each ask bounded.
const VOICE_LIST_ATTEMPTS = 6;
const VOICE_LIST_TIMEOUT_MS = 1000;
const VOICE_LIST_RETRY_MS = 500;

type Timer = ReturnType<typeof setTimeout>;

let engine: SpeechEngine = expoSpeechEngine;
let language: string = PREFERRED_LANGUAGES[0];
let audioEnabled = DEFAULT_SETTINGS.audioEnabled;
let narrationRate = DEFAULT_SETTINGS.narrationRate;
let pendingStart: Timer | null = null;
let silenceGuard: Timer | null = null;
let generation = 0;

export function setSpeechEngine(next: SpeechEngine): void {
  engine = next;
}

export function speak(text: string | null | undefined, options: SpeakOptions = {}): void {
  const { interrupt = true, rate, pitch = DEFAULT_PITCH, onDone } = options;
  if (!text || !audioEnabled) {
    onDone?.();
    return;
  }
  if (interrupt) stopSpeaking();
  generation += 1;
  const own = generation;
  const complete = () => {
    if (generation === own) onDone?.();
  };
  let startTimer: Timer | null = null;
  const start = () => {
    if (pendingStart === startTimer) pendingStart = null;
    handOver(text, rate ?? narrationRate, pitch, complete);
  };
  if (interrupt) {
    startTimer = setTimeout(start, START_DELAY_MS);
    pendingStart = startTimer;
  } else {
    start();
  }
}

// Done, stopped and failed all mean "finished"; whichever comes first counts, once.
function handOver(text: string, rate: number, pitch: number, complete: () => void): void {
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    if (silenceGuard === guard) clearSilenceGuard();
    complete();
  };
  clearSilenceGuard();
  const allowance =
    UTTERANCE_GRACE_MS + (text.length * UTTERANCE_MS_PER_CHARACTER) / Math.max(rate, MIN_RATE);
  const guard = setTimeout(finish, allowance);
  silenceGuard = guard;
  try {
    engine.speak(text, { language, rate, pitch, onDone: finish, onError: finish });
  } catch {
    finish();
  }
}

function clearSilenceGuard(): void {
  if (silenceGuard !== null) clearTimeout(silenceGuard);
  silenceGuard = null;
}

export function stopSpeaking(): void {
  if (pendingStart !== null) {
    clearTimeout(pendingStart);
    pendingStart = null;
  }
  clearSilenceGuard();
  generation += 1;
  try {
    engine.stop();
  } catch {
    // nothing was playing that we could reach
  }
}

export function speakSequence(
  texts: readonly (string | null | undefined)[],
  onDone?: () => void,
): void {
  const remaining = texts.filter((text): text is string => !!text);
  const step = (index: number) => {
    if (index >= remaining.length) {
      onDone?.();
      return;
    }
    speak(remaining[index], { interrupt: index === 0, onDone: () => step(index + 1) });
  };
  step(0);
}

/** Speaks the lines in turn, announcing each index first; the result cancels the run. */
export function speakLines(lines: readonly string[], options: LineOptions = {}): () => void {
  const { onLine, onDone, rate } = options;
  let cancelled = false;
  const step = (index: number) => {
    if (cancelled) return;
    if (index >= lines.length) {
      onDone?.();
      return;
    }
    onLine?.(index);
    speak(lines[index], { interrupt: index === 0, rate, onDone: () => step(index + 1) });
  };
  step(0);
  return () => {
    cancelled = true;
    stopSpeaking();
  };
}

export function setNarrationRate(rate: number): void {
  // A rate that is not a number would reach the service as NaN; keep the one we have.
  if (Number.isNaN(rate)) return;
  narrationRate = Math.min(MAX_RATE, Math.max(MIN_RATE, rate));
}

export function getNarrationRate(): number {
  return narrationRate;
}

export function setAudioEnabled(enabled: boolean): void {
  audioEnabled = enabled;
  if (!enabled) stopSpeaking();
}

export function isAudioEnabled(): boolean {
  return audioEnabled;
}

export function speechLanguage(): string {
  return language;
}

/** Picks the first preferred language that an installed voice speaks; "en_GB" counts as "en-GB". */
export async function resolveSpeechLanguage(): Promise<string> {
  try {
    const installed = await installedLanguages();
    const found = PREFERRED_LANGUAGES.find((wanted) =>
      installed.some((code) => code === wanted || code.replace('_', '-') === wanted),
    );
    if (found) language = found;
  } catch {
    // no voice list: keep the language we have
  }
  return language;
}

async function installedLanguages(): Promise<string[]> {
  for (let attempt = 1; attempt <= VOICE_LIST_ATTEMPTS; attempt += 1) {
    const voices = await withinTime(engine.listVoices(), VOICE_LIST_TIMEOUT_MS, []);
    const codes = voices
      .map((voice: InstalledVoice) => voice?.language)
      .filter((code): code is string => typeof code === 'string');
    if (codes.length > 0) return codes;
    if (attempt < VOICE_LIST_ATTEMPTS) await pause(VOICE_LIST_RETRY_MS);
  }
  return [];
}

function withinTime<T>(request: Promise<T>, milliseconds: number, fallback: T): Promise<T> {
  let timer: Timer | undefined;
  const timeout = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), milliseconds);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
