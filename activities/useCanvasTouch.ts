// One finger on the canvas, as points relative to its top-left corner. The position under the
// finger (locationX) is relative to whatever child element it is over, so points come from the
// page position less the canvas's page origin, measured afresh at each touch start (the page
// may have scrolled). Where measuring answers later (the web), samples wait for it in order.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers, View } from 'react-native';

import type { Point } from './canvasGeometry';

export interface CanvasTouch {
  start(point: Point): void;
  move(point: Point): void;
  release(): void;
  /** The system took the touch away. */
  terminate(): void;
}

type Sample = { kind: 'start' | 'move'; page: Point } | { kind: 'release' };

interface Tracking {
  /** Tells one touch from the next, so a late measurement of an old touch is ignored. */
  touch: number;
  origin: Point | null;
  waiting: Sample[];
}

const pageOf = ({ nativeEvent }: GestureResponderEvent): Point => ({ x: nativeEvent.pageX, y: nativeEvent.pageY });

/**
 * Responder handlers for the canvas. With `claimMoves` false a drag that starts on the
 * canvas is left to the page, which may scroll and take the touch.
 */
export function useCanvasTouch(
  canvas: RefObject<View | null>,
  handlers: CanvasTouch,
  claimMoves: boolean,
): GestureResponderHandlers {
  // The newest handlers, for a measurement that answers after a redraw.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const tracking = useRef<Tracking>({ touch: 0, origin: null, waiting: [] });

  const run = (sample: Sample, origin: Point) => {
    const touch = latest.current;
    if (sample.kind === 'release') {
      touch.release();
      return;
    }
    const point = { x: sample.page.x - origin.x, y: sample.page.y - origin.y };
    if (sample.kind === 'start') touch.start(point);
    else touch.move(point);
  };

  const deliver = (sample: Sample) => {
    const { origin, waiting } = tracking.current;
    if (origin) run(sample, origin);
    else waiting.push(sample);
  };

  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => claimMoves,
    onResponderTerminationRequest: () => !claimMoves,
    onResponderGrant: (event) => {
      const state = tracking.current;
      state.touch += 1;
      state.origin = null;
      state.waiting = [{ kind: 'start', page: pageOf(event) }];
      const touch = state.touch;
      canvas.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
        if (tracking.current.touch !== touch) return;
        const origin = { x: pageX, y: pageY };
        tracking.current.origin = origin;
        const waiting = tracking.current.waiting;
        tracking.current.waiting = [];
        waiting.forEach((sample) => run(sample, origin));
      });
      // True keeps a native scroll view from taking a drawing finger away.
      return claimMoves;
    },
    onResponderMove: (event) => deliver({ kind: 'move', page: pageOf(event) }),
    onResponderRelease: () => deliver({ kind: 'release' }),
    onResponderTerminate: () => {
      tracking.current.waiting = [];
      latest.current.terminate();
    },
  };
}
