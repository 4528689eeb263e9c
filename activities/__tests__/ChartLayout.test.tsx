import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installMemorySpeech } from '../../speech/__tests__/memorySpeechFixture';
import { ReadText } from '../ReadText';
import { ACTIVE_LINE } from '../readTextStyles';
import { priceChart } from './readTextFixtures';
import { tap } from './harness';

const flat = (node: ReactTestInstance): TextStyle => StyleSheet.flatten<TextStyle>(node.props.style) ?? {};
const rows = () => screen.getAllByTestId(/^chart-(span|row)$/);
const cellsOf = (row: ReactTestInstance) =>
  within(row)
    .getAllByTestId(/^chart-(label|value|empty)$/)
    .map((cell) => cell.props.testID);

function renderChart() {
  installMemorySpeech();
  render(<ReadText activity={priceChart} onFinished={jest.fn()} />);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('headline, label, value, label, value, value, caption: spans around two rows of two value columns', () => {
  renderChart();
  expect(rows().map((row) => row.props.testID)).toEqual(['chart-span', 'chart-row', 'chart-row', 'chart-span']);
  const [headline, apple, juice, caption] = rows();
  expect(within(headline).getByRole('button', { name: 'Tuck' })).toBeTruthy();
  expect(cellsOf(apple)).toEqual(['chart-label', 'chart-value', 'chart-empty']);
  expect(cellsOf(juice)).toEqual(['chart-label', 'chart-value', 'chart-value']);
  expect(within(caption).getByRole('button', { name: 'juice.' })).toBeTruthy();

  const [label, value] = within(apple).getAllByTestId(/^chart-(label|value)$/);
  expect(within(label).getByText('🍎')).toBeTruthy();
  expect([flat(label).flex, flat(value).flex]).toEqual([4, 3]);
  const juiceValues = within(juice).getAllByTestId('chart-value');
  expect(juiceValues.map((cell) => within(cell).queryByText(/^R\d+$/)?.props.children)).toEqual(['R8', 'R15']);
});

test('values are right-aligned in the value style; the headline is centred', () => {
  renderChart();
  const [headline, apple] = rows();
  const valueCell = within(apple).getByTestId('chart-value');
  expect(flat(within(valueCell).getByTestId('word-row')).justifyContent).toBe('flex-end');
  expect(flat(within(valueCell).getByRole('button', { name: 'R5' }))).toMatchObject({ fontWeight: '700', fontVariant: ['tabular-nums'] });
  expect(flat(within(headline).getByTestId('word-row')).justifyContent).toBe('center');
});

test('only the cell of the line being heard is lit', async () => {
  const engine = installMemorySpeech();
  render(<ReadText activity={priceChart} onFinished={jest.fn()} />);
  await tap('Hear this line: R15');
  const lit = screen
    .getAllByTestId(/^chart-(span|label|value|empty)$/)
    .filter((cell) => flat(cell).backgroundColor === ACTIVE_LINE);
  expect(lit).toHaveLength(1);
  expect(within(lit[0]).getByText('R15')).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(100);
  });
  expect(engine.texts()).toEqual(['R15']);
});
