import { pictureFontSize } from '../pictureSize';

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
