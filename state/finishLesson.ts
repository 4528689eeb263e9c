// What finishing a lesson stores and which badges it earns, in the order they are awarded:
// the lesson's own badge, its topic's badge once the whole topic is done, then the year badge.
import type { Badge, Lesson } from '../content/builders';
import type { LocalProgressRepository } from '../storage/progressRepository';
import type { EarnedBadge, LessonProgress } from '../storage/types';
import type { AppData } from './appState';
import { holdsBadge } from './queries';
import { hasAllTermBadges, starsForCompletion, YEAR_BADGE } from './rewards';

export type FinishedLesson = {
  record: LessonProgress;
  /** The child's badge list after the last award. */
  badges: EarnedBadge[];
  newBadges: Badge[];
};

type Snapshot = Pick<AppData, 'child' | 'topics' | 'lessons' | 'progressByLesson' | 'badges'>;

function candidateBadges(state: Snapshot, lesson: Lesson, completed: ReadonlySet<string>): Badge[] {
  const candidates = lesson.badge ? [lesson.badge] : [];
  const topic = state.topics.find((each) => each._id === lesson.topicId);
  const topicDone =
    topic !== undefined &&
    state.lessons.filter((each) => each.topicId === topic._id).every((each) => completed.has(each._id));
  if (topic?.badge && topicDone) candidates.push(topic.badge);
  return candidates;
}

/** Undefined when no child is loaded: nothing is stored then. */
export async function finishLesson(
  progress: LocalProgressRepository,
  state: Snapshot,
  lesson: Lesson,
): Promise<FinishedLesson | undefined> {
  const { child } = state;
  if (!child) return undefined;

  const record = await progress.completeLesson(child._id, lesson._id, starsForCompletion());
  const completed = new Set(
    Object.values(state.progressByLesson)
      .filter((each) => each.status === 'completed')
      .map((each) => each.lessonId),
  ).add(lesson._id);

  let badges = state.badges;
  const newBadges: Badge[] = [];
  const award = async (badge: Badge) => {
    badges = await progress.awardBadge(child._id, badge.id);
    newBadges.push(badge);
  };

  for (const badge of candidateBadges(state, lesson, completed)) {
    if (!holdsBadge(badges, badge.id)) await award(badge);
  }
  const heldIds = badges.map((badge) => badge.badgeId);
  if (hasAllTermBadges(heldIds) && !heldIds.includes(YEAR_BADGE.id)) await award(YEAR_BADGE);

  return { record, badges, newBadges };
}
