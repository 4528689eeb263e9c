// Work that must not hold up the frame being drawn: it runs once that frame is on screen
// (a task queued from inside an animation frame runs after its paint).
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** Queues a task. In a browser a posted message keeps its turn behind those posted before it, as a timer may not. */
function queueTask(action: () => void): () => void {
  if (Platform.OS !== 'web' || typeof MessageChannel === 'undefined') {
    const timer = setTimeout(action, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    action();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

/** Calls back after the next frame is drawn; returns a cancel. */
export function afterNextPaint(callback: () => void): () => void {
  let cancelTask: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancelTask = queueTask(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}

/** False while the first frame is drawn, true once it is on screen: for what lies below the fold. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
