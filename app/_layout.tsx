import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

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
  // The router's own root already provides the safe area: a second provider would only measure
  // the page again, just as the first frame is drawn.
  return (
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
  );
}
