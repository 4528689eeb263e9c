// Plays today's variant of one daily rhythm in the lesson player's frame, then marks the
// rhythm done for today. No stars, results or badges.
import { useMemo, useState } from 'react';

import { ActivityStage } from '../activities/ActivityStage';
import type { DailyRhythm } from '../content/dailyRhythms';
import { variantForDate } from '../content/dailyVariant';
import { celebrateFinish } from '../speech/feedback';
import { t, ui } from '../speech/texts';
import { recordDailyRound } from '../state/answerRecord';
import type { AppState } from '../state/appState';
import { flagOf } from './dailyFlag';
import { DoneTodayCard } from './DoneTodayCard';

export type DailyState = Pick<AppState, 'ready' | 'today' | 'updateToday'> & { rhythms: readonly DailyRhythm[] };

type Props = {
  rhythmId: string;
  app: DailyState;
  onHome: () => void;
};

export function DailyRhythmScreen({ rhythmId, app, onHome }: Props) {
  const { ready, rhythms, today, updateToday } = app;
  const [doneToday, setDoneToday] = useState(false);

  const rhythm = useMemo(() => rhythms.find((each) => each._id === rhythmId), [rhythms, rhythmId]);
  const activities = useMemo(() => {
    if (!rhythm) return [];
    return rhythm.variants[variantForDate(rhythm, today.date)] ?? rhythm.variants[0] ?? [];
  }, [rhythm, today.date]);

  // No activity result is kept: the day records only that it was done; each sum goes to the answer record.
  return (
    <ActivityStage
      ready={ready}
      item={rhythm}
      activities={activities}
      tag={t(ui.everyDay)}
      missing="That is not here today."
      lastLabel={t(ui.doneToday)}
      onHome={onHome}
      onAnswer={recordDailyRound}
      save={(played) => updateToday({ [flagOf(played.marks)]: true })}
      celebrate={(_, played) => {
        setDoneToday(true);
        celebrateFinish(`${t(played.title)} done for today.`);
      }}
      freshOn={today.date}
      done={doneToday ? <DoneTodayCard onHome={onHome} /> : null}
    />
  );
}
