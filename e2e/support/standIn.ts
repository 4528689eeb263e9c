// Runs in the page before the app: a recording stand-in for the browser's speech and vibration,
// so a test hears what the child hears. Headless Chromium has no voices and a real browser speaks
// only after a gesture; the stand-in speaks at once, or refuses before a gesture like Chrome.

export interface Utterance {
  text: string;
  lang: string;
  rate: number;
  /** Refused (no gesture yet) or cancelled before it ended. */
  cut: boolean;
}

export interface StandInRecord {
  spoken: Utterance[];
  cancels: number;
  vibrations: (number | number[])[];
}

export interface StandInOptions {
  /** Refuse every utterance with "not-allowed" until the first tap or key, as Chrome does. */
  refuseBeforeGesture: boolean;
}

declare global {
  interface Window {
    __standIn: StandInRecord;
  }
}

/** Serialised into the page by addInitScript: it may use nothing from outside itself. */
export function installStandIn({ refuseBeforeGesture }: StandInOptions): void {
  const SPEAKING_MS = 40;
  const record: StandInRecord = { spoken: [], cancels: 0, vibrations: [] };
  window.__standIn = record;

  let gesture = false;
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'keydown']) {
    window.addEventListener(type, () => (gesture = true), { capture: true });
  }

  const voice = {
    voiceURI: 'stand-in-en-ZA',
    name: 'Stand-in South African English',
    lang: 'en-ZA',
    localService: true,
    default: true,
  } as SpeechSynthesisVoice;

  type Turn = { utterance: SpeechSynthesisUtterance; entry: Utterance };
  let queue: Turn[] = [];
  let current: Turn | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const later = (fn: () => void) => setTimeout(fn, 0);
  const fire = (utterance: SpeechSynthesisUtterance, type: string, error?: SpeechSynthesisErrorCode) => {
    utterance.dispatchEvent(
      error ? new SpeechSynthesisErrorEvent(type, { utterance, error }) : new SpeechSynthesisEvent(type, { utterance }),
    );
  };
  const startNext = () => {
    const turn = queue.shift();
    current = turn ?? null;
    if (!turn) return;
    fire(turn.utterance, 'start');
    timer = setTimeout(() => {
      current = null;
      fire(turn.utterance, 'end');
      startNext();
    }, SPEAKING_MS);
  };

  const synth = window.speechSynthesis;
  const define = (name: string, descriptor: PropertyDescriptor) =>
    Object.defineProperty(synth, name, { configurable: true, ...descriptor });
  define('speak', {
    value: (utterance: SpeechSynthesisUtterance) => {
      const entry: Utterance = { text: utterance.text, lang: utterance.lang, rate: utterance.rate, cut: false };
      record.spoken.push(entry);
      if (refuseBeforeGesture && !gesture) {
        entry.cut = true;
        later(() => fire(utterance, 'error', 'not-allowed'));
        return;
      }
      queue.push({ utterance, entry });
      if (!current) later(() => current ?? startNext());
    },
  });
  define('cancel', {
    value: () => {
      record.cancels += 1;
      clearTimeout(timer);
      const dropped = current ? [current, ...queue] : queue;
      current = null;
      queue = [];
      for (const turn of dropped) {
        turn.entry.cut = true;
        later(() => fire(turn.utterance, 'error', 'interrupted'));
      }
    },
  });
  define('getVoices', { value: () => [voice] });
  define('speaking', { get: () => current !== null });
  define('pending', { get: () => queue.length > 0 });
  define('paused', { get: () => false });

  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    value: (pattern: number | number[]) => {
      record.vibrations.push(pattern);
      return true;
    },
  });
}
