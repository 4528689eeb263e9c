// How far and how long a card shakes and pops, shared by the native and the web motion.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardState } from './cardState';

export interface CardMotionProps {
  state: CardState;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export const CARD_MOTION = {
  shake: { offset: 8, stepMs: 60 },
  pop: { scale: 1.12, ms: 450 },
} as const;

/** The motion a card in this state makes, if any. */
export function movesIn(state: CardState): 'shake' | 'pop' | null {
  if (state === 'nudge') return 'shake';
  if (state === 'correct') return 'pop';
  return null;
}
