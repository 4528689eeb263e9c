import fc from 'fast-check';

import {
  fractionInWords,
  isNumeric,
  numberInWords,
  speakableText,
  speakableToken,
  timeInWords,
} from '../spokenNumbers';

const NBSP = '\u00a0';

describe('numberInWords', () => {
  test.each([
    [0, 'zero'],
    [13, 'thirteen'],
    [20, 'twenty'],
    [99, 'ninety nine'],
    [100, 'one hundred'],
    [110, 'one hundred and ten'],
    [1_000, 'one thousand'],
    [1_005, 'one thousand and five'],
    [1_099, 'one thousand and ninety nine'],
    [1_100, 'one thousand one hundred'],
    [1_250, 'one thousand two hundred and fifty'],
    [12_500, 'twelve thousand five hundred'],
    [20_019, 'twenty thousand and nineteen'],
    [100_050, 'one hundred thousand and fifty'],
    [999_999, 'nine hundred and ninety nine thousand nine hundred and ninety nine'],
    [1_000_000, 'one million'],
    [1_000_005, 'one million five'],
    [1_000_100, 'one million one hundred'],
    [1_250_000, 'one million two hundred and fifty thousand'],
    [-3, 'minus three'],
    [-0.5, 'minus zero'],
    [2.9, 'two'],
  ])('%p is "%s"', (n, words) => {
    expect(numberInWords(n)).toBe(words);
  });

  test.each([NaN, Infinity, -Infinity])('%p gives the empty string', (n) => {
    expect(numberInWords(n)).toBe('');
  });

  test('whole numbers read cleanly', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 999_999_999 }), (n) => {
        const words = numberInWords(n);
        expect(words).not.toMatch(/ {2}/);
        expect(words).toBe(words.trim());
        expect(words).not.toMatch(/\band and\b/);
        if (n > 0) expect(words).not.toMatch(/\bzero\b/);
      }),
    );
  });
});

describe('fractionInWords', () => {
  test.each([
    [1, 2, 'one half'],
    [3, 2, 'three halves'],
    [1, 4, 'one quarter'],
    [3, 4, 'three quarters'],
    [2, 3, 'two thirds'],
    [1, 12, 'one twelfth'],
    [7, 100, 'seven hundredths'],
    [0, 5, 'zero fifths'],
    [1, 11, 'one over eleven'],
    [5, 11, 'five over eleven'],
    [2, 1, 'two over one'],
  ])('%p/%p is "%s"', (numerator, denominator, words) => {
    expect(fractionInWords(numerator, denominator)).toBe(words);
  });
});

describe('timeInWords', () => {
  test.each([
    [0, 0, 'twelve o\'clock in the morning'],
    [6, 1, 'one past six in the morning'],
    [8, 15, 'quarter past eight in the morning'],
    [9, 30, 'half past nine in the morning'],
    [10, 29, 'twenty nine past ten in the morning'],
    [10, 31, 'twenty nine to eleven in the morning'],
    [11, 45, 'quarter to twelve in the morning'],
    [12, 0, 'twelve o\'clock in the afternoon'],
    [13, 5, 'five past one in the afternoon'],
    [17, 50, 'ten to six in the afternoon'],
    [17, 59, 'one to six in the afternoon'],
    [18, 0, 'six o\'clock in the evening'],
    [18, 30, 'half past six in the evening'],
    [20, 59, 'one to nine in the evening'],
    [21, 0, 'nine o\'clock at night'],
    [23, 45, 'quarter to twelve at night'],
    [23, 59, 'one to twelve at night'],
  ])('%p:%p is "%s"', (hour, minute, words) => {
    expect(timeInWords(hour, minute)).toBe(words);
  });
});

describe('speakableToken', () => {
  test.each([
    // money
    ['R5', 'five rand'],
    ['R5,5', 'five rand fifty'],
    ['R12,05', 'twelve rand five'],
    ['R5,00', 'five rand'],
    ['R 1 250', 'one thousand two hundred and fifty rand'],
    [`R${NBSP}1${NBSP}250`, 'one thousand two hundred and fifty rand'],
    ['r3,99', 'three rand ninety nine'],
    ['R0,50', 'zero rand fifty'],
    ['R12,50.', 'twelve rand fifty'],
    ['R2,555', 'R2,555'],
    ['R ,5', 'R ,5'],
    // times
    ['7:05', 'five past seven in the morning'],
    ['07:30', 'half past seven in the morning'],
    ['13:45', 'quarter to two in the afternoon'],
    ['24:00', '24:00'],
    ['12:60', '12:60'],
    ['7:5', '7:5'],
    // fractions and mixed numbers
    ['2 1/2', 'two and a half'],
    [`2${NBSP}1/2`, 'two and a half'],
    ['3 3/4', 'three and three quarters'],
    ['1 1/11', 'one and one over eleven'],
    ['3/4', 'three quarters'],
    ['1/2,', 'one half'],
    // measurements
    ['5kg', 'five kilograms'],
    ['1m', 'one metre'],
    ['100m', 'one hundred metre'],
    ['1,5kg', 'one comma five kilogram'],
    ['12KM', 'twelve kilometres'],
    ['2,5 l', 'two comma five litres'],
    ['0,5l', 'zero comma five litres'],
    [`2 500${NBSP}ml`, 'two thousand five hundred millilitres'],
    ['2 \u2113', 'two litres'],
    ['1\u2113', 'one litre'],
    ['250 m\u2113', 'two hundred and fifty millilitres'],
    [`2 500${NBSP}m\u2113`, 'two thousand five hundred millilitres'],
    ['250Mm', 'two hundred and fifty millimetres'],
    ['5 kgs', '5 kgs'],
    ['5  kg', 'five kilograms'],
    ['3cl', '3cl'],
    // signs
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
    ['X', 'X'],
    ['\u22125', '\u22125'],
    // decimals and digit groups
    ['2,75', 'two comma seven five'],
    ['3,05', 'three comma zero five'],
    ['1 250,5', 'one thousand two hundred and fifty comma five'],
    ['12 500', 'twelve thousand five hundred'],
    [`12${NBSP}500`, 'twelve thousand five hundred'],
    ['42.', 'forty two'],
    ['  7  ', 'seven'],
    // words and punctuation
    ['hello!', 'hello'],
    ['(5)', '(5)'],
    ['5!!', '5!'],
    ['.', ''],
    ['', ''],
    [` ${NBSP}\u3000`, ''],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
  ])('"%s" is spoken "%s"', (token, spoken) => {
    expect(speakableToken(token)).toBe(spoken);
  });

  test.each([
    ['fc.string', fc.string()],
    ['fc.fullUnicodeString', fc.fullUnicodeString()],
  ])('never throws on %s', (_name, strings) => {
    fc.assert(
      fc.property(strings, (token) => {
        expect(typeof speakableToken(token)).toBe('string');
      }),
    );
  });
});

describe('isNumeric', () => {
  test.each([
    ['42', true],
    ['R5', true],
    ['(5)', true],
    ['\u00d7', true],
    ['\u00f7', true],
    ['\u2212', true],
    ['=', true],
    ['<', true],
    ['>', true],
    ['+', false],
    ['-', false],
    ['\u2013', false],
    ['x', false],
    ['R', false],
    ['hello', false],
    ['', false],
  ])('"%s" is %p', (text, numeric) => {
    expect(isNumeric(text)).toBe(numeric);
  });
});

describe('speakableText', () => {
  test.each([
    ['Term 1, week 4', 'Term one, week four'],
    ['0 Stars', 'zero Stars'],
    ['1 250 − 200', 'one thousand two hundred and fifty minus two hundred'],
    ['12 × 10 = 1 200', 'twelve times ten is equal to one thousand two hundred'],
    ['Thabo has R1 850, and 10\u00a0000 beads.', 'Thabo has one thousand eight hundred and fifty rand, and ten thousand beads.'],
    ['Count 100 200 300', 'Count one hundred two hundred three hundred'],
    ['A 12-hour clock', 'A twelve hour clock'],
    ['(3 + 4)', '(three plus four)'],
    ['A cup: 250 ml, a jug: 2 ℓ and 1 mℓ.', 'A cup: two hundred and fifty millilitres, a jug: two litres and one millilitre.'],
    ['At 07:30 we go', 'At half past seven in the morning we go'],
    ['x marks the spot', 'x marks the spot'],
    ['January 2026', 'January twenty twenty six'],
    ['Monday, 9 March', 'Monday, the ninth of March'],
    ['Saturday, 31 October and 22 May', 'Saturday, the thirty first of October and the twenty second of May'],
    ['12 months', 'twelve months'],
    ['In 1900 and 2005', 'In nineteen hundred and twenty oh five'],
    ['4\u00a0728 and 4 728', 'four thousand seven hundred and twenty eight and four thousand seven hundred and twenty eight'],
  ])('%p is said %p', (text, spoken) => {
    expect(speakableText(text)).toBe(spoken);
  });

  test('leaves no digit or sign in anything it says', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.integer({ min: 0, max: 99999 }).map(String), fc.constantFrom('+', '×', '÷', '=', '−', 'and', 'R5,50', '3/4', '2,5', '1 250', '7x8')), { maxLength: 8 }), (pieces) => {
        expect(speakableText(pieces.join(' '))).not.toMatch(/[0-9+×÷=−]/);
      }),
    );
  });
});
