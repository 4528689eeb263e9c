// Two-tap placing, shared by the basket and slot views: tap a card in the tray to pick it up,
// then tap the target it belongs in. A wrong target only marks itself and counts an attempt.
import { useRef } from 'react';

import type { PictureItem } from '../content/builders';
import { speakLabel } from '../speech/feedback';
import { sayOf } from '../speech/texts';
import type { FinishReport } from './contract';
import { shuffle } from './shuffle';
import { useLatest } from './useLatest';
import { useNudge } from './useNudge';

/** What the child hears at each kind of tap on a target. */
export interface PlacementCues<I, T> {
  nothingPicked: (target: T) => void;
  right: (item: I, target: T) => void;
  wrong: (item: I, target: T) => void;
}

export interface TrayPlacement<I, T> {
  /** The items still to place, in the order dealt. */
  tray: readonly I[];
  picked: string | null;
  /** Target id → the items placed in it, in placing order. */
  placed: Readonly<Record<string, readonly I[]>>;
  /** The target showing the wrong-try colours. */
  nudged: string | null;
  pick: (item: I) => void;
  drop: (target: T) => void;
  /** Reports the activity, once, with the attempts so far. */
  finish: () => void;
}

export function useTrayPlacement<I extends PictureItem, T extends { id: string }>(
  items: readonly I[],
  targetOf: (item: I) => string,
  cues: PlacementCues<I, T>,
  onFinished: (report: FinishReport) => void,
): TrayPlacement<I, T> {
  const [tray, readTray, writeTray] = useLatest<readonly I[]>(() => shuffle(items));
  const [picked, readPicked, writePicked] = useLatest<string | null>(null);
  const [placed, readPlaced, writePlaced] = useLatest<Readonly<Record<string, readonly I[]>>>({});
  const attempts = useRef(1);
  const finished = useRef(false);
  const { nudged, nudge } = useNudge();

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinished({ correct: true, attempts: attempts.current });
  };

  const pick = (item: I) => {
    writePicked(item.id);
    speakLabel(sayOf(item));
  };

  const drop = (target: T) => {
    const pickedId = readPicked();
    const item = readTray().find((each) => each.id === pickedId);
    if (!item) {
      cues.nothingPicked(target);
      return;
    }
    if (targetOf(item) !== target.id) {
      attempts.current += 1;
      nudge(target.id);
      cues.wrong(item, target);
      // Still picked, so the child can try another target at once.
      return;
    }
    cues.right(item, target);
    writePicked(null);
    const sofar = readPlaced();
    writePlaced({ ...sofar, [target.id]: [...(sofar[target.id] ?? []), item] });
    const rest = readTray().filter((each) => each !== item);
    writeTray(rest);
    if (rest.length === 0) finish();
  };

  return { tray, picked, placed, nudged, pick, drop, finish };
}
