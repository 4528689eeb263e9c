// One generator per skill, and the seeded making of a question from it.
import type { RandomSource } from '../../state/random';
import type { Level, Question } from '../question';
import type { SkillId } from '../skills';
import { draw, finish, type Generator } from './kit';
import { capacity, clockTimes, elapsedTime, length, mass, timeUnits } from './measures';
import { addFractions, area, chance, flatShapes, fractionOf, perimeter, readGraphs, solidObjects, symmetry, tiling } from './shapesAndData';
import {
  addAndTakeAwayMentally,
  addFourDigit,
  compareAndOrder,
  countInSteps,
  divideExactly,
  divideWithRemainder,
  doubling,
  flowDiagrams,
  growingPatterns,
  missingNumber,
  money,
  multiplyByOneDigit,
  multiplyTwoDigit,
  numberPatterns,
  numberSentences,
  placeValue,
  rounding,
  takeAwayFourDigit,
  timesTables,
} from './wholeNumbers';

export const GENERATORS: Readonly<Record<SkillId, Generator>> = {
  'count-in-steps': countInSteps,
  'compare-and-order': compareAndOrder,
  'place-value': placeValue,
  rounding,
  'number-sentences': numberSentences,
  'missing-number': missingNumber,
  'add-and-take-away-mentally': addAndTakeAwayMentally,
  'add-four-digit': addFourDigit,
  'take-away-four-digit': takeAwayFourDigit,
  money,
  'times-tables': timesTables,
  'multiply-by-one-digit': multiplyByOneDigit,
  'multiply-two-digit': multiplyTwoDigit,
  'divide-exactly': divideExactly,
  'divide-with-remainder': divideWithRemainder,
  'growing-patterns': growingPatterns,
  'flow-diagrams': flowDiagrams,
  'number-patterns': numberPatterns,
  doubling,
  'flat-shapes': flatShapes,
  symmetry,
  'solid-objects': solidObjects,
  'fraction-of': fractionOf,
  'add-fractions': addFractions,
  'read-graphs': readGraphs,
  chance,
  mass,
  tiling,
  'clock-times': clockTimes,
  'elapsed-time': elapsedTime,
  'time-units': timeUnits,
  length,
  perimeter,
  area,
  capacity,
};

/** Draws until a question suits; the same source state always gives the same question. */
export function generateQuestion(skill: SkillId, level: Level, random: RandomSource): Question {
  const d = draw(random);
  for (let attempt = 0; attempt < 500; attempt += 1) {
    const made = GENERATORS[skill](d, level);
    const question = made && finish(skill, level, made);
    if (question) return question;
  }
  throw new Error(`${skill} level ${level}: no question after 500 draws`);
}
