// Every calculation round and placement names a skill, every skill is taught by a real topic,
// and no tag points at a round that is not there.
import { SKILLS } from '../../practice/skills';
import type { Activity, Lesson, Topic } from '../builders';
import { DAILY_SKILLS, LESSON_SKILLS } from '../skillTags';

interface RhythmLike {
  variants: Activity[][];
}

/** The tag keys an activity needs: one per calculation round, one per placement. */
export function skillKeys(owner: string, activity: Activity): string[] {
  const prefix = owner ? `${owner}/${activity.id}` : activity.id;
  if (activity.type === 'listen-choose' && activity.calculation) return activity.rounds.map((round) => `${prefix}/${round.id}`);
  if (activity.type === 'assign-slot') return [prefix];
  return [];
}

function checkTags(needed: string[], tags: Readonly<Record<string, string>>, what: string): string[] {
  const wanted = new Set(needed);
  return [
    ...needed.filter((key) => !tags[key]).map((key) => `${key}: ${what} without a skill`),
    ...Object.keys(tags)
      .filter((key) => !wanted.has(key))
      .map((key) => `${key}: skill tag for a round the catalogue does not have`),
  ];
}

export function checkSkills(lessons: readonly Lesson[], topics: readonly Topic[], rhythms: readonly RhythmLike[]): string[] {
  const topicIds = new Set(topics.map((topic) => topic._id));
  const lessonKeys = lessons.flatMap((lesson) => lesson.activities.flatMap((activity) => skillKeys(lesson._id, activity)));
  const dailyKeys = rhythms.flatMap((rhythm) => rhythm.variants.flat().flatMap((activity) => skillKeys('', activity)));
  return [
    ...SKILLS.filter((skill) => !topicIds.has(skill.topicId)).map((skill) => `${skill.id}: no topic ${skill.topicId} teaches it`),
    ...checkTags(lessonKeys, LESSON_SKILLS, 'lesson round or placement'),
    ...checkTags(dailyKeys, DAILY_SKILLS, 'daily round'),
  ];
}
