// Which skill each calculation round and each placement of the catalogue practises. Data only:
// keys are "lesson id/activity id/round id" for lesson rounds, "lesson id/activity id" for
// placements, and "activity id/round id" for the daily variants.
import type { SkillId } from '../practice/skills';

type Tags = Readonly<Record<string, SkillId>>;

const T1 = 't1-numbers-to-ten-thousand';
const T1S = 't1-number-sentences';
const T1A = 't1-adding-and-taking-away';
const T1M = 't1-multiplying';

export const LESSON_SKILLS: Tags = {
  [`${T1}-counting-in-steps/a4/r1`]: 'count-in-steps',
  [`${T1}-ordering-and-comparing/a4/r1`]: 'compare-and-order',
  [`${T1}-what-each-digit-is-worth/a1`]: 'place-value',
  [`${T1}-what-each-digit-is-worth/a3`]: 'rounding',
  [`${T1}-what-each-digit-is-worth/a4/r1`]: 'place-value',
  [`${T1S}-write-it-as-a-number-sentence/a2`]: 'number-sentences',
  [`${T1S}-write-it-as-a-number-sentence/a4/r1`]: 'number-sentences',
  [`${T1S}-find-the-missing-number/a3/r1`]: 'missing-number',
  [`${T1S}-the-rules-that-always-work/a4/r1`]: 'number-sentences',
  [`${T1A}-adding-four-digit-numbers/a3/r1`]: 'add-four-digit',
  [`${T1A}-taking-away-four-digit-numbers/a3/r1`]: 'take-away-four-digit',
  [`${T1A}-two-more-ways-to-check/a2`]: 'rounding',
  [`${T1A}-two-more-ways-to-check/a3/r1`]: 'add-four-digit',
  [`${T1A}-money-and-measure-problems/a3/r1`]: 'length',
  [`${T1M}-times-a-one-digit-number/a4/r1`]: 'multiply-by-one-digit',
  [`${T1M}-two-digit-times-two-digit/a3/r1`]: 'multiply-two-digit',
  [`${T1M}-multiples-and-factors/a4/r1`]: 'times-tables',
  [`${T1M}-money-and-measure-problems/a3/r1`]: 'money',
  't1-practice-numbers-and-number-sentences/a1': 'place-value',
  't1-practice-numbers-and-number-sentences/a3/r1': 'missing-number',
  't1-practice-numbers-and-number-sentences/a4/r1': 'place-value',
  't1-practice-adding-taking-away-and-multiplying/a2/r1': 'add-four-digit',
  't1-practice-adding-taking-away-and-multiplying/a3/r1': 'take-away-four-digit',
  't1-practice-adding-taking-away-and-multiplying/a4/r1': 'multiply-by-one-digit',
  't1-star-challenge-challenge/a1': 'place-value',
  't1-star-challenge-challenge/a4': 'rounding',
  't1-star-challenge-challenge/a5/r1': 'multiply-by-one-digit',
  't2-sharing-and-dividing-sharing-a-two-digit-number/a3/r1': 'divide-exactly',
  't2-sharing-and-dividing-sharing-a-three-digit-number/a3/r1': 'divide-exactly',
  't2-sharing-and-dividing-two-more-ways-to-check/a3/r1': 'divide-exactly',
  't2-sharing-and-dividing-problems-and-what-is-left-over/a3/r1': 'divide-with-remainder',
  't2-sharing-and-dividing-problems-and-what-is-left-over/a4/r1': 'money',
  't2-shape-patterns-carry-the-pattern-on/a4/r1': 'growing-patterns',
  't2-shape-patterns-say-the-rule-in-your-own-words/a4/r1': 'growing-patterns',
  't2-shape-patterns-the-flow-diagram/a2': 'flow-diagrams',
  't2-shape-patterns-the-flow-diagram/a3': 'flow-diagrams',
  't2-shape-patterns-the-flow-diagram/a4/r1': 'flow-diagrams',
  't2-number-patterns-patterns-that-go-up-by-the-same-amount/a3/r1': 'number-patterns',
  't2-number-patterns-patterns-that-double/a3/r1': 'doubling',
  't2-number-patterns-patterns-that-double/a4/r1': 'doubling',
  't2-number-patterns-patterns-you-make-yourself/a2': 'flow-diagrams',
  't2-flat-shapes-name-the-straight-sided-shapes/a4/r1': 'flat-shapes',
  't2-flat-shapes-circles-and-curved-sides/a4/r1': 'flat-shapes',
  't2-flat-shapes-lines-of-symmetry/a4/r1': 'symmetry',
  't2-solid-objects-name-the-solid-objects/a4/r1': 'solid-objects',
  't2-solid-objects-faces-flat-and-curved/a4/r1': 'solid-objects',
  't2-solid-objects-build-one-from-flat-shapes/a3/r1': 'solid-objects',
  't2-practice-dividing-and-patterns/a1/r1': 'divide-exactly',
  't2-practice-dividing-and-patterns/a2': 'flow-diagrams',
  't2-practice-dividing-and-patterns/a4/r1': 'divide-with-remainder',
  't2-practice-flat-shapes-and-solid-objects/a4/r1': 'flat-shapes',
  't2-star-challenge-challenge/a1/r1': 'divide-exactly',
  't3-fractions-adding-fractions/a3/r1': 'add-fractions',
  't3-fractions-sharing-problems/a3/r1': 'fraction-of',
  't3-data-draw-the-graph/a4/r1': 'read-graphs',
  't3-data-read-the-graph-and-answer/a2/r1': 'read-graphs',
  't3-data-read-the-graph-and-answer/a2/r2': 'read-graphs',
  't3-data-say-what-it-tells-you/a2/r1': 'read-graphs',
  't3-chance-what-could-happen/a4/r1': 'chance',
  't3-chance-do-it-again-and-again/a2/r1': 'chance',
  't3-chance-do-it-again-and-again/a3/r1': 'chance',
  't3-shapes-that-fit-put-shapes-together/a4/r1': 'tiling',
  't3-practice-fractions-and-data/a2/r1': 'add-fractions',
  't3-practice-mass-and-shapes-that-fit/a4/r1': 'mass',
  't3-star-challenge-challenge/a5/r1': 'mass',
  't4-time-read-the-clock-both-kinds/a4/r1': 'clock-times',
  't4-length-millimetres-to-kilometres/a4/r1': 'length',
  't4-perimeter-and-area-counting-the-squares-inside/a4/r1': 'area',
  't4-capacity-millilitres-and-litres/a3': 'capacity',
  't4-year-practice-term-1-again/a2': 'rounding',
  't4-year-practice-term-1-again/a3/r1': 'add-four-digit',
  't4-year-practice-term-2-again/a1/r1': 'divide-with-remainder',
  't4-year-practice-term-3-again/a3/r1': 'add-fractions',
  't4-year-practice-term-4-again/a3/r1': 'elapsed-time',
  't4-year-practice-term-4-again/a4/r1': 'capacity',
  't4-star-challenge-challenge/a5/r1': 'perimeter',
};

/** The six sums of each sums variant, in question order. */
const SUMS: Readonly<Record<string, readonly SkillId[]>> = {
  't1-1': ['place-value', 'place-value', 'place-value', 'add-and-take-away-mentally', 'add-and-take-away-mentally', 'count-in-steps'],
  't1-2': ['missing-number', 'missing-number', 'missing-number', 'missing-number', 'missing-number', 'missing-number'],
  't1-3': ['add-four-digit', 'take-away-four-digit', 'add-four-digit', 'take-away-four-digit', 'add-four-digit', 'take-away-four-digit'],
  't1-4': ['times-tables', 'times-tables', 'multiply-two-digit', 'multiply-by-one-digit', 'multiply-by-one-digit', 'number-sentences'],
  't1-5': ['multiply-by-one-digit', 'multiply-by-one-digit', 'multiply-two-digit', 'multiply-two-digit', 'multiply-two-digit', 'multiply-two-digit'],
  't1-6': ['add-four-digit', 'take-away-four-digit', 'multiply-by-one-digit', 'take-away-four-digit', 'missing-number', 'add-and-take-away-mentally'],
  't2-1': ['divide-exactly', 'divide-exactly', 'divide-exactly', 'divide-exactly', 'missing-number', 'divide-exactly'],
  't2-2': ['divide-with-remainder', 'divide-with-remainder', 'divide-with-remainder', 'divide-with-remainder', 'divide-exactly', 'divide-exactly'],
  't2-3': ['divide-exactly', 'divide-exactly', 'divide-exactly', 'divide-with-remainder', 'divide-exactly', 'divide-exactly'],
  't2-4': ['doubling', 'growing-patterns', 'flow-diagrams', 'flow-diagrams', 'number-patterns', 'count-in-steps'],
  't2-5': ['flat-shapes', 'flat-shapes', 'add-and-take-away-mentally', 'add-and-take-away-mentally', 'divide-exactly', 'multiply-two-digit'],
  't2-6': ['solid-objects', 'add-and-take-away-mentally', 'divide-with-remainder', 'divide-with-remainder', 'multiply-two-digit', 'add-and-take-away-mentally'],
  't3-1': ['fraction-of', 'fraction-of', 'multiply-by-one-digit', 'place-value', 'fraction-of', 'times-tables'],
  't3-2': ['add-fractions', 'add-fractions', 'fraction-of', 'add-fractions', 'take-away-four-digit', 'divide-exactly'],
  't3-3': ['add-fractions', 'add-fractions', 'add-fractions', 'add-fractions', 'add-fractions', 'fraction-of'],
  't3-4': ['read-graphs', 'read-graphs', 'read-graphs', 'add-fractions', 'add-and-take-away-mentally', 'read-graphs'],
  't3-5': ['chance', 'chance', 'add-fractions', 'multiply-by-one-digit', 'take-away-four-digit', 'times-tables'],
  't3-6': ['mass', 'mass', 'mass', 'mass', 'mass', 'mass'],
  't4-1': ['time-units', 'time-units', 'time-units', 'mass', 'divide-exactly', 'elapsed-time'],
  't4-2': ['time-units', 'elapsed-time', 'time-units', 'time-units', 'elapsed-time', 'elapsed-time'],
  't4-3': ['length', 'length', 'length', 'length', 'length', 'length'],
  't4-4': ['perimeter', 'area', 'perimeter', 'perimeter', 'length', 'length'],
  't4-5': ['area', 'area', 'perimeter', 'length', 'length', 'length'],
  't4-6': ['capacity', 'capacity', 'capacity', 'capacity', 'capacity', 'capacity'],
};

const SHOP_PROBLEMS = 10;

export const DAILY_SKILLS: Tags = Object.fromEntries([
  ...Object.entries(SUMS).flatMap(([stage, skills]) =>
    skills.map((skill, index) => [`sums-${stage}-sums/q${index + 1}`, skill] as const),
  ),
  ...Array.from({ length: SHOP_PROBLEMS }, (_, index) => [`shop-${index + 1}-ask/r1`, 'money'] as const),
]);

/** The skill of a lesson round or placement, or of a daily round. */
export function skillOf(key: string): SkillId | undefined {
  return LESSON_SKILLS[key] ?? DAILY_SKILLS[key];
}
