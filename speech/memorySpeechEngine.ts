// An in-memory speech engine: it records what would be said and lets a test finish, fail or
// hang each utterance and the voice list, as real devices and browsers do.
import type { EngineUtterance, InstalledVoice, SpeechEngine } from './speechEngine';

export interface HeardUtterance {
  text: string;
  language: string;
  rate: number;
  pitch: number;
  /** Reports normal completion, as the service does at the end of the text. */
  finish(): void;
  /** Reports a failure, as a browser does for a refused or cancelled utterance. */
  fail(): void;
}

export type VoiceListing = 'answer' | 'fail' | 'hang';

export interface MemorySpeechEngine extends SpeechEngine {
  /** Every text handed to the service, in order. */
  readonly heard: HeardUtterance[];
  /** The texts alone, for short assertions. */
  texts(): string[];
  /** The latest utterance handed over. */
  latest(): HeardUtterance | undefined;
  stopCount: number;
  voices: InstalledVoice[];
  listing: VoiceListing;
  /** When set, `speak` throws, like a missing native module. */
  speakThrows: boolean;
}

export function createMemorySpeechEngine(voices: string[] = []): MemorySpeechEngine {
  const playing = new Set<EngineUtterance>();
  const engine: MemorySpeechEngine = {
    heard: [],
    texts: () => engine.heard.map((utterance) => utterance.text),
    latest: () => engine.heard[engine.heard.length - 1],
    stopCount: 0,
    voices: voices.map((language) => ({ language })),
    listing: 'answer',
    speakThrows: false,
    speak(text, utterance) {
      if (engine.speakThrows) throw new Error('speech unavailable');
      playing.add(utterance);
      const settle = (report: () => void) => () => {
        if (playing.delete(utterance)) report();
      };
      engine.heard.push({
        text,
        language: utterance.language,
        rate: utterance.rate,
        pitch: utterance.pitch,
        finish: settle(utterance.onDone),
        fail: settle(utterance.onError),
      });
    },
    // Platforms report a stopped utterance as stopped or as an error; both end it.
    stop() {
      engine.stopCount += 1;
      const stopped = [...playing];
      playing.clear();
      stopped.forEach((utterance) => utterance.onError());
    },
    listVoices() {
      if (engine.listing === 'fail') return Promise.reject(new Error('no voice list'));
      if (engine.listing === 'hang') return new Promise<InstalledVoice[]>(() => undefined);
      return Promise.resolve([...engine.voices]);
    },
  };
  return engine;
}
