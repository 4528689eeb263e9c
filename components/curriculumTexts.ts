// The short texts of the subject and topic screens.
import { MONTH_NAMES } from '../calendar/dates';
import type { Topic } from '../content/builders';

const STUDY_AREA_NAMES: Readonly<Record<string, string>> = {
  NOR: 'Numbers and sums',
  PAT: 'Patterns and rules',
  SAS: 'Shapes and space',
  MEA: 'Measuring',
  DAT: 'Data and chance',
};

/** "Week 7", or "Weeks 3–5". */
export function weekText(topic: Pick<Topic, 'weekStart' | 'weekEnd'>): string {
  return topic.weekStart === topic.weekEnd
    ? `Week ${topic.weekStart}`
    : `Weeks ${topic.weekStart}\u2013${topic.weekEnd}`;
}

/** A code without a name is shown as it is. */
export function studyAreaName(code: string): string {
  return Object.hasOwn(STUDY_AREA_NAMES, code) ? STUDY_AREA_NAMES[code] : code;
}

export function studyAreasText(codes: readonly string[]): string {
  return codes.map(studyAreaName).join(' · ');
}

/** "14 January". */
export function dayAndMonth(date: Date): string {
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`;
}
