// What a loaded file holds, in one sentence for the grown-up: "3 topics finished, 12 badges,
// last used on 4 March".
import type { SubjectGroup } from '../calendar/schedule';
import type { ProgressCopy } from '../storage/progressFile';
import { badgesWonIn } from './trophyShelf';

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

export function progressFileSummary(copy: ProgressCopy, groups: readonly SubjectGroup[]): string {
  const completed = new Set(copy.progress.filter((each) => each.status === 'completed').map((each) => each.lessonId));
  const topics = groups.flatMap((group) => group.topics);
  const finished = topics.filter(({ lessons }) => lessons.length > 0 && lessons.every((lesson) => completed.has(lesson._id)));
  const times = [
    ...copy.progress.flatMap((each) => [each.startedAt, each.completedAt]),
    ...copy.badges.map((each) => each.earnedAt),
  ]
    .filter((each): each is string => each !== null)
    .map((each) => new Date(each).getTime())
    .filter(Number.isFinite);
  const last = times.length > 0 ? new Date(Math.max(...times)) : undefined;
  const parts = [
    counted(finished.length, 'topic finished', 'topics finished'),
    counted(badgesWonIn(groups, copy.badges), 'badge', 'badges'),
    last ? `last used on ${last.getDate()} ${MONTHS[last.getMonth()]}` : 'not used yet',
  ];
  return parts.join(', ');
}
