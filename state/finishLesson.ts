// What finishing a lesson stores and which badges it earns, in the order they are awarded:
// the lesson's own badge, its topic's badge once the whole topic is done, then the year badge.
// The completion and its badges are one change of the store, worked out from what it holds now.
import type { Badge, LessonEntry } from '../records/catalogue';
import type { LocalProgressRepository } from '../storage/progressRepository';
import type { EarnedBadge, LessonProgress } from '../storage/types';
import type { AppData } from './appState';
import { hasAllTermBadges, starsForCompletion, YEAR_BADGE } from './rewards';

export type FinishedLesson = {
  record: LessonProgress;
  /** The child's badge list after the last award. */
  badges: EarnedBadge[];
  newBadges: Badge[];
};

type Snapshot = Pick<AppData, 'child' | 'topics' | 'lessons' | 'progressByLesson' | 'badges'>;

function earnedBadges(state: Snapshot, lesson: LessonEntry, completed: ReadonlySet<string>, held: ReadonlySet<string>): Badge[] {
  const candidates = lesson.badge ? [lesson.badge] : [];
  const topic = state.topics.find((each) => each._id === lesson.topicId);
  const topicDone =
    topic !== undefined &&
    state.lessons.filter((each) => each.topicId === topic._id).every((each) => completed.has(each._id));
  if (topic?.badge && topicDone) candidates.push(topic.badge);
  const earned = candidates.filter((badge) => !held.has(badge.id));
  const heldAfter = [...held, ...earned.map((badge) => badge.id)];
  if (hasAllTermBadges(heldAfter) && !heldAfter.includes(YEAR_BADGE.id)) earned.push(YEAR_BADGE);
  return earned;
}

/** Undefined when no child is loaded: nothing is stored then. */
export async function finishLesson(
  progress: LocalProgressRepository,
  state: Snapshot,
  lesson: LessonEntry,
): Promise<FinishedLesson | undefined> {
  const { child } = state;
  if (!child) return undefined;

  let newBadges: Badge[] = [];
  const { record, badges } = await progress.finishLesson(child._id, lesson._id, starsForCompletion(), (list, held) => {
    // What the store holds now (another tab's work too), and what this run holds though a write failed.
    const records = [...list, ...Object.values(state.progressByLesson)];
    const completed = new Set(records.filter((each) => each.status === 'completed').map((each) => each.lessonId));
    const heldIds = new Set([...held, ...state.badges].map((badge) => badge.badgeId));
    newBadges = earnedBadges(state, lesson, completed, heldIds);
    return newBadges.map((badge) => badge.id);
  });
  return { record, badges, newBadges };
}
