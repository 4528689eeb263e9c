// Plays one lesson: each activity in turn under its prompt, its result recorded, then the
// lesson finished and celebrated.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Activity, Badge, Lesson } from '../content/builders';
import { t, ui } from '../speech/texts';
import { recordLessonRound, recordPlacement } from '../state/answerRecord';
import type { AppState } from '../state/appState';
import { STARS_PER_LESSON } from '../state/rewards';
import { colours, type } from '../theme/tokens';
import { ActivityStage } from './ActivityStage';
import { Celebration } from './Celebration';
import type { FinishReport } from './contract';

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
  const [celebrating, setCelebrating] = useState(false);
  const [newBadges, setNewBadges] = useState<readonly Badge[]>([]);

  const lesson = useMemo(() => lessons.find((each) => each._id === lessonId), [lessons, lessonId]);
  const topic = useMemo(() => topics.find((each) => each._id === lesson?.topicId), [topics, lesson]);

  const onReport = useCallback(
    (played: Lesson, activity: Activity, { correct, attempts }: FinishReport) => {
      // Not waited for: a failed write must not hold the child up.
      recordActivityResult(played._id, { activityId: activity.id, correct, attempts }).catch(() => undefined);
      recordPlacement(played._id, activity, attempts);
    },
    [recordActivityResult],
  );

  const done = lesson !== undefined && isComplete(lesson._id);
  const tag = lesson?.kind === 'challenge' ? `🏆 ${t(ui.starChallenge)}` : topic ? t(topic.title) : '';

  return (
    <ActivityStage
      ready={ready}
      item={lesson}
      activities={lesson?.activities ?? []}
      tag={tag}
      missing="That lesson is not here."
      lastLabel={t(ui.finished)}
      onHome={onHome}
      onReport={onReport}
      onAnswer={recordLessonRound}
      save={finishLesson}
      celebrate={(result) => {
        setNewBadges(result.newBadges);
        setCelebrating(true);
      }}
      note={done ? <Text style={styles.alreadyDone}>{`⭐ ${t(ui.alreadyDone)}`}</Text> : null}
    >
      {celebrating && <Celebration stars={STARS_PER_LESSON} newBadges={newBadges} onHome={onHome} />}
    </ActivityStage>
  );
}

const styles = StyleSheet.create({
  alreadyDone: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
});
