import { isValueLabel, pictureFontSize, valueFontSize } from '../pictureSize';

describe('picture size on a card', () => {
  test.each`
    picture     | cardSize | expected | why
    ${'twelve'} | ${92}    | ${20}    | ${'a long word is held at the smallest size'}
    ${'km'}     | ${92}    | ${40}    | ${'a short word is capped at the emoji size'}
    ${'Apple'}  | ${104}   | ${28}    | ${'a word shrinks to fit the card'}
    ${'🍎'}     | ${56}    | ${40}    | ${'an emoji keeps its size'}
    ${'1 000'}  | ${56}    | ${40}    | ${'figures keep their size'}
    ${'¾'}      | ${56}    | ${40}    | ${'a fraction keeps its size'}
    ${'3 cm'}   | ${92}    | ${30}    | ${'a unit makes it a word'}
  `('$picture on $cardSize: $why', ({ picture, cardSize, expected }) => {
    expect(pictureFontSize(picture, cardSize, 40)).toBe(expected);
  });
});

describe('a card whose label is the maths', () => {
  test.each([
    ['4\u00a0728', true],
    ['7 × 8', true],
    ['07:30', true],
    ['R12,50', true],
    ['3/4 kg', true],
    ['21 remainder 1', true],
    ['Counting on', false],
    ['Thabo has 3 apples and eats one', false],
  ])('%p is a value label: %p', (label, value) => {
    expect(isValueLabel(label)).toBe(value);
  });

  test.each([
    [56, '7', 28],
    [100, '56', 30],
    [160, '56', 44],
    [240, '4\u00a0728', 44],
    [104, '12 × 10 = 1 200', 28],
  ])('a %i card shows %p at %i px: never under 28, growing with the card, capped', (cardSize, label, font) => {
    expect(valueFontSize(label, cardSize)).toBe(font);
  });
});
