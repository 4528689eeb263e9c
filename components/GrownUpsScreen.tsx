// The grown-ups' corner: speech and motion settings, how the year is going, and starting
// over. It is read, not heard: it says nothing of its own and silences the app when it opens.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { speak, stopSpeaking } from '../speech/narration';
import { t } from '../speech/texts';
import { reloadAnswerRecord } from '../state/answerRecord';
import type { AppState } from '../state/appState';
import type { ReviewState } from '../state/useReviewStatus';
import { colours, size, space, type } from '../theme/tokens';
import { BigButton } from './BigButton';
import { BusyView } from './BusyView';
import { heading } from './heading';
import { Page } from './Page';
import { RoundButton } from './RoundButton';
import type { ScreenNavigation } from './screenNavigation';
import { LoadProgressSection } from './LoadProgressSection';
import { noticeBox } from './noticeBox';
import { SaveProgressSection } from './SaveProgressSection';
import { SchoolYearSection, type SchoolYearSectionState } from './SchoolYearSection';
import { ChoiceRow, SettingSwitch, type Choice } from './SettingControls';
import { StorageNotice } from './StorageNotice';
import { ThisWeekSection, type ThisWeekState } from './ThisWeekSection';
import { badgesWonIn } from './trophyShelf';
import { WhatIsGrowing } from './WhatIsGrowing';
import { summariseTerms } from './yearSummary';

export type GrownUpsState = Pick<
  AppState,
  'ready' | 'settings' | 'subjectGroups' | 'progressByLesson' | 'badges' | 'updateSettings' | 'resetProgress'
> &
  ReviewState &
  SchoolYearSectionState &
  ThisWeekState;

export interface GrownUpsScreenProps {
  app: GrownUpsState;
  navigation: Pick<ScreenNavigation, 'open' | 'back'>;
}

const SPEEDS: readonly Choice<number>[] = [
  { label: 'Slower', value: 0.75 },
  { label: 'Normal', value: 0.95 },
  { label: 'Faster', value: 1.15 },
];
const SPEED_SAMPLE = 'Hello! This is how fast I will speak.';
const RESET_WARNING = 'All stars, badges and daily marks of this year will be removed. The lessons stay.';

type ResetStep = 'idle' | 'confirming' | 'clearing' | 'cleared';

const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;
const lessonsDoneOf = (done: number, total: number) => `${done} of ${counted(total, 'lesson', 'lessons')} done`;
const yearLine = (done: number, total: number, stars: number, badges: string) =>
  `${lessonsDoneOf(done, total)}, ${counted(stars, 'star', 'stars')}, ${badges} won.`;

export function GrownUpsScreen({ app, navigation }: GrownUpsScreenProps) {
  const { ready, settings, subjectGroups, progressByLesson, badges, updateSettings, resetProgress } = app;
  const [resetStep, setResetStep] = useState<ResetStep>('idle');

  // Whatever was being said stops here, and again on leaving.
  useEffect(() => {
    stopSpeaking();
    return stopSpeaking;
  }, []);

  const terms = useMemo(
    () => summariseTerms(subjectGroups, progressByLesson, badges),
    [subjectGroups, progressByLesson, badges],
  );

  if (!ready) return <BusyView />;

  const lessonsDone = terms.reduce((sum, term) => sum + term.lessonsDone, 0);
  const lessons = terms.reduce((sum, term) => sum + term.lessons, 0);
  const stars = terms.reduce((sum, term) => sum + term.stars, 0);

  const chooseSpeed = async (narrationRate: number) => {
    await updateSettings({ narrationRate });
    speak(SPEED_SAMPLE);
  };

  const clear = async () => {
    setResetStep('clearing');
    await resetProgress();
    await reloadAnswerRecord();
    setResetStep('cleared');
  };

  return (
    <Page>
      <View style={styles.header}>
        <RoundButton emoji="◀️" label="Back" onPress={navigation.back} />
        <Text style={styles.title} {...heading(1)}>
          For grown-ups
        </Text>
      </View>
      <StorageNotice />

      <Text style={styles.section} {...heading(2)}>
        Speech and motion
      </Text>
      <SettingSwitch
        label="Speech"
        detail="Off keeps the app silent."
        value={settings.audioEnabled}
        onChange={(audioEnabled) => updateSettings({ audioEnabled })}
      />
      <ChoiceRow
        label="Speech speed"
        detail="Each choice plays a short sample."
        choices={SPEEDS}
        selected={settings.narrationRate}
        onChoose={chooseSpeed}
      />
      <SettingSwitch
        label="Calm motion"
        detail="Cards and celebrations stop moving about."
        value={settings.reducedMotion}
        onChange={(reducedMotion) => updateSettings({ reducedMotion })}
      />

      <SchoolYearSection app={app} />
      <ThisWeekSection app={app} />

            <Text style={styles.section} {...heading(2)}>
        How the year is going
      </Text>
      <Text style={styles.body}>
        {yearLine(lessonsDone, lessons, stars, counted(badgesWonIn(subjectGroups, badges), 'badge', 'badges'))}
      </Text>
      {terms.map((term) => (
        <View key={term.term} style={[styles.term, { borderColor: term.colour }]}>
          <Text style={styles.termTitle} {...heading(3)}>
            {`${term.emoji} ${term.title}`}
          </Text>
          <Text style={styles.body}>
            {yearLine(
              term.lessonsDone,
              term.lessons,
              term.stars,
              `${term.badgesWon} of ${counted(term.badges, 'badge', 'badges')}`,
            )}
          </Text>
          {term.inProgress.length > 0 ? (
            <Text style={styles.detail}>In progress. Tap a topic for its note for grown-ups.</Text>
          ) : null}
          {term.inProgress.map(({ topic, done, total }) => (
            <BigButton
              key={topic._id}
              emoji={topic.emoji}
              label={`${t(topic.title)}: ${lessonsDoneOf(done, total)}`}
              tone="soft"
              block
              onPress={() => navigation.open(`/topic/${topic._id}`)}
            />
          ))}
        </View>
      ))}

      <WhatIsGrowing app={app} />

      <SaveProgressSection />
      <LoadProgressSection subjectGroups={subjectGroups} />

            <Text style={styles.section} {...heading(2)}>
        Start over
      </Text>
      {resetStep === 'confirming' || resetStep === 'clearing' ? (
        <View style={styles.warning}>
          <Text style={styles.body}>{RESET_WARNING}</Text>
          <BigButton
            emoji="🗑️"
            label="Yes, remove them"
            block
            disabled={resetStep === 'clearing'}
            onPress={clear}
          />
          <BigButton
            label="No, keep them"
            tone="soft"
            block
            disabled={resetStep === 'clearing'}
            onPress={() => setResetStep('idle')}
          />
        </View>
      ) : (
        <>
          {resetStep === 'cleared' ? (
            <Text style={styles.body}>Done. The calendar starts afresh.</Text>
          ) : null}
          <BigButton emoji="🔄" label="Start over" tone="soft" onPress={() => setResetStep('confirming')} />
        </>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1, fontSize: type.display, fontWeight: '800', color: colours.ink },
  section: { marginTop: space.lg, fontSize: type.title, fontWeight: '800', color: colours.ink },
  term: {
    gap: space.sm,
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 3,
    backgroundColor: colours.surface,
  },
  termTitle: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  body: { fontSize: type.body, color: colours.ink },
  detail: { fontSize: type.caption, color: colours.inkSoft },
  warning: noticeBox,
});
