import { createLiveStroke, type FrameScheduler } from '../liveStroke';

/** Frames that run only when the test says so. */
function manualFrames(): FrameScheduler & { runFrame(): void; pending(): number } {
  let queue: (() => void)[] = [];
  return {
    request(callback) {
      queue.push(callback);
      return callback;
    },
    cancel(handle) {
      queue = queue.filter((callback) => callback !== handle);
    },
    runFrame() {
      const due = queue;
      queue = [];
      due.forEach((callback) => callback());
    },
    pending: () => queue.length,
  };
}

function setUp() {
  const frames = manualFrames();
  const live = createLiveStroke(frames);
  const heard = jest.fn();
  live.subscribe(heard);
  return { frames, live, heard };
}

test('many samples in one frame are published once, as the whole path so far', () => {
  const { frames, live, heard } = setUp();
  live.begin({ x: 1, y: 2 });
  for (let x = 2; x <= 500; x += 1) live.extend({ x, y: 2 });
  expect(heard).not.toHaveBeenCalled();
  expect(frames.pending()).toBe(1);
  frames.runFrame();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(live.shown()).toMatch(/^M 1\.0 2\.0 L 2\.0 2\.0 .* L 500\.0 2\.0$/);
});

test('a sample on the last point is dropped; returning to it later is kept', () => {
  const { live } = setUp();
  live.begin({ x: 0, y: 0 });
  live.extend({ x: 0, y: 0 });
  live.extend({ x: 0, y: 0 });
  live.extend({ x: 32, y: 0 });
  live.extend({ x: 0, y: 0 });
  expect(live.take()).toBe('M 0.0 0.0 L 0.0 0.0 L 32.0 0.0 L 0.0 0.0');
});

test('taking the stroke hands back its path, clears it at once and cancels the pending frame', () => {
  const { frames, live, heard } = setUp();
  live.begin({ x: 4, y: 4 });
  frames.runFrame();
  live.extend({ x: 8, y: 8 });
  expect(live.take()).toBe('M 4.0 4.0 L 8.0 8.0');
  expect(live.shown()).toBeNull();
  expect(heard).toHaveBeenCalledTimes(2);
  expect(frames.pending()).toBe(0);
  expect(live.take()).toBeNull();
});

test('a dropped stroke is gone, and samples after it are ignored until the next start', () => {
  const { live } = setUp();
  live.begin({ x: 4, y: 4 });
  live.drop();
  live.extend({ x: 8, y: 8 });
  expect(live.take()).toBeNull();
});
