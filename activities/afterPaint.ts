// Work a tap starts that its own frame does not need: run once that frame is on screen.
// A task queued from inside an animation frame runs after that frame's paint.

/** Runs the action after the next frame is drawn; the returned function cancels it. */
export function afterNextPaint(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
