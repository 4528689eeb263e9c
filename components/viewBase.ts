// What a View starts from, for a host element drawn without one (a button's own look taken
// away too); a reset ("$raw"), so a component's own styles win over it as they do over a View's.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

export const viewBase = StyleSheet.create({
  base$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});

/** A plain view on the web whose data attributes the page's own style sheets animate. */
export function animatedView(
  dataSet: Record<string, string> | undefined,
  { style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode },
) {
  return unstable_createElement('div', { dataSet, testID, style: [viewBase.base$raw, style], children });
}
