// A picture must never tell the answer of a calculation: the right option shares its picture
// with a wrong one, or every option shows its own value in the picture place.
import type { Activity, ChoiceOption } from '../builders';

/** A picture that is a written value: it holds a digit, or it is the option's own label. */
export function isValuePicture(option: ChoiceOption): boolean {
  return /\d/.test(option.emoji) || option.emoji === option.label.en;
}

/** Messages for every calculation round whose right pictures no wrong option shows. */
export function checkPictures(owner: string, activity: Activity): string[] {
  if (activity.type !== 'listen-choose' || !activity.calculation) return [];
  return activity.rounds.flatMap((round) => {
    if (round.options.every(isValuePicture)) return [];
    const right = round.options.filter((option) => option.id === round.answerId);
    const wrongPictures = new Set(round.options.filter((option) => option.id !== round.answerId).map((option) => option.emoji));
    if (wrongPictures.size === 0 || right.some((option) => wrongPictures.has(option.emoji))) return [];
    const pictures = [...new Set(right.map((option) => option.emoji))].join(' ');
    return [`${owner} ${activity.id} round ${round.id}: the picture ${pictures} shows only on the right option`];
  });
}
