import { salvageJson } from '../salvage';

const A = '{"id":"a","n":1}';
const B = '{"id":"b","n":2}';

describe('salvageJson', () => {
  test.each([
    ['a NaN in a record', `[${A},{"id":"b","n":NaN}]`, [{ id: 'a', n: 1 }, { id: 'b', n: null }]],
    ['Infinity and undefined', '{"a":-Infinity,"b":undefined}', { a: null, b: null }],
    ['a trailing comma in a list', `[${A},${B},]`, [{ id: 'a', n: 1 }, { id: 'b', n: 2 }]],
    ['a trailing comma in a record', '{"a":1,}', { a: 1 }],
    ['the last ] cut off', `[${A},${B}`, [{ id: 'a', n: 1 }, { id: 'b', n: 2 }]],
    ['cut off inside a value', `[${A},{"id":"b","n":2,"note":"hal`, [{ id: 'a', n: 1 }, { id: 'b', n: 2, note: 'hal' }]],
    ['cut off after a key', '{"a":1,"entries":{"x":true,"y"', { a: 1, entries: { x: true } }],
    ['words inside strings stay', '["NaN, Infinity",', ['NaN, Infinity']],
  ])('%s', (_case, text, expected) => {
    expect(salvageJson(text)).toEqual(expected);
  });

  test('a list whose whole cannot be mended keeps every record that parses on its own', () => {
    expect(salvageJson(`[${A},{"id" "x"},${B}]`)).toEqual([
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
    ]);
  });

  test('text that is no JSON at all gives nothing', () => {
    expect(salvageJson('owl?')).toBeUndefined();
  });
});
