// The skills of the Grade 4 year that practice and review are built on. Each names the topic
// that teaches it; the catalogue check holds these ids to the real topics.

export const SKILLS = [
  { id: 'count-in-steps', topicId: 't1-numbers-to-ten-thousand', name: 'Counting on in steps' },
  { id: 'compare-and-order', topicId: 't1-numbers-to-ten-thousand', name: 'Comparing and ordering numbers to 10 000' },
  { id: 'place-value', topicId: 't1-numbers-to-ten-thousand', name: 'What each digit is worth' },
  { id: 'rounding', topicId: 't1-adding-and-taking-away', name: 'Rounding off to 10, 100 and 1 000' },
  { id: 'number-sentences', topicId: 't1-number-sentences', name: 'Writing number sentences' },
  { id: 'missing-number', topicId: 't1-number-sentences', name: 'Finding the number in the box' },
  { id: 'add-and-take-away-mentally', topicId: 't1-adding-and-taking-away', name: 'Adding and taking away tens and hundreds' },
  { id: 'add-four-digit', topicId: 't1-adding-and-taking-away', name: 'Adding 4-digit numbers' },
  { id: 'take-away-four-digit', topicId: 't1-adding-and-taking-away', name: 'Taking away 4-digit numbers' },
  { id: 'money', topicId: 't1-adding-and-taking-away', name: 'Working with rand and cents' },
  { id: 'times-tables', topicId: 't1-multiplying', name: 'Times tables to 10 × 10' },
  { id: 'multiply-by-one-digit', topicId: 't1-multiplying', name: 'Multiplying by a 1-digit number' },
  { id: 'multiply-two-digit', topicId: 't1-multiplying', name: 'Multiplying 2-digit by 2-digit numbers' },
  { id: 'divide-exactly', topicId: 't2-sharing-and-dividing', name: 'Sharing and dividing' },
  { id: 'divide-with-remainder', topicId: 't2-sharing-and-dividing', name: 'Dividing with a remainder' },
  { id: 'growing-patterns', topicId: 't2-shape-patterns', name: 'Carrying a pattern on' },
  { id: 'flow-diagrams', topicId: 't2-shape-patterns', name: 'Flow diagrams' },
  { id: 'number-patterns', topicId: 't2-number-patterns', name: 'Finding a number far along a pattern' },
  { id: 'doubling', topicId: 't2-number-patterns', name: 'Doubling and halving' },
  { id: 'flat-shapes', topicId: 't2-flat-shapes', name: 'Sides and corners of flat shapes' },
  { id: 'symmetry', topicId: 't2-flat-shapes', name: 'Lines of symmetry' },
  { id: 'solid-objects', topicId: 't2-solid-objects', name: 'Faces of solid objects' },
  { id: 'fraction-of', topicId: 't3-fractions', name: 'A fraction of a number' },
  { id: 'add-fractions', topicId: 't3-fractions', name: 'Adding and taking away fractions' },
  { id: 'read-graphs', topicId: 't3-data', name: 'Reading pictographs and bar graphs' },
  { id: 'chance', topicId: 't3-chance', name: 'Counting outcomes' },
  { id: 'mass', topicId: 't3-mass', name: 'Grams and kilograms' },
  { id: 'tiling', topicId: 't3-shapes-that-fit', name: 'Shapes that fit together' },
  { id: 'clock-times', topicId: 't4-time', name: 'Reading 12-hour and 24-hour times' },
  { id: 'elapsed-time', topicId: 't4-time', name: 'How long from one time to another' },
  { id: 'time-units', topicId: 't4-time', name: 'Minutes, hours, days and weeks' },
  { id: 'length', topicId: 't4-length', name: 'Millimetres, centimetres, metres and kilometres' },
  { id: 'perimeter', topicId: 't4-perimeter-and-area', name: 'Perimeter' },
  { id: 'area', topicId: 't4-perimeter-and-area', name: 'Area in squares' },
  { id: 'capacity', topicId: 't4-capacity', name: 'Millilitres and litres' },
] as const;

export type Skill = (typeof SKILLS)[number];
export type SkillId = Skill['id'];

const BY_ID: ReadonlyMap<string, Skill> = new Map(SKILLS.map((skill) => [skill.id, skill]));

export const SKILL_IDS: readonly SkillId[] = SKILLS.map((skill) => skill.id);

export function skillById(id: string): Skill | undefined {
  return BY_ID.get(id);
}
