// The frame a lesson or a daily rhythm plays in: the top bar with its progress marks, and the
// scroller the body of the stage plays in. Where the stage is in its activities is a watched
// value, so Next redraws the marks and the two views that change places, not the frame.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BusyView } from '../components/BusyView';
import { NotHere } from '../components/NotHere';
import { PAGE_COLUMN_MAX } from '../components/pageLayout';
import { RoundButton } from '../components/RoundButton';
import { speakSequence } from '../speech/narration';
import { promptSay, t, ui } from '../speech/texts';
import { colours, space } from '../theme/tokens';
import { ProgressDots } from './ProgressDots';
import { revealIn } from './revealOnStage';
import { StageBody, viewKeyOf, type StagePlay, type Staged, type ViewSlots } from './StageBody';
import { useWatched, watchedValue, type WatchedValue } from './watchedValue';

interface ActivityStageProps<I extends Staged, T> extends StagePlay<I, T> {
  ready: boolean;
  item: I | undefined;
  /** Shown when the item, or an activity at this place, is missing. */
  missing: string;
  onHome: () => void;
  /** Over the whole screen. */
  children?: ReactNode;
}

export function ActivityStage<I extends Staged, T>(props: ActivityStageProps<I, T>) {
  const { ready, item, activities, missing, onHome, freshOn } = props;
  const insets = useSafeAreaInsets();
  const [stageAt] = useState(() => watchedValue(0));
  // Plain slots: a view registering must not redraw the screen.
  const [slots] = useState<ViewSlots>(() => ({ replays: new Map(), intros: new Map() }));
  const scroller = useRef<ScrollView>(null);
  const scrolledBy = useRef(0);
  const behind = useRef<View>(null);
  const nothingHere = useWatched(stageAt, (at) => activities[at] === undefined);

  const reveal = useCallback((node: View | null) => revealIn(scroller.current, scrolledBy.current, node), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledBy.current = event.nativeEvent.contentOffset.y;
  }, []);

  // Under an overlay the screen is out of reach of screen readers and the tab order.
  const covered = Boolean(props.children);
  useEffect(() => {
    const element = behind.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && element) element.inert = covered;
  }, [covered]);

  // The same function throughout, so the top bar does not redraw on Next.
  const latest = useRef({ activities, freshOn });
  useLayoutEffect(() => {
    latest.current = { activities, freshOn };
  });
  const hearAgain = useCallback(() => {
    const { activities: list, freshOn: fresh } = latest.current;
    const at = stageAt.get();
    const key = viewKeyOf(list, at, fresh);
    const own = slots.replays.get(key);
    if (own) {
      own();
      return;
    }
    const shown = list[at];
    if (shown) speakSequence([promptSay(shown.prompt)], () => slots.intros.get(key)?.());
  }, [stageAt, slots]);

  if (!ready) return <BusyView />;
  if (!item || nothingHere) return <NotHere message={missing} onHome={onHome} />;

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
            <StageMarks stageAt={stageAt} total={activities.length} />
          </View>
          <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={hearAgain} />
        </View>
        <ScrollView ref={scroller} {...(TRACKS_SCROLL ? { onScroll, scrollEventThrottle: 100 } : null)} contentContainerStyle={styles.column}>
          <StageBody
            item={item}
            activities={activities}
            tag={props.tag}
            lastLabel={props.lastLabel}
            onReport={props.onReport}
            onAnswer={props.onAnswer}
            save={props.save}
            celebrate={props.celebrate}
            freshOn={freshOn}
            note={props.note}
            done={props.done}
            stageAt={stageAt}
            slots={slots}
            scroller={scroller}
            reveal={reveal}
          />
        </ScrollView>
      </View>
      {props.children}
    </View>
  );
}

// The web reveals a part with the browser's own scrolling, which needs no offset; and a scroller
// with a listener measures its content on every scroll it reports, Next's jump to the top too.
const TRACKS_SCROLL = Platform.OS !== 'web';

const StageMarks = memo(function StageMarks({ stageAt, total }: { stageAt: WatchedValue<number>; total: number }) {
  const current = useWatched(stageAt, (at) => at);
  return <ProgressDots total={total} current={current} />;
});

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
  // On a tablet a centred column, as on the browsing screens.
  column: { width: '100%', maxWidth: PAGE_COLUMN_MAX, alignSelf: 'center' },
});
