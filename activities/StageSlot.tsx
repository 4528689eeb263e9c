// One activity view on the stage, under its prompt card: shown; or built ahead and waiting out
// of sight, laid out at the width it will show at, out of reach of touch, screen readers and the
// tab order; or left behind by Next until it is removed, out of the page's layout altogether.
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Activity } from '../content/builders';
import { promptText } from '../speech/texts';
import { space } from '../theme/tokens';
import { ActivityRenderer } from './ActivityRenderer';
import type { FinishReport, IntroFunction, ReplayFunction, RoundReport } from './contract';
import { PromptCard, type PromptHeading } from './PromptCard';

/** What the stage does with each view's reports and registrations. */
export interface SlotHost {
  finished: (viewKey: string, activity: Activity, report: FinishReport) => void;
  answered: (activity: Activity, report: RoundReport) => void;
  registerReplay: (viewKey: string, fn: ReplayFunction | null) => void;
  registerIntro: (viewKey: string, fn: IntroFunction | null) => void;
}

export type SlotPlace = 'shown' | 'waiting' | 'left';

interface StageSlotProps {
  viewKey: string;
  activity: Activity;
  place: SlotPlace;
  heading: PromptHeading;
  host: SlotHost;
}

export const StageSlot = memo(function StageSlot({ viewKey, activity, place, heading, host }: StageSlotProps) {
  // A view left behind keeps the attributes it had when shown: changing them would restyle it.
  const waiting = place === 'waiting';
  const slot = useRef<View>(null);
  // Bound once per view, so the view does not redraw when it comes out of waiting.
  const inputs = useMemo(
    () => ({
      onFinished: (report: FinishReport) => host.finished(viewKey, activity, report),
      onAnswer: (report: RoundReport) => host.answered(activity, report),
      onRegisterReplay: (fn: ReplayFunction | null) => host.registerReplay(viewKey, fn),
      onRegisterIntro: (fn: IntroFunction | null) => host.registerIntro(viewKey, fn),
    }),
    [viewKey, activity, host],
  );

  useLayoutEffect(() => {
    const element = slot.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && element) element.inert = waiting;
  }, [waiting]);

  return (
    <View
      ref={slot}
      style={[styles.slot, PLACE_STYLES[place]]}
      aria-hidden={waiting}
      importantForAccessibility={waiting ? 'no-hide-descendants' : 'auto'}
    >
      <PromptCard heading={heading} prompt={promptText(activity.prompt)} />
      <ActivityRenderer activity={activity} {...inputs} />
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { gap: space.lg },
  // No height and clipped, so it neither shows nor lengthens the page.
  waiting: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' },
  // Nothing of it is styled, laid out or reachable, and it costs nothing while it waits to go.
  left: { display: 'none' },
});

const PLACE_STYLES = { shown: undefined, waiting: styles.waiting, left: styles.left } satisfies Record<SlotPlace, unknown>;
