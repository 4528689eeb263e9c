// The house words of the catalogue: one word for one idea, the notations the lessons teach,
// dates and evenings said the South African way, titles written alike, and games that need the maths.
import type { Activity, Lesson, PictureItem, Topic } from '../builders';
import { preferredIndexes } from '../../calendar/schedule';
import { ordinalInWords } from '../../speech/spokenNumbers';

/** A shown text and, where it has one, how it is said. */
interface Piece {
  text: string;
  say?: string;
}

const SHOWN_KEYS = new Set(['label', 'text', 'meaning', 'title', 'rule']);
const SPOKEN_KEYS = new Set(['say', 'ruleSay']);

const english = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'object' && value !== null && 'en' in value ? String(value.en) : undefined;

/** Every shown text of an activity with its spoken form, and every spoken form on its own. */
function piecesOf(activity: Activity): { shown: Piece[]; spoken: string[] } {
  const shown: Piece[] = [];
  const spoken: string[] = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(walk);
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    const record = value as Record<string, unknown>;
    const say = english(record.say);
    for (const [key, child] of Object.entries(record)) {
      const text = english(child);
      if (SHOWN_KEYS.has(key) && text !== undefined) shown.push({ text, ...(say !== undefined ? { say } : {}) });
      else if (SPOKEN_KEYS.has(key) && text !== undefined) spoken.push(text);
      else walk(child);
    }
  };
  walk(activity);
  return { shown, spoken };
}

const MONTHS = 'January|February|March|April|May|June|July|August|September|October|November|December';
const DATE = new RegExp(`\\b(\\d{1,2}) (${MONTHS})\\b`, 'g');

/** Words and notations that the lessons teach otherwise, found in shown or spoken texts. */
const WORDING: { pattern: RegExp; fault: string; shownOnly?: true }[] = [
  { pattern: /\d ?m?l\b/, fault: 'writes litres with "l": write ℓ and mℓ', shownOnly: true },
  { pattern: /\bexchang/i, fault: 'says "exchange": the lessons say "borrow"' },
  { pattern: /\bnought\b/i, fault: 'says "nought": the lessons say "zero"' },
  { pattern: /\bwhat number\b/i, fault: 'says "what number": the missing number is "the box"' },
  { pattern: /\d r \d/, fault: 'writes a remainder as "r": the lessons write "remainder"', shownOnly: true },
  { pattern: /[A-Za-z]'[A-Za-z]/, fault: 'has a straight apostrophe: the catalogue writes ’' },
  { pattern: /\d\/(9|\d\d+)\b/, fault: 'writes a fraction in parts the lessons never name (they stop at eighths)', shownOnly: true },
  { pattern: /\d\/\d+ − \d+\/\d/, fault: 'takes away fractions, which the lessons never do', shownOnly: true },
];

/** Pictures that show something other than what the text means. */
const MISLEADING_EMOJI: Record<string, string> = { '🎃': 'a jack-o’-lantern, not a pumpkin' };

function wordingProblems(where: string, activity: Activity): string[] {
  const { shown, spoken } = piecesOf(activity);
  const problems: string[] = [];
  const texts = [...shown.map((piece) => piece.text), ...shown.flatMap((piece) => (piece.say ? [piece.say] : [])), ...spoken];
  for (const { pattern, fault, shownOnly } of WORDING) {
    const found = (shownOnly ? shown.map((piece) => piece.text) : texts).find((text) => pattern.test(text));
    if (found !== undefined) problems.push(`${where}: ${JSON.stringify(found)} ${fault}`);
  }
  for (const { text, say } of shown) {
    if (say === undefined) continue;
    for (const [, day, month] of text.matchAll(DATE)) {
      const spokenDate = `the ${ordinalInWords(Number(day))} of ${month.toLowerCase()}`;
      if (!say.toLowerCase().includes(spokenDate)) problems.push(`${where}: ${JSON.stringify(say)} should say "${spokenDate}"`);
    }
    for (const [, hour] of text.matchAll(/\b(\d{2}):\d{2}\b/g)) {
      if (Number(hour) >= 18 && Number(hour) <= 20 && /at night/.test(say)) {
        problems.push(`${where}: ${JSON.stringify(say)} says "at night" for an evening time`);
      }
    }
  }
  const json = JSON.stringify(activity);
  for (const [emoji, meaning] of Object.entries(MISLEADING_EMOJI)) {
    if (json.includes(emoji)) problems.push(`${where}: uses ${emoji}, ${meaning}`);
  }
  return problems;
}

/** A pair of cards is found by the maths only when the two cards say different things. */
function gameProblems(where: string, activity: Activity): string[] {
  const said = (item: PictureItem) => (english(item.say) ?? english(item.label) ?? '').toLowerCase();
  if (activity.type === 'match-connect') {
    return activity.pairs
      .filter((pair) => said(pair.left) === said(pair.right))
      .map((pair) => `${where}: pair ${pair.id} says "${said(pair.left)}" on both cards, so it can be matched by ear`);
  }
  if (activity.type === 'memory-match') {
    return activity.cards
      .filter((card) => !card.partner || said(card) === said(card.partner))
      .map((card) => `${where}: card ${card.id} is matched to a copy of itself; pair two forms of one value`);
  }
  return [];
}

const TITLE_WORD = /^[a-z]/;

/** Wording, notation and game rules for every activity of the lessons or of one daily variant. */
export function checkWording(owner: string, activities: readonly Activity[]): string[] {
  return activities.flatMap((activity) => {
    const where = `${owner} ${activity.id}`;
    const titleProblems =
      activity.type === 'read-text' && (english(activity.title) ?? '').split(' ').some((word) => TITLE_WORD.test(word))
        ? [`${where}: the title "${english(activity.title)}" is not in Title Case`]
        : [];
    return [...wordingProblems(where, activity), ...gameProblems(where, activity), ...titleProblems];
  });
}

/** Across the year: no two reading texts share a title, and the Star Challenges are titled alike. */
export function checkYearWording(lessons: readonly Lesson[], topics: readonly Topic[], daily: readonly Activity[]): string[] {
  const titles = new Map<string, number>();
  for (const activity of [...lessons.flatMap((lesson) => lesson.activities), ...daily]) {
    const title = activity.type === 'read-text' ? english(activity.title) : undefined;
    if (title !== undefined) titles.set(title, (titles.get(title) ?? 0) + 1);
  }
  const repeated = [...titles].filter(([, times]) => times > 1).map(([title, times]) => `year: ${times} reading texts are titled "${title}"`);
  const termOf = new Map(topics.map((topic) => [topic._id, topic.term]));
  const challenges = lessons
    .filter((lesson) => lesson.kind === 'challenge' && english(lesson.title) !== `Term ${termOf.get(lesson.topicId)} Star Challenge`)
    .map((lesson) => `${lesson._id}: a Star Challenge is titled "Term ${termOf.get(lesson.topicId)} Star Challenge", not "${english(lesson.title)}"`);
  return [...repeated, ...challenges];
}

/** A skill a daily variant may ask only once a lesson has taught it: how the daily text and the lesson text show it. */
export interface Skill {
  name: string;
  daily: RegExp;
  lesson: RegExp;
}

export const STAGED_SKILLS: readonly Skill[] = [
  { name: 'remainders', daily: /\bremainder\b/, lesson: /\bremainder\b/ },
  { name: 'time between two clock times', daily: /\d{2}:\d{2}\D.*\d{2}:\d{2}|\blasts\b/, lesson: /\d{2}:\d{2}\D.*\d{2}:\d{2}/ },
  { name: 'adding fractions', daily: /\d\/\d+( \w+)? \+ \d+\/\d/, lesson: /\d\/\d+ \+ \d+\/\d/ },
  { name: 'fractions of an amount', daily: /\d\/\d+ of (R?\d|the price)/, lesson: /\b(half|third|quarter)s? of (twelve|the oranges)\b/ },
  { name: 'dividing', daily: / ÷ /, lesson: / ÷ / },
  { name: 'perimeter and area', daily: /What is its (perimeter|area)\b/, lesson: /\b(perimeter|area)\b/ },
];

type Stage = readonly [term: number, week: number];
const before = ([t1, w1]: Stage, [t2, w2]: Stage) => t1 < t2 || (t1 === t2 && w1 <= w2);

/** The week a lesson falls in: its equal share of its topic's school days, five to a week. */
export function lessonWeek(orderInTopic: number, lessonCount: number, topic: Topic, dayIndexes: (n: number, days: number) => number[]): Stage {
  const days = 5 * (topic.weekEnd - topic.weekStart + 1);
  return [topic.term, topic.weekStart + Math.floor(dayIndexes(lessonCount, days)[orderInTopic] / 5)];
}

/** Each lesson of the year with the week it is taught in. */
export function taughtByStage(topics: readonly Topic[], lessons: readonly Lesson[]): { stage: Stage; activities: readonly Activity[] }[] {
  return topics.flatMap((topic) => {
    const own = lessons.filter((lesson) => lesson.topicId === topic._id);
    return own.map((lesson, order) => ({ stage: lessonWeek(order, own.length, topic, preferredIndexes), activities: lesson.activities }));
  });
}

/** Daily variants that ask a skill before the first lesson that teaches it. */
export function checkDailyStages(
  rhythms: readonly { _id: string; variants: Activity[][] }[],
  stages: Readonly<Record<string, readonly Stage[]>>,
  taught: readonly { stage: Stage; activities: readonly Activity[] }[],
  skills: readonly Skill[] = STAGED_SKILLS,
): string[] {
  const textOf = (activities: readonly Activity[]) => activities.flatMap((activity) => piecesOf(activity).shown.map((piece) => piece.text));
  const firstTaught = new Map(
    skills.map((skill) => {
      const stagesTaught = taught.filter(({ activities }) => textOf(activities).some((text) => skill.lesson.test(text))).map(({ stage }) => stage);
      return [skill.name, stagesTaught.sort((a, b) => (before(a, b) ? -1 : 1))[0]] as const;
    }),
  );
  return rhythms.flatMap((rhythm) =>
    rhythm.variants.flatMap((activities, index) => {
      const stage = stages[rhythm._id]?.[index];
      if (!stage) return [];
      return skills.flatMap((skill) => {
        const asked = textOf(activities).find((text) => skill.daily.test(text));
        const from = firstTaught.get(skill.name);
        if (asked === undefined || (from && before(from, stage))) return [];
        const when = from ? `term ${from[0]} week ${from[1]}` : 'no lesson';
        return [`daily ${rhythm._id} variant ${index + 1} (term ${stage[0]} week ${stage[1]}): "${asked}" asks ${skill.name}, taught from ${when}`];
      });
    }),
  );
}
