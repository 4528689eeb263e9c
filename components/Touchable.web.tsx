// A button surface on the web: a plain button element that acts on its click (which the
// browser also fires for Enter and Space), its pressed look drawn by the browser (:active).
// Pressable would redraw the control on press-in, press-out, hover, focus and blur; none of
// that shows, and on a slow phone each redraw holds up the frame the tap is waiting for.
import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { installPageStyle } from './pageStyle';
import { PRESSED_SCALE, type TouchableProps } from './touchableProps';
import { viewBase } from './viewBase';

const PRESS_CSS = Object.entries(PRESSED_SCALE)
  .map(([depth, scale]) => `[data-press="${depth}"]:active { transform: scale(${scale}); }`)
  .join(' ');

export const Touchable = memo(function Touchable({
  label,
  onPress,
  disabled = false,
  depth = 'shallow',
  style,
  testID,
  children,
}: TouchableProps) {
  installPageStyle('press-look', PRESS_CSS);
  return unstable_createElement('div', {
    role: 'button',
    'aria-label': label,
    'aria-disabled': disabled,
    dataSet: disabled || depth === 'none' ? undefined : { press: depth },
    onClick: disabled ? undefined : onPress,
    onPointerDown: noMouseForTouch,
    testID,
    style: [viewBase.base$raw, disabled ? styles.disabled : styles.active, style],
    children,
  });
});

// A finger's tap needs only its click: without this the browser makes up a mouse move, down
// and up for it first, and moves the focus to the control, which blurs again when the control
// leaves. On a slow phone that is about a tenth of the tap.
const noMouseForTouch = (event: { pointerType: string; preventDefault(): void }) => {
  if (event.pointerType === 'touch') event.preventDefault();
};

const styles = StyleSheet.create({
  // touch-action is the web's own: no wait for a double tap before the click.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
