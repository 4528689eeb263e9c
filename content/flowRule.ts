// Reads the rule of a flow diagram ("× 6", "− 25", "+ 1 000") and applies it to a row, forwards
// from the number that goes in or backwards from the number that comes out.
// Pure: no React Native, no state.

export type FlowOperator = '+' | '-' | '×' | '÷';

export interface FlowRule {
  operator: FlowOperator;
  operand: number;
}

// The sign, then a whole number written plainly or in groups of three split by ordinary,
// no-break or narrow no-break spaces. U+2212 and the hyphen both mean minus.
const RULE = /^\s*([+\-\u2212×÷])\s*(\d{1,3}(?:[ \u00A0\u202F]\d{3})+|\d+)\s*$/;
const GROUP_SPACE = /[ \u00A0\u202F]/g;

/** The rule as written, or null when it is not one of the four a diagram uses. */
export function readFlowRule(written: string): FlowRule | null {
  const match = RULE.exec(written);
  if (!match) return null;
  const operator = match[1] === '\u2212' ? '-' : (match[1] as FlowOperator);
  const operand = Number(match[2].replace(GROUP_SPACE, ''));
  // Dividing by nothing has no answer to find, in either direction.
  if (operator === '÷' && operand === 0) return null;
  return { operator, operand };
}

// A diagram's values are whole numbers: a row that would need a fraction (or a division by
// nothing) has no value to place.
const whole = (value: number): number | null => (Number.isSafeInteger(value) ? value : null);

/** What comes out of the rule for `input`. */
export function applyFlowRule({ operator, operand }: FlowRule, input: number): number | null {
  switch (operator) {
    case '+':
      return whole(input + operand);
    case '-':
      return whole(input - operand);
    case '×':
      return whole(input * operand);
    case '÷':
      return whole(input / operand);
  }
}

/** What went into the rule for `output` to come out. */
export function undoFlowRule({ operator, operand }: FlowRule, output: number): number | null {
  switch (operator) {
    case '+':
      return whole(output - operand);
    case '-':
      return whole(output + operand);
    case '×':
      return whole(output / operand);
    case '÷':
      return whole(output * operand);
  }
}
