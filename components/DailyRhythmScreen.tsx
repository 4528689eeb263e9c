// Plays today's variant of one daily rhythm in the lesson player's frame, then marks the
// rhythm done for today. No stars, results or badges.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityRenderer } from '../activities/ActivityRenderer';
import type { IntroFunction, ReplayFunction } from '../activities/contract';
import { ProgressDots } from '../activities/ProgressDots';
import { variantForDate } from '../content/catalogue';
import { celebrateFinish } from '../speech/feedback';
import { speakSequence, stopSpeaking } from '../speech/narration';
import { promptSay, promptText, t, ui } from '../speech/texts';
import type { AppState } from '../state/appState';
import { colours, numerals, shadow, size, space, type } from '../theme/tokens';
import { BigButton } from './BigButton';
import { BusyView } from './BusyView';
import { flagOf } from './dailyFlag';
import { NotHere } from './NotHere';
import { RoundButton } from './RoundButton';

export type DailyState = Pick<AppState, 'ready' | 'rhythms' | 'today' | 'updateToday'>;

type Props = {
  rhythmId: string;
  app: DailyState;
  onHome: () => void;
};

export function DailyRhythmScreen({ rhythmId, app, onHome }: Props) {
  const { ready, rhythms, today, updateToday } = app;
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The view that reported, so a fresh view made for a new day starts unreported.
  const [reportedView, setReportedView] = useState<string | null>(null);
  const [doneToday, setDoneToday] = useState(false);
  // Plain slots: a view registering must not redraw the screen.
  const replay = useRef<ReplayFunction | null>(null);
  const intro = useRef<IntroFunction | null>(null);
  const finishing = useRef(false);
  const open = useRef(true);

  const rhythm = useMemo(() => rhythms.find((each) => each._id === rhythmId), [rhythms, rhythmId]);
  const activities = useMemo(() => {
    if (!rhythm) return [];
    return rhythm.variants[variantForDate(rhythm, today.date)] ?? rhythm.variants[0] ?? [];
  }, [rhythm, today.date]);
  const activity = activities[index];
  const isLast = index === activities.length - 1;
  const viewKey = activity ? `${activity.id}:${today.date}` : '';
  const reported = reportedView === viewKey;

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      stopSpeaking();
    };
  }, []);

  // The views have registered by now: child effects run before this one.
  useEffect(() => {
    if (!rhythm || !activity) return;
    const title = index === 0 ? t(rhythm.title) : undefined;
    speakSequence([title, promptSay(activity.prompt)], () => intro.current?.());
  }, [rhythm, activity, index]);

  const registerReplay = useCallback((fn: ReplayFunction | null) => {
    replay.current = fn;
  }, []);
  const registerIntro = useCallback((fn: IntroFunction | null) => {
    intro.current = fn;
  }, []);
  // The report's figures are not kept: a daily rhythm records only that it was done.
  const onFinished = useCallback(() => setReportedView(viewKey), [viewKey]);

  const hearAgain = () => {
    if (replay.current) {
      replay.current();
      return;
    }
    if (activity) speakSequence([promptSay(activity.prompt)], () => intro.current?.());
  };

  const next = async () => {
    if (!rhythm) return;
    if (!isLast) {
      replay.current = null;
      intro.current = null;
      setIndex(index + 1);
      setReportedView(null);
      return;
    }
    // A second tap while the flag is being stored would celebrate twice.
    if (finishing.current) return;
    finishing.current = true;
    try {
      await updateToday({ [flagOf(rhythm.marks)]: true });
    } catch {
      // Left on the last activity with its button, so the child can try again.
      finishing.current = false;
      return;
    }
    if (!open.current) return;
    setDoneToday(true);
    celebrateFinish(`${t(rhythm.title)} done for today.`);
  };

  if (!ready) return <BusyView />;
  if (!rhythm || !activity) return <NotHere message="That is not here today." onHome={onHome} />;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.topBar}>
        <RoundButton emoji="🏠" label={t(ui.home)} onPress={onHome} />
        <View style={styles.dots}>
          <ProgressDots total={activities.length} current={index} />
        </View>
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={hearAgain} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.promptCard, { borderColor: rhythm.colour }]}>
          <Text style={styles.rhythmEmoji}>{rhythm.emoji}</Text>
          <View style={styles.promptWords}>
            <Text style={styles.tag}>{t(ui.everyDay).toUpperCase()}</Text>
            <Text style={styles.title}>{t(rhythm.title)}</Text>
            <Text style={styles.prompt}>{promptText(activity.prompt)}</Text>
          </View>
        </View>
        {/* A fresh view for each activity and each day. */}
        <ActivityRenderer
          key={viewKey}
          activity={activity}
          onFinished={onFinished}
          onRegisterReplay={registerReplay}
          onRegisterIntro={registerIntro}
        />
        {doneToday ? (
          <View style={styles.doneCard}>
            <Text style={styles.doneStar}>⭐</Text>
            <Text style={styles.doneText}>{t(ui.doneToday)}</Text>
            <BigButton emoji="🏠" label={t(ui.backToCalendar)} tone="happy" block onPress={onHome} />
          </View>
        ) : reported ? (
          <BigButton
            emoji={isLast ? '🎉' : '➡️'}
            label={t(isLast ? ui.doneToday : ui.next)}
            tone="happy"
            block
            onPress={next}
          />
        ) : null}
      </ScrollView>
    </View>
  );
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
  rhythmEmoji: { fontSize: type.emojiLg },
  promptWords: { flex: 1, gap: space.xs },
  tag: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1, color: colours.inkSoft },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  prompt: { fontSize: type.body, color: colours.ink, ...numerals },
  doneCard: {
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderRadius: size.radiusLg,
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  doneStar: { fontSize: type.emojiXl },
  doneText: { fontSize: type.title, fontWeight: '800', color: colours.ink },
});
