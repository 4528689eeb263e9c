// Steps the child does away from the screen, one at a time: a pulsing picture or a written
// line on a round stage, its call spoken, and a tap to go on. Nothing is judged.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BigButton } from '../components/BigButton';
import type { MoveAlongActivity, MoveStep } from '../content/builders';
import { celebrateFinish, speakLabel } from '../speech/feedback';
import { speak, speakSequence } from '../speech/narration';
import { promptSay, promptText, t } from '../speech/texts';
import { colours, numerals, shadow, size, space, type } from '../theme/tokens';
import type { ActivityViewProps } from './contract';
import {
  isWrittenLine,
  LINE_HEIGHT_RATIO,
  STAGE_EDGE,
  stageDiameter,
  stageInset,
  writtenLineFontSize,
} from './moveAlongSizing';
import { ProgressDots } from './ProgressDots';
import { StagePulse } from './StagePulse';
import { useLatest } from './useLatest';

export const SAY_IT_AGAIN = 'Say it again';
export const NEXT_MOVE = 'Done — next move';
export const I_DID_IT = 'I did it!';
export const FREEZE = 'Freeze!';
export const GO = 'Go!';
export const STAND_STILL = 'Freeze! Stand very still.';
export const GREAT_MOVING = 'Great moving! Well done.';

const FROZEN = '🧊';

const sayCall = (step: MoveStep | undefined) => speak(promptSay(step?.call));

export function MoveAlong({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterIntro,
}: ActivityViewProps<MoveAlongActivity>) {
  const { steps } = activity;
  const freezeGo = activity.mode === 'freeze-go';
  const { width } = useWindowDimensions();
  const [index, readIndex, writeIndex] = useLatest(0);
  const [frozen, readFrozen, writeFrozen] = useLatest(false);
  const finished = useRef(false);

  const step = steps[index];
  const shown = step?.emoji ?? '';
  const written = isWrittenLine(shown);
  const diameter = stageDiameter(width, written);
  const lineSize = useMemo(() => writtenLineFontSize(diameter, shown), [diameter, shown]);

  // The first call waits for the host's introduction when there is a host to wait for.
  const hasIntroSlot = onRegisterIntro !== undefined;
  useEffect(() => {
    if (index > 0 || !hasIntroSlot) sayCall(step);
  }, [index, step, hasIntroSlot]);

  const firstStep = steps[0];
  useEffect(() => {
    if (!onRegisterIntro) return;
    onRegisterIntro(() => sayCall(firstStep));
    return () => onRegisterIntro(null);
  }, [onRegisterIntro, firstStep]);

  useEffect(() => {
    if (!onRegisterReplay) return;
    onRegisterReplay(() => sayCall(step));
    return () => onRegisterReplay(null);
  }, [onRegisterReplay, step]);

  const goOn = () => {
    const at = readIndex();
    if (at < steps.length - 1) {
      writeFrozen(false);
      writeIndex(at + 1);
      return;
    }
    if (finished.current) return;
    finished.current = true;
    celebrateFinish(GREAT_MOVING);
    onFinished({ correct: true, attempts: 1 });
  };

  const toggleFreeze = () => {
    const next = !readFrozen();
    writeFrozen(next);
    speakLabel(next ? FREEZE : GO);
  };

  if (!step) return null;
  const last = index === steps.length - 1;

  return (
    <View style={styles.view}>
      {steps.length > 1 && <ProgressDots total={steps.length} current={index} />}
      <StagePulse
        pulsing={!frozen && !written}
        restart={index}
        testID="move-stage"
        style={[
          styles.stage,
          frozen && styles.frozenStage,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            padding: stageInset(diameter),
          },
        ]}
      >
        <Text
          accessibilityLabel={t(step.label)}
          style={
            written && !frozen
              ? [styles.line, { fontSize: lineSize, lineHeight: lineSize * LINE_HEIGHT_RATIO }]
              : styles.glyph
          }
        >
          {frozen ? FROZEN : step.emoji}
        </Text>
      </StagePulse>
      <Text style={styles.call}>{frozen ? STAND_STILL : promptText(step.call)}</Text>
      <View style={styles.buttons}>
        <BigButton
          emoji="🔁"
          label={SAY_IT_AGAIN}
          tone="soft"
          onPress={() => speakSequence([t(step.label), promptSay(step.call)])}
        />
        {freezeGo && (
          <BigButton emoji={frozen ? '🏃' : '🧊'} label={frozen ? GO : FREEZE} tone="soft" onPress={toggleFreeze} />
        )}
      </View>
      <BigButton
        emoji={last ? '🎉' : '👍'}
        label={last ? I_DID_IT : NEXT_MOVE}
        tone="happy"
        block
        onPress={goOn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg, alignItems: 'center' },
  stage: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: STAGE_EDGE,
    borderColor: colours.primary,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  frozenStage: { borderColor: colours.blue, backgroundColor: '#EAF4FD' },
  glyph: { fontSize: type.emojiXl, textAlign: 'center' },
  line: { color: colours.ink, fontWeight: '800', textAlign: 'center', ...numerals },
  call: {
    minHeight: size.touchMin,
    fontSize: type.title,
    fontWeight: '700',
    color: colours.ink,
    textAlign: 'center',
    textAlignVertical: 'center',
    ...numerals,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
