import { isCloseTry, labelValue } from '../closeTry';

describe('the value a label shows', () => {
  test.each<[string, number | null]>([
    ['56', 56],
    ['4\u00a0728', 4728],
    ['4 728', 4728],
    ['R12,50', 12.5],
    ['2,5 kg', 2.5],
    ['3/4', 0.75],
    ['2 1/2', 2.5],
    ['21 remainder 1', 21],
    ['Columns', null],
    ['1/0', null],
  ])('%p is %p', (label, value) => {
    expect(labelValue(label)).toBe(value);
  });
});

describe('a wrong try near the answer', () => {
  test.each<[string, string, boolean]>([
    ['57', '56', true],
    ['55', '56', true],
    ['61', '56', true],
    ['62', '56', false],
    ['8', '6', false],
    ['4 352', '4 325', true],
    ['43 205', '4 325', false],
    ['110', '100', true],
    ['111', '100', false],
    ['R13,25', 'R12,75', true],
    ['5/8', '5/16', true],
    ['Number line', 'Columns', false],
    ['15', 'fifteen', false],
  ])('%p for %p: %p', (wrong, answer, close) => {
    expect(isCloseTry(wrong, answer)).toBe(close);
  });
});
