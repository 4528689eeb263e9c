// What is played in a lesson or a daily practice, loaded on first use: each term and the daily
// practices are chunks of their own on the web, so the home draws without building them.
import type { Lesson } from './builders';
import type { DailyRhythm } from './dailyRhythms';
import { LESSONS, TOPICS } from './lessonIndex';

type TermLoader = () => Promise<readonly Lesson[]>;

const TERMS: Readonly<Record<number, TermLoader>> = {
  1: () => import('./term1').then((module) => module.TERM_1.lessons),
  2: () => import('./term2').then((module) => module.TERM_2.lessons),
  3: () => import('./term3').then((module) => module.TERM_3.lessons),
  4: () => import('./term4').then((module) => module.TERM_4.lessons),
};

const termOfTopic = new Map(TOPICS.map((topic) => [topic._id, topic.term]));
const terms = new Map<number, Promise<readonly Lesson[]>>();
let rhythms: Promise<readonly DailyRhythm[]> | null = null;

/** A failed load is forgotten, so the next open tries again. */
function remembered<T>(start: () => Promise<T>, forget: () => void): Promise<T> {
  const loading = start();
  loading.catch(forget);
  return loading;
}

function termLessons(term: number): Promise<readonly Lesson[]> {
  const loader = TERMS[term];
  if (!loader) return Promise.resolve([]);
  let loading = terms.get(term);
  if (!loading) {
    loading = remembered(loader, () => terms.delete(term));
    terms.set(term, loading);
  }
  return loading;
}

/** The lesson with its activities; undefined for an id the catalogue does not hold. */
export async function loadLesson(lessonId: string): Promise<Lesson | undefined> {
  const entry = LESSONS.find((lesson) => lesson._id === lessonId);
  const term = entry && termOfTopic.get(entry.topicId);
  if (term === undefined) return undefined;
  return (await termLessons(term)).find((lesson) => lesson._id === lessonId);
}

/** Every lesson of the year with its activities, in catalogue order. */
export async function loadAllLessons(): Promise<Lesson[]> {
  const loaded = await Promise.all(Object.keys(TERMS).map((term) => termLessons(Number(term))));
  return loaded.flat();
}

/** The daily practices with all their variants. */
export function loadDailyRhythms(): Promise<readonly DailyRhythm[]> {
  rhythms ??= remembered(
    () => import('./dailyRhythms').then((module) => module.DAILY_RHYTHMS),
    () => {
      rhythms = null;
    },
  );
  return rhythms;
}
