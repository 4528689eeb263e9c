// Generators for shapes, fractions, data and chance, perimeter and area.
import { MINUS, PLUS, article, fraction, join, measure, num, sentence, words, type Spoken } from '../question';
import { choice, wrongChoice, type Generator } from './kit';
import { NAMES } from './wholeNumbers';

const numbered = (value: number) => choice(num(value), value);

type Counted = readonly [shape: string, shapes: string, count: number, what: string];

const FLAT: readonly (readonly Counted[])[] = [
  [['triangle', 'triangles', 3, 'sides'], ['square', 'squares', 4, 'sides']],
  [['rectangle', 'rectangles', 4, 'corners'], ['pentagon', 'pentagons', 5, 'sides'], ['triangle', 'triangles', 3, 'corners']],
  [['pentagon', 'pentagons', 5, 'corners'], ['octagon', 'octagons', 8, 'sides'], ['octagon', 'octagons', 8, 'corners']],
];

const SOLID: readonly (readonly Counted[])[] = [
  [['cube', 'cubes', 6, 'faces']],
  [['triangular prism', 'triangular prisms', 5, 'faces'], ['cube', 'cubes', 12, 'edges']],
  [['cube', 'cubes', 8, 'corners'], ['triangular prism', 'triangular prisms', 6, 'corners']],
];

/** "A square has 4 sides. How many sides do 3 squares have?" from a table of shapes. */
const countedShapes =
  (table: readonly (readonly Counted[])[]): Generator =>
  (d, level) => {
    const [shape, shapes, count, what] = d.pick(table[level - 1]);
    const many = d.int(2, level === 1 ? 5 : 9);
    const answer = count * many;
    return {
      prompt: sentence`${article(shape)} has ${num(count)} ${what}. How many ${what} do ${num(many)} ${shapes} have?`,
      answer: numbered(answer),
      wrong: [
        wrongChoice(num(count + many), count + many, 'wrong-operation', `Each ${shape} has ${words(count)} ${what}, so it is ${words(many)} groups of ${words(count)}: ${words(answer)}.`),
        wrongChoice(num(answer - count), answer - count, 'off-by-one', `That leaves out one ${shape}. ${words(many)} groups of ${words(count)} make ${words(answer)}.`),
        wrongChoice(num(answer + count), answer + count, 'off-by-one', `That counts one ${shape} too many. ${words(many)} groups of ${words(count)} make ${words(answer)}.`),
      ],
      facts: { op: '×', operands: [count, many], step: count },
    };
  };

export const flatShapes = countedShapes(FLAT);
export const solidObjects = countedShapes(SOLID);

type Symmetric = readonly [name: string, lines: number, fold: string];

const SYMMETRIC: readonly (readonly Symmetric[])[] = [
  [['rectangle', 2, 'It folds onto itself across the middle and down the middle, but not corner to corner.']],
  [['square', 4, 'It folds onto itself across, down, and along both lines from corner to corner.']],
  [['triangle with three equal sides', 3, 'It folds onto itself along a line from each corner to the middle of the side across from it.']],
];

export const symmetry: Generator = (d, level) => {
  const [name, lines, fold] = d.pick(SYMMETRIC[level - 1]);
  const explain = `${fold} That makes ${words(lines)} lines of symmetry.`;
  return {
    prompt: sentence`How many lines of symmetry does ${article(name)} have?`,
    answer: numbered(lines),
    wrong: [
      wrongChoice(num(lines - 1), lines - 1, 'off-by-one', explain),
      wrongChoice(num(lines + 1), lines + 1, 'off-by-one', explain),
    ],
    facts: { op: '+', operands: [lines, 0], step: 1 },
  };
};

const PARTS: readonly (readonly number[])[] = [[2], [3, 4, 5], [2, 10]];

export const fractionOf: Generator = (d, level) => {
  const parts = d.pick(PARTS[level - 1]);
  const share = level === 3 ? d.int(11, 60) * (parts === 2 ? 5 : 1) : d.int(3, 10);
  const whole = share * parts;
  const part = fraction(1, parts);
  return {
    prompt: sentence`What is ${part} of ${num(whole)}?`,
    answer: numbered(share),
    wrong: [
      wrongChoice(num(whole - parts), whole - parts, 'wrong-operation', `${part.say} of ${words(whole)} means ${words(whole)} shared into ${words(parts)} equal parts: ${words(whole)} divided by ${words(parts)} is ${words(share)}.`),
      wrongChoice(num(share + 1), share + 1, 'off-by-one', `Check with times: ${words(parts)} times ${words(share + 1)} is ${words(whole + parts)}, not ${words(whole)}.`),
    ],
    facts: { op: '÷', operands: [whole, parts], step: 1 },
  };
};

/** The name of the parts: "quarters", "fifths". */
const partsOf = (denominator: number) => fraction(2, denominator).say.replace(/^two /, '');

export const addFractions: Generator = (d, level) => {
  const denominator = level === 2 ? d.pick([8, 10]) : d.pick([4, 5, 6, 8, 10]);
  const kind = partsOf(denominator);
  const said = (top: number) => fraction(top, denominator).say;
  if (level === 2) {
    const [a, b, c] = [d.int(1, 3), d.int(1, 3), d.int(1, 3)];
    const total = a + b + c;
    if (total >= denominator) return null;
    return {
      prompt: join(fraction(a, denominator), PLUS, fraction(b, denominator), PLUS, fraction(c, denominator)),
      answer: choice(fraction(total, denominator), total / denominator),
      wrong: [
        wrongChoice(fraction(total, 3 * denominator), total / (3 * denominator), 'denominator-added', `The parts are ${kind} and stay ${kind}. Add only the top numbers: ${said(a)}, ${said(b)} and ${said(c)} make ${said(total)}.`),
        wrongChoice(fraction(total - 1, denominator), (total - 1) / denominator, 'off-by-one', `Count the ${kind} again: ${words(a)} and ${words(b)} and ${words(c)} make ${words(total)}.`),
      ],
      facts: { op: '+', operands: [a / denominator, b / denominator, c / denominator] },
    };
  }
  const a = d.int(1, denominator - 2);
  const b = d.int(1, denominator - 1 - a);
  if (level === 3) {
    const [left, right] = [a + b, b];
    return {
      prompt: join(fraction(left, denominator), MINUS, fraction(right, denominator)),
      answer: choice(fraction(a, denominator), a / denominator),
      wrong: [
        wrongChoice(fraction(left + right, denominator), (left + right) / denominator, 'wrong-operation', `Minus means take away: ${said(left)} take away ${said(right)} leaves ${said(a)}.`),
        wrongChoice(fraction(a + 1, denominator), (a + 1) / denominator, 'off-by-one', `Count back again: ${said(left)} take away ${said(right)} leaves ${said(a)}.`),
      ],
      facts: { op: '−', operands: [left / denominator, right / denominator] },
    };
  }
  const total = a + b;
  return {
    prompt: join(fraction(a, denominator), PLUS, fraction(b, denominator)),
    answer: choice(fraction(total, denominator), total / denominator),
    wrong: [
      wrongChoice(fraction(total, 2 * denominator), total / (2 * denominator), 'denominator-added', `The parts are ${kind} and stay ${kind}. Add only the top numbers: ${said(a)} and ${said(b)} make ${said(total)}.`),
      a === b ? null : wrongChoice(fraction(Math.abs(a - b), denominator), Math.abs(a - b) / denominator, 'wrong-operation', `Plus means put together: ${said(a)} and ${said(b)} make ${said(total)}.`),
      wrongChoice(fraction(total + 1, denominator), (total + 1) / denominator, 'off-by-one', `Count the ${kind} again: ${words(a)} and ${words(b)} make ${words(total)}.`),
    ],
    facts: { op: '+', operands: [a / denominator, b / denominator] },
  };
};

const SPORTS = ['soccer', 'netball', 'cricket', 'rugby', 'swimming'];

export const readGraphs: Generator = (d, level) => {
  if (level < 3) {
    const key = level === 1 ? 2 : d.pick([5, 10]);
    const pictures = d.int(3, 9);
    const answer = key * pictures;
    const sport = d.pick(SPORTS);
    return {
      prompt: sentence`In a pictograph, each picture stands for ${num(key)} learners. ${sport} has ${num(pictures)} pictures. How many learners chose ${sport}?`,
      answer: numbered(answer),
      wrong: [
        wrongChoice(num(pictures + key), pictures + key, 'wrong-operation', `Each picture is ${words(key)} learners, so count in ${words(key)}s: ${words(pictures)} groups of ${words(key)} make ${words(answer)}.`),
        wrongChoice(num(answer - key), answer - key, 'off-by-one', `That leaves out one picture. ${words(pictures)} pictures of ${words(key)} make ${words(answer)}.`),
      ],
      facts: { op: '×', operands: [pictures, key], step: key },
    };
  }
  const [first, second] = [d.int(11, 30), d.int(3, 10)];
  const [one, two] = [d.pick(SPORTS), d.pick(SPORTS)];
  if (one === two) return null;
  const answer = first - second;
  return {
    prompt: sentence`A bar graph shows that ${num(first)} learners chose ${one} and ${num(second)} chose ${two}. How many more chose ${one}?`,
    answer: numbered(answer),
    wrong: [
      wrongChoice(num(first + second), first + second, 'wrong-operation', `How many more means the difference, so take away: ${words(first)} minus ${words(second)} is ${words(answer)}.`),
      wrongChoice(num(answer + 1), answer + 1, 'off-by-one', `Count on from ${words(second)} to ${words(first)}: that is ${words(answer)} more.`),
    ],
    facts: { op: '−', operands: [first, second], step: 1 },
  };
};

export const chance: Generator = (d, level) => {
  const name = d.pick(NAMES);
  if (level === 3) {
    const [red, blue] = [d.int(5, 25), d.int(5, 25)];
    const total = red + blue;
    return {
      prompt: sentence`${name} spins a red and blue spinner. It stops on red ${num(red)} times and on blue ${num(blue)} times. How many times does ${name} spin it?`,
      answer: numbered(total),
      wrong: [
        wrongChoice(num(Math.abs(red - blue)), Math.abs(red - blue), 'wrong-operation', `Every spin stops on red or on blue, so add them: ${words(red)} plus ${words(blue)} is ${words(total)}.`),
        wrongChoice(num(total - 1), total - 1, 'off-by-one', `Add them again: ${words(red)} plus ${words(blue)} is ${words(total)}.`),
      ],
      facts: { op: '+', operands: [red, blue], step: 1 },
    };
  }
  const [thing, result, other] = level === 1 ? ['throws a coin', 'heads', 'tails'] : ['rolls a dice', 'a six', 'not a six'];
  const times = d.int(10, level === 1 ? 20 : 40);
  const hits = d.int(2, times - 3);
  const answer = times - hits;
  if (answer === hits) return null;
  return {
    prompt: sentence`${name} ${thing} ${num(times)} times, and ${num(hits)} of them are ${result}. How many are ${other}?`,
    answer: numbered(answer),
    wrong: [
      wrongChoice(num(times + hits), times + hits, 'wrong-operation', `Each try is ${result} or ${other}, so take away: ${words(times)} minus ${words(hits)} is ${words(answer)}.`),
      wrongChoice(num(answer + 1), answer + 1, 'off-by-one', `Count on from ${words(hits)} to ${words(times)}: that is ${words(answer)}.`),
    ],
    facts: { op: '−', operands: [times, hits], step: 1 },
  };
};

/** Rows of squares: tiling counts the tiles, area the squares inside. */
const rowsOfSquares =
  (noun: string, ask: (rows: number, across: number, unit: 'squares' | 'm') => Spoken): Generator =>
  (d, level) => {
    const counted = (value: number) => sentence`${num(value)} ${noun}`;
    const [rows, across] = level === 1 ? [d.int(2, 5), d.int(2, 5)] : [d.int(3, 10), d.int(4, 10)];
    const unit = level === 3 ? 'm' : 'squares';
    const area = rows * across;
    const perimeter = 2 * (rows + across);
    return {
      prompt: ask(rows, across, unit),
      answer: choice(counted(area), area),
      wrong: [
        wrongChoice(counted(perimeter), perimeter, 'perimeter-for-area', `That counts around the edge. The ${noun} inside are ${words(rows)} rows of ${words(across)}: ${words(area)} ${noun}.`),
        wrongChoice(counted(rows + across), rows + across, 'wrong-operation', `There are ${words(rows)} rows with ${words(across)} ${noun} in each, so multiply: ${words(rows)} times ${words(across)} is ${words(area)}.`),
        wrongChoice(counted(area - across), area - across, 'off-by-one', `That leaves out one row. ${words(rows)} rows of ${words(across)} make ${words(area)} ${noun}.`),
      ],
      facts: { op: '×', operands: [rows, across], step: across },
    };
  };

export const tiling = rowsOfSquares(
  'tiles',
  (rows, across) => sentence`${NAMES[(rows + across) % NAMES.length]} lays tiles in ${num(rows)} rows, with ${num(across)} square tiles in each row. How many tiles is that?`,
);

export const area = rowsOfSquares('squares', (rows, across, unit) =>
  unit === 'm'
    ? sentence`A floor is ${measure(across, 'm')} long and ${measure(rows, 'm')} wide. How many squares of ${measure(1, 'm')} by ${measure(1, 'm')} cover it?`
    : sentence`A rectangle is ${num(across)} squares long and ${num(rows)} squares wide. What is its area?`,
);

export const perimeter: Generator = (d, level) => {
  const unit = level === 1 ? 'cm' : 'm';
  if (level === 1) {
    const side = d.int(3, 12);
    return {
      prompt: sentence`A square has sides of ${measure(side, unit)}. What is its perimeter?`,
      answer: choice(measure(4 * side, unit), 4 * side),
      wrong: [
        wrongChoice(measure(side * side, unit), side * side, 'perimeter-for-area', `Perimeter is the distance around the edge. A square has four equal sides: four times ${words(side)} is ${words(4 * side)}.`),
        wrongChoice(measure(3 * side, unit), 3 * side, 'off-by-one', `That counts three sides. A square has four: four times ${words(side)} is ${words(4 * side)}.`),
        wrongChoice(measure(side + 4, unit), side + 4, 'wrong-operation', `A square has four equal sides, so multiply by four: four times ${words(side)} is ${words(4 * side)}.`),
      ],
      facts: { op: '×', operands: [side, 4], step: side },
    };
  }
  const long = d.int(4, level === 2 ? 10 : 25);
  const wide = d.int(2, long - 1);
  const answer = 2 * (long + wide);
  return {
    prompt: sentence`A garden is ${measure(long, unit)} long and ${measure(wide, unit)} wide. What is its perimeter?`,
    answer: choice(measure(answer, unit), answer),
    wrong: [
      wrongChoice(measure(long * wide, unit), long * wide, 'perimeter-for-area', `Perimeter is the distance around the edge, so add the four sides: ${words(long)}, ${words(wide)}, ${words(long)} and ${words(wide)} make ${words(answer)}.`),
      wrongChoice(measure(2 * long + wide, unit), 2 * long + wide, 'off-by-one', `That leaves out one side. Add all four: ${words(long)}, ${words(wide)}, ${words(long)} and ${words(wide)} make ${words(answer)}.`),
    ],
    facts: { op: '+', operands: [long, wide, long, wide], step: wide },
  };
};
