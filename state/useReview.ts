// Today's review for its screen: the items and the one activity that plays them, kept the same
// object while the day's items stay the same.
import { useMemo } from 'react';

import type { ListenChooseActivity } from '../content/builders';
import { buildReview, type ReviewItem } from '../practice/review';
import { reviewActivity } from '../practice/reviewActivity';
import { useReviewStatus, type ReviewState, type ReviewStatus } from './useReviewStatus';

export interface TodaysReview extends ReviewStatus {
  activity: ListenChooseActivity | undefined;
  items: ReadonlyMap<string, ReviewItem>;
}

const NO_ITEMS: ReadonlyMap<string, ReviewItem> = new Map();

export function useReview(app: ReviewState): TodaysReview {
  const status = useReviewStatus(app);
  const { record, taught } = status;
  const date = app.today.date;
  const items = useMemo(() => buildReview({ record, today: date, taught }), [record, date, taught]);
  // The day's items change only with the day or the taught skills, not with each answer.
  const signature = items.map((item) => `${item.skill}:${item.source}:${item.level}:${item.seed}`).join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const played = useMemo(() => (items.length ? reviewActivity(items) : undefined), [signature]);
  return {
    ...status,
    activity: played?.activity,
    items: played?.items ?? NO_ITEMS,
  };
}
