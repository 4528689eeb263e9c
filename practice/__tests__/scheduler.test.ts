// The boxes, due dates and mastery over answer histories, and the folding of old answers.
import type { Answer, AnswerRecord } from '../../storage/answerTypes';
import { addDaysToKey, daysFrom, dueDate, foldOldest, growthOf, isMastered, skillStates, type SkillState } from '../scheduler';

const right = (date: string, skill = 'times-tables'): Answer => [date, skill, 1, 1, '', ''];
const wrong = (date: string, why = 'off-by-one', skill = 'times-tables'): Answer => [date, skill, 0, 2, why, ''];
const stateAfter = (answers: Answer[], skill = 'times-tables'): SkillState => skillStates({ answers, folded: {} }).get(skill)!;

describe('date keys', () => {
  test.each([
    ['2026-03-01', '2026-03-02', 1],
    ['2026-02-28', '2026-03-01', 1],
    ['2026-12-31', '2027-01-01', 1],
    ['2026-03-29', '2026-03-28', -1],
  ])('from %s to %s is %i days, in any time zone', (from, to, days) => {
    expect(daysFrom(from, to)).toBe(days);
    expect(addDaysToKey(from, days)).toBe(to);
  });
});

describe('the boxes', () => {
  test.each<[string, Answer[], number, string]>([
    ['one right answer moves to the second box', [right('2026-03-02')], 1, '2026-03-04'],
    ['right on three days reaches the fourth box', [right('2026-03-02'), right('2026-03-04'), right('2026-03-08')], 3, '2026-03-16'],
    ['right twice on one day moves up once', [right('2026-03-02'), right('2026-03-02')], 1, '2026-03-04'],
    ['a wrong answer goes back to the first box', [right('2026-03-02'), right('2026-03-04'), wrong('2026-03-08')], 0, '2026-03-09'],
    ['right after wrong on the same day still moves up once', [wrong('2026-03-02'), right('2026-03-02')], 1, '2026-03-04'],
    ['a new wrong answer sits in the first box', [wrong('2026-03-02')], 0, '2026-03-03'],
  ])('%s', (_, answers, box, due) => {
    const state = stateAfter(answers);
    expect([state.box, dueDate(state)]).toEqual([box, due]);
  });

  test('the top box waits sixteen days and stays the top', () => {
    const days = ['2026-02-02', '2026-02-03', '2026-02-05', '2026-02-09', '2026-02-17', '2026-03-05'];
    const state = stateAfter(days.map((day) => right(day)));
    expect([state.box, dueDate(state)]).toEqual([4, '2026-03-21']);
  });
});

describe('mastery', () => {
  const climb = ['2026-02-02', '2026-02-03', '2026-02-05', '2026-02-09'].map((day) => right(day));

  test.each<[string, Answer[], boolean]>([
    ['reaching the top box is not yet mastery', climb, false],
    ['one right day at the top is not yet mastery', [...climb, right('2026-02-17')], false],
    ['two right answers at the top on one day are not', [...climb, right('2026-02-17'), right('2026-02-17')], false],
    ['two different right days at the top are', [...climb, right('2026-02-17'), right('2026-03-05')], true],
    ['a wrong answer after that starts over', [...climb, right('2026-02-17'), right('2026-03-05'), wrong('2026-03-21')], false],
  ])('%s', (_, answers, mastered) => {
    expect(isMastered(stateAfter(answers))).toBe(mastered);
  });

  test.each<[Answer[], string]>([
    [[], 'new'],
    [[wrong('2026-02-02')], 'practising'],
    [climb.slice(0, 2), 'getting strong'],
    [[...climb, right('2026-02-17'), right('2026-03-05')], 'mastered'],
  ])('a history of %j grows as "%s"', (answers, growth) => {
    expect(growthOf(answers.length ? stateAfter(answers) : undefined)).toBe(growth);
  });
});

describe('folding old answers', () => {
  test('keeps the newest answers and loses nothing the boxes need', () => {
    const days = Array.from({ length: 30 }, (_, index) => addDaysToKey('2026-02-02', index));
    const answers = days.flatMap((day, index) => [index % 7 === 3 ? wrong(day, 'no-carry') : right(day), right(day, 'money')]);
    const record: AnswerRecord = { answers, folded: {} };
    const folded = foldOldest(record, 10);
    expect(folded.answers).toEqual(answers.slice(-10));
    expect(skillStates(folded)).toEqual(skillStates(record));
    expect(foldOldest(folded, 10)).toBe(folded);
    expect(skillStates(folded).get('times-tables')!.tags).toEqual({ 'no-carry': 4 });
  });
});
