// Work that must not hold up the frame being drawn: it runs once that frame is on screen
// (a task queued from inside an animation frame runs after its paint).
import { useEffect, useState } from 'react';

/** Calls back after the next frame is drawn; returns a cancel. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** False while the first frame is drawn, true once it is on screen: for what lies below the fold. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
