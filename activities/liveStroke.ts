// The stroke under the finger. A move sample only appends to the text held here; whoever
// draws it hears of the change at most once per animation frame, so a long drag never
// redraws anything but this one path.
import type { Point } from './canvasGeometry';
import { lineTo, moveTo } from './strokePath';

export interface FrameScheduler {
  request(callback: () => void): unknown;
  cancel(handle: unknown): void;
}

// Looked up at call time, so the module loads where there are no animation frames.
const ANIMATION_FRAMES: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

export interface LiveStroke {
  begin(point: Point): void;
  /** Appends a line to the point, unless the stroke already ends there. */
  extend(point: Point): void;
  /** Ends the stroke and hands back its path, or null when none was being drawn. */
  take(): string | null;
  /** Ends the stroke and forgets it. */
  drop(): void;
  /** The path as last published, for drawing. */
  shown(): string | null;
  subscribe(listener: () => void): () => void;
}

export function createLiveStroke(frames: FrameScheduler = ANIMATION_FRAMES): LiveStroke {
  let path: string | null = null;
  // Compared instead of the end of the path: reading a long, often-appended string may
  // flatten it on every sample.
  let lastLine = '';
  let published: string | null = null;
  let pending: unknown = null;
  const listeners = new Set<() => void>();

  const publish = () => {
    pending = null;
    if (published === path) return;
    published = path;
    listeners.forEach((listener) => listener());
  };

  const schedule = () => {
    if (pending === null) pending = frames.request(publish);
  };

  const end = () => {
    path = null;
    lastLine = '';
    if (pending !== null) frames.cancel(pending);
    publish();
  };

  return {
    begin(point) {
      path = moveTo(point);
      lastLine = '';
      schedule();
    },
    extend(point) {
      if (path === null) return;
      const line = lineTo(point);
      if (line === lastLine) return;
      path += line;
      lastLine = line;
      schedule();
    },
    take() {
      const taken = path;
      end();
      return taken;
    },
    drop: end,
    shown: () => published,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
