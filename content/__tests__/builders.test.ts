import fc from 'fast-check';

import { colours } from '../../theme/tokens';
import {
  assignSlot,
  buildTopic,
  collect,
  drawCanvas,
  exploreCards,
  flowDiagram,
  formatNumber,
  goAndDo,
  GRID_PALETTE,
  guessFirst,
  habitTracker,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  numberLine,
  option,
  pic,
  placeValue,
  prompt,
  readText,
  type ReadLineTuple,
  type ReadTextContent,
  select,
  sequence,
  sortBaskets,
  speakAlong,
  spokenNumber,
  type TopicDefinition,
} from '../builders';

const NBSP = '\u00A0';

describe('text builders', () => {
  test.each<[string, Parameters<typeof prompt>[0], object]>([
    ['a string', 'Tap it.', { text: { en: 'Tap it.' } }],
    ['a pair with the same say', ['Tap it.', 'Tap it.'], { text: { en: 'Tap it.' } }],
    ['a pair with an empty say', ['Tap it.', ''], { text: { en: 'Tap it.' } }],
    ['a pair with a different say', ['4 + 3', 'four plus three'], { text: { en: '4 + 3' }, say: { en: 'four plus three' } }],
  ])('prompt of %s', (_name, form, expected) => {
    expect(prompt(form)).toStrictEqual(expected);
  });

  test.each<[string, Parameters<typeof pic>[0], object]>([
    ['no say', ['p1', '🍎', 'apple'], { id: 'p1', emoji: '🍎', label: { en: 'apple' } }],
    ['an empty say', ['p1', '🍎', 'apple', ''], { id: 'p1', emoji: '🍎', label: { en: 'apple' } }],
    ['a say', ['p1', '5', '5', 'five'], { id: 'p1', emoji: '5', label: { en: '5' }, say: { en: 'five' } }],
  ])('pic with %s', (_name, tuple, expected) => {
    expect(pic(tuple)).toStrictEqual(expected);
  });

  test.each<[string, Parameters<typeof option>[0], object]>([
    ['no say or why', ['a', '✅', '12'], { id: 'a', emoji: '✅', label: { en: '12' } }],
    ['an empty say and empty why', ['a', '✅', '12', '', ''], { id: 'a', emoji: '✅', label: { en: '12' } }],
    [
      'a why but no say',
      ['b', '🔢', '13', '', 'off-by-one'],
      { id: 'b', emoji: '🔢', label: { en: '13' }, why: 'off-by-one' },
    ],
    [
      'a say and a why',
      ['c', '🔢', '21', 'twenty one', 'reversed-digits'],
      { id: 'c', emoji: '🔢', label: { en: '21' }, say: { en: 'twenty one' }, why: 'reversed-digits' },
    ],
  ])('option with %s', (_name, tuple, expected) => {
    expect(option(tuple)).toStrictEqual(expected);
  });
});

describe('activity builders', () => {
  test('select keeps correct flags and leaves out an absent hint', () => {
    expect(select('a1', 'Tap the even numbers.', 'all', [['i1', '4', '4', true, 'four'], ['i2', '7', '7', false]])).toStrictEqual({
      id: 'a1',
      type: 'select',
      prompt: { text: { en: 'Tap the even numbers.' } },
      selectMode: 'all',
      items: [
        { id: 'i1', emoji: '4', label: { en: '4' }, correct: true, say: { en: 'four' } },
        { id: 'i2', emoji: '7', label: { en: '7' }, correct: false },
      ],
    });
    expect(select('a1', 'Tap one.', 'one', [], 'Look again.').hint).toStrictEqual({ text: { en: 'Look again.' } });
  });

  test('sequence numbers its items by list position, whatever their ids', () => {
    const activity = sequence('a2', 'Put them in order.', [
      ['z', '3', 'third'],
      ['a', '1', 'first'],
      ['m', '2', 'second'],
    ]);
    expect(activity.items.map((item) => [item.id, item.order])).toEqual([
      ['z', 1],
      ['a', 2],
      ['m', 3],
    ]);
  });

  test('matchConnect gives each side the pair id with -l and -r', () => {
    const [pair] = matchConnect('a3', 'Match them.', [['p1', '½', '1/2', '🍕', 'half a pizza', 'one half']]).pairs;
    expect(pair).toStrictEqual({
      id: 'p1',
      left: { id: 'p1-l', emoji: '½', label: { en: '1/2' }, say: { en: 'one half' } },
      right: { id: 'p1-r', emoji: '🍕', label: { en: 'half a pizza' } },
    });
  });

  test('assignSlot and sortBaskets keep slot and basket colours and links', () => {
    const slotted = assignSlot('a1', 'Place them.', [['s1', '⬜', 'tens', colours.green]], [['i1', '4', '4', 's1', 'four']]);
    expect(slotted.slots).toStrictEqual([{ id: 's1', emoji: '⬜', label: { en: 'tens' }, colour: colours.green }]);
    expect(slotted.items[0].slotId).toBe('s1');

    const sorted = sortBaskets('a2', 'Sort them.', [['b1', '🧺', 'even', colours.blue, 'even numbers']], [['i1', '8', '8', 'b1']]);
    expect(sorted.baskets[0]).toStrictEqual({
      id: 'b1',
      emoji: '🧺',
      label: { en: 'even' },
      colour: colours.blue,
      say: { en: 'even numbers' },
    });
    expect(sorted.items[0]).toStrictEqual({ id: 'i1', emoji: '8', label: { en: '8' }, basketId: 'b1' });
  });

  test('exploreCards turns each fact into a prompt', () => {
    expect(exploreCards('a1', 'Tap each one to hear about it.', [['c1', '🔺', 'triangle', ['It has 3 sides.', 'It has three sides.']]]).cards).toStrictEqual([
      { id: 'c1', emoji: '🔺', label: { en: 'triangle' }, fact: { text: { en: 'It has 3 sides.' }, say: { en: 'It has three sides.' } } },
    ]);
  });

  describe('listenChoose', () => {
    const round = ['r1', '8 + 5', [['a', '✅', '13', 'thirteen'], ['b', '🔢', '3', 'three', 'wrong-operation']], 'a'] as const;

    test('a calculation with hint, question say and replay', () => {
      const activity = listenChoose(
        'a4',
        'Listen, then tap the answer.',
        [[...round, 'eight plus five', { 'wrong-operation': 'Plus means put together.' }]],
        { hint: 'Count on from eight.', calculation: true },
      );
      expect(activity).toStrictEqual({
        id: 'a4',
        type: 'listen-choose',
        prompt: { text: { en: 'Listen, then tap the answer.' } },
        hint: { text: { en: 'Count on from eight.' } },
        calculation: true,
        rounds: [
          {
            id: 'r1',
            question: { text: { en: '8 + 5' }, say: { en: 'eight plus five' } },
            options: [
              { id: 'a', emoji: '✅', label: { en: '13' }, say: { en: 'thirteen' } },
              { id: 'b', emoji: '🔢', label: { en: '3' }, say: { en: 'three' }, why: 'wrong-operation' },
            ],
            answerId: 'a',
            replay: { 'wrong-operation': { text: { en: 'Plus means put together.' } } },
          },
        ],
      });
    });

    test.each([
      ['no question say', undefined],
      ['an empty question say', ''],
      ['a question say equal to the question', '8 + 5'],
    ])('%s leaves the question without say, and no settings add no fields', (_name, questionSay) => {
      const activity = listenChoose('a4', 'Which way did you like better?', [[...round, questionSay]]);
      expect(activity.rounds[0].question).toStrictEqual({ text: { en: '8 + 5' } });
      expect(activity.rounds[0]).not.toHaveProperty('replay');
      expect(activity).not.toHaveProperty('calculation');
      expect(activity).not.toHaveProperty('hint');
    });
  });

  test('guessFirst counts every guess right and marks the estimate', () => {
    expect(guessFirst('a2', 'Guess first.', [['g1', '🍎', 'About 5', 'About five'], ['g2', '🍎', 'About 50']])).toStrictEqual({
      id: 'a2',
      type: 'select',
      prompt: { text: { en: 'Guess first.' } },
      selectMode: 'one',
      items: [
        { id: 'g1', emoji: '🍎', label: { en: 'About 5' }, correct: true, say: { en: 'About five' } },
        { id: 'g2', emoji: '🍎', label: { en: 'About 50' }, correct: true },
      ],
      estimate: true,
    });
  });

  test('drawCanvas passes a palette and grid only when given', () => {
    const grid = { cols: 6, rows: 4, snap: 'cell' as const, countNoun: 'squares' };
    expect(drawCanvas('a1', 'Draw it.')).toStrictEqual({ id: 'a1', type: 'draw-canvas', prompt: { text: { en: 'Draw it.' } } });
    expect(drawCanvas('a1', 'Draw it.', { grid })).toStrictEqual({
      id: 'a1',
      type: 'draw-canvas',
      prompt: { text: { en: 'Draw it.' } },
      grid,
    });
    expect(drawCanvas('a1', 'Draw it.', { palette: GRID_PALETTE }).colours).toEqual([
      colours.primary,
      colours.green,
      colours.amber,
      colours.pink,
      colours.purple,
      colours.ink,
    ]);
  });

  test('moveAlong defaults to guided without needsObject', () => {
    const activity = moveAlong('a1', 'Move.', [['s1', '🦘', 'Jump', ['Jump 2 times.', 'Jump two times.']]]);
    expect(activity.mode).toBe('guided');
    expect(activity).not.toHaveProperty('needsObject');
    expect(activity.steps[0].call).toStrictEqual({ text: { en: 'Jump 2 times.' }, say: { en: 'Jump two times.' } });
    expect(moveAlong('a1', 'Move.', [], { mode: 'freeze-go', needsObject: false })).toStrictEqual({
      id: 'a1',
      type: 'move-along',
      prompt: { text: { en: 'Move.' } },
      mode: 'freeze-go',
      steps: [],
    });
  });

  test('goAndDo needs an object and speaks each label as its call', () => {
    const activity = goAndDo('a4', 'Find a cup.', [['s1', '🥤', 'Fill the cup with water.']]);
    expect(activity).toMatchObject({ type: 'move-along', mode: 'guided', needsObject: true });
    expect(activity.steps).toStrictEqual([
      { id: 's1', emoji: '🥤', label: { en: 'Fill the cup with water.' }, call: { text: { en: 'Fill the cup with water.' } } },
    ]);
  });

  test('memoryMatch and habitTracker take pic tuples', () => {
    expect(memoryMatch('a1', 'Find pairs.', [['c1', '½', 'half', 'one half']]).cards[0].say).toEqual({ en: 'one half' });
    expect(habitTracker('h', 'Tap a star.', [['sums', '🔢', 'I did my six sums']]).habits).toStrictEqual([
      { id: 'sums', emoji: '🔢', label: { en: 'I did my six sums' } },
    ]);
  });
});

describe('speakAlong', () => {
  const activity = speakAlong('a1', 'Say it with me.', ['Hello, world!', '!!!', ['abcdefghijklmnopqrstuvw xyz', 'spoken']]);

  test('slugs each line, cut after trimming, and falls back to "line"', () => {
    expect(activity.steps.map((step) => step.id)).toEqual([
      'hello-world-1-hear',
      'hello-world-1-you',
      'hello-world-1-again',
      'line-2-hear',
      'line-2-you',
      'line-2-again',
      'abcdefghijklmnopqrstuvw--3-hear',
      'abcdefghijklmnopqrstuvw--3-you',
      'abcdefghijklmnopqrstuvw--3-again',
    ]);
  });

  test('hear and again speak the spoken form, you invites the child, all show the written line', () => {
    const [hear, you, again] = activity.steps.slice(6);
    expect([hear.call, you.call, again.call]).toStrictEqual([
      { text: { en: 'spoken' } },
      { text: { en: 'Now you say it. Nobody is listening. Tap when you have said it.' } },
      { text: { en: 'spoken' } },
    ]);
    expect(activity.steps.slice(6).map((step) => [step.emoji, step.label.en])).toEqual(
      Array(3).fill(['abcdefghijklmnopqrstuvw xyz', 'abcdefghijklmnopqrstuvw xyz']),
    );
    expect(activity.mode).toBe('guided');
    expect(activity).not.toHaveProperty('needsObject');
  });
});

describe('placeValue', () => {
  test('3607 fills thousands to units, each digit spoken in lower case', () => {
    const activity = placeValue('a1', 'Put each digit in its column.', 3607);
    expect(activity.slots).toStrictEqual([
      { id: 'th', emoji: '⬜', label: { en: 'Th' }, colour: colours.purple, say: { en: 'thousands' } },
      { id: 'h', emoji: '⬜', label: { en: 'H' }, colour: colours.blue, say: { en: 'hundreds' } },
      { id: 't', emoji: '⬜', label: { en: 'T' }, colour: colours.green, say: { en: 'tens' } },
      { id: 'u', emoji: '⬜', label: { en: 'U' }, colour: colours.amber, say: { en: 'units' } },
    ]);
    expect(activity.items).toStrictEqual([
      { id: 'd1', emoji: '3', label: { en: '3' }, slotId: 'th', say: { en: 'three' } },
      { id: 'd2', emoji: '6', label: { en: '6' }, slotId: 'h', say: { en: 'six' } },
      { id: 'd3', emoji: '0', label: { en: '0' }, slotId: 't', say: { en: 'zero' } },
      { id: 'd4', emoji: '7', label: { en: '7' }, slotId: 'u', say: { en: 'seven' } },
    ]);
    expect(activity.hint).toStrictEqual({ text: { en: 'Start with the biggest column. The first digit is worth the most.' } });
  });

  test.each([
    [7, ['u'], ['7']],
    [0, ['u'], ['0']],
    [-45, ['t', 'u'], ['4', '5']],
    [4.9, ['u'], ['4']],
    [52018, ['tth', 'th', 'h', 't', 'u'], ['5', '2', '0', '1', '8']],
  ])('%p uses the columns %p', (value, slotIds, digits) => {
    const activity = placeValue('a1', 'Place the digits.', value);
    expect(activity.slots.map((slot) => slot.id)).toEqual(slotIds);
    expect(activity.items.map((item) => [item.emoji, item.slotId])).toEqual(digits.map((digit, i) => [digit, slotIds[i]]));
  });

  test('a number with six digits is refused, naming the activity', () => {
    expect(() => placeValue('a3', 'Place the digits.', 123456)).toThrow('placeValue a3');
  });
});

describe('numberLine', () => {
  test('2350 between 2000 and 3000 goes to the tick of 2250', () => {
    const activity = numberLine('a3', 'Where does it go?', { from: 2000, to: 3000, step: 250, place: 2350 });
    expect(activity.slots.map((slot) => [slot.id, slot.label.en, slot.colour])).toEqual([
      ['t0', `2${NBSP}000`, colours.blue],
      ['t1', `2${NBSP}250`, colours.purple],
      ['t2', `2${NBSP}500`, colours.green],
      ['t3', `2${NBSP}750`, colours.amber],
      ['t4', `3${NBSP}000`, colours.teal],
    ]);
    expect(activity.slots[1]).toMatchObject({ emoji: '│', say: { en: 'Two thousand two hundred and fifty' } });
    expect(activity.items).toStrictEqual([
      {
        id: 'mark',
        emoji: '📍',
        label: { en: `2${NBSP}350` },
        slotId: 't1',
        say: { en: 'Two thousand three hundred and fifty' },
      },
    ]);
    expect(activity.hint).toStrictEqual({ text: { en: 'Which tick on the line is it nearest to?' } });
    expect(activity.layout).toBe('number-line');
  });

  test.each([
    ['a tie goes to the lower tick', { from: 0, to: 10, step: 5, place: 2.5 }, 't0', ['0', '5', '10']],
    ['to is not a tick unless reached', { from: 0, to: 10, step: 4, place: 10 }, 't2', ['0', '4', '8']],
    ['a place beyond the line goes to the last tick', { from: 0, to: 20, step: 10, place: 99 }, 't2', ['0', '10', '20']],
    ['decimal steps land on their ticks', { from: 0, to: 0.3, step: 0.1, place: 0.3 }, 't3', ['0', '0.1', '0.2', '0.3']],
  ])('%s', (_name, line, slotId, labels) => {
    const activity = numberLine('a1', 'Place it.', line);
    expect(activity.slots.map((slot) => slot.label.en)).toEqual(labels);
    expect(activity.items[0].slotId).toBe(slotId);
  });

  test('a given label is shown on the mark', () => {
    expect(numberLine('a1', 'Place it.', { from: 0, to: 100, step: 25, place: 60, label: 'about 60' }).items[0].label).toEqual({
      en: 'about 60',
    });
  });

  test('a label with units is said as written, not as the bare number', () => {
    const [mark] = numberLine('a1', 'Place it.', {
      from: 0,
      to: 2000,
      step: 500,
      place: 1500,
      label: '1 ℓ 500 mℓ',
      labelSay: 'One litre and five hundred millilitres',
    }).items;
    expect(mark.say).toEqual({ en: 'One litre and five hundred millilitres' });
    expect(numberLine('a1', 'Place it.', { from: 0, to: 100, step: 25, place: 60 }).items[0].say).toEqual({ en: 'Sixty' });
  });

  test.each([
    ['a step of zero', { from: 0, to: 10, step: 0, place: 1 }],
    ['a negative step', { from: 0, to: 10, step: -1, place: 1 }],
    ['from beyond to', { from: 10, to: 0, step: 1, place: 1 }],
  ])('%s is refused rather than looping or leaving no tick', (_name, line) => {
    expect(() => numberLine('a5', 'Place it.', line)).toThrow('numberLine a5');
  });
});

describe('flowDiagram', () => {
  test('forwards rows show the input and take the output as an item', () => {
    const activity = flowDiagram('a2', 'Use the rule.', { rule: '× 6', ruleSay: 'times six', inputs: [3, 1200], outputs: [18, 7200] });
    expect(activity.slots).toStrictEqual([
      { id: 'row1', emoji: '⬅️', label: { en: '3  × 6' }, colour: colours.blue, say: { en: 'Three, times six' } },
      { id: 'row2', emoji: '⬅️', label: { en: `1${NBSP}200  × 6` }, colour: colours.blue, say: { en: 'One thousand two hundred, times six' } },
    ]);
    expect(activity.items).toStrictEqual([
      { id: 'v1', emoji: '🔢', label: { en: '18' }, slotId: 'row1', say: { en: 'Eighteen' } },
      { id: 'v2', emoji: '🔢', label: { en: `7${NBSP}200` }, slotId: 'row2', say: { en: 'Seven thousand two hundred' } },
    ]);
    expect(activity.hint).toStrictEqual({ text: { en: 'The rule is times six. Use it on every row.' } });
  });

  test('rows with the side to find left none get that side worked out from the rule', () => {
    const forwards = flowDiagram('a2', 'Use the rule.', { rule: '+ 5', ruleSay: 'plus five', inputs: [2, 4], outputs: [null, null] });
    const backwards = flowDiagram('a3', 'Work back.', { rule: '× 2', ruleSay: 'times two', inputs: [null, null], outputs: [8, 12] });
    expect(forwards.slots.map((slot) => [slot.emoji, slot.label.en])).toEqual([
      ['⬅️', '2  + 5'],
      ['⬅️', '4  + 5'],
    ]);
    expect(backwards.slots.map((slot) => [slot.emoji, slot.label.en, slot.say?.en])).toEqual([
      ['➡️', '□ × 2 = 8', 'The box, times two, makes eight. What goes in the box?'],
      ['➡️', '□ × 2 = 12', 'The box, times two, makes twelve. What goes in the box?'],
    ]);
    expect(forwards.items.map((item) => [item.id, item.label.en, item.slotId])).toEqual([
      ['v1', '7', 'row1'],
      ['v2', '9', 'row2'],
    ]);
    expect(backwards.items.map((item) => [item.id, item.label.en, item.say?.en, item.slotId])).toEqual([
      ['v1', '4', 'Four', 'row1'],
      ['v2', '6', 'Six', 'row2'],
    ]);
  });

  test('a row with neither side shows 0', () => {
    const activity = flowDiagram('a2', 'Use the rule.', { rule: '+ 1', ruleSay: 'plus one', inputs: [null], outputs: [null] });
    expect(activity.slots[0]).toMatchObject({ emoji: '➡️', label: { en: '0  + 1' }, say: { en: 'Zero, plus one' } });
  });
});

describe('readText', () => {
  const base: ReadTextContent = { mode: 'app-first', textType: 'information', title: 'Big numbers', emoji: '🔢', lines: [] };

  test.each<[string, ReadLineTuple, object]>([
    ['a role, text and emoji', ['l1', 'headline', 'Our class', '🏫'], { id: 'l1', text: 'Our class', role: 'headline', emoji: '🏫' }],
    ['a role word followed by a text is a role', ['l1', 'value', '🔢'], { id: 'l1', text: '🔢', role: 'value' }],
    ['a role word alone is the text', ['l1', 'label'], { id: 'l1', text: 'label' }],
    ['a text and an emoji', ['l1', 'We count.', '🧮'], { id: 'l1', text: 'We count.', emoji: '🧮' }],
    ['an empty emoji', ['l1', 'We count.', ''], { id: 'l1', text: 'We count.' }],
    ['a spoken form last', ['l1', 'I have 5.', { say: 'I have five.' }], { id: 'l1', text: 'I have 5.', say: { en: 'I have five.' } }],
    [
      'a role, emoji and spoken form',
      ['l1', 'value', '12', '🍎', { say: 'twelve' }],
      { id: 'l1', text: '12', role: 'value', emoji: '🍎', say: { en: 'twelve' } },
    ],
    [
      'a role word and a spoken form only',
      ['l1', 'body', { say: 'body' }],
      { id: 'l1', text: 'body', say: { en: 'body' } },
    ],
    ['a leading paragraph mark', ['l1', '¶  New part. '], { id: 'l1', text: 'New part.', paragraphBreak: true }],
    ['a paragraph mark after a space', ['l1', ' ¶New part.'], { id: 'l1', text: '¶New part.' }],
  ])('a line with %s', (_name, line, expected) => {
    expect(readText('a1', 'Read.', { ...base, lines: [line] }).lines).toStrictEqual([expected]);
  });

  test('a plain text: no layout for prose, an empty gloss, no optional fields', () => {
    expect(readText('a1', 'Read.', { ...base, layout: 'prose', rampException: '' })).toStrictEqual({
      id: 'a1',
      type: 'read-text',
      prompt: { text: { en: 'Read.' } },
      mode: 'app-first',
      textType: 'information',
      title: { en: 'Big numbers' },
      emoji: '🔢',
      lines: [],
      gloss: {},
    });
  });

  test('layout, gloss, ramp exception and question are carried over', () => {
    const activity = readText('a1', 'Read.', {
      ...base,
      mode: 'child-first',
      layout: 'chart',
      gloss: { digit: ['One of the signs 0 to 9.', '🔢'] },
      rampException: 'Read aloud first: the words are new.',
      question: [['Who has 5?', 'Who has five?'], [['a', '👧', 'Lerato'], ['b', '👦', 'Sipho']], 'a', 'l2'],
    });
    expect(activity).toMatchObject({ mode: 'child-first', layout: 'chart', rampException: 'Read aloud first: the words are new.' });
    expect(activity.gloss).toStrictEqual({ digit: { meaning: { en: 'One of the signs 0 to 9.' }, picture: '🔢' } });
    expect(activity.question).toStrictEqual({
      ask: { text: { en: 'Who has 5?' }, say: { en: 'Who has five?' } },
      options: [
        { id: 'a', emoji: '👧', label: { en: 'Lerato' } },
        { id: 'b', emoji: '👦', label: { en: 'Sipho' } },
      ],
      answerId: 'a',
      fromLineId: 'l2',
    });
    expect(readText('a1', 'Read.', { ...base, question: ['Who?', [], 'a'] }).question).not.toHaveProperty('fromLineId');
  });
});

describe('buildTopic and collect', () => {
  const activities = [select('a1', 'Tap.', 'one', [])];
  const definition: TopicDefinition = {
    id: 't1-number-sentences',
    term: 1,
    weeks: [3, 4],
    hours: 6,
    strand: 'PAT',
    studyAreas: ['PAT'],
    capsTopic: 'Number sentences',
    concepts: ['Write number sentences'],
    textType: 'story',
    title: 'Number Sentences',
    emoji: '⚖️',
    colour: colours.amber,
    badge: { emoji: '⚖️', title: 'Sentence Builder' },
    parentNote: 'A note.',
    lessons: [
      { id: 'first', title: 'First', emoji: '1️⃣', studyAreas: ['PAT'], activities },
      {
        id: 'second',
        title: 'Second',
        emoji: '2️⃣',
        studyAreas: ['NOR'],
        methods: ['column'],
        kind: 'challenge',
        colour: colours.teal,
        badge: { id: 'term-1-badge', emoji: '🔢', title: { en: 'Term 1 Star' } },
        activities: [],
      },
    ],
  };
  const built = buildTopic(definition);

  test('the topic takes its weeks and badge id from the definition', () => {
    expect(built.topic).toStrictEqual({
      _id: 't1-number-sentences',
      subjectId: 'mathematics-g4',
      term: 1,
      weekStart: 3,
      weekEnd: 4,
      hours: 6,
      studyAreas: ['PAT'],
      strand: 'PAT',
      capsTopic: 'Number sentences',
      concepts: ['Write number sentences'],
      title: { en: 'Number Sentences' },
      emoji: '⚖️',
      colour: colours.amber,
      badge: { id: 't1-number-sentences-badge', emoji: '⚖️', title: { en: 'Sentence Builder' } },
      parentNote: { en: 'A note.' },
      textType: 'story',
    });
  });

  test('a lesson without kind, colour, badge or methods gets the defaults', () => {
    expect(built.lessons[0]).toStrictEqual({
      _id: 't1-number-sentences-first',
      subjectId: 'mathematics-g4',
      topicId: 't1-number-sentences',
      orderInTopic: 0,
      title: { en: 'First' },
      emoji: '1️⃣',
      colour: colours.amber,
      studyAreas: ['PAT'],
      kind: 'lesson',
      methods: [],
      activities,
    });
    expect(built.lessons[0].activities[0]).toBe(activities[0]);
  });

  test('a lesson keeps what it sets itself', () => {
    expect(built.lessons[1]).toMatchObject({
      _id: 't1-number-sentences-second',
      orderInTopic: 1,
      colour: colours.teal,
      kind: 'challenge',
      methods: ['column'],
      badge: { id: 'term-1-badge' },
    });
  });

  test('collect joins topics and lessons in list order', () => {
    const other = buildTopic({ ...definition, id: 't1-practice', lessons: [definition.lessons[0]] });
    const term = collect([built, other]);
    expect(term.topics.map((topic) => topic._id)).toEqual(['t1-number-sentences', 't1-practice']);
    expect(term.lessons.map((lesson) => lesson._id)).toEqual([
      't1-number-sentences-first',
      't1-number-sentences-second',
      't1-practice-first',
    ]);
    expect(collect([])).toStrictEqual({ topics: [], lessons: [] });
  });
});

describe('numbers', () => {
  test.each([
    [4728, `4${NBSP}728`],
    [12345, `12${NBSP}345`],
    [1000000, `1${NBSP}000${NBSP}000`],
    [1000, `1${NBSP}000`],
    [999, '999'],
    [0, '0'],
    [-1234, `-1${NBSP}234`],
    [1234.5, `1${NBSP}234.5`],
  ])('formatNumber(%p) is %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  test('formatNumber uses only no-break spaces, and removing them gives the number back', () => {
    fc.assert(
      fc.property(fc.integer({ min: -999_999_999, max: 999_999_999 }), (value) => {
        const text = formatNumber(value);
        expect(text).not.toMatch(/ /);
        expect(Number(text.replaceAll(NBSP, ''))).toBe(value);
      }),
    );
  });

  test.each([
    [2350, 'Two thousand three hundred and fifty'],
    [0, 'Zero'],
    [-3, 'Minus three'],
  ])('spokenNumber(%p) is %p', (value, words) => {
    expect(spokenNumber(value)).toBe(words);
  });
});
