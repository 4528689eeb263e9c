// Every generator over many seeds: the answer recomputed on its own, every wrong option the
// result of its named mistake and of no other option, spoken forms in words, written forms grouped.
import fc from 'fast-check';
import { answers, parseCalculation } from '../../content/__tests__/catalogueCheckCalculation';
import { seededRandom } from '../../state/random';
import { generateQuestion } from '../generators';
import { LEVELS, type Facts, type Question, type WrongChoice } from '../question';
import { SKILL_IDS, type SkillId } from '../skills';

const NBSP = '\u00A0';
const SIGN_OR_DIGIT = /[0-9+−×÷=<>□]/;

/** The value an option's written text stands for, read without the generator's help. */
function readValue(skill: SkillId, text: string): number | null {
  const plain = (digits: string) => Number(digits.replaceAll(NBSP, ''));
  const patterns: [RegExp, (m: RegExpExecArray) => number][] = [
    [/^R(\d{1,3}(?:\u00A0\d{3})*)(?:,(\d\d))?$/, (m) => plain(m[1]) * 100 + Number(m[2] ?? 0)],
    [/^(\d+) remainder (\d+)$/, (m) => Number(m[1]) * 100 + Number(m[2])],
    [/^(\d+)\/(\d+)$/, (m) => Number(m[1]) / Number(m[2])],
    [/^(\d\d):(\d\d)$/, (m) => Number(m[1]) * 60 + Number(m[2])],
    [/^(\d{1,3}(?:\u00A0\d{3})*)(?: (squares|tiles|days|minutes))?$/, (m) => plain(m[1]) * (skill === 'divide-with-remainder' ? 100 : 1)],
  ];
  for (const [pattern, read] of patterns) {
    const m = pattern.exec(text);
    if (m) return read(m);
  }
  const UNIT: Record<string, number> = { kg: 1000, g: 1, m: skill === 'length' ? 100 : 1, cm: 1, 'ℓ': 1000, 'mℓ': 1, hour: 60, hours: 60, minutes: 1 };
  const parts = [...text.matchAll(/(\d{1,3}(?:\u00A0\d{3})*) (kg|g|m|cm|ℓ|mℓ|hours?|minutes)(?![a-zℓ])(?: and)?/g)];
  if (parts.length === 0 || parts.map((m) => m[0]).join(' ').replace(/ and/g, '') !== text.replace(/ and/g, '')) return null;
  return parts.reduce((sum, m) => sum + plain(m[1]) * UNIT[m[2]], 0);
}

function apply(op: Facts['op'], operands: number[]): number {
  const [a, b] = operands;
  switch (op) {
    case '+':
      return operands.reduce((sum, value) => sum + value, 0);
    case '−':
      return a - b;
    case '×':
      return operands.reduce((product, value) => product * value, 1);
    case '÷':
      return a / b;
    case 'max':
      return Math.max(...operands);
    case 'worth':
      return Number(String(a).at(-1 - b)) * 10 ** b;
    case 'round':
      return Math.floor((a + b / 2) / b) * b;
  }
}

/** The right answer of a question, from its facts, with a remainder held as quotient × 100 + remainder. */
function expected(question: Question): number {
  const { op, operands } = question.facts;
  if (question.skill === 'divide-with-remainder') return Math.floor(operands[0] / operands[1]) * 100 + (operands[0] % operands[1]);
  return apply(op, operands);
}

const close = (a: number, b: number) => Math.abs(a - b) < 1e-9;
const columns = (value: number) => [...String(value)].reverse().map(Number);
const fromColumns = (digits: number[]) => Number(digits.reverse().join(''));

/** Column working with every carry dropped: the top column keeps its whole sum. */
function noCarry(operands: number[], op: Facts['op']): number {
  const [a, b] = operands;
  const [x, y] = [columns(a), columns(b)];
  const width = Math.max(x.length, op === '×' ? 0 : y.length);
  return Number(
    Array.from({ length: width }, (_, column) => {
      const value = op === '×' ? x[column] * b : (x[column] ?? 0) + (y[column] ?? 0);
      return String(column === width - 1 ? value : value % 10);
    })
      .reverse()
      .join(''),
  );
}

function noBorrow(question: Question): number {
  const [a, b] = question.facts.operands;
  // Hours and minutes, or big and small units, taken away as two columns, smaller from bigger.
  const unit = question.skill === 'elapsed-time' ? 60 : ['mass', 'length', 'capacity'].includes(question.skill) ? question.facts.step : undefined;
  if (unit) {
    return Math.abs(Math.floor(a / unit) - Math.floor(b / unit)) * unit + Math.abs((a % unit) - (b % unit));
  }
  return fromColumns(columns(a).map((digit, column) => Math.abs(digit - (columns(b)[column] ?? 0))));
}

/** An operand with one column slipped: times or over a power of ten, or one digit moved down a column. */
function slips(value: number): number[] {
  const powers = [10, 100, 1000].flatMap((power) => [value * power, value / power]);
  const moved = columns(value).flatMap((digit, column) => (column === 0 ? [] : [value - digit * 10 ** column + digit * 10 ** (column - 1)]));
  return [...powers, ...moved];
}

const UNIT_SLIPS = [10, 100, 1000, 0.1, 0.01, 0.001, 100 / 60, 5 / 7];

function withOperand(facts: Facts, index: number, value: number): number {
  return apply(facts.op, facts.operands.map((operand, at) => (at === index ? value : operand)));
}

function fractionsOf(text: string): [number, number][] {
  return [...text.matchAll(/(\d+)\/(\d+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

/** Whether a wrong option is what its tag says: the named mistake applied to the same numbers. */
function comesFrom(question: Question, option: WrongChoice): boolean {
  const { facts, answer } = question;
  const { op, operands } = facts;
  const value = option.value;
  const anyOperand = (candidates: (operand: number) => number[]) =>
    operands.some((operand, index) => candidates(operand).some((changed) => close(withOperand(facts, index, changed), value)));
  switch (option.why) {
    case 'off-by-one': {
      if (question.skill === 'divide-with-remainder') return Math.abs(Math.floor(value / 100) - Math.floor(answer.value / 100)) === 1;
      const denominators = fractionsOf(question.prompt.text).map(([, d]) => d);
      const steps = [1, facts.step ?? 1, ...denominators.map((d) => 1 / d)];
      return steps.some((step) => close(Math.abs(value - answer.value), step));
    }
    case 'wrong-operation': {
      const others = (['+', '−', '×', '÷'] as const).filter((other) => other !== op);
      return others.some((other) => close(Math.abs(apply(other, operands)), value) || close(Math.abs(apply(other, operands.slice(0, 2))), value));
    }
    case 'place-value':
      if (op === 'max') return String(value).length < String(answer.value).length && String(value)[0] > String(answer.value)[0];
      return [10, 100, 1000].some((power) => close(value, answer.value * power) || close(value, answer.value / power)) || anyOperand(slips);
    case 'reversed-digits':
      return [...String(value)].sort().join('') === [...String(answer.value)].sort().join('') && value !== answer.value;
    case 'no-carry':
      return close(value, noCarry(operands, op)) || (facts.step !== undefined && close(value, answer.value - facts.step));
    case 'no-borrow':
      return close(value, noBorrow(question));
    case 'forgot-remainder':
      return value === Math.floor(operands[0] / operands[1]) * 100;
    case 'wrong-unit':
      return anyOperand((operand) => UNIT_SLIPS.map((ratio) => operand * ratio));
    case 'perimeter-for-area': {
      const [a, b] = operands;
      return [2 * (a + b), a * b, a * a].some((candidate) => close(candidate, value));
    }
    case 'denominator-added': {
      const parts = fractionsOf(question.prompt.text);
      const [[numerator, denominator]] = fractionsOf(option.text);
      return numerator === parts.reduce((sum, [n]) => sum + n, 0) && denominator === parts.reduce((sum, [, d]) => sum + d, 0);
    }
  }
}

const SYMMETRY_LINES: Record<string, number> = { rectangle: 2, square: 4, 'triangle with three equal sides': 3 };

const cases = SKILL_IDS.flatMap((skill) => LEVELS.map((level) => [skill, level] as const));
const seeds = fc.integer({ min: 0, max: 2 ** 31 - 1 });

describe.each(cases)('%s at level %i', (skill: SkillId, level) => {
  const make = (seed: number) => generateQuestion(skill, level, seededRandom(seed));

  test('gives the same question for the same seed', () => {
    fc.assert(fc.property(seeds, (seed) => expect(make(seed)).toEqual(make(seed))), { numRuns: 30 });
  });

  test('has a right answer, and wrong options each from their own mistake', () => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const question = make(seed);
        const options = [question.answer, ...question.wrong];
        expect(question.wrong.length).toBeGreaterThanOrEqual(2);
        expect(close(question.answer.value, expected(question))).toBe(true);
        expect(new Set(options.map((option) => option.value)).size).toBe(options.length);
        expect(new Set(options.map((option) => option.text)).size).toBe(options.length);
        for (const option of options) expect([option.text, readValue(skill, option.text)]).toEqual([option.text, option.value]);
        for (const option of question.wrong) expect([option.why, option.text, comesFrom(question, option)]).toEqual([option.why, option.text, true]);
        if (skill === 'symmetry') {
          expect(question.answer.value).toBe(SYMMETRY_LINES[/does an? (.+) have/.exec(question.prompt.text)![1]]);
        }
        const calculation = parseCalculation(question.prompt.text.replace(/mℓ/g, 'ml').replace(/ℓ/g, 'l'));
        if (calculation) {
          const heard = (label: string) => answers(calculation, label.replace(/mℓ/g, 'ml').replace(/ℓ/g, 'l'));
          expect(heard(question.answer.text)).not.toBe(false);
          for (const option of question.wrong) expect([option.text, heard(option.text)]).not.toEqual([option.text, true]);
        }
      }),
      { numRuns: 60 },
    );
  });

  test('says every number in words and writes numbers as the content does', () => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const question = make(seed);
        const spoken = [question.prompt, question.answer, ...question.wrong].map((shown) => shown.say);
        const explained = question.wrong.map((option) => option.explain);
        for (const say of [...spoken, ...explained]) expect([say, SIGN_OR_DIGIT.test(say)]).toEqual([say, false]);
        for (const explain of explained) expect(explain.length).toBeGreaterThan(20);
        for (const shown of [question.prompt, question.answer, ...question.wrong]) {
          expect([shown.text, /\d{4}|\d \d{3}\b|\d\.\d/.test(shown.text)]).toEqual([shown.text, false]);
        }
      }),
      { numRuns: 30 },
    );
  });
});
