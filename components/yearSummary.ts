// How the year is going, term by term, in the few figures a parent reads at a glance.
import type { SubjectGroup } from '../calendar/schedule';
import type { LessonEntry, Topic } from '../records/catalogue';
import { t } from '../speech/texts';
import type { ProgressByLesson } from '../state/appState';
import { holdsBadge, isCompleteIn, starsIn } from '../state/queries';
import { countedStars } from '../state/rewards';
import type { EarnedBadge } from '../storage/types';

export interface TopicInProgress {
  topic: Topic;
  done: number;
  total: number;
}

export interface TermSummary {
  term: number;
  title: string;
  emoji: string;
  colour: string;
  lessonsDone: number;
  lessons: number;
  stars: number;
  badgesWon: number;
  badges: number;
  /** Begun but not finished, in curriculum order. */
  inProgress: TopicInProgress[];
}

const started = (progress: ProgressByLesson, lessonId: string) =>
  Object.hasOwn(progress, lessonId) && progress[lessonId].status !== 'not-started';

const doneIn = (progress: ProgressByLesson, lessons: readonly LessonEntry[]) =>
  lessons.filter((lesson) => isCompleteIn(progress, lesson._id)).length;

export function summariseTerms(
  groups: readonly SubjectGroup[],
  progress: ProgressByLesson,
  earned: readonly EarnedBadge[],
): TermSummary[] {
  return groups.flatMap((group) =>
    group.terms.map((termGroup) => {
      const { lessons, topics, plan } = termGroup;
      // A term's badges: its topics' own and those its lessons carry (the term badge).
      const badgeIds = new Set([
        ...topics.map(({ topic }) => topic.badge.id),
        ...lessons.flatMap((lesson) => (lesson.badge ? [lesson.badge.id] : [])),
      ]);
      const inProgress = topics.flatMap(({ topic, lessons: topicLessons }) => {
        const done = doneIn(progress, topicLessons);
        const begun = topicLessons.some((lesson) => started(progress, lesson._id));
        return begun && done < topicLessons.length ? [{ topic, done, total: topicLessons.length }] : [];
      });
      return {
        term: termGroup.term,
        title: t(plan.title),
        emoji: plan.emoji,
        colour: plan.colour,
        lessonsDone: doneIn(progress, lessons),
        lessons: lessons.length,
        stars: lessons.reduce((sum, lesson) => sum + countedStars(starsIn(progress, lesson._id)), 0),
        badgesWon: [...badgeIds].filter((id) => holdsBadge(earned, id)).length,
        badges: badgeIds.size,
        inProgress,
      };
    }),
  );
}
