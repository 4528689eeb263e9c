// What changes as a lesson or rhythm is played: one activity view at a time under its prompt,
// and Next until the last one is finished and saved. Once an activity is finished, Next comes
// with the next one built out of sight, so Next only has to show it.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { BigButton } from '../components/BigButton';
import { afterNextPaint } from '../components/afterPaint';
import type { Activity, ColourValue, LocalText } from '../content/builders';
import { introWords } from '../speech/introWords';
import { speakSequence, stopSpeaking } from '../speech/narration';
import { promptSay, t, ui } from '../speech/texts';
import { space } from '../theme/tokens';
import type { FinishReport, IntroFunction, ReplayFunction, RoundReport } from './contract';
import { useKeepFocus } from './keepFocus';
import type { PromptHeading } from './PromptCard';
import { RevealContext, type Reveal } from './revealOnStage';
import { StageSlot, type SlotHost, type WayOn } from './StageSlot';
import type { WatchedValue } from './watchedValue';

export interface Staged {
  title: LocalText;
  emoji: string;
  colour: ColourValue;
}

/** The views' own slots, by view key: a view built ahead must not take over the shown one's. */
export interface ViewSlots {
  replays: Map<string, ReplayFunction>;
  intros: Map<string, IntroFunction>;
}

export interface StagePlay<I extends Staged, T> {
  activities: readonly Activity[];
  /** Above the title, in capitals; none when empty. */
  tag: string;
  lastLabel: string;
  onReport?: (item: I, activity: Activity, report: FinishReport) => void;
  /** Each calculation round answered, for the answer record. */
  onAnswer?: (item: I, activity: Activity, report: RoundReport) => void;
  /** Stores the finish; a failure leaves the last button to try again. */
  save: (item: I) => Promise<T>;
  /** Runs after the save only if the screen is still open. */
  celebrate: (saved: T, item: I) => void;
  /** A new value makes fresh views that must be finished again, as a new day does. */
  freshOn?: string;
  /** In place of Next until the activity is reported. */
  note?: ReactNode;
  /** In place of Next once finished. */
  done?: ReactNode;
}

interface StageBodyProps<I extends Staged, T> extends StagePlay<I, T> {
  item: I;
  /** Where in the activities the stage is; the frame's marks and each view watch it too. */
  stageAt: WatchedValue<number>;
  slots: ViewSlots;
  scroller: RefObject<ScrollView | null>;
  reveal: Reveal;
}

export const viewKeyOf = (activities: readonly Activity[], at: number, freshOn: string | undefined) =>
  `${at}:${activities[at]?.id}:${freshOn ?? ''}`;

export function StageBody<I extends Staged, T>(props: StageBodyProps<I, T>) {
  const { item, activities, tag, lastLabel, onReport, onAnswer, save, celebrate, freshOn, stageAt, slots, scroller, reveal } = props;
  // Where this body has caught up to. Next moves the stage on at once, and only the slots
  // it concerns redraw; this body follows once that frame is drawn, to remove the view left.
  const [index, setIndex] = useState(stageAt.get);
  // The view that reported, so a fresh view starts unreported.
  const [reportedView, setReportedView] = useState<string | null>(null);
  // The next view, built out of sight once this one is finished.
  const [preparedView, setPreparedView] = useState<string | null>(null);
  const finishing = useRef(false);
  const open = useRef(true);
  const content = useRef<View>(null);

  const activity = activities[index];
  const isLast = index === activities.length - 1;
  const viewKey = viewKeyOf(activities, index, freshOn);
  const reported = reportedView === viewKey;
  const following = isLast ? undefined : activities[index + 1];
  const followingKey = following ? viewKeyOf(activities, index + 1, freshOn) : '';
  useKeepFocus(content, true);

  // The views' inputs stay the same objects while a view waits and once it shows, so showing
  // it redraws none of it. They reach the latest item and callbacks through this.
  const latest = useRef({ item, activities, freshOn, onReport, onAnswer });
  useLayoutEffect(() => {
    latest.current = { item, activities, freshOn, onReport, onAnswer };
  });

  // Work that waits for a frame, cancelled if the screen closes first.
  const afterFrame = useRef<(() => void) | null>(null);
  const revealing = useRef<(() => void) | null>(null);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      afterFrame.current?.();
      revealing.current?.();
    };
  }, []);

  // Each view starts at the top, its prompt card in full view, and is introduced: its prompt,
  // and the screen's first with the title as well. Next does both itself for the view it shows,
  // in its own tap: scrolling once the page has changed would make the browser lay it out there
  // and then, and this body catches up only a frame later.
  const introduce = (shown: Activity, key: string, withTitle: boolean) => {
    toTop(scroller.current);
    const title = withTitle ? t(item.title) : undefined;
    speakSequence(introWords(title, promptSay(shown.prompt)), () => slots.intros.get(key)?.());
  };
  const shownByNext = useRef<string | null>(null);
  // The views have registered by now: child effects run before this one.
  useEffect(() => {
    if (!activity) return;
    if (shownByNext.current === viewKey) {
      shownByNext.current = null;
      return;
    }
    introduce(activity, viewKey, index === 0);
    // viewKey follows item, activity and index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item, activity, index]);

  // Closing the screen silences it. The stage owns this, not the views.
  useEffect(() => stopSpeaking, []);

  const heading = useMemo<PromptHeading>(
    () => ({ colour: item.colour, emoji: item.emoji, tag, title: t(item.title) }),
    [item.colour, item.emoji, item.title, tag],
  );

  // The way on waits for the finishing tap's own frame and comes with the next view, built out
  // of sight in the same go: that tap shows its answer at once, and Next never waits for a build.
  const host = useMemo<SlotHost>(
    () => ({
      finished: (key, at, played, report) => {
        const { item: now, activities: list, freshOn: fresh, onReport: record } = latest.current;
        record?.(now, played, report);
        const next = at + 1 < list.length ? viewKeyOf(list, at + 1, fresh) : null;
        revealing.current?.();
        revealing.current = afterNextPaint(() => {
          revealing.current = null;
          setReportedView(key);
          if (next) setPreparedView(next);
        });
      },
      answered: (played, report) => {
        const { item: now, onAnswer: answer } = latest.current;
        answer?.(now, played, report);
      },
      registerReplay: (key, fn) => keep(slots.replays, key, fn),
      registerIntro: (key, fn) => keep(slots.intros, key, fn),
    }),
    [slots],
  );

  const goOn = async () => {
    // A press on a Next already left behind, before this body has caught up.
    if (stageAt.get() !== index) return;
    if (following) {
      // Leaving a view silences it.
      stopSpeaking();
      introduce(following, followingKey, false);
      shownByNext.current = followingKey;
      stageAt.set(index + 1);
      afterFrame.current = afterNextPaint(() => {
        afterFrame.current = null;
        setIndex(index + 1);
      });
      return;
    }
    // A second press while saving would finish twice and celebrate twice.
    if (finishing.current) return;
    finishing.current = true;
    let saved: T;
    try {
      saved = await save(item);
    } catch {
      // Left on the last activity with its button, so the child can try again.
      finishing.current = false;
      return;
    }
    if (open.current) celebrate(saved, item);
  };

  // One handler for every Next and the last button, so they do not redraw with the stage.
  const goOnNow = useRef(goOn);
  useLayoutEffect(() => {
    goOnNow.current = goOn;
  });
  const next = useCallback(() => void goOnNow.current(), []);

  if (!activity) return null;

  const nextButton = isLast ? (
    <BigButton emoji="🎉" label={lastLabel} tone="happy" block onPress={next} />
  ) : (
    <BigButton emoji="➡️" label={t(ui.next)} tone="happy" block onPress={next} />
  );
  const wayOn: WayOn | null = props.done
    ? { kind: 'done', node: props.done }
    : reported
      ? { kind: 'next', node: nextButton }
      : null;
  const note = props.note ?? null;

  return (
    <View ref={content} style={styles.body}>
      <RevealContext.Provider value={reveal}>
        <View>
          <StageSlot
            key={viewKey}
            viewKey={viewKey}
            at={index}
            stageAt={stageAt}
            activity={activity}
            heading={heading}
            host={host}
            wayOn={wayOn}
            note={note}
          />
          {following && preparedView === followingKey ? (
            <StageSlot
              key={followingKey}
              viewKey={followingKey}
              at={index + 1}
              stageAt={stageAt}
              activity={following}
              heading={heading}
              host={host}
              wayOn={null}
              note={note}
            />
          ) : null}
        </View>
      </RevealContext.Provider>
    </View>
  );
}

const toTop = (scroller: ScrollView | null) => scroller?.scrollTo({ y: 0, animated: false });

/** Sets or clears a view's own slot; a view clearing it after it has gone leaves the others. */
function keep<F>(slots: Map<string, F>, key: string, fn: F | null): void {
  if (fn) slots.set(key, fn);
  else slots.delete(key);
}

const styles = StyleSheet.create({
  body: { padding: space.lg, paddingBottom: space.xxl },
});
