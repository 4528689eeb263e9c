// A text on a sheet: every word and number taps to be heard, the whole text can be read aloud
// with its line lit, and an optional question about it ends the activity.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BigButton } from '../components/BigButton';
import type { ChoiceOption, ReadLine, ReadTextActivity } from '../content/builders';
import { celebrateCorrect, celebrateFinish, nudgeRetry, speakLabel } from '../speech/feedback';
import { speak, speakLines, speakSequence, stopSpeaking } from '../speech/narration';
import { promptSay, promptText, sayOf, t, ui } from '../speech/texts';
import { colours, numerals, reading, size, space, type } from '../theme/tokens';
import { ChartLayout, type RenderWords } from './ChartLayout';
import { isCloseTry } from './closeTry';
import type { ActivityViewProps } from './contract';
import { PictureCard } from './PictureCard';
import {
  glossIndex,
  SLOW_WORD_RATE,
  spokenLine,
  tokenKey,
  tokenizeLine,
  wordSpeech,
  type ReadToken,
} from './readTokens';
import { ACTIVE_LINE, CENTRED_ROLES, ROLE_CONTAINER, ROLE_TEXT, SHEET_FRAMES, sheetLayout } from './readTextStyles';
import { useReveal } from './revealOnStage';

export const READ_ALOUD_DELAY_MS = 400;
export const LISTEN_AGAIN = 'Listen again. ';
export const HEAR_THIS_LINE = 'Hear this line: ';

const TOUCH_SLOP = 6;
export const WORD_TARGET = 44;
const OPTION_SIZE = 96;

type Align = 'left' | 'centre' | 'right';

export function ReadText({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterIntro,
}: ActivityViewProps<ReadTextActivity>) {
  const { lines, gloss, question } = activity;
  const layout = sheetLayout(activity.layout);
  const appFirst = activity.mode === 'app-first';

  // Worked out once per text, not on every highlight.
  const glossed = useMemo(() => glossIndex(gloss), [gloss]);
  const tokens = useMemo(() => lines.map((line) => tokenizeLine(line.text, glossed)), [lines, glossed]);
  const lineKeys = useMemo(() => tokens.map((row) => new Set(row.map((token) => token.key))), [tokens]);
  const spoken = useMemo(() => lines.map(spokenLine), [lines]);
  const meanings = useMemo(() => Object.entries(gloss), [gloss]);

  const [activeLine, setActiveLine] = useState<number | null>(null);
  const reveal = useReveal();
  const [selected, setSelected] = useState<string | null>(null);
  const [readingAloud, setReadingAloud] = useState(false);
  const [questionShown, setQuestionShown] = useState(false);
  const [answered, setAnswered] = useState<string | null>(null);
  const answerTaps = useRef(0);
  const finished = useRef(false);
  const cancelRun = useRef<(() => void) | null>(null);

  // Every control that speaks runs this first, so a cancelled run never moves the highlight again.
  const stopReading = useCallback(() => {
    const cancel = cancelRun.current;
    cancelRun.current = null;
    cancel?.();
    setReadingAloud(false);
    setActiveLine(null);
  }, []);

  const readAll = useCallback(() => {
    stopReading();
    setSelected(null);
    setReadingAloud(true);
    let ended = false;
    const cancel = speakLines(spoken, {
      onLine: setActiveLine,
      onDone: () => {
        // Any newer run cancelled this one first, so the handle held is this run's. With audio
        // off this runs before speakLines has even returned.
        ended = true;
        cancelRun.current = null;
        setReadingAloud(false);
        setActiveLine(null);
      },
    });
    if (!ended) cancelRun.current = cancel;
  }, [spoken, stopReading]);

  useEffect(() => {
    if (!appFirst) return;
    if (onRegisterIntro) {
      onRegisterIntro(readAll);
      return () => onRegisterIntro(null);
    }
    const timer = setTimeout(readAll, READ_ALOUD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [appFirst, onRegisterIntro, readAll, activity.id]);

  useEffect(() => {
    if (!onRegisterReplay) return;
    onRegisterReplay(readAll);
    return () => onRegisterReplay(null);
  }, [onRegisterReplay, readAll]);

  // On a stage the stage silences a view as it leaves, and may remove it after the next view
  // has started speaking: only a text shown on its own stops speech as it closes.
  const onStage = onRegisterIntro !== undefined;
  useEffect(
    () => () => {
      if (onStage) return;
      cancelRun.current?.();
      stopSpeaking();
    },
    [onStage],
  );

  const tapWord = useCallback(
    (token: string) => {
      stopReading();
      setSelected(tokenKey(token));
      const words = wordSpeech(token, glossed, gloss);
      if (words.kind === 'number') speak(words.text);
      else if (words.kind === 'gloss') speakSequence([words.word, words.meaning]);
      else speak(words.word, { rate: SLOW_WORD_RATE });
    },
    [stopReading, glossed, gloss],
  );

  const hearLine = useCallback(
    (index: number) => {
      stopReading();
      setSelected(null);
      setActiveLine(index);
      speak(spoken[index], { onDone: () => setActiveLine(null) });
    },
    [stopReading, spoken],
  );

  const renderWords: RenderWords = useCallback(
    (line, index, textStyle, rightAlign) => {
      const centred = layout !== 'prose' && CENTRED_ROLES.has(line.role ?? 'body');
      return (
        <WordRow
          line={line}
          index={index}
          tokens={tokens[index]}
          // Only rows holding the tapped word redraw when the selection changes.
          selected={selected !== null && lineKeys[index].has(selected) ? selected : null}
          textStyle={textStyle}
          align={rightAlign ? 'right' : centred ? 'centre' : 'left'}
          onWord={tapWord}
          onLine={hearLine}
        />
      );
    },
    [layout, tokens, lineKeys, selected, tapWord, hearLine],
  );

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinished({ correct: true, attempts: Math.max(1, answerTaps.current) });
  };

  const done = () => {
    stopReading();
    if (!question) {
      celebrateFinish(t(ui.wellDone));
      finish();
      return;
    }
    setQuestionShown(true);
    speak(promptSay(question.ask));
  };

  const answer = (option: ChoiceOption) => {
    if (!question) return;
    stopReading();
    answerTaps.current += 1;
    if (option.id === question.answerId) {
      setAnswered(option.id);
      celebrateCorrect(sayOf(option));
      finish();
      return;
    }
    const from = lines.find((line) => line.id === question.fromLineId);
    const right = question.options.find((each) => each.id === question.answerId);
    nudgeRetry(from ? LISTEN_AGAIN + spokenLine(from) : promptSay(question.ask), {
      close: isCloseTry(t(option.label), t(right?.label)),
    });
  };

  const askAgain = () => {
    stopReading();
    speak(promptSay(question?.ask));
  };

  const hearMeaning = (words: string) => {
    stopReading();
    speakLabel(words);
  };

  return (
    <View style={styles.view}>
      <View style={styles.titleRow}>
        <Text style={styles.titleEmoji}>{activity.emoji}</Text>
        <Text style={styles.title}>{t(activity.title)}</Text>
      </View>

      {/* No scroller of its own: the sheet grows with its lines inside the page. */}
      <View style={[styles.sheet, SHEET_FRAMES[layout]]}>
        {layout === 'chart' ? (
          <ChartLayout lines={lines} activeLine={activeLine} renderWords={renderWords} />
        ) : (
          lines.map((line, index) => {
            const role = line.role ?? 'body';
            const rowStyle =
              layout === 'prose' ? index > 0 && line.paragraphBreak && styles.paragraph : ROLE_CONTAINER[role];
            return (
              <View
                key={line.id}
                testID={`line-${line.id}`}
                ref={index === activeLine ? reveal : undefined}
                style={[rowStyle, index === activeLine && styles.active]}
              >
                {renderWords(line, index, ROLE_TEXT[role], false)}
              </View>
            );
          })
        )}
      </View>

      <Text style={styles.hint}>{t(ui.readThisWord)}</Text>

      {questionShown && question ? (
        <View style={styles.questionCard}>
          <Text style={styles.question}>{promptText(question.ask)}</Text>
          <View style={styles.options}>
            {question.options.map((option) => (
              <PictureCard
                key={option.id}
                emoji={option.emoji}
                label={t(option.label)}
                cardSize={OPTION_SIZE}
                state={answered === option.id ? 'correct' : 'idle'}
                onPress={() => answer(option)}
              />
            ))}
          </View>
          <BigButton emoji="🔁" label={t(ui.hearItAgain)} tone="soft" block onPress={askAgain} />
        </View>
      ) : (
        <View style={styles.controls}>
          {readingAloud ? (
            <BigButton emoji="⏹️" label={t(ui.stopReading)} tone="soft" block onPress={stopReading} />
          ) : (
            <BigButton emoji="🔊" label={t(ui.readItToMe)} tone="soft" block onPress={readAll} />
          )}
          <BigButton emoji="✅" label={t(ui.done)} tone="happy" block onPress={done} />
        </View>
      )}

      {meanings.length > 0 && (
        <View style={styles.meanings}>
          <Text style={styles.meaningsHeading}>{t(ui.whatItMeans).toUpperCase()}</Text>
          {meanings.map(([word, entry]) => {
            const words = `${word}. ${t(entry.meaning)}`;
            return (
              <Pressable
                key={word}
                accessibilityRole="button"
                accessibilityLabel={words}
                onPress={() => hearMeaning(words)}
                style={({ pressed }) => [styles.meaning, pressed && styles.pressed]}
              >
                <Text style={styles.meaningPicture}>{entry.picture}</Text>
                <View style={styles.meaningWords}>
                  <Text style={styles.meaningWord}>{word}</Text>
                  <Text style={styles.meaningText}>{t(entry.meaning)}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

interface WordRowProps {
  line: ReadLine;
  index: number;
  tokens: readonly ReadToken[];
  /** The tapped word's key when this row holds it, else null. */
  selected: string | null;
  textStyle: StyleProp<TextStyle>;
  align: Align;
  onWord: (token: string) => void;
  onLine: (index: number) => void;
}

// Memoised: a moving highlight or a tap elsewhere leaves the other rows as they are.
const WordRow = memo(function WordRow({
  line,
  index,
  tokens,
  selected,
  textStyle,
  align,
  onWord,
  onLine,
}: WordRowProps) {
  return (
    <View testID="word-row" style={[styles.words, ALIGN[align]]}>
      {line.emoji ? <Text style={[styles.word, textStyle, styles.lineEmoji]}>{line.emoji}</Text> : null}
      {tokens.map((token, position) => (
        // A text that presses, not a Pressable: a text holds dozens of words, and a plain text
        // is far cheaper to draw and to remove.
        <Text
          // Tokens repeat within a line ("the ... the"); their place is their identity.
          key={position}
          accessibilityRole="button"
          accessibilityLabel={token.text}
          onPress={() => onWord(token.text)}
          {...pressedByKeys(() => onWord(token.text))}
          style={[styles.word, textStyle, styles.token]}
        >
          {token.glossed || token.key === selected ? (
            <>
              <Text style={[token.glossed && styles.glossed, token.key === selected && styles.selected]}>
                {token.text}
              </Text>
              {token.glossed && <View testID="gloss-dot" style={styles.glossDot} />}
            </>
          ) : (
            // A plain word is its button's own text: a reading holds dozens, each one element less.
            token.text
          )}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HEAR_THIS_LINE + line.text}
        hitSlop={TOUCH_SLOP}
        onPress={() => onLine(index)}
        style={styles.speaker}
      >
        <Text style={styles.speakerIcon}>🔊</Text>
      </Pressable>
    </View>
  );
});

const KEYS_THAT_PRESS = new Set(['Enter', ' ']);

/** On the web Enter and Space press a word, as they do a button. */
function pressedByKeys(press: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (!KEYS_THAT_PRESS.has(event.key)) return;
      event.preventDefault();
      press();
    },
  };
}

const GLOSS_DOT = 5;

const styles = StyleSheet.create({
  view: { gap: space.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  titleEmoji: { fontSize: type.emojiMd },
  title: { flex: 1, fontSize: reading.title, fontWeight: '800', color: colours.ink },
  sheet: { gap: reading.lineGap, padding: space.lg },
  paragraph: { marginTop: space.lg },
  active: { backgroundColor: ACTIVE_LINE },
  words: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
  word: { fontSize: reading.body, lineHeight: reading.lineHeight, color: colours.ink },
  lineEmoji: { marginRight: reading.wordGap },
  // Every word and speaker is a touch target of at least 44 × 44, made with padding, not type.
  token: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: WORD_TARGET,
    minHeight: WORD_TARGET,
    paddingHorizontal: reading.wordGap / 2,
  },
  glossed: { textDecorationLine: 'underline', textDecorationStyle: 'dotted', textDecorationColor: colours.primary },
  glossDot: {
    width: GLOSS_DOT,
    height: GLOSS_DOT,
    borderRadius: GLOSS_DOT / 2,
    marginLeft: 2,
    backgroundColor: colours.primary,
  },
  selected: { color: colours.primaryDark, backgroundColor: '#FBE2DF', fontWeight: '900' },
  speaker: { minWidth: WORD_TARGET, minHeight: WORD_TARGET, alignItems: 'center', justifyContent: 'center' },
  speakerIcon: { fontSize: reading.small },
  hint: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
  controls: { gap: space.md },
  questionCard: {
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.primary,
    backgroundColor: colours.surface,
  },
  question: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center', ...numerals },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  meanings: { gap: space.sm, padding: space.lg, borderRadius: size.radius, backgroundColor: colours.surfaceAlt },
  meaningsHeading: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1, color: colours.inkSoft },
  meaning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin,
    padding: space.sm,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  pressed: { opacity: 0.8 },
  meaningPicture: { fontSize: type.emojiSm },
  meaningWords: { flex: 1 },
  meaningWord: { fontSize: reading.body, fontWeight: '800', color: colours.ink },
  meaningText: { fontSize: reading.gloss, color: colours.ink },
});

const ALIGN: Record<Align, TextStyle> = { left: styles.left, centre: styles.centre, right: styles.right };
