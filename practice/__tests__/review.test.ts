// The day's review over answer histories and dates: what comes first, interleaving, the level
// that keeps success in its band, and the same review on a reload.
import type { Answer, AnswerRecord } from '../../storage/answerTypes';
import { buildReview, interleave, levelFor, reviewIsDue } from '../review';
import { skillStates } from '../scheduler';
import type { SkillId } from '../skills';

const TODAY = '2026-03-10';
const answer = (date: string, skill: SkillId, right: 0 | 1, source = '', level?: number): Answer =>
  level === undefined ? [date, skill, right, right ? 1 : 2, right ? '' : 'no-carry', source] : [date, skill, right, right ? 1 : 2, right ? '' : 'no-carry', source, level];
const record = (...answers: Answer[]): AnswerRecord => ({ answers, folded: {} });
const skills = (items: { skill: string }[]) => items.map((item) => item.skill);

describe('what the review asks', () => {
  test('nothing before a skill is taught', () => {
    expect(buildReview({ record: record(answer('2026-03-09', 'money', 0)), today: TODAY, taught: [] })).toEqual([]);
    expect(reviewIsDue({ record: record(), today: TODAY, taught: [] })).toBe(false);
  });

  test('due skills first, the most overdue first, then the lowest recent success', () => {
    const history = record(
      answer('2026-03-01', 'money', 1), // box 1, due 3 March: seven days late
      answer('2026-03-08', 'rounding', 1), // box 1, due today
      answer('2026-03-09', 'place-value', 1), // not due, all right
      answer('2026-03-09', 'add-four-digit', 0),
      answer('2026-03-09', 'add-four-digit', 1), // box 1 from today's wrong then right: due 11 March, half right
    );
    const review = buildReview({ record: history, today: TODAY, taught: ['place-value', 'add-four-digit', 'rounding', 'money'] });
    expect(skills(review).slice(0, 4)).toEqual(['money', 'rounding', 'add-four-digit', 'place-value']);
    expect(review).toHaveLength(8);
  });

  test('an authored round answered wrong comes back first, three days later, until it is answered right', () => {
    const taught: SkillId[] = ['money', 'times-tables'];
    const wrongRound = answer('2026-03-07', 'money', 0, 'shop-2-ask/r1');
    const at = (today: string, ...answers: Answer[]) => buildReview({ record: record(...answers), today, taught });
    expect(at('2026-03-09', wrongRound).some((item) => item.source)).toBe(false);
    expect(at('2026-03-10', wrongRound)[0]).toMatchObject({ skill: 'money', source: 'shop-2-ask/r1' });
    expect(at('2026-03-14', wrongRound, answer('2026-03-10', 'money', 1, 'shop-2-ask/r1')).some((item) => item.source)).toBe(false);
    expect(at('2026-03-10', answer('2026-03-07', 'area', 0, 't4-x/a1/r1')).some((item) => item.source)).toBe(false);
  });

  test('never three of one skill in a row', () => {
    const oneSkill = buildReview({ record: record(), today: TODAY, taught: ['money'] });
    expect(skills(oneSkill)).toEqual(['money', 'money']);
    const twoSkills = buildReview({ record: record(), today: TODAY, taught: ['money', 'rounding'] });
    expect(twoSkills).toHaveLength(6);
    expect(skills(interleave([{ skill: 'a' }, { skill: 'a' }, { skill: 'a' }, { skill: 'b' }]))).toEqual(['a', 'a', 'b', 'a']);
  });

  test('a reload gives the same review, whatever is answered today', () => {
    const history = record(answer('2026-03-02', 'money', 1), answer('2026-03-05', 'rounding', 0));
    const taught: SkillId[] = ['money', 'rounding', 'place-value'];
    const first = buildReview({ record: history, today: TODAY, taught });
    const later = record(...history.answers, answer(TODAY, 'money', 0), answer(TODAY, 'rounding', 1));
    expect(buildReview({ record: later, today: TODAY, taught })).toEqual(first);
    expect(buildReview({ record: history, today: '2026-03-11', taught })).not.toEqual(first);
  });

  test.each<[string, Answer[], boolean]>([
    ['a taught skill never practised is due', [], true],
    ['a skill answered right yesterday is not due for two days', [answer('2026-03-09', 'money', 1)], false],
    ['a skill answered wrong yesterday is due today', [answer('2026-03-09', 'money', 0)], true],
  ])('%s', (_, answers, due) => {
    expect(reviewIsDue({ record: record(...answers), today: TODAY, taught: ['money'] })).toBe(due);
  });
});

describe('the level keeps success between about 70 and 85 in a hundred', () => {
  const history = (rights: (0 | 1)[], level: number) =>
    record(...rights.map((right, index) => answer(`2026-03-0${1 + (index % 9)}`, 'money', right, '', level)));
  test.each<[string, (0 | 1)[], number, number]>([
    ['all right steps up', [1, 1, 1, 1, 1, 1, 1, 1], 1, 2],
    ['six in eight right stays', [1, 1, 0, 1, 1, 0, 1, 1], 2, 2],
    ['half right steps down', [1, 0, 1, 0, 1, 0, 1, 0], 2, 1],
    ['the top level stays the top', [1, 1, 1, 1, 1, 1, 1, 1], 3, 3],
    ['the first level stays the first', [0, 0, 0, 0], 1, 1],
    ['too few answers to judge keeps the level', [1, 1, 1], 2, 2],
  ])('%s', (_, rights, level, next) => {
    expect(levelFor(skillStates(history(rights, level)).get('money'))).toBe(next);
  });
});
