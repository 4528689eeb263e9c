// A text written as a small table: label lines open rows, value lines fill their columns,
// and every other line spans the whole width. Pure, so the grouping is tested on its own.
import type { ReadLine } from '../content/builders';

export type ChartRow =
  | { kind: 'span'; line: number }
  /** `label` and `values` are indexes into the lines; a row opened by a value has no label. */
  | { kind: 'table'; label: number | null; values: number[] };

export function chartRows(lines: readonly ReadLine[]): ChartRow[] {
  const rows: ChartRow[] = [];
  lines.forEach((line, index) => {
    const last = rows[rows.length - 1];
    if (line.role === 'label') {
      rows.push({ kind: 'table', label: index, values: [] });
    } else if (line.role === 'value') {
      if (last?.kind === 'table' && last.label !== null) last.values.push(index);
      else rows.push({ kind: 'table', label: null, values: [index] });
    } else {
      rows.push({ kind: 'span', line: index });
    }
  });
  return rows;
}

/** The value columns every table row is drawn with, so the columns line up. */
export function chartColumns(rows: readonly ChartRow[]): number {
  return rows.reduce((most, row) => (row.kind === 'table' ? Math.max(most, row.values.length) : most), 1);
}
