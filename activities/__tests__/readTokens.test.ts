import type { GlossEntry } from '../../content/builders';
import { glossIndex, spokenLine, tokenizeLine, wordSpeech } from '../readTokens';

const GLOSS: Record<string, GlossEntry> = {
  remainder: { meaning: { en: 'What is left over after sharing.' }, picture: '🍰' },
  Total: { meaning: { en: 'All of them added together.' }, picture: '➕' },
};
const GLOSSED = glossIndex(GLOSS);

describe('splitting a line into tokens', () => {
  test('splits at any run of white space, the no-break space too, and keeps punctuation', () => {
    expect(tokenizeLine('Sipho  had\u00a0R12.\tand 1 250 beads.', GLOSSED).map((token) => token.text)).toEqual([
      'Sipho',
      'had',
      'R12.',
      'and',
      '1\u00a0250',
      'beads.',
    ]);
  });

  test.each([
    ['It holds 10\u00a0000, and more.', ['It', 'holds', '10\u00a0000,', 'and', 'more.']],
    ['It costs R1 850.', ['It', 'costs', 'R1\u00a0850.']],
    ['A 5\u00a0048 and a 999\u00a0000', ['A', '5\u00a0048', 'and', 'a', '999\u00a0000']],
    ['Count 100 200 300', ['Count', '100', '200', '300']],
    ['Count 4, 728 and 12 34', ['Count', '4,', '728', 'and', '12', '34']],
  ])('%p keeps a number written in groups as one word', (text, words) => {
    expect(tokenizeLine(text, GLOSSED).map((token) => token.text)).toEqual(words);
  });

  test.each([
    ['Because,', 'because', false, false],
    ['remainder.', 'remainder', false, true],
    ['“Remainder!”', 'remainder', false, true],
    ['Aisha’s', 'aisha’s', false, false],
    ['don\'t', "don't", false, false],
    ['ten-frame', 'ten-frame', false, false],
    ['R12.', 'r12.', true, false],
    ['3×4=12', '3×4=12', true, false],
    ['total', 'total', false, true],
    ['🍎', '', false, false],
    ['–', '', false, false],
    ['-', '-', false, false],
    ['constructor', 'constructor', false, false],
  ])('%s has the key %p', (text, key, numeric, glossed) => {
    expect(tokenizeLine(text, GLOSSED)).toEqual([{ text, key, numeric, glossed }]);
  });

  test('a line with say speaks it, else its text', () => {
    expect(spokenLine({ id: 'l1', text: 'R12 each', say: { en: 'twelve rand each' } })).toBe('twelve rand each');
    expect(spokenLine({ id: 'l2', text: 'Two each' })).toBe('Two each');
  });
});

describe('what a tapped word says', () => {
  test.each([
    ['R12.', { kind: 'number', text: 'twelve rand' }],
    ['1/4', { kind: 'number', text: 'one quarter' }],
    ['08:00', { kind: 'number', text: "eight o'clock in the morning" }],
    ['1', { kind: 'number', text: 'one' }],
    ['250', { kind: 'number', text: 'two hundred and fifty' }],
    ['10\u00a0000,', { kind: 'number', text: 'ten thousand' }],
    ['R1\u00a0850', { kind: 'number', text: 'one thousand eight hundred and fifty rand' }],
    ['(3', { kind: 'number', text: 'three' }],
    ['12-hour', { kind: 'number', text: 'twelve hour' }],
    ['+', { kind: 'number', text: 'plus' }],
    ['remainder.', { kind: 'gloss', word: 'remainder', meaning: 'What is left over after sharing.' }],
    ['Total:', { kind: 'gloss', word: 'total', meaning: 'All of them added together.' }],
    ['Because,', { kind: 'word', word: 'because' }],
    ['constructor', { kind: 'word', word: 'constructor' }],
    ['🍎', { kind: 'word', word: '' }],
  ])('%s', (token, speech) => {
    expect(wordSpeech(token, GLOSSED, GLOSS)).toEqual(speech);
  });

  test('an entry stored under the word as written is found when its key is not', () => {
    const gloss = { 'Mr.': { meaning: { en: 'Mister.' }, picture: '🎩' } };
    expect(wordSpeech('Mr.', glossIndex(gloss), gloss)).toEqual({ kind: 'gloss', word: 'mr', meaning: 'Mister.' });
  });
});
