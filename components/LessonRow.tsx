// A lesson on the topic screen: its school date, the Star Challenge tag, and its done star.
import { StyleSheet, Text, View } from 'react-native';

import type { LessonEntry } from '../records/catalogue';
import { t, ui } from '../speech/texts';
import { colours, type } from '../theme/tokens';
import { CardRow } from './CardRow';

type Props = {
  lesson: LessonEntry;
  done: boolean;
  onPress: () => void;
  caption?: string;
};

export function LessonRow({ lesson, done, onPress, caption }: Props) {
  const title = t(lesson.title);
  return (
    <CardRow emoji={lesson.emoji} colour={lesson.colour} label={title} onPress={onPress}>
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
    </CardRow>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, gap: 2 },
  tag: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1, color: colours.pink },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.caption, color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  starDim: { opacity: 0.2 },
});
