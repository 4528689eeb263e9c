import { GRID_PALETTE, colours, grid, shadow, termColours, tilePalette } from '../tokens';

const HEX_COLOUR = /^#[0-9A-F]{6}$/;

describe('colours', () => {
  it('are all six-digit hex colours', () => {
    const all = [...Object.values(colours), grid.line, grid.lineStrong, grid.fill, grid.fillSoft, shadow.card.shadowColor];
    all.forEach((value) => expect(value).toMatch(HEX_COLOUR));
  });

  test.each([
    [1, '#F5A623'],
    [2, '#31BFB1'],
    [3, '#C97B4A'],
    [4, '#9572D2'],
  ] as const)('term %i is coloured %s', (term, colour) => {
    expect(termColours[term]).toBe(colour);
  });

  test.each([
    ['the crayons', GRID_PALETTE, ['primary', 'green', 'amber', 'pink', 'purple', 'ink']],
    ['the tiles', tilePalette, ['primary', 'blue', 'amber', 'purple', 'rose', 'teal']],
  ] as const)('%s are named colours, in order', (_name, palette, names) => {
    expect(palette).toEqual(names.map((name) => colours[name]));
  });
});
