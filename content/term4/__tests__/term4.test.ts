// What the catalogue check cannot recompute in term 4: times and how long between them, dates,
// word problems whose numbers sit in a sentence, and the measures that cards are sorted or picked by.
import { numberInWords, timeInWords } from '../../../speech/spokenNumbers';
import type { Activity, ListenChooseActivity, SelectActivity, SequenceActivity, SortBasketsActivity } from '../../builders';
import { TERM_4 } from '../../term4';

function activity<T extends Activity>(lessonId: string, activityId: string): T {
  const found = TERM_4.lessons.find((lesson) => lesson._id === lessonId)?.activities.find((a) => a.id === activityId);
  if (!found) throw new Error(`${lessonId} ${activityId} is not in term 4`);
  return found as T;
}

const numbersIn = (text: string) =>
  (text.match(/\d{1,3}(?:[ \u00A0]\d{3})+(?!\d)|\d+/g) ?? []).map((n) => Number(n.replace(/\D/g, '')));

/** "14:45" as minutes after midnight. */
const clock = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return hour * 60 + minute;
};

/** "2 hours and 35 minutes", "1 hour 35 minutes", "15 minutes" as minutes. */
function duration(text: string): number {
  const hours = /(\d+) hours?/.exec(text);
  const minutes = /(\d+) minutes/.exec(text);
  return (hours ? Number(hours[1]) * 60 : 0) + (minutes ? Number(minutes[1]) : 0);
}

/** A length or capacity in its smallest unit: "1 l 500 ml" is 1500, "2 m" is 2000 (mm). */
const FACTORS: Record<string, number> = { mm: 1, cm: 10, m: 1000, km: 1_000_000, 'm\u2113': 1, '\u2113': 1000 };
function measure(text: string): number {
  const parts = [...text.replace(/\u00A0/g, ' ').matchAll(/(\d{1,3}(?: \d{3})+|\d+) (mm|cm|km|m\u2113|m|\u2113)(?![a-z\u2113])/g)];
  if (parts.length === 0) throw new Error(`no measure in ${text}`);
  return parts.reduce((sum, [, n, unit]) => sum + Number(n.replace(/ /g, '')) * FACTORS[unit], 0);
}

const everyShownText = (a: Activity): { text: string; say?: string }[] => {
  const items =
    'items' in a ? a.items : 'rounds' in a ? a.rounds.flatMap((r) => r.options) : [];
  return items.map((item) => ({ text: item.label.en, say: item.say?.en }));
};

/** A digital clock read out as it shows: "07:30" is "zero seven thirty", "14:00" is "fourteen hundred". */
function digitsAloud(time: string): string {
  const [hour, minute] = time.split(':').map(Number);
  const leading = (n: number) => `${n < 10 ? 'zero ' : ''}${numberInWords(n)}`;
  return `${leading(hour)} ${minute === 0 ? 'hundred' : leading(minute)}`;
}

const matchedTimes = TERM_4.lessons.flatMap((lesson) =>
  lesson.activities.flatMap((a) =>
    a.type === 'match-connect'
      ? a.pairs
          .filter((pair) => /^\d{2}:\d{2}$/.test(pair.right.label.en))
          .map((pair) => [`${lesson._id} ${a.id} ${pair.right.label.en}`, pair.left, pair.right] as const)
      : [],
  ),
);

describe('clock times', () => {
  const shown = TERM_4.lessons.flatMap((lesson) =>
    lesson.activities.flatMap((a) =>
      [
        ...everyShownText(a),
        ...(a.type === 'read-text' ? a.lines.map((line) => ({ text: line.text, say: line.say?.en })) : []),
      ]
        .filter(({ text }) => /^\d{2}:\d{2}$/.test(text))
        .map(({ text, say }) => [`${lesson._id} ${a.id} ${text}`, text, say] as const),
    ),
  );

  test('the term shows times as digits', () => {
    expect(shown.length).toBeGreaterThan(4);
  });

  test.each(shown)('%s is said by the time rule, with the part of the day', (_, text, say) => {
    const [hour, minute] = text.split(':').map(Number);
    expect(say?.replace('’', "'")).toBe(timeInWords(hour, minute));
  });

  test('the clocks are matched in pairs', () => {
    expect(matchedTimes.length).toBeGreaterThan(6);
  });

  // Each card says what it shows, so the pair is found by reading the clock, not by ear.
  test.each(matchedTimes)('%s: the words card says its words and the digital card its digits', (_, left, right) => {
    const [hour, minute] = right.label.en.split(':').map(Number);
    expect((left.say?.en ?? left.label.en).toLowerCase().replace('’', "'")).toBe(timeInWords(hour, minute));
    expect(right.say?.en).toBe(digitsAloud(right.label.en));
  });

  test('the 24-hour round: only the right option is the time the question says in words', () => {
    const [round] = activity<ListenChooseActivity>('t4-time-read-the-clock-both-kinds', 'a4').rounds;
    const heard = round.options.filter((option) => round.question.text.en.includes(option.say!.en));
    expect(heard.map((option) => option.id)).toEqual([round.answerId]);
  });
});

describe('how long between two times', () => {
  // Every step that states a time fact, wherever it is written.
  const steps = TERM_4.lessons.flatMap((lesson) =>
    lesson.activities.flatMap((a) => (a.type === 'sequence' ? a.items.map((item) => [`${lesson._id} ${a.id} ${item.id}`, item.label.en]) : [])),
  );
  const facts: [RegExp, (m: RegExpExecArray) => boolean][] = [
    [/From (\d\d:\d\d) to (\d\d:\d\d) is (.+)\./, (m) => clock(m[2]) - clock(m[1]) === duration(m[3])],
    [/(\d\d:\d\d) \+ (\d+) hours = (\d\d:\d\d)/, (m) => clock(m[1]) + Number(m[2]) * 60 === clock(m[3])],
    [/(\d\d:\d\d) is (\d+) minutes after (\d\d:\d\d)/, (m) => clock(m[1]) - clock(m[3]) === Number(m[2])],
    [/(\d+) hours − (\d+) minutes = (.+)/, (m) => Number(m[1]) * 60 - Number(m[2]) === duration(m[3])],
  ];
  const stated = steps.flatMap(([where, label]) =>
    facts.flatMap(([pattern, holds]) => {
      const m = pattern.exec(label);
      return m ? [[where, label, holds(m)] as const] : [];
    }),
  );

  test('the steps state time facts', () => {
    expect(stated.length).toBeGreaterThanOrEqual(6);
  });

  test.each(stated)('%s "%s" is right', (_, __, holds) => {
    expect(holds).toBe(true);
  });

  test.each(['a2', 'a3'])('both ways of the trip end at the time between its two clocks (%s)', (id) => {
    const trip = activity<SequenceActivity>('t4-time-how-long-between-two-times', 'a2');
    const [start, end] = trip.prompt.text.en.match(/\d\d:\d\d/g)!;
    const last = activity<SequenceActivity>('t4-time-how-long-between-two-times', id).items.at(-1)!;
    expect(duration(last.label.en.split(/so the trip takes|=/).at(-1)!)).toBe(clock(end) - clock(start));
  });

  test('the film round: only option "a" is the time between its two clocks', () => {
    const [round] = activity<ListenChooseActivity>('t4-year-practice-term-4-again', 'a3').rounds;
    const [start, end] = round.question.text.en.match(/\d\d:\d\d/g)!;
    const right = round.options.filter((option) => duration(option.label.en) === clock(end) - clock(start));
    expect(right.map((option) => option.id)).toEqual(['a']);
  });
});

describe('the calendar', () => {
  const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
  const daysIn = (month: string) => new Date(Date.UTC(2026, MONTHS.indexOf(month) + 1, 0)).getUTCDate();

  test('exactly the months marked as having 31 days have them', () => {
    const months = activity<SelectActivity>('t4-time-read-the-calendar', 'a2').items;
    expect(months.map((item) => [item.label.en, item.correct])).toEqual(months.map((item) => [item.label.en, daysIn(item.label.en) === 31]));
  });

  test('the match dates are a week apart, in order, from the first date of the prompt', () => {
    const sequence = activity<SequenceActivity>('t4-time-read-the-calendar', 'a3');
    const day = (text: string) => {
      const [, date, month] = /(\d+) ([A-Z][a-z]+)/.exec(text)!;
      return Date.UTC(2026, MONTHS.indexOf(month), Number(date)) / 86_400_000;
    };
    const days = sequence.items.map((item) => day(item.label.en));
    expect(days[0]).toBe(day(sequence.prompt.text.en));
    expect(days.slice(1).map((d, i) => d - days[i])).toEqual([7, 7, 7]);
  });
});

describe('word problems of area and perimeter', () => {
  const ROUNDS: [lesson: string, activity: string, answer: (length: number, width: number) => number][] = [
    ['t4-perimeter-and-area-counting-the-squares-inside', 'a4', (length, width) => length * width],
    ['t4-star-challenge-challenge', 'a5', (length, width) => 2 * (length + width)],
  ];
  test.each(ROUNDS)('%s %s: option "a" is the answer, and no other option is', (lessonId, activityId, answer) => {
    const [round] = activity<ListenChooseActivity>(lessonId, activityId).rounds;
    const expected = answer(...(numbersIn(round.question.text.en) as [number, number]));
    const values = round.options.map((option) => numbersIn(option.label.en)[0]);
    expect(values[0]).toBe(expected);
    expect(values.slice(1)).not.toContain(expected);
  });
});

describe('measures that cards are ordered, sorted or picked by', () => {
  test.each([
    ['t4-length-millimetres-to-kilometres', 'a3'],
    ['t4-year-practice-term-1-again', 'a1'],
  ])('%s %s runs from the smallest to the biggest', (lessonId, activityId) => {
    const values = activity<SequenceActivity>(lessonId, activityId).items.map((item) =>
      /\d (mm|cm|m)$/.test(item.label.en) ? measure(item.label.en) : numbersIn(item.label.en)[0],
    );
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(new Set(values).size).toBe(values.length);
  });

  test('lengths go to the basket on their side of one metre', () => {
    const sort = activity<SortBasketsActivity>('t4-star-challenge-challenge', 'a3');
    expect(sort.items.map((item) => item.basketId)).toEqual(sort.items.map((item) => (measure(item.label.en) < 1000 ? 'less' : 'more')));
  });

  test('the containers picked are those that hold more than one litre', () => {
    const pick = activity<SelectActivity>('t4-star-challenge-challenge', 'a4');
    expect(pick.items.map((item) => item.correct)).toEqual(pick.items.map((item) => measure(item.label.en) > 1000));
  });

  test('the patterns picked are those that add four each time', () => {
    const pick = activity<SelectActivity>('t4-year-practice-term-2-again', 'a3');
    const addsFour = (label: string) => numbersIn(label).every((n, i, all) => i === 0 || n - all[i - 1] === 4);
    expect(pick.items.map((item) => item.correct)).toEqual(pick.items.map((item) => addsFour(item.label.en)));
  });
});
