// Put the cards in order: tap each one into the next numbered slot. Only the card that
// belongs next is taken.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SequenceActivity, SequenceItem } from '../content/builders';
import { celebrateCorrect, nudgeRetry } from '../speech/feedback';
import { promptSay, sayOf, t } from '../speech/texts';
import { colours, numerals, size, space, type } from '../theme/tokens';
import type { ActivityViewProps } from './contract';
import { sequenceCardSize } from './gridSize';
import { PictureCard } from './PictureCard';
import { pictureFontSize } from './pictureSize';
import { shuffle } from './shuffle';
import { useLatest } from './useLatest';
import { useNudge } from './useNudge';

export function SequenceCards({ activity, onFinished }: ActivityViewProps<SequenceActivity>) {
  const { items } = activity;
  const rightOrder = useMemo(() => [...items].sort((a, b) => a.order - b.order), [items]);
  const [dealt] = useState(() => shuffle(items));
  const [placed, readPlaced, writePlaced] = useLatest<readonly string[]>([]);
  const attempts = useRef(1);
  const finished = useRef(false);
  const { nudged, nudge } = useNudge();
  const { width } = useWindowDimensions();
  const cardSize = sequenceCardSize(items.length, width);

  const byId = useMemo(() => new Map(items.map((item) => [item.id, item])), [items]);
  const pool = dealt.filter((item) => !placed.includes(item.id));

  const tap = (item: SequenceItem) => {
    const sofar = readPlaced();
    if (sofar.includes(item.id)) return;
    const expected = rightOrder[sofar.length];
    if (item.id !== expected.id) {
      attempts.current += 1;
      nudge(item.id);
      nudgeRetry(promptSay(activity.hint) || sayOf(expected));
      return;
    }
    celebrateCorrect(sayOf(item));
    const next = [...sofar, item.id];
    writePlaced(next);
    if (next.length === items.length && !finished.current) {
      finished.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const square = { width: cardSize, height: cardSize };
  return (
    <View style={styles.view}>
      <View style={styles.strip}>
        {rightOrder.map((_, index) => {
          const filled = byId.get(placed[index]);
          return (
            <View
              key={index}
              accessible
              accessibilityLabel={filled ? t(filled.label) : `Step ${index + 1}, empty`}
              style={[styles.slot, square, filled ? styles.slotFilled : styles.slotEmpty]}
            >
              <Text style={styles.slotNumber}>{index + 1}</Text>
              {filled && (
                <Text
                  style={[styles.slotPicture, { fontSize: pictureFontSize(filled.emoji, cardSize, type.emojiSm) }]}
                >
                  {filled.emoji}
                </Text>
              )}
              {/* A solved step keeps its words, not only its picture. */}
              {filled && filled.emoji !== t(filled.label) && (
                <Text style={styles.slotLabel} numberOfLines={3}>
                  {t(filled.label)}
                </Text>
              )}
            </View>
          );
        })}
      </View>
      <View style={styles.pool}>
        {pool.length === 0 ? (
          <Text style={styles.cheer}>🎉</Text>
        ) : (
          pool.map((item) => (
            <PictureCard
              key={item.id}
              emoji={item.emoji}
              label={t(item.label)}
              cardSize={cardSize}
              state={nudged === item.id ? 'nudge' : 'idle'}
              onPress={() => tap(item)}
            />
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.xl, alignItems: 'center' },
  strip: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  slot: {
    borderRadius: size.radius,
    borderWidth: 3,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotEmpty: { borderColor: colours.starEmpty, backgroundColor: colours.surfaceAlt },
  slotFilled: { borderColor: colours.green, backgroundColor: '#E9F8EC' },
  slotNumber: {
    position: 'absolute',
    top: space.xs,
    left: space.sm,
    fontSize: type.caption,
    fontWeight: '700',
    color: colours.inkSoft,
    ...numerals,
  },
  slotPicture: { textAlign: 'center', color: colours.ink, ...numerals },
  slotLabel: { fontSize: type.caption, textAlign: 'center', color: colours.ink, paddingHorizontal: space.xs, ...numerals },
  pool: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  cheer: { fontSize: type.emojiXl },
});
