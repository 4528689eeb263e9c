import { isWrittenLine, stageDiameter, stageInset, writtenLineFontSize } from '../moveAlongSizing';

// 60 characters, the longest word 7 letters.
const SIXTY = 'Stretch up high, then touch your toes and count to ten twice';

test.each([
  [360, false, 168],
  [360, true, 282],
  [411, true, 300],
  [250, false, 168],
  [200, false, 144],
  [20, true, 0],
])('a window %d wide, written line %p, gives a stage of %d', (width, written, diameter) => {
  expect(stageDiameter(width, written)).toBe(diameter);
});

test('the long line has 60 characters and a longest word of 7', () => {
  expect(SIXTY).toHaveLength(60);
  expect(Math.max(...SIXTY.split(' ').map((word) => word.length))).toBe(7);
});

test.each([
  ['60 characters on a 300 stage', 300, SIXTY, 27],
  ['60 characters on a 282 stage', 282, SIXTY, 25],
  ['a short line', 300, 'Clap!', 30],
  ['a word too long even for 17', 282, 'Supercalifragilisticexpialidocious', 16],
  ['an empty line', 300, '', 30],
])('%s is set at size %d', (_, diameter, line, fontSize) => {
  expect(writtenLineFontSize(diameter, line)).toBe(fontSize);
});

test.each([
  ['Count to ten.', true],
  ['🦘', false],
  ['A1', false],
  ['3 + 4', false],
  ['🖐️ Hi', true],
])('%s is a written line: %p', (emoji, written) => {
  expect(isWrittenLine(emoji)).toBe(written);
});

test('the content sits in the square inscribed in the stage', () => {
  const diameter = 300;
  const inset = stageInset(diameter);
  expect(diameter - 2 * inset).toBeCloseTo(diameter / Math.SQRT2);
});
