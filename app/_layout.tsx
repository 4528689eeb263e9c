import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFocusRing } from '../components/focusRing';
import { registerServiceWorker } from '../components/registerServiceWorker';
import { installRouteTapGuard, noteRouteChange } from '../components/routeTapGuard';
import { AppProvider, startLoadingAppData } from '../state/AppProvider';
import { colours } from '../theme/tokens';

startLoadingAppData();
registerServiceWorker();
installRouteTapGuard();
installFocusRing();

export default function RootLayout() {
  const pathname = usePathname();
  useEffect(() => noteRouteChange(), [pathname]);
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
