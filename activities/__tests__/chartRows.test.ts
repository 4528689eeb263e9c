import type { LineRole, ReadLine } from '../../content/builders';
import { chartColumns, chartRows } from '../chartRows';

const linesOf = (roles: readonly (LineRole | undefined)[]): ReadLine[] =>
  roles.map((role, index) => ({ id: `l${index}`, text: `Line ${index}`, ...(role ? { role } : {}) }));

test.each([
  [
    'headline, label, value, label, value, value, caption',
    ['headline', 'label', 'value', 'label', 'value', 'value', 'caption'],
    [
      { kind: 'span', line: 0 },
      { kind: 'table', label: 1, values: [2] },
      { kind: 'table', label: 3, values: [4, 5] },
      { kind: 'span', line: 6 },
    ],
    2,
  ],
  [
    'a value after a span opens its own row, and so does the next one',
    ['headline', 'value', 'value'],
    [
      { kind: 'span', line: 0 },
      { kind: 'table', label: null, values: [1] },
      { kind: 'table', label: null, values: [2] },
    ],
    1,
  ],
  [
    'a label with no values, and a line without a role',
    ['label', undefined, 'body'],
    [
      { kind: 'table', label: 0, values: [] },
      { kind: 'span', line: 1 },
      { kind: 'span', line: 2 },
    ],
    1,
  ],
  ['no lines', [], [], 1],
] as const)('%s', (_, roles, rows, columns) => {
  const built = chartRows(linesOf(roles));
  expect(built).toEqual(rows);
  expect(chartColumns(built)).toBe(columns);
});
