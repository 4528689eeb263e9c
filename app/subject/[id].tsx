import { StyleSheet, View } from 'react-native';

import { BusyView } from '../../components/BusyView';
import { useApp } from '../../state/AppProvider';

// Placeholder until its screen is built.
export default function SubjectRoute() {
  const { ready } = useApp();
  return ready ? <View style={styles.screen} /> : <BusyView />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
