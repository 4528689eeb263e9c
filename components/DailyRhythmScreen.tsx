// Plays today's variant of one daily rhythm in the lesson player's frame, then marks the
// rhythm done for today. No stars, results or badges.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityStage } from '../activities/ActivityStage';
import { variantForDate } from '../content/catalogue';
import { celebrateFinish } from '../speech/feedback';
import { t, ui } from '../speech/texts';
import type { AppState } from '../state/appState';
import { colours, shadow, size, space, type } from '../theme/tokens';
import { BigButton } from './BigButton';
import { flagOf } from './dailyFlag';

export type DailyState = Pick<AppState, 'ready' | 'rhythms' | 'today' | 'updateToday'>;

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

  // No report is kept: a daily rhythm records only that it was done.
  return (
    <ActivityStage
      ready={ready}
      item={rhythm}
      activities={activities}
      tag={t(ui.everyDay)}
      missing="That is not here today."
      lastLabel={t(ui.doneToday)}
      onHome={onHome}
      save={(played) => updateToday({ [flagOf(played.marks)]: true })}
      celebrate={(_, played) => {
        setDoneToday(true);
        celebrateFinish(`${t(played.title)} done for today.`);
      }}
      freshOn={today.date}
      done={
        doneToday ? (
          <View style={styles.doneCard}>
            <Text style={styles.doneStar}>⭐</Text>
            <Text style={styles.doneText}>{t(ui.doneToday)}</Text>
            <BigButton emoji="🏠" label={t(ui.backToCalendar)} tone="happy" block onPress={onHome} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  doneCard: {
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderRadius: size.radiusLg,
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  doneStar: { fontSize: type.emojiXl },
  doneText: { fontSize: type.title, fontWeight: '800', color: colours.ink },
});
