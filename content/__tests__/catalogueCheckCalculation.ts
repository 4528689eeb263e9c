// Reads a written calculation ("4 728 + 1 365", "R25,50 − R12,75", "84 ÷ 4", "3/8 + 2/8",
// "□ + 5 = 12", "345 □ 354", "2 kg 300 g + 1 kg 900 g", "3 m = ? cm") and tells whether an
// answer label is its result. Exact fractions throughout, so money and fractions compare
// without rounding; measurements are turned into the smallest unit of their kind.

interface Rational {
  n: number;
  d: number;
}

/** A value, with the kind of measure it is (length, mass, ...) or none for a plain number. */
interface Quantity {
  value: Rational;
  measure: string | null;
}

interface Unit {
  measure: string;
  factor: number;
}

type NumberNode = { kind: 'number'; quantity: Quantity; whole: boolean };
type BlankNode = { kind: 'blank'; unit?: Unit };
type Node = NumberNode | BlankNode | { kind: 'op'; op: '+' | '-' | '×' | '÷'; left: Node; right: Node };
type Token = NumberNode | BlankNode | { kind: 'sign'; sign: string };

export type Calculation =
  | { kind: 'result'; expression: Node }
  | { kind: 'equation'; left: Node; right: Node }
  | { kind: 'compare'; left: Node; right: Node };

const UNITS: Record<string, Unit> = {
  mm: { measure: 'length', factor: 1 },
  cm: { measure: 'length', factor: 10 },
  m: { measure: 'length', factor: 1000 },
  km: { measure: 'length', factor: 1_000_000 },
  g: { measure: 'mass', factor: 1 },
  kg: { measure: 'mass', factor: 1000 },
  ml: { measure: 'capacity', factor: 1 },
  l: { measure: 'capacity', factor: 1000 },
  'm\u2113': { measure: 'capacity', factor: 1 },
  '\u2113': { measure: 'capacity', factor: 1000 },
  min: { measure: 'time', factor: 1 },
  minute: { measure: 'time', factor: 1 },
  minutes: { measure: 'time', factor: 1 },
  h: { measure: 'time', factor: 60 },
  hour: { measure: 'time', factor: 60 },
  hours: { measure: 'time', factor: 60 },
  day: { measure: 'time', factor: 1440 },
  days: { measure: 'time', factor: 1440 },
  week: { measure: 'time', factor: 10080 },
  weeks: { measure: 'time', factor: 10080 },
};

function gcd(a: number, b: number): number {
  return b === 0 ? Math.abs(a) : gcd(b, a % b);
}

function rational(n: number, d = 1): Rational {
  const sign = d < 0 ? -1 : 1;
  const g = gcd(n, d) || 1;
  return { n: (sign * n) / g, d: (sign * d) / g };
}

const plain = (digits: string) => Number(digits.replace(/ /g, ''));
const scale = (value: Rational, factor: number) => rational(value.n * factor, value.d);

/** Number literals as the content writes them, most specific first. */
const LITERALS: { pattern: RegExp; read: (m: RegExpExecArray) => Rational; whole?: true }[] = [
  {
    pattern: /R ?(\d{1,3}(?: \d{3})+|\d+)(?:,(\d{1,2}))?(?!\d)/y,
    read: (m) => rational(plain(m[1]) * 100 + Number((m[2] ?? '0').padEnd(2, '0')), 100),
  },
  { pattern: /(\d+) (\d+)\/(\d+)/y, read: (m) => rational(Number(m[1]) * Number(m[3]) + Number(m[2]), Number(m[3])) },
  { pattern: /(\d+)\/(\d+)/y, read: (m) => rational(Number(m[1]), Number(m[2])) },
  {
    pattern: /(\d{1,3}(?: \d{3})+|\d+),(\d+)/y,
    read: (m) => rational(plain(m[1]) * 10 ** m[2].length + Number(m[2]), 10 ** m[2].length),
  },
  { pattern: /\d{1,3}(?: \d{3})+(?!\d)|\d+/y, read: (m) => rational(plain(m[0])), whole: true },
];

const UNIT = /\s?([a-z\u2113]+)(?![a-z\u2113])/y;
const BLANK = /□|⬜|▢|_+|\?|…/y;
const SIGN = /[+−\-–×x*÷=<>()]/y;
const SIGN_NAMES: Record<string, string> = { '−': '-', '–': '-', x: '×', '*': '×' };

function normalise(text: string): string {
  return text.replace(/[\u00A0\u202F]/g, ' ').trim();
}

function tokenise(text: string): Token[] | null {
  const tokens: Token[] = [];
  let at = 0;
  const matchAt = (pattern: RegExp) => {
    pattern.lastIndex = at;
    const m = pattern.exec(text);
    if (m) at = pattern.lastIndex;
    return m;
  };
  const unitAt = (): Unit | undefined => {
    UNIT.lastIndex = at;
    const m = UNIT.exec(text);
    if (!m || !UNITS[m[1]]) return undefined;
    at = UNIT.lastIndex;
    return UNITS[m[1]];
  };

  while (at < text.length) {
    if (text[at] === ' ') {
      at += 1;
      continue;
    }
    const literal = LITERALS.find((entry) => {
      entry.pattern.lastIndex = at;
      return entry.pattern.test(text);
    });
    if (literal) {
      const value = literal.read(matchAt(literal.pattern)!);
      const unit = unitAt();
      const quantity = unit ? { value: scale(value, unit.factor), measure: unit.measure } : { value, measure: null };
      const previous = tokens[tokens.length - 1];
      // "2 kg 300 g" is one amount.
      if (unit && previous?.kind === 'number' && previous.quantity.measure === unit.measure) {
        previous.quantity = { value: add(previous.quantity.value, quantity.value), measure: unit.measure };
      } else {
        tokens.push({ kind: 'number', quantity, whole: Boolean(literal.whole && !unit) });
      }
    } else if (matchAt(BLANK)) {
      const unit = unitAt();
      tokens.push(unit ? { kind: 'blank', unit } : { kind: 'blank' });
    } else {
      const sign = matchAt(SIGN);
      if (!sign) return null;
      tokens.push({ kind: 'sign', sign: SIGN_NAMES[sign[0]] ?? sign[0] });
    }
  }
  return tokens;
}

function countBlanks(node: Node): number {
  if (node.kind === 'blank') return 1;
  return node.kind === 'op' ? countBlanks(node.left) + countBlanks(node.right) : 0;
}

/** Recursive descent: × and ÷ bind tighter than + and −. */
function parseTokens(tokens: Token[]): Calculation | null {
  let at = 0;
  const peekSign = () => {
    const token = tokens[at];
    return token?.kind === 'sign' ? token.sign : undefined;
  };

  function factor(): Node | null {
    const token = tokens[at];
    if (!token) return null;
    if (token.kind !== 'sign') {
      at += 1;
      return token;
    }
    if (token.sign !== '(') return null;
    at += 1;
    const inner = expression();
    if (!inner || peekSign() !== ')') return null;
    at += 1;
    return inner;
  }

  function chain(next: () => Node | null, ops: string[]): Node | null {
    let left = next();
    while (left && ops.includes(peekSign() ?? '')) {
      const op = peekSign() as '+' | '-' | '×' | '÷';
      at += 1;
      const right = next();
      left = right && { kind: 'op', op, left, right };
    }
    return left;
  }

  const term = () => chain(factor, ['×', '÷']);
  const expression = () => chain(term, ['+', '-']);
  const isCalculation = (node: Node) => node.kind === 'op' && countBlanks(node) === 0;

  const left = expression();
  if (!left) return null;
  if (at === tokens.length) return isCalculation(left) ? { kind: 'result', expression: left } : null;

  // "a □ b": the child picks the comparison sign.
  if (tokens[at].kind === 'blank' && left.kind !== 'blank') {
    at += 1;
    const right = expression();
    const plainSides = right && countBlanks(left) + countBlanks(right) === 0;
    return plainSides && at === tokens.length ? { kind: 'compare', left, right } : null;
  }

  if (peekSign() !== '=') return null;
  at += 1;
  const rest = tokens.slice(at);
  if (rest.length === 0 || (rest.length === 1 && rest[0].kind === 'blank' && !rest[0].unit)) {
    return isCalculation(left) ? { kind: 'result', expression: left } : null;
  }
  const right = expression();
  if (!right || at !== tokens.length) return null;
  return countBlanks(left) + countBlanks(right) === 1 ? { kind: 'equation', left, right } : null;
}

function add(a: Rational, b: Rational): Rational {
  return rational(a.n * b.d + b.n * a.d, a.d * b.d);
}

/** The value of a node; null where it cannot be worked out (a blank, ÷ 0, mixed measures). */
function evaluate(node: Node, blank?: Quantity): Quantity | null {
  if (node.kind === 'number') return node.quantity;
  if (node.kind === 'blank') return blank ?? null;
  const a = evaluate(node.left, blank);
  const b = evaluate(node.right, blank);
  if (!a || !b) return null;
  switch (node.op) {
    case '+':
    case '-': {
      if (a.measure !== b.measure) return null;
      const sign = node.op === '+' ? 1 : -1;
      return { value: add(a.value, rational(sign * b.value.n, b.value.d)), measure: a.measure };
    }
    case '×':
      if (a.measure && b.measure) return null;
      return { value: rational(a.value.n * b.value.n, a.value.d * b.value.d), measure: a.measure ?? b.measure };
    case '÷': {
      if (b.value.n === 0 || (b.measure && b.measure !== a.measure)) return null;
      const value = rational(a.value.n * b.value.d, a.value.d * b.value.n);
      return { value, measure: b.measure ? null : a.measure };
    }
  }
}

const same = (a: Quantity, b: Quantity) => a.measure === b.measure && a.value.n === b.value.n && a.value.d === b.value.d;

export function parseCalculation(question: string): Calculation | null {
  const tokens = tokenise(normalise(question));
  return tokens && tokens.length > 0 ? parseTokens(tokens) : null;
}

type AnswerValue = { quantity: Quantity; remainder?: number } | { sign: string };

/** An answer label: an amount (a measurement, a number with a word after it, a remainder), or a comparison sign. */
function readAnswer(label: string): AnswerValue | null {
  const text = normalise(label);
  if (['<', '>', '='].includes(text)) return { sign: text };
  const withRemainder = /^(\d{1,3}(?: \d{3})+|\d+) ?(?:r|rem|remainder) ?(\d+)$/.exec(text);
  if (withRemainder) {
    return { quantity: { value: rational(plain(withRemainder[1])), measure: null }, remainder: Number(withRemainder[2]) };
  }
  const tokens = tokenise(text) ?? tokenise(text.replace(/(\d) ?[A-Za-z]+$/, '$1'));
  const [token] = tokens ?? [];
  return tokens?.length === 1 && token.kind === 'number' ? { quantity: token.quantity } : null;
}

function findBlank(node: Node): BlankNode | undefined {
  if (node.kind === 'blank') return node;
  return node.kind === 'op' ? (findBlank(node.left) ?? findBlank(node.right)) : undefined;
}

/** A division of two whole numbers has a quotient and a remainder. */
function wholeDivision(node: Node): { quotient: number; remainder: number } | null {
  if (node.kind !== 'op' || node.op !== '÷' || node.left.kind !== 'number' || node.right.kind !== 'number') return null;
  if (!node.left.whole || !node.right.whole || node.right.quantity.value.n === 0) return null;
  const [a, b] = [node.left.quantity.value.n, node.right.quantity.value.n];
  return { quotient: Math.floor(a / b), remainder: a % b };
}

/** Whether the label answers the calculation; null when the label is not a value this can read. */
export function answers(calculation: Calculation, label: string): boolean | null {
  const answer = readAnswer(label);
  if (answer === null) return null;

  if (calculation.kind === 'compare') {
    if (!('sign' in answer)) return null;
    const [a, b] = [evaluate(calculation.left), evaluate(calculation.right)];
    if (!a || !b || a.measure !== b.measure) return null;
    const difference = a.value.n * b.value.d - b.value.n * a.value.d;
    return answer.sign === (difference < 0 ? '<' : difference > 0 ? '>' : '=');
  }
  if ('sign' in answer) return false;

  if (calculation.kind === 'equation') {
    if (answer.remainder !== undefined) return false;
    // A bare number fills a blank in the blank's own unit ("3 m = ? cm": 300).
    const unit = findBlank(calculation.left)?.unit ?? findBlank(calculation.right)?.unit;
    const filled =
      answer.quantity.measure === null && unit
        ? { value: scale(answer.quantity.value, unit.factor), measure: unit.measure }
        : answer.quantity;
    const [a, b] = [evaluate(calculation.left, filled), evaluate(calculation.right, filled)];
    return a !== null && b !== null && same(a, b);
  }

  if (answer.remainder !== undefined) {
    const division = wholeDivision(calculation.expression);
    return division !== null && division.quotient === answer.quantity.value.n && division.remainder === answer.remainder;
  }
  const result = evaluate(calculation.expression);
  if (result === null) return null;
  // A plain number answering a measured result says nothing of its unit: leave it unread.
  if (result.measure && !answer.quantity.measure) return null;
  return same(result, answer.quantity);
}
