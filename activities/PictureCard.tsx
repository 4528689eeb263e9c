// The touchable answer card most activities are built from: a picture, a caption and the answer state.
import { memo, useEffect, useMemo } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { motionDuration } from '../speech/motion';
import { colours, numerals, size, space, type } from '../theme/tokens';
import { afterNextPaint } from '../components/afterPaint';
import { Touchable } from '../components/Touchable';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { isValueLabel, pictureFontSize, valueFontSize } from './pictureSize';

export type CardState = 'idle' | 'selected' | 'correct' | 'nudge' | 'done';

export interface PictureCardProps {
  emoji: string;
  label: string;
  onPress?: () => void;
  state?: CardState;
  cardSize?: number;
  emojiSize?: number;
  showLabel?: boolean;
  disabled?: boolean;
  accent?: string;
  style?: StyleProp<ViewStyle>;
  badgeNumber?: number;
}

// Created once, so a redraw on press, hover or focus resolves no new colour objects.
const STATE_STYLES = StyleSheet.create<Record<CardState, ViewStyle>>({
  idle: { borderColor: colours.border, backgroundColor: colours.surface },
  selected: { borderColor: colours.primary, backgroundColor: '#EAF4FD' },
  correct: { borderColor: colours.green, backgroundColor: '#E9F8EC' },
  nudge: { borderColor: colours.nudge, backgroundColor: '#FFF3E0' },
  done: { borderColor: colours.border, backgroundColor: '#F4F1EC' },
});

const SHAKE_OFFSET = 8;
const SHAKE_STEP_MS = 60;
const POP_SCALE = 1.12;
const MARK_SIZE = 28;
// Beside a number that is the card's main text, a picture is only a small decoration.
const VALUE_PICTURE_SIZE = 20;

/** The shake and the pop: made only for a card that moves, and kept while it does. */
function useCardMotion(state: CardState): { offset: Animated.Value; scale: Animated.Value } | null {
  const moves = state === 'nudge' || state === 'correct';
  const motion = useMemo(() => (moves ? { offset: new Animated.Value(0), scale: new Animated.Value(1) } : null), [moves]);

  // Runs only when the state changes, so a redraw that stays "nudge" does not shake again.
  useEffect(() => {
    if (!motion) return;
    const { offset, scale } = motion;
    let run: Animated.CompositeAnimation;
    if (state === 'nudge') {
      const step = motionDuration(SHAKE_STEP_MS);
      const to = (value: number) =>
        Animated.timing(offset, { toValue: value, duration: step, useNativeDriver: USE_NATIVE_DRIVER });
      offset.setValue(0);
      run = Animated.sequence([to(SHAKE_OFFSET), to(-SHAKE_OFFSET), to(0)]);
    } else {
      scale.setValue(1);
      const spring = (toValue: number, speed: number, bounciness: number) =>
        Animated.spring(scale, { toValue, speed, bounciness, useNativeDriver: USE_NATIVE_DRIVER });
      run = Animated.sequence([spring(POP_SCALE, 20, 12), spring(1, 16, 8)]);
    }
    // Its first frame would still show the card at rest: started once the tap's own frame (the
    // new colours and tick) is drawn.
    const cancelStart = afterNextPaint(() => run.start());
    return () => {
      cancelStart();
      run.stop();
      offset.setValue(0);
      scale.setValue(1);
    };
  }, [state, motion]);

  return motion;
}

/** Memoised: a tap that changes one card's state redraws that card alone. */
export const PictureCard = memo(function PictureCard({
  emoji,
  label,
  onPress,
  state = 'idle',
  cardSize = size.tile,
  emojiSize = type.emojiMd,
  showLabel = true,
  disabled = false,
  accent,
  style,
  badgeNumber,
}: PictureCardProps) {
  const motion = useCardMotion(state);

  // An accent marks a card's own colour when idle, or the pair it belongs to once matched.
  const accented = (state === 'idle' || state === 'correct') && Boolean(accent);
  // Where the label is the maths, it is the card's main text and the picture steps back.
  const value = showLabel && isValueLabel(label);
  const fontSize = value ? VALUE_PICTURE_SIZE : pictureFontSize(emoji, cardSize, emojiSize);
  const showPicture = !(value && emoji === label);

  return (
    <Animated.View style={[motion && { transform: [{ translateX: motion.offset }, { scale: motion.scale }] }, style]}>
      <Touchable
        label={label}
        onPress={onPress}
        disabled={disabled}
        selected={state === 'selected'}
        style={[
          styles.card,
          STATE_STYLES[state],
          { width: cardSize, minHeight: cardSize },
          accented && { borderColor: accent },
          // Found, matched and placed cards stay readable.
          disabled && state !== 'correct' && styles.disabled,
        ]}
      >
        {badgeNumber !== undefined && (
          <View style={[styles.mark, styles.badge]}>
            <Text style={styles.badgeText}>{badgeNumber}</Text>
          </View>
        )}
        {showPicture && (
          <Text
            style={[styles.picture, { fontSize, lineHeight: Math.round(fontSize * 1.25) }]}
            numberOfLines={1}
          >
            {emoji}
          </Text>
        )}
        {showLabel && (
          <Text
            style={[styles.caption, value && [styles.value, { fontSize: valueFontSize(label, cardSize) }]]}
            numberOfLines={value ? 2 : 3}
          >
            {label}
          </Text>
        )}
        {/* Always there and shown by opacity, so the tap that marks a card changes no layout. */}
        <View
          style={[styles.mark, styles.tick, state !== 'correct' && styles.unseen]}
          aria-hidden={state !== 'correct'}
          pointerEvents="none"
        >
          <Text style={styles.tickText}>✓</Text>
        </View>
      </Touchable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    minWidth: size.touchMin,
    borderRadius: size.radius,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
    gap: space.xs,
  },
  disabled: { opacity: 0.55 },
  picture: { textAlign: 'center', color: colours.ink, ...numerals },
  caption: { fontSize: type.caption, textAlign: 'center', color: colours.ink, ...numerals },
  value: { fontWeight: '800' },
  mark: {
    position: 'absolute',
    top: -space.sm,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { left: -space.sm, backgroundColor: colours.primary },
  badgeText: { color: colours.surface, fontSize: type.caption, fontWeight: '700', ...numerals },
  tick: { right: -space.sm, backgroundColor: colours.green },
  unseen: { opacity: 0 },
  tickText: { color: colours.surface, fontSize: type.body, fontWeight: '700' },
});
