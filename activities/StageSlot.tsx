// One activity view on the stage, under its prompt card and over its way on: shown; or built
// ahead and waiting out of sight, laid out at the width it will show at, out of reach of touch,
// screen readers and the tab order; or left behind by Next until it is removed, out of the
// page's layout altogether. Each slot watches where the stage is, so Next redraws only the
// two slots that change places.
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Activity } from '../content/builders';
import { promptText } from '../speech/texts';
import { space } from '../theme/tokens';
import { ActivityRenderer } from './ActivityRenderer';
import type { FinishReport, IntroFunction, ReplayFunction, RoundReport } from './contract';
import { focusFirstIn } from './keepFocus';
import { PromptCard, type PromptHeading } from './PromptCard';
import { useReveal } from './revealOnStage';
import { useWatched, type WatchedValue } from './watchedValue';

/** What the stage does with each view's reports and registrations. */
export interface SlotHost {
  finished: (viewKey: string, at: number, activity: Activity, report: FinishReport) => void;
  answered: (activity: Activity, report: RoundReport) => void;
  registerReplay: (viewKey: string, fn: ReplayFunction | null) => void;
  registerIntro: (viewKey: string, fn: IntroFunction | null) => void;
}

type SlotPlace = 'shown' | 'waiting' | 'left';

/** Next, or the done card, under a finished view; `kind` tells them apart. */
export interface WayOn {
  kind: string;
  node: ReactNode;
}

interface StageSlotProps {
  viewKey: string;
  /** The view's place in the stage's activities. */
  at: number;
  /** Where the stage is now. */
  stageAt: WatchedValue<number>;
  activity: Activity;
  heading: PromptHeading;
  host: SlotHost;
  wayOn: WayOn | null;
  /** In place of the way on until there is one. */
  note: ReactNode;
}

export const StageSlot = memo(function StageSlot({ viewKey, at, stageAt, activity, heading, host, wayOn, note }: StageSlotProps) {
  const place = useWatched(stageAt, (now): SlotPlace => (now === at ? 'shown' : now > at ? 'left' : 'waiting'));
  // A view left behind keeps the attributes it had when shown: changing them would restyle it.
  const waiting = place === 'waiting';
  // Bound once per view, so the view does not redraw when it comes out of waiting.
  const inputs = useMemo(
    () => ({
      onFinished: (report: FinishReport) => host.finished(viewKey, at, activity, report),
      onAnswer: (report: RoundReport) => host.answered(activity, report),
      onRegisterReplay: (fn: ReplayFunction | null) => host.registerReplay(viewKey, fn),
      onRegisterIntro: (fn: IntroFunction | null) => host.registerIntro(viewKey, fn),
    }),
    [viewKey, at, activity, host],
  );

  // Once laid out, the way on comes into view and takes the focus.
  const reveal = useReveal();
  const wayOnShown = useCallback(
    (node: View | null) => {
      if (!node) return;
      reveal(node);
      focusFirstIn(node);
    },
    [reveal],
  );

  return (
    <View
      style={[styles.slot, PLACE_STYLES[place]]}
      aria-hidden={waiting}
      importantForAccessibility={waiting ? 'no-hide-descendants' : 'auto'}
    >
      <PromptCard heading={heading} prompt={promptText(activity.prompt)} />
      <ActivityRenderer activity={activity} {...inputs} />
      {wayOn ? (
        <View key={wayOn.kind} ref={wayOnShown}>
          {wayOn.node}
        </View>
      ) : (
        note
      )}
    </View>
  );
});

// On the web, hidden keeps it out of the tab order and of taps too. The inert flag and
// pointer-events did the same, but moving them made the browser work out the style of every
// element in the view afresh in Next's frame.
const OUT_OF_REACH = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { pointerEvents: 'none' },
});

const styles = StyleSheet.create({
  slot: { gap: space.lg },
  // No height and clipped, so it neither shows nor lengthens the page.
  waiting: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'hidden', ...OUT_OF_REACH },
  // Nothing of it is styled, laid out or reachable, and it costs nothing while it waits to go.
  left: { display: 'none' },
});

const PLACE_STYLES = { shown: undefined, waiting: styles.waiting, left: styles.left } satisfies Record<SlotPlace, unknown>;
