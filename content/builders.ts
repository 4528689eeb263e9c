// The content records and the builders that expand the compact tuples of the lessons into them.
// Pure: no React Native, no state. Optional fields are left out, never set to undefined,
// so records compare and serialise cleanly.
import { numberInWords } from '../speech/spokenNumbers';
import { colours } from '../theme/tokens';
import type { Badge, ColourValue, LessonEntry, LocalText, StudyArea, Topic } from '../records/catalogue';
import { applyFlowRule, readFlowRule, undoFlowRule } from './flowRule';

// ---------------------------------------------------------------------------
// Text and shared records

export type { Badge, ColourValue, LessonEntry, LocalText, StudyArea, Subject, Topic } from '../records/catalogue';

export interface Prompt {
  text: LocalText;
  /** Spoken instead of `text`, only where the two differ. */
  say?: LocalText;
}

export interface PictureItem {
  id: string;
  emoji: string;
  label: LocalText;
  say?: LocalText;
}

export interface ChoiceOption extends PictureItem {
  /** Misconception tag, on wrong options only. */
  why?: string;
}

/** A lesson with what is played in it. */
export interface Lesson extends LessonEntry {
  activities: Activity[];
}

// ---------------------------------------------------------------------------
// Activities

export type SelectMode = 'one' | 'all';

export interface SelectItem {
  id: string;
  emoji: string;
  label: LocalText;
  correct: boolean;
  say?: LocalText;
}

export interface SelectActivity {
  id: string;
  type: 'select';
  prompt: Prompt;
  hint?: Prompt;
  selectMode: SelectMode;
  items: SelectItem[];
  estimate?: true;
}

export interface SequenceItem extends PictureItem {
  /** 1-based position in the right order. */
  order: number;
}

export interface SequenceActivity {
  id: string;
  type: 'sequence';
  prompt: Prompt;
  hint?: Prompt;
  items: SequenceItem[];
}

export interface MatchPair {
  id: string;
  left: PictureItem;
  right: PictureItem;
}

export interface MatchConnectActivity {
  id: string;
  type: 'match-connect';
  prompt: Prompt;
  hint?: Prompt;
  pairs: MatchPair[];
}

export interface Slot {
  id: string;
  emoji: string;
  label: LocalText;
  colour: ColourValue;
  say?: LocalText;
}

export interface SlotItem {
  id: string;
  emoji: string;
  label: LocalText;
  slotId: string;
  say?: LocalText;
}

export interface AssignSlotActivity {
  id: string;
  type: 'assign-slot';
  prompt: Prompt;
  hint?: Prompt;
  slots: Slot[];
  items: SlotItem[];
  /** Set where the slots are the ticks of one number line, drawn in a single row. */
  layout?: 'number-line';
}

export interface Basket {
  id: string;
  emoji: string;
  label: LocalText;
  colour: ColourValue;
  say?: LocalText;
}

export interface BasketItem {
  id: string;
  emoji: string;
  label: LocalText;
  basketId: string;
  say?: LocalText;
}

export interface SortBasketsActivity {
  id: string;
  type: 'sort-baskets';
  prompt: Prompt;
  hint?: Prompt;
  baskets: Basket[];
  items: BasketItem[];
}

export interface ExploreCard {
  id: string;
  emoji: string;
  label: LocalText;
  fact: Prompt;
  say?: LocalText;
}

export interface ExploreCardsActivity {
  id: string;
  type: 'explore-cards';
  prompt: Prompt;
  cards: ExploreCard[];
}

export interface ListenChooseRound {
  id: string;
  question: Prompt;
  options: ChoiceOption[];
  answerId: string;
  /** Misconception tag → the explanation spoken when an option with that tag is picked. */
  replay?: Record<string, Prompt>;
}

export interface ListenChooseActivity {
  id: string;
  type: 'listen-choose';
  prompt: Prompt;
  hint?: Prompt;
  /** Set where the rounds ask for the result of a calculation. */
  calculation?: true;
  rounds: ListenChooseRound[];
}

export interface DrawGrid {
  cols: number;
  rows: number;
  snap: 'cell' | 'line';
  /** Plural noun used when counting what was drawn: "squares", "lines", ... */
  countNoun: string;
  /** Column captions (`x`) and row captions from top to bottom (`y`). */
  label?: { x: string[]; y: string[] };
}

export interface DrawCanvasActivity {
  id: string;
  type: 'draw-canvas';
  prompt: Prompt;
  colours?: ColourValue[];
  grid?: DrawGrid;
}

export type MoveMode = 'guided' | 'freeze-go';

export interface MoveStep {
  id: string;
  emoji: string;
  label: LocalText;
  call: Prompt;
}

export interface MoveAlongActivity {
  id: string;
  type: 'move-along';
  prompt: Prompt;
  mode: MoveMode;
  needsObject?: true;
  steps: MoveStep[];
}

/** A memory pair: the card, and the different card that matches it ("1/2" with "2/4"). */
export interface MemoryCard extends PictureItem {
  partner?: PictureItem;
}

export interface MemoryMatchActivity {
  id: string;
  type: 'memory-match';
  prompt: Prompt;
  cards: MemoryCard[];
}

export const LINE_ROLES = [
  'headline',
  'byline',
  'lead',
  'body',
  'image',
  'caption',
  'label',
  'value',
  'fine-print',
] as const;

export type LineRole = (typeof LINE_ROLES)[number];
export type ReadMode = 'app-first' | 'child-first';
export type ReadLayout = 'chart' | 'article' | 'poster';

export interface ReadLine {
  id: string;
  text: string;
  role?: LineRole;
  emoji?: string;
  /** The line starts a new paragraph. */
  paragraphBreak?: true;
  say?: LocalText;
}

export interface GlossEntry {
  meaning: LocalText;
  picture: string;
}

export interface ReadQuestion {
  ask: Prompt;
  options: ChoiceOption[];
  answerId: string;
  /** The line that holds the answer. */
  fromLineId?: string;
}

export interface ReadTextActivity {
  id: string;
  type: 'read-text';
  prompt: Prompt;
  mode: ReadMode;
  textType: string;
  layout?: ReadLayout;
  title: LocalText;
  emoji: string;
  lines: ReadLine[];
  /** Lower-case word → its meaning and picture. */
  gloss: Record<string, GlossEntry>;
  /** Why this text departs from the year's reading progression. */
  rampException?: string;
  question?: ReadQuestion;
}

export interface HabitTrackerActivity {
  id: string;
  type: 'habit-tracker';
  prompt: Prompt;
  habits: PictureItem[];
}

export type Activity =
  | SelectActivity
  | SequenceActivity
  | MatchConnectActivity
  | AssignSlotActivity
  | SortBasketsActivity
  | ExploreCardsActivity
  | ListenChooseActivity
  | DrawCanvasActivity
  | MoveAlongActivity
  | MemoryMatchActivity
  | ReadTextActivity
  | HabitTrackerActivity;

export type ActivityType = Activity['type'];

// ---------------------------------------------------------------------------
// Authoring tuples: what the content writes

/** A string, or the pair (written text, spoken form). */
export type PromptForm = string | readonly [text: string, say: string];

export type PicTuple = readonly [id: string, emoji: string, label: string, say?: string];
export type OptionTuple = readonly [id: string, emoji: string, label: string, say?: string, why?: string];
export type SelectItemTuple = readonly [id: string, emoji: string, label: string, correct: boolean, say?: string];
export type PairTuple = readonly [
  id: string,
  leftEmoji: string,
  leftLabel: string,
  rightEmoji: string,
  rightLabel: string,
  leftSay?: string,
  rightSay?: string,
];
export type SlotTuple = readonly [id: string, emoji: string, label: string, colour: ColourValue, say?: string];
export type SlotItemTuple = readonly [id: string, emoji: string, label: string, slotId: string, say?: string];
export type BasketTuple = readonly [id: string, emoji: string, label: string, colour: ColourValue, say?: string];
export type BasketItemTuple = readonly [id: string, emoji: string, label: string, basketId: string, say?: string];
export type CardTuple = readonly [id: string, emoji: string, label: string, fact: PromptForm, say?: string];
/** Misconception tag → what to say when it is picked. */
export type ReplayMap = Readonly<Record<string, PromptForm>>;
export type RoundTuple = readonly [
  id: string,
  question: string,
  options: readonly OptionTuple[],
  answerId: string,
  questionSay?: string,
  replay?: ReplayMap,
];
export type StepTuple = readonly [id: string, emoji: string, label: string, call: PromptForm];
export type GoStepTuple = readonly [id: string, emoji: string, label: string];

/** The spoken form of a reading line, written last in its tuple. */
export interface LineSay {
  readonly say: string;
}

/** id, optional role, text, optional emoji, optional spoken form. */
export type ReadLineTuple =
  | readonly [id: string, text: string, emoji?: string]
  | readonly [id: string, text: string, spoken: LineSay]
  | readonly [id: string, text: string, emoji: string, spoken: LineSay]
  | readonly [id: string, role: LineRole, text: string, emoji?: string]
  | readonly [id: string, role: LineRole, text: string, spoken: LineSay]
  | readonly [id: string, role: LineRole, text: string, emoji: string, spoken: LineSay];

export type QuestionTuple = readonly [
  ask: PromptForm,
  options: readonly OptionTuple[],
  answerId: string,
  fromLineId?: string,
];

export interface ListenChooseSettings {
  hint?: PromptForm;
  calculation?: boolean;
}

export interface DrawCanvasSettings {
  palette?: readonly ColourValue[];
  grid?: DrawGrid;
}

export interface MoveAlongSettings {
  mode?: MoveMode;
  needsObject?: boolean;
}

export interface NumberLineSettings {
  from: number;
  to: number;
  step: number;
  place: number;
  /** Shown on the mark instead of the number itself. */
  label?: string;
  /** How the label is said, when it is more than the number ("1 ℓ 500 mℓ"). */
  labelSay?: string;
}

export interface FlowDiagramContent {
  /** As written, e.g. "× 6". */
  rule: string;
  /** As spoken, e.g. "times six". */
  ruleSay: string;
  /** null where the row's value is for the child to find. */
  inputs: readonly (number | null)[];
  outputs: readonly (number | null)[];
}

export interface ReadTextContent {
  mode: ReadMode;
  textType: string;
  layout?: ReadLayout | 'prose';
  title: string;
  emoji: string;
  lines: readonly ReadLineTuple[];
  gloss?: Readonly<Record<string, readonly [meaning: string, picture: string]>>;
  rampException?: string;
  question?: QuestionTuple;
}

export interface LessonDefinition {
  id: string;
  title: string;
  emoji: string;
  studyAreas: readonly StudyArea[];
  methods?: readonly string[];
  kind?: string;
  badge?: Badge;
  colour?: ColourValue;
  activities: readonly Activity[];
}

export interface TopicDefinition {
  id: string;
  term: 1 | 2 | 3 | 4;
  weeks: readonly [first: number, last: number];
  hours: number;
  strand: StudyArea;
  studyAreas: readonly StudyArea[];
  capsTopic: string;
  concepts: readonly string[];
  textType: string;
  title: string;
  emoji: string;
  colour: ColourValue;
  badge: { emoji: string; title: string };
  parentNote: string;
  lessons: readonly LessonDefinition[];
}

export interface BuiltTopic {
  topic: Topic;
  lessons: Lesson[];
}

export interface TermContent {
  topics: Topic[];
  lessons: Lesson[];
}

// ---------------------------------------------------------------------------
// Constants

export const SUBJECT_ID = 'mathematics-g4';

/** The design-token colours, for content to name its colours by. */
export const palette = colours;

/** The drawing view's default crayons, in order: one list for the view and the content. */
export { GRID_PALETTE } from '../theme/tokens';

const NO_BREAK_SPACE = '\u00A0';
const SAY_IT_YOURSELF = 'Now you say it. Nobody is listening. Tap when you have said it.';
const PLACE_VALUE_HINT = 'Start with the biggest column. The first digit is worth the most.';
const NUMBER_LINE_HINT = 'Which tick on the line is it nearest to?';

const PLACE_VALUE_COLUMNS = [
  { id: 'tth', label: 'TTh', say: 'ten thousands', colour: colours.clay },
  { id: 'th', label: 'Th', say: 'thousands', colour: colours.purple },
  { id: 'h', label: 'H', say: 'hundreds', colour: colours.blue },
  { id: 't', label: 'T', say: 'tens', colour: colours.green },
  { id: 'u', label: 'U', say: 'units', colour: colours.amber },
];

const TICK_COLOURS = [colours.blue, colours.purple, colours.green, colours.amber, colours.teal];

// ---------------------------------------------------------------------------
// Text and picture builders

export function txt(text: string): LocalText {
  return { en: text };
}

/** `{ say }` when the spoken form is given and non-empty, else nothing to spread. */
function sayField(say: string | undefined): { say?: LocalText } {
  return say ? { say: txt(say) } : {};
}

function hintField(hint: PromptForm | undefined): { hint?: Prompt } {
  return hint === undefined ? {} : { hint: prompt(hint) };
}

export function prompt(form: PromptForm): Prompt {
  if (typeof form === 'string') return { text: txt(form) };
  const [text, say] = form;
  return say && say !== text ? { text: txt(text), say: txt(say) } : { text: txt(text) };
}

export function pic([id, emoji, label, say]: PicTuple): PictureItem {
  return { id, emoji, label: txt(label), ...sayField(say) };
}

export function option([id, emoji, label, say, why]: OptionTuple): ChoiceOption {
  return { ...pic([id, emoji, label, say]), ...(why ? { why } : {}) };
}

// ---------------------------------------------------------------------------
// Activity builders

export function select(
  id: string,
  text: PromptForm,
  selectMode: SelectMode,
  items: readonly SelectItemTuple[],
  hint?: PromptForm,
): SelectActivity {
  return {
    id,
    type: 'select',
    prompt: prompt(text),
    ...hintField(hint),
    selectMode,
    items: items.map(([itemId, emoji, label, correct, say]) => ({
      id: itemId,
      emoji,
      label: txt(label),
      correct,
      ...sayField(say),
    })),
  };
}

export function sequence(
  id: string,
  text: PromptForm,
  items: readonly PicTuple[],
  hint?: PromptForm,
): SequenceActivity {
  return {
    id,
    type: 'sequence',
    prompt: prompt(text),
    ...hintField(hint),
    items: items.map((item, index) => ({ ...pic(item), order: index + 1 })),
  };
}

export function matchConnect(
  id: string,
  text: PromptForm,
  pairs: readonly PairTuple[],
  hint?: PromptForm,
): MatchConnectActivity {
  return {
    id,
    type: 'match-connect',
    prompt: prompt(text),
    ...hintField(hint),
    pairs: pairs.map(([pairId, leftEmoji, leftLabel, rightEmoji, rightLabel, leftSay, rightSay]) => ({
      id: pairId,
      left: pic([`${pairId}-l`, leftEmoji, leftLabel, leftSay]),
      right: pic([`${pairId}-r`, rightEmoji, rightLabel, rightSay]),
    })),
  };
}

function slotOf([id, emoji, label, colour, say]: SlotTuple): Slot {
  return { id, emoji, label: txt(label), colour, ...sayField(say) };
}

export function assignSlot(
  id: string,
  text: PromptForm,
  slots: readonly SlotTuple[],
  items: readonly SlotItemTuple[],
  hint?: PromptForm,
): AssignSlotActivity {
  return {
    id,
    type: 'assign-slot',
    prompt: prompt(text),
    ...hintField(hint),
    slots: slots.map(slotOf),
    items: items.map(([itemId, emoji, label, slotId, say]) => ({
      id: itemId,
      emoji,
      label: txt(label),
      slotId,
      ...sayField(say),
    })),
  };
}

export function sortBaskets(
  id: string,
  text: PromptForm,
  baskets: readonly BasketTuple[],
  items: readonly BasketItemTuple[],
  hint?: PromptForm,
): SortBasketsActivity {
  return {
    id,
    type: 'sort-baskets',
    prompt: prompt(text),
    ...hintField(hint),
    baskets: baskets.map(slotOf),
    items: items.map(([itemId, emoji, label, basketId, say]) => ({
      id: itemId,
      emoji,
      label: txt(label),
      basketId,
      ...sayField(say),
    })),
  };
}

export function exploreCards(id: string, text: PromptForm, cards: readonly CardTuple[]): ExploreCardsActivity {
  return {
    id,
    type: 'explore-cards',
    prompt: prompt(text),
    cards: cards.map(([cardId, emoji, label, fact, say]) => ({
      id: cardId,
      emoji,
      label: txt(label),
      fact: prompt(fact),
      ...sayField(say),
    })),
  };
}

function roundOf([id, question, options, answerId, questionSay, replay]: RoundTuple): ListenChooseRound {
  return {
    id,
    question: questionSay ? prompt([question, questionSay]) : prompt(question),
    options: options.map(option),
    answerId,
    ...(replay
      ? { replay: Object.fromEntries(Object.entries(replay).map(([tag, form]) => [tag, prompt(form)])) }
      : {}),
  };
}

export function listenChoose(
  id: string,
  text: PromptForm,
  rounds: readonly RoundTuple[],
  settings: ListenChooseSettings = {},
): ListenChooseActivity {
  return {
    id,
    type: 'listen-choose',
    prompt: prompt(text),
    ...hintField(settings.hint),
    ...(settings.calculation ? { calculation: true as const } : {}),
    rounds: rounds.map(roundOf),
  };
}

/** An estimate: every guess is accepted, and the view praises the guessing. */
export function guessFirst(id: string, text: PromptForm, options: readonly PicTuple[]): SelectActivity {
  return {
    id,
    type: 'select',
    prompt: prompt(text),
    selectMode: 'one',
    items: options.map(([itemId, emoji, label, say]) => ({
      id: itemId,
      emoji,
      label: txt(label),
      correct: true,
      ...sayField(say),
    })),
    estimate: true,
  };
}

export function drawCanvas(id: string, text: PromptForm, settings: DrawCanvasSettings = {}): DrawCanvasActivity {
  return {
    id,
    type: 'draw-canvas',
    prompt: prompt(text),
    ...(settings.palette ? { colours: [...settings.palette] } : {}),
    ...(settings.grid ? { grid: settings.grid } : {}),
  };
}

export function moveAlong(
  id: string,
  text: PromptForm,
  steps: readonly StepTuple[],
  settings: MoveAlongSettings = {},
): MoveAlongActivity {
  return {
    id,
    type: 'move-along',
    prompt: prompt(text),
    mode: settings.mode ?? 'guided',
    ...(settings.needsObject ? { needsObject: true as const } : {}),
    steps: steps.map(([stepId, emoji, label, call]) => ({ id: stepId, emoji, label: txt(label), call: prompt(call) })),
  };
}

/** One card and its partner, each in its own form: the partner shares the card's id. */
export type MemoryPairTuple = readonly [card: PicTuple, partner: readonly [emoji: string, label: string, say?: string]];

export function memoryMatch(id: string, text: PromptForm, cards: readonly (PicTuple | MemoryPairTuple)[]): MemoryMatchActivity {
  const card = (tuple: PicTuple | MemoryPairTuple): MemoryCard => {
    if (typeof tuple[0] === 'string') return pic(tuple as PicTuple);
    const [face, [emoji, label, say]] = tuple as MemoryPairTuple;
    return { ...pic(face), partner: pic([face[0], emoji, label, say]) };
  };
  return { id, type: 'memory-match', prompt: prompt(text), cards: cards.map(card) };
}

function lineSlug(written: string): string {
  const slug = written
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .slice(0, 24);
  return slug || 'line';
}

/** Listen, say it yourself, listen again: three steps per line. */
export function speakAlong(id: string, text: PromptForm, lines: readonly PromptForm[]): MoveAlongActivity {
  const steps = lines.flatMap((line, index): StepTuple[] => {
    const [written, spoken] = typeof line === 'string' ? [line, line] : line;
    const base = `${lineSlug(written)}-${index + 1}`;
    return [
      [`${base}-hear`, written, written, spoken],
      [`${base}-you`, written, written, SAY_IT_YOURSELF],
      [`${base}-again`, written, written, spoken],
    ];
  });
  return moveAlong(id, text, steps);
}

/** Guided steps done with a real object in hand; each step's call is its label. */
export function goAndDo(id: string, text: PromptForm, steps: readonly GoStepTuple[]): MoveAlongActivity {
  return moveAlong(
    id,
    text,
    steps.map(([stepId, emoji, label]): StepTuple => [stepId, emoji, label, label]),
    { mode: 'guided', needsObject: true },
  );
}

export function placeValue(id: string, text: PromptForm, value: number): AssignSlotActivity {
  const digits = String(Math.trunc(Math.abs(value)));
  if (digits.length > PLACE_VALUE_COLUMNS.length) {
    // Beyond ten thousands a digit would have no column to go to.
    throw new Error(`placeValue ${id}: ${value} has more than ${PLACE_VALUE_COLUMNS.length} digits`);
  }
  const columns = PLACE_VALUE_COLUMNS.slice(PLACE_VALUE_COLUMNS.length - digits.length);
  return assignSlot(
    id,
    text,
    columns.map((column): SlotTuple => [column.id, '⬜', column.label, column.colour, column.say]),
    [...digits].map((digit, index): SlotItemTuple => [
      `d${index + 1}`,
      digit,
      digit,
      columns[index].id,
      numberInWords(Number(digit)),
    ]),
    PLACE_VALUE_HINT,
  );
}

export function numberLine(id: string, text: PromptForm, line: NumberLineSettings): AssignSlotActivity {
  const { from, to, step, place, label, labelSay } = line;
  if (!(step > 0) || !(from <= to)) {
    // Either would leave no ticks, or never stop counting them.
    throw new Error(`numberLine ${id}: needs step > 0 and from <= to`);
  }
  // Rounded so that decimal steps land on their ticks (3 × 0.1 is not 0.30000000000000004).
  const tickAt = (i: number) => Number((from + i * step).toPrecision(12));
  const ticks: number[] = [];
  for (let i = 0; tickAt(i) <= to; i += 1) ticks.push(tickAt(i));

  let nearest = 0;
  ticks.forEach((tick, index) => {
    if (Math.abs(tick - place) < Math.abs(ticks[nearest] - place)) nearest = index;
  });

  const activity = assignSlot(
    id,
    text,
    ticks.map((tick, index): SlotTuple => [
      `t${index}`,
      '│',
      formatNumber(tick),
      TICK_COLOURS[index % TICK_COLOURS.length],
      spokenNumber(tick),
    ]),
    [['mark', '📍', label ?? formatNumber(place), `t${nearest}`, labelSay ?? spokenNumber(place)]],
    NUMBER_LINE_HINT,
  );
  return { ...activity, layout: 'number-line' };
}

export function flowDiagram(id: string, text: PromptForm, diagram: FlowDiagramContent): AssignSlotActivity {
  const { rule, ruleSay, inputs, outputs } = diagram;
  const known = readFlowRule(rule);
  const slots: SlotTuple[] = [];
  const items: SlotItemTuple[] = [];
  inputs.forEach((input, index) => {
    const n = index + 1;
    const output = outputs[index] ?? null;
    const forwards = input !== null;
    const shown = (forwards ? input : output) ?? 0;
    // Going backwards the child finds what goes in, so the row reads as that sentence: "□ + 25 = 40".
    const asked = !forwards && known !== null && output !== null;
    slots.push([
      `row${n}`,
      forwards ? '⬅️' : '➡️',
      asked ? `□ ${rule.trim()} = ${formatNumber(shown)}` : `${formatNumber(shown)}  ${rule}`,
      colours.blue,
      asked ? `The box, ${ruleSay}, makes ${numberInWords(shown)}. What goes in the box?` : `${spokenNumber(shown)}, ${ruleSay}`,
    ]);
    // The side to be found: given with the content, else worked out from the rule it can read.
    const found = forwards
      ? (output ?? (known && applyFlowRule(known, input)))
      : known && output !== null
        ? undoFlowRule(known, output)
        : null;
    if (found !== null) {
      // A worked-out value shows itself in the picture place, so a filled row reads as its answer.
      const picture = forwards && output !== null ? '🔢' : formatNumber(found);
      items.push([`v${n}`, picture, formatNumber(found), `row${n}`, spokenNumber(found)]);
    }
  });
  return assignSlot(id, text, slots, items, `The rule is ${ruleSay}. Use it on every row.`);
}

function isLineSay(part: unknown): part is LineSay {
  return typeof part === 'object' && part !== null && 'say' in part;
}

function isLineRole(part: unknown): part is LineRole {
  return (LINE_ROLES as readonly unknown[]).includes(part);
}

function readLine(tuple: ReadLineTuple): ReadLine {
  const [id, ...parts] = tuple as readonly [string, ...unknown[]];
  const last = parts[parts.length - 1];
  const spoken = isLineSay(last) ? last.say : undefined;
  const rest = (spoken === undefined ? parts : parts.slice(0, -1)) as string[];
  const role = rest.length >= 2 && isLineRole(rest[0]) ? rest[0] : undefined;
  const [rawText, emoji] = role ? rest.slice(1) : rest;
  const paragraphBreak = rawText.startsWith('¶');
  return {
    id,
    text: (paragraphBreak ? rawText.slice(1) : rawText).trim(),
    ...(role ? { role } : {}),
    ...(emoji ? { emoji } : {}),
    ...(paragraphBreak ? { paragraphBreak: true as const } : {}),
    ...(spoken !== undefined ? { say: txt(spoken) } : {}),
  };
}

export function readText(id: string, text: PromptForm, content: ReadTextContent): ReadTextActivity {
  const { mode, textType, layout, title, emoji, lines, gloss = {}, rampException, question } = content;
  return {
    id,
    type: 'read-text',
    prompt: prompt(text),
    mode,
    textType,
    ...(layout && layout !== 'prose' ? { layout } : {}),
    title: txt(title),
    emoji,
    lines: lines.map(readLine),
    gloss: Object.fromEntries(
      Object.entries(gloss).map(([word, [meaning, picture]]) => [word, { meaning: txt(meaning), picture }]),
    ),
    ...(rampException ? { rampException } : {}),
    ...(question ? { question: readQuestion(question) } : {}),
  };
}

function readQuestion([ask, options, answerId, fromLineId]: QuestionTuple): ReadQuestion {
  return {
    ask: prompt(ask),
    options: options.map(option),
    answerId,
    ...(fromLineId ? { fromLineId } : {}),
  };
}

export function habitTracker(id: string, text: PromptForm, habits: readonly PicTuple[]): HabitTrackerActivity {
  return { id, type: 'habit-tracker', prompt: prompt(text), habits: habits.map(pic) };
}

// ---------------------------------------------------------------------------
// Topic assembly

export function buildTopic(definition: TopicDefinition): BuiltTopic {
  const topic: Topic = {
    _id: definition.id,
    subjectId: SUBJECT_ID,
    term: definition.term,
    weekStart: definition.weeks[0],
    weekEnd: definition.weeks[1],
    hours: definition.hours,
    studyAreas: [...definition.studyAreas],
    strand: definition.strand,
    capsTopic: definition.capsTopic,
    concepts: [...definition.concepts],
    title: txt(definition.title),
    emoji: definition.emoji,
    colour: definition.colour,
    badge: { id: `${definition.id}-badge`, emoji: definition.badge.emoji, title: txt(definition.badge.title) },
    parentNote: txt(definition.parentNote),
    textType: definition.textType,
  };
  const lessons = definition.lessons.map(
    (lesson, index): Lesson => ({
      _id: `${definition.id}-${lesson.id}`,
      subjectId: SUBJECT_ID,
      topicId: definition.id,
      orderInTopic: index,
      title: txt(lesson.title),
      emoji: lesson.emoji,
      colour: lesson.colour ?? definition.colour,
      studyAreas: [...lesson.studyAreas],
      ...(lesson.badge ? { badge: lesson.badge } : {}),
      kind: lesson.kind ?? 'lesson',
      methods: [...(lesson.methods ?? [])],
      activities: [...lesson.activities],
    }),
  );
  return { topic, lessons };
}

export function collect(built: readonly BuiltTopic[]): TermContent {
  return {
    topics: built.map((entry) => entry.topic),
    lessons: built.flatMap((entry) => entry.lessons),
  };
}

// ---------------------------------------------------------------------------
// Numbers

/** Grouped thousands with no-break spaces, so a number never wraps across lines. */
export function formatNumber(value: number): string {
  const [whole, fraction] = String(value).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const grouped = whole.slice(sign.length).replace(/\B(?=(\d{3})+$)/g, NO_BREAK_SPACE);
  return sign + grouped + (fraction === undefined ? '' : `.${fraction}`);
}

export function spokenNumber(value: number): string {
  const words = numberInWords(value);
  return words.charAt(0).toUpperCase() + words.slice(1);
}
