// Everything the child has won this year: the totals, the year banner and every badge on offer.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Badge } from '../content/builders';
import { speakLabel } from '../speech/feedback';
import { t, ui } from '../speech/texts';
import { useNarration } from '../speech/useNarration';
import type { AppState } from '../state/appState';
import { YEAR_BADGE } from '../state/rewards';
import { colours, shadow, size, space, type } from '../theme/tokens';
import { BusyView } from './BusyView';
import { EARNED_BACKGROUND } from './earnedLook';
import { heading } from './heading';
import { Page } from './Page';
import { RoundButton } from './RoundButton';
import { shelfBadges, shelfTotals, trophyNarration } from './trophyShelf';

export type TrophyState = Pick<AppState, 'ready' | 'topics' | 'lessons' | 'badges' | 'hasBadge' | 'progressByLesson'>;

type Props = {
  app: TrophyState;
  onBack: () => void;
};

const TILE_WIDTH = 104;
const TILE_MIN_HEIGHT = 118;

export function TrophyShelf({ app, onBack }: Props) {
  const { ready, topics, lessons, badges, hasBadge, progressByLesson } = app;
  const totals = useMemo(() => shelfTotals(lessons, progressByLesson), [lessons, progressByLesson]);
  const shelf = useMemo(() => shelfBadges(topics, lessons), [topics, lessons]);
  const won = useMemo(() => shelf.filter((badge) => hasBadge(badge.id)).length, [shelf, hasBadge]);
  const { replay } = useNarration(ready ? trophyNarration(totals, won, shelf.length) : null);

  if (!ready) return <BusyView />;

  const tally = [
    { emoji: '⭐', value: totals.stars, label: t(ui.myStars) },
    { emoji: '✅', value: totals.lessonsDone, label: t(ui.myLessonsDone) },
    { emoji: '🏅', value: won, label: t(ui.myBadges) },
  ];

  return (
    <Page>
      <View style={styles.header}>
        <RoundButton emoji="◀️" label={t(ui.back)} onPress={onBack} />
        <View style={styles.headerWords}>
          <Text style={styles.title} {...heading(1)}>{`🏅 ${t(ui.myTrophies)}`}</Text>
          <Text style={styles.count}>{`${won} of ${shelf.length} won`}</Text>
        </View>
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={replay} />
      </View>

      <View style={styles.tally}>
        {tally.map(({ emoji, value, label }) => {
          const spoken = `${value} ${label}`;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={spoken}
              onPress={() => speakLabel(spoken)}
              style={({ pressed }) => [styles.box, pressed && styles.pressed]}
            >
              <Text style={styles.boxEmoji}>{emoji}</Text>
              <Text style={styles.boxValue}>{value}</Text>
              <Text style={styles.boxLabel}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      {hasBadge(YEAR_BADGE.id) ? <Text style={styles.banner}>{`🏆 ${t(ui.yearComplete)}`}</Text> : null}
      {badges.length === 0 ? <Text style={styles.none}>{t(ui.noTrophiesYet)}</Text> : null}

      <View style={styles.shelf}>
        {shelf.map((badge) => (
          <BadgeTile key={badge.id} badge={badge} earned={hasBadge(badge.id)} />
        ))}
      </View>
    </Page>
  );
}

function BadgeTile({ badge, earned }: { badge: Badge; earned: boolean }) {
  const title = t(badge.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${earned ? 'Won.' : 'Not won yet.'}`}
      onPress={() => speakLabel(`${title}. ${earned ? 'You won this!' : 'Not yet.'}`)}
      style={({ pressed }) => [styles.tile, earned ? styles.earned : styles.locked, pressed && styles.pressed]}
    >
      <Text style={[styles.tileEmoji, !earned && styles.faded]}>{earned ? badge.emoji : '🔒'}</Text>
      <Text style={[styles.tileTitle, !earned && styles.lockedTitle]} numberOfLines={3}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  headerWords: { flex: 1, gap: 2 },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  count: { fontSize: type.body, color: colours.inkSoft },
  tally: { flexDirection: 'row', gap: space.sm },
  box: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  boxEmoji: { fontSize: type.emojiSm },
  boxValue: { fontSize: type.display, fontWeight: '800', color: colours.primaryDark },
  boxLabel: { fontSize: type.caption, color: colours.inkSoft },
  banner: {
    padding: space.md,
    borderRadius: size.radius,
    backgroundColor: EARNED_BACKGROUND,
    borderWidth: 3,
    borderColor: colours.star,
    fontSize: type.body,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  none: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
  shelf: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  tile: {
    width: TILE_WIDTH,
    minHeight: TILE_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    padding: space.sm,
    borderRadius: size.radius,
    borderWidth: 3,
  },
  earned: { borderColor: colours.star, backgroundColor: EARNED_BACKGROUND, ...shadow.card },
  // Only the lock fades: a faded title would be too faint to read.
  locked: { borderColor: colours.border, backgroundColor: colours.surface },
  faded: { opacity: 0.55 },
  lockedTitle: { color: colours.inkSoft },
  tileEmoji: { fontSize: type.emojiMd },
  tileTitle: { fontSize: type.caption, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  pressed: { transform: [{ scale: 0.96 }] },
});
