import {
  canvasGeometry,
  cellAt,
  gridLines,
  orderNumberPlace,
  shadedBox,
  snapPoint,
  type GridShape,
} from '../canvasGeometry';

const BAR_LABELS = { x: ['Apples', 'Pears', 'Plums'], y: ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1'] };

describe('canvasGeometry', () => {
  test.each<[string, number, GridShape | undefined, number | null, number, number]>([
    ['a 10 by 6 grid', 360, { cols: 10, rows: 6 }, 32, 320, 192],
    ['an 8 by 8 grid', 360, { cols: 8, rows: 8 }, 41, 328, 328],
    ['a labelled 3 by 10 grid, tall and scrolled', 360, { cols: 3, rows: 10, label: BAR_LABELS }, 98, 294, 980],
    ['a grid too wide for the least square, which grows past the window', 240, { cols: 10, rows: 6 }, 28, 280, 168],
    ['a very narrow window, whose grid keeps a span of 120', 140, { cols: 4, rows: 2, label: BAR_LABELS }, 30, 120, 60],
    ['no grid at 360', 360, undefined, null, 328, 312],
    ['no grid at 500, capped at 380 high', 500, undefined, null, 468, 380],
  ])('%s', (_, windowWidth, grid, cell, width, height) => {
    expect(canvasGeometry(windowWidth, grid)).toEqual({ cell, width, height });
  });
});

describe('cellAt on a 10 by 6 grid of 32', () => {
  test.each([
    [0, 0, { col: 0, row: 0 }],
    [31.9, 31.9, { col: 0, row: 0 }],
    [32, 0, { col: 1, row: 0 }],
    [319.9, 191.9, { col: 9, row: 5 }],
    [320, 10, null],
    [10, 192, null],
    [-0.1, 10, null],
    [10, -0.1, null],
    [400, 400, null],
  ])('(%p, %p) is in %p', (x, y, cell) => {
    expect(cellAt({ x, y }, 32, 10, 6)).toEqual(cell);
  });
});

describe('snapPoint on a 320 by 192 canvas of 32', () => {
  test.each([
    [15.9, 0, 0, 0],
    [16, 16, 32, 32],
    [47.9, 48, 32, 64],
    [320, 192, 320, 192],
    [335, 5, 320, 0],
    [340, 250, 320, 192],
    [-20, -40, 0, 0],
  ])('(%p, %p) goes to (%p, %p)', (x, y, snappedX, snappedY) => {
    expect(snapPoint({ x, y }, 32, 320, 192)).toEqual({ x: snappedX, y: snappedY });
  });
});

test('grid lines run along every column and row edge, the border ones strong', () => {
  expect(gridLines(2, 1, 10)).toEqual([
    { key: 'v0', x1: 0, y1: 0, x2: 0, y2: 10, strong: true },
    { key: 'v1', x1: 10, y1: 0, x2: 10, y2: 10, strong: false },
    { key: 'v2', x1: 20, y1: 0, x2: 20, y2: 10, strong: true },
    { key: 'h0', x1: 0, y1: 0, x2: 20, y2: 0, strong: true },
    { key: 'h1', x1: 0, y1: 10, x2: 20, y2: 10, strong: true },
  ]);
});

describe('a shaded square', () => {
  test('sits inside its grid lines', () => {
    expect(shadedBox({ col: 2, row: 1 }, 32)).toEqual({ x: 65, y: 33, side: 30 });
  });

  test.each([
    [32, { x: 80, y: 53, fontSize: 16 }],
    [28, { x: 70, y: 47, fontSize: 14 }],
  ])('on squares of %p, its order number is centred and sized to fit', (cell, place) => {
    expect(orderNumberPlace({ col: 2, row: 1 }, cell)).toEqual(place);
  });
});
