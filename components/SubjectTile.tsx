// A subject on the home screen: its four terms marked as they are completed.
import { StyleSheet, Text, View } from 'react-native';

import type { CompletionCount, SubjectGroup } from '../calendar/schedule';
import { t } from '../speech/texts';
import { colours, size, space, type } from '../theme/tokens';
import { CardRow } from './CardRow';

type Props = {
  group: SubjectGroup;
  completion: CompletionCount;
  /** Terms 1 to 4 in order. */
  termsComplete: readonly boolean[];
  onPress: () => void;
};

const TERM_MARK = 22;

export function SubjectTile({ group, completion, termsComplete, onPress }: Props) {
  const { subject } = group;
  const title = t(subject.title);
  return (
    <CardRow
      emoji={subject.emoji}
      colour={subject.colour}
      label={`${title}. ${completion.done} of ${completion.total} lessons done.`}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.marks}>
          {termsComplete.map((complete, index) => (
            <View
              key={index}
              testID={complete ? 'term-mark-done' : 'term-mark-open'}
              style={[styles.mark, { backgroundColor: complete ? subject.colour : colours.starEmpty }]}
            >
              <Text style={[styles.markLabel, complete ? styles.markLabelDone : styles.markLabelOpen]}>
                {index + 1}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={styles.end}>{completion.complete ? '🏆' : '▶️'}</Text>
    </CardRow>
  );
}

const styles = StyleSheet.create({
  // Taller than the topic and lesson rows.
  tile: { minHeight: size.touchMin + 16 },
  middle: { flex: 1, gap: space.xs },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  marks: { flexDirection: 'row', gap: space.xs },
  mark: {
    width: TERM_MARK,
    height: TERM_MARK,
    borderRadius: TERM_MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markLabel: { fontSize: type.caption, fontWeight: '800' },
  markLabelDone: { color: '#FFFFFF' },
  markLabelOpen: { color: colours.inkSoft },
  end: { fontSize: type.emojiSm },
});
