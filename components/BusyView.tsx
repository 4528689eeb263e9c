// What a screen shows until the app state has loaded.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colours, space, type } from '../theme/tokens';

type Props = {
  /** An optional symbol above the indicator (the home shows one). */
  emoji?: string;
};

export function BusyView({ emoji }: Props) {
  return (
    <View style={styles.centre} testID="busy-view">
      {emoji ? (
        <Text style={styles.emoji} importantForAccessibility="no">
          {emoji}
        </Text>
      ) : null}
      <ActivityIndicator size="large" color={colours.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
});
