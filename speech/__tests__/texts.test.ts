import fc from 'fast-check';

import { setRandom } from '../../state/random';
import {
  thanksPhrases,
  estimatePhrases,
  praisePhrases,
  promptSay,
  promptText,
  randomFrom,
  sayOf,
  t,
  unbrokenNumbers,
  ui,
} from '../texts';

afterEach(() => {
  setRandom(Math.random);
});

describe('t', () => {
  test.each([
    ['an absent text', undefined, 'en', ''],
    ['the language asked for', { en: 'Home', af: 'Tuis' }, 'af', 'Tuis'],
    ['a language the text lacks', { en: 'Home' }, 'zu', 'Home'],
    ['a language whose entry is empty', { en: 'Home', af: '' }, 'af', ''],
    ['a text without "en" in another language', { af: 'Tuis' }, 'zu', ''],
    ['an inherited object key as language', { en: 'Home' }, 'constructor', 'Home'],
  ])('of %s', (_, text, language, expected) => {
    expect(t(text, language)).toBe(expected);
  });

  test('uses "en" when no language is given', () => {
    expect(t({ en: 'Next', af: 'Volgende' })).toBe('Next');
  });
});

describe('prompts and items', () => {
  const withSay = { text: { en: '12 + 5' }, say: { en: 'twelve plus five' } };
  const plain = { text: { en: 'Tap the square.' } };

  test.each([
    ['promptText of a prompt with say', promptText(withSay), '12 + 5'],
    ['promptSay of a prompt with say', promptSay(withSay), 'twelve plus five'],
    ['promptSay of a prompt without say', promptSay(plain), promptText(plain)],
    ['promptSay uses say whole, even lacking the language', promptSay(withSay, 'af'), 'twelve plus five'],
    ['promptText of nothing', promptText(undefined), ''],
    ['promptSay of nothing', promptSay(null), ''],
    ['sayOf an item with only a label', sayOf({ label: { en: 'Cube' } }), 'Cube'],
    ['sayOf an item with say', sayOf({ label: { en: 'R5' }, say: { en: 'five rand' } }), 'five rand'],
    ['sayOf nothing', sayOf(undefined), ''],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('unbrokenNumbers', () => {
  const NB = '\u00a0';
  test.each([
    ['Count on in hundreds: 3 700, 3 800, 3 900', `Count on in hundreds: 3${NB}700, 3${NB}800, 3${NB}900`],
    ['It costs R1 850.', `It costs R1${NB}850.`],
    ['10 000 000 people', `10${NB}000${NB}000 people`],
    // Three-digit numbers side by side are separate numbers.
    ['100 200 300', '100 200 300'],
    ['Add 25 and 40', 'Add 25 and 40'],
    ['4 7281', '4 7281'],
    [`5${NB}000 and 6 000`, `5${NB}000 and 6${NB}000`],
  ])('%j', (text, shown) => {
    expect(unbrokenNumbers(text)).toBe(shown);
  });

  test('a prompt shows its grouped numbers unbroken and speaks its own text', () => {
    const prompt = { text: { en: 'What comes after 9 999?' } };
    expect(promptText(prompt)).toBe(`What comes after 9${NB}999?`);
    expect(promptSay(prompt)).toBe('What comes after 9 999?');
  });
});

describe('ui', () => {
  test('holds its 50 keys, from appName to myBadges', () => {
    const keys = Object.keys(ui);
    expect(keys).toHaveLength(50);
    expect([keys[0], keys[keys.length - 1]]).toEqual(['appName', 'myBadges']);
    expect(new Set(keys).size).toBe(50);
  });

  test.each([
    ['done', "I'm done"],
    ['wellDone', 'Done.'],
    ['finished', 'Lesson done.'],
    ['home', 'Home'],
  ] as const)('%s reads exactly %p', (key, text) => {
    expect(t(ui[key])).toBe(text);
  });

  test('every entry has only "en"', () => {
    Object.values(ui).forEach((text) => expect(Object.keys(text)).toEqual(['en']));
  });
});

describe('phrase lists', () => {
  test.each([
    ['praisePhrases', praisePhrases, 6],
    ['thanksPhrases', thanksPhrases, 3],
    ['estimatePhrases', estimatePhrases, 3],
  ])('%s has %p distinct phrases', (_, list, length) => {
    expect(new Set(list).size).toBe(length);
  });
});

describe('randomFrom', () => {
  test('gives each praise phrase for its equal share of the random range', () => {
    const n = praisePhrases.length;
    praisePhrases.forEach((phrase, index) => {
      setRandom(() => index / n);
      expect(randomFrom(praisePhrases)).toBe(phrase);
      setRandom(() => (index + 1) / n - 1e-9);
      expect(randomFrom(praisePhrases)).toBe(phrase);
    });
  });

  test('never gives anything outside the list', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), (r) => {
        setRandom(() => r);
        expect(praisePhrases).toContain(randomFrom(praisePhrases));
      }),
    );
  });

  test('stays inside the list even if the source returns 1', () => {
    setRandom(() => 1);
    expect(randomFrom(estimatePhrases)).toBe('Now you know.');
  });

  test('of an empty list gives the empty string', () => {
    expect(randomFrom([])).toBe('');
  });
});
