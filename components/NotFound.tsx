// The screen for a path that no screen serves.
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { t, ui } from '../speech/texts';
import { colours, space, type } from '../theme/tokens';
import { BigButton } from './BigButton';

export function NotFound() {
  const router = useRouter();
  return (
    <View style={styles.screen}>
      <Text style={styles.compass}>🧭</Text>
      <Text style={styles.message}>That page is not here.</Text>
      {/* Replace, not push: Back must not lead to the missing page again. */}
      <BigButton
        emoji="🏠"
        label={t(ui.home)}
        tone="happy"
        onPress={() => router.replace('/')}
        style={styles.home}
      />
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
  home: { alignSelf: 'center' },
  message: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
});
