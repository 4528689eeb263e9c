// What the grown-ups' corner says of each taught skill: its growth in words, when it was last
// practised, and the mistake met most often in it with one way a parent can help.
import type { DateKey } from '../calendar/dates';
import type { Misconception } from './question';
import type { AnswerRecord } from '../storage/answerTypes';
import { growthOf, skillStates, type Growth } from './scheduler';
import { skillById, type SkillId } from './skills';

export const WHY_IT_COMES_BACK = 'Skills come back after 1, 2, 4, 8 and 16 days; a skill that was hard comes back sooner.';

export const HELP: Readonly<Record<Misconception, string>> = {
  'no-carry': 'When adding, check that the ten you carried is added to the tens.',
  'no-borrow': 'When taking away, look at the top digit first: if it is smaller, borrow one from the next column.',
  'wrong-operation': 'Before working it out, ask your child to say what the sign or the words ask for.',
  'off-by-one': 'Count the steps out loud together, touching each one, to check the last step.',
  'place-value': 'Say what each digit is worth, in thousands, hundreds, tens and units, before working with it.',
  'reversed-digits': 'Read the number aloud together, then write it digit by digit in its columns.',
  'wrong-unit': 'Talk about how many of the small unit make one big unit, such as 100 cm in 1 m.',
  'forgot-remainder': 'After sharing, ask what is left over, and say it as, for example, 5 remainder 3.',
  'perimeter-for-area': 'Perimeter goes around the edge and area counts the squares inside: trace one, then colour the other.',
  'denominator-added': 'When fractions have the same bottom number, only the top numbers are added.',
};

export interface GrowingSkill {
  skill: SkillId;
  name: string;
  growth: Growth;
  last: DateKey | null;
  /** The mistake met most often, with its help sentence; none while no mistake was made. */
  help: string | null;
}

export function growingSkills(record: AnswerRecord, taught: readonly SkillId[]): GrowingSkill[] {
  const states = skillStates(record);
  return taught.map((skill) => {
    const state = states.get(skill);
    const [most] = Object.entries(state?.tags ?? {}).sort(([a, x], [b, y]) => y - x || (a < b ? -1 : 1));
    const help = most && most[0] in HELP ? HELP[most[0] as Misconception] : null;
    return { skill, name: skillById(skill)?.name ?? skill, growth: growthOf(state), last: state?.last ?? null, help };
  });
}
