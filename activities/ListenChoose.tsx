// A spoken question per round and a grid of answers. Calculations have one right card;
// questions of preference accept every card.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChoiceOption, ListenChooseActivity, ListenChooseRound } from '../content/builders';
import { celebrateCorrect, nudgeRetry } from '../speech/feedback';
import { speak } from '../speech/narration';
import { promptSay, promptText, sayOf, t } from '../speech/texts';
import { colours, numerals, space, type } from '../theme/tokens';
import type { ActivityViewProps } from './contract';
import { PictureCard } from './PictureCard';
import { ProgressDots } from './ProgressDots';
import { shuffle } from './shuffle';
import { useGridSize } from './useGridSize';
import { useLatest } from './useLatest';
import { useNudge } from './useNudge';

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
  const attempts = useRef(1);
  const roundTry = useRef({ tries: 1, why: '' });
  const finished = useRef(false);
  const { nudged, nudge, clearNudge } = useNudge();
  const { cardSize } = useGridSize(shown.length, { maxColumns: 3 });
  const round = rounds[roundIndex];

  // Round 0's question waits for the host's introduction when there is a host to wait for.
  const hasIntroSlot = onRegisterIntro !== undefined;
  const firstRound = rounds[0];
  useEffect(() => {
    if (!hasIntroSlot) sayQuestion(firstRound);
  }, [hasIntroSlot, firstRound]);

  useEffect(() => {
    if (!onRegisterIntro) return;
    onRegisterIntro(() => sayQuestion(firstRound));
    return () => onRegisterIntro(null);
  }, [onRegisterIntro, firstRound]);

  useEffect(() => {
    if (!onRegisterReplay) return;
    onRegisterReplay(() => sayQuestion(round));
    return () => onRegisterReplay(null);
  }, [onRegisterReplay, round]);

  const tap = (option: ChoiceOption) => {
    const index = readRoundIndex();
    const current = rounds[index];
    if (!current) return;
    const right = !activity.calculation || option.id === current.answerId;
    if (!right) {
      attempts.current += 1;
      roundTry.current = { tries: roundTry.current.tries + 1, why: roundTry.current.why || (option.why ?? '') };
      nudge(option.id);
      nudgeRetry(wrongTryWords(activity, current, option));
      return;
    }
    celebrateCorrect(sayOf(option));
    if (activity.calculation) onAnswer?.({ roundId: current.id, ...roundTry.current });
    roundTry.current = { tries: 1, why: '' };
    const next = rounds[index + 1];
    if (next) {
      writeRoundIndex(index + 1);
      setShown(shuffle(next.options));
      // Options of rounds share ids ("a", "b"), so a mark must not pass to the new round.
      clearNudge();
      // Interrupting: the next question takes the place of the praise, which has not started yet.
      sayQuestion(next);
    } else if (!finished.current) {
      finished.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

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
            state={nudged === option.id ? 'nudge' : 'idle'}
            onPress={() => tap(option)}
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
