// Plays the day's review in the daily rhythm stage: each round answered goes to the answer
// record, the end marks the review done for today.
import { useCallback, useState } from 'react';

import { ActivityStage } from '../activities/ActivityStage';
import type { RoundReport } from '../activities/contract';
import { reviewAnswer } from '../practice/reviewActivity';
import { celebrateFinish } from '../speech/feedback';
import { t, ui } from '../speech/texts';
import { markReviewed, recordAnswers } from '../state/answerRecord';
import { useReview } from '../state/useReview';
import type { ReviewState } from '../state/useReviewStatus';
import { DoneTodayCard } from './DoneTodayCard';
import { REVIEW_CARD } from './reviewCardText';

type Props = {
  app: ReviewState;
  onHome: () => void;
};

export function ReviewScreen({ app, onHome }: Props) {
  const review = useReview(app);
  const [doneToday, setDoneToday] = useState(false);
  const date = app.today.date;
  const { items } = review;
  const onAnswer = useCallback(
    (_: unknown, __: unknown, report: RoundReport) => {
      const item = items.get(report.roundId);
      if (item) recordAnswers([reviewAnswer(item, report.tries, report.why, date)]);
    },
    [items, date],
  );

  return (
    <ActivityStage
      ready={review.ready}
      item={review.activity ? REVIEW_CARD : undefined}
      activities={review.activity ? [review.activity] : []}
      tag={t(ui.everyDay)}
      missing="There is nothing to review today."
      lastLabel={t(ui.doneToday)}
      onHome={onHome}
      onAnswer={onAnswer}
      save={() => markReviewed(date)}
      celebrate={() => {
        setDoneToday(true);
        celebrateFinish(`${t(REVIEW_CARD.title)} done for today.`);
      }}
      freshOn={date}
      done={doneToday ? <DoneTodayCard onHome={onHome} /> : null}
    />
  );
}
