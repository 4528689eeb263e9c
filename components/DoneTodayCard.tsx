// The star and "Done today" that close a daily practice, with the way back home.
import { StyleSheet, Text, View } from 'react-native';

import { t, ui } from '../speech/texts';
import { colours, shadow, size, space, type } from '../theme/tokens';
import { BigButton } from './BigButton';

export function DoneTodayCard({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.doneCard}>
      <Text style={styles.doneStar}>⭐</Text>
      <Text style={styles.doneText}>{t(ui.doneToday)}</Text>
      <BigButton emoji="🏠" label={t(ui.backToCalendar)} tone="happy" block onPress={onHome} />
    </View>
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
