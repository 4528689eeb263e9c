// The skill check finds an untagged round, a stale tag and a skill no topic teaches.
import { listenChoose, numberLine, type Lesson, type Topic } from '../builders';
import { LESSON_SKILLS } from '../skillTags';
import { checkSkills, skillKeys } from './catalogueCheckSkills';

const round = ['r1', '2 + 3', [['a', '✅', '5', 'five'], ['b', '🔢', '6', 'six', 'off-by-one']], 'a', 'two plus three'] as const;
const sum = listenChoose('a4', 'Listen, then tap the answer.', [round], { calculation: true });
const line = numberLine('a3', 'Put it at the nearest tick.', { from: 0, to: 10, step: 1, place: 4 });
const lesson = (id: string, activities: Lesson['activities']) => ({ _id: id, activities }) as Lesson;
const topic = (id: string) => ({ _id: id }) as Topic;

describe('the skill check', () => {
  test('asks a tag of calculation rounds and placements only', () => {
    const preference = listenChoose('a5', 'Which way did you like better?', [round]);
    expect([sum, line, preference].flatMap((activity) => skillKeys('l1', activity))).toEqual(['l1/a4/r1', 'l1/a3']);
  });

  test('reports an untagged round and a tag the catalogue lacks', () => {
    const problems = checkSkills([lesson('no-such-lesson', [sum])], [], []);
    expect(problems).toContain('no-such-lesson/a4/r1: lesson round or placement without a skill');
    expect(problems).toContain(`${Object.keys(LESSON_SKILLS)[0]}: skill tag for a round the catalogue does not have`);
    expect(problems).toContain('count-in-steps: no topic t1-numbers-to-ten-thousand teaches it');
  });

  test('finds nothing for a tagged round under a topic that exists', () => {
    const key = 't1-numbers-to-ten-thousand-counting-in-steps';
    const problems = checkSkills([lesson(key, [sum])], [topic('t1-numbers-to-ten-thousand')], []);
    expect(problems.filter((problem) => problem.startsWith(key) || problem.startsWith('count-in-steps'))).toEqual([]);
  });
});
