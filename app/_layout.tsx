import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerServiceWorker } from '../components/registerServiceWorker';
import { AppProvider } from '../state/AppProvider';
import { colours } from '../theme/tokens';

registerServiceWorker();

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="dark" />
        <Stack
          screenOptions={{
            headerShown: false,
            animation: 'fade',
            contentStyle: { backgroundColor: colours.background },
          }}
        />
      </AppProvider>
    </SafeAreaProvider>
  );
}
