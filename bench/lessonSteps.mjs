// The taps that play each activity as a child would, worked out from the real catalogue: one
// wrong try where the activity judges, then the right answers. A tap names a button by its
// exact label; "last" picks the last of several (a target after its tray, a question after its
// text).
import { loadTs } from './loadTs.mjs';

const { ALL_LESSONS } = loadTs('content/catalogue.ts');
const { t, ui } = loadTs('speech/texts.ts');

export const LABELS = {
  next: t(ui.next),
  finished: t(ui.finished),
  backHome: t(ui.backToCalendar),
  nextMonth: t(ui.nextMonth),
  previousMonth: t(ui.previousMonth),
  offers: [t(ui.todaysLesson), t(ui.nextLesson)].map((offer) => `${offer}: `),
};

const tap = (text, pick = 'first') => ({ label: t(text), pick });
const other = (list, item) => list.find((each) => each !== item);
/** A wrong try, where there is something wrong to tap. */
const wrongTry = (item, pick) => (item ? [tap(item.label, pick)] : []);

function placing(items, targets, targetOf) {
  return items.flatMap((item, index) => {
    const target = targets.find((each) => each.id === targetOf(item));
    const wrong = index === 0 ? other(targets, target) : undefined;
    return [tap(item.label), ...wrongTry(wrong, 'last'), tap(target.label, 'last')];
  });
}

const STEPS = {
  'listen-choose': (activity) =>
    activity.rounds.flatMap((round) => {
      const answer = round.options.find((option) => option.id === round.answerId) ?? round.options[0];
      const wrong = activity.calculation ? other(round.options, answer) : undefined;
      return [...wrongTry(wrong), tap(answer.label)];
    }),
  select: (activity) => {
    const right = activity.items.filter((item) => item.correct);
    const wrong = activity.estimate ? undefined : activity.items.find((item) => !item.correct);
    const needed = activity.selectMode === 'one' ? right.slice(0, 1) : right;
    return [...wrongTry(wrong), ...needed.map((item) => tap(item.label))];
  },
  sequence: (activity) => {
    const inOrder = [...activity.items].sort((a, b) => a.order - b.order);
    return [...wrongTry(inOrder[1]), ...inOrder.map((item) => tap(item.label))];
  },
  'sort-baskets': (activity) => placing(activity.items, activity.baskets, (item) => item.basketId),
  'assign-slot': (activity) =>
    activity.items.length === 0
      ? [tap(ui.done)]
      : placing(activity.items, activity.slots, (item) => item.slotId),
  'match-connect': (activity) =>
    activity.pairs.flatMap((pair, index) => {
      const wrong = index === 0 ? other(activity.pairs, pair) : undefined;
      return [tap(pair.left.label), ...wrongTry(wrong?.right, 'last'), tap(pair.right.label, 'last')];
    }),
  'read-text': (activity) => {
    const question = activity.question;
    const steps = [tap(ui.readItToMe), tap(ui.done)];
    if (!question) return steps;
    const answer = question.options.find((option) => option.id === question.answerId);
    return [...steps, ...wrongTry(other(question.options, answer), 'last'), tap(answer.label, 'last')];
  },
  'draw-canvas': () => [tap(ui.done)],
};

/** The taps that finish the activity, each tagged with the activity's type. */
export function activitySteps(activity) {
  const steps = STEPS[activity.type];
  if (!steps) throw new Error(`The benchmark cannot play a "${activity.type}" activity yet`);
  return steps(activity).map((step) => ({ ...step, type: activity.type }));
}

/** The lesson a home-screen offer names: the first not yet played with that title. */
export function offeredLesson(label, played) {
  const offer = LABELS.offers.find((prefix) => label.startsWith(prefix));
  const title = offer ? label.slice(offer.length) : null;
  const lesson = ALL_LESSONS.find((each) => t(each.title) === title && !played.has(each._id));
  if (!lesson) throw new Error(`No lesson for the offer "${label}"`);
  return lesson;
}

/** The first line-drawing canvas of the catalogue, with the activities before it. */
export function firstLineCanvas() {
  for (const lesson of ALL_LESSONS) {
    const index = lesson.activities.findIndex((each) => each.type === 'draw-canvas' && each.grid?.snap === 'line');
    if (index !== -1) return { lesson, index, grid: lesson.activities[index].grid };
  }
  throw new Error('No line-drawing canvas in the catalogue');
}
