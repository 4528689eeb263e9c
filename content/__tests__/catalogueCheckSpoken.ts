// What the child hears against what the child sees: digits and signs that need a spoken form,
// spoken forms that still hold them, numbers missing from a spoken form, and emoji too new to show.
import { fractionInWords, numberInWords, ordinalInWords, timeInWords } from '../../speech/spokenNumbers';

const DIGIT_OR_SIGN = /[0-9+−×÷=<>%¼½¾⅐-⅞]/;

/** Shown text that would be read wrongly, or not at all, without a spoken form. */
export function needsSpokenForm(text: string): boolean {
  return DIGIT_OR_SIGN.test(text);
}

/** The digits and operation signs a spoken form still holds. */
export function unspokenMarks(say: string): string[] {
  return [...new Set(say.match(new RegExp(DIGIT_OR_SIGN.source, 'g')) ?? [])];
}

/** Lower case words separated by single spaces, padded, so phrases match whole words only. */
function words(text: string): string {
  const plainText = text.toLowerCase().replace(/[’‘]/g, "'").replace(/[^a-z']+/g, ' ').trim();
  return ` ${plainText} `;
}

const contains = (say: string, phrase: string) => say.includes(words(phrase));

const PART_OF_DAY = / (in the morning|in the afternoon|in the evening|at night)$/;
const plain = (digits: string) => Number(digits.replace(/[\s\u00A0]/g, ''));

/** Each way of saying a written number; a token passes when its spoken form holds any one of them. */
interface NumberForm {
  pattern: RegExp;
  /** Phrases that each suffice; a nested list needs all of its phrases. */
  phrases: (m: RegExpExecArray) => (string | string[])[];
}

function fractionPhrases(n: number, d: number): (string | string[])[] {
  const named = fractionInWords(n, d);
  const name = named.slice(numberInWords(n).length + 1);
  return [
    named,
    ...(n === 1 ? [name] : []),
    `${numberInWords(n)} over ${numberInWords(d)}`,
    `${numberInWords(n)} out of ${numberInWords(d)}`,
  ];
}

function wholePhrases(text: string): (string | string[])[] {
  const n = plain(text);
  const phrases: (string | string[])[] = [numberInWords(n)];
  if (/^(19|20)\d\d$/.test(text)) phrases.push(`${numberInWords(Math.floor(n / 100))} ${numberInWords(n % 100)}`);
  // A run of small numbers ("100 200 300") reads as grouped thousands; each may be said on its own.
  const pieces = text.split(/[\s\u00A0]+/);
  if (pieces.length > 1) phrases.push(pieces.map((piece) => numberInWords(Number(piece))));
  return phrases;
}

const GROUPED = String.raw`\d{1,3}(?:[ \u00A0]\d{3})+(?!\d)|\d+`;

const NUMBER_FORMS: NumberForm[] = [
  {
    // Money: rand and cents.
    pattern: new RegExp(String.raw`(?<![A-Za-z])R ?(${GROUPED})(?:,(\d{1,2}))?(?!\d)`, 'y'),
    phrases: (m) => {
      const rands = plain(m[1]);
      const cents = m[2] === undefined ? 0 : Number(m[2].padEnd(2, '0'));
      const parts = [...(rands > 0 || cents === 0 ? [numberInWords(rands)] : []), ...(cents > 0 ? [numberInWords(cents)] : [])];
      return [parts];
    },
  },
  {
    // Clock time, with or without the part of day; or its two numbers.
    pattern: /(\d{1,2}):(\d{2})(?!\d)/y,
    phrases: (m) => {
      const [hour, minute] = [Number(m[1]), Number(m[2])];
      const spoken = hour <= 23 && minute <= 59 ? [timeInWords(hour, minute).replace(PART_OF_DAY, '')] : [];
      return [...spoken, minute === 0 ? [numberInWords(hour)] : [numberInWords(hour), numberInWords(minute)]];
    },
  },
  {
    // Mixed number.
    pattern: /(\d+)[ \u00A0](\d+)\/(\d+)/y,
    phrases: (m) =>
      fractionPhrases(Number(m[2]), Number(m[3])).map((fraction) => [numberInWords(Number(m[1])), ...[fraction].flat()]),
  },
  { pattern: /(\d+)\/(\d+)/y, phrases: (m) => fractionPhrases(Number(m[1]), Number(m[2])) },
  {
    // Decimal comma.
    pattern: new RegExp(String.raw`(${GROUPED}),(\d+)`, 'y'),
    phrases: (m) => {
      const whole = numberInWords(plain(m[1]));
      const digits = [...m[2]].map((digit) => numberInWords(Number(digit))).join(' ');
      return [`${whole} comma ${digits}`, `${whole} point ${digits}`, ...(m[2] === '5' ? [`${whole} and a half`] : [])];
    },
  },
  {
    // A date: "17 October" is said "the seventeenth of October" (or, less well, "seventeen October").
    pattern: /(\d{1,2}) (January|February|March|April|May|June|July|August|September|October|November|December)\b/y,
    phrases: (m) => [
      `${ordinalInWords(Number(m[1]))} of ${m[2].toLowerCase()}`,
      `${numberInWords(Number(m[1]))} ${m[2].toLowerCase()}`,
    ],
  },
  { pattern: /(\d+)(?:st|nd|rd|th)\b/y, phrases: (m) => [ordinalInWords(Number(m[1])), numberInWords(Number(m[1]))] },
  { pattern: new RegExp(GROUPED, 'y'), phrases: (m) => wholePhrases(m[0]) },
];

/** The written numbers of a text whose words its spoken form does not hold. */
export function numbersMissingFromSay(text: string, say: string): string[] {
  const spoken = words(say);
  const missing: string[] = [];
  let at = 0;
  while (at < text.length) {
    const form = NUMBER_FORMS.find(({ pattern }) => {
      pattern.lastIndex = at;
      return pattern.test(text);
    });
    if (!form) {
      at += 1;
      continue;
    }
    form.pattern.lastIndex = at;
    const m = form.pattern.exec(text)!;
    at = form.pattern.lastIndex;
    const found = form.phrases(m).some((phrase) =>
      Array.isArray(phrase) ? phrase.every((part) => contains(spoken, part)) : contains(spoken, phrase),
    );
    if (!found) missing.push(m[0]);
  }
  return missing;
}

/** Numbers of four or more digits written without the space before their hundreds (years aside). */
export function ungroupedNumbers(text: string): string[] {
  return (text.match(/(?<![\d,])\d{4,}/g) ?? []).filter((digits) => !/^(19|20)\d\d$/.test(digits));
}

/** Emoji code points from Unicode 13 on, which older tablets show as empty boxes. */
const NEWER_EMOJI = String.raw`\u{26A7}\u{1F6D6}-\u{1F6D7}\u{1F6DC}-\u{1F6DF}\u{1F6FB}-\u{1F6FC}\u{1F7F0}\u{1F90C}\u{1F972}\u{1F977}-\u{1F979}\u{1F9A3}-\u{1F9A4}\u{1F9AB}-\u{1F9AD}\u{1F9CB}-\u{1F9CC}\u{1FA74}-\u{1FA77}\u{1FA7B}-\u{1FA7F}\u{1FA83}-\u{1FA8F}\u{1FA96}-\u{1FAFF}`;

/** Flags (regional indicators) and skin tones stay out of the pictures too. */
const LEFT_OUT = String.raw`\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}`;

const UNSUITABLE = new RegExp(`[${NEWER_EMOJI}${LEFT_OUT}]`, 'gu');
const GENDERED = /\u200D[\u2640\u2642\u26A7]/;

/** The pictures in a text that older tablets cannot show or that the content leaves out. */
export function unsuitableEmoji(text: string): string[] {
  const found = text.match(UNSUITABLE) ?? [];
  return [...new Set(GENDERED.test(text) ? [...found, 'a gendered sequence'] : found)];
}
