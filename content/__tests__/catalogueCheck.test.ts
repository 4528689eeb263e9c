// The catalogue check finds what it is meant to find: small broken fixtures built with the builders.
import { colours } from '../../theme/tokens';
import {
  assignSlot,
  buildTopic,
  collect,
  drawCanvas,
  flowDiagram,
  goAndDo,
  guessFirst,
  listenChoose,
  moveAlong,
  numberLine,
  placeValue,
  readText,
  select,
  sequence,
  sortBaskets,
  speakAlong,
  type Activity,
  type LessonDefinition,
  type RoundTuple,
  type TopicDefinition,
} from '../builders';
import {
  builderOf,
  catalogueStatistics,
  checkDailyRhythms,
  checkHeard,
  checkLesson,
  checkTermStructure,
  checkTopicConventions,
  checkYearStructure,
  statisticProblems,
  withinTarget,
} from './catalogueCheck';
import { answers, parseCalculation } from './catalogueCheckCalculation';
import { needsSpokenForm, numbersMissingFromSay, ungroupedNumbers, unsuitableEmoji, unspokenMarks } from './catalogueCheckSpoken';
import { TERM_NUMBERS, TERM_TABLES, YEAR_BUILDERS, YEAR_TOTALS, type TermTable } from './catalogueCheckTables';

const NBSP = '\u00A0';
const NOTE =
  'Your child learned to add numbers in columns. Both the column way and the number line were shown as right. ' +
  'Practise with shopping totals at the spaza shop together. Ask your child to explain one sum to you, in any language they like.';

function topicDefinition(id: string, weeks: [number, number], lessons: LessonDefinition[], term: 1 | 2 | 3 | 4 = 1): TopicDefinition {
  return {
    id,
    term,
    weeks,
    hours: 3,
    strand: 'NOR',
    studyAreas: ['NOR'],
    capsTopic: 'Whole numbers',
    concepts: ['Add four-digit numbers'],
    textType: 'story',
    title: 'Adding',
    emoji: '➕',
    colour: colours.amber,
    badge: { emoji: '➕', title: 'Sum Solver' },
    parentNote: NOTE,
    lessons,
  };
}

const goodRound: RoundTuple = [
  'r1',
  '4 728 + 1 365',
  [
    ['a', '🔢', `6${NBSP}093`, 'six thousand and ninety three'],
    ['b', '🔢', `5${NBSP}083`, 'five thousand and eighty three', 'no-carry'],
    ['c', '🔢', `3${NBSP}363`, 'three thousand three hundred and sixty three', 'wrong-operation'],
  ],
  'a',
  'four thousand seven hundred and twenty eight plus one thousand three hundred and sixty five',
  { 'no-carry': 'Eight and five make thirteen. Carry the ten.', 'wrong-operation': 'Plus means put the numbers together.' },
];

const calculation = (round: RoundTuple) => listenChoose('a4', 'Listen, then tap the answer.', [round], { calculation: true });

/** One lesson of a fixture topic, built the way the catalogue builds them. */
function lessonWith(activities: Activity[], extra: Partial<LessonDefinition> = {}) {
  const { topic, lessons } = buildTopic(
    topicDefinition('t1-adding', [1, 1], [{ id: 'column-sums', title: 'Column sums', emoji: '➕', studyAreas: ['NOR'], activities, ...extra }]),
  );
  return { topic, lesson: lessons[0] };
}

function problemsOf(activities: Activity[], extra?: Partial<LessonDefinition>): string[] {
  const { topic, lesson } = lessonWith(activities, extra);
  return [...checkLesson(lesson, topic), ...lesson.activities.flatMap((activity) => checkHeard(lesson._id, activity))];
}

describe('broken fixtures are reported by lesson and activity', () => {
  test('a sound calculation round passes', () => {
    expect(problemsOf([calculation(goodRound)])).toEqual([]);
  });

  test.each<[string, RoundTuple, RegExp]>([
    [
      'a wrong answer "a"',
      ['r1', '84 ÷ 4', [['a', '🔢', '22', 'twenty two'], ['b', '🔢', '80', 'eighty', 'wrong-operation'], ['c', '🔢', '20', 'twenty', 'off-by-one']], 'a', 'eighty four divided by four', { 'wrong-operation': 'Share, do not take away.', 'off-by-one': 'Count the groups again.' }],
      /option a "22" is not the result of "84 ÷ 4"/,
    ],
    [
      'a wrong option that is also right',
      ['r1', '84 ÷ 4', [['a', '🔢', '21', 'twenty one'], ['b', '🔢', '21', 'twenty one', 'off-by-one'], ['c', '🔢', '80', 'eighty', 'wrong-operation']], 'a', 'eighty four divided by four', { 'wrong-operation': 'Share, do not take away.', 'off-by-one': 'Count again.' }],
      /wrong option b "21" is also the result/,
    ],
    [
      'a missing replay',
      [...goodRound.slice(0, 5), { 'no-carry': 'Carry the ten.' }] as unknown as RoundTuple,
      /round r1: no replay for the tag wrong-operation/,
    ],
    [
      'a replay without a tag',
      [...goodRound.slice(0, 5), { ...goodRound[5], 'off-by-one': 'Count again.' }] as unknown as RoundTuple,
      /a replay for off-by-one, which no option carries/,
    ],
    [
      'an untagged wrong option',
      ['r1', '4 + 3', [['a', '🔢', '7', 'seven'], ['b', '🔢', '1', 'one'], ['c', '🔢', '8', 'eight', 'off-by-one']], 'a', 'four plus three', { 'off-by-one': 'Count again.' }],
      /wrong option b has no misconception tag/,
    ],
    [
      'a digit in a say',
      ['r1', '4 + 3', [['a', '🔢', '7', 'seven'], ['b', '🔢', '1', 'one', 'wrong-operation'], ['c', '🔢', '8', '8', 'off-by-one']], 'a', 'four plus three', { 'wrong-operation': 'Plus.', 'off-by-one': 'Count again.' }],
      /round r1 option c: says "8" with 8 in it/,
    ],
    [
      'a number with no spoken form',
      ['r1', '4 + 3', [['a', '🔢', '7', 'seven'], ['b', '🔢', '1', 'one', 'wrong-operation'], ['c', '🔢', '8', '', 'off-by-one']], 'a', 'four plus three', { 'wrong-operation': 'Plus.', 'off-by-one': 'Count again.' }],
      /round r1 option c: shows "8" with no spoken form/,
    ],
    [
      'a say that holds a digit',
      ['r1', '4 + 3', [['a', '🔢', '7', 'seven'], ['b', '🔢', '1', 'one', 'wrong-operation'], ['c', '🔢', '8', 'eight', 'off-by-one']], 'a', 'four plus 3', { 'wrong-operation': 'Plus.', 'off-by-one': 'Count again.' }],
      /round r1 question: says "four plus 3" with 3 in it/,
    ],
    [
      'a say with the wrong number',
      ['r1', '4 + 3', [['a', '🔢', '7', 'seven'], ['b', '🔢', '1', 'one', 'wrong-operation'], ['c', '🔢', '8', 'eight', 'off-by-one']], 'a', 'four plus two', { 'wrong-operation': 'Plus.', 'off-by-one': 'Count again.' }],
      /without the words for 3 of "4 \+ 3"/,
    ],
    [
      'the answer not first',
      ['r1', '4 + 3', [['b', '🔢', '1', 'one', 'wrong-operation'], ['a', '🔢', '7', 'seven'], ['c', '🔢', '8', 'eight', 'off-by-one']], 'a', 'four plus three', { 'wrong-operation': 'Plus.', 'off-by-one': 'Count again.' }],
      /the right option must come first with id "a"/,
    ],
    [
      'an answerId naming nothing',
      ['r1', '4 + 3', [['a', '🔢', '7', 'seven'], ['b', '🔢', '1', 'one', 'wrong-operation'], ['c', '🔢', '8', 'eight', 'off-by-one']], 'z', 'four plus three', { 'wrong-operation': 'Plus.', 'off-by-one': 'Count again.' }],
      /round r1 answerId "z" names nothing/,
    ],
  ])('%s', (_name, round, message) => {
    const problems = problemsOf([calculation(round)]);
    expect(problems.some((problem) => problem.startsWith('t1-adding-column-sums a4 ') && message.test(problem))).toBe(true);
  });

  test('a calculation with another prompt, and a listen-choose that is neither kind', () => {
    const otherPrompt = listenChoose('a4', 'Tap it.', [goodRound], { calculation: true });
    const neither = listenChoose('a4', 'Tap it.', [goodRound]);
    expect(problemsOf([otherPrompt])).toContain('t1-adding-column-sums a4 prompt "Tap it.", expected "Listen, then tap the answer."');
    expect(problemsOf([neither]).join('\n')).toMatch(/a4 listen-choose is neither a calculation/);
  });

  describe('preference rounds', () => {
    const preference = (question: string, say: string) =>
      listenChoose('a4', 'Which way did you like better?', [['r1', question, [['a', '📏', 'Columns'], ['b', '🧮', 'Number line']], 'a', say]]);

    test('accepted either way, last in a lesson that names its methods', () => {
      const round = preference('Which way?', 'Which way did you like? Both ways are right. Tap the one you liked.');
      expect(problemsOf([round], { methods: ['columns', 'number line'] })).toEqual([]);
    });

    test.each<[string, Activity[], Partial<LessonDefinition>, RegExp]>([
      ['not last', [preference('Which way?', 'Both are right.'), goAndDo('a5', 'Find a cup.', [])], { methods: ['columns'] }, /a4 a preference round ends its lesson/],
      ['in a lesson without methods', [preference('Which way?', 'Both are right.')], {}, /names 0 methods/],
      ['without telling that both are right', [preference('Which way?', 'Tap one.')], { methods: ['columns'] }, /both ways are right/],
    ])('reported when %s', (_name, activities, extra, message) => {
      expect(problemsOf(activities, extra).join('\n')).toMatch(message);
    });
  });

  test('a daily variant with a wrong sum and a missing replay names the rhythm and activity', () => {
    const wrongSum: RoundTuple = ['q1', '7 × 8', [['a', '🔢', '54', 'fifty four'], ['b', '🔢', '15', 'fifteen', 'wrong-operation']], 'a', 'seven times eight'];
    const variant = [listenChoose('sums-t1-1-sums', 'Six sums.', [wrongSum], { calculation: true })];
    expect(checkDailyRhythms([{ _id: 'sums', variants: [[], variant] }])).toEqual([
      'daily sums variant 2 sums-t1-1-sums round q1: option a "54" is not the result of "7 × 8"',
      'daily sums variant 2 sums-t1-1-sums round q1: no replay for the tag wrong-operation',
    ]);
  });
});

describe('conventions of the other activity kinds', () => {
  const text = (settings: Partial<Parameters<typeof readText>[2]>, lines: Parameters<typeof readText>[2]['lines']) =>
    readText('a1', 'Read it.', { mode: 'app-first', textType: 'story', title: 'Sipho', emoji: '👦', lines, ...settings });
  const fourLines: Parameters<typeof readText>[2]['lines'] = [
    ['l1', 'Sipho walks to school.'],
    ['l2', 'He sees a taxi.'],
    ['l3', 'He sees a bus.'],
    ['l4', 'He waves.'],
  ];

  test.each<[string, Activity, RegExp | null]>([
    ['a plain prose text', text({}, fourLines), null],
    ['too few lines', text({}, fourLines.slice(0, 3)), /a1 3 lines, expected 4/],
    ['a prose text with roles', text({}, [...fourLines.slice(1), ['l9', 'body', 'More.']]), /prose text uses line roles/],
    ['a chart out of order', text({ layout: 'chart' }, [['l1', 'headline', 'Pets'], ['l2', 'value', '4', { say: 'four' }], ['l3', 'label', 'Dogs'], ['l4', 'caption', 'Our class']]), /the chart roles run headline value label caption/],
    ['a chart in order', text({ layout: 'chart' }, [['l1', 'headline', 'Pets'], ['l2', 'label', 'Dogs'], ['l3', 'value', '4', { say: 'four' }], ['l4', 'caption', 'Our class']]), null],
    ['a gloss word in capitals', text({ gloss: { Taxi: ['A car you pay to ride in.', '🚕'] } }, fourLines), /gloss word "Taxi" is not in lower case/],
    ['a gloss meaning with a digit', text({ gloss: { taxi: ['It seats 15 people.', '🚕'] } }, fourLines), /gloss "taxi": "It seats 15 people." holds digits/],
    ['a question without its line', text({ question: ['Who walks?', [['a', '👦', 'Sipho'], ['b', '👧', 'Lerato']], 'a', 'l7'] }, fourLines), /question fromLineId "l7" names nothing/],
    ['too few items to select', select('a1', 'Tap the even numbers.', 'all', [['i1', '🍎', 'apple', true]]), /1 items, expected 5 or 6/],
    ['a guess with two options', guessFirst('a1', 'Guess.', [['g1', '🍎', 'About ten', ''], ['g2', '🍎', 'About twenty']]), /2 options, expected 3/],
    ['a long sequence', sequence('a1', 'Order them.', [['s1', '🍎', 'one'], ['s2', '🍎', 'two'], ['s3', '🍎', 'three'], ['s4', '🍎', 'four'], ['s5', '🍎', 'five']]), /5 items, expected 3 or 4/],
    ['a drawing without squared paper', drawCanvas('a1', 'Draw.'), /a drawing has squared paper/],
    ['a flow diagram with nothing to place', flowDiagram('a1', 'Use the rule.', { rule: 'double it', ruleSay: 'double it', inputs: [1, 2, 3], outputs: [null, null, null] }), /every row needs the value the child places/],
    ['a place value of three digits', placeValue('a1', 'Place the digits.', 365), /3 columns, expected 4/],
    ['a go-and-do of two steps', goAndDo('a1', 'Find a cup.', [['s1', '🥤', 'Find a cup.'], ['s2', '🚰', 'Fill it.']]), /2 steps, expected 4/],
  ])('%s', (_name, activity, message) => {
    const problems = problemsOf([activity]);
    if (message) expect(problems.join('\n')).toMatch(message);
    else expect(problems).toEqual([]);
  });

  test('a child-first text waits for week 4 of term 3', () => {
    const childFirst = text({ mode: 'child-first' }, fourLines);
    const early = buildTopic(topicDefinition('t3-fractions', [1, 3], [{ id: 'x', title: 'X', emoji: '🍕', studyAreas: ['NOR'], activities: [childFirst] }], 3));
    const late = buildTopic(topicDefinition('t3-data', [4, 5], [{ id: 'x', title: 'X', emoji: '📊', studyAreas: ['DAT'], activities: [childFirst] }], 3));
    expect(checkLesson(early.lessons[0], early.topic)).toEqual(['t3-fractions-x a1 a child-first text before week 4 of term 3']);
    expect(checkLesson(late.lessons[0], late.topic)).toEqual([]);
  });

  test('a sort with an empty basket and a bad link', () => {
    const activity = sortBaskets(
      'a2',
      'Sort them.',
      [['odd', '🧺', 'odd', colours.blue], ['even', '🧺', 'even', colours.green]],
      [['i1', '🍎', 'one apple', 'odd'], ['i2', '🍎', 'three apples', 'odd'], ['i3', '🍎', 'five apples', 'odd'], ['i4', '🍎', 'seven apples', 'evne']],
    );
    expect(problemsOf([activity])).toEqual([
      't1-adding-column-sums a2 item i4 basketId "evne" names nothing',
      't1-adding-column-sums a2 basket even gets no item',
    ]);
  });

  test('repeated ids in a list and in a lesson', () => {
    const twice = select('a1', 'Tap.', 'all', [['i1', '🍎', 'apple', true], ['i1', '🍐', 'pear', true], ['i3', '🍋', 'lemon', true], ['i4', '🥝', 'kiwi', false], ['i5', '🍇', 'grapes', false]]);
    expect(problemsOf([twice, { ...twice }])).toEqual(
      expect.arrayContaining(['t1-adding-column-sums: activity id a1 is used twice', 't1-adding-column-sums a1 items: id "i1" is used twice']),
    );
  });
});

describe('parent notes', () => {
  test.each([
    ['four sentences of the right length', NOTE, []],
    ['too short', 'Your child added. Ask them. Well done. Nothing is marked.', ['t1-adding: the parent note has 57 characters, expected 210 to 400']],
    ['three sentences', NOTE.replace(/\. Practise/, ', and practise'), ['t1-adding: the parent note has 3 sentences, expected 4 or 5']],
  ])('%s', (_name, parentNote, problems) => {
    const { topic } = buildTopic({ ...topicDefinition('t1-adding', [1, 1], []), parentNote });
    expect(checkTopicConventions(topic)).toEqual(problems);
  });
});

describe('builderOf tells apart the builders that make the same type', () => {
  test.each<[string, Activity]>([
    ['placeValue', placeValue('a1', 'Place.', 3607)],
    ['numberLine', numberLine('a1', 'Place.', { from: 0, to: 100, step: 25, place: 40 })],
    ['flowDiagram', flowDiagram('a1', 'Rule.', { rule: '× 2', ruleSay: 'times two', inputs: [1, 2, 3], outputs: [null, null, null] })],
    ['assignSlot', assignSlot('a1', 'Place.', [['t', '⬜', 'T', colours.green]], [['x', '=', '=', 't', 'is equal to']])],
    ['select', select('a1', 'Tap.', 'all', [])],
    ['guessFirst', guessFirst('a1', 'Guess.', [])],
    ['goAndDo', goAndDo('a1', 'Do.', [])],
    ['moveAlong', moveAlong('a1', 'Move.', [['s1', '🦘', 'Jump', 'Jump.']])],
    ['speakAlong', speakAlong('a1', 'Say.', ['Two plus two'])],
  ])('%s', (builder, activity) => {
    expect(builderOf(activity)).toBe(builder);
  });
});

describe('term structure', () => {
  const TABLE: TermTable = {
    term: 1,
    lastWeek: 3,
    totals: { topics: 2, lessons: 2, activities: 2, rounds: 1, hours: 6 },
    builders: { listenChoose: 1, sequence: 1 },
    topics: [
      { id: 't1-a', weeks: [1, 2], hours: 3, strand: 'NOR', studyAreas: ['NOR'], capsTopic: 'Whole numbers', textType: 'story', title: 'Adding', badge: { emoji: '➕', title: 'Sum Solver' }, lessons: [{ id: 'one', builders: ['listenChoose'], activityIds: ['a1'] }] },
      { id: 't1-b', weeks: [3, 3], hours: 3, strand: 'NOR', studyAreas: ['NOR'], capsTopic: 'Whole numbers', textType: 'story', title: 'Adding', badge: { emoji: '➕', title: 'Sum Solver' }, lessons: [{ id: 'two', builders: ['sequence'], activityIds: ['a1'] }] },
    ],
  };
  const build = (weeksB: [number, number], second: Activity) => {
    const a = buildTopic(topicDefinition('t1-a', [1, 2], [{ id: 'one', title: 'One', emoji: '1️⃣', studyAreas: ['NOR'], activities: [listenChoose('a1', 'Listen, then tap the answer.', [goodRound], { calculation: true })] }]));
    const b = buildTopic(topicDefinition('t1-b', weeksB, [{ id: 'two', title: 'Two', emoji: '2️⃣', studyAreas: ['NOR'], activities: [second] }]));
    return { topics: [a.topic, b.topic], lessons: [...a.lessons, ...b.lessons] };
  };
  const order = sequence('a1', 'Order.', [['s1', '1', 'one', 'one']]);

  test('a term that matches its table', () => {
    expect(checkTermStructure(TABLE, build([3, 3], order))).toEqual([]);
  });

  test.each<[string, [number, number], Activity, string[]]>([
    ['a gap in the weeks', [4, 4], order, ['t1-b: weeks is [4,4], expected [3,3]', 'term 1: no topic in week 3 to 3', 'term 1: topics end in week 4, expected 3']],
    ['an overlap', [2, 3], order, ['t1-b: weeks is [2,3], expected [3,3]', 't1-b: week 2 overlaps the topic before']],
    [
      'another builder',
      [3, 3],
      select('a1', 'Tap.', 'all', []),
      ['t1-b-two: activities are made by select, expected sequence', 'term 1: 0 activities made by sequence, expected 1', 'term 1: 1 activities made by select, expected 0'],
    ],
    ['another activity id', [3, 3], { ...order, id: 'a2' }, ['t1-b-two: activity ids are a2, expected a1']],
  ])('%s', (_name, weeks, second, problems) => {
    expect(checkTermStructure(TABLE, build(weeks, second))).toEqual(problems);
  });

  test('the term tables agree with their totals and with the year', () => {
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    for (const term of TERM_NUMBERS) {
      const table = TERM_TABLES[term];
      const lessons = table.topics.flatMap((topic) => topic.lessons);
      const builders = lessons.flatMap((lesson) => lesson.builders);
      expect([table.topics.length, lessons.length, builders.length, sum(table.topics.map((topic) => topic.hours))]).toEqual([
        table.totals.topics,
        table.totals.lessons,
        table.totals.activities,
        table.totals.hours,
      ]);
      expect(builders.filter((name) => name === 'listenChoose').length).toBe(table.builders.listenChoose);
      for (const [name, count] of Object.entries(table.builders)) expect([name, builders.filter((b) => b === name).length]).toEqual([name, count]);
    }
    const tables = TERM_NUMBERS.map((term) => TERM_TABLES[term]);
    for (const key of ['topics', 'lessons', 'activities', 'rounds', 'hours'] as const) {
      expect(sum(tables.map((table) => table.totals[key]))).toBe(YEAR_TOTALS[key]);
    }
    for (const [name, count] of Object.entries(YEAR_BUILDERS)) {
      expect([name, sum(tables.map((table) => table.builders[name as keyof typeof YEAR_BUILDERS] ?? 0))]).toEqual([name, count]);
    }
  });
});

describe('the year', () => {
  const one = buildTopic(topicDefinition('t1-a', [1, 1], [{ id: 'x', title: 'X', emoji: '➕', studyAreas: ['NOR'], activities: [calculation(goodRound)] }]));
  const two = buildTopic(topicDefinition('t2-a', [1, 1], [{ id: 'x', title: 'X', emoji: '➗', studyAreas: ['NOR'], activities: [] }], 2));
  const terms = { 1: collect([one]), 2: collect([two]), 3: collect([]), 4: collect([]) };

  test('a join out of term order, a repeated lesson and the year totals are named', () => {
    const problems = checkYearStructure({ terms, topics: [two.topic, one.topic], lessons: [...one.lessons, ...one.lessons] });
    expect(problems).toEqual(
      expect.arrayContaining([
        'year: TOPICS is not the four terms’ topics in term order',
        'year: ALL_LESSONS is not the four terms’ lessons in term order',
        'year: lesson id t1-a-x is used twice',
        'year: 2 topics, expected 26',
        'year: 2 calculation activities, expected 62',
      ]),
    );
  });

  test('statistics count tags, lines and glosses', () => {
    const story = readText('a1', 'Read it.', {
      mode: 'app-first',
      textType: 'story',
      title: 'Sipho',
      emoji: '👦',
      lines: [['l1', 'Sipho has 5 apples.', '🍎', { say: 'Sipho has five apples.' }], ['l2', '¶He eats one.']],
      gloss: { apples: ['A round fruit.', '🍎'] },
    });
    const { lessons, topic } = buildTopic(topicDefinition('t1-a', [1, 1], [{ id: 'x', title: 'X', emoji: '➕', studyAreas: ['NOR'], activities: [story, calculation(goodRound)] }]));
    const figures = Object.fromEntries(catalogueStatistics(lessons, [topic]).map((statistic) => [statistic.name, statistic.actual]));
    expect(figures).toMatchObject({
      'wrong options': 2,
      'tag no-carry': 1,
      'tag wrong-operation': 1,
      'tag off-by-one': 0,
      'text lines': 2,
      'lines with a spoken form': 1,
      'lines with an emoji': 1,
      'lines with a paragraph mark': 1,
      'texts glossing one word': 1,
      'textType story': 1,
      'layout prose': 1,
    });
  });
});

describe('written calculations', () => {
  test.each<[string, string, boolean | null]>([
    [`4${NBSP}728 + 1${NBSP}365`, `6${NBSP}093`, true],
    ['4 728 + 1 365', '6 093', true],
    ['4 728 + 1 365', '5 083', false],
    ['R25,50 − R12,75', 'R12,75', true],
    ['R25,50 − R12,75', 'R13,25', false],
    ['R5 + R2,5', 'R7,50', true],
    ['84 ÷ 4', '21', true],
    ['85 ÷ 4', '21 r 1', true],
    ['85 ÷ 4', '21 remainder 1', true],
    ['85 ÷ 4', '21', false],
    ['85 ÷ 4', '21 r 2', false],
    ['3/8 + 2/8', '5/8', true],
    ['3/8 + 2/8', '5/16', false],
    ['1 1/2 + 1/2', '2', true],
    ['2,5 + 1,25', '3,75', true],
    ['2 + 3 × 4', '14', true],
    ['(2 + 3) × 4 = ?', '20', true],
    ['6 x 7 =', '42', true],
    ['12 − 5 = □', '7', true],
    ['□ + 5 = 12', '7', true],
    ['□ + 5 = 12', '17', false],
    ['48 = 6 × ___', '8', true],
    ['345 □ 354', '<', true],
    ['345 □ 354', '>', false],
    ['20 × 30', '600 sweets', true],
    ['500 g + 700 g', '1 200 g', true],
    ['500 g + 700 g', '1 kg 200 g', true],
    ['500 g + 700 g', '1,2 kg', true],
    ['500 g + 700 g', '1 200 kg', false],
    ['500 g + 700 g', '1 200', null],
    ['2 kg 300 g + 1 kg 900 g', '4 kg 200 g', true],
    ['3 h 40 min + 1 h 30 min', '5 h 10 min', true],
    ['4 × 250 g', '1 kg', true],
    ['1/4 kg + 2/4 kg', '750 g', true],
    ['3 m = ? cm', '300 cm', true],
    ['3 m = ? cm', '300', true],
    ['3 m = ? cm', '30', false],
    ['2 weeks = ? days', '14 days', true],
    ['5 000 ml = ? l', '5 l', true],
    ['7 × 8', 'fifty six', null],
  ])('%s answered by %s: %p', (question, label, expected) => {
    const calculation = parseCalculation(question);
    expect(calculation).not.toBeNull();
    expect(answers(calculation!, label)).toBe(expected);
  });

  test.each(['What is 5 + 3?', 'Round 347 to the nearest 10', '4 728', 'R25,50', '2 kg 300 g', '□ + □ = 10', ''])('%p is not read as a calculation', (question) => {
    expect(parseCalculation(question)).toBeNull();
  });
});

describe('spoken forms', () => {
  test.each<[string, string, string[]]>([
    ['4 728 + 1 365', 'four thousand seven hundred and twenty eight plus one thousand three hundred and sixty five', []],
    [`Sipho has 4${NBSP}728.`, 'Sipho has four thousand seven hundred and twenty-eight.', []],
    ['It costs R25,50.', 'It costs twenty five rand fifty.', []],
    ['It costs R25,50.', 'It costs twenty five rand.', ['R25,50']],
    ['Only R0,50', 'Only fifty cents', []],
    ['The bus leaves at 07:30.', 'The bus leaves at half past seven in the morning.', []],
    ['The bus leaves at 07:30.', 'The bus leaves at half past seven.', []],
    ['School ends at 14:00.', 'School ends at fourteen hundred.', []],
    ['Eat 3/4 of it.', 'Eat three quarters of it.', []],
    ['Eat 1/2 of it.', 'Eat half of it.', []],
    ['Eat 3/8 of it.', 'Eat three eighths of it.', []],
    ['Eat 3/8 of it.', 'Eat three quarters of it.', ['3/8']],
    ['He ate 2 1/2 pies.', 'He ate two and a half pies.', []],
    ['It weighs 2,5 kg.', 'It weighs two comma five kilograms.', []],
    ['It weighs 2,5 kg.', 'It weighs two and a half kilograms.', []],
    ['On the 3rd of May', 'On the third of May', []],
    ['In 2026', 'In twenty twenty six', []],
    ['Count 100 200 300', 'Count one hundred, two hundred, three hundred', []],
    ['Count 100 200 300', 'Count one hundred, two hundred', ['100 200 300']],
    ['7 × 8', 'seven times nine', ['8']],
    ['45 + 3', 'forty five plus three', []],
    ['45 + 3', 'four five plus three', ['45']],
  ])('%s said as %s misses %p', (text, say, missing) => {
    expect(numbersMissingFromSay(text, say)).toEqual(missing);
  });

  test.each<[string, boolean]>([
    ['Tap the apples.', false],
    ['Tap 3 apples.', true],
    ['Tap the = sign.', true],
    ['½ a pizza', true],
    ['A well-known way', false],
  ])('%p needs a spoken form: %p', (text, expected) => {
    expect(needsSpokenForm(text)).toBe(expected);
  });

  test.each<[string, string[]]>([
    [`4 728 and 4${NBSP}728`, []],
    ['4728 and 12345', ['4728', '12345']],
    ['In 2026, 999 and 2,5000', []],
  ])('%p writes ungrouped %p', (text, found) => {
    expect(ungroupedNumbers(text)).toEqual(found);
  });

  test('the marks a spoken form still holds', () => {
    expect(unspokenMarks('four + 3 = seven')).toEqual(['+', '3', '=']);
    expect(unspokenMarks('four plus three is seven, a well-known sum')).toEqual([]);
  });

  test.each<[string, string[]]>([
    ['🍎 🟩 🥱 🧮 🪀 ⚖️ 👩‍🏫', []],
    ['🪄 a wand', ['🪄']],
    ['🟰', ['🟰']],
    ['🫐', ['🫐']],
    ['🇿🇦', ['🇿', '🇦']],
    ['👍🏽', ['🏽']],
    ['🏃‍♀️', ['a gendered sequence']],
  ])('%s: unsuitable %p', (text, found) => {
    expect(unsuitableEmoji(text)).toEqual(found);
  });
});

describe('statistics', () => {
  test.each([
    [230, 230, true],
    [196, 230, true],
    [264, 230, true],
    [195, 230, false],
    [3, 2, true],
    [0, 2, false],
    [2, 1, true],
  ])('%i against a target of %i is within: %p', (actual, target, expected) => {
    expect(withinTarget({ name: 'lines', actual, target })).toBe(expected);
  });

  test('a figure outside its target is reported by name', () => {
    expect(statisticProblems([{ name: 'text lines', actual: 100, target: 230 }])).toEqual(['text lines: 100, target 230 (within about 15 %)']);
  });
});
