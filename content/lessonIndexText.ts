// The lesson index made from the full catalogue, and the text of its generated module.
import type { LessonEntry, RhythmEntry, Subject, Topic } from '../records/catalogue';
import type { Lesson } from './builders';
import type { DailyRhythm } from './dailyRhythms';

export interface LessonIndex {
  SUBJECTS: Subject[];
  TOPICS: Topic[];
  LESSONS: LessonEntry[];
  RHYTHMS: RhythmEntry[];
}

export interface FullCatalogue {
  SUBJECTS: readonly Subject[];
  TOPICS: readonly Topic[];
  ALL_LESSONS: readonly Lesson[];
  DAILY_RHYTHMS: readonly DailyRhythm[];
}

export function lessonIndexOf(catalogue: FullCatalogue): LessonIndex {
  return {
    SUBJECTS: [...catalogue.SUBJECTS],
    TOPICS: [...catalogue.TOPICS],
    LESSONS: catalogue.ALL_LESSONS.map(({ activities, ...entry }) => entry),
    RHYTHMS: catalogue.DAILY_RHYTHMS.map(({ variants, ...entry }) => entry),
  };
}

export function lessonIndexText(index: LessonIndex): string {
  const list = (name: keyof LessonIndex, type: string) =>
    `export const ${name}: ${type}[] = ${JSON.stringify(index[name], null, 2)};\n`;
  return [
    '// Made by scripts/make-lesson-index.mjs from the catalogue (npm run content:index): do not edit.',
    "import type { LessonEntry, RhythmEntry, Subject, Topic } from '../records/catalogue';",
    '',
    list('SUBJECTS', 'Subject'),
    list('TOPICS', 'Topic'),
    list('LESSONS', 'LessonEntry'),
    list('RHYTHMS', 'RhythmEntry'),
  ].join('\n');
}
