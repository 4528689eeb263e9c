// Generators for the number skills of terms 1 and 2: counting, place value, rounding, the four
// operations and patterns. Each wrong option is one named mistake applied to the same numbers.
import { BOX, DIVIDED, EQUALS, MINUS, PLUS, TIMES, join, num, rand, sentence, words, type Spoken } from '../question';
import {
  addWithoutCarry,
  borrows,
  carries,
  choice,
  digits,
  swapLastTwo,
  takeAwayWithoutBorrow,
  wrongChoice,
  type Draw,
  type Generator,
} from './kit';

export const NAMES = ['Thabo', 'Lerato', 'Sipho', 'Ayanda', 'Zanele', 'Naledi', 'Kagiso', 'Mpho', 'Lindiwe', 'Pieter', 'Aisha', 'Ruan'];
const COLUMNS = ['units', 'tens', 'hundreds', 'thousands', 'ten thousands'];
const PLACES = ['one', 'ten', 'hundred', 'thousand'];

const numbered = (value: number) => choice(num(value), value);

/** The first column, from the units up, where adding carries. */
function firstCarry(a: number, b: number): number {
  const [x, y] = [digits(a), digits(b)];
  return x.findIndex((digit, column) => digit + (y[column] ?? 0) >= 10);
}

function firstBorrow(a: number, b: number): number {
  const [x, y] = [digits(a), digits(b)];
  return x.findIndex((digit, column) => digit < (y[column] ?? 0));
}

const carryExplain = (a: number, b: number) => {
  const column = firstCarry(a, b);
  const [x, y] = [digits(a)[column], digits(b)[column] ?? 0];
  return `When you add the ${COLUMNS[column]}, ${words(x)} and ${words(y)} make ${words(x + y)}. Write ${words((x + y) % 10)} and carry the one to the ${COLUMNS[column + 1]}.`;
};

const borrowExplain = (a: number, b: number) => {
  const column = firstBorrow(a, b);
  const [x, y] = [digits(a)[column], digits(b)[column] ?? 0];
  return `In the ${COLUMNS[column]}, ${words(x)} is smaller than ${words(y)}, so borrow one from the ${COLUMNS[column + 1]}. Then ${words(x + 10)} take away ${words(y)} is ${words(x + 10 - y)}.`;
};

export const countInSteps: Generator = (d, level) => {
  const step = level === 1 ? 10 : 100;
  const start = level === 1 ? d.int(10, 96) * 10 + d.int(1, 9) : level === 2 ? d.int(10, 95) * 100 + d.int(1, 9) * 10 : d.int(1, 8) * 1000 + 700;
  const [second, last] = [start + step, start + 2 * step];
  const answer = last + step;
  const name = level === 1 ? 'tens' : 'hundreds';
  return {
    prompt: sentence`Count on in ${name}: ${num(start)}, ${num(second)}, ${num(last)}, … What comes next?`,
    answer: numbered(answer),
    wrong: [
      wrongChoice(num(answer + step), answer + step, 'off-by-one', `That is two steps on from ${words(last)}. One step of ${words(step)} gives ${words(answer)}.`),
      wrongChoice(num(last + step / 10), last + step / 10, 'place-value', `The count goes up in ${name}, so it is the ${name} digit that changes: ${words(last)} and ${words(step)} more make ${words(answer)}.`),
    ],
    facts: { op: '+', operands: [last, step], step },
  };
};

const ORDERS = [[0, 1, 2], [0, 2, 1], [1, 0, 2], [1, 2, 0], [2, 0, 1], [2, 1, 0]];

export const compareAndOrder: Generator = (d, level) => {
  const top = level === 1 ? d.int(1, 8) * 100 + d.int(1, 9) * 10 : d.int(1, 8) * 1000 + (level === 2 ? d.int(0, 9) * 100 + d.int(1, 9) * 10 : d.int(1, 9) * 10);
  const biggest = top + (level === 3 ? 0 : d.int(0, 9));
  const swapped = swapLastTwo(biggest);
  if (swapped >= biggest) return null;
  const shorter = level === 1 ? d.int(90, 99) : d.int(900, 999);
  const listed = d.pick(ORDERS).map((index) => [biggest, swapped, shorter][index]);
  const column = level === 1 ? 'hundreds' : 'thousands';
  return {
    prompt: sentence`Which number is the biggest: ${num(listed[0])}, ${num(listed[1])} or ${num(listed[2])}?`,
    answer: numbered(biggest),
    wrong: [
      wrongChoice(num(swapped), swapped, 'reversed-digits', `${words(swapped)} and ${words(biggest)} have the same digits. Compare them column by column from the left: the first digit that differs is bigger in ${words(biggest)}.`),
      wrongChoice(num(shorter), shorter, 'place-value', `${words(shorter)} has no ${column}, and ${words(biggest)} has. The number with more digits is the bigger one.`),
    ],
    facts: { op: 'max', operands: [biggest, swapped, shorter] },
  };
};

export const placeValue: Generator = (d, level) => {
  const length = level === 1 ? 3 : 4;
  const pool = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  const chosen: number[] = [];
  while (chosen.length < length) {
    const digit = d.pick(pool.filter((value) => !chosen.includes(value)));
    chosen.push(digit);
  }
  // Level 3 puts a zero in the tens, so the worth of a digit cannot be read off its neighbours.
  if (level === 3) chosen[2] = 0;
  const value = Number(chosen.join(''));
  const position = d.int(1, length - 1);
  const digit = digits(value)[position];
  if (digit === 0) return null;
  const answer = digit * 10 ** position;
  const column = COLUMNS[position];
  const explain = `The ${words(digit)} is in the ${column} column, so it is worth ${words(digit)} ${column}: ${words(answer)}.`;
  return {
    prompt: sentence`What is the ${num(digit)} worth in ${num(value)}?`,
    answer: numbered(answer),
    wrong: [
      wrongChoice(num(digit), digit, 'place-value', explain),
      wrongChoice(num(answer / 10), answer / 10, 'place-value', explain),
      wrongChoice(num(answer * 10), answer * 10, 'place-value', explain),
    ],
    facts: { op: 'worth', operands: [value, position] },
  };
};

const roundTo = (value: number, step: number) => Math.floor((value + step / 2) / step) * step;

export const rounding: Generator = (d, level) => {
  const step = 10 ** level;
  const value = level === 1 ? d.int(101, 989) : d.int(1001, 8989);
  if (value % step === 0) return null;
  const answer = roundTo(value, step);
  const other = answer > value ? answer - step : answer + step;
  const finer = level === 1 ? roundTo(value, 100) : roundTo(value, step / 10);
  const deciding = digits(value)[level - 1];
  const place = PLACES[level];
  const way = deciding >= 5 ? 'five or more, so round up' : 'less than five, so round down';
  return {
    prompt: sentence`Round ${num(value)} off to the nearest ${place}.`,
    answer: numbered(answer),
    wrong: [
      wrongChoice(num(other), other, 'off-by-one', `Look at the digit after the ${COLUMNS[level]}: ${words(deciding)} is ${way}. So ${words(value)} is nearer to ${words(answer)}.`),
      wrongChoice(num(finer), finer, 'place-value', `That is rounded to a different column. To the nearest ${place}, ${words(value)} is nearer to ${words(answer)}.`),
    ],
    facts: { op: 'round', operands: [value, step], step },
  };
};

const FRIENDLY: readonly (readonly [number, number])[] = [[2, 5], [4, 25], [5, 20]];

export const numberSentences: Generator = (d, level) => {
  const [first, last] = FRIENDLY[level - 1];
  const middle = level === 3 ? d.int(11, 19) : d.int(3, 9);
  const pair = first * last;
  const answer = pair * middle;
  const pairWords = `${words(first)} times ${words(last)} is ${words(pair)}`;
  return {
    prompt: join(num(first), TIMES, num(middle), TIMES, num(last)),
    answer: numbered(answer),
    wrong: [
      wrongChoice(num(first + middle + last), first + middle + last, 'wrong-operation', `Times means groups, not adding. Take the friendly pair first: ${pairWords}, and ${words(pair)} times ${words(middle)} is ${words(answer)}.`),
      wrongChoice(num(answer - pair), answer - pair, 'off-by-one', `That is one group of ${words(pair)} too few. ${pairWords}, and ${words(middle)} groups of ${words(pair)} make ${words(answer)}.`),
      wrongChoice(num(answer * 10), answer * 10, 'place-value', `That has one zero too many. ${pairWords}, and ${words(pair)} times ${words(middle)} is ${words(answer)}.`),
    ],
    facts: { op: '×', operands: [first, middle, last], step: pair },
  };
};

export const missingNumber: Generator = (d, level) => {
  if (level === 1) {
    const [box, b] = [d.int(11, 59), d.int(11, 39)];
    const total = box + b;
    return {
      prompt: join(BOX, PLUS, num(b), EQUALS, num(total)),
      answer: numbered(box),
      wrong: [
        wrongChoice(num(total + b), total + b, 'wrong-operation', `The box and ${words(b)} make ${words(total)}. To find the box, take ${words(b)} away from ${words(total)}: that leaves ${words(box)}.`),
        wrongChoice(num(box + 1), box + 1, 'off-by-one', `Check it in the box: ${words(box + 1)} plus ${words(b)} is ${words(total + 1)}, one more than ${words(total)}.`),
      ],
      facts: { op: '−', operands: [total, b], step: 1 },
    };
  }
  if (level === 2) {
    const [b, left] = [d.int(11, 99), d.int(101, 599)];
    const box = left + b;
    return {
      prompt: join(BOX, MINUS, num(b), EQUALS, num(left)),
      answer: numbered(box),
      wrong: [
        wrongChoice(num(left - b), left - b, 'wrong-operation', `Taking ${words(b)} from the box leaves ${words(left)}. Put the ${words(b)} back: ${words(left)} plus ${words(b)} is ${words(box)}.`),
        wrongChoice(num(box - 1), box - 1, 'off-by-one', `Check it in the box: ${words(box - 1)} minus ${words(b)} is ${words(left - 1)}, one less than ${words(left)}.`),
      ],
      facts: { op: '+', operands: [left, b], step: 1 },
    };
  }
  const [a, box] = [d.int(3, 9), d.int(3, 10)];
  const product = a * box;
  return {
    prompt: join(num(a), TIMES, BOX, EQUALS, num(product)),
    answer: numbered(box),
    wrong: [
      wrongChoice(num(product - a), product - a, 'wrong-operation', `${words(a)} times the box makes ${words(product)}, so divide: ${words(product)} divided by ${words(a)} is ${words(box)}.`),
      wrongChoice(num(box + 1), box + 1, 'off-by-one', `Check it: ${words(a)} times ${words(box + 1)} is ${words(product + a)}, one ${words(a)} more than ${words(product)}.`),
    ],
    facts: { op: '÷', operands: [product, a], step: 1 },
  };
};

export const addAndTakeAwayMentally: Generator = (d, level) => {
  const a = level === 3 ? d.int(1100, 8800) : d.int(110, 880);
  const tensOnly = level === 1;
  const b = level === 3 ? d.int(1, 9) * 100 : d.int(1, 9) * 10;
  const adding = d.int(0, 1) === 0;
  const answer = adding ? a + b : a - b;
  const column = COLUMNS[level === 3 ? 2 : 1];
  if (tensOnly && Math.floor(answer / 100) !== Math.floor(a / 100)) return null;
  const shifted = adding ? a + b * 10 : a - b * 10;
  if (shifted <= 0) return null;
  const sign = adding ? PLUS : MINUS;
  const opposite = adding ? a - b : a + b;
  return {
    prompt: join(num(a), sign, num(b)),
    answer: numbered(answer),
    wrong: [
      wrongChoice(num(shifted), shifted, 'place-value', `${words(b)} is ${words(b / 10 ** (level === 3 ? 2 : 1))} ${column}, so it changes the ${column} digit: the answer is ${words(answer)}.`),
      wrongChoice(num(opposite), opposite, 'wrong-operation', `${adding ? 'Plus means put together, so the number grows' : 'Minus means take away, so the number gets smaller'}: ${words(a)} ${sign.say} ${words(b)} is ${words(answer)}.`),
    ],
    facts: { op: adding ? '+' : '−', operands: [a, b] },
  };
};

const wanted = (count: number, level: number) => (level === 1 ? count === 0 : level === 2 ? count === 1 : count >= 2);

export const addFourDigit: Generator = (d, level) => {
  const a = d.int(1000, 6999);
  const b = d.int(1000, 9999 - a);
  if (!wanted(carries(a, b), level) || a <= b) return null;
  const answer = a + b;
  const noCarry = level === 1 ? null : addWithoutCarry(a, b);
  return {
    prompt: join(num(a), PLUS, num(b)),
    answer: numbered(answer),
    wrong: [
      noCarry === null ? null : wrongChoice(num(noCarry), noCarry, 'no-carry', carryExplain(a, b)),
      wrongChoice(num(a - b), a - b, 'wrong-operation', `Plus means put the numbers together, so the answer is bigger than both: ${words(a)} plus ${words(b)} is ${words(answer)}.`),
      level === 1 ? wrongChoice(num(answer + 1), answer + 1, 'off-by-one', `Add the units again: ${words(a % 10)} and ${words(b % 10)} make ${words((a % 10) + (b % 10))}.`) : null,
    ],
    facts: { op: '+', operands: [a, b], step: 1 },
  };
};

export const takeAwayFourDigit: Generator = (d, level) => {
  const a = level === 3 ? d.int(2, 9) * 1000 + d.pick([0, d.int(1, 9) * 100, d.int(1, 9) * 10]) : d.int(2000, 9999);
  const b = d.int(1000, a - 500);
  if (!wanted(borrows(a, b), level) || a + b > 9999) return null;
  const answer = a - b;
  const noBorrow = level === 1 ? null : takeAwayWithoutBorrow(a, b);
  return {
    prompt: join(num(a), MINUS, num(b)),
    answer: numbered(answer),
    wrong: [
      noBorrow === null ? null : wrongChoice(num(noBorrow), noBorrow, 'no-borrow', borrowExplain(a, b)),
      wrongChoice(num(a + b), a + b, 'wrong-operation', `Minus means take away, so the answer is smaller than ${words(a)}: ${words(a)} minus ${words(b)} is ${words(answer)}.`),
      level === 1 ? wrongChoice(num(answer + 1), answer + 1, 'off-by-one', `Take away the units again: ${words(a % 10)} take away ${words(b % 10)} is ${words((a % 10) - (b % 10))}.`) : null,
    ],
    facts: { op: '−', operands: [a, b], step: 1 },
  };
};

const ITEMS = ['a loaf of bread', 'a bag of oranges', 'a pencil case', 'a soccer ball', 'a juice', 'a packet of chips'];

export const money: Generator = (d, level) => {
  const name = d.pick(NAMES);
  const [first, second] = [d.pick(ITEMS), d.pick(ITEMS)];
  if (level === 2) {
    const note = d.pick([5000, 10000]);
    const cost = d.int(11, note / 100 - 11) * 100;
    if (borrows(note, cost) === 0) return null;
    const change = note - cost;
    const noBorrow = takeAwayWithoutBorrow(note / 100, cost / 100) * 100;
    return {
      prompt: sentence`${name} pays for ${first} with ${rand(note)}. It costs ${rand(cost)}. How much change does ${name} get?`,
      answer: choice(rand(change), change),
      wrong: [
        wrongChoice(rand(noBorrow), noBorrow, 'no-borrow', borrowExplain(note / 100, cost / 100)),
        wrongChoice(rand(note + cost), note + cost, 'wrong-operation', `Change is what is left of the money, so take the cost away: ${rand(note).say} minus ${rand(cost).say} is ${rand(change).say}.`),
      ],
      facts: { op: '−', operands: [note, cost] },
    };
  }
  // Level 1 in whole rand, level 3 with cents.
  const unit = level === 1 ? 100 : 10;
  const a = d.int(level === 1 ? 11 : 101, level === 1 ? 79 : 799) * unit;
  const b = d.int(level === 1 ? 11 : 101, level === 1 ? 59 : 499) * unit;
  if (carries(a, b) === 0 || a <= b || first === second) return null;
  const total = a + b;
  const noCarry = addWithoutCarry(a, b);
  return {
    prompt: sentence`${name} buys ${first} for ${rand(a)} and ${second} for ${rand(b)}. How much is that altogether?`,
    answer: choice(rand(total), total),
    wrong: [
      wrongChoice(rand(noCarry), noCarry, 'no-carry', `Add in columns, and carry each ten to the next column: ${rand(a).say} plus ${rand(b).say} is ${rand(total).say}.`),
      wrongChoice(rand(a - b), a - b, 'wrong-operation', `Altogether means put the prices together: ${rand(a).say} plus ${rand(b).say} is ${rand(total).say}.`),
    ],
    facts: { op: '+', operands: [a, b] },
  };
};

const TABLES: readonly (readonly number[])[] = [[2, 5, 10], [3, 4, 6], [7, 8, 9]];

export const timesTables: Generator = (d, level) => {
  const [a, b] = [d.pick(TABLES[level - 1]), d.int(2, 10)];
  const answer = a * b;
  return {
    prompt: join(num(b), TIMES, num(a)),
    answer: numbered(answer),
    wrong: [
      wrongChoice(num(answer - a), answer - a, 'off-by-one', `That is one ${words(a)} too few. Count in ${words(a)}s: ${words(b)} groups of ${words(a)} make ${words(answer)}.`),
      wrongChoice(num(answer + a), answer + a, 'off-by-one', `That is one ${words(a)} too many. Count in ${words(a)}s: ${words(b)} groups of ${words(a)} make ${words(answer)}.`),
      wrongChoice(num(a + b), a + b, 'wrong-operation', `Times means groups of: ${words(b)} groups of ${words(a)} make ${words(answer)}.`),
    ],
    facts: { op: '×', operands: [b, a], step: a },
  };
};

/** Each digit multiplied with the carried tens forgotten; the top column is written in full. */
function multiplyWithoutCarry(a: number, b: number): number {
  const columns = digits(a);
  return Number(columns.map((digit, column) => String(column === columns.length - 1 ? digit * b : (digit * b) % 10)).reverse().join(''));
}

export const multiplyByOneDigit: Generator = (d, level) => {
  const a = level === 3 ? d.int(101, 399) : d.int(11, 49);
  const b = d.int(2, level === 1 ? 4 : 9);
  const carried = digits(a).some((digit, column) => column < digits(a).length - 1 && digit * b >= 10);
  if (level === 1 ? carried : !carried) return null;
  const answer = a * b;
  const noCarry = multiplyWithoutCarry(a, b);
  const column = digits(a).findIndex((digit) => digit * b >= 10);
  const digit = digits(a)[column];
  return {
    prompt: join(num(a), TIMES, num(b)),
    answer: numbered(answer),
    wrong: [
      level === 1 ? null : wrongChoice(num(noCarry), noCarry, 'no-carry', `When you multiply the ${COLUMNS[column]}, ${words(digit)} times ${words(b)} is ${words(digit * b)}. Write ${words((digit * b) % 10)} and carry ${words(Math.floor((digit * b) / 10))} to the ${COLUMNS[column + 1]}.`),
      wrongChoice(num(a + b), a + b, 'wrong-operation', `Times means groups of: ${words(b)} groups of ${words(a)} make ${words(answer)}.`),
      wrongChoice(num(answer - a), answer - a, 'off-by-one', `That is one group of ${words(a)} too few: ${words(b)} groups of ${words(a)} make ${words(answer)}.`),
    ],
    facts: { op: '×', operands: [a, b], step: a },
  };
};

export const multiplyTwoDigit: Generator = (d, level) => {
  const a = level === 1 ? d.int(11, 49) : d.int(11, 39);
  const b = level === 1 ? d.int(1, 5) * 10 : level === 2 ? d.int(11, 19) : d.int(21, 39);
  if (b % 10 === 0 && level > 1) return null;
  const answer = a * b;
  const [tens, units] = [Math.floor(b / 10), b % 10];
  // Multiplying by the tens digit as if it were units.
  const slipped = a * tens + a * units;
  return {
    prompt: join(num(a), TIMES, num(b)),
    answer: numbered(answer),
    wrong: [
      wrongChoice(num(slipped), slipped, 'place-value', `The ${words(tens)} in ${words(b)} stands for ${words(tens * 10)}. ${words(a)} times ${words(tens * 10)} is ${words(a * tens * 10)}${units ? `, and ${words(a)} times ${words(units)} is ${words(a * units)}` : ''}. Together that is ${words(answer)}.`),
      wrongChoice(num(a + b), a + b, 'wrong-operation', `Times means groups of: ${words(b)} groups of ${words(a)} make ${words(answer)}.`),
      wrongChoice(num(answer * 10), answer * 10, 'place-value', `That has one zero too many. ${words(a)} times ${words(b)} is ${words(answer)}.`),
    ],
    facts: { op: '×', operands: [a, b] },
  };
};

function divisionRange(d: Draw, level: number): [number, number] {
  if (level === 1) return [d.int(2, 10), d.int(2, 10)];
  const divisor = d.int(2, level === 2 ? 5 : 9);
  const quotient = level === 2 ? d.int(11, Math.floor(99 / divisor)) : d.int(Math.ceil(100 / divisor), Math.floor(999 / divisor));
  return [divisor, quotient];
}

export const divideExactly: Generator = (d, level) => {
  const [divisor, quotient] = divisionRange(d, level);
  const total = divisor * quotient;
  return {
    prompt: join(num(total), DIVIDED, num(divisor)),
    answer: numbered(quotient),
    wrong: [
      wrongChoice(num(total - divisor), total - divisor, 'wrong-operation', `Divided by means share into equal groups. How many groups of ${words(divisor)} make ${words(total)}? ${words(quotient)} times ${words(divisor)} is ${words(total)}.`),
      wrongChoice(num(quotient + 1), quotient + 1, 'off-by-one', `Check with times: ${words(quotient + 1)} times ${words(divisor)} is ${words(total + divisor)}, which is more than ${words(total)}.`),
      wrongChoice(num(quotient - 1), quotient - 1, 'off-by-one', `Check with times: ${words(quotient - 1)} times ${words(divisor)} is ${words(total - divisor)}, so one more group of ${words(divisor)} still fits.`),
    ],
    facts: { op: '÷', operands: [total, divisor], step: 1 },
  };
};

function withRemainder(quotient: number, remainder: number): Spoken {
  return join(num(quotient), 'remainder', num(remainder));
}

/** A quotient and remainder held in one number, so options compare: 7 remainder 1 is 701. */
const remainderValue = (quotient: number, remainder: number) => quotient * 100 + remainder;

export const divideWithRemainder: Generator = (d, level) => {
  const divisor = level === 1 ? d.int(2, 5) : d.int(6, 9);
  const quotient = level === 3 ? d.int(Math.ceil(100 / divisor), Math.floor(999 / divisor) - 1) : d.int(2, Math.floor(99 / divisor) - 1);
  const remainder = d.int(1, divisor - 1);
  const total = divisor * quotient + remainder;
  if (total > (level === 3 ? 999 : 99)) return null;
  const left = remainder === 1 ? 'one is' : `${words(remainder)} are`;
  return {
    prompt: join(num(total), DIVIDED, num(divisor)),
    answer: choice(withRemainder(quotient, remainder), remainderValue(quotient, remainder)),
    wrong: [
      wrongChoice(num(quotient), remainderValue(quotient, 0), 'forgot-remainder', `After ${words(quotient)} groups of ${words(divisor)}, ${left} left over. Say it with the remainder: ${words(quotient)} remainder ${words(remainder)}.`),
      wrongChoice(withRemainder(quotient - 1, remainder + divisor), remainderValue(quotient - 1, remainder + divisor), 'off-by-one', `A remainder of ${words(remainder + divisor)} is more than ${words(divisor)}, so one more group fits: ${words(quotient)} remainder ${words(remainder)}.`),
    ],
    facts: { op: '÷', operands: [total, divisor] },
  };
};

export const growingPatterns: Generator = (d, level) => {
  const step = level === 1 ? d.int(2, 5) : level === 2 ? d.int(6, 12) : d.pick([10, 25, 50]);
  const down = level === 3;
  const start = down ? d.int(20, 80) * 10 : d.int(1, 20);
  const terms = [0, 1, 2, 3].map((index) => start + (down ? -1 : 1) * index * step);
  const answer = terms[3] + (down ? -step : step);
  if (answer - step <= 0) return null;
  const back = terms[3] - (down ? -step : step);
  const way = down ? 'down' : 'up';
  return {
    prompt: sentence`A pattern goes ${num(terms[0])}, ${num(terms[1])}, ${num(terms[2])}, ${num(terms[3])}. What comes next?`,
    answer: numbered(answer),
    wrong: [
      wrongChoice(num(back), back, 'wrong-operation', `The pattern goes ${way} by ${words(step)} each time, so keep going ${way}: the next number is ${words(answer)}.`),
      wrongChoice(num(answer + (down ? -step : step)), answer + (down ? -step : step), 'off-by-one', `That skips a number. One step of ${words(step)} from ${words(terms[3])} gives ${words(answer)}.`),
    ],
    facts: { op: down ? '−' : '+', operands: [terms[3], step], step },
  };
};

export const flowDiagrams: Generator = (d, level) => {
  if (level === 1) {
    const [rule, input] = [d.pick([15, 20, 25, 30, 50]), d.int(11, 30) * 5];
    const answer = input + rule;
    return {
      prompt: sentence`The rule is ${join(PLUS, num(rule))}. When ${num(input)} goes in, what comes out?`,
      answer: numbered(answer),
      wrong: [
        wrongChoice(num(input - rule), input - rule, 'wrong-operation', `The rule says plus, so the number that comes out is bigger: ${words(input)} plus ${words(rule)} is ${words(answer)}.`),
        wrongChoice(num(input + rule * 10), input + rule * 10, 'place-value', `${words(rule)} is ${words(Math.floor(rule / 10))} tens${rule % 10 ? ` and ${words(rule % 10)} units` : ''}: ${words(input)} plus ${words(rule)} is ${words(answer)}.`),
      ],
      facts: { op: '+', operands: [input, rule] },
    };
  }
  const [rule, input] = [d.int(3, 9), d.int(3, 12)];
  const output = rule * input;
  if (level === 2) {
    return {
      prompt: sentence`The rule is ${join(TIMES, num(rule))}. When ${num(input)} goes in, what comes out?`,
      answer: numbered(output),
      wrong: [
        wrongChoice(num(input + rule), input + rule, 'wrong-operation', `The rule says times, so multiply: ${words(input)} times ${words(rule)} is ${words(output)}.`),
        wrongChoice(num(output - rule), output - rule, 'off-by-one', `That is one ${words(rule)} too few: ${words(input)} times ${words(rule)} is ${words(output)}.`),
      ],
      facts: { op: '×', operands: [input, rule], step: rule },
    };
  }
  return {
    prompt: sentence`The rule is ${join(TIMES, num(rule))}. ${num(output)} came out. What went in?`,
    answer: numbered(input),
    wrong: [
      wrongChoice(num(output * rule), output * rule, 'wrong-operation', `Going backwards, do the opposite of the rule: ${words(output)} divided by ${words(rule)} is ${words(input)}.`),
      wrongChoice(num(input + 1), input + 1, 'off-by-one', `Check it forwards: ${words(input + 1)} times ${words(rule)} is ${words(output + rule)}, not ${words(output)}.`),
    ],
    facts: { op: '÷', operands: [output, rule], step: 1 },
  };
};

const ORDINALS = ['', 'first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth', 'eleventh', 'twelfth', 'thirteenth', 'fourteenth', 'fifteenth', 'sixteenth', 'seventeenth', 'eighteenth', 'nineteenth', 'twentieth'];

export const numberPatterns: Generator = (d, level) => {
  const position = level === 1 ? d.int(5, 6) : level === 2 ? d.int(8, 10) : d.pick([12, 15, 20]);
  const step = level === 1 ? d.int(2, 5) : d.int(3, 9);
  const first = d.int(1, level === 3 ? 30 : 10);
  const terms = [0, 1, 2, 3].map((index) => first + index * step);
  const answer = first + (position - 1) * step;
  const steps = position - 1;
  const explain = `The ${ORDINALS[position]} number is ${words(steps)} steps of ${words(step)} after the first: ${words(first)} and ${words(steps * step)} make ${words(answer)}.`;
  return {
    prompt: sentence`A pattern goes ${num(terms[0])}, ${num(terms[1])}, ${num(terms[2])}, ${num(terms[3])}. What is the ${ORDINALS[position]} number?`,
    answer: numbered(answer),
    wrong: [
      wrongChoice(num(answer + step), answer + step, 'off-by-one', explain),
      wrongChoice(num(answer - step), answer - step, 'off-by-one', explain),
    ],
    facts: { op: '+', operands: [first, steps * step], step },
  };
};

export const doubling: Generator = (d, level) => {
  const value = level === 3 ? d.int(101, 499) : d.int(11, 49);
  const carried = carries(value, value) > 0;
  if (level === 1 ? carried : !carried) return null;
  const answer = value * 2;
  return {
    prompt: sentence`Double ${num(value)}.`,
    answer: numbered(answer),
    wrong: [
      level === 1 ? null : wrongChoice(num(addWithoutCarry(value, value)), addWithoutCarry(value, value), 'no-carry', carryExplain(value, value)),
      wrongChoice(num(value + 2), value + 2, 'wrong-operation', `Double means two lots of the number, not two more: ${words(value)} plus ${words(value)} is ${words(answer)}.`),
      value % 2 === 0 ? wrongChoice(num(value / 2), value / 2, 'wrong-operation', `That is half of ${words(value)}. Double means two lots: ${words(value)} plus ${words(value)} is ${words(answer)}.`) : null,
    ],
    facts: { op: '×', operands: [value, 2] },
  };
};
