// How the celebration's card comes in, on every platform: fading in as it grows from six
// tenths of its size, easing out past it.
import type { ReactNode } from 'react';
import { Easing, type StyleProp, type ViewStyle } from 'react-native';

export const ENTRANCE = { ms: 500, fromScale: 0.6 } as const;

export const ENTRANCE_EASING = Easing.out(Easing.back(2));

export interface EntranceProps {
  /** A new value plays the entrance again. */
  replay: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
