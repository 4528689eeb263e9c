// Heading levels for screen readers: the screen's title is level 1, its sections level 2, and
// a part of a section level 3.
// Native readers know only "header"; the web draws the level as h1 or h2.
import { Platform, type TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

export function heading(level: HeadingLevel): TextProps {
  const props: TextProps & { 'aria-level'?: HeadingLevel } = { accessibilityRole: 'header' };
  if (Platform.OS === 'web') props['aria-level'] = level;
  return props;
}
