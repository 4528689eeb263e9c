import { finishedPath, lineTo, moveTo } from '../strokePath';

test.each([
  [{ x: 0, y: 0 }, 'M 0.0 0.0', ' L 0.0 0.0'],
  [{ x: 12.34, y: 7.96 }, 'M 12.3 8.0', ' L 12.3 8.0'],
  [{ x: 320, y: 191.04 }, 'M 320.0 191.0', ' L 320.0 191.0'],
])('%p is written with exactly one decimal', (point, move, line) => {
  expect(moveTo(point)).toBe(move);
  expect(lineTo(point)).toBe(line);
});

test.each([
  ['a single point becomes a dot', 'M 5.0 6.0', 'M 5.0 6.0 l 0.5 0.5'],
  ['a stroke that moved stays as drawn', 'M 5.0 6.0 L 7.0 8.0', 'M 5.0 6.0 L 7.0 8.0'],
  ['a move back to the start point still counts as a line', 'M 5.0 6.0 L 5.0 6.0', 'M 5.0 6.0 L 5.0 6.0'],
])('%s', (_, path, finished) => {
  expect(finishedPath(path)).toBe(finished);
});
