// Runs in the page before the app (serialised by addInitScript, so it uses nothing from outside
// itself). Everything it records sits on window.__bench, in the page's own clock, whose zero is
// the start of the navigation.
export function prepareBenchPage({ target, now, modules, seed }) {
  const bench = { visibleAt: null, tap: null, moves: null, work: { catalogue: 0 }, calls: {} };
  window.__bench = bench;

  // The day the journeys expect, with time still moving, so timers and the page clock stay real.
  if (now !== null) {
    const RealDate = Date;
    const offset = now - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...args);
      }
      static now() {
        return RealDate.now() + offset;
      }
    }
    window.Date = ShiftedDate;
  }

  // A child who has opened the app before, so the home is measured and not the first-open
  // welcome, and whatever else the journey needs stored: in the app's own IndexedDB store, where
  // a returning child's device holds it (localStorage holds nothing left to move). The store is
  // made in the upgrade of the first open, which the app's own open waits for; a page opened
  // again in the same context finds it made and writes nothing.
  const child = { _id: 'child-1', name: null, avatar: 'owl', grade: 4, audioLang: 'en', createdAt: '2026-01-12T08:00:00.000Z' };
  // The first open also fixed the school year it follows: the one that starts on the bench's day.
  const stored = {
    'mvobrin4:child': JSON.stringify(child),
    'mvobrin4:school-year-start': JSON.stringify('2026-01-19'),
    ...seed,
  };
  const opening = indexedDB.open('mvobrin4', 1);
  opening.onupgradeneeded = () => {
    const entries = opening.result.createObjectStore('entries');
    for (const [key, text] of Object.entries(stored)) entries.put(text, key);
  };
  opening.onsuccess = () => opening.result.close();

  // Speech that ends each utterance at once, so it never holds up a tap; the same for vibration.
  const pending = new Set();
  const speechStub = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    getVoices: () => [{ voiceURI: 'bench', name: 'Bench', lang: 'en-ZA', localService: true, default: true }],
    speak(utterance) {
      pending.add(utterance);
      setTimeout(() => {
        if (!pending.delete(utterance)) return;
        utterance.onstart?.({ utterance });
        utterance.onend?.({ utterance });
      }, 0);
    },
    cancel() {
      for (const utterance of pending) utterance.onerror?.({ utterance, error: 'interrupted' });
      pending.clear();
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: speechStub, configurable: true });
  Object.defineProperty(navigator, 'vibrate', { value: () => true, configurable: true });

  // Calls back once the frame being drawn is on screen: a task queued from inside an animation
  // frame runs after that frame's paint.
  const afterThisFrame = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(null);
  };

  // The first frame that draws the target. Only asking whether it exists forces no layout, so
  // the probe adds next to nothing to the page's own work.
  if (target) {
    const look = () => {
      if (document.querySelector(target)) {
        afterThisFrame((now) => {
          bench.visibleAt = now;
        });
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  }

  // A tap: from the finger's lift (a real tap holds the finger down a while, so the press-in
  // look is drawn by then) to the end of the next frame, which comes after every handler of the
  // lift and the work they queued.
  addEventListener(
    'touchend',
    (event) => {
      const record = { start: event.timeStamp, end: null };
      bench.tap = record;
      requestAnimationFrame(() =>
        afterThisFrame((now) => {
          record.end = now;
        }),
      );
    },
    { capture: true, passive: true },
  );

  // A move sample: from the first listener of the page to the end of its task's own work.
  let moveStart = 0;
  addEventListener(
    'touchmove',
    () => {
      moveStart = performance.now();
    },
    { capture: true, passive: true },
  );
  addEventListener(
    'touchmove',
    () => {
      const moves = bench.moves;
      if (!moves) return;
      const start = moveStart;
      queueMicrotask(() => moves.push(performance.now() - start));
    },
    { passive: true },
  );

  // The start-up work, timed inside the real bundle: each catalogue module's own evaluation
  // before the first frame (what it loads is taken off; a term loaded later is not start-up
  // work) and the first call of each start-up function.
  if (modules) {
    const content = new Set(modules.content);
    const stack = [];
    const timeFirstCall = (exports, name) => {
      const fn = exports[name];
      if (typeof fn !== 'function') return;
      exports[name] = function timed(...args) {
        const start = performance.now();
        try {
          return fn.apply(this, args);
        } finally {
          const ms = performance.now() - start;
          bench.work[name] ??= ms;
          (bench.calls[name] ??= []).push(ms);
        }
      };
    };
    const wrap = (factory, id) =>
      function timedFactory(...args) {
        const frame = { children: 0 };
        stack.push(frame);
        const start = performance.now();
        try {
          return factory.apply(this, args);
        } finally {
          stack.pop();
          const total = performance.now() - start;
          if (stack.length > 0) stack[stack.length - 1].children += total;
          if (content.has(id) && bench.visibleAt === null) bench.work.catalogue += total - frame.children;
          for (const name of modules.functions[id] ?? []) timeFirstCall(args[4].exports, name);
        }
      };
    Object.defineProperty(window, '__d', {
      configurable: true,
      set(define) {
        Object.defineProperty(window, '__d', {
          configurable: true,
          writable: true,
          value: (factory, id, deps) => define(wrap(factory, id), id, deps),
        });
      },
    });
  }
}
