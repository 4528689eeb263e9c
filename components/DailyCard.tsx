// One daily rhythm on the home screen, with today's done star.
import { StyleSheet, Text, View } from 'react-native';

import type { DailyRhythm } from '../content/dailyRhythms';
import { t, ui } from '../speech/texts';
import { colours, shadow, size, space, type } from '../theme/tokens';
import { EARNED_BACKGROUND } from './earnedLook';
import { Touchable } from './Touchable';

type Props = {
  rhythm: Pick<DailyRhythm, 'title' | 'subtitle' | 'emoji' | 'colour'>;
  done: boolean;
  onPress: () => void;
};

export function DailyCard({ rhythm, done, onPress }: Props) {
  const title = t(rhythm.title);
  return (
    <Touchable
      label={done ? `${title}. ${t(ui.doneToday)}.` : title}
      onPress={onPress}
      style={[styles.card, done ? styles.done : { borderColor: rhythm.colour }]}
    >
      <View style={[styles.square, { backgroundColor: rhythm.colour }]}>
        <Text style={styles.emoji}>{rhythm.emoji}</Text>
      </View>
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {t(rhythm.subtitle)}
        </Text>
      </View>
      <Text testID="daily-star" style={[styles.star, !done && styles.starDim]}>
        ⭐
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin + 12,
    padding: space.sm,
    borderRadius: size.radius,
    borderWidth: 3,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  done: { borderColor: colours.star, backgroundColor: EARNED_BACKGROUND },
  square: { width: 56, height: 56, borderRadius: size.radius - 6, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: type.emojiSm },
  words: { flex: 1, gap: 2 },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.body, color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  starDim: { opacity: 0.2 },
});
