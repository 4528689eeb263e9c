// Today's review for its screen: the items and the one activity that plays them, kept the same
// object while the day's items stay the same. The authored rounds come with the terms' chunks.
import { useMemo } from 'react';

import type { ListenChooseActivity } from '../content/builders';
import { loadAllLessons, loadDailyRhythms } from '../content/lessonContent';
import { buildReview, type ReviewItem } from '../practice/review';
import { authoredRounds, reviewActivity, type AuthoredRounds } from '../practice/reviewActivity';
import { usePlayable } from './usePlayable';
import { useReviewStatus, type ReviewState, type ReviewStatus } from './useReviewStatus';

export interface TodaysReview extends ReviewStatus {
  activity: ListenChooseActivity | undefined;
  items: ReadonlyMap<string, ReviewItem>;
}

const NO_ITEMS: ReadonlyMap<string, ReviewItem> = new Map();

let authored: AuthoredRounds | null = null;

async function loadAuthoredRounds(): Promise<AuthoredRounds> {
  if (!authored) {
    const [lessons, rhythms] = await Promise.all([loadAllLessons(), loadDailyRhythms()]);
    authored = authoredRounds(lessons, rhythms);
  }
  return authored;
}

export function useReview(app: ReviewState): TodaysReview {
  const status = useReviewStatus(app);
  const rounds = usePlayable(loadAuthoredRounds, 'authored');
  const { record, taught } = status;
  const date = app.today.date;
  const items = useMemo(() => buildReview({ record, today: date, taught }), [record, date, taught]);
  // The day's items change only with the day or the taught skills, not with each answer.
  const signature = items.map((item) => `${item.skill}:${item.source}:${item.level}:${item.seed}`).join('|');
  const written = rounds.loaded ? rounds.value : null;
  const played = useMemo(
    () => (items.length && written ? reviewActivity(items, written) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signature, written],
  );
  return {
    ...status,
    ready: status.ready && written !== null,
    activity: played?.activity,
    items: played?.items ?? NO_ITEMS,
  };
}
