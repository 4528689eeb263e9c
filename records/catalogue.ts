// The catalogue's records as the home, the schedule and the stores see them: a lesson's and a
// daily practice's entry without what is played in it, which is loaded only when played.
import type { DailyFlag } from '../storage/types';

/** Language code → text; the content fills only "en". */
export type LocalText = Record<string, string>;

/** A colour string taken from the design tokens (`palette.amber`, ...), never a literal. */
export type ColourValue = string;

export type StudyArea = 'NOR' | 'PAT' | 'SAS' | 'MEA' | 'DAT';

export interface Badge {
  id: string;
  emoji: string;
  title: LocalText;
}

export interface Subject {
  _id: string;
  title: LocalText;
  emoji: string;
  colour: ColourValue;
  status: string;
  order: number;
}

export interface Topic {
  _id: string;
  subjectId: string;
  term: number;
  weekStart: number;
  weekEnd: number;
  hours: number;
  studyAreas: StudyArea[];
  strand: StudyArea;
  capsTopic: string;
  concepts: string[];
  title: LocalText;
  emoji: string;
  colour: ColourValue;
  badge: Badge;
  parentNote: LocalText;
  textType: string;
}

export interface LessonEntry {
  _id: string;
  subjectId: string;
  topicId: string;
  orderInTopic: number;
  title: LocalText;
  emoji: string;
  colour: ColourValue;
  studyAreas: StudyArea[];
  badge?: Badge;
  kind: string;
  methods: string[];
}

export interface RhythmEntry {
  _id: string;
  title: LocalText;
  subtitle: LocalText;
  emoji: string;
  colour: ColourValue;
  /** The flag of the day's record that finishing sets. */
  marks: DailyFlag;
  required: boolean;
}
