import fc from 'fast-check';

import { flowDiagram, type AssignSlotActivity, type FlowDiagramContent } from '../builders';
import { ALL_LESSONS } from '../catalogue';
import { applyFlowRule, readFlowRule, undoFlowRule, type FlowRule } from '../flowRule';

const NBSP = '\u00A0';
const MINUS = '\u2212';

describe('reading a rule', () => {
  test.each<[string, FlowRule]>([
    ['+ 25', { operator: '+', operand: 25 }],
    [`${MINUS} 5`, { operator: '-', operand: 5 }],
    ['- 5', { operator: '-', operand: 5 }],
    ['× 6', { operator: '×', operand: 6 }],
    ['÷ 4', { operator: '÷', operand: 4 }],
    ['+25', { operator: '+', operand: 25 }],
    ['  × 6  ', { operator: '×', operand: 6 }],
    ['+ 1 000', { operator: '+', operand: 1000 }],
    [`× 1${NBSP}000`, { operator: '×', operand: 1000 }],
    [`${MINUS} 12\u202F500`, { operator: '-', operand: 12500 }],
    ['+ 1000', { operator: '+', operand: 1000 }],
    ['× 0', { operator: '×', operand: 0 }],
  ])('%j', (written, rule) => {
    expect(readFlowRule(written)).toEqual(rule);
  });

  test.each([
    ['an empty rule', ''],
    ['a number alone', '6'],
    ['a sign alone', '×'],
    ['a letter for times', 'x 6'],
    ['a slash for divided by', '/ 4'],
    ['two steps', '× 2 + 1'],
    ['a decimal', '+ 0.5'],
    ['a badly grouped number', '+ 10 00'],
    ['a word', 'times six'],
    ['division by nothing', '÷ 0'],
  ])('%s cannot be read', (_name, written) => {
    expect(readFlowRule(written)).toBeNull();
  });
});

describe('applying a rule', () => {
  test.each<[string, number, number | null, number | null]>([
    // rule, value, forwards from it, backwards from it
    ['+ 25', 40, 65, 15],
    [`${MINUS} 5`, 3, -2, 8],
    ['× 6', 18, 108, 3],
    ['÷ 4', 36, 9, 144],
    ['÷ 4', 10, null, 40],
    ['× 6', 20, 120, null],
    ['× 0', 0, 0, null],
    ['× 0', 5, 0, null],
  ])('%s on %d', (written, value, forwards, backwards) => {
    const rule = readFlowRule(written)!;
    expect(applyFlowRule(rule, value)).toBe(forwards);
    expect(undoFlowRule(rule, value)).toBe(backwards);
  });

  test('working back undoes the rule for every whole number', () => {
    const rules = fc.record({
      operator: fc.constantFrom<FlowRule['operator']>('+', '-', '×', '÷'),
      operand: fc.integer({ min: 1, max: 10_000 }),
    });
    fc.assert(
      fc.property(rules, fc.integer({ min: -100_000, max: 100_000 }), (rule, input) => {
        const output = applyFlowRule(rule, input);
        if (output !== null) expect(undoFlowRule(rule, output)).toBe(input);
      }),
    );
  });
});

describe('flowDiagram with the side to be found left none', () => {
  const diagram = (rule: string, inputs: (number | null)[], outputs: (number | null)[]): FlowDiagramContent => ({
    rule,
    ruleSay: 'the rule',
    inputs,
    outputs,
  });
  const itemsOf = (content: FlowDiagramContent) =>
    flowDiagram('a2', 'Use the rule.', content).items.map((item) => [item.id, item.label.en, item.slotId, item.say?.en]);

  test('a forwards row gets what comes out, as written and spoken', () => {
    expect(itemsOf(diagram('× 4', [2, 5, 250], [null, null, null]))).toEqual([
      ['v1', '8', 'row1', 'Eight'],
      ['v2', '20', 'row2', 'Twenty'],
      ['v3', `1${NBSP}000`, 'row3', 'One thousand'],
    ]);
  });

  test('a backwards row gets what went in, found with the rule undone', () => {
    expect(itemsOf(diagram('+ 25', [null, null, null], [40, 65, 100]))).toEqual([
      ['v1', '15', 'row1', 'Fifteen'],
      ['v2', '40', 'row2', 'Forty'],
      ['v3', '75', 'row3', 'Seventy five'],
    ]);
  });

  test('each item is a number card for its own row, and each row reads as the sentence it asks', () => {
    const activity = flowDiagram('a2', 'Go backwards.', diagram('× 6', [null, null, null], [18, 42, 54]));
    expect(activity.items[0]).toStrictEqual({
      id: 'v1',
      emoji: '3',
      label: { en: '3' },
      slotId: 'row1',
      say: { en: 'Three' },
    });
    expect(activity.slots.map((slot) => [slot.label.en, slot.say?.en])).toEqual([
      ['□ × 6 = 18', 'The box, the rule, makes eighteen. What goes in the box?'],
      ['□ × 6 = 42', 'The box, the rule, makes forty two. What goes in the box?'],
      ['□ × 6 = 54', 'The box, the rule, makes fifty four. What goes in the box?'],
    ]);
  });

  test('an output given with the content is placed as given, not worked out', () => {
    expect(itemsOf(diagram('+ 5', [2, 4], [8, null]))).toEqual([
      ['v1', '8', 'row1', 'Eight'],
      ['v2', '9', 'row2', 'Nine'],
    ]);
  });

  test('a given output still makes an item when the rule cannot be read', () => {
    expect(itemsOf(diagram('double it', [3, 4], [6, null]))).toEqual([['v1', '6', 'row1', 'Six']]);
  });

  test('a rule it cannot read keeps the diagram without items', () => {
    expect(itemsOf(diagram('double it', [3, 4], [null, null]))).toEqual([]);
    expect(itemsOf(diagram('÷ 0', [null], [8]))).toEqual([]);
  });

  test('a row whose value would not be a whole number, or has no side shown, gets no item', () => {
    expect(itemsOf(diagram('÷ 4', [8, 10, 36], [null, null, null]))).toEqual([
      ['v1', '2', 'row1', 'Two'],
      ['v3', '9', 'row3', 'Nine'],
    ]);
    expect(itemsOf(diagram('+ 1', [null], [null]))).toEqual([]);
  });

  test('every flow diagram of the catalogue has one value to place on each row', () => {
    const diagrams = ALL_LESSONS.flatMap((lesson) => lesson.activities).filter(
      (activity): activity is AssignSlotActivity =>
        activity.type === 'assign-slot' && activity.slots.every((slot) => /^row\d+$/.test(slot.id)),
    );
    expect(diagrams).toHaveLength(4);
    for (const { slots, items } of diagrams) {
      expect(items.map((item) => item.slotId)).toEqual(slots.map((slot) => slot.id));
    }
  });
});
