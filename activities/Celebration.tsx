// The overlay after a lesson's last activity: a modal dialog with the stars, any new badges,
// what comes next, and the way home.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '../components/BigButton';
import type { Badge } from '../content/builders';
import { celebrateFinish } from '../speech/feedback';
import { speakableText } from '../speech/spokenNumbers';
import { t, ui } from '../speech/texts';
import { colours, shadow, size, space, type } from '../theme/tokens';
import { CelebrationEntrance } from './CelebrationEntrance';
import { Confetti } from './Confetti';

export interface CelebrationProps {
  stars: number;
  newBadges: readonly Badge[];
  /** What comes next; nothing is said about it when empty. */
  next: string;
  onHome: () => void;
}

/** Taps of the burst that finished the lesson must not run on into the button under them. */
export const CELEBRATION_DEAF_MS = 400;

const STAR_POSITIONS = [0, 1, 2];

export function celebrationWords(newBadges: readonly Badge[], next: string): string {
  const words = [t(ui.finished)];
  if (newBadges.length > 0) {
    const titles = newBadges.map((badge) => t(badge.title)).join(' and a ');
    words.push(`${t(ui.badgeEarned)} You are a ${titles}!`);
  }
  if (next) words.push(next);
  return words.join(' ');
}

export function Celebration({ stars, newBadges, next, onHome }: CelebrationProps) {
  const card = useRef<View>(null);
  // Disabled at first, so screen readers and the browser know it is not ready yet.
  const [armed, setArmed] = useState(false);
  const left = useRef(false);

  const leave = useCallback(() => {
    if (!armed || left.current) return;
    left.current = true;
    onHome();
  }, [armed, onHome]);

  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), CELEBRATION_DEAF_MS);
    return () => clearTimeout(timer);
  }, []);

  // On the web: focus moves into the dialog as it opens, and Escape leaves it as its button does.
  useEffect(() => {
    if (Platform.OS === 'web') (card.current as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
  }, []);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') leave();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [leave]);

  useEffect(() => {
    celebrateFinish(speakableText(celebrationWords(newBadges, next)));
  }, [newBadges, next]);

  return (
    <View style={styles.dim}>
      <Confetti />
      <CelebrationEntrance replay={newBadges.map((badge) => badge.id).join(' ')} style={styles.entrance}>
        <View
          ref={card}
          role="dialog"
          aria-modal
          aria-label={t(ui.finished)}
          accessibilityViewIsModal
          focusable={false}
          style={styles.card}
        >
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
          {next ? <Text style={styles.note}>{next}</Text> : null}
          <BigButton
            emoji="🏠"
            label={t(ui.backToCalendar)}
            tone="happy"
            block
            disabled={!armed}
            style={styles.calmWhileDisabled}
            onPress={leave}
          />
        </View>
      </CelebrationEntrance>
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
  entrance: { width: '100%', maxWidth: 420 },
  card: {
    width: '100%',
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
  // Not dimmed in its first moment: the card is still fading in around it.
  calmWhileDisabled: { opacity: 1 },
});
