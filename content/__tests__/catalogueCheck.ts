// Checks content records against the catalogue's tables and conventions, and returns what it
// finds as messages that name the lesson (or daily variant) and the activity. Plain functions
// over records, so small fixtures can be checked as well as the real catalogue.
import { termBadge } from '../../state/rewards';
import { termColours } from '../../theme/tokens';
import {
  SUBJECT_ID,
  type Activity,
  type ListenChooseActivity,
  type ListenChooseRound,
  type LocalText,
  type Lesson,
  type Prompt,
  type ReadTextActivity,
  type TermContent,
  type Topic,
} from '../builders';
import { answers, parseCalculation } from './catalogueCheckCalculation';
import { checkPictures } from './catalogueCheckPictures';
import { needsSpokenForm, numbersMissingFromSay, ungroupedNumbers, unsuitableEmoji, unspokenMarks } from './catalogueCheckSpoken';
import {
  TERM_EMOJI,
  TERM_NUMBERS,
  YEAR_BUILDERS,
  YEAR_TOTALS,
  YEAR_TYPES,
  type BuilderName,
  type TermNumber,
  type TermTable,
  type TermTotals,
} from './catalogueCheckTables';

const CALCULATION_PROMPT = 'Listen, then tap the answer.';
const LAST_CALCULATION_PROMPT = 'Last one. Listen, then tap the answer.';
const PREFERENCE_PROMPT = 'Which way did you like better?';
const EXPLORE_PROMPT = 'Tap each one to hear about it.';

const TEXT_TYPES = ['information', 'instructions', 'story', 'news', 'dialogue', 'poster', 'recipe'];
const COUNT_NOUNS = ['squares', 'lines', 'tiles', 'blocks', 'shapes', 'parts', 'cubes'];
const PLACE_COLUMNS = ['tth', 'th', 'h', 't', 'u'];
const ROLE_ORDER: Record<string, RegExp> = {
  chart: /^headline( body)*( label( value)+)+( caption)?$/,
  article: /^headline byline lead( body)+$/,
  poster: /^headline image( body)+( fine-print)+$/,
};

/** Where a message points: the lesson's `_id` (or a daily variant) and the activity's id. */
const at = (owner: string, activity: Activity, detail?: string) =>
  `${owner} ${activity.id}${detail ? ` ${detail}` : ''}`;

const en = (text: LocalText | undefined) => text?.en;
const quoted = (text: string) => JSON.stringify(text);

// ---------------------------------------------------------------------------
// Which builder made an activity

export function builderOf(activity: Activity): BuilderName {
  switch (activity.type) {
    case 'select':
      return activity.estimate ? 'guessFirst' : 'select';
    case 'move-along':
      if (activity.needsObject) return 'goAndDo';
      return activity.steps.length > 0 && activity.steps.every((step) => /-(hear|you|again)$/.test(step.id))
        ? 'speakAlong'
        : 'moveAlong';
    case 'assign-slot': {
      const slotIds = activity.slots.map((slot) => slot.id);
      if (slotIds.length > 0 && slotIds.every((id) => PLACE_COLUMNS.includes(id)) && activity.items.every((item) => /^d\d+$/.test(item.id))) {
        return 'placeValue';
      }
      if (slotIds.length > 0 && slotIds.every((id) => /^t\d+$/.test(id)) && activity.items.some((item) => item.id === 'mark')) {
        return 'numberLine';
      }
      if (slotIds.length > 0 && slotIds.every((id) => /^row\d+$/.test(id))) return 'flowDiagram';
      return 'assignSlot';
    }
    case 'listen-choose':
      return 'listenChoose';
    case 'read-text':
      return 'readText';
    case 'sequence':
      return 'sequence';
    case 'sort-baskets':
      return 'sortBaskets';
    case 'draw-canvas':
      return 'drawCanvas';
    case 'match-connect':
      return 'matchConnect';
    case 'explore-cards':
      return 'exploreCards';
    case 'memory-match':
      return 'memoryMatch';
    case 'habit-tracker':
      return 'habitTracker';
  }
}

const isCalculation = (activity: Activity): activity is ListenChooseActivity & { calculation: true } =>
  activity.type === 'listen-choose' && activity.calculation === true;

const isPreference = (activity: Activity): boolean =>
  activity.type === 'listen-choose' && !activity.calculation && en(activity.prompt.text) === PREFERENCE_PROMPT;

// ---------------------------------------------------------------------------
// Structure: the term tables

function lessonsOf(content: TermContent, topicId: string): Lesson[] {
  return content.lessons.filter((lesson) => lesson.topicId === topicId);
}

function totalsOf(content: TermContent): TermTotals {
  const activities = content.lessons.flatMap((lesson) => lesson.activities);
  return {
    topics: content.topics.length,
    lessons: content.lessons.length,
    activities: activities.length,
    rounds: activities.reduce((sum, activity) => sum + (activity.type === 'listen-choose' ? activity.rounds.length : 0), 0),
    hours: content.topics.reduce((sum, topic) => sum + topic.hours, 0),
  };
}

function countBy<T>(values: T[], key: (value: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) counts[key(value)] = (counts[key(value)] ?? 0) + 1;
  return counts;
}

function compareCounts(where: string, what: string, actual: Record<string, number>, expected: Record<string, number>): string[] {
  const names = [...new Set([...Object.keys(expected), ...Object.keys(actual)])];
  return names
    .filter((name) => (actual[name] ?? 0) !== (expected[name] ?? 0))
    .map((name) => `${where}: ${actual[name] ?? 0} ${what} ${name}, expected ${expected[name] ?? 0}`);
}

function checkTopicFields(table: TermTable, topic: Topic, index: number): string[] {
  const row = table.topics[index];
  const problems: string[] = [];
  const expect = (field: string, actual: unknown, expected: unknown) => {
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      problems.push(`${topic._id}: ${field} is ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
    }
  };
  expect('id', topic._id, row.id);
  expect('subjectId', topic.subjectId, SUBJECT_ID);
  expect('term', topic.term, table.term);
  expect('weeks', [topic.weekStart, topic.weekEnd], row.weeks);
  expect('hours', topic.hours, row.hours);
  expect('strand', topic.strand, row.strand);
  expect('studyAreas', topic.studyAreas, row.studyAreas);
  expect('capsTopic', topic.capsTopic, row.capsTopic);
  expect('textType', topic.textType, row.textType);
  expect('title', en(topic.title), row.title);
  expect('badge', topic.badge, { id: `${row.id}-badge`, emoji: row.badge.emoji, title: { en: row.badge.title } });
  expect('colour', topic.colour, termColours[table.term]);
  return problems;
}

function checkLessonRows(table: TermTable, content: TermContent, topic: Topic, index: number): string[] {
  const row = table.topics[index];
  const lessons = lessonsOf(content, topic._id);
  const problems: string[] = [];
  if (lessons.length !== row.lessons.length) {
    problems.push(`${topic._id}: ${lessons.length} lessons, expected ${row.lessons.length}`);
  }
  const isChallengeTopic = topic._id === `t${table.term}-star-challenge`;
  if (isChallengeTopic && topic.emoji !== TERM_EMOJI[table.term]) {
    problems.push(`${topic._id}: emoji ${topic.emoji}, expected the term emoji ${TERM_EMOJI[table.term]}`);
  }

  row.lessons.forEach((lessonRow, order) => {
    const id = `${topic._id}-${lessonRow.id}`;
    const lesson = lessons[order];
    if (!lesson) return;
    const fault = (message: string) => problems.push(`${id}: ${message}`);
    if (lesson._id !== id) fault(`lesson ${order + 1} of the topic is ${lesson._id}`);
    if (lesson.subjectId !== SUBJECT_ID) fault(`subjectId is ${lesson.subjectId}`);
    if (lesson.orderInTopic !== order) fault(`orderInTopic is ${lesson.orderInTopic}, expected ${order}`);
    if (lesson.colour !== topic.colour) fault('sets its own colour; lessons take their topic colour');

    const builders = lesson.activities.map(builderOf);
    if (builders.join(' ') !== lessonRow.builders.join(' ')) {
      fault(`activities are made by ${builders.join(', ')}, expected ${lessonRow.builders.join(', ')}`);
    }
    const ids = lesson.activities.map((activity) => activity.id);
    if (ids.join(' ') !== lessonRow.activityIds.join(' ')) {
      fault(`activity ids are ${ids.join(', ')}, expected ${lessonRow.activityIds.join(', ')}`);
    }

    if (isChallengeTopic) {
      const badge = termBadge(table.term, `Term ${table.term} Star`);
      if (lesson.kind !== 'challenge') fault(`kind is ${lesson.kind}, expected challenge`);
      if (JSON.stringify(lesson.badge) !== JSON.stringify(badge)) fault(`badge is ${JSON.stringify(lesson.badge)}, expected ${badge.id}`);
      // Both are won by one finish: the same look twice would read as one badge given twice.
      if (topic.badge.emoji === badge.emoji || en(topic.badge.title) === en(badge.title)) {
        fault('the topic badge and the term badge share an emoji or a title');
      }
    } else {
      if (lesson.kind !== 'lesson') fault(`kind is ${lesson.kind}, expected lesson`);
      if (lesson.badge) fault(`has a badge ${lesson.badge.id}; only the star challenge has one`);
    }
  });
  return problems;
}

function checkWeeks(table: TermTable, content: TermContent): string[] {
  const where = `term ${table.term}`;
  const problems: string[] = [];
  const topics = [...content.topics].sort((a, b) => a.weekStart - b.weekStart);
  let nextWeek = 1;
  for (const topic of topics) {
    if (topic.weekEnd < topic.weekStart) problems.push(`${topic._id}: ends in week ${topic.weekEnd}, before it starts`);
    if (topic.weekStart > nextWeek) problems.push(`${where}: no topic in week ${nextWeek} to ${topic.weekStart - 1}`);
    if (topic.weekStart < nextWeek) problems.push(`${topic._id}: week ${topic.weekStart} overlaps the topic before`);
    nextWeek = Math.max(nextWeek, topic.weekEnd + 1);
  }
  if (nextWeek - 1 !== table.lastWeek) problems.push(`${where}: topics end in week ${nextWeek - 1}, expected ${table.lastWeek}`);
  return problems;
}

/** The term's topics, lessons and activities against its tables. */
export function checkTermStructure(table: TermTable, content: TermContent): string[] {
  const where = `term ${table.term}`;
  const problems: string[] = [];
  if (content.topics.length !== table.topics.length) {
    problems.push(`${where}: ${content.topics.length} topics, expected ${table.topics.length}`);
  }
  content.topics.slice(0, table.topics.length).forEach((topic, index) => {
    problems.push(...checkTopicFields(table, topic, index), ...checkLessonRows(table, content, topic, index));
  });

  const expectedOrder = content.topics.flatMap((topic) => lessonsOf(content, topic._id).map((lesson) => lesson._id));
  if (content.lessons.map((lesson) => lesson._id).join(' ') !== expectedOrder.join(' ')) {
    problems.push(`${where}: lessons are not listed topic by topic in topic order`);
  }
  problems.push(...checkWeeks(table, content));

  problems.push(...totalsProblems(where, totalsOf(content), table.totals));
  const builders = countBy(content.lessons.flatMap((lesson) => lesson.activities), builderOf);
  problems.push(...compareCounts(where, 'activities made by', builders, table.builders));
  return problems;
}

function totalsProblems(where: string, actual: TermTotals, expected: TermTotals): string[] {
  return (Object.keys(expected) as (keyof TermTotals)[])
    .filter((key) => actual[key] !== expected[key])
    .map((key) => `${where}: ${actual[key]} ${key}, expected ${expected[key]}`);
}

export interface Catalogue {
  terms: Record<TermNumber, TermContent>;
  topics: Topic[];
  lessons: Lesson[];
}

/** The joined year: order, unique ids, totals and the counts the tables fix for the whole year. */
export function checkYearStructure(catalogue: Catalogue): string[] {
  const problems: string[] = [];
  const terms = TERM_NUMBERS.map((term) => catalogue.terms[term]);
  const joinedTopics = terms.flatMap((term) => term.topics);
  const joinedLessons = terms.flatMap((term) => term.lessons);
  if (catalogue.topics.length !== joinedTopics.length || catalogue.topics.some((topic, i) => topic !== joinedTopics[i])) {
    problems.push('year: TOPICS is not the four terms’ topics in term order');
  }
  if (catalogue.lessons.length !== joinedLessons.length || catalogue.lessons.some((lesson, i) => lesson !== joinedLessons[i])) {
    problems.push('year: ALL_LESSONS is not the four terms’ lessons in term order');
  }
  problems.push(...duplicates(catalogue.topics.map((topic) => topic._id)).map((id) => `year: topic id ${id} is used twice`));
  problems.push(...duplicates(catalogue.lessons.map((lesson) => lesson._id)).map((id) => `year: lesson id ${id} is used twice`));

  const year: TermContent = { topics: catalogue.topics, lessons: catalogue.lessons };
  problems.push(...totalsProblems('year', totalsOf(year), YEAR_TOTALS));
  const activities = catalogue.lessons.flatMap((lesson) => lesson.activities);
  problems.push(...compareCounts('year', 'activities made by', countBy(activities, builderOf), YEAR_BUILDERS));
  problems.push(...compareCounts('year', 'activities of type', countBy(activities, (activity) => activity.type), YEAR_TYPES));

  const calculations = activities.filter(isCalculation);
  const counts: [string, number, number][] = [
    ['calculation activities', calculations.length, 62],
    ['calculation rounds', calculations.reduce((sum, activity) => sum + activity.rounds.length, 0), 63],
    ['calculation activities with two rounds', calculations.filter((activity) => activity.rounds.length === 2).length, 1],
    ['preference activities', activities.filter(isPreference).length, 27],
  ];
  for (const [what, actual, expected] of counts) {
    if (actual !== expected) problems.push(`year: ${actual} ${what}, expected ${expected}`);
  }
  return problems;
}

// ---------------------------------------------------------------------------
// Conventions: ids, links, rounds and sizes

function duplicates(ids: string[]): string[] {
  return [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))];
}

/** Every id list of the activity, by name. */
function idLists(activity: Activity): [string, string[]][] {
  const ids = (list: { id: string }[]) => list.map((entry) => entry.id);
  switch (activity.type) {
    case 'select':
    case 'sequence':
      return [['items', ids(activity.items)]];
    case 'match-connect':
      return [['pairs', ids(activity.pairs)]];
    case 'assign-slot':
      return [['slots', ids(activity.slots)], ['items', ids(activity.items)]];
    case 'sort-baskets':
      return [['baskets', ids(activity.baskets)], ['items', ids(activity.items)]];
    case 'explore-cards':
    case 'memory-match':
      return [['cards', ids(activity.cards)]];
    case 'listen-choose':
      return [['rounds', ids(activity.rounds)], ...activity.rounds.map((round): [string, string[]] => [`round ${round.id} options`, ids(round.options)])];
    case 'move-along':
      return [['steps', ids(activity.steps)]];
    case 'read-text':
      return [['lines', ids(activity.lines)], ['question options', ids(activity.question?.options ?? [])]];
    case 'habit-tracker':
      return [['habits', ids(activity.habits)]];
    case 'draw-canvas':
      return [];
  }
}

/** Ids that point at something: each must name an element of the same activity or round. */
function dangling(activity: Activity): string[] {
  const missing = (what: string, id: string | undefined, known: { id: string }[]) =>
    id !== undefined && !known.some((entry) => entry.id === id) ? [`${what} ${quoted(id)} names nothing`] : [];
  switch (activity.type) {
    case 'assign-slot':
      return activity.items.flatMap((item) => missing(`item ${item.id} slotId`, item.slotId, activity.slots));
    case 'sort-baskets':
      return activity.items.flatMap((item) => missing(`item ${item.id} basketId`, item.basketId, activity.baskets));
    case 'listen-choose':
      return activity.rounds.flatMap((round) => missing(`round ${round.id} answerId`, round.answerId, round.options));
    case 'read-text':
      return activity.question
        ? [
            ...missing('question answerId', activity.question.answerId, activity.question.options),
            ...missing('question fromLineId', activity.question.fromLineId, activity.lines),
          ]
        : [];
    default:
      return [];
  }
}

/** Ids unique in their lists and links that land: for lessons and daily variants alike. */
export function checkIds(owner: string, activity: Activity): string[] {
  const problems = idLists(activity).flatMap(([list, ids]) =>
    duplicates(ids).map((id) => at(owner, activity, `${list}: id ${quoted(id)} is used twice`)),
  );
  return [...problems, ...dangling(activity).map((message) => at(owner, activity, message))];
}

/** The answer first as "a", wrong options tagged, one replay for each tag and none without. */
export function checkCalculationRound(owner: string, activity: Activity, round: ListenChooseRound): string[] {
  const where = (message: string) => at(owner, activity, `round ${round.id}: ${message}`);
  const problems: string[] = [];
  const [first] = round.options;
  if (round.answerId !== 'a' || first?.id !== 'a') problems.push(where('the right option must come first with id "a"'));
  const wrong = round.options.filter((option) => option.id !== round.answerId);
  const right = round.options.find((option) => option.id === round.answerId);
  if (right?.why) problems.push(where(`the right option carries the tag ${right.why}`));
  const tags = new Set<string>();
  for (const option of wrong) {
    if (option.why) tags.add(option.why);
    else problems.push(where(`wrong option ${option.id} has no misconception tag`));
  }
  const replays = Object.keys(round.replay ?? {});
  for (const tag of tags) if (!replays.includes(tag)) problems.push(where(`no replay for the tag ${tag}`));
  for (const tag of replays) if (!tags.has(tag)) problems.push(where(`a replay for ${tag}, which no option carries`));
  const labels = round.options.map((option) => en(option.label) ?? '');
  for (const label of duplicates(labels)) problems.push(where(`two options read ${quoted(label)}`));
  return problems;
}

function checkPreferenceRound(owner: string, activity: Activity, round: ListenChooseRound): string[] {
  const where = (message: string) => at(owner, activity, `round ${round.id}: ${message}`);
  const problems: string[] = [];
  if (round.options.map((option) => option.id).join(' ') !== 'a b') problems.push(where('a preference offers options "a" and "b"'));
  if (round.answerId !== 'a') problems.push(where('answerId must be "a"'));
  if (round.options.some((option) => option.why) || round.replay) problems.push(where('a preference has no tags and no replay'));
  const spoken = en(round.question.say) ?? en(round.question.text) ?? '';
  if (!/\bboth\b/i.test(spoken)) problems.push(where('the spoken question does not tell the child that both ways are right'));
  return problems;
}

function range(owner: string, activity: Activity, what: string, count: number, allowed: number[]): string[] {
  return allowed.includes(count) ? [] : [at(owner, activity, `${count} ${what}, expected ${allowed.join(' or ')}`)];
}

interface LessonPlace {
  owner: string;
  term: number;
  weekStart: number;
  isChallenge: boolean;
  isLast: boolean;
  lesson: Lesson;
}

function checkReadTextConventions(place: LessonPlace, activity: ReadTextActivity): string[] {
  const { owner, term, weekStart } = place;
  const where = (message: string) => at(owner, activity, message);
  const problems = range(owner, activity, 'lines', activity.lines.length, [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  if (activity.mode === 'child-first' && (term < 3 || (term === 3 && weekStart < 4))) {
    problems.push(where('a child-first text before week 4 of term 3'));
  }
  if (activity.rampException && activity.mode !== 'app-first') problems.push(where('a text with a ramp exception is read app-first'));
  if (!TEXT_TYPES.includes(activity.textType)) problems.push(where(`textType ${quoted(activity.textType)} is not one of the catalogue's`));

  const roles = activity.lines.map((line) => line.role ?? '-').join(' ');
  if (activity.layout) {
    if (!ROLE_ORDER[activity.layout].test(roles)) problems.push(where(`the ${activity.layout} roles run ${roles}`));
  } else if (activity.lines.some((line) => line.role)) {
    problems.push(where('a prose text uses line roles'));
  }
  for (const word of Object.keys(activity.gloss)) {
    if (word !== word.toLowerCase()) problems.push(where(`gloss word ${quoted(word)} is not in lower case`));
  }
  const question = activity.question;
  if (question) {
    if (question.options.map((option) => option.id).join(' ') !== 'a b' || question.answerId !== 'a') {
      problems.push(where('the question offers two options, the answer "a" first'));
    }
    if (!question.fromLineId) problems.push(where('the question names the line that holds its answer'));
  }
  return problems;
}

function checkListenChooseConventions(place: LessonPlace, activity: ListenChooseActivity): string[] {
  const { owner, term, isChallenge, isLast } = place;
  const prompt = en(activity.prompt.text);
  if (isCalculation(activity)) {
    const expected = isChallenge && isLast && term !== 2 ? LAST_CALCULATION_PROMPT : CALCULATION_PROMPT;
    return [
      ...(prompt === expected ? [] : [at(owner, activity, `prompt ${quoted(prompt ?? '')}, expected ${quoted(expected)}`)]),
      ...range(owner, activity, 'rounds', activity.rounds.length, [1, 2]),
      ...activity.rounds.flatMap((round) => [
        ...(round.options.map((option) => option.id).join(' ') === 'a b c'
          ? []
          : [at(owner, activity, `round ${round.id}: options must be "a", "b", "c"`)]),
        ...checkCalculationRound(owner, activity, round),
      ]),
    ];
  }
  if (isPreference(activity)) {
    const methods = place.lesson.methods.length;
    return [
      ...range(owner, activity, 'rounds', activity.rounds.length, [1]),
      ...(isLast ? [] : [at(owner, activity, 'a preference round ends its lesson')]),
      ...(methods === 1 || methods === 2 ? [] : [at(owner, activity, `the lesson names ${methods} methods, expected one or two`)]),
      ...activity.rounds.flatMap((round) => checkPreferenceRound(owner, activity, round)),
    ];
  }
  return [at(owner, activity, `listen-choose is neither a calculation (${quoted(CALCULATION_PROMPT)}) nor a preference (${quoted(PREFERENCE_PROMPT)})`)];
}

/** The catalogue's rules on the size and prompt of each kind of activity. */
function checkActivityConventions(place: LessonPlace, activity: Activity): string[] {
  const { owner } = place;
  const fault = (message: string) => [at(owner, activity, message)];
  const count = (what: string, n: number, allowed: number[]) => range(owner, activity, what, n, allowed);
  switch (activity.type) {
    case 'listen-choose':
      return checkListenChooseConventions(place, activity);
    case 'read-text':
      return checkReadTextConventions(place, activity);
    case 'select': {
      if (activity.estimate) return count('options', activity.items.length, [3]);
      const correct = activity.items.filter((item) => item.correct).length;
      return [
        ...(activity.selectMode === 'all' ? [] : fault('selectMode must be "all"')),
        ...count('items', activity.items.length, [5, 6]),
        ...count('correct items', correct, [3, 4]),
      ];
    }
    case 'sort-baskets': {
      const empty = activity.baskets.filter((basket) => !activity.items.some((item) => item.basketId === basket.id));
      return [
        ...count('baskets', activity.baskets.length, [2]),
        ...count('items', activity.items.length, [4, 6]),
        ...empty.flatMap((basket) => fault(`basket ${basket.id} gets no item`)),
      ];
    }
    case 'sequence':
      return count('items', activity.items.length, [3, 4]);
    case 'match-connect':
      return count('pairs', activity.pairs.length, [3, 4]);
    case 'memory-match':
      return count('cards', activity.cards.length, [6]);
    case 'explore-cards':
      return [
        ...count('cards', activity.cards.length, [4]),
        ...(en(activity.prompt.text) === EXPLORE_PROMPT ? [] : fault(`prompt must be ${quoted(EXPLORE_PROMPT)}`)),
      ];
    case 'draw-canvas':
      if (!activity.grid) return fault('a drawing has squared paper (a grid)');
      return [
        ...(activity.colours ? fault('a drawing passes no palette') : []),
        ...(COUNT_NOUNS.includes(activity.grid.countNoun)
          ? []
          : fault(`countNoun ${quoted(activity.grid.countNoun)} is not one of the catalogue's`)),
        ...(activity.grid.label && place.lesson.topicId !== 't3-data' ? fault('only the data topic labels its grid') : []),
      ];
    case 'assign-slot':
      switch (builderOf(activity)) {
        case 'placeValue':
          return count('columns', activity.slots.length, [4]);
        case 'numberLine':
          return count('ticks', activity.slots.length, [5]);
        case 'flowDiagram':
          return [
            ...count('rows', activity.slots.length, [3]),
            ...(new Set(activity.slots.map((slot) => slot.emoji)).size > 1 ? fault('rows mix forwards and backwards') : []),
            // The side to be found is computed from the rule: one value to place on every row.
            ...(activity.items.length !== activity.slots.length ? fault('every row needs the value the child places') : []),
          ];
        default:
          return [];
      }
    case 'move-along':
      if (!activity.needsObject) return [];
      return [...count('steps', activity.steps.length, [4]), ...(place.isLast ? [] : fault('a go-and-do ends its lesson'))];
    case 'habit-tracker':
      return [];
  }
}

function sentenceCount(text: string): number {
  return (text.match(/[.!?]+["'”’)]*(?=\s|$)/g) ?? []).length;
}

/** The note for the grown-ups and the topic's curriculum statements. */
export function checkTopicConventions(topic: Topic): string[] {
  const note = en(topic.parentNote) ?? '';
  const sentences = sentenceCount(note);
  const problems: string[] = [];
  if (sentences < 4 || sentences > 5) problems.push(`${topic._id}: the parent note has ${sentences} sentences, expected 4 or 5`);
  if (note.length < 210 || note.length > 400) problems.push(`${topic._id}: the parent note has ${note.length} characters, expected 210 to 400`);
  if (topic.concepts.length < 1 || topic.concepts.length > 4) problems.push(`${topic._id}: ${topic.concepts.length} concepts, expected 1 to 4`);
  problems.push(...unsuitableEmoji(JSON.stringify(topic)).map((emoji) => `${topic._id}: uses ${emoji}`));
  return problems;
}

/** Every convention of one catalogue lesson and its activities. */
export function checkLesson(lesson: Lesson, topic: Topic): string[] {
  const owner = lesson._id;
  const isChallenge = lesson.kind === 'challenge';
  const problems = duplicates(lesson.activities.map((activity) => activity.id)).map((id) => `${owner}: activity id ${id} is used twice`);
  if (lesson.methods.length > 2) problems.push(`${owner}: names ${lesson.methods.length} methods, expected at most two`);

  lesson.activities.forEach((activity, index) => {
    const isLast = index === lesson.activities.length - 1;
    const place: LessonPlace = { owner, term: topic.term, weekStart: topic.weekStart, isChallenge, isLast, lesson };
    problems.push(...checkIds(owner, activity), ...checkActivityConventions(place, activity));
    if (isChallenge && isLast && !(en(activity.prompt.text) ?? '').startsWith('Last one.')) {
      problems.push(at(owner, activity, 'the last activity of a challenge begins "Last one."'));
    }
  });
  problems.push(...unsuitableEmoji(JSON.stringify({ ...lesson, activities: [] })).map((emoji) => `${owner}: uses ${emoji}`));
  return problems;
}

// ---------------------------------------------------------------------------
// What the child hears and sees

interface Shown {
  where: string;
  text: string;
  say?: string;
  /** False where the record has no place for a spoken form (a gloss meaning). */
  canSay: boolean;
}

function shownPrompt(where: string, prompt: Prompt | undefined): Shown[] {
  return prompt ? [{ where, text: en(prompt.text) ?? '', say: en(prompt.say), canSay: true }] : [];
}

function shownItems(what: string, items: { id: string; label: LocalText; say?: LocalText }[]): Shown[] {
  return items.map((item) => ({ where: `${what} ${item.id}`, text: en(item.label) ?? '', say: en(item.say), canSay: true }));
}

/** Everything the activity shows that may be spoken, with its spoken form. Titles and captions are read as written. */
function shownTexts(activity: Activity): Shown[] {
  const own = [...shownPrompt('prompt', activity.prompt), ...('hint' in activity ? shownPrompt('hint', activity.hint) : [])];
  switch (activity.type) {
    case 'select':
    case 'sequence':
    case 'assign-slot':
    case 'sort-baskets':
      return [
        ...own,
        ...('slots' in activity ? shownItems('slot', activity.slots) : []),
        ...('baskets' in activity ? shownItems('basket', activity.baskets) : []),
        ...shownItems('item', activity.items),
      ];
    case 'match-connect':
      return [...own, ...shownItems('pair side', activity.pairs.flatMap((pair) => [pair.left, pair.right]))];
    case 'explore-cards':
      return [...own, ...shownItems('card', activity.cards), ...activity.cards.flatMap((card) => shownPrompt(`card ${card.id} fact`, card.fact))];
    case 'memory-match':
      return [
        ...own,
        ...shownItems('card', activity.cards),
        ...shownItems('partner card', activity.cards.flatMap((card) => (card.partner ? [card.partner] : []))),
      ];
    case 'habit-tracker':
      return [...own, ...shownItems('habit', activity.habits)];
    case 'move-along':
      return [...own, ...activity.steps.flatMap((step) => shownPrompt(`step ${step.id} call`, step.call))];
    case 'listen-choose':
      return [
        ...own,
        ...activity.rounds.flatMap((round) => [
          ...shownPrompt(`round ${round.id} question`, round.question),
          ...shownItems(`round ${round.id} option`, round.options),
          ...Object.entries(round.replay ?? {}).flatMap(([tag, replay]) => shownPrompt(`round ${round.id} replay ${tag}`, replay)),
        ]),
      ];
    case 'read-text':
      return [
        ...own,
        ...activity.lines.map((line) => ({ where: `line ${line.id}`, text: line.text, say: en(line.say), canSay: true })),
        ...Object.entries(activity.gloss).map(([word, entry]) => ({
          where: `gloss ${quoted(word)}`,
          text: en(entry.meaning) ?? '',
          canSay: false,
        })),
        ...(activity.question
          ? [...shownPrompt('question', activity.question.ask), ...shownItems('question option', activity.question.options)]
          : []),
      ];
    case 'draw-canvas':
      return own;
  }
}

/** Spoken forms in words, written numbers and signs spoken, numbers said as written, recent emoji left out. */
export function checkHeard(owner: string, activity: Activity): string[] {
  const problems: string[] = [];
  for (const shown of shownTexts(activity)) {
    const where = (message: string) => problems.push(at(owner, activity, `${shown.where}: ${message}`));
    for (const digits of ungroupedNumbers(shown.text)) where(`writes ${digits} without a space before its hundreds`);
    if (shown.say !== undefined) {
      const marks = unspokenMarks(shown.say);
      if (marks.length > 0) where(`says ${quoted(shown.say)} with ${marks.join(' ')} in it`);
      const missing = needsSpokenForm(shown.text) ? numbersMissingFromSay(shown.text, shown.say) : [];
      if (missing.length > 0) where(`says ${quoted(shown.say)} without the words for ${missing.join(', ')} of ${quoted(shown.text)}`);
    } else if (needsSpokenForm(shown.text)) {
      where(
        shown.canSay
          ? `shows ${quoted(shown.text)} with no spoken form`
          : `${quoted(shown.text)} holds digits or signs but has no place for a spoken form`,
      );
    }
  }
  problems.push(...unsuitableEmoji(JSON.stringify(activity)).map((emoji) => at(owner, activity, `uses ${emoji}`)));
  problems.push(...checkCalculations(owner, activity), ...checkPictures(owner, activity));
  return problems;
}

export interface CalculationTally {
  recomputed: number;
  unread: string[];
}

/** Recomputes every written calculation: option "a" is its result, and no wrong option is. */
export function checkCalculations(owner: string, activity: Activity, tally?: CalculationTally): string[] {
  if (!isCalculation(activity)) return [];
  const problems: string[] = [];
  for (const round of activity.rounds) {
    const question = en(round.question.text) ?? '';
    const calculation = parseCalculation(question);
    const answer = round.options.find((option) => option.id === round.answerId);
    const verdict = calculation && answer ? answers(calculation, en(answer.label) ?? '') : null;
    if (!calculation || verdict === null) {
      tally?.unread.push(`${owner} ${activity.id} ${round.id}: ${question}`);
      continue;
    }
    if (tally) tally.recomputed += 1;
    const where = (message: string) => problems.push(at(owner, activity, `round ${round.id}: ${message}`));
    if (!verdict) where(`option ${answer!.id} ${quoted(en(answer!.label) ?? '')} is not the result of ${quoted(question)}`);
    for (const option of round.options) {
      if (option !== answer && answers(calculation, en(option.label) ?? '') === true) {
        where(`wrong option ${option.id} ${quoted(en(option.label) ?? '')} is also the result of ${quoted(question)}`);
      }
    }
  }
  return problems;
}

// ---------------------------------------------------------------------------
// Daily rhythms

export interface RhythmLike {
  _id: string;
  variants: Activity[][];
}

/** Ids, tags with their replays, spoken forms and calculations of every variant of every rhythm. */
export function checkDailyRhythms(rhythms: readonly RhythmLike[]): string[] {
  return rhythms.flatMap((rhythm) =>
    rhythm.variants.flatMap((activities, index) => {
      const owner = `daily ${rhythm._id} variant ${index + 1}`;
      const repeated = duplicates(activities.map((activity) => activity.id)).map((id) => `${owner}: activity id ${id} is used twice`);
      return [
        ...repeated,
        ...activities.flatMap((activity) => [
          ...checkIds(owner, activity),
          ...checkHeard(owner, activity),
          ...(isCalculation(activity) ? activity.rounds.flatMap((round) => checkCalculationRound(owner, activity, round)) : []),
        ]),
      ];
    }),
  );
}

// ---------------------------------------------------------------------------
// Statistics of the authored texts: targets, not rules

export interface Statistic {
  name: string;
  actual: number;
  target: number;
}

function tagCounts(prefix: string, rounds: ListenChooseRound[]): Record<string, number> {
  const tags = rounds.flatMap((round) => round.options.flatMap((option) => (option.why ? [option.why] : [])));
  return Object.fromEntries(Object.entries(countBy(tags, (tag) => tag)).map(([tag, count]) => [`${prefix} ${tag}`, count]));
}

function statistics(targets: Record<string, number>, actual: Record<string, number>): Statistic[] {
  return Object.entries(targets).map(([name, target]) => ({ name, actual: actual[name] ?? 0, target }));
}

const CATALOGUE_TARGETS: Record<string, number> = {
  'wrong options': 126,
  'tag wrong-operation': 41,
  'tag off-by-one': 39,
  'tag place-value': 13,
  'tag reversed-digits': 8,
  'tag wrong-unit': 8,
  'tag no-carry': 6,
  'tag perimeter-for-area': 4,
  'tag forgot-remainder': 3,
  'tag no-borrow': 2,
  'tag denominator-added': 2,
  'texts app-first': 33,
  'texts child-first': 8,
  'texts child-first in term 3': 4,
  'texts child-first in term 4': 4,
  'textType information': 23,
  'textType instructions': 8,
  'textType story': 6,
  'textType news': 1,
  'textType dialogue': 1,
  'textType poster': 1,
  'textType recipe': 1,
  'layout chart': 9,
  'layout article': 1,
  'layout poster': 1,
  'layout prose': 30,
  'text lines': 230,
  'lines with a spoken form': 82,
  'lines with an emoji': 39,
  'lines with a paragraph mark': 31,
  'glossed texts': 25,
  'texts glossing one word': 21,
  'texts glossing two words': 4,
  'glossed words': 29,
  'different glossed words': 29,
  'texts with a ramp exception': 1,
  'texts with a question': 3,
  'sequences of four items': 36,
  'drawings snapping to cells': 12,
  'drawings snapping to lines': 7,
  'drawings with labelled grids': 2,
  'countNoun squares': 7,
  'countNoun lines': 4,
  'countNoun tiles': 3,
  'countNoun blocks': 2,
  'countNoun shapes': 1,
  'countNoun parts': 1,
  'countNoun cubes': 1,
  'lessons naming methods': 38,
  'different methods': 8,
  'lessons teaching two ways in sequences': 10,
  'lessons shaped sequence, sequence, calculation, preference': 8,
};

export function catalogueStatistics(lessons: Lesson[], topics: Topic[]): Statistic[] {
  const termOf = new Map(topics.map((topic) => [topic._id, topic.term]));
  const activities = lessons.flatMap((lesson) => lesson.activities.map((activity) => ({ lesson, activity })));
  const texts = activities.flatMap(({ lesson, activity }) => (activity.type === 'read-text' ? [{ lesson, text: activity }] : []));
  const lines = texts.flatMap(({ text }) => text.lines);
  const glossed = texts.map(({ text }) => Object.keys(text.gloss));
  const draws = activities.flatMap(({ activity }) => (activity.type === 'draw-canvas' && activity.grid ? [activity.grid] : []));
  const rounds = activities.flatMap(({ activity }) => (isCalculation(activity) ? activity.rounds : []));
  const twoWays = lessons.filter((lesson) => {
    const prompts = lesson.activities.filter((activity) => activity.type === 'sequence').map((activity) => en(activity.prompt.text) ?? '');
    return prompts.some((text) => text.startsWith('One way')) && prompts.some((text) => text.startsWith('Now the other way'));
  });
  const shaped = lessons.filter((lesson) => {
    const [a, b, c, d] = lesson.activities;
    return lesson.activities.length === 4 && a.type === 'sequence' && b.type === 'sequence' && isCalculation(c) && isPreference(d);
  });
  const childFirst = texts.filter(({ text }) => text.mode === 'child-first');
  const prefixed = (prefix: string, counts: Record<string, number>) =>
    Object.fromEntries(Object.entries(counts).map(([key, count]) => [`${prefix} ${key}`, count]));

  return statistics(CATALOGUE_TARGETS, {
    'wrong options': rounds.reduce((sum, round) => sum + round.options.filter((option) => option.id !== round.answerId).length, 0),
    ...tagCounts('tag', rounds),
    'texts app-first': texts.length - childFirst.length,
    'texts child-first': childFirst.length,
    'texts child-first in term 3': childFirst.filter(({ lesson }) => termOf.get(lesson.topicId) === 3).length,
    'texts child-first in term 4': childFirst.filter(({ lesson }) => termOf.get(lesson.topicId) === 4).length,
    ...prefixed('textType', countBy(texts, ({ text }) => text.textType)),
    ...prefixed('layout', countBy(texts, ({ text }) => text.layout ?? 'prose')),
    'text lines': lines.length,
    'lines with a spoken form': lines.filter((line) => line.say).length,
    'lines with an emoji': lines.filter((line) => line.emoji).length,
    'lines with a paragraph mark': lines.filter((line) => line.paragraphBreak).length,
    'glossed texts': glossed.filter((words) => words.length > 0).length,
    'texts glossing one word': glossed.filter((words) => words.length === 1).length,
    'texts glossing two words': glossed.filter((words) => words.length === 2).length,
    'glossed words': glossed.flat().length,
    'different glossed words': new Set(glossed.flat()).size,
    'texts with a ramp exception': texts.filter(({ text }) => text.rampException).length,
    'texts with a question': texts.filter(({ text }) => text.question).length,
    'sequences of four items': activities.filter(({ activity }) => activity.type === 'sequence' && activity.items.length === 4).length,
    'drawings snapping to cells': draws.filter((grid) => grid.snap === 'cell').length,
    'drawings snapping to lines': draws.filter((grid) => grid.snap === 'line').length,
    'drawings with labelled grids': draws.filter((grid) => grid.label).length,
    ...prefixed('countNoun', countBy(draws, (grid) => grid.countNoun)),
    'lessons naming methods': lessons.filter((lesson) => lesson.methods.length > 0).length,
    'different methods': new Set(lessons.flatMap((lesson) => lesson.methods)).size,
    'lessons teaching two ways in sequences': twoWays.length,
    'lessons shaped sequence, sequence, calculation, preference': shaped.length,
  });
}

const DAILY_TARGETS: Record<string, number> = {
  'sums variants': 24,
  'shop variants': 10,
  'guess variants': 8,
  'sums questions': 144,
  'sums questions with a spoken form': 142,
  'sums wrong answers': 288,
  'sums wrong-operation': 88,
  'sums off-by-one': 77,
  'sums place-value': 50,
  'sums wrong-unit': 19,
  'sums no-carry': 17,
  'sums denominator-added': 10,
  'sums no-borrow': 9,
  'sums reversed-digits': 7,
  'sums forgot-remainder': 7,
  'sums perimeter-for-area': 4,
  'shop lines': 25,
  'shop lines with a spoken form': 16,
  'shop glossed problems': 3,
  'shop questions without a spoken form': 3,
  'shop wrong answers': 20,
  'shop wrong-operation': 9,
  'shop off-by-one': 9,
  'shop no-carry': 1,
  'shop place-value': 1,
  'guess lines': 25,
  'guess lines with a spoken form': 18,
};

export function dailyStatistics(rhythms: readonly RhythmLike[]): Statistic[] {
  const of = (id: string) => rhythms.find((rhythm) => rhythm._id === id)?.variants ?? [];
  const activitiesOf = (id: string) => of(id).flat();
  const roundsOf = (id: string) => activitiesOf(id).flatMap((activity) => (activity.type === 'listen-choose' ? activity.rounds : []));
  const linesOf = (id: string) => activitiesOf(id).flatMap((activity) => (activity.type === 'read-text' ? activity.lines : []));
  const wrong = (rounds: ListenChooseRound[]) =>
    rounds.reduce((sum, round) => sum + round.options.filter((option) => option.id !== round.answerId).length, 0);
  const [sums, shop] = [roundsOf('sums'), roundsOf('shop')];

  return statistics(DAILY_TARGETS, {
    'sums variants': of('sums').length,
    'shop variants': of('shop').length,
    'guess variants': of('guess').length,
    'sums questions': sums.length,
    'sums questions with a spoken form': sums.filter((round) => round.question.say).length,
    'sums wrong answers': wrong(sums),
    ...tagCounts('sums', sums),
    'shop lines': linesOf('shop').length,
    'shop lines with a spoken form': linesOf('shop').filter((line) => line.say).length,
    'shop glossed problems': activitiesOf('shop').filter((activity) => activity.type === 'read-text' && Object.keys(activity.gloss).length > 0).length,
    'shop questions without a spoken form': shop.filter((round) => !round.question.say).length,
    'shop wrong answers': wrong(shop),
    ...tagCounts('shop', shop),
    'guess lines': linesOf('guess').length,
    'guess lines with a spoken form': linesOf('guess').filter((line) => line.say).length,
  });
}

/** About 15 % either way, and never less than one, since small counts move in whole steps. */
export function withinTarget({ actual, target }: Statistic): boolean {
  return Math.abs(actual - target) <= Math.max(1, Math.floor(target * 0.15));
}

export function statisticProblems(statistics: Statistic[]): string[] {
  return statistics
    .filter((statistic) => !withinTarget(statistic))
    .map(({ name, actual, target }) => `${name}: ${actual}, target ${target} (within about 15 %)`);
}

export function formatStatistics(title: string, statistics: Statistic[]): string {
  const rows = statistics.map((statistic) => {
    const mark = withinTarget(statistic) ? ' ' : '✗';
    return `${mark} ${statistic.name.padEnd(58)} ${String(statistic.actual).padStart(4)} / ${statistic.target}`;
  });
  return [title, ...rows].join('\n');
}

