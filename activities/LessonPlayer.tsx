// Plays one lesson: each activity in turn under its prompt, its result recorded, then the
// lesson finished and celebrated.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { startOfDay } from '../calendar/dates';
import type { Activity, Badge, Lesson } from '../content/builders';
import { t, ui } from '../speech/texts';
import { recordLessonRound, recordPlacement } from '../state/answerRecord';
import type { AppState } from '../state/appState';
import { STARS_PER_LESSON } from '../state/rewards';
import { now } from '../state/clock';
import { colours, type } from '../theme/tokens';
import { ActivityStage } from './ActivityStage';
import { Celebration } from './Celebration';
import type { FinishReport } from './contract';
import { nextLesson, nextLessonLine } from './nextLesson';

export type PlayerState = Pick<AppState, 'ready' | 'topics' | 'schedule' | 'recordActivityResult' | 'finishLesson' | 'isComplete'> & {
  lessons: readonly Lesson[];
};

interface Celebrated {
  newBadges: readonly Badge[];
  next: string;
}

export interface LessonPlayerProps {
  lessonId: string;
  app: PlayerState;
  /** Leaves the screen; the route decides where to. */
  onHome: () => void;
}

export function LessonPlayer({ lessonId, app, onHome }: LessonPlayerProps) {
  const { ready, lessons, topics, schedule, recordActivityResult, finishLesson, isComplete } = app;
  const [celebrated, setCelebrated] = useState<Celebrated | null>(null);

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
      celebrate={(result, played) => {
        // Counted done here: the progress the app holds may not show the finish yet.
        const isDone = (id: string) => id === played._id || isComplete(id);
        const today = startOfDay(now());
        setCelebrated({ newBadges: result.newBadges, next: nextLessonLine(nextLesson(schedule, today, isDone), today) });
      }}
      note={done ? <Text style={styles.alreadyDone}>{`⭐ ${t(ui.alreadyDone)}`}</Text> : null}
    >
      {celebrated ? (
        <Celebration stars={STARS_PER_LESSON} newBadges={celebrated.newBadges} next={celebrated.next} onHome={onHome} />
      ) : null}
    </ActivityStage>
  );
}

const styles = StyleSheet.create({
  alreadyDone: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
});
