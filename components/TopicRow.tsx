// A topic on the subject screen: a dot for each lesson done, and its badge once won.
import { StyleSheet, Text, View } from 'react-native';

import type { CompletionCount, TopicGroup } from '../calendar/schedule';
import { t } from '../speech/texts';
import { colours, space, type } from '../theme/tokens';
import { CardRow } from './CardRow';
import { weekText } from './curriculumTexts';

type Props = {
  group: TopicGroup;
  progress: CompletionCount;
  earnedBadge: boolean;
  onPress: () => void;
};

const DOT = 12;

export function TopicRow({ group, progress, earnedBadge, onPress }: Props) {
  const { topic, lessons } = group;
  const title = t(topic.title);
  const end = earnedBadge ? topic.badge?.emoji || '⭐' : progress.complete ? '⭐' : '▶️';
  return (
    <CardRow
      emoji={topic.emoji}
      colour={topic.colour}
      label={`${title}. ${progress.done} of ${progress.total} done.`}
      onPress={onPress}
    >
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.weeks}>{weekText(topic)}</Text>
        <View style={styles.dots}>
          {/* Dots count the lessons done, not which ones. */}
          {lessons.map((lesson, index) => (
            <View
              key={lesson._id}
              testID={index < progress.done ? 'dot-done' : 'dot-open'}
              style={[styles.dot, { backgroundColor: index < progress.done ? topic.colour : colours.starEmpty }]}
            />
          ))}
        </View>
      </View>
      <Text style={styles.end}>{end}</Text>
    </CardRow>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, gap: space.xs },
  title: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  weeks: { fontSize: type.caption, color: colours.inkSoft },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  end: { fontSize: type.emojiSm },
});
