// The review as a fourth daily card: shown when something is due, or once it is done today.
import { useReviewStatus, type ReviewState } from '../state/useReviewStatus';
import { DailyCard } from './DailyCard';
import { REVIEW_CARD } from './reviewCardText';

export function ReviewCard({ app, onOpen }: { app: ReviewState; onOpen: () => void }) {
  const { ready, due, done } = useReviewStatus(app);
  if (!ready || !(done || due)) return null;
  return <DailyCard rhythm={REVIEW_CARD} done={done} onPress={onOpen} />;
}
