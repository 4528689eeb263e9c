// A topic's lessons with their school dates and done stars, its badge, and a note for the grown-ups.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { findTopicGroup } from '../calendar/schedule';
import { t, ui } from '../speech/texts';
import { useNarration } from '../speech/useNarration';
import type { AppState } from '../state/appState';
import { colours, size, space, type } from '../theme/tokens';
import { BusyView } from './BusyView';
import { dayAndMonth, studyAreasText, weekText } from './curriculumTexts';
import { EARNED_BACKGROUND } from './earnedLook';
import { heading } from './heading';
import { LessonRow } from './LessonRow';
import { NotHere } from './NotHere';
import { Page } from './Page';
import { RoundButton } from './RoundButton';
import type { ScreenNavigation } from './screenNavigation';

export type TopicState = Pick<AppState, 'ready' | 'subjectGroups' | 'schedule' | 'isComplete' | 'hasBadge'>;

type Props = {
  topicId: string;
  app: TopicState;
  navigation: ScreenNavigation;
};

/** What the topic screen shows, as one object kept while none of it changes. */
export function useTopicState(app: TopicState): TopicState {
  const { ready, subjectGroups, schedule, isComplete, hasBadge } = app;
  return useMemo(
    () => ({ ready, subjectGroups, schedule, isComplete, hasBadge }),
    [ready, subjectGroups, schedule, isComplete, hasBadge],
  );
}

// Memoised: it stays in the stack under a lesson opened from it, and an activity's result
// changes nothing it shows.
export const TopicScreen = memo(function TopicScreen({ topicId, app, navigation }: Props) {
  const { ready, subjectGroups, schedule, isComplete, hasBadge } = app;
  const group = useMemo(() => findTopicGroup(subjectGroups, topicId), [subjectGroups, topicId]);
  const captions = useMemo(
    () => new Map(schedule.map((entry) => [entry.lesson._id, dayAndMonth(entry.date)])),
    [schedule],
  );
  const { replay } = useNarration(ready && group ? `${t(group.topic.title)}. ${t(ui.tapALesson)}` : null);

  if (!ready) return <BusyView />;
  if (!group) return <NotHere message={t(ui.noLessonsYet)} onHome={navigation.home} />;

  const { topic, lessons } = group;
  const { badge } = topic;
  const badgeWon = badge !== undefined && hasBadge(badge.id);

  return (
    <Page>
      <View style={styles.header}>
        <RoundButton emoji="◀️" label={t(ui.back)} onPress={navigation.back} />
        <View style={styles.headerWords}>
          <Text style={styles.title} {...heading(1)}>{`${topic.emoji} ${t(topic.title)}`}</Text>
          <Text style={styles.weeks}>{`Term ${topic.term} · ${weekText(topic)}`}</Text>
        </View>
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={replay} />
      </View>

      {badge ? (
        <View testID="badge-card" style={[styles.card, badgeWon ? styles.earned : styles.unearned]}>
          <Text style={[styles.badgeEmoji, !badgeWon && styles.locked]}>{badge.emoji}</Text>
          <View style={styles.headerWords}>
            <Text style={styles.badgeTitle}>{t(badge.title)}</Text>
            <Text style={styles.hint}>
              {badgeWon ? 'You won this badge!' : `Finish all ${lessons.length} lessons to win this badge.`}
            </Text>
          </View>
        </View>
      ) : null}

      {lessons.map((lesson) => (
        <LessonRow
          key={lesson._id}
          lesson={lesson}
          done={isComplete(lesson._id)}
          caption={captions.get(lesson._id)}
          onPress={() => navigation.open(`/lesson/${lesson._id}`)}
        />
      ))}

      <View style={[styles.card, styles.note]}>
        <Text style={styles.noteHeading}>{'For the grown-ups'.toUpperCase()}</Text>
        <Text style={styles.noteText}>{t(topic.parentNote)}</Text>
        <Text style={styles.areas}>{studyAreasText(topic.studyAreas)}</Text>
      </View>
    </Page>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  headerWords: { flex: 1, gap: 2 },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  weeks: { fontSize: type.body, color: colours.inkSoft },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 3,
    backgroundColor: colours.surface,
  },
  earned: { borderColor: colours.star, backgroundColor: EARNED_BACKGROUND },
  unearned: { borderColor: colours.border },
  badgeEmoji: { fontSize: type.emojiLg },
  locked: { opacity: 0.3 },
  badgeTitle: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  hint: { fontSize: type.body, color: colours.inkSoft },
  note: {
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: space.sm,
    borderColor: colours.border,
    backgroundColor: colours.surfaceAlt,
  },
  noteHeading: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1, color: colours.inkSoft },
  noteText: { fontSize: type.body, color: colours.ink },
  areas: { fontSize: type.caption, fontWeight: '700', color: colours.primaryDark },
});
