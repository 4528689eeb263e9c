import { cellKey, cellOfKey, countWords, toggleCell } from '../shadedCells';

test('a cell key is its column, a comma and its row, and reads back', () => {
  expect(cellKey({ col: 3, row: 10 })).toBe('3,10');
  expect(cellOfKey('3,10')).toEqual({ col: 3, row: 10 });
});

test('toggling shades at the end and un-shades in place, keeping the others in order', () => {
  const shaded = ['0,0', '1,0', '2,0'];
  expect(toggleCell(shaded, '5,5')).toEqual(['0,0', '1,0', '2,0', '5,5']);
  expect(toggleCell(shaded, '1,0')).toEqual(['0,0', '2,0']);
  expect(shaded).toEqual(['0,0', '1,0', '2,0']);
});

test.each([
  [0, 'squares', null],
  [1, 'squares', 'One square.'],
  [1, 'tiles', 'One tile.'],
  [1, 'sheep', 'One sheep.'],
  [2, 'tiles', 'Two tiles.'],
  [12, 'squares', 'Twelve squares.'],
  [21, 'squares', 'Twenty one squares.'],
])('%p %s is counted as %p', (count, noun, words) => {
  expect(countWords(count, noun)).toBe(words);
});
