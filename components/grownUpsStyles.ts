// The type of the grown-ups' corner, shared by its sections.
import { StyleSheet } from 'react-native';

import { colours, space, type } from '../theme/tokens';

export const grownUpsText = StyleSheet.create({
  section: { marginTop: space.lg, fontSize: type.title, fontWeight: '800', color: colours.ink },
  body: { fontSize: type.body, color: colours.ink },
  detail: { fontSize: type.caption, color: colours.inkSoft },
});
