// Tap each card to hear its name and a fact. Nothing is wrong here; once every card has been
// heard the child may finish.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '../components/BigButton';
import type { ExploreCard, ExploreCardsActivity } from '../content/builders';
import { celebrateFinish, speakLabel } from '../speech/feedback';
import { speak, speakSequence } from '../speech/narration';
import { promptSay, promptText, sayOf, t, ui } from '../speech/texts';
import { colours, numerals, size, space, type } from '../theme/tokens';
import type { ActivityViewProps } from './contract';
import { PictureCard } from './PictureCard';
import { useGridSize } from './useGridSize';
import { useLatest } from './useLatest';

export const ALL_HEARD = 'You have heard about all of them.';
export const HEAR_THEM_ALL = 'Tap every picture to hear about it.';

export function ExploreCards({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityViewProps<ExploreCardsActivity>) {
  const { cards, prompt } = activity;
  const [heard, readHeard, writeHeard] = useLatest<readonly string[]>([]);
  const [lastCard, setLastCard] = useState<ExploreCard | null>(null);
  const celebrated = useRef(false);
  const finished = useRef(false);
  const { cardSize } = useGridSize(cards.length, { maxColumns: 3 });
  const allHeard = heard.length >= cards.length;

  const lastFact = lastCard ? promptSay(lastCard.fact) : null;
  useEffect(() => {
    if (!onRegisterReplay) return;
    onRegisterReplay(() => speak(lastFact ?? promptSay(prompt)));
    return () => onRegisterReplay(null);
  }, [onRegisterReplay, lastFact, prompt]);

  const tap = (card: ExploreCard) => {
    setLastCard(card);
    const words = [sayOf(card), promptSay(card.fact)];
    const sofar = readHeard();
    const next = sofar.includes(card.id) ? sofar : [...sofar, card.id];
    writeHeard(next);
    if (next.length >= cards.length && !celebrated.current) {
      celebrated.current = true;
      // The praise waits for the last card's fact to end.
      celebrateFinish([...words, ALL_HEARD]);
    } else {
      speakSequence(words);
    }
  };

  const finish = () => {
    if (readHeard().length < cards.length) {
      speakLabel(HEAR_THEM_ALL);
      return;
    }
    if (finished.current) return;
    finished.current = true;
    onFinished({ correct: true, attempts: 1 });
  };

  return (
    <View style={styles.view}>
      <View style={styles.grid}>
        {cards.map((card) => (
          <PictureCard
            key={card.id}
            emoji={card.emoji}
            label={t(card.label)}
            cardSize={cardSize}
            state={heard.includes(card.id) ? 'correct' : 'idle'}
            onPress={() => tap(card)}
          />
        ))}
      </View>
      {lastCard && (
        <View style={styles.fact}>
          <Text style={styles.factIcon}>💡</Text>
          <Text style={styles.factText}>{promptText(lastCard.fact)}</Text>
        </View>
      )}
      <Text style={styles.counter} accessibilityLabel={`${heard.length} of ${cards.length} heard`}>
        {'⭐'.repeat(heard.length) + '·'.repeat(Math.max(cards.length - heard.length, 0))}
      </Text>
      <BigButton
        emoji={allHeard ? '🎉' : '✅'}
        label={t(ui.done)}
        tone={allHeard ? 'happy' : 'soft'}
        block
        onPress={finish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.primary,
    backgroundColor: colours.surface,
  },
  factIcon: { fontSize: type.emojiSm },
  factText: { flex: 1, fontSize: type.body, color: colours.ink, ...numerals },
  counter: { fontSize: type.title, textAlign: 'center', color: colours.inkSoft, letterSpacing: 2 },
});
