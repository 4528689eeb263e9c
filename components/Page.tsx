// The scrolling page of the browsing screens: clear of the system bars, and on a tablet a
// centred column rather than cards stretched across the whole width.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, space } from '../theme/tokens';
import { PAGE_COLUMN_MAX, PAGE_MARGIN } from './pageLayout';

export function Page({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top + space.md, paddingBottom: insets.bottom + space.xxl },
      ]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  column: {
    width: '100%',
    maxWidth: PAGE_COLUMN_MAX,
    alignSelf: 'center',
    paddingHorizontal: PAGE_MARGIN,
    gap: space.lg,
  },
});
