// The card above each activity: the lesson's or rhythm's emoji, tag and title, and what to do.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { heading } from '../components/heading';
import type { ColourValue } from '../content/builders';
import { colours, numerals, shadow, size, space, type } from '../theme/tokens';

/** What every prompt card of one lesson or rhythm shares. */
export interface PromptHeading {
  colour: ColourValue;
  emoji: string;
  /** Above the title, in capitals; none when empty. */
  tag: string;
  title: string;
}

export const PromptCard = memo(function PromptCard({ heading: top, prompt }: { heading: PromptHeading; prompt: string }) {
  return (
    <View style={[styles.card, { borderColor: top.colour }]}>
      <Text style={styles.emoji}>{top.emoji}</Text>
      <View style={styles.words}>
        {top.tag ? <Text style={styles.tag}>{top.tag.toUpperCase()}</Text> : null}
        <Text style={styles.title} {...heading(1)}>
          {top.title}
        </Text>
        <Text style={styles.prompt}>{prompt}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    borderWidth: 3,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  emoji: { fontSize: type.emojiLg },
  words: { flex: 1, gap: space.xs },
  tag: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1, color: colours.inkSoft },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  prompt: { fontSize: type.body, color: colours.ink, ...numerals },
});
