// Drawing with a finger in crayon colours, on plain paper or on squared paper whose lines the
// strokes follow, or shading squares that are counted aloud. Nothing is judged: the child
// finishes with "I'm done".
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';

import { BigButton } from '../components/BigButton';
import { RoundButton } from '../components/RoundButton';
import type { DrawCanvasActivity, DrawGrid } from '../content/builders';
import { speakLabel } from '../speech/feedback';
import { speak } from '../speech/narration';
import { t, ui } from '../speech/texts';
import { PAGE_COLUMN_MAX } from '../components/pageLayout';
import { colours, GRID_PALETTE, numerals, size, space, type } from '../theme/tokens';
import { AXIS_WIDTH, canvasGeometry, cellAt, snapPoint, type Point } from './canvasGeometry';
import { GridLayer, LiveStrokeLayer, OrderNumbersLayer, ShadedLayer, StrokesLayer } from './CanvasLayers';
import type { ActivityViewProps } from './contract';
import { crayonLines } from './crayonRows';
import { createLiveStroke } from './liveStroke';
import { cellKey, countWords, DEFAULT_COUNT_NOUN, toggleCell } from './shadedCells';
import { finishedPath, type Stroke } from './strokePath';
import { useCanvasTouch } from './useCanvasTouch';
import { useLatest } from './useLatest';

export const COLOUR_PICKED = 'Colour picked';
export const CRAYON_LABEL = 'Crayon colour';

type Mode = 'free' | 'line' | 'cell';

export const CANVAS_LABELS: Record<Mode, string> = {
  cell: 'Squared paper. Tap a square to shade it.',
  line: 'Squared paper. Draw with your finger; your line follows the lines.',
  free: 'Drawing area. Draw with your finger.',
};

const CANVAS_EDGE = 2;
const CURRENT_CRAYON_SCALE = 1.1;
// One shared empty list, so clearing what is already clear redraws no layer.
const NONE: readonly never[] = [];

// On the web a drag would otherwise select text or scroll the page under the finger.
const WEB_DRAG = (Platform.OS === 'web' ? { userSelect: 'none', touchAction: 'none' } : {}) as ViewStyle;

function modeOf(grid: DrawGrid | undefined): Mode {
  if (!grid) return 'free';
  return grid.snap === 'cell' ? 'cell' : 'line';
}

export function DrawCanvas({ activity, onFinished }: ActivityViewProps<DrawCanvasActivity>) {
  const { grid } = activity;
  const mode = modeOf(grid);
  const crayons = activity.colours?.length ? activity.colours : GRID_PALETTE;
  const countNoun = grid?.countNoun || DEFAULT_COUNT_NOUN;
  const { width: windowWidth } = useWindowDimensions();
  const { width, height, cell } = useMemo(() => canvasGeometry(windowWidth, grid), [windowWidth, grid]);
  const [strokes, readStrokes, writeStrokes] = useLatest<readonly Stroke[]>(NONE);
  const [shaded, readShaded, writeShaded] = useLatest<readonly string[]>(NONE);
  const [colour, setColour] = useState<string>(crayons[0]);
  const numbered = useMemo(() => crayons.map((crayon, index) => ({ crayon, index })), [crayons]);
  // The stage's column inside its padding.
  const crayonRoom = Math.min(windowWidth, PAGE_COLUMN_MAX) - 2 * space.lg;
  const [live] = useState(createLiveStroke);
  const finished = useRef(false);
  const canvas = useRef<View>(null);

  useEffect(() => () => live.drop(), [live]);

  const announce = (count: number) => speak(countWords(count, countNoun));

  const place = (point: Point) => (mode === 'line' && cell !== null ? snapPoint(point, cell, width, height) : point);

  const touch = useCanvasTouch(
    canvas,
    {
      start(point) {
        if (mode !== 'cell') {
          live.begin(place(point));
          return;
        }
        const found = grid && cell !== null ? cellAt(point, cell, grid.cols, grid.rows) : null;
        if (!found) return;
        const next = toggleCell(readShaded(), cellKey(found));
        writeShaded(next);
        announce(next.length);
      },
      // In shading mode no stroke is ever begun, so these find nothing to do.
      move(point) {
        live.extend(place(point));
      },
      release() {
        const path = live.take();
        if (path !== null) writeStrokes([...readStrokes(), { path: finishedPath(path), colour }]);
      },
      terminate() {
        live.drop();
      },
    },
    mode !== 'cell',
  );

  const undo = () => {
    speakLabel(t(ui.undo));
    if (mode === 'cell') {
      const sofar = readShaded();
      if (sofar.length > 0) writeShaded(sofar.slice(0, -1));
    } else {
      const sofar = readStrokes();
      if (sofar.length > 0) writeStrokes(sofar.slice(0, -1));
    }
  };

  const startAgain = () => {
    speakLabel(t(ui.clear));
    writeStrokes(NONE);
    writeShaded(NONE);
  };

  const pickCrayon = (crayon: string) => {
    setColour(crayon);
    speakLabel(COLOUR_PICKED);
  };

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinished({ correct: true, attempts: 1 });
  };

  const label = grid?.label;
  const edged = { width: width + 2 * CANVAS_EDGE, height: height + 2 * CANVAS_EDGE };

  return (
    <View style={styles.view}>
      {mode === 'cell' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`You have shaded ${shaded.length}`}
          onPress={() => announce(readShaded().length)}
          style={styles.tally}
        >
          <Text style={styles.tallyCount}>{shaded.length}</Text>
          <Text style={styles.tallyNoun}>{countNoun}</Text>
        </Pressable>
      )}
      <View style={styles.board}>
        <View style={styles.boardRow}>
          {label && cell !== null && (
            <View style={[styles.axisColumn, { height: edged.height }]}>
              {label.y.map((text, index) => (
                <AxisButton key={index} text={text} width={AXIS_WIDTH} height={cell} />
              ))}
            </View>
          )}
          <View style={[styles.edge, edged]}>
            <View
              ref={canvas}
              accessibilityRole="button"
              accessibilityLabel={CANVAS_LABELS[mode]}
              style={[{ width, height }, WEB_DRAG]}
              {...touch}
            >
              <Svg width={width} height={height} pointerEvents="none">
                {grid && cell !== null && <GridLayer cols={grid.cols} rows={grid.rows} cell={cell} />}
                {cell !== null && <ShadedLayer shaded={shaded} cell={cell} colour={colour} />}
                <StrokesLayer strokes={strokes} />
                <LiveStrokeLayer live={live} colour={colour} />
                {mode === 'cell' && cell !== null && <OrderNumbersLayer shaded={shaded} cell={cell} />}
              </Svg>
            </View>
          </View>
        </View>
        {label && cell !== null && (
          <View style={[styles.axisRow, { width }]}>
            {label.x.map((text, index) => (
              <AxisButton key={index} text={text} width={cell} height={AXIS_WIDTH} />
            ))}
          </View>
        )}
      </View>
      <View style={styles.crayons}>
        {crayonLines(numbered, crayonRoom, size.touchMin, space.md).map((line) => (
          <View key={line[0].index} style={styles.crayonLine}>
            {line.map(({ crayon, index }) => {
              const current = crayon === colour;
              return (
                <Pressable
                  key={`${index}-${crayon}`}
                  accessibilityRole="button"
                  accessibilityLabel={CRAYON_LABEL}
                  accessibilityState={{ selected: current }}
                  onPress={() => pickCrayon(crayon)}
                  style={[styles.crayon, { backgroundColor: crayon }, current && styles.currentCrayon]}
                />
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.tools}>
        <RoundButton emoji="↩️" label={t(ui.undo)} onPress={undo} />
        <RoundButton emoji="🧽" label={t(ui.clear)} onPress={startAgain} />
        <BigButton emoji="✅" label={t(ui.done)} tone="happy" onPress={finish} />
      </View>
    </View>
  );
}

function AxisButton({ text, width, height }: { text: string; width: number; height: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => speakLabel(text)}
      style={[styles.axisButton, { width, height }]}
    >
      <Text style={styles.axisText} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg },
  tally: {
    flexDirection: 'row',
    alignItems: 'baseline',
    alignSelf: 'center',
    gap: space.sm,
    minHeight: size.touchMin,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    borderRadius: size.radiusPill,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  tallyCount: { fontSize: type.display, fontWeight: '900', color: colours.ink, ...numerals },
  tallyNoun: { fontSize: type.body, color: colours.inkSoft },
  board: { alignSelf: 'center' },
  boardRow: { flexDirection: 'row' },
  // The edge's width keeps the row labels level with their squares.
  axisColumn: { width: AXIS_WIDTH, paddingTop: CANVAS_EDGE },
  axisRow: { flexDirection: 'row', marginLeft: AXIS_WIDTH + CANVAS_EDGE },
  axisButton: { alignItems: 'center', justifyContent: 'center' },
  axisText: { fontSize: type.caption, color: colours.inkSoft, ...numerals },
  edge: {
    borderWidth: CANVAS_EDGE,
    borderColor: colours.border,
    borderRadius: space.md,
    backgroundColor: colours.surface,
    overflow: 'hidden',
  },
  crayons: { alignItems: 'center', gap: space.md },
  crayonLine: { flexDirection: 'row', gap: space.md },
  crayon: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.touchMin / 2,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  currentCrayon: { borderColor: colours.ink, transform: [{ scale: CURRENT_CRAYON_SCALE }] },
  tools: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: space.md },
});
