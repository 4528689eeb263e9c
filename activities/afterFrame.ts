// Work a tap's own frame does not show (the records, the stage's way on) waits until that frame
// is drawn, so the child sees the card answer first.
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

/**
 * Runs the action once the next frame is on screen: a task queued from a frame callback runs
 * after its paint. Returns a function that cancels it if it has not run yet.
 */
export function afterNextFrame(action: () => void): () => void {
  let cancelTask: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancelTask = queueTask(action);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}
