// The overlay after a lesson's last activity: stars, any new badges, and the way home.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '../components/BigButton';
import type { Badge } from '../content/builders';
import { celebrateFinish } from '../speech/feedback';
import { speakableText } from '../speech/spokenNumbers';
import { motionDuration } from '../speech/motion';
import { t, ui } from '../speech/texts';
import { colours, shadow, size, space, type } from '../theme/tokens';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface CelebrationProps {
  stars: number;
  newBadges: readonly Badge[];
  onHome: () => void;
}

const STAR_POSITIONS = [0, 1, 2];
const ENTRANCE_MS = 500;
const ENTRANCE_EASING = Easing.out(Easing.back(2));

export function celebrationWords(newBadges: readonly Badge[]): string {
  const done = t(ui.finished);
  if (newBadges.length === 0) return `${done} ${t(ui.comeBackTomorrow)}`;
  const titles = newBadges.map((badge) => t(badge.title)).join(' and a ');
  return `${done} ${t(ui.badgeEarned)} You are a ${titles}!`;
}

export function Celebration({ stars, newBadges, onHome }: CelebrationProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.6));

  useEffect(() => {
    opacity.setValue(0);
    scale.setValue(0.6);
    const timing = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: motionDuration(ENTRANCE_MS),
        easing: ENTRANCE_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const entrance = Animated.parallel([timing(opacity), timing(scale)]);
    entrance.start();
    celebrateFinish(speakableText(celebrationWords(newBadges)));
    return () => entrance.stop();
  }, [newBadges, opacity, scale]);

  return (
    <View style={styles.dim} accessibilityViewIsModal>
      <Animated.View style={[styles.card, { opacity, transform: [{ scale }] }]}>
        <Text style={styles.party}>🎉</Text>
        <Text style={styles.heading}>{t(ui.wellDone)}</Text>
        <View style={styles.stars} accessible accessibilityLabel={`${stars} stars`}>
          {STAR_POSITIONS.map((position) => (
            <Text key={position} style={[styles.star, position >= stars && styles.starDim]}>
              ⭐
            </Text>
          ))}
        </View>
        {newBadges.map((badge) => (
          <View key={badge.id} style={styles.badge}>
            <Text style={styles.badgeEmoji}>{badge.emoji}</Text>
            <Text style={styles.badgeTitle}>{t(badge.title)}</Text>
          </View>
        ))}
        <Text style={styles.note}>{t(ui.comeBackTomorrow)}</Text>
        <BigButton emoji="🏠" label={t(ui.backToCalendar)} tone="happy" block onPress={onHome} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(38, 48, 59, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  party: { fontSize: type.emojiXl },
  heading: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  stars: { flexDirection: 'row', gap: space.sm },
  star: { fontSize: type.emojiLg },
  starDim: { opacity: 0.25 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: space.md,
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: colours.background,
  },
  badgeEmoji: { fontSize: type.emojiLg },
  badgeTitle: { flex: 1, fontSize: type.title, fontWeight: '800', color: colours.ink },
  note: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
});
