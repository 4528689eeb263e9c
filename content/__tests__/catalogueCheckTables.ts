// The shape the year's catalogue is held to: every term's topics and lessons, in catalogue order,
// with the builders of each lesson's activities, and the totals per term and for the year.

export type BuilderName =
  | 'listenChoose'
  | 'readText'
  | 'sequence'
  | 'sortBaskets'
  | 'drawCanvas'
  | 'matchConnect'
  | 'select'
  | 'goAndDo'
  | 'exploreCards'
  | 'numberLine'
  | 'guessFirst'
  | 'flowDiagram'
  | 'placeValue'
  | 'memoryMatch'
  | 'assignSlot'
  | 'moveAlong'
  | 'speakAlong'
  | 'habitTracker';

export type TermNumber = 1 | 2 | 3 | 4;

export interface LessonRow {
  id: string;
  builders: BuilderName[];
  /** Activity ids in playing order. */
  activityIds: string[];
}

export interface TopicRow {
  id: string;
  weeks: [number, number];
  hours: number;
  strand: string;
  studyAreas: string[];
  capsTopic: string;
  textType: string;
  title: string;
  badge: { emoji: string; title: string };
  lessons: LessonRow[];
}

export interface TermTotals {
  topics: number;
  lessons: number;
  activities: number;
  rounds: number;
  hours: number;
}

export interface TermTable {
  term: TermNumber;
  /** The last week a topic covers: the topics tile weeks 1 to this. */
  lastWeek: number;
  topics: TopicRow[];
  totals: TermTotals;
  builders: Partial<Record<BuilderName, number>>;
}

export const TERM_NUMBERS: TermNumber[] = [1, 2, 3, 4];

/** The term emoji: the star-challenge topics and the term badges wear them. */
export const TERM_EMOJI: Record<TermNumber, string> = { 1: '🔢', 2: '🔷', 3: '🍕', 4: '⏰' };

function lesson(id: string, builders: string, activityIds?: string[]): LessonRow {
  const names = builders.split(' ') as BuilderName[];
  return { id, builders: names, activityIds: activityIds ?? names.map((_, i) => `a${i + 1}`) };
}

function topic(
  id: string,
  weeks: string,
  hours: number,
  strand: string,
  studyAreas: string,
  capsTopic: string,
  textType: string,
  title: string,
  badge: string,
  lessons: LessonRow[],
): TopicRow {
  const [first, last = first] = weeks.split('-').map(Number);
  const [emoji, ...words] = badge.split(' ');
  return {
    id,
    weeks: [first, last],
    hours,
    strand,
    studyAreas: studyAreas.split(' '),
    capsTopic,
    textType,
    title,
    badge: { emoji, title: words.join(' ') },
    lessons,
  };
}

const SEQ_SEQ_LC_LC = 'sequence sequence listenChoose listenChoose';

const TERM_1: TermTable = {
  term: 1,
  lastWeek: 11,
  totals: { topics: 6, lessons: 17, activities: 69, rounds: 28, hours: 58 },
  builders: { listenChoose: 28, readText: 8, sequence: 16, sortBaskets: 5, matchConnect: 1, select: 3, numberLine: 3, guessFirst: 1, placeValue: 3, assignSlot: 1 },
  topics: [
    topic('t1-numbers-to-ten-thousand', '1-2', 9, 'NOR', 'NOR', 'Whole numbers', 'information', 'Numbers To Ten Thousand', '🔢 Number Namer', [
      lesson('counting-in-steps', 'readText sequence sortBaskets listenChoose'),
      lesson('ordering-and-comparing', 'readText sequence sortBaskets listenChoose'),
      lesson('what-each-digit-is-worth', 'placeValue readText numberLine listenChoose'),
    ]),
    topic('t1-number-sentences', '3', 6, 'PAT', 'PAT', 'Number sentences', 'story', 'Number Sentences', '⚖️ Sentence Builder', [
      lesson('write-it-as-a-number-sentence', 'readText assignSlot matchConnect listenChoose'),
      lesson('find-the-missing-number', SEQ_SEQ_LC_LC),
      lesson('the-rules-that-always-work', 'readText sortBaskets select listenChoose'),
    ]),
    topic('t1-adding-and-taking-away', '4-6', 18, 'NOR', 'NOR', 'Whole numbers: addition and subtraction', 'story', 'Adding And Taking Away', '➕ Sum Solver', [
      lesson('adding-four-digit-numbers', SEQ_SEQ_LC_LC),
      lesson('taking-away-four-digit-numbers', SEQ_SEQ_LC_LC),
      lesson('two-more-ways-to-check', 'sequence numberLine listenChoose listenChoose'),
      lesson('money-and-measure-problems', 'readText sequence listenChoose listenChoose'),
    ]),
    topic('t1-multiplying', '7-9', 15, 'NOR', 'NOR', 'Whole numbers: multiplication', 'story', 'Multiplying', '✖️ Times Finder', [
      lesson('times-a-one-digit-number', SEQ_SEQ_LC_LC, ['a1', 'a2', 'a4', 'a3']),
      lesson('two-digit-times-two-digit', SEQ_SEQ_LC_LC),
      lesson('multiples-and-factors', 'readText select sortBaskets listenChoose'),
      lesson('money-and-measure-problems', 'readText sequence listenChoose listenChoose'),
    ]),
    topic('t1-practice', '10', 4, 'NOR', 'NOR PAT', 'Revision', 'information', 'Term 1 Practice', '🔁 Term 1 Finisher', [
      lesson('numbers-and-number-sentences', 'placeValue sequence listenChoose listenChoose'),
      lesson('adding-taking-away-and-multiplying', 'guessFirst listenChoose listenChoose listenChoose'),
    ]),
    topic('t1-star-challenge', '11', 6, 'NOR', 'NOR PAT', 'Formal assessment task', 'information', 'Term 1 Star Challenge', '🎯 Term 1 Challenge Champion', [
      lesson('challenge', 'placeValue sortBaskets select numberLine listenChoose'),
    ]),
  ],
};

const TERM_2: TermTable = {
  term: 2,
  lastWeek: 12,
  totals: { topics: 7, lessons: 19, activities: 77, rounds: 25, hours: 60 },
  builders: { listenChoose: 25, readText: 7, sequence: 9, sortBaskets: 7, drawCanvas: 6, matchConnect: 7, select: 6, goAndDo: 2, exploreCards: 2, guessFirst: 1, flowDiagram: 4, memoryMatch: 1 },
  topics: [
    topic('t2-sharing-and-dividing', '1-4', 15, 'NOR', 'NOR', 'Whole numbers: division', 'story', 'Sharing And Dividing', '➗ Fair Divider', [
      lesson('sharing-a-two-digit-number', SEQ_SEQ_LC_LC),
      lesson('sharing-a-three-digit-number', SEQ_SEQ_LC_LC),
      lesson('two-more-ways-to-check', 'guessFirst sequence listenChoose listenChoose'),
      lesson('problems-and-what-is-left-over', 'readText sortBaskets listenChoose listenChoose'),
    ]),
    topic('t2-shape-patterns', '5', 6, 'PAT', 'PAT', 'Geometric patterns', 'instructions', 'Shape Patterns', '🔷 Pattern Finder', [
      lesson('carry-the-pattern-on', 'readText sequence select listenChoose'),
      lesson('say-the-rule-in-your-own-words', 'matchConnect sortBaskets drawCanvas listenChoose'),
      lesson('the-flow-diagram', 'readText flowDiagram flowDiagram listenChoose'),
    ]),
    topic('t2-number-patterns', '6', 9, 'PAT', 'PAT', 'Numeric patterns', 'information', 'Number Patterns', '🔺 Rule Maker', [
      lesson('patterns-that-go-up-by-the-same-amount', SEQ_SEQ_LC_LC),
      lesson('patterns-that-double', 'readText select listenChoose listenChoose'),
      lesson('patterns-you-make-yourself', 'drawCanvas flowDiagram matchConnect goAndDo'),
    ]),
    topic('t2-flat-shapes', '7-8', 12, 'SAS', 'SAS', 'Properties of 2-D shapes', 'information', 'Flat Shapes', '⬛ Shape Namer', [
      lesson('name-the-straight-sided-shapes', 'exploreCards matchConnect select listenChoose'),
      lesson('circles-and-curved-sides', 'readText sortBaskets memoryMatch listenChoose'),
      lesson('lines-of-symmetry', 'readText drawCanvas select listenChoose'),
    ]),
    topic('t2-solid-objects', '9-10', 9, 'SAS', 'SAS', 'Properties of 3-D objects', 'information', 'Solid Objects', '🧊 Solid Namer', [
      lesson('name-the-solid-objects', 'exploreCards matchConnect sortBaskets listenChoose'),
      lesson('faces-flat-and-curved', 'readText sortBaskets matchConnect listenChoose'),
      lesson('build-one-from-flat-shapes', 'sequence drawCanvas listenChoose goAndDo'),
    ]),
    topic('t2-practice', '11', 5, 'NOR', 'NOR PAT SAS', 'Revision', 'information', 'Term 2 Practice', '🔁 Term 2 Finisher', [
      lesson('dividing-and-patterns', 'listenChoose flowDiagram select listenChoose'),
      lesson('flat-shapes-and-solid-objects', 'matchConnect sortBaskets drawCanvas listenChoose'),
    ]),
    topic('t2-star-challenge', '12', 4, 'NOR', 'NOR PAT SAS', 'Assessment task', 'information', 'Term 2 Star Challenge', '🎯 Term 2 Challenge Champion', [
      lesson('challenge', 'listenChoose select matchConnect sortBaskets drawCanvas'),
    ]),
  ],
};

const TERM_3: TermTable = {
  term: 3,
  lastWeek: 10,
  totals: { topics: 7, lessons: 18, activities: 73, rounds: 21, hours: 44 },
  builders: { listenChoose: 20, readText: 14, sequence: 7, sortBaskets: 6, drawCanvas: 8, matchConnect: 5, select: 5, goAndDo: 3, exploreCards: 3, guessFirst: 1, memoryMatch: 1 },
  topics: [
    topic('t3-fractions', '1-3', 9, 'NOR', 'NOR', 'Common fractions', 'story', 'Fractions', '🍕 Fair Sharer', [
      lesson('name-and-compare-them', 'readText matchConnect sequence listenChoose'),
      lesson('the-same-fraction-written-differently', 'drawCanvas readText memoryMatch listenChoose'),
      lesson('adding-fractions', SEQ_SEQ_LC_LC),
      lesson('sharing-problems', 'readText sortBaskets listenChoose listenChoose'),
    ]),
    topic('t3-data', '4-5', 10, 'DAT', 'DAT', 'Data cycle', 'news', 'Data', '📊 Graph Reader', [
      lesson('collect-it-with-tallies', 'readText readText select listenChoose'),
      lesson('draw-the-graph', 'exploreCards drawCanvas sequence listenChoose'),
      lesson('read-the-graph-and-answer', 'readText listenChoose select drawCanvas'),
      lesson('say-what-it-tells-you', 'readText listenChoose sortBaskets goAndDo'),
    ]),
    topic('t3-chance', '6', 4, 'DAT', 'DAT', 'Probability', 'information', 'Chance', '🎲 Chance Watcher', [
      lesson('what-could-happen', 'readText select sortBaskets listenChoose'),
      lesson('do-it-again-and-again', 'readText listenChoose listenChoose goAndDo'),
    ]),
    topic('t3-mass', '7', 6, 'MEA', 'MEA', 'Mass', 'dialogue', 'Mass', '⚖️ Mass Guesser', [
      lesson('guess-it-then-weigh-it', 'readText guessFirst readText exploreCards'),
      lesson('grams-and-kilograms', 'matchConnect sequence sequence listenChoose'),
    ]),
    topic('t3-shapes-that-fit', '8', 6, 'SAS', 'SAS', 'Transformations', 'information', 'Shapes That Fit', '🧩 Tile Layer', [
      lesson('put-shapes-together', 'readText matchConnect drawCanvas listenChoose'),
      lesson('tile-the-floor', 'readText drawCanvas sortBaskets listenChoose'),
      lesson('patterns-around-us', 'exploreCards drawCanvas select goAndDo'),
    ]),
    topic('t3-practice', '9', 6, 'NOR', 'NOR DAT MEA SAS', 'Revision', 'information', 'Term 3 Practice', '🔁 Term 3 Finisher', [
      lesson('fractions-and-data', 'sequence listenChoose readText listenChoose'),
      lesson('mass-and-shapes-that-fit', 'sortBaskets matchConnect drawCanvas listenChoose'),
    ]),
    topic('t3-star-challenge', '10', 3, 'NOR', 'NOR DAT MEA', 'Formal assessment tasks', 'information', 'Term 3 Star Challenge', '🎯 Term 3 Challenge Champion', [
      lesson('challenge', 'matchConnect select sortBaskets drawCanvas listenChoose'),
    ]),
  ],
};

const TERM_4: TermTable = {
  term: 4,
  lastWeek: 9,
  totals: { topics: 6, lessons: 15, activities: 61, rounds: 16, hours: 51 },
  builders: { listenChoose: 16, readText: 12, sequence: 8, sortBaskets: 3, drawCanvas: 5, matchConnect: 5, select: 3, goAndDo: 3, exploreCards: 1, numberLine: 2, guessFirst: 2, memoryMatch: 1 },
  topics: [
    topic('t4-time', '1-3', 12, 'MEA', 'MEA', 'Time', 'information', 'Time', '⏰ Clock Reader', [
      lesson('read-the-clock-both-kinds', 'readText matchConnect readText listenChoose'),
      lesson('read-the-calendar', 'readText select sequence listenChoose'),
      lesson('how-long-between-two-times', 'readText sequence sequence listenChoose'),
    ]),
    topic('t4-length', '4', 6, 'MEA', 'MEA', 'Length', 'information', 'Length', '📏 Length Guesser', [
      lesson('guess-it-then-measure-it', 'readText guessFirst readText goAndDo'),
      lesson('millimetres-to-kilometres', 'exploreCards matchConnect sequence listenChoose'),
    ]),
    topic('t4-perimeter-and-area', '5', 6, 'MEA', 'MEA', 'Perimeter, area and volume', 'instructions', 'Perimeter And Area', '🟩 Square Counter', [
      lesson('all-the-way-round', 'readText sequence sequence listenChoose'),
      lesson('counting-the-squares-inside', 'readText drawCanvas drawCanvas listenChoose'),
      lesson('packing-the-box', 'readText drawCanvas sequence goAndDo'),
    ]),
    topic('t4-capacity', '6', 6, 'MEA', 'MEA', 'Capacity / volume', 'recipe', 'Capacity', '🥤 Litre Pourer', [
      lesson('guess-it-then-pour-it', 'readText guessFirst sortBaskets goAndDo'),
      lesson('millilitres-and-litres', 'readText memoryMatch numberLine listenChoose'),
    ]),
    topic('t4-year-practice', '7-8', 12, 'NOR', 'NOR PAT SAS MEA DAT', 'Revision', 'information', 'Year Practice', '🔁 Year Finisher', [
      lesson('term-1-again', 'sequence numberLine listenChoose listenChoose'),
      lesson('term-2-again', 'listenChoose sortBaskets select listenChoose'),
      lesson('term-3-again', 'matchConnect readText listenChoose listenChoose'),
      lesson('term-4-again', 'matchConnect drawCanvas listenChoose listenChoose'),
    ]),
    topic('t4-star-challenge', '9', 9, 'MEA', 'MEA NOR SAS', 'Formal assessment task', 'information', 'Term 4 Star Challenge', '🎯 Term 4 Challenge Champion', [
      lesson('challenge', 'matchConnect drawCanvas sortBaskets select listenChoose'),
    ]),
  ],
};

export const TERM_TABLES: Record<TermNumber, TermTable> = { 1: TERM_1, 2: TERM_2, 3: TERM_3, 4: TERM_4 };

export const YEAR_TOTALS: TermTotals = { topics: 26, lessons: 69, activities: 280, rounds: 90, hours: 213 };

export const YEAR_BUILDERS: Partial<Record<BuilderName, number>> = {
  listenChoose: 89,
  readText: 41,
  sequence: 40,
  sortBaskets: 21,
  drawCanvas: 19,
  matchConnect: 18,
  select: 17,
  goAndDo: 8,
  exploreCards: 6,
  numberLine: 5,
  guessFirst: 5,
  flowDiagram: 4,
  placeValue: 3,
  memoryMatch: 3,
  assignSlot: 1,
};

export const YEAR_TYPES: Record<string, number> = {
  'listen-choose': 89,
  'read-text': 41,
  sequence: 40,
  select: 22,
  'sort-baskets': 21,
  'draw-canvas': 19,
  'match-connect': 18,
  'assign-slot': 13,
  'move-along': 8,
  'explore-cards': 6,
  'memory-match': 3,
};
