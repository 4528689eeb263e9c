// The first open on a device: the app's name, what it does, and one big "Start". On the web
// that tap is the gesture the browser waits for, so the home's greeting is heard.
import { StyleSheet, Text, View } from 'react-native';

import { t, ui } from '../speech/texts';
import { colours, space, type } from '../theme/tokens';
import { BigButton } from './BigButton';
import { Page } from './Page';

export const WELCOME_LINE = 'A short Grade 4 maths lesson for each school day, read aloud, even without the internet.';

export function WelcomeScreen({ onStart }: { onStart: () => void }) {
  return (
    <Page>
      <View style={styles.words}>
        <Text style={styles.emoji}>🦉</Text>
        <Text style={styles.title} accessibilityRole="header">
          {t(ui.appName)}
        </Text>
        <Text style={styles.line}>{WELCOME_LINE}</Text>
      </View>
      <BigButton emoji="▶️" label="Start" tone="primary" block onPress={onStart} />
    </Page>
  );
}

const styles = StyleSheet.create({
  words: { alignItems: 'center', gap: space.md, marginVertical: space.xl },
  emoji: { fontSize: type.display * 2 },
  title: { fontSize: type.display, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  line: { fontSize: type.title, color: colours.ink, textAlign: 'center' },
});
