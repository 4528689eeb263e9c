import { createMemorySpeechEngine, type MemorySpeechEngine } from '../memorySpeechEngine';

// The language is module-wide and only ever moves forward, so each case starts a fresh module.
function freshNarration(engine: MemorySpeechEngine) {
  jest.resetModules();
  const narration = jest.requireActual<typeof import('../narration')>('../narration');
  narration.setSpeechEngine(engine);
  return narration;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('resolveSpeechLanguage', () => {
  test.each([
    [['en_GB', 'en-US'], 'en-GB'],
    [['en-US'], 'en-US'],
    [['en-US', 'en_ZA', 'en-GB'], 'en-ZA'],
    [['af-ZA', 'zu-ZA'], 'en-ZA'],
    [['en-gb', 'EN_US'], 'en-ZA'],
  ])('with voices %p picks %p', async (voices, expected) => {
    const narration = freshNarration(createMemorySpeechEngine(voices));
    await expect(narration.resolveSpeechLanguage()).resolves.toBe(expected);
    expect(narration.speechLanguage()).toBe(expected);
  });

  test('utterances carry "en-ZA" until the choice is made, then the chosen language', async () => {
    const engine = createMemorySpeechEngine(['en_GB']);
    const narration = freshNarration(engine);
    narration.speak('Before');
    jest.advanceTimersByTime(80);
    await narration.resolveSpeechLanguage();
    narration.speak('After');
    jest.advanceTimersByTime(80);
    expect(engine.heard.map((utterance) => utterance.language)).toEqual(['en-ZA', 'en-GB']);
  });

  test('voices that arrive a moment after start-up are still used', async () => {
    const engine = createMemorySpeechEngine([]);
    const narration = freshNarration(engine);
    const chosen = narration.resolveSpeechLanguage();
    await jest.advanceTimersByTimeAsync(700);
    engine.voices = [{ language: 'en_US' }];
    await jest.advanceTimersByTimeAsync(2000);
    await expect(chosen).resolves.toBe('en-US');
  });

  test.each([
    ['no voices ever', (engine: MemorySpeechEngine) => void (engine.voices = [])],
    ['a voice list that never answers', (engine: MemorySpeechEngine) => void (engine.listing = 'hang')],
  ])('with %s it gives up in bounded time and keeps "en-ZA"', async (_, setUp) => {
    const engine = createMemorySpeechEngine();
    setUp(engine);
    const narration = freshNarration(engine);
    let chosen: string | undefined;
    void narration.resolveSpeechLanguage().then((language) => (chosen = language));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(chosen).toBe('en-ZA');
  });

  test('a failing voice list keeps the language chosen before', async () => {
    const engine = createMemorySpeechEngine(['en-US']);
    const narration = freshNarration(engine);
    await narration.resolveSpeechLanguage();
    engine.listing = 'fail';
    await expect(narration.resolveSpeechLanguage()).resolves.toBe('en-US');
  });
});
