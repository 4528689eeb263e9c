// Whether today's review is due or done, and the skills taught so far: what the home card and
// the grown-ups' corner need, without making the questions.
import { useMemo } from 'react';

import { reviewIsDue } from '../practice/review';
import type { SkillId } from '../practice/skills';
import { taughtSkills } from '../practice/taught';
import type { AnswerRecord } from '../storage/answerTypes';
import { useAnswerRecord } from './answerRecord';
import type { AppState } from './appState';

export type ReviewState = Pick<AppState, 'ready' | 'schedule' | 'isComplete' | 'today'>;

export interface ReviewStatus {
  ready: boolean;
  record: AnswerRecord;
  taught: SkillId[];
  due: boolean;
  done: boolean;
}

export function useReviewStatus({ ready, schedule, isComplete, today }: ReviewState): ReviewStatus {
  const { record, loaded } = useAnswerRecord();
  const date = today.date;
  const taught = useMemo(
    () =>
      taughtSkills(
        schedule.map((entry) => ({ lessonId: entry.lesson._id, topicId: entry.topic._id, dateKey: entry.dateKey })),
        isComplete,
        date,
      ),
    [schedule, isComplete, date],
  );
  const due = useMemo(() => reviewIsDue({ record, today: date, taught }), [record, date, taught]);
  return { ready: ready && loaded, record, taught, due, done: record.reviewed === date };
}
