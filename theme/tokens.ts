// The one set of design values every screen and activity draws with.
// Pure constants: shadows are plain style records, so this runs under plain Node too.

export const colours = {
  background: '#F7FAFF',
  surface: '#FFFFFF',
  surfaceAlt: '#E9F1FC',
  ink: '#26303B',
  inkSoft: '#5F6E80',
  border: '#D7E3F2',
  primary: '#3F7FD6',
  primaryDark: '#2C5FA6',
  blue: '#4FA3E3',
  green: '#57C86B',
  amber: '#F5A623',
  purple: '#9572D2',
  pink: '#F2789F',
  rose: '#E0574F',
  teal: '#31BFB1',
  clay: '#C97B4A',
  star: '#FFC83D',
  starEmpty: '#D8E2EF',
  nudge: '#F2A33C',
} as const;

/** The keyboard focus ring of every control on the web: dark enough on every surface and tile. */
export const focusRing = {
  width: 3,
  offset: 2,
  colour: colours.primaryDark,
} as const;

export const termColours = {
  1: colours.amber,
  2: colours.teal,
  3: colours.clay,
  4: colours.purple,
} as const;

export const size = {
  touchMin: 56,
  tile: 92,
  bigTile: 108,
  radius: 20,
  radiusLg: 28,
  radiusPill: 999,
} as const;

export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const type = {
  emojiSm: 30,
  emojiMd: 40,
  emojiLg: 56,
  emojiXl: 76,
  caption: 13,
  body: 16,
  title: 22,
  display: 30,
} as const;

const SHADOW_COLOUR = '#3A2A28';

export const shadow = {
  card: {
    shadowColor: SHADOW_COLOUR,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  raised: {
    shadowColor: SHADOW_COLOUR,
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
} as const;

export const reading = {
  body: 20,
  lineHeight: 32,
  title: 25,
  gloss: 15,
  wordGap: 6,
  lineGap: 10,
  headline: 27,
  small: 16,
  maxLineChars: 40,
} as const;

// Tabular figures, so digits share one width and columns of numbers line up.
// The list stays mutable because text styles take a plain array.
export const numerals = {
  fontVariant: ['tabular-nums'] as 'tabular-nums'[],
} as const;

export const grid = {
  minCell: 28,
  lineWidth: 1,
  line: '#B9CBE0',
  lineStrong: '#7E97B4',
  referenceWidth: 360,
  fill: '#3F7FD6',
  fillSoft: '#CFE0F5',
} as const;

/** The crayons of the drawing view, in the order they are offered. */
export const GRID_PALETTE = [
  colours.primary,
  colours.green,
  colours.amber,
  colours.pink,
  colours.purple,
  colours.ink,
] as const;

export const tilePalette = [
  colours.primary,
  colours.blue,
  colours.amber,
  colours.purple,
  colours.rose,
  colours.teal,
] as const;
