// What a screen shows when the subject, topic or rhythm it was opened for is missing.
import { StyleSheet, Text, View } from 'react-native';

import { t, ui } from '../speech/texts';
import { colours, space, type } from '../theme/tokens';
import { BigButton } from './BigButton';

type Props = {
  message: string;
  onHome: () => void;
};

export function NotHere({ message, onHome }: Props) {
  return (
    <View style={styles.screen}>
      <Text style={styles.compass}>🧭</Text>
      <Text style={styles.message}>{message}</Text>
      <BigButton emoji="🏠" label={t(ui.home)} tone="primary" onPress={onHome} style={styles.home} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xl,
    backgroundColor: colours.background,
  },
  compass: { fontSize: type.emojiXl },
  message: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  home: { alignSelf: 'center' },
});
