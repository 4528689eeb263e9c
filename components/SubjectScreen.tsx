// A subject's terms, each with its topics, their progress and their badges.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { completionOf, findSubjectGroup } from '../calendar/schedule';
import { speak } from '../speech/narration';
import { t, ui } from '../speech/texts';
import { useNarration } from '../speech/useNarration';
import type { AppState } from '../state/appState';
import { colours, size, space, type } from '../theme/tokens';
import { BusyView } from './BusyView';
import { heading } from './heading';
import { NotHere } from './NotHere';
import { Page } from './Page';
import { RoundButton } from './RoundButton';
import type { ScreenNavigation } from './screenNavigation';
import { TopicRow } from './TopicRow';

export type SubjectState = Pick<AppState, 'ready' | 'subjectGroups' | 'isComplete' | 'hasBadge'>;

type Props = {
  subjectId: string;
  app: SubjectState;
  navigation: Pick<ScreenNavigation, 'open' | 'back'>;
};

/** What the subject screen shows, as one object kept while none of it changes. */
export function useSubjectState(app: SubjectState): SubjectState {
  const { ready, subjectGroups, isComplete, hasBadge } = app;
  return useMemo(() => ({ ready, subjectGroups, isComplete, hasBadge }), [ready, subjectGroups, isComplete, hasBadge]);
}

// Memoised, as the topic screen: it stays in the stack under what is opened from it.
export const SubjectScreen = memo(function SubjectScreen({ subjectId, app, navigation }: Props) {
  const { ready, subjectGroups, isComplete, hasBadge } = app;
  const group = useMemo(() => findSubjectGroup(subjectGroups, subjectId), [subjectGroups, subjectId]);
  const { replay } = useNarration(
    ready && group ? `${t(group.subject.title)}. ${t(ui.tapATopic)}` : null,
  );

  if (!ready) return <BusyView />;
  if (!group) return <NotHere message={t(ui.noLessonsYet)} onHome={navigation.back} />;

  const { subject } = group;
  const overall = completionOf(group.lessons, isComplete);

  return (
    <Page>
      <View style={styles.header}>
        <RoundButton emoji="🏠" label={t(ui.home)} onPress={navigation.back} />
        <View style={styles.headerWords}>
          <Text style={styles.title} {...heading(1)}>{`${subject.emoji} ${t(subject.title)}`}</Text>
          <Text style={styles.count}>{`${overall.done} of ${overall.total} lessons done`}</Text>
        </View>
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={replay} />
      </View>

      {group.terms.map((termGroup) => {
        const { plan } = termGroup;
        const termDone = completionOf(termGroup.lessons, isComplete).complete;
        return (
          <View key={termGroup.term} style={styles.term}>
            <View style={[styles.termHeader, { backgroundColor: plan.colour }]}>
              <Text style={styles.termEmoji}>{plan.emoji}</Text>
              <View style={styles.headerWords}>
                <Text style={styles.termTitle} {...heading(2)}>
                  {t(plan.title)}
                </Text>
                <Text style={styles.termSubtitle} numberOfLines={2}>
                  {t(plan.subtitle)}
                </Text>
              </View>
              {termDone ? <Text style={styles.termEmoji}>⭐</Text> : null}
            </View>
            {termGroup.topics.map((topicGroup) => {
              const { topic } = topicGroup;
              return (
                <TopicRow
                  key={topic._id}
                  group={topicGroup}
                  progress={completionOf(topicGroup.lessons, isComplete)}
                  earnedBadge={topic.badge !== undefined && hasBadge(topic.badge.id)}
                  onPress={() => {
                    speak(t(topic.title));
                    navigation.open(`/topic/${topic._id}`);
                  }}
                />
              );
            })}
          </View>
        );
      })}
    </Page>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  headerWords: { flex: 1, gap: 2 },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  count: { fontSize: type.body, color: colours.inkSoft },
  term: { gap: space.sm },
  termHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: size.radius,
  },
  termEmoji: { fontSize: type.emojiSm },
  // Ink on the term colour: white on amber or teal is too faint to read.
  termTitle: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  termSubtitle: { fontSize: type.body, color: colours.ink },
});
