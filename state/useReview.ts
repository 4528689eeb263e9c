// Today's review for the screens: the skills taught so far, whether anything is due, the items
// and the one activity that plays them, kept the same object while the day's items stay the same.
import { useMemo } from 'react';

import type { ListenChooseActivity } from '../content/builders';
import { buildReview, reviewIsDue, type ReviewItem } from '../practice/review';
import { reviewActivity } from '../practice/reviewActivity';
import { taughtSkills } from '../practice/taught';
import type { SkillId } from '../practice/skills';
import type { AnswerRecord } from '../storage/answerTypes';
import { useAnswerRecord } from './answerRecord';
import type { AppState } from './appState';

export type ReviewState = Pick<AppState, 'ready' | 'schedule' | 'isComplete' | 'today'>;

export interface TodaysReview {
  ready: boolean;
  record: AnswerRecord;
  taught: SkillId[];
  due: boolean;
  done: boolean;
  activity: ListenChooseActivity | undefined;
  items: ReadonlyMap<string, ReviewItem>;
}

export function useReview({ ready, schedule, isComplete, today }: ReviewState): TodaysReview {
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
  const items = useMemo(() => buildReview({ record, today: date, taught }), [record, date, taught]);
  // The day's items change only with the day or the taught skills, not with each answer.
  const signature = items.map((item) => `${item.skill}:${item.source}:${item.level}:${item.seed}`).join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const played = useMemo(() => (items.length ? reviewActivity(items) : undefined), [signature]);
  return {
    ready: ready && loaded,
    record,
    taught,
    due: reviewIsDue({ record, today: date, taught }),
    done: record.reviewed === date,
    activity: played?.activity,
    items: played?.items ?? new Map(),
  };
}
