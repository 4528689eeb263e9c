// The wording check finds what it is meant to find: small fixtures built with the builders.
import {
  listenChoose,
  matchConnect,
  memoryMatch,
  readText,
  select,
  sequence,
  type Activity,
  type Lesson,
  type Topic,
} from '../builders';
import { checkDailyStages, checkWording, checkYearWording, lessonWeek } from './catalogueCheckWording';

const story = (title: string, text: string, say?: string, emoji = '📖'): Activity =>
  readText('a1', 'Listen, and read along with me.', {
    mode: 'app-first',
    textType: 'story',
    title,
    emoji,
    lines: [say ? ['l1', text, { say }] : ['l1', text]],
  });

const problemsOf = (activity: Activity) => checkWording('t1-x', [activity]);

describe('house words and notations', () => {
  test.each<[string, Activity, string]>([
    ['litres written l', story('A Jug', 'The jug holds 2 l.', 'The jug holds two litres.'), 'write ℓ and mℓ'],
    ['millilitres written ml', story('A Cup', 'A cup holds 250 ml.', 'A cup holds two hundred and fifty millilitres.'), 'write ℓ and mℓ'],
    ['exchange for borrow', story('Borrow', 'Exchange a ten for ten units.'), '"borrow"'],
    ['nought for zero', story('Zero', 'Write nought in the units.'), '"zero"'],
    [
      'what number for the box',
      listenChoose('a4', 'Listen, then tap the answer.', [
        ['r1', '□ + 2 = 5', [['a', '📦', '3', 'three'], ['b', '📦', '7', 'seven', 'wrong-operation']], 'a', 'What number plus two is equal to five?'],
      ]),
      'the box',
    ],
    [
      'r for remainder',
      select('a2', 'Tap the answer.', 'all', [['i1', '➗', '3 r 2', true, 'three remainder two']]),
      'write "remainder"',
    ],
    ['a straight apostrophe', story('Gogo’s Shop', "Gogo's shop is open."), 'apostrophe'],
    ['tenths', story('Tenths', 'Shade 3/10 of it.', 'Shade three tenths of it.'), 'stop at eighths'],
    ['fractions taken away', story('Less', '5/8 − 2/8 is left.', 'Five eighths minus two eighths is left.'), 'takes away fractions'],
    ['a date said as a number', story('The Match', 'We play on 17 October.', 'We play on seventeen October.'), 'the seventeenth of october'],
    ['an evening said as night', story('Supper', 'Supper is at 18:30.', 'Supper is at half past six at night.'), 'evening time'],
    ['a jack-o’-lantern for a pumpkin', story('The Pumpkin', 'A pumpkin weighs a lot.', undefined, '🎃'), 'not a pumpkin'],
    ['a title not in Title Case', story('Saving for a bicycle', 'Kagiso saves.'), 'Title Case'],
  ])('%s is reported', (_, activity, fault) => {
    const problems = problemsOf(activity);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(fault);
  });

  test('the words the lessons teach pass', () => {
    const good = [
      story('Borrow A Ten', 'Borrow a ten: 13 − 5 = 8.', 'Borrow a ten: thirteen minus five is equal to eight.'),
      story('The Jug', 'The jug holds 1 ℓ 500 mℓ.', 'The jug holds one litre and five hundred millilitres.'),
      story('The Match', 'We play on 17 October at 18:30.', 'We play on the seventeenth of October at half past six in the evening.'),
      story('Gogo’s Shop', 'Gogo’s shop sells 1/2 loaves and 3/8 of a cake.', 'Gogo’s shop sells one half loaves and three eighths of a cake.'),
      select('a2', 'Tap the answer.', 'all', [['i1', '➗', '3 remainder 2', true, 'three remainder two']]),
    ];
    expect(checkWording('t1-x', good)).toEqual([]);
  });
});

describe('games that need the maths', () => {
  test('a match pair whose two cards say the same words can be matched by ear', () => {
    const byEar = matchConnect('a2', 'Match each time.', [
      ['p1', '🕢', 'Half past seven in the morning', '⌚', '07:30', '', 'half past seven in the morning'],
      ['p2', '🕘', 'Nine o’clock in the morning', '⌚', '09:00', '', 'zero nine hundred'],
    ]);
    expect(problemsOf(byEar)).toEqual([expect.stringContaining('pair p1 says "half past seven in the morning" on both cards')]);
  });

  test('a memory game of copies is reported; pairs of two forms pass', () => {
    const copies = memoryMatch('a3', 'Find the pairs.', [
      ['c1', '1/2', '1/2 = 2/4', 'one half is equal to two quarters'],
      [['c2', '1/3', '1/3', 'one third'], ['2/6', '2/6', 'two sixths']],
    ]);
    expect(problemsOf(copies)).toEqual([expect.stringContaining('card c1 is matched to a copy of itself')]);
  });
});

describe('the year', () => {
  const lesson = (id: string, topicId: string, activities: Activity[], extra: Partial<Lesson> = {}): Lesson => ({
    _id: id,
    subjectId: 'maths',
    topicId,
    orderInTopic: 0,
    title: { en: 'Lesson' },
    emoji: '⭐',
    colour: '#000000',
    studyAreas: [],
    kind: 'lesson',
    methods: [],
    activities,
    ...extra,
  });
  const topics = [{ _id: 't2-star', term: 2 }] as Topic[];

  test('two reading texts with one title and a Star Challenge titled apart are named', () => {
    const lessons = [
      lesson('t1-a', 't1-a', [story('Saving For A Bicycle', 'Kagiso saves.')]),
      lesson('t2-star-challenge', 't2-star', [], { kind: 'challenge', title: { en: 'Star Challenge' } }),
    ];
    expect(checkYearWording(lessons, topics, [story('Saving For A Bicycle', 'Naledi saves.')])).toEqual([
      'year: 2 reading texts are titled "Saving For A Bicycle"',
      't2-star-challenge: a Star Challenge is titled "Term 2 Star Challenge", not "Star Challenge"',
    ]);
  });

  test('different titles and a Star Challenge named for its term pass', () => {
    const lessons = [lesson('t2-star-challenge', 't2-star', [story('One', 'A.')], { kind: 'challenge', title: { en: 'Term 2 Star Challenge' } })];
    expect(checkYearWording(lessons, topics, [story('Two', 'B.')])).toEqual([]);
  });
});

test('a sequence item is read like any other shown text', () => {
  const steps = sequence('a1', 'Put the steps in order.', [
    ['s1', 'U', 'Exchange a ten', 'exchange a ten'],
    ['s2', 'T', 'Take away the tens'],
    ['s3', 'H', 'Take away the hundreds'],
  ]);
  expect(problemsOf(steps)).toEqual([expect.stringContaining('"borrow"')]);
});

describe('daily practice follows the lessons', () => {
  const sums = (question: string, answer: string) =>
    listenChoose('s', 'Six sums.', [['q1', question, [['a', '🔢', answer, 'the answer'], ['b', '🔢', '1', 'one', 'off-by-one']], 'a', 'the sum']]);
  const taught = [
    { stage: [2, 4] as const, activities: [story('Sharing', '23 ÷ 4 = 5 remainder 3', 'twenty three divided by four is five remainder three')] },
    { stage: [4, 3] as const, activities: [story('How Long', 'It starts at 14:00 and ends at 15:30.', 'It starts at two and ends at half past three.')] },
  ];
  const rhythms = [{ _id: 'sums', variants: [[sums('17 ÷ 5', '3 remainder 2')], [sums('29 ÷ 4', '7 remainder 1')], [sums('From 09:00 to 11:30?', '2 1/2 hours')]] }];

  test('a remainder before its lesson and a time between two clock times before its lesson are named', () => {
    const stages = { sums: [[2, 2], [2, 4], [4, 1]] as const };
    expect(checkDailyStages(rhythms, stages, taught)).toEqual([
      'daily sums variant 1 (term 2 week 2): "3 remainder 2" asks remainders, taught from term 2 week 4',
      'daily sums variant 1 (term 2 week 2): "17 ÷ 5" asks dividing, taught from term 2 week 4',
      'daily sums variant 3 (term 4 week 1): "From 09:00 to 11:30?" asks time between two clock times, taught from term 4 week 3',
    ]);
  });

  test('a skill no lesson teaches is named too', () => {
    expect(checkDailyStages(rhythms, { sums: [[4, 9], [4, 9], [4, 9]] }, [])).toHaveLength(5);
  });

  test('a lesson falls in the week of its share of the topic days', () => {
    const topic = { term: 2, weekStart: 1, weekEnd: 4 } as Topic;
    const middles = (n: number, days: number) => Array.from({ length: n }, (_, i) => Math.floor(((2 * i + 1) * days) / (2 * n)));
    expect([0, 1, 2, 3].map((order) => lessonWeek(order, 4, topic, middles))).toEqual([
      [2, 1],
      [2, 2],
      [2, 3],
      [2, 4],
    ]);
  });
});
