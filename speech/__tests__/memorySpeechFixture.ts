import { createMemorySpeechEngine, type MemorySpeechEngine } from '../memorySpeechEngine';
import { setAudioEnabled, setNarrationRate, setSpeechEngine, stopSpeaking } from '../narration';

/** A fresh in-memory engine behind a quiet channel at the default settings. */
export function installMemorySpeech(): MemorySpeechEngine {
  const engine = createMemorySpeechEngine();
  setSpeechEngine(engine);
  stopSpeaking();
  engine.stopCount = 0;
  setAudioEnabled(true);
  setNarrationRate(0.95);
  return engine;
}
