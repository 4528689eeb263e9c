// What the catalogue check cannot recompute in term 3: the word problems, whose numbers sit in a
// sentence, and the tally marks, whose count is drawn rather than written.
import { numberInWords } from '../../../speech/spokenNumbers';
import type { Activity, ListenChooseActivity } from '../../builders';
import { TERM_3 } from '../../term3';
import { TALLY_FIVE } from '../data';

function activity(lessonId: string, activityId: string): Activity {
  const found = TERM_3.lessons.find((lesson) => lesson._id === lessonId)?.activities.find((a) => a.id === activityId);
  if (!found) throw new Error(`${lessonId} ${activityId} is not in term 3`);
  return found;
}

/** Whole numbers as written, with grouped thousands read as one number. */
const numbersIn = (text: string) => (text.match(/\d{1,3}(?:[ \u00A0]\d{3})+(?!\d)|\d+/g) ?? []).map((n) => Number(n.replace(/\D/g, '')));

/** An answer label's value and unit: "3 1/2 bars" is 3.5 bars, "1 250 g" is 1250 g. */
function valueOf(label: string): { value: number; unit: string } {
  const m = /^(\d{1,3}(?: \d{3})*)(?: (\d+)\/(\d+))?(?: (.+))?$/.exec(label);
  if (!m) throw new Error(`cannot read the answer ${label}`);
  const whole = Number(m[1].replace(/ /g, ''));
  return { value: whole + (m[2] ? Number(m[2]) / Number(m[3]) : 0), unit: m[4] ?? '' };
}

// Each answer worked out again from the numbers of its question, in the order they are written.
const WORD_PROBLEMS: [lesson: string, activity: string, round: string, answer: (n: number[]) => number, unit: string][] = [
  ['t3-fractions-sharing-problems', 'a3', 'r1', ([bars, children]) => bars / children, 'bars'],
  ['t3-data-draw-the-graph', 'a4', 'r1', ([apples, bananas, oranges]) => apples + bananas + oranges, ''],
  ['t3-data-read-the-graph-and-answer', 'a2', 'r1', ([pictures, each]) => pictures * each, ''],
  ['t3-data-read-the-graph-and-answer', 'a2', 'r2', ([soccer, cricket]) => soccer - cricket, ''],
  ['t3-data-say-what-it-tells-you', 'a2', 'r1', ([asked, vetkoek]) => asked - vetkoek, ''],
  ['t3-chance-what-could-happen', 'a4', 'r1', ([, , highest, above]) => highest - above, ''],
  ['t3-chance-do-it-again-and-again', 'a2', 'r1', ([rolls, sixes]) => rolls - sixes, ''],
  ['t3-chance-do-it-again-and-again', 'a3', 'r1', ([red, blue]) => red + blue, ''],
  ['t3-shapes-that-fit-put-shapes-together', 'a4', 'r1', ([rows, each]) => rows * each, ''],
  ['t3-practice-mass-and-shapes-that-fit', 'a4', 'r1', ([kilograms, grams]) => kilograms * 1000 - grams, 'g'],
  ['t3-star-challenge-challenge', 'a5', 'r1', ([kilograms]) => kilograms * 1000, 'g'],
];

describe('word problems', () => {
  test.each(WORD_PROBLEMS)('%s %s %s: the answer is option "a" and no other', (lessonId, activityId, roundId, answer, unit) => {
    const round = (activity(lessonId, activityId) as ListenChooseActivity).rounds.find((r) => r.id === roundId)!;
    const expected = answer(numbersIn(round.question.text.en));
    const [right, ...wrong] = round.options.map((option) => valueOf(option.label.en));
    expect(right).toEqual({ value: expected, unit });
    for (const option of wrong) expect(option).not.toEqual({ value: expected, unit });
  });

  test('every calculation round of the term that is not written as a sum is in the table', () => {
    const listed = new Set(WORD_PROBLEMS.map(([lesson, act, round]) => `${lesson} ${act} ${round}`));
    const wordRounds = TERM_3.lessons.flatMap((lesson) =>
      lesson.activities.flatMap((a) =>
        a.type === 'listen-choose' && a.calculation
          ? a.rounds.filter((r) => /[a-z]{3}/i.test(r.question.text.en)).map((r) => `${lesson._id} ${a.id} ${r.id}`)
          : [],
      ),
    );
    expect(wordRounds.filter((id) => !listed.has(id))).toEqual([]);
  });
});

/** Tally strokes: each struck group counts five, each plain stroke one. */
const tallyCount = (text: string) => text.split(TALLY_FIVE).length * 5 - 5 + (text.split(TALLY_FIVE).join('').match(/\|/g) ?? []).length;

describe('tally marks', () => {
  const tallies = TERM_3.lessons.flatMap((lesson) =>
    lesson.activities.flatMap((a): [string, string, string][] => {
      if (a.type === 'read-text') {
        return a.lines.filter((line) => line.text.includes('|')).map((line) => [`${lesson._id} ${a.id} ${line.id}`, line.text, line.say?.en ?? '']);
      }
      if (a.type === 'select') {
        return a.items.filter((item) => item.emoji.includes('|')).map((item) => [`${lesson._id} ${a.id} ${item.id}`, item.emoji, item.say?.en ?? '']);
      }
      return [];
    }),
  );

  test('the term draws tally marks', () => {
    expect(tallies.length).toBeGreaterThan(0);
  });

  test.each(tallies)('%s: the marks count what is written and said', (_, shown, say) => {
    const count = tallyCount(shown.replace(/\d+/g, ''));
    const written = numbersIn(shown);
    if (written.length > 0) expect(written).toEqual([count]);
    expect(say.toLowerCase().replace(/[.:]/g, '').endsWith(numberInWords(count))).toBe(true);
  });

});
