// The pieces of the celebration's burst, the same on every platform.
import { StyleSheet } from 'react-native';

import { colours } from '../theme/tokens';

export const BURST_MS = 1400;
export const PIECE = 10;
const COLOURS = [colours.star, colours.primary, colours.green, colours.pink, colours.purple, colours.amber];
// Fixed places rather than random ones: the burst looks the same each time and tests stay still.
export const PIECES = Array.from({ length: 18 }, (_, index) => ({
  across: ((index * 37) % 100) / 100,
  drift: ((index * 53) % 7) - 3,
  delay: ((index * 29) % 10) / 40,
  turns: (index % 3) + 1,
  colour: COLOURS[index % COLOURS.length],
}));

export const pieceStyles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, width: PIECE, height: PIECE * 1.6, borderRadius: 2 },
});
