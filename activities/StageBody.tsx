// What changes as a lesson or rhythm is played: one activity view at a time under its prompt,
// and Next until the last one is finished and saved. Once an activity is finished, Next comes
// with the next one built out of sight, so Next only has to show it. Next redraws this and the
// progress marks, not the frame around them.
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
import { focusFirstIn, useKeepFocus } from './keepFocus';
import type { PromptHeading } from './PromptCard';
import { RevealContext, type Reveal } from './revealOnStage';
import { StageSlot, type SlotHost } from './StageSlot';
import { useWatched, type WatchedValue } from './watchedValue';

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
  /** Where in the activities the stage is; the frame's marks watch it too. */
  place: WatchedValue<number>;
  slots: ViewSlots;
  scroller: RefObject<ScrollView | null>;
  reveal: Reveal;
}

export const viewKeyOf = (activities: readonly Activity[], at: number, freshOn: string | undefined) =>
  `${at}:${activities[at]?.id}:${freshOn ?? ''}`;

const atPlace = (at: number) => at;

export function StageBody<I extends Staged, T>(props: StageBodyProps<I, T>) {
  const { item, activities, tag, lastLabel, onReport, onAnswer, save, celebrate, freshOn, place, slots, scroller, reveal } = props;
  const index = useWatched(place, atPlace);
  // The view that reported, so a fresh view starts unreported.
  const [reportedView, setReportedView] = useState<string | null>(null);
  // The next view, built out of sight once this one is finished.
  const [preparedView, setPreparedView] = useState<string | null>(null);
  // The view Next left, out of sight until the new one is drawn: removing it is work that
  // need not hold up that frame.
  const [leaving, setLeaving] = useState<{ key: string; activity: Activity } | null>(null);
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

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Leaving a view, or the screen, silences it. The stage owns this, not the views: the view
  // left behind is removed a frame later, once the next one has started speaking.
  useEffect(() => stopSpeaking, [viewKey]);

  // The views have registered by now: child effects run before this one.
  useEffect(() => {
    if (!activity) return;
    const title = index === 0 ? t(item.title) : undefined;
    const { intros } = slots;
    speakSequence(introWords(title, promptSay(activity.prompt)), () => intros.get(viewKey)?.());
    // viewKey follows item, activity and index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item, activity, index]);

  useEffect(() => {
    if (!leaving) return;
    return afterNextPaint(() => setLeaving(null));
  }, [leaving]);

  // Each activity starts at the top, its prompt card in full view. Next scrolls up itself,
  // before the change, while the page's layout is still clean: scrolling after it would make
  // the browser lay the page out there and then.
  const scrolledUp = useRef<string | null>(null);
  useEffect(() => {
    if (scrolledUp.current !== viewKey) toTop(scroller.current);
    scrolledUp.current = null;
  }, [viewKey, scroller]);

  // Once laid out, the way on (Next, or the done card) comes into view and takes the focus.
  const wayOnShown = useCallback(
    (node: View | null) => {
      if (!node) return;
      reveal(node);
      focusFirstIn(node);
    },
    [reveal],
  );

  const heading = useMemo<PromptHeading>(
    () => ({ colour: item.colour, emoji: item.emoji, tag, title: t(item.title) }),
    [item.colour, item.emoji, item.title, tag],
  );

  // The views' inputs stay the same objects while a view waits and once it shows, so showing
  // it redraws none of it. They reach the latest item and callbacks through this.
  const latest = useRef({ item, onReport, onAnswer, followingKey });
  useLayoutEffect(() => {
    latest.current = { item, onReport, onAnswer, followingKey };
  });
  // The way on waits for the finishing tap's own frame and comes with the next view, built out
  // of sight in the same go: that tap shows its answer at once, and Next never waits for a build.
  const revealing = useRef<(() => void) | null>(null);
  useEffect(() => () => revealing.current?.(), []);
  const host = useMemo<SlotHost>(
    () => ({
      finished: (key, played, report) => {
        const { item: now, onReport: record, followingKey: next } = latest.current;
        record?.(now, played, report);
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
    if (!isLast) {
      toTop(scroller.current);
      scrolledUp.current = followingKey;
      if (activity) setLeaving({ key: viewKey, activity });
      setReportedView(null);
      place.set(index + 1);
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

  const wayOn = props.done ?? (reported ? nextButton : null);
  const left = leaving && leaving.key !== viewKey ? leaving : null;

  return (
    <View ref={content} style={styles.body}>
      <RevealContext.Provider value={reveal}>
        <View>
          {left ? (
            <StageSlot key={left.key} viewKey={left.key} activity={left.activity} place="left" heading={heading} host={host} />
          ) : null}
          <StageSlot key={viewKey} viewKey={viewKey} activity={activity} place="shown" heading={heading} host={host} />
          {following && preparedView === followingKey ? (
            <StageSlot
              key={followingKey}
              viewKey={followingKey}
              activity={following}
              place="waiting"
              heading={heading}
              host={host}
            />
          ) : null}
        </View>
      </RevealContext.Provider>
      {left ? (
        // The Next just pressed, out of the layout and removed with the view it leaves:
        // removing the focused button at once would hold up the new view's frame.
        <View key={`${left.key}:next`} style={styles.left}>
          <BigButton emoji="➡️" label={t(ui.next)} tone="happy" block onPress={next} />
        </View>
      ) : null}
      {wayOn ? (
        <View key={`${viewKey}:${props.done ? 'done' : 'next'}`} ref={wayOnShown}>
          {wayOn}
        </View>
      ) : (
        (props.note ?? null)
      )}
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
  body: { gap: space.lg, padding: space.lg, paddingBottom: space.xxl },
  left: { display: 'none' },
});
