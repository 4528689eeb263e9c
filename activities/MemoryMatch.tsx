// Find the pairs: every card is dealt twice, face down. Turn two tiles at a time; a pair stays
// face up, two different cards turn back after a moment.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../components/Touchable';
import type { MemoryMatchActivity } from '../content/builders';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../speech/feedback';
import { sayOf, t } from '../speech/texts';
import { colours, numerals, size, space, type } from '../theme/tokens';
import type { ActivityViewProps } from './contract';
import { shuffle } from './shuffle';
import { useGridSize } from './useGridSize';
import { useLatest } from './useLatest';
import { useViewTimers } from './useViewTimers';

export const MISMATCH_MS = 900;
export const FACE_DOWN = 'Face-down card';

interface Tile {
  key: string;
  cardId: string;
  emoji: string;
  label: string;
  say: string;
}

function dealTiles({ cards }: MemoryMatchActivity): Tile[] {
  const tiles = cards.flatMap((card) =>
    ['a', 'b'].map((copy) => {
      // A pair may show one value in two forms: the second copy is then its partner.
      const face = copy === 'b' && card.partner ? card.partner : card;
      return { key: `${card.id}-${copy}`, cardId: card.id, emoji: face.emoji, label: t(face.label), say: sayOf(face) };
    }),
  );
  return shuffle(tiles);
}

export function MemoryMatch({ activity, onFinished }: ActivityViewProps<MemoryMatchActivity>) {
  const [deck] = useState(() => dealTiles(activity));
  const [open, readOpen, writeOpen] = useLatest<readonly Tile[]>([]);
  const [matched, readMatched, writeMatched] = useLatest<readonly string[]>([]);
  const locked = useRef(false);
  const attempts = useRef(1);
  const finished = useRef(false);
  const after = useViewTimers();
  const { cardSize } = useGridSize(deck.length, { maxColumns: 4 });

  const tap = (tile: Tile) => {
    const shown = readOpen();
    const found = readMatched();
    if (locked.current || found.includes(tile.cardId) || shown.includes(tile)) return;
    if (shown.length === 0) {
      speakLabel(tile.say);
      writeOpen([tile]);
      return;
    }
    const [first] = shown;
    if (first.cardId !== tile.cardId) {
      attempts.current += 1;
      locked.current = true;
      // The card's words, then the encouragement: the app never cuts off the card it shows.
      nudgeRetry(undefined, { before: tile.say });
      // Both stay face up long enough to be seen, then turn back.
      writeOpen([first, tile]);
      after(MISMATCH_MS, () => {
        writeOpen([]);
        locked.current = false;
      });
      return;
    }
    const next = [...found, tile.cardId];
    writeMatched(next);
    writeOpen([]);
    celebrateCorrect(tile.say);
    if (next.length === activity.cards.length && !finished.current) {
      finished.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const side = { width: cardSize, height: cardSize };
  return (
    <View style={styles.grid}>
      {deck.map((tile) => {
        const isMatched = matched.includes(tile.cardId);
        const faceUp = isMatched || open.includes(tile);
        return (
          <Touchable
            key={tile.key}
            testID={tile.key}
            label={faceUp ? tile.label : FACE_DOWN}
            onPress={() => tap(tile)}
            style={[styles.tile, side, isMatched ? styles.matched : faceUp ? styles.open : styles.faceDown]}
          >
            <Text style={styles.picture} numberOfLines={1} adjustsFontSizeToFit>
              {faceUp ? tile.emoji : '❓'}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  tile: {
    minWidth: size.touchMin,
    minHeight: size.touchMin,
    borderRadius: size.radius,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xs,
  },
  matched: { borderColor: colours.green, backgroundColor: '#E9F8EC' },
  open: { borderColor: colours.primary, backgroundColor: colours.surface },
  faceDown: { borderColor: colours.border, backgroundColor: colours.surfaceAlt },
  picture: { fontSize: type.emojiMd, textAlign: 'center', color: colours.ink, ...numerals },
});
