// A spoken question per round and a grid of answers. Calculations have one right card;
// questions of preference accept every card.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChoiceOption, ListenChooseActivity, ListenChooseRound } from '../content/builders';
import { celebrateCorrect, nudgeRetry, thankChoice } from '../speech/feedback';
import { speak } from '../speech/narration';
import { promptSay, promptText, sayOf, t } from '../speech/texts';
import { colours, numerals, space, type } from '../theme/tokens';
import { afterNextPaint } from '../components/afterPaint';
import type { ActivityViewProps } from './contract';
import { isCloseTry } from './closeTry';
import { PictureCard } from './PictureCard';
import { ProgressDots } from './ProgressDots';
import { shuffle } from './shuffle';
import { useGridSize } from './useGridSize';
import { useLatest } from './useLatest';
import { useNudge } from './useNudge';
import { useViewTimers } from './useViewTimers';

const sayQuestion = (round: ListenChooseRound | undefined) => speak(promptSay(round?.question));

/** The explanation chosen for this wrong option, else the hint, else the question again. */
function wrongTryWords(
  activity: ListenChooseActivity,
  round: ListenChooseRound,
  option: ChoiceOption,
): string {
  const explanation = option.why ? round.replay?.[option.why] : undefined;
  if (explanation) return promptSay(explanation);
  return promptSay(activity.hint) || promptSay(round.question);
}

/** How long a right card shows its ring and tick before the next round's cards. */
export const RIGHT_MARK_MS = 700;

export function ListenChoose({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterIntro,
  onAnswer,
}: ActivityViewProps<ListenChooseActivity>) {
  const { rounds } = activity;
  const [roundIndex, readRoundIndex, writeRoundIndex] = useLatest(0);
  const [shown, setShown] = useState(() => shuffle(rounds[0]?.options ?? []));
  const [marked, readMarked, writeMarked] = useLatest<string | null>(null);
  const attempts = useRef(1);
  const roundTry = useRef({ tries: 1, why: '' });
  const finished = useRef(false);
  // Whether this round's question has been spoken, or is queued to be.
  const asked = useRef(false);
  const after = useViewTimers();
  const { nudged, nudge, clearNudge } = useNudge();
  const { cardSize } = useGridSize(shown.length, { maxColumns: 3 });
  const round = rounds[roundIndex];

  // Round 0's question waits for the host's introduction when there is a host to wait for.
  const hasIntroSlot = onRegisterIntro !== undefined;
  const firstRound = rounds[0];
  useEffect(() => {
    if (hasIntroSlot) return;
    asked.current = true;
    sayQuestion(firstRound);
  }, [hasIntroSlot, firstRound]);

  useEffect(() => {
    if (!onRegisterIntro) return;
    onRegisterIntro(() => {
      // A tap during the introduction has asked the question already.
      if (asked.current || readRoundIndex() !== 0) return;
      asked.current = true;
      sayQuestion(firstRound);
    });
    return () => onRegisterIntro(null);
  }, [onRegisterIntro, firstRound, readRoundIndex]);

  useEffect(() => {
    if (!onRegisterReplay) return;
    onRegisterReplay(() => sayQuestion(round));
    return () => onRegisterReplay(null);
  }, [onRegisterReplay, round]);

  const tap = useCallback(
    (option: ChoiceOption) => {
      const index = readRoundIndex();
      const current = rounds[index];
      if (!current || readMarked() !== null) return;
      /** The question, when a tap cut it off before it was heard. */
      const unasked = () => {
        if (asked.current) return undefined;
        asked.current = true;
        return promptSay(current.question);
      };
      const right = !activity.calculation || option.id === current.answerId;
      if (!right) {
        attempts.current += 1;
        roundTry.current = { tries: roundTry.current.tries + 1, why: roundTry.current.why || (option.why ?? '') };
        nudge(option.id);
        const answer = current.options.find((each) => each.id === current.answerId);
        const close = isCloseTry(t(option.label), t(answer?.label));
        nudgeRetry(wrongTryWords(activity, current, option), { close, then: unasked() });
        return;
      }
      const report = activity.calculation ? { roundId: current.id, ...roundTry.current } : null;
      roundTry.current = { tries: 1, why: '' };
      const next = rounds[index + 1];
      // The praise first, then the next question: both heard, neither cut off.
      const then = next ? promptSay(next.question) : undefined;
      (activity.calculation ? celebrateCorrect : thankChoice)(sayOf(option), then);
      clearNudge();
      writeMarked(option.id);
      const last = !next && !finished.current;
      if (last) finished.current = true;
      // The ring and tick are drawn first; the record and the stage's way on follow that frame,
      // even if the child has left by then, so the answer is never lost.
      afterNextPaint(() => {
        if (report) onAnswer?.(report);
        if (last) onFinished({ correct: true, attempts: attempts.current });
      });
      if (next) {
        asked.current = true;
        after(RIGHT_MARK_MS, () => {
          writeRoundIndex(index + 1);
          setShown(shuffle(next.options));
          writeMarked(null);
        });
      }
    },
    [activity, rounds, onAnswer, onFinished, readRoundIndex, readMarked, writeRoundIndex, writeMarked, nudge, clearNudge, after],
  );
  // One handler per card for the round, so a tap redraws only the cards whose state changes.
  const onPressOf = useMemo(() => new Map(shown.map((option) => [option.id, () => tap(option)])), [shown, tap]);

  if (!round) return null;
  return (
    <View style={styles.view}>
      {rounds.length > 1 && <ProgressDots total={rounds.length} current={roundIndex} />}
      <Text style={styles.question}>{promptText(round.question)}</Text>
      <View style={styles.grid}>
        {shown.map((option) => (
          <PictureCard
            key={option.id}
            emoji={option.emoji}
            label={t(option.label)}
            cardSize={cardSize}
            state={marked === option.id ? 'correct' : nudged === option.id ? 'nudge' : 'idle'}
            onPress={onPressOf.get(option.id)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg, alignItems: 'center' },
  question: { fontSize: type.title, fontWeight: '700', color: colours.ink, textAlign: 'center', ...numerals },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
