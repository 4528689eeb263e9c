import {
  CORE_WORDS,
  WORD_LEDGER,
  cycleFor,
  cycleOrdinal,
  normaliseWord,
  wordAvailable,
  wordsUpTo,
} from '../vocabulary';

describe('cycleOrdinal', () => {
  test.each([
    [1, 1, 1],
    [1, 2, 2],
    [3, 4, 28],
    [4, 6, 42],
  ])('term %i week %i is %i', (term, week, ordinal) => {
    expect(cycleOrdinal(term, week)).toBe(ordinal);
  });
});

describe('normaliseWord', () => {
  test.each([
    ['  “Hello”, ', 'hello'],
    ['O’clock', "o'clock"],
    ['‘twas', "'twas"],
    ['123', ''],
    ['...', ''],
    ['Cut-out.', 'cut-out'],
    ['R12,50', 'r'],
    ['(Lerato’s)', "lerato's"],
    ['café', 'caf'],
  ])('%p gives %p', (text, word) => {
    expect(normaliseWord(text)).toBe(word);
  });
});

describe('wordAvailable', () => {
  const known = new Set(['shop', 'try', 'make', 'box', 'happy', 'run', 'teacher', 'lerato', 'a', 'big']);

  test.each([
    ['shop', true],
    ['Shop!', true],
    ['shopping', true],
    ['tried', true],
    ['tries', true],
    ['making', true],
    ['boxes', true],
    ['happier', true],
    ['happiest', true],
    ['happily', true],
    ['running', true],
    ['bigger', true],
    ["Lerato's", true],
    ["teachers'", true],
    ['', true],
    ['!!!', true],
    ['42', true],
    ['shops', true],
    ['shopper', true],
    ['box-shaped', false],
    ['perimeter', false],
  ])('%p in a small set: %p', (word, available) => {
    expect(wordAvailable(word, known)).toBe(available);
  });

  test('a stem shorter than two letters is never a match', () => {
    // "as" would otherwise reach "a" by dropping its "s"
    expect(wordAvailable('as', known)).toBe(false);
  });
});

describe('the ledger in the year', () => {
  test.each([
    ['shopping', 1, 2, true],
    ['tried', 1, 2, true],
    ['making', 1, 2, true],
    ['Digit.', 1, 1, false],
    ['Digit.', 1, 2, true],
    ['perimeter', 4, 4, false],
    ['perimeter', 4, 5, true],
  ])('%p at term %i week %i: %p', (word, term, week, available) => {
    expect(wordAvailable(word, wordsUpTo(term, week))).toBe(available);
  });

  test('the first cycle is the daily practices’ words of week 1 of term 1', () => {
    expect(WORD_LEDGER[0]).toMatchObject({ term: 1, weeks: [1, 1] });
    expect(cycleFor(1, [1, 1])).toBe(WORD_LEDGER[0]);
  });

  test('week 1 of term 1 holds exactly the core words and the first cycle', () => {
    const first = WORD_LEDGER[0].words.flatMap((word) => [word, ...word.split(/[\s-]+/), word.replace(/-/g, '')]);
    expect([...wordsUpTo(1, 1)].sort()).toEqual([...new Set([...CORE_WORDS, ...first])].sort());
  });

  test('a hyphenated word brings in its parts and its joined form', () => {
    expect(WORD_LEDGER[0].words).toContain('tuck-shop');
    const known = wordsUpTo(1, 1);
    expect(['tuck-shop', 'tuck', 'shop', 'tuckshop'].filter((word) => !known.has(word))).toEqual([]);
  });

  test('a cycle counts only from its last week on', () => {
    for (const cycle of WORD_LEDGER) {
      const last = cycleOrdinal(cycle.term, cycle.weeks[1]);
      const listedEarlier = new Set([
        ...CORE_WORDS,
        ...WORD_LEDGER.filter((other) => cycleOrdinal(other.term, other.weeks[1]) < last).flatMap((other) => other.words),
      ]);
      const before = wordsUpTo(cycle.term, cycle.weeks[1] - 1);
      const reached = wordsUpTo(cycle.term, cycle.weeks[1]);
      expect(cycle.words.filter((word) => !reached.has(word))).toEqual([]);
      expect(cycle.words.filter((word) => !listedEarlier.has(word) && before.has(word))).toEqual([]);
    }
  });

  test.each([
    [2, [7, 8] as [number, number], true],
    [2, [7, 7] as [number, number], false],
    [1, [1, 2] as [number, number], true],
    [5, [1, 1] as [number, number], false],
  ])('cycleFor(%i, %j) finds a cycle: %p', (term, weeks, found) => {
    const cycle = cycleFor(term, weeks);
    expect(cycle !== undefined).toBe(found);
    if (cycle) expect(cycle).toMatchObject({ term, weeks });
  });

  test('cycles run in year order, each inside one term', () => {
    const ends = WORD_LEDGER.map((cycle) => cycleOrdinal(cycle.term, cycle.weeks[1]));
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
    for (const { term, weeks } of WORD_LEDGER) {
      expect(term).toBeGreaterThanOrEqual(1);
      expect(term).toBeLessThanOrEqual(4);
      expect(weeks[0]).toBeLessThanOrEqual(weeks[1]);
    }
  });

  test('every listed word is written as it is looked up: lower case, no stray marks', () => {
    const lists = [CORE_WORDS, ...WORD_LEDGER.map((cycle) => cycle.words)];
    const misspelt = lists.flat().filter((word) => normaliseWord(word) !== word || word.trim() !== word);
    expect(misspelt).toEqual([]);
  });
});
