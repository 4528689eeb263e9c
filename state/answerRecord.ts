// The child's answer record held in memory for the screens, read once from the store and
// changed only through these functions; the store behind it can be swapped in tests.
import { useEffect, useSyncExternalStore } from 'react';

import { toDateKey, type DateKey } from '../calendar/dates';
import type { Activity } from '../content/builders';
import { answerOf, placementAnswer, type RoundAnswer } from '../practice/roundAnswer';
import { foldOldest } from '../practice/scheduler';
import { AnswerStore } from '../storage/answerStore';
import { EMPTY_ANSWER_RECORD, type Answer, type AnswerRecord } from '../storage/answerTypes';
import { DEFAULT_CHILD_ID } from '../storage/defaults';
import type { KeyValueStore } from '../storage/keyValueStore';
import { deviceStore } from '../storage/sharedStore';
import { now } from './clock';

// The same store as the rest of the child's records: on the web, IndexedDB.
let store = new AnswerStore(deviceStore, foldOldest);
let record: AnswerRecord = EMPTY_ANSWER_RECORD;
let snapshot: LoadedRecord = { record, loaded: false };
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

export interface LoadedRecord {
  record: AnswerRecord;
  /** False until the stored record has been read. */
  loaded: boolean;
}

function publish(next: AnswerRecord, loaded = snapshot.loaded): void {
  record = next;
  snapshot = { record, loaded };
  listeners.forEach((listener) => listener());
}

/** Tests start each case over an in-memory store. */
export function setAnswerStore(next: KeyValueStore): void {
  store = new AnswerStore(next, foldOldest);
  record = EMPTY_ANSWER_RECORD;
  snapshot = { record, loaded: false };
  loading = null;
}

function loadAnswerRecord(childId = DEFAULT_CHILD_ID): Promise<void> {
  loading ??= store.read(childId).then((read) => {
    // Answers given while the read was under way are kept on top of it.
    publish({ ...read, answers: [...read.answers, ...record.answers] }, true);
  });
  return loading;
}

/** Reads the record afresh, as after starting over. */
export function reloadAnswerRecord(childId = DEFAULT_CHILD_ID): Promise<void> {
  loading = null;
  publish(EMPTY_ANSWER_RECORD, false);
  return loadAnswerRecord(childId).catch(() => undefined);
}

/** Not waited for by the views: a failed write must not hold the child up. */
export function recordAnswers(answers: readonly (Answer | undefined)[], childId = DEFAULT_CHILD_ID): void {
  const given = answers.filter((answer): answer is Answer => answer !== undefined);
  if (given.length === 0) return;
  publish({ ...record, answers: [...record.answers, ...given] });
  store.append(childId, given).then(publish, () => undefined);
}

export function markReviewed(date: DateKey, childId = DEFAULT_CHILD_ID): Promise<void> {
  publish({ ...record, reviewed: date });
  return store.markReviewed(childId, date).then(publish, () => undefined);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useAnswerRecord(): LoadedRecord {
  useEffect(() => {
    loadAnswerRecord().catch(() => undefined);
  }, []);
  return useSyncExternalStore(subscribe, () => snapshot);
}

/** Records a calculation round a lesson (owner = lesson id) or a daily rhythm (owner = "") asked. */
export function recordRound(owner: string, activity: Activity, report: RoundAnswer): void {
  recordAnswers([answerOf(owner, activity, report, toDateKey(now()))]);
}

/** The stage's answer callbacks for a lesson and a daily rhythm: one function each, so the memoised views keep still. */
export function recordLessonRound(lesson: { _id: string }, activity: Activity, report: RoundAnswer): void {
  recordRound(lesson._id, activity, report);
}

export function recordDailyRound(_rhythm: unknown, activity: Activity, report: RoundAnswer): void {
  recordRound('', activity, report);
}

/** Records a finished placement. */
export function recordPlacement(owner: string, activity: Activity, attempts: number): void {
  recordAnswers([placementAnswer(owner, activity, attempts, toDateKey(now()))]);
}
