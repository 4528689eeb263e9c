// The look of a reading sheet: what each line role does to its words and to its row, and
// the frame of each layout. Shared by the prose-like layouts and the chart.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { LineRole, ReadLayout } from '../content/builders';
import { colours, numerals, reading, size, space } from '../theme/tokens';

export type SheetLayout = ReadLayout | 'prose';

/** Anything but the three named layouts reads as prose. */
export function sheetLayout(layout: string | undefined): SheetLayout {
  return layout === 'chart' || layout === 'poster' || layout === 'article' ? layout : 'prose';
}

/** Roles whose row is centred wherever the role's row style applies. */
export const CENTRED_ROLES: ReadonlySet<LineRole> = new Set(['headline', 'byline', 'image', 'caption']);

/** The row of the line being read aloud. */
export const ACTIVE_LINE = '#FCEDEB';

export const ROLE_TEXT = StyleSheet.create({
  headline: { fontSize: reading.headline, fontWeight: '900', letterSpacing: 0.5 },
  byline: { fontSize: reading.small, fontStyle: 'italic', color: colours.inkSoft },
  lead: { fontSize: reading.body, fontWeight: '800' },
  body: {},
  image: { fontSize: reading.small, color: colours.inkSoft },
  caption: { fontSize: reading.small, fontStyle: 'italic', color: colours.inkSoft },
  label: { fontSize: reading.body, fontWeight: '800' },
  value: { fontSize: reading.body, fontWeight: '700', ...numerals },
  'fine-print': { fontSize: reading.small, color: colours.inkSoft },
}) satisfies Record<LineRole, TextStyle>;

export const ROLE_CONTAINER = StyleSheet.create({
  headline: { marginBottom: space.xs },
  byline: {},
  lead: { marginBottom: space.xs },
  body: {},
  image: { backgroundColor: colours.surfaceAlt, borderRadius: size.radius, padding: space.sm },
  caption: {},
  label: {},
  value: {},
  'fine-print': { borderTopWidth: 1, borderTopColor: colours.border, paddingTop: space.sm },
}) satisfies Record<LineRole, ViewStyle>;

export const SHEET_FRAMES = StyleSheet.create({
  prose: { borderRadius: size.radiusLg, borderWidth: 3, borderColor: colours.border, backgroundColor: colours.surface },
  poster: { borderRadius: size.radius, borderWidth: 4, borderColor: colours.primary, backgroundColor: '#FFF8F7' },
  chart: { borderRadius: size.radius, borderWidth: 4, borderColor: colours.teal, backgroundColor: colours.surface },
  // Square corners: a newspaper cutting.
  article: { borderWidth: 2, borderColor: colours.ink, backgroundColor: '#FDFCF8' },
}) satisfies Record<SheetLayout, ViewStyle>;
