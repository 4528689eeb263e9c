// Every reading text against the words a child can read at its point in the year:
// the ledger up to the text's week, its glossed words, and a small budget of new words.
import type { Activity, ReadTextActivity } from '../builders';
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS } from '../catalogue';
import { VARIANT_STAGE } from '../dailyRhythms';
import {
  HOMOGRAPH_WORDS,
  MATHS_MEANING_OPENER,
  NEW_WORD_BUDGET,
  cycleOrdinal,
  normaliseWord,
  wordAvailable,
  wordsUpTo,
} from '../vocabulary';
import { printStatistics } from './statisticsReport';

interface PlacedText {
  /** The lesson or daily variant, then the activity. */
  where: string;
  term: number;
  week: number;
  text: ReadTextActivity;
}

const isReadText = (activity: Activity): activity is ReadTextActivity => activity.type === 'read-text';

const topicById = new Map(TOPICS.map((topic) => [topic._id, topic]));

const catalogueTexts: PlacedText[] = ALL_LESSONS.flatMap((lesson) => {
  const topic = topicById.get(lesson.topicId);
  if (!topic) return [];
  return lesson.activities
    .filter(isReadText)
    .map((text) => ({ where: `${lesson._id} ${text.id}`, term: topic.term, week: topic.weekEnd, text }));
});

const dailyTexts: PlacedText[] = DAILY_RHYTHMS.flatMap((rhythm) =>
  rhythm.variants.flatMap((activities, index) => {
    const [term, week] = VARIANT_STAGE[rhythm._id]?.[index] ?? [1, 1];
    return activities.filter(isReadText).map((text) => ({ where: `daily ${rhythm._id} ${text.id}`, term, week, text }));
  }),
);

const knownByOrdinal = new Map<number, Set<string>>();
function knownAt(term: number, week: number): Set<string> {
  const ordinal = cycleOrdinal(term, week);
  if (!knownByOrdinal.has(ordinal)) knownByOrdinal.set(ordinal, wordsUpTo(term, week));
  return knownByOrdinal.get(ordinal)!;
}

/** Words as the reader taps them, with dashes and slashes between words counted as gaps. */
function wordsOf(line: string): string[] {
  return line
    .split(/[\s\u2013\u2014/]+/)
    .map(normaliseWord)
    .filter((word) => word !== '');
}

/** A hyphenated word is known when it is listed whole, or when each of its parts is. */
function readable(word: string, known: ReadonlySet<string>): boolean {
  if (wordAvailable(word, known)) return true;
  const parts = word.split('-').filter((part) => part !== '');
  return parts.length > 1 && parts.every((part) => wordAvailable(part, known));
}

function newWords({ term, week, text }: PlacedText): string[] {
  const known = knownAt(term, week);
  const glossed = new Set(Object.keys(text.gloss).map(normaliseWord));
  const unknown = text.lines
    .flatMap((line) => wordsOf(line.text))
    .filter((word) => !readable(word, known) && !readable(word, glossed));
  return [...new Set(unknown)];
}

function overBudget(placed: PlacedText): string | undefined {
  const words = newWords(placed);
  if (words.length <= NEW_WORD_BUDGET) return undefined;
  return `${placed.where} (term ${placed.term}, week ${placed.week}) has ${words.length} new words, ${NEW_WORD_BUDGET} allowed: ${words.join(', ')}`;
}

/** A text with a ramp exception departs from the progression on purpose: it is reported, not held to it. */
function checkTexts(texts: PlacedText[]) {
  const checked = texts.filter(({ text }) => !text.rampException);
  if (checked.length === 0) return;
  test.each(checked.map((placed) => [placed.where, placed]))('%s stays within the words of its week', (_, placed) => {
    expect(overBudget(placed)).toBeUndefined();
  });
}

describe('reading texts of the curriculum', () => {
  if (catalogueTexts.length === 0) test.todo('the terms have no reading texts yet');
  else checkTexts(catalogueTexts);
});

describe('reading texts of the daily rhythms', () => {
  checkTexts(dailyTexts);
});

describe('glossary meanings', () => {
  const glossedHomographs = [...catalogueTexts, ...dailyTexts].flatMap(({ where, text }) =>
    Object.entries(text.gloss)
      .filter(([word]) => HOMOGRAPH_WORDS.includes(normaliseWord(word)))
      .map(([word, { meaning }]) => [`${where} "${word}"`, meaning.en] as const),
  );
  if (glossedHomographs.length === 0) test.todo('no homograph is glossed yet');
  else {
    test.each(glossedHomographs)('%s gives the mathematical sense, opening "In maths,"', (_, meaning) => {
      expect(meaning.toLowerCase().startsWith(`${MATHS_MEANING_OPENER},`)).toBe(true);
    });
  }
});

afterAll(() => {
  const report = [...catalogueTexts, ...dailyTexts]
    .map((placed) => {
      const words = newWords(placed);
      const note = placed.text.rampException ? ` [ramp exception: ${placed.text.rampException}]` : '';
      return words.length > 0 || note ? `  ${placed.where} (t${placed.term} w${placed.week}): ${words.join(', ')}${note}` : '';
    })
    .filter((line) => line !== '');
  printStatistics(['New words in the reading texts:', ...report]);
});
