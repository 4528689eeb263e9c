import { StyleSheet, Text, View } from 'react-native';

import { BusyView } from '../components/BusyView';
import { t, ui } from '../speech/texts';
import { useApp } from '../state/AppProvider';
import { colours, type } from '../theme/tokens';

// Stands in for the calendar home until it is built.
export default function Home() {
  const { ready } = useApp();
  if (!ready) return <BusyView emoji="🌿" />;
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>{t(ui.appName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.background },
  title: { fontSize: type.title, color: colours.ink },
});
