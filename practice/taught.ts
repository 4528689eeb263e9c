// Which skills the child has been taught: a topic counts once its first lesson is finished or
// its school day has passed, and nothing counts before the first lesson of all is finished.
import type { DateKey } from '../calendar/dates';
import { SKILLS, type SkillId } from './skills';

export interface ScheduledLesson {
  lessonId: string;
  topicId: string;
  dateKey: DateKey;
}

export function taughtSkills(schedule: readonly ScheduledLesson[], finished: (lessonId: string) => boolean, today: DateKey): SkillId[] {
  if (!schedule.some((entry) => finished(entry.lessonId))) return [];
  const firstOfTopic = new Map<string, ScheduledLesson>();
  for (const entry of schedule) {
    const first = firstOfTopic.get(entry.topicId);
    if (!first || entry.dateKey < first.dateKey) firstOfTopic.set(entry.topicId, entry);
  }
  const taught = new Set(
    [...firstOfTopic.values()].filter((entry) => finished(entry.lessonId) || entry.dateKey < today).map((entry) => entry.topicId),
  );
  return SKILLS.filter((skill) => taught.has(skill.topicId)).map((skill) => skill.id);
}
