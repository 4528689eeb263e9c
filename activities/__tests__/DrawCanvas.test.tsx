import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, processColor, View, type MeasureOnSuccessCallback } from 'react-native';

import { drawCanvas, type DrawCanvasActivity, type DrawGrid } from '../../content/builders';
import { setHaptics } from '../../speech/haptics';
import { createMemoryHaptics, type MemoryHaptics } from '../../speech/memoryHaptics';
import { createMemorySpeechEngine, type MemorySpeechEngine } from '../../speech/memorySpeechEngine';
import { setSpeechEngine } from '../../speech/narration';
import { colours } from '../../theme/tokens';
import { CANVAS_LABELS, COLOUR_PICKED, CRAYON_LABEL, DrawCanvas } from '../DrawCanvas';
import { advance, expectTouchablesAreButtons, hearAfter, speakToEnd, tap } from './harness';

// Where the canvas sits on the page; touches arrive in page coordinates.
const ORIGIN = { x: 16, y: 210 };
const FRAME_MS = 16;

const SHADE_GRID: DrawGrid = { cols: 10, rows: 6, snap: 'cell', countNoun: 'squares' };
const LINE_GRID: DrawGrid = { cols: 10, rows: 6, snap: 'line', countNoun: 'lines' };
const shading = (grid: Partial<DrawGrid> = {}) => drawCanvas('a1', 'Shade some squares.', { grid: { ...SHADE_GRID, ...grid } });
const snapped = drawCanvas('a1', 'Draw along the lines.', { grid: LINE_GRID });
const free = drawCanvas('a1', 'Draw your house.');

let engine: MemorySpeechEngine;
let haptics: MemoryHaptics;
let measure: jest.SpyInstance;

function setWindowWidth(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  engine = createMemorySpeechEngine(['en-ZA']);
  haptics = createMemoryHaptics();
  setSpeechEngine(engine);
  setHaptics(haptics);
  setWindowWidth(360);
  // Native answers at once; a test of the web's late answer replaces this.
  measure = jest
    .spyOn(View.prototype as unknown as { measure(callback: MeasureOnSuccessCallback): void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 0, 0, ORIGIN.x, ORIGIN.y));
});

afterEach(() => {
  measure.mockRestore();
  jest.useRealTimers();
});

function show(activity: DrawCanvasActivity) {
  const onFinished = jest.fn();
  render(<DrawCanvas activity={activity} onFinished={onFinished} />);
  return { onFinished };
}

const canvas = () => screen.getByLabelText(/^(Squared paper|Drawing area)/);
const onPage = (x: number, y: number) => ({ nativeEvent: { pageX: ORIGIN.x + x, pageY: ORIGIN.y + y } });
const touchStart = (x: number, y: number) => fireEvent(canvas(), 'responderGrant', onPage(x, y));
const touchMove = (x: number, y: number) => fireEvent(canvas(), 'responderMove', onPage(x, y));
const touchEnd = () => fireEvent(canvas(), 'responderRelease', { nativeEvent: {} });
const touchTakenAway = () => fireEvent(canvas(), 'responderTerminate', { nativeEvent: {} });

function drawStroke([first, ...rest]: readonly (readonly [number, number])[]) {
  touchStart(...first);
  rest.forEach((point) => touchMove(...point));
  touchEnd();
}

/** A tap in the middle of the square, on squares of 32. */
const shadeSquare = (col: number, row: number) => touchStart(col * 32 + 16, row * 32 + 16);

const paths = () => screen.queryAllByTestId(/^stroke-/).map((node) => node.props.d as string);
const paintOf = (value: unknown) => (value as { payload: number }).payload;
const strokeColour = (index: number) => paintOf(screen.getByTestId(`stroke-${index}`).props.stroke);
const shadedKeys = () => screen.queryAllByTestId(/^shaded-/).map((node) => String(node.props.testID).slice(7));
// SVG text keeps its words in a span's content.
const orderNumber = (key: string) =>
  screen.getByTestId(`order-${key}`).findAll((node) => String(node.type) === 'RNSVGTSpan')[0].props.content;
const tally = () => screen.getByLabelText(/^You have shaded/);
const crayons = () => screen.getAllByRole('button', { name: CRAYON_LABEL });
const pickCrayon = (index: number) => fireEvent.press(crayons()[index]);

async function heardAfter(action: () => unknown) {
  speakToEnd(engine);
  return hearAfter(engine, action);
}

describe('shading squares', () => {
  test('counts aloud, numbers the squares in order and renumbers when one is taken away', async () => {
    show(shading());
    expect(await heardAfter(() => shadeSquare(0, 0))).toEqual(['One square.']);
    expect(tally()).toHaveTextContent('1squares');
    expect(orderNumber('0,0')).toBe('1');

    expect(await heardAfter(() => shadeSquare(3, 2))).toEqual(['Two squares.']);
    expect(orderNumber('3,2')).toBe('2');

    expect(await heardAfter(() => shadeSquare(0, 0))).toEqual(['One square.']);
    expect(shadedKeys()).toEqual(['3,2']);
    expect(orderNumber('3,2')).toBe('1');

    expect(await heardAfter(() => shadeSquare(3, 2))).toEqual([]);
    expect(shadedKeys()).toEqual([]);
    expect(screen.getByLabelText('You have shaded 0')).toBeTruthy();
  });

  test('a shaded square sits inside its lines in the current colour', () => {
    show(shading());
    shadeSquare(2, 1);
    const square = screen.getByTestId('shaded-2,1');
    expect(square.props).toMatchObject({ x: 65, y: 33, width: 30, height: 30, opacity: 0.85 });
    expect(paintOf(square.props.fill)).toBe(processColor(colours.primary));
  });

  test('the count noun names what is counted', async () => {
    show(shading({ countNoun: 'tiles' }));
    expect(await heardAfter(() => shadeSquare(1, 1))).toEqual(['One tile.']);
    expect(tally()).toHaveTextContent('1tiles');
  });

  test('the tally says the count again when tapped', async () => {
    show(shading());
    shadeSquare(0, 0);
    shadeSquare(1, 0);
    expect(await heardAfter(() => tap('You have shaded 2'))).toEqual(['Two squares.']);
  });

  test.each([
    ['on the right edge', 320, 10],
    ['on the bottom edge', 10, 192],
    ['left of the grid', -1, 10],
    ['far past the corner', 400, 300],
  ])('a tap %s shades nothing and says nothing', async (_, x, y) => {
    show(shading());
    expect(await heardAfter(() => touchStart(x, y))).toEqual([]);
    expect(shadedKeys()).toEqual([]);
  });

  test('a drag shades only the square it started on; releases and terminations change nothing', () => {
    show(shading());
    touchStart(16, 16);
    touchMove(48, 16);
    touchMove(80, 48);
    touchEnd();
    touchTakenAway();
    expect(shadedKeys()).toEqual(['0,0']);
  });

  test('Undo follows the shading order and announces no count', async () => {
    show(shading());
    shadeSquare(0, 0);
    shadeSquare(1, 0);
    shadeSquare(2, 0);
    shadeSquare(0, 0);
    expect(await heardAfter(() => tap('Undo'))).toEqual(['Undo']);
    expect(shadedKeys()).toEqual(['1,0']);
    expect(orderNumber('1,0')).toBe('1');
    await tap('Undo');
    expect(await heardAfter(() => tap('Undo'))).toEqual(['Undo']);
    expect(shadedKeys()).toEqual([]);
  });

  test('picking a crayon recolours every shaded square', async () => {
    show(shading());
    shadeSquare(0, 0);
    shadeSquare(1, 0);
    expect(await heardAfter(() => pickCrayon(1))).toEqual([COLOUR_PICKED]);
    for (const key of ['0,0', '1,0']) {
      expect(paintOf(screen.getByTestId(`shaded-${key}`).props.fill)).toBe(processColor(colours.green));
    }
    expect(crayons()[1].props.accessibilityState).toMatchObject({ selected: true });
  });

  test('squares stay in their columns and rows when the window widens', () => {
    show(shading());
    shadeSquare(1, 1);
    setWindowWidth(500);
    // 468 across 10 columns: squares of 46.
    expect(screen.getByTestId('shaded-1,1').props).toMatchObject({ x: 47, y: 47, width: 44 });
  });
});

describe('drawing', () => {
  test('a drag becomes a path of its samples in the current colour, a repeated sample dropped', () => {
    show(free);
    drawStroke([
      [10, 20],
      [30.54, 40],
      [30.54, 40],
      [60, 80.06],
    ]);
    expect(paths()).toEqual(['M 10.0 20.0 L 30.5 40.0 L 60.0 80.1']);
    expect(strokeColour(0)).toBe(processColor(colours.primary));
  });

  test('a tap without movement leaves a dot in the current colour', () => {
    show(free);
    pickCrayon(3);
    drawStroke([[50.24, 60]]);
    expect(paths()).toEqual(['M 50.2 60.0 l 0.5 0.5']);
    expect(strokeColour(0)).toBe(processColor(colours.pink));
  });

  test('on squared paper the stroke keeps to grid points, once per visit, and stays on the edge', () => {
    show(snapped);
    drawStroke([
      [15, 17],
      [33, 30],
      [35, 34],
      [47.9, 40],
      [400, 250],
      [-30, -5],
    ]);
    expect(paths()).toEqual(['M 0.0 32.0 L 32.0 32.0 L 320.0 192.0 L 0.0 0.0']);
  });

  test('a touch the system takes away drops the stroke, and the next one draws', () => {
    show(free);
    touchStart(10, 10);
    touchMove(40, 40);
    touchTakenAway();
    advance(FRAME_MS);
    expect(paths()).toEqual([]);
    expect(screen.queryByTestId('live-stroke')).toBeNull();
    drawStroke([
      [5, 5],
      [6, 6],
    ]);
    expect(paths()).toEqual(['M 5.0 5.0 L 6.0 6.0']);
  });

  test('a new crayon colours the next stroke; finished strokes keep theirs', () => {
    show(free);
    drawStroke([[1, 1]]);
    pickCrayon(2);
    drawStroke([[2, 2]]);
    expect([strokeColour(0), strokeColour(1)]).toEqual([processColor(colours.primary), processColor(colours.amber)]);
  });

  test('Undo takes away the last stroke; Start again clears the rest', async () => {
    show(free);
    drawStroke([[1, 1]]);
    drawStroke([[2, 2]]);
    drawStroke([[3, 3]]);
    expect(await heardAfter(() => tap('Undo'))).toEqual(['Undo']);
    expect(paths()).toEqual(['M 1.0 1.0 l 0.5 0.5', 'M 2.0 2.0 l 0.5 0.5']);
    expect(await heardAfter(() => tap('Start again'))).toEqual(['Start again']);
    expect(paths()).toEqual([]);
  });

  test('Start again clears shaded squares too', () => {
    show(shading());
    shadeSquare(0, 0);
    shadeSquare(4, 4);
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(shadedKeys()).toEqual([]);
  });

  test('where the canvas is measured late (the web), samples wait for it and keep their order', () => {
    const answers: (() => void)[] = [];
    let origin = ORIGIN;
    measure.mockImplementation((callback: MeasureOnSuccessCallback) => {
      const at = origin;
      answers.push(() => callback(0, 0, 0, 0, at.x, at.y));
    });
    show(free);
    drawStroke([
      [10, 10],
      [20, 20],
    ]);
    expect(paths()).toEqual([]);
    act(() => answers.shift()?.());
    expect(paths()).toEqual(['M 10.0 10.0 L 20.0 20.0']);

    // The page has scrolled up by 100 since: the next touch is measured afresh.
    origin = { x: ORIGIN.x, y: ORIGIN.y - 100 };
    drawStroke([[10, 110]]);
    act(() => answers.shift()?.());
    expect(paths()[1]).toBe('M 10.0 210.0 l 0.5 0.5');
  });

  test('a late measurement of a touch already taken away draws nothing', () => {
    const answers: (() => void)[] = [];
    measure.mockImplementation((callback: MeasureOnSuccessCallback) => {
      answers.push(() => callback(0, 0, 0, 0, ORIGIN.x, ORIGIN.y));
    });
    show(free);
    touchStart(10, 10);
    touchTakenAway();
    act(() => answers.shift()?.());
    touchEnd();
    expect(paths()).toEqual([]);
  });

  test('moving the finger redraws only the live stroke, at most once a frame', () => {
    const commits = jest.fn();
    render(
      <Profiler id="canvas" onRender={commits}>
        <DrawCanvas activity={free} onFinished={jest.fn()} />
      </Profiler>,
    );
    touchStart(0, 0);
    advance(FRAME_MS);
    commits.mockClear();
    for (let x = 1; x <= 50; x += 1) touchMove(x, x);
    expect(commits).not.toHaveBeenCalled();
    advance(FRAME_MS);
    expect(commits).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('live-stroke').props.d).toMatch(/L 50\.0 50\.0$/);
    expect(paths()).toEqual([]);
    touchEnd();
    expect(screen.queryByTestId('live-stroke')).toBeNull();
    expect(paths()).toHaveLength(1);
  });
});

describe('the board', () => {
  test.each([
    ['shading', shading(), CANVAS_LABELS.cell],
    ['squared paper', snapped, CANVAS_LABELS.line],
    ['free drawing', free, CANVAS_LABELS.free],
  ])('the canvas for %s is labelled for screen readers', (_, activity, label) => {
    show(activity);
    expect(canvas().props.accessibilityLabel).toBe(label);
  });

  test('a bar-graph frame has a labelled column and row; tapping a label says it', async () => {
    const labels = { x: ['Apples', 'Pears', 'Plums'], y: ['4', '3', '2', '1'] };
    show(shading({ cols: 3, rows: 4, label: labels }));
    // 328 less the 34 of the row labels, over 3 columns.
    expect(canvas().props.style).toEqual(expect.arrayContaining([{ width: 294, height: 392 }]));
    for (const text of [...labels.x, ...labels.y]) expect(screen.getByRole('button', { name: text })).toBeTruthy();
    expect(await heardAfter(() => tap('Pears'))).toEqual(['Pears']);
    expect(haptics.given).toEqual(['light']);
  });

  test('every crayon is offered, the content colours replacing the default six', () => {
    show(drawCanvas('a1', 'Draw.', { palette: [colours.rose, colours.teal] }));
    expect(crayons()).toHaveLength(2);
    drawStroke([[1, 1]]);
    expect(strokeColour(0)).toBe(processColor(colours.rose));
    screen.unmount();
    show(free);
    expect(crayons()).toHaveLength(6);
  });

  test('every touchable is a button with its label', () => {
    show(shading({ label: { x: ['A'], y: ['1'] } }));
    expectTouchablesAreButtons();
    expect(canvas().props.accessibilityRole).toBe('button');
  });
});

describe("I'm done", () => {
  test('reports once, even with nothing drawn, and says nothing', async () => {
    const { onFinished } = show(free);
    expect(await heardAfter(() => tap("I'm done", 2))).toEqual([]);
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 1 }]]);
  });
});
