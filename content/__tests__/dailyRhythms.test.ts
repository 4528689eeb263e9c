import fc from 'fast-check';
import { addDays, localDay, toDateKey } from '../../calendar/dates';
import type { HabitTrackerActivity, ListenChooseActivity, ReadTextActivity, SelectActivity } from '../builders';
import {
  DAILY_RHYTHMS,
  VARIANT_STAGE,
  guessThenHear,
  ordinalForDate,
  shopSum,
  sixSums,
  variantForDate,
  type DailyRhythm,
} from '../dailyRhythms';
import type { Guess, ShopProblem, SumQuestion } from '../daily/types';
import { colours } from '../../theme/tokens';
import { cycleOrdinal } from '../vocabulary';

const rhythm = (id: string) => DAILY_RHYTHMS.find((entry) => entry._id === id)!;
const variantId = (activities: { id: string }[]) => activities[0].id.replace(/-[a-z]+$/, '');

describe('the three rhythms', () => {
  test.each([
    ['sums', 'Six Sums', 'Six sums. No clock', '🔢', 'primary', 'sumsDone', 24],
    ['shop', 'Shop Sum', 'One shop problem a day', '💰', 'green', 'shopSumDone', 10],
    ['guess', 'Guess First', 'Guess, then find out', '🎯', 'amber', 'guessDone', 8],
  ])('%s: %s', (id, title, subtitle, emoji, colourName, marks, count) => {
    expect(rhythm(id)).toMatchObject({
      title: { en: title },
      subtitle: { en: subtitle },
      emoji,
      colour: colours[colourName as keyof typeof colours],
      marks,
      required: true,
    });
    expect(rhythm(id).variants).toHaveLength(count);
    expect(VARIANT_STAGE[id]).toHaveLength(count);
  });

  test('are listed sums, shop, guess', () => {
    expect(DAILY_RHYTHMS.map((entry) => entry._id)).toEqual(['sums', 'shop', 'guess']);
  });

  test.each([
    ['sums', ['sums', 'week'], [1, 2, 3, 4].flatMap((term) => [1, 2, 3, 4, 5, 6].map((n) => `sums-t${term}-${n}`))],
    ['shop', ['text', 'ask'], Array.from({ length: 10 }, (_, i) => `shop-${i + 1}`)],
    ['guess', ['guess', 'answer', 'week'], Array.from({ length: 8 }, (_, i) => `guess-${i + 1}`)],
  ])('%s variants have their ids in order and the same activities', (id, parts, ids) => {
    const variants = rhythm(id).variants;
    expect(variants).toHaveLength(ids.length);
    variants.forEach((activities, index) => {
      expect(activities.map((activity) => activity.id)).toEqual(parts.map((part) => `${ids[index]}-${part}`));
    });
  });

  test('every sums variant asks six questions, q1 to q6', () => {
    for (const [sums] of rhythm('sums').variants as [ListenChooseActivity][]) {
      expect(sums.rounds.map((round) => round.id)).toEqual(['q1', 'q2', 'q3', 'q4', 'q5', 'q6']);
    }
  });
});

describe('composing a variant', () => {
  const question: SumQuestion = [
    'q1',
    '7 × 8',
    'seven times eight',
    ['56', 'fifty six'],
    [
      ['63', 'sixty three', 'off-by-one'],
      ['15', 'fifteen', 'wrong-operation'],
      ['65', 'sixty five', 'off-by-one'],
    ],
    { 'off-by-one': 'Count in sevens.', 'wrong-operation': 'Times means groups.' },
  ];

  test('six sums: one listen-choose of calculation rounds, then the week of habits', () => {
    const [sums, week] = sixSums('sums-x', [question]) as [ListenChooseActivity, HabitTrackerActivity];
    expect(sums).toMatchObject({
      id: 'sums-x-sums',
      type: 'listen-choose',
      prompt: { text: { en: 'Six sums. Listen, then tap the answer. Take as long as you like.' } },
      calculation: true,
    });
    expect(sums.rounds).toEqual([
      {
        id: 'q1',
        question: { text: { en: '7 × 8' }, say: { en: 'seven times eight' } },
        options: [
          { id: 'a', emoji: '🔢', label: { en: '56' }, say: { en: 'fifty six' } },
          { id: 'b', emoji: '🔢', label: { en: '63' }, say: { en: 'sixty three' }, why: 'off-by-one' },
          { id: 'c', emoji: '🔢', label: { en: '15' }, say: { en: 'fifteen' }, why: 'wrong-operation' },
          { id: 'd', emoji: '🔢', label: { en: '65' }, say: { en: 'sixty five' }, why: 'off-by-one' },
        ],
        answerId: 'a',
        replay: {
          'off-by-one': { text: { en: 'Count in sevens.' } },
          'wrong-operation': { text: { en: 'Times means groups.' } },
        },
      },
    ]);
    expect(week).toMatchObject({
      id: 'sums-x-week',
      type: 'habit-tracker',
      prompt: { text: { en: 'Tap a star for what you did today.' } },
    });
    expect(week.habits).toEqual([
      { id: 'sums', emoji: '🔢', label: { en: 'I did my six sums' } },
      { id: 'head', emoji: '🧠', label: { en: 'I did one in my head' } },
      { id: 'aloud', emoji: '🗣️', label: { en: 'I said one out loud' } },
    ]);
  });

  const problem: ShopProblem = {
    id: 'shop-x',
    title: 'At the shop',
    emoji: '🏪',
    lines: [
      ['l1', 'Thabo buys bread.'],
      ['l2', 'It costs R15.', 'It costs fifteen rand.'],
    ],
    question: [
      'How much is it?',
      'How much is it?',
      ['R15', 'fifteen rand'],
      [['R16', 'sixteen rand', 'off-by-one']],
      { 'off-by-one': 'Count again.' },
    ],
  };

  test('a shop sum: the story read first, then one round whose identical spoken form is dropped', () => {
    const [text, ask] = shopSum('shop-x', problem) as [ReadTextActivity, ListenChooseActivity];
    expect(text).toEqual({
      id: 'shop-x-text',
      type: 'read-text',
      prompt: { text: { en: 'Read it, or hear it. Tap any word or number.' } },
      mode: 'app-first',
      textType: 'story',
      title: { en: 'At the shop' },
      emoji: '🏪',
      lines: [
        { id: 'l1', text: 'Thabo buys bread.' },
        { id: 'l2', text: 'It costs R15.', say: { en: 'It costs fifteen rand.' } },
      ],
      gloss: {},
    });
    expect(ask).toMatchObject({
      id: 'shop-x-ask',
      prompt: { text: { en: 'Now the sum. Listen, then tap the answer.' } },
      calculation: true,
    });
    expect(ask.rounds).toHaveLength(1);
    expect(ask.rounds[0].id).toBe('r1');
    expect(ask.rounds[0].question).toEqual({ text: { en: 'How much is it?' } });
    expect(ask.rounds[0].options.map((option) => [option.id, option.emoji, option.why])).toEqual([
      ['a', '💰', undefined],
      ['b', '💰', 'off-by-one'],
    ]);
  });

  test('a shop sum keeps its gloss', () => {
    const [text] = shopSum('shop-x', { ...problem, gloss: { fare: ['The money for a ride.', '🎫'] } }) as [
      ReadTextActivity,
    ];
    expect(text.gloss).toEqual({ fare: { meaning: { en: 'The money for a ride.' }, picture: '🎫' } });
  });

  test('a guess: every option counts, then the real answer, then the week of habits', () => {
    const guess: Guess = {
      id: 'guess-x',
      ask: ['How long is it?', 'How long is it? Make a guess.'],
      options: [
        ['a', '📏', 'About 1 m', 'About one metre'],
        ['b', '📏', 'About 10 m', 'About ten metres'],
        ['c', '📏', 'About 100 m', 'About one hundred metres'],
      ],
      title: 'How long?',
      emoji: '⚽',
      lines: [['l1', 'It is about 10 m.', 'It is about ten metres.']],
    };
    const [select, answer, week] = guessThenHear('guess-x', guess) as [
      SelectActivity,
      ReadTextActivity,
      HabitTrackerActivity,
    ];
    expect(select).toMatchObject({
      id: 'guess-x-guess',
      type: 'select',
      prompt: { text: { en: 'How long is it?' }, say: { en: 'How long is it? Make a guess.' } },
      selectMode: 'one',
      estimate: true,
    });
    expect(select.items.map((item) => [item.id, item.correct])).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
    ]);
    expect(answer).toMatchObject({
      id: 'guess-x-answer',
      prompt: { text: { en: 'Now hear the real answer.' } },
      mode: 'app-first',
      textType: 'information',
      title: { en: 'How long?' },
      gloss: {},
    });
    expect(week.id).toBe('guess-x-week');
    expect(week.habits.map((habit) => [habit.id, habit.emoji, habit.label.en])).toEqual([
      ['guessed', '🎯', 'I made a guess'],
      ['checked', '👀', 'I found out the real answer'],
      ['near', '🙂', 'My guess was in the right area'],
    ]);
  });
});

describe('variantForDate', () => {
  // The real 2026 year starts on Monday 19 January; term 1 week 8 holds 10 March, term 3 week 4 holds 19 August.
  test.each([
    ['2026-03-10', 'sums', 'sums-t1-4'],
    ['2026-03-10', 'shop', 'shop-4'],
    ['2026-03-10', 'guess', 'guess-7'],
    ['2026-08-19', 'sums', 'sums-t3-2'],
    ['2026-08-19', 'shop', 'shop-4'],
    ['2026-08-19', 'guess', 'guess-7'],
    // Between the 2025 and 2026 years: the floor, whatever school-year start the child has stored.
    ['2026-01-05', 'sums', 'sums-t1-1'],
    ['2026-01-05', 'guess', 'guess-3'],
  ])('%s plays %s variant %s', (key, id, expected) => {
    expect(variantId(rhythm(id).variants[variantForDate(rhythm(id), key)])).toBe(expected);
  });

  test.each([
    ['2026-01-24', 2, 'a Saturday of week 1 gives the floor'],
    ['2026-01-26', 2, 'week 2 of term 1'],
    ['2026-01-31', 2, 'a Saturday takes the week of the Monday before'],
    ['2026-03-10', 8, 'week 8 of term 1'],
    ['2026-04-04', 2, 'the Saturday after term 1'],
    ['2026-04-06', 2, 'a holiday between terms'],
    ['2026-08-19', 28, 'week 4 of term 3'],
    ['2026-10-12', 37, 'the first day of term 4'],
    ['2026-12-25', 2, 'a day of the long holiday'],
    ['2030-01-14', 2, 'a year starting on 14 January itself'],
    ['2030-01-21', 2, 'week 2 of that year'],
    ['2030-01-28', 3, 'week 3 of that year'],
  ])('%s is at position %i (%s)', (key, position) => {
    expect(ordinalForDate(key)).toBe(position);
  });

  test.each(['', 'soon', '2026', '2026-03', '2026-00-10', '2026-03-00', '2026-02-30', '2026-13-01', '2026-3x-10', '0-03-10'])(
    'the malformed key %p gives the floor and still a valid variant',
    (key) => {
      expect(ordinalForDate(key)).toBe(cycleOrdinal(1, 2));
      expect(variantForDate(rhythm('sums'), key)).toBe(0);
      expect([2, 6]).toContain(variantForDate(rhythm('guess'), key));
    },
  );

  test('any text at all gives an index inside the variants', () => {
    fc.assert(
      fc.property(fc.string(), (key) => {
        for (const entry of DAILY_RHYTHMS) {
          const index = variantForDate(entry, key);
          expect(Number.isInteger(index) && index >= 0 && index < entry.variants.length).toBe(true);
        }
      }),
    );
  });

  test.each([
    ['none', 0],
    ['one', 1],
  ])('a rhythm with %s variant gives 0', (_, count) => {
    const lone: DailyRhythm = { ...rhythm('shop'), variants: rhythm('shop').variants.slice(0, count) };
    expect(variantForDate(lone, '2026-08-19')).toBe(0);
  });

  test('variants without a stage may be chosen on any day', () => {
    const unstaged: DailyRhythm = { ...rhythm('shop'), _id: 'unlisted' };
    // 5 January, before the year: all ten eligible, 5 + 3 × 1 = 8.
    expect(variantForDate(unstaged, '2026-01-05')).toBe(8);
  });

  const daysOf2026 = Array.from({ length: 365 }, (_, i) => toDateKey(addDays(localDay(2026, 0, 1), i)));

  test.each(DAILY_RHYTHMS.map((entry) => [entry._id, entry] as const))(
    'every day of 2026 plays a %s variant whose stage has been reached',
    (id, entry) => {
      for (const key of daysOf2026) {
        const [term, week] = VARIANT_STAGE[id][variantForDate(entry, key)];
        expect([key, cycleOrdinal(term, week) <= ordinalForDate(key)]).toEqual([key, true]);
      }
    },
  );

  test('the next day of the same month, with the same variants open, plays the neighbouring one', () => {
    const eligible = (entry: DailyRhythm, key: string) =>
      entry.variants
        .map((_, index) => index)
        .filter((index) => cycleOrdinal(...VARIANT_STAGE[entry._id][index]) <= ordinalForDate(key));
    const day = fc.date({ min: new Date(2024, 0, 1), max: new Date(2030, 11, 30) });
    fc.assert(
      fc.property(day, fc.constantFrom(...DAILY_RHYTHMS), (date, entry) => {
        const today = toDateKey(date);
        const tomorrow = toDateKey(addDays(date, 1));
        const open = eligible(entry, today);
        fc.pre(today.slice(0, 7) === tomorrow.slice(0, 7) && open.length > 1);
        fc.pre(open.join() === eligible(entry, tomorrow).join());
        const position = open.indexOf(variantForDate(entry, today));
        expect(variantForDate(entry, tomorrow)).toBe(open[(position + 1) % open.length]);
      }),
    );
  });

  test('the same day gives the same variant after a fresh start of the app', () => {
    const before = daysOf2026.map((key) => DAILY_RHYTHMS.map((entry) => variantForDate(entry, key)));
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../dailyRhythms')>('../dailyRhythms');
      expect(fresh.DAILY_RHYTHMS).not.toBe(DAILY_RHYTHMS);
      const after = daysOf2026.map((key) => fresh.DAILY_RHYTHMS.map((entry) => fresh.variantForDate(entry, key)));
      expect(after).toEqual(before);
    });
  });
});
