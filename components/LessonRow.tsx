// A lesson on the topic screen: its school date, the Star Challenge tag, and its done star.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Lesson } from '../content/builders';
import { t, ui } from '../speech/texts';
import { colours, shadow, size, space, type } from '../theme/tokens';

type Props = {
  lesson: Lesson;
  done: boolean;
  onPress: () => void;
  caption?: string;
};

export function LessonRow({ lesson, done, onPress, caption }: Props) {
  const title = t(lesson.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderColor: lesson.colour }, pressed && styles.pressed]}
    >
      <View style={[styles.square, { backgroundColor: lesson.colour }]}>
        <Text style={styles.emoji}>{lesson.emoji}</Text>
      </View>
      <View style={styles.middle}>
        {lesson.kind === 'challenge' ? (
          <Text style={styles.tag}>{`🏆 ${t(ui.starChallenge)}`.toUpperCase()}</Text>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
      <Text testID="lesson-star" style={[styles.star, !done && styles.starDim]}>
        ⭐
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.sm,
    minHeight: size.touchMin,
    borderRadius: size.radius,
    borderWidth: 3,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  square: { width: 56, height: 56, borderRadius: size.radius - 6, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: type.emojiSm },
  middle: { flex: 1, gap: 2 },
  tag: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1, color: colours.pink },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.caption, color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  starDim: { opacity: 0.2 },
});
