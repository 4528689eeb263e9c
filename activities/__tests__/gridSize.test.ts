import { gridSize, LARGEST_CARD, sequenceCardSize } from '../gridSize';

describe('card sizes by window width', () => {
  // count, maxColumns, width → columns and card size of the grid; sequence card size for the same count and width
  test.each`
    count | maxColumns | width  | columns | cardSize | sequenceSize
    ${3}  | ${3}       | ${240} | ${2}    | ${100}   | ${64}
    ${4}  | ${3}       | ${240} | ${2}    | ${100}   | ${56}
    ${8}  | ${4}       | ${240} | ${4}    | ${56}    | ${56}
    ${3}  | ${3}       | ${360} | ${2}    | ${160}   | ${96}
    ${4}  | ${4}       | ${360} | ${2}    | ${160}   | ${76}
    ${6}  | ${4}       | ${360} | ${3}    | ${104}   | ${76}
    ${8}  | ${4}       | ${360} | ${4}    | ${76}    | ${76}
    ${8}  | ${3}       | ${360} | ${3}    | ${104}   | ${76}
    ${3}  | ${3}       | ${411} | ${2}    | ${185}   | ${96}
    ${4}  | ${4}       | ${411} | ${2}    | ${185}   | ${88}
    ${5}  | ${3}       | ${411} | ${3}    | ${121}   | ${88}
    ${12} | ${4}       | ${411} | ${4}    | ${88}    | ${88}
    ${20} | ${3}       | ${411} | ${3}    | ${121}   | ${88}
  `(
    '$count cards, at most $maxColumns columns, $width wide',
    ({ count, maxColumns, width, columns, cardSize, sequenceSize }) => {
      expect(gridSize(count, width, { maxColumns })).toEqual({ columns, cardSize, width });
      expect(sequenceCardSize(count, width)).toBe(sequenceSize);
    },
  );

  test.each([820, 1180])('on a tablet %i wide a card is never wider than the largest card', (width) => {
    expect(gridSize(3, width, { maxColumns: 3 }).cardSize).toBe(LARGEST_CARD);
    expect(gridSize(6, width, { maxColumns: 3 }).cardSize).toBe(LARGEST_CARD);
  });

  test('a few cards never get more than two columns, whatever the limit', () => {
    for (const count of [0, 1, 2, 3, 4]) expect(gridSize(count, 360, { maxColumns: 6 }).columns).toBe(2);
  });

  test('a custom padding leaves less room for the cards', () => {
    expect(gridSize(4, 360, { padding: 64 }).cardSize).toBe(144);
  });

  test('cards never shrink below the least touch size on a very narrow window', () => {
    expect(gridSize(12, 160).cardSize).toBe(56);
    expect(sequenceCardSize(4, 160)).toBe(56);
  });
});
