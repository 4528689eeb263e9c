// The drawing surface in layers. Each finished layer is memoised on its own inputs, so while
// a finger moves only the live stroke draws again.
import { memo, useSyncExternalStore } from 'react';
import { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colours, grid as gridTokens } from '../theme/tokens';
import { gridLines, orderNumberPlace, shadedBox } from './canvasGeometry';
import type { LiveStroke } from './liveStroke';
import { cellOfKey } from './shadedCells';
import type { Stroke } from './strokePath';

export const STROKE_WIDTH = 10;
export const SHADE_OPACITY = 0.85;

export const GridLayer = memo(function GridLayer({ cols, rows, cell }: { cols: number; rows: number; cell: number }) {
  return (
    <G>
      {gridLines(cols, rows, cell).map(({ key, strong, ...ends }) => (
        <Line
          key={key}
          {...ends}
          stroke={strong ? gridTokens.lineStrong : gridTokens.line}
          strokeWidth={gridTokens.lineWidth}
        />
      ))}
    </G>
  );
});

interface ShadedProps {
  shaded: readonly string[];
  cell: number;
}

export const ShadedLayer = memo(function ShadedLayer({ shaded, cell, colour }: ShadedProps & { colour: string }) {
  return (
    <G>
      {shaded.map((key) => {
        const { x, y, side } = shadedBox(cellOfKey(key), cell);
        return (
          <Rect
            key={key}
            testID={`shaded-${key}`}
            x={x}
            y={y}
            width={side}
            height={side}
            fill={colour}
            opacity={SHADE_OPACITY}
          />
        );
      })}
    </G>
  );
});

function StrokePath({ path, colour, testID }: Stroke & { testID: string }) {
  return (
    <Path
      testID={testID}
      d={path}
      stroke={colour}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

export const StrokesLayer = memo(function StrokesLayer({ strokes }: { strokes: readonly Stroke[] }) {
  return (
    <G>
      {strokes.map((stroke, index) => (
        // Strokes are only ever added or taken from the end, so the index stays theirs.
        <StrokePath key={index} testID={`stroke-${index}`} {...stroke} />
      ))}
    </G>
  );
});

export function LiveStrokeLayer({ live, colour }: { live: LiveStroke; colour: string }) {
  const path = useSyncExternalStore(live.subscribe, live.shown);
  return path ? <StrokePath testID="live-stroke" path={path} colour={colour} /> : null;
}

export const OrderNumbersLayer = memo(function OrderNumbersLayer({ shaded, cell }: ShadedProps) {
  return (
    <G>
      {shaded.map((key, index) => {
        const { x, y, fontSize } = orderNumberPlace(cellOfKey(key), cell);
        return (
          <SvgText
            key={key}
            testID={`order-${key}`}
            x={x}
            y={y}
            fontSize={fontSize}
            fontWeight="bold"
            fill={colours.surface}
            textAnchor="middle"
          >
            {String(index + 1)}
          </SvgText>
        );
      })}
    </G>
  );
});
