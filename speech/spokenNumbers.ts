// Numbers, money, times, fractions, units and signs in the words the speech
// service should say. Pure: no platform imports, and nothing here throws.

const ONES = [
  'zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine',
  'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen',
  'seventeen', 'eighteen', 'nineteen',
];

// Indexed by the tens digit; 0 and 1 are covered by ONES.
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

type Name = { singular: string; plural: string };

// Maps, not object literals, so a token such as "constructor" finds nothing.
const DENOMINATORS: ReadonlyMap<number, Name> = new Map([
  [2, { singular: 'half', plural: 'halves' }],
  [3, { singular: 'third', plural: 'thirds' }],
  [4, { singular: 'quarter', plural: 'quarters' }],
  [5, { singular: 'fifth', plural: 'fifths' }],
  [6, { singular: 'sixth', plural: 'sixths' }],
  [7, { singular: 'seventh', plural: 'sevenths' }],
  [8, { singular: 'eighth', plural: 'eighths' }],
  [9, { singular: 'ninth', plural: 'ninths' }],
  [10, { singular: 'tenth', plural: 'tenths' }],
  [12, { singular: 'twelfth', plural: 'twelfths' }],
  [100, { singular: 'hundredth', plural: 'hundredths' }],
]);

const UNITS: ReadonlyMap<string, Name> = new Map([
  ['mm', { singular: 'millimetre', plural: 'millimetres' }],
  ['cm', { singular: 'centimetre', plural: 'centimetres' }],
  ['m', { singular: 'metre', plural: 'metres' }],
  ['km', { singular: 'kilometre', plural: 'kilometres' }],
  ['g', { singular: 'gram', plural: 'grams' }],
  ['kg', { singular: 'kilogram', plural: 'kilograms' }],
  ['ml', { singular: 'millilitre', plural: 'millilitres' }],
  ['l', { singular: 'litre', plural: 'litres' }],
  // The script small l that South African classrooms write for litres.
  ['m\u2113', { singular: 'millilitre', plural: 'millilitres' }],
  ['\u2113', { singular: 'litre', plural: 'litres' }],
]);

const SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['+', 'plus'],
  ['\u2212', 'minus'],
  ['-', 'minus'],
  ['\u2013', 'minus'],
  ['\u00d7', 'times'],
  ['x', 'times'],
  ['\u00f7', 'divided by'],
  ['=', 'is equal to'],
  ['<', 'is smaller than'],
  ['>', 'is bigger than'],
]);

// Unicode White_Space exactly (the no-break space of grouped thousands too);
// \s would miss U+0085 and take U+FEFF.
const WS_CHARS = '\\t-\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
const WS = `[${WS_CHARS}]`;
const DIGITS_OR_WS = `[0-9${WS_CHARS}]`;

const EDGE_WHITE_SPACE = new RegExp(`^${WS}+|${WS}+$`, 'g');
const ANY_WHITE_SPACE = new RegExp(WS, 'g');
const FINAL_PUNCTUATION = /[.,;:!?]$/;

// The rand part must hold a digit: "R ,5" is not an amount.
const RAND_AMOUNT = new RegExp(`^[Rr]${WS}?(${DIGITS_OR_WS}*[0-9]${DIGITS_OR_WS}*)(?:,([0-9]{1,2}))?$`);
const CLOCK_TIME = /^([0-9]{1,2}):([0-9]{2})$/;
const MIXED_NUMBER = new RegExp(`^([0-9]+)${WS}+([0-9]+)/([0-9]+)$`);
const FRACTION = /^([0-9]+)\/([0-9]+)$/;
const MEASUREMENT = new RegExp(`^(${DIGITS_OR_WS}+(?:,[0-9]+)?)${WS}?([A-Za-z\u2113]{1,2})$`);
const DECIMAL = new RegExp(`^(${DIGITS_OR_WS}+),([0-9]+)$`);
const DIGIT_GROUP = new RegExp(`^${DIGITS_OR_WS}+$`);

const NUMERIC_CHARACTER = /[0-9\u00d7\u00f7\u2212=<>]/;

export function numberInWords(n: number): string {
  if (!Number.isFinite(n)) return '';
  if (n < 0) return `minus ${numberInWords(-n)}`;
  return wholeInWords(Math.floor(n));
}

function wholeInWords(k: number): string {
  if (k < 20) return ONES[k];
  if (k < 100) {
    const tens = TENS[Math.floor(k / 10)];
    const units = k % 10;
    return units === 0 ? tens : `${tens} ${ONES[units]}`;
  }
  if (k < 1_000) {
    const hundreds = `${ONES[Math.floor(k / 100)]} hundred`;
    const rest = k % 100;
    return rest === 0 ? hundreds : `${hundreds} and ${wholeInWords(rest)}`;
  }
  if (k < 1_000_000) {
    const thousands = `${wholeInWords(Math.floor(k / 1_000))} thousand`;
    const rest = k % 1_000;
    if (rest === 0) return thousands;
    // A remainder of a hundred or more brings its own "and".
    return rest < 100 ? `${thousands} and ${wholeInWords(rest)}` : `${thousands} ${wholeInWords(rest)}`;
  }
  const millions = `${wholeInWords(Math.floor(k / 1_000_000))} million`;
  const rest = k % 1_000_000;
  return rest === 0 ? millions : `${millions} ${wholeInWords(rest)}`;
}

export function fractionInWords(numerator: number, denominator: number): string {
  const named = DENOMINATORS.get(denominator);
  const name = named
    ? numerator === 1 ? named.singular : named.plural
    : `over ${numberInWords(denominator)}`;
  return `${numberInWords(numerator)} ${name}`;
}

function partOfDay(hour: number): string {
  if (hour < 12) return 'in the morning';
  if (hour < 18) return 'in the afternoon';
  if (hour < 21) return 'in the evening';
  return 'at night';
}

function clockHour(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

export function timeInWords(hour: number, minute: number): string {
  const part = partOfDay(hour);
  const now = numberInWords(clockHour(hour));
  const next = numberInWords(clockHour(hour + 1));
  if (minute === 0) return `${now} o'clock ${part}`;
  if (minute === 15) return `quarter past ${now} ${part}`;
  if (minute === 30) return `half past ${now} ${part}`;
  if (minute === 45) return `quarter to ${next} ${part}`;
  if (minute < 30) return `${numberInWords(minute)} past ${now} ${part}`;
  return `${numberInWords(60 - minute)} to ${next} ${part}`;
}

function trimWhiteSpace(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '');
}

function withoutWhiteSpace(text: string): string {
  return text.replace(ANY_WHITE_SPACE, '');
}

function digitsInWords(digits: string): string {
  return numberInWords(Number(withoutWhiteSpace(digits)));
}

function randInWords(rands: string, cents: string | undefined): string {
  // A single cents digit is tens: R5,5 is five rand fifty.
  const centsValue = cents === undefined ? 0 : Number(cents.padEnd(2, '0'));
  const randWords = `${digitsInWords(rands)} rand`;
  return centsValue === 0 ? randWords : `${randWords} ${numberInWords(centsValue)}`;
}

function measurementInWords(amount: string, unit: Name): string {
  const spoken = speakableToken(amount);
  // Judged by how the words begin, so "one hundred" takes the singular too.
  return `${spoken} ${spoken.startsWith('one') ? unit.singular : unit.plural}`;
}

function decimalInWords(whole: string, fraction: string): string {
  const fractionWords = [...fraction].map((digit) => ONES[Number(digit)]).join(' ');
  return `${digitsInWords(whole)} comma ${fractionWords}`;
}

export function speakableToken(token: string): string {
  const text = trimWhiteSpace(token).replace(FINAL_PUNCTUATION, '');
  if (text === '') return '';

  const rand = RAND_AMOUNT.exec(text);
  if (rand) return randInWords(rand[1], rand[2]);

  const clock = CLOCK_TIME.exec(text);
  if (clock && Number(clock[1]) <= 23 && Number(clock[2]) <= 59) {
    return timeInWords(Number(clock[1]), Number(clock[2]));
  }

  const mixed = MIXED_NUMBER.exec(text);
  if (mixed) {
    const [whole, numerator, denominator] = mixed.slice(1).map(Number);
    const fraction = numerator === 1 && denominator === 2 ? 'a half' : fractionInWords(numerator, denominator);
    return `${numberInWords(whole)} and ${fraction}`;
  }

  const fraction = FRACTION.exec(text);
  if (fraction) return fractionInWords(Number(fraction[1]), Number(fraction[2]));

  const measurement = MEASUREMENT.exec(text);
  const unit = measurement ? UNITS.get(measurement[2].toLowerCase()) : undefined;
  if (measurement && unit) return measurementInWords(trimWhiteSpace(measurement[1]), unit);

  const symbol = SYMBOLS.get(text);
  if (symbol !== undefined) return symbol;

  const decimal = DECIMAL.exec(text);
  if (decimal) return decimalInWords(decimal[1], decimal[2]);

  if (DIGIT_GROUP.test(text)) return digitsInWords(text);

  return text;
}

// A token beginning "R" and a digit holds a digit, so the character test covers it.
export function isNumeric(text: string): boolean {
  return NUMERIC_CHARACTER.test(text);
}

// A thousands group after one or two digits ("4 728", "R1 850", "10 000,"), or after any
// digits across a no-break space; "100 200 300" written with plain spaces stays three numbers.
const LEADING_GROUP = /^[Rr]?[0-9]{1,2}$/;
const LEADING_GROUP_BEFORE_NBSP = /^[Rr]?[0-9]{1,3}$/;
const THOUSANDS_GROUP = /^[0-9]{3}(?:,[0-9]+)?[.,;:!?)]?$/;
const NO_BREAK = /^[\u00a0\u202f]$/;
const PIECES = new RegExp(`(${WS}+)`);

/** The words of a text, a number written in groups kept as one piece (with its no-break space). */
export function textPieces(text: string): string[] {
  const parts = text.split(PIECES);
  const pieces: string[] = [];
  for (let index = 0; index < parts.length; index += 2) {
    const piece = parts[index];
    if (piece === '') continue;
    const last = pieces[pieces.length - 1];
    const gap = parts[index - 1] ?? '';
    const joins =
      last !== undefined &&
      THOUSANDS_GROUP.test(piece) &&
      (LEADING_GROUP.test(last) || (NO_BREAK.test(gap) && LEADING_GROUP_BEFORE_NBSP.test(last)));
    if (joins) pieces[pieces.length - 1] = `${last}\u00a0${piece}`;
    else pieces.push(piece);
  }
  return pieces;
}

const EDGE_MARKS = /^([("'\u201c\u2018]*)(.*?)([.,;:!?)"'\u201d\u2019]*)$/;
const NUMBER_THEN_WORD = /^([0-9]+)-([A-Za-z]+)$/;
const SIGN = /[+\u2212\u2013\u00d7\u00f7=<>]/;
const ANY_SIGN = new RegExp(SIGN.source, 'g');
// Four digits with no space in them are a year: the content groups every other such number.
const YEAR = /^(1[1-9]|20)([0-9]{2})$/;

function yearInWords(century: number, rest: number): string {
  if (rest === 0) return `${numberInWords(century)} hundred`;
  return `${numberInWords(century)} ${rest < 10 ? `oh ${numberInWords(rest)}` : numberInWords(rest)}`;
}

const UNIT_PIECE = /^([A-Za-z\u2113]{1,2})([.,;:!?)]?)$/;

function pieceInWords(piece: string): string {
  if (!isNumeric(piece) && !SIGN.test(piece)) return piece;
  const [, before, core, after] = EDGE_MARKS.exec(piece) ?? ['', '', piece, ''];
  const hyphened = NUMBER_THEN_WORD.exec(core);
  const year = YEAR.exec(core);
  let spoken = hyphened
    ? `${numberInWords(Number(hyphened[1]))} ${hyphened[2]}`
    : year
      ? yearInWords(Number(year[1]), Number(year[2]))
      : speakableToken(core);
  // Whatever the patterns do not know is still said digit run by digit run, sign by sign.
  if (isNumeric(spoken)) {
    spoken = spoken
      .replace(/[0-9]+/g, (digits) => ` ${numberInWords(Number(digits))} `)
      .replace(ANY_SIGN, (sign) => ` ${SYMBOLS.get(sign) ?? ''} `)
      .replace(/ +/g, ' ')
      .trim();
  }
  return `${before}${spoken}${after}`;
}

const ORDINAL_ENDINGS: Readonly<Record<string, string>> = {
  one: 'first',
  two: 'second',
  three: 'third',
  five: 'fifth',
  eight: 'eighth',
  nine: 'ninth',
  twelve: 'twelfth',
};

/** 9 → "ninth", 21 → "twenty first". */
export function ordinalInWords(n: number): string {
  const words = numberInWords(n).split(' ');
  const last = words.pop() ?? '';
  const ordinal = ORDINAL_ENDINGS[last] ?? (last.endsWith('y') ? `${last.slice(0, -1)}ieth` : `${last}th`);
  return [...words, ordinal].join(' ');
}

const MONTHS = 'January|February|March|April|May|June|July|August|September|October|November|December';
const DAY_OF_MONTH = new RegExp(`\\b(\\d{1,2}) (${MONTHS})\\b`, 'g');

/** A sentence with every number, time, amount and sign in it said in words; dates as "the ninth of March". */
export function speakableText(text: string): string {
  const pieces = textPieces(text.replace(DAY_OF_MONTH, (_all, day: string, month: string) => `the ${ordinalInWords(Number(day))} of ${month}`));
  return pieces
    .map((piece, index) => {
      // A unit after a number: "250 ml", "2 \u2113."
      const unit = index > 0 && isNumeric(pieces[index - 1]) ? UNIT_PIECE.exec(piece) : null;
      const name = unit ? UNITS.get(unit[1].replace('\u2113', 'l').toLowerCase()) : undefined;
      if (unit && name) return `${pieces[index - 1] === '1' ? name.singular : name.plural}${unit[2]}`;
      return pieceInWords(piece);
    })
    .join(' ');
}
