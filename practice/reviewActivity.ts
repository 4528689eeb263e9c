// The day's review as one listen-and-choose activity: an authored round asked again as it was
// written, a generated one turned into a round with the same replay and feedback.
import type { Activity, ChoiceOption, Lesson, ListenChooseActivity, ListenChooseRound, LocalText, Prompt } from '../content/builders';
import type { DailyRhythm } from '../content/dailyRhythms';
import type { DateKey } from '../calendar/dates';
import type { Answer } from '../storage/answerTypes';
import { seededRandom } from '../state/random';
import { generateQuestion } from './generators';
import type { Spoken } from './question';
import type { ReviewItem } from './review';
import { roundKey } from './roundAnswer';

const REVIEW_ACTIVITY_ID = 'review';
const PROMPT = 'Questions from earlier days. Listen, then tap the answer.';

const en = (text: string): LocalText => ({ en: text });
const prompt = ({ text, say }: Spoken): Prompt => (say === text ? { text: en(text) } : { text: en(text), say: en(say) });

/** All options share one picture, so none gives the answer away. */
function optionOf(id: string, shown: Spoken): ChoiceOption {
  const { text, say } = prompt(shown);
  return say ? { id, emoji: '🔢', label: text, say } : { id, emoji: '🔢', label: text };
}

export type AuthoredRounds = ReadonlyMap<string, ListenChooseRound>;

/** Every calculation round of the catalogue by the key the skill tags use. */
export function authoredRounds(lessons: readonly Lesson[], rhythms: readonly DailyRhythm[]): AuthoredRounds {
  const rounds = new Map<string, ListenChooseRound>();
  const add = (owner: string, activities: readonly Activity[]) => {
    for (const activity of activities) {
      if (activity.type !== 'listen-choose' || !activity.calculation) continue;
      for (const round of activity.rounds) rounds.set(roundKey(owner, activity.id, round.id), round);
    }
  };
  for (const lesson of lessons) add(lesson._id, lesson.activities);
  for (const rhythm of rhythms) for (const variant of rhythm.variants) add('', variant);
  return rounds;
}

function generatedRound(id: string, item: ReviewItem): ListenChooseRound {
  const question = generateQuestion(item.skill, item.level, seededRandom(item.seed));
  const options: ChoiceOption[] = [
    optionOf('a', question.answer),
    ...question.wrong.map((option, index) => ({ ...optionOf(String.fromCharCode(98 + index), option), why: option.why })),
  ];
  // Two options of one mistake share its tag; the first one's explanation is spoken for both.
  const replay: Record<string, Prompt> = {};
  for (const option of question.wrong) replay[option.why] ??= { text: en(option.explain) };
  return { id, question: prompt(question.prompt), options, answerId: 'a', replay };
}

/** The rounds of the review, with the item each stands for; an authored round no longer in the catalogue is left out. */
export function reviewActivity(
  items: readonly ReviewItem[],
  authored: AuthoredRounds,
): { activity: ListenChooseActivity; items: Map<string, ReviewItem> } {
  const byRound = new Map<string, ReviewItem>();
  const rounds: ListenChooseRound[] = [];
  items.forEach((item, index) => {
    const id = `q${index + 1}`;
    const written = item.source ? authored.get(item.source) : undefined;
    if (item.source && !written) return;
    rounds.push(written ? { ...written, id } : generatedRound(id, item));
    byRound.set(id, item);
  });
  const activity: ListenChooseActivity = { id: REVIEW_ACTIVITY_ID, type: 'listen-choose', prompt: { text: en(PROMPT) }, calculation: true, rounds };
  return { activity, items: byRound };
}

/** The stored answer of a review round: the authored source again, or the generated level. */
export function reviewAnswer(item: ReviewItem, tries: number, why: string, date: DateKey): Answer {
  const right = tries === 1 ? 1 : 0;
  return item.source ? [date, item.skill, right, tries, why, item.source] : [date, item.skill, right, tries, why, '', item.level];
}
