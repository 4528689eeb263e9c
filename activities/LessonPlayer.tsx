// Plays one lesson: each activity in turn under its prompt, its result recorded, then the
// lesson finished and celebrated.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BigButton } from '../components/BigButton';
import { BusyView } from '../components/BusyView';
import { RoundButton } from '../components/RoundButton';
import type { Badge } from '../content/builders';
import { speakSequence, stopSpeaking } from '../speech/narration';
import { promptSay, promptText, t, ui } from '../speech/texts';
import type { AppState } from '../state/appState';
import { STARS_PER_LESSON } from '../state/rewards';
import { colours, numerals, shadow, size, space, type } from '../theme/tokens';
import { ActivityRenderer } from './ActivityRenderer';
import { Celebration } from './Celebration';
import type { FinishReport, IntroFunction, ReplayFunction } from './contract';
import { ProgressDots } from './ProgressDots';

export type PlayerState = Pick<
  AppState,
  'ready' | 'lessons' | 'topics' | 'recordActivityResult' | 'finishLesson' | 'isComplete'
>;

export interface LessonPlayerProps {
  lessonId: string;
  app: PlayerState;
  /** Leaves the screen; the route decides where to. */
  onHome: () => void;
}

export function LessonPlayer({ lessonId, app, onHome }: LessonPlayerProps) {
  const { ready, lessons, topics, recordActivityResult, finishLesson, isComplete } = app;
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [reported, setReported] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  const [newBadges, setNewBadges] = useState<readonly Badge[]>([]);
  // Plain slots: a view registering must not redraw the screen.
  const replay = useRef<ReplayFunction | null>(null);
  const intro = useRef<IntroFunction | null>(null);
  const finishing = useRef(false);
  const open = useRef(true);

  const lesson = useMemo(() => lessons.find((each) => each._id === lessonId), [lessons, lessonId]);
  const topic = useMemo(() => topics.find((each) => each._id === lesson?.topicId), [topics, lesson]);
  const activity = lesson?.activities[index];
  const isLast = lesson !== undefined && index === lesson.activities.length - 1;

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      stopSpeaking();
    };
  }, []);

  // The views have registered by now: child effects run before this one.
  useEffect(() => {
    if (!lesson || !activity) return;
    const title = index === 0 ? t(lesson.title) : undefined;
    speakSequence([title, promptSay(activity.prompt)], () => intro.current?.());
  }, [lesson, activity, index]);

  const registerReplay = useCallback((fn: ReplayFunction | null) => {
    replay.current = fn;
  }, []);
  const registerIntro = useCallback((fn: IntroFunction | null) => {
    intro.current = fn;
  }, []);

  const hearAgain = () => {
    if (replay.current) {
      replay.current();
      return;
    }
    if (activity) speakSequence([promptSay(activity.prompt)], () => intro.current?.());
  };

  const onFinished = useCallback(
    ({ correct, attempts }: FinishReport) => {
      setReported(true);
      if (!lesson || !activity) return;
      // Not waited for: a failed write must not hold the child up.
      recordActivityResult(lesson._id, { activityId: activity.id, correct, attempts }).catch(() => undefined);
    },
    [lesson, activity, recordActivityResult],
  );

  const next = async () => {
    if (!lesson) return;
    if (!isLast) {
      replay.current = null;
      intro.current = null;
      setIndex(index + 1);
      setReported(false);
      return;
    }
    // A second press while finishing would count another completion and announce the badges twice.
    if (finishing.current) return;
    finishing.current = true;
    try {
      const result = await finishLesson(lesson);
      if (!open.current) return;
      setNewBadges(result.newBadges);
      setCelebrating(true);
    } catch {
      // Left on the last activity with its button, so the child can try again.
      finishing.current = false;
    }
  };

  if (!ready) return <BusyView />;

  if (!lesson || !activity) {
    return (
      <View style={[styles.centre, styles.missing]}>
        <Text style={styles.compass}>🧭</Text>
        <Text style={styles.missingText}>That lesson is not here.</Text>
        <BigButton emoji="🏠" label={t(ui.home)} tone="happy" onPress={onHome} style={styles.centred} />
      </View>
    );
  }

  const tag = lesson.kind === 'challenge' ? `🏆 ${t(ui.starChallenge)}` : topic ? t(topic.title) : '';

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.topBar}>
        <RoundButton emoji="🏠" label={t(ui.home)} onPress={onHome} />
        <View style={styles.dots}>
          <ProgressDots total={lesson.activities.length} current={index} />
        </View>
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={hearAgain} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.promptCard, { borderColor: lesson.colour }]}>
          <Text style={styles.lessonEmoji}>{lesson.emoji}</Text>
          <View style={styles.promptWords}>
            {tag ? <Text style={styles.tag}>{tag.toUpperCase()}</Text> : null}
            <Text style={styles.title}>{t(lesson.title)}</Text>
            <Text style={styles.prompt}>{promptText(activity.prompt)}</Text>
          </View>
        </View>
        <ActivityRenderer
          key={`${index}:${activity.id}`}
          activity={activity}
          onFinished={onFinished}
          onRegisterReplay={registerReplay}
          onRegisterIntro={registerIntro}
        />
        {reported ? (
          <BigButton
            emoji={isLast ? '🎉' : '➡️'}
            label={t(isLast ? ui.finished : ui.next)}
            tone="happy"
            block
            onPress={next}
          />
        ) : isComplete(lesson._id) ? (
          <Text style={styles.alreadyDone}>{`⭐ ${t(ui.alreadyDone)}`}</Text>
        ) : null}
      </ScrollView>
      {celebrating && <Celebration stars={STARS_PER_LESSON} newBadges={newBadges} onHome={onHome} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.background },
  missing: { gap: space.lg, padding: space.xl },
  centred: { alignSelf: 'center' },
  compass: { fontSize: type.emojiXl },
  missingText: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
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
  lessonEmoji: { fontSize: type.emojiLg },
  promptWords: { flex: 1, gap: space.xs },
  tag: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1, color: colours.inkSoft },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  prompt: { fontSize: type.body, color: colours.ink, ...numerals },
  alreadyDone: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
});
