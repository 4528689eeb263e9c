// The touchable answer card most activities are built from: a picture, a caption and the answer state.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, numerals, size, space, type } from '../theme/tokens';
import { Touchable } from '../components/Touchable';
import { CardMotion } from './CardMotion';
import type { CardState } from './cardState';
import { isValueLabel, pictureFontSize, valueFontSize } from './pictureSize';

export type { CardState } from './cardState';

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

const MARK_SIZE = 28;
// Beside a number that is the card's main text, a picture is only a small decoration.
const VALUE_PICTURE_SIZE = 20;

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
  // An accent marks a card's own colour when idle, or the pair it belongs to once matched.
  const accented = (state === 'idle' || state === 'correct') && Boolean(accent);
  // Where the label is the maths, it is the card's main text and the picture steps back.
  const value = showLabel && isValueLabel(label);
  const fontSize = value ? VALUE_PICTURE_SIZE : pictureFontSize(emoji, cardSize, emojiSize);
  const showPicture = !(value && emoji === label);

  return (
    <CardMotion state={state} style={style}>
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
        <CardFace
          emoji={emoji}
          label={label}
          picture={showPicture}
          caption={showLabel}
          value={value}
          fontSize={fontSize}
          cardSize={cardSize}
        />
        <CardTick shown={state === 'correct'} />
      </Touchable>
    </CardMotion>
  );
});

type CardFaceProps = {
  emoji: string;
  label: string;
  picture: boolean;
  caption: boolean;
  value: boolean;
  fontSize: number;
  cardSize: number;
};

// Its own memo, as the tick's: a tap changes the card's state, not its picture or words.
const CardFace = memo(function CardFace({ emoji, label, picture, caption, value, fontSize, cardSize }: CardFaceProps) {
  return (
    <>
      {picture && (
        <Text style={[styles.picture, { fontSize, lineHeight: Math.round(fontSize * 1.25) }]} numberOfLines={1}>
          {emoji}
        </Text>
      )}
      {caption && (
        <Text
          style={[styles.caption, value && [styles.value, { fontSize: valueFontSize(label, cardSize) }]]}
          numberOfLines={value ? 2 : 3}
        >
          {label}
        </Text>
      )}
    </>
  );
});

// Always there and shown by opacity, so the tap that marks a card changes no layout.
const CardTick = memo(function CardTick({ shown }: { shown: boolean }) {
  return (
    <View style={[styles.mark, styles.tick, !shown && styles.unseen]} aria-hidden={!shown} pointerEvents="none">
      <Text style={styles.tickText}>✓</Text>
    </View>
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
