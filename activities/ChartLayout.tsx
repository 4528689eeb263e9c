// A reading text drawn as a table: a label cell and value columns per row, other lines across
// the whole width. The words of each cell come from the reading view, so they stay tappable.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { ReadLine } from '../content/builders';
import { space, reading } from '../theme/tokens';
import { chartColumns, chartRows } from './chartRows';
import { ACTIVE_LINE, ROLE_CONTAINER, ROLE_TEXT } from './readTextStyles';

export type RenderWords = (
  line: ReadLine,
  lineIndex: number,
  textStyle: StyleProp<TextStyle>,
  rightAlign: boolean,
) => ReactNode;

export interface ChartLayoutProps {
  lines: readonly ReadLine[];
  activeLine: number | null;
  renderWords: RenderWords;
}

export function ChartLayout({ lines, activeLine, renderWords }: ChartLayoutProps) {
  const rows = useMemo(() => chartRows(lines), [lines]);
  const columns = useMemo(() => chartColumns(rows), [rows]);
  const lit = (index: number) => index === activeLine && styles.active;

  return (
    <View style={styles.chart}>
      {rows.map((row) => {
        if (row.kind === 'span') {
          const line = lines[row.line];
          const role = line.role ?? 'body';
          return (
            <View key={line.id} testID="chart-span" style={[ROLE_CONTAINER[role], lit(row.line)]}>
              {renderWords(line, row.line, ROLE_TEXT[role], false)}
            </View>
          );
        }
        const first = row.label ?? row.values[0];
        const cells = Array.from({ length: columns }, (_, column) => row.values[column] ?? null);
        return (
          <View key={lines[first].id} testID="chart-row" style={styles.row}>
            {row.label === null ? (
              <View testID="chart-empty" style={styles.labelCell} />
            ) : (
              <View testID="chart-label" style={[styles.labelCell, lit(row.label)]}>
                {renderWords(lines[row.label], row.label, ROLE_TEXT.label, false)}
              </View>
            )}
            {cells.map((value, column) =>
              value === null ? (
                <View key={column} testID="chart-empty" style={styles.valueCell} />
              ) : (
                <View key={column} testID="chart-value" style={[styles.valueCell, lit(value)]}>
                  {renderWords(lines[value], value, ROLE_TEXT.value, true)}
                </View>
              ),
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: reading.lineGap },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  labelCell: { flex: 4, paddingHorizontal: space.xs },
  valueCell: { flex: 3, paddingHorizontal: space.xs },
  active: { backgroundColor: ACTIVE_LINE },
});
