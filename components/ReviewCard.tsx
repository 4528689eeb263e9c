// The review as a fourth daily card: shown when something is due, or once it is done today.
import { useReview, type ReviewState } from '../state/useReview';
import { DailyCard } from './DailyCard';
import { REVIEW_CARD } from './reviewCardText';

export function ReviewCard({ app, onOpen }: { app: ReviewState; onOpen: () => void }) {
  const { ready, due, done, activity } = useReview(app);
  if (!ready || !(done || (due && activity))) return null;
  return <DailyCard rhythm={REVIEW_CARD} done={done} onPress={onOpen} />;
}
