// What a View starts from, for a host element drawn without one (a button's own look taken
// away too); a reset ("$raw"), so a component's own styles win over it as they do over a View's.
import { StyleSheet } from 'react-native';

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
