// What narration needs from a text-to-speech service. The real adapter wraps expo-speech;
// tests and fault injection use the in-memory one.
export interface EngineUtterance {
  language: string;
  rate: number;
  pitch: number;
  onDone: () => void;
  onError: () => void;
}

export interface InstalledVoice {
  /** "en-ZA" or "en_ZA", as the platform writes it. */
  language: string;
}

export interface SpeechEngine {
  speak(text: string, utterance: EngineUtterance): void;
  stop(): void;
  listVoices(): Promise<InstalledVoice[]>;
}
