import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How far a control shrinks while pressed; a line of text that speaks itself does not. */
export type PressDepth = 'none' | 'shallow' | 'deep';

export interface TouchableProps {
  /** What a screen reader says for the control. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** For a card a child has picked: told to screen readers where the platform has a word for it. */
  selected?: boolean;
  depth?: PressDepth;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The scale of a pressed control. */
export const PRESSED_SCALE = { shallow: 0.97, deep: 0.94 } as const satisfies Record<Exclude<PressDepth, 'none'>, number>;
