// The frame a lesson or a daily rhythm plays in: the top bar, the prompt card, one activity
// view at a time, and Next until the last one is finished and saved. Once an activity is
// finished, Next comes with the next one built out of sight, so Next only has to show it.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BigButton } from '../components/BigButton';
import { BusyView } from '../components/BusyView';
import { heading } from '../components/heading';
import { NotHere } from '../components/NotHere';
import { PAGE_COLUMN_MAX } from '../components/pageLayout';
import { RoundButton } from '../components/RoundButton';
import type { Activity, ColourValue, LocalText } from '../content/builders';
import { introWords } from '../speech/introWords';
import { speakSequence, stopSpeaking } from '../speech/narration';
import { promptSay, promptText, t, ui } from '../speech/texts';
import { colours, numerals, shadow, size, space, type } from '../theme/tokens';
import { afterNextPaint } from '../components/afterPaint';
import type { FinishReport, IntroFunction, ReplayFunction, RoundReport } from './contract';
import { focusFirstIn, useKeepFocus } from './keepFocus';
import { ProgressDots } from './ProgressDots';
import { RevealContext, revealIn } from './revealOnStage';
import { StageSlot, type SlotHost } from './StageSlot';

interface Staged {
  title: LocalText;
  emoji: string;
  colour: ColourValue;
}

interface ActivityStageProps<I extends Staged, T> {
  ready: boolean;
  item: I | undefined;
  activities: readonly Activity[];
  /** Above the title, in capitals; none when empty. */
  tag: string;
  /** Shown when the item, or an activity at this place, is missing. */
  missing: string;
  lastLabel: string;
  onHome: () => void;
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
  /** Over the whole screen. */
  children?: ReactNode;
}

export function ActivityStage<I extends Staged, T>(props: ActivityStageProps<I, T>) {
  const { ready, item, activities, tag, missing, lastLabel, onHome, onReport, onAnswer, save, celebrate, freshOn } = props;
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The view that reported, so a fresh view starts unreported.
  const [reportedView, setReportedView] = useState<string | null>(null);
  // The next view, built out of sight once this one is finished.
  const [preparedView, setPreparedView] = useState<string | null>(null);
  // The view Next left, out of sight until the new one is drawn: removing it is work that
  // need not hold up that frame.
  const [leaving, setLeaving] = useState<{ key: string; activity: Activity } | null>(null);
  // Each view's own slots, by view key: a view built ahead must not take over the shown one's.
  // Plain slots: a view registering must not redraw the screen.
  const replays = useRef(new Map<string, ReplayFunction>());
  const intros = useRef(new Map<string, IntroFunction>());
  const finishing = useRef(false);
  const open = useRef(true);
  const scroller = useRef<ScrollView>(null);
  const scrolledBy = useRef(0);
  const content = useRef<View>(null);
  const behind = useRef<View>(null);

  const activity = activities[index];
  const isLast = index === activities.length - 1;
  const keyOf = (at: number) => `${at}:${activities[at]?.id}:${freshOn ?? ''}`;
  const viewKey = activity ? keyOf(index) : '';
  const reported = reportedView === viewKey;
  const following = isLast ? undefined : activities[index + 1];
  const followingKey = following ? keyOf(index + 1) : '';
  useKeepFocus(content, ready && item !== undefined && activity !== undefined);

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
    if (!item || !activity) return;
    const title = index === 0 ? t(item.title) : undefined;
    const intro = intros.current;
    speakSequence(introWords(title, promptSay(activity.prompt)), () => intro.get(viewKey)?.());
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
  const toTop = () => scroller.current?.scrollTo({ y: 0, animated: false });
  useEffect(() => {
    if (scrolledUp.current !== viewKey) toTop();
    scrolledUp.current = null;
  }, [viewKey]);

  const reveal = useCallback((node: View | null) => revealIn(scroller.current, scrolledBy.current, node), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledBy.current = event.nativeEvent.contentOffset.y;
  }, []);
  // Once laid out, the way on (Next, or the done card) comes into view and takes the focus.
  const wayOnShown = useCallback((node: View | null) => {
    if (!node) return;
    reveal(node);
    focusFirstIn(node);
  }, [reveal]);

  // Under an overlay the screen is out of reach of screen readers and the tab order.
  const covered = Boolean(props.children);
  useEffect(() => {
    const element = behind.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && element) element.inert = covered;
  }, [covered]);

  // The views' inputs stay the same objects while a view waits and once it shows, so showing
  // it redraws none of it. They reach the latest item and callbacks through this.
  const latest = useRef({ item, onReport, onAnswer, activity, viewKey, followingKey });
  useLayoutEffect(() => {
    latest.current = { item, onReport, onAnswer, activity, viewKey, followingKey };
  });
  // The way on waits for the finishing tap's own frame and comes with the next view, built out
  // of sight in the same go: that tap shows its answer at once, and Next never waits for a build.
  const revealing = useRef<(() => void) | null>(null);
  useEffect(() => () => revealing.current?.(), []);
  const host = useMemo<SlotHost>(
    () => ({
      finished: (key, played, report) => {
        const { item: now, onReport: record, followingKey: following } = latest.current;
        if (now) record?.(now, played, report);
        revealing.current?.();
        revealing.current = afterNextPaint(() => {
          revealing.current = null;
          setReportedView(key);
          if (following) setPreparedView(following);
        });
      },
      answered: (played, report) => {
        const { item: now, onAnswer: answer } = latest.current;
        if (now) answer?.(now, played, report);
      },
      registerReplay: (key, fn) => keep(replays.current, key, fn),
      registerIntro: (key, fn) => keep(intros.current, key, fn),
    }),
    [],
  );

  // The same function throughout, so the top bar does not redraw on Next.
  const hearAgain = useCallback(() => {
    const { activity: shown, viewKey: key } = latest.current;
    const own = replays.current.get(key);
    if (own) {
      own();
      return;
    }
    if (shown) speakSequence([promptSay(shown.prompt)], () => intros.current.get(key)?.());
  }, []);

  const goOn = async () => {
    if (!item) return;
    if (!isLast) {
      toTop();
      scrolledUp.current = followingKey;
      if (activity) setLeaving({ key: viewKey, activity });
      setIndex(index + 1);
      setReportedView(null);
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

  if (!ready) return <BusyView />;
  if (!item || !activity) return <NotHere message={missing} onHome={onHome} />;

  const nextButton = isLast ? (
    <BigButton emoji="🎉" label={lastLabel} tone="happy" block onPress={next} />
  ) : (
    <BigButton emoji="➡️" label={t(ui.next)} tone="happy" block onPress={next} />
  );

  const wayOn = props.done ?? (reported ? nextButton : null);
  const left = leaving && leaving.key !== viewKey ? leaving : null;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View
        ref={behind}
        style={styles.screen}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        <View style={[styles.topBar, styles.column]}>
          <RoundButton emoji="🏠" label={t(ui.home)} onPress={onHome} />
          <View style={styles.dots}>
            <ProgressDots total={activities.length} current={index} />
          </View>
          <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={hearAgain} />
        </View>
        <ScrollView ref={scroller} onScroll={onScroll} scrollEventThrottle={100} contentContainerStyle={styles.column}>
          <View ref={content} style={styles.body}>
            <PromptCard
              colour={item.colour}
              emoji={item.emoji}
              tag={tag}
              title={t(item.title)}
              prompt={promptText(activity.prompt)}
            />
            <RevealContext.Provider value={reveal}>
              <View>
                {left ? <StageSlot key={left.key} viewKey={left.key} activity={left.activity} place="left" host={host} /> : null}
                <StageSlot key={viewKey} viewKey={viewKey} activity={activity} place="shown" host={host} />
                {following && preparedView === followingKey ? (
                  <StageSlot key={followingKey} viewKey={followingKey} activity={following} place="waiting" host={host} />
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
        </ScrollView>
      </View>
      {props.children}
    </View>
  );
}

type PromptCardProps = { colour: ColourValue; emoji: string; tag: string; title: string; prompt: string };

// Its own memo: the stage redraws for Next and for each result, the card only for a new prompt.
const PromptCard = memo(function PromptCard({ colour, emoji, tag, title, prompt }: PromptCardProps) {
  return (
    <View style={[styles.promptCard, { borderColor: colour }]}>
      <Text style={styles.emoji}>{emoji}</Text>
      <View style={styles.promptWords}>
        {tag ? <Text style={styles.tag}>{tag.toUpperCase()}</Text> : null}
        <Text style={styles.title} {...heading(1)}>
          {title}
        </Text>
        <Text style={styles.prompt}>{prompt}</Text>
      </View>
    </View>
  );
});

/** Sets or clears a view's own slot; a view clearing it after it has gone leaves the others. */
function keep<F>(slots: Map<string, F>, key: string, fn: F | null): void {
  if (fn) slots.set(key, fn);
  else slots.delete(key);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  dots: { flex: 1 },
  left: { display: 'none' },
  // On a tablet a centred column, as on the browsing screens.
  column: { width: '100%', maxWidth: PAGE_COLUMN_MAX, alignSelf: 'center' },
  body: { gap: space.lg, padding: space.lg, paddingBottom: space.xxl },
  promptCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    borderWidth: 3,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  emoji: { fontSize: type.emojiLg },
  promptWords: { flex: 1, gap: space.xs },
  tag: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1, color: colours.inkSoft },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  prompt: { fontSize: type.body, color: colours.ink, ...numerals },
});
