// The fixed interface texts, the phrases that feedback speaks before its own words, and the
// lookup that turns a LocalText into the string to show or speak.
import type { LocalText, PictureItem, Prompt } from '../content/builders';
import { random } from '../state/random';
import { speakableText } from './spokenNumbers';

export const DEFAULT_LANGUAGE = 'en';

/** Anything shown by its `label` and spoken by its `say` when it has one. */
export type LabelledItem = Pick<PictureItem, 'label' | 'say'>;

export const ui = {
  appName: { en: 'Vobrin 4' },
  subtitle: { en: 'Mathematics' },
  homeGreeting: { en: 'Tap a day to open a lesson.' },
  todaysLesson: { en: "Today's lesson" },
  nextLesson: { en: 'Your next lesson' },
  everyDay: { en: 'Every day' },
  myLessons: { en: 'My lessons' },
  tapALesson: { en: 'Tap a lesson to start.' },
  tapATopic: { en: 'Tap a topic to see its lessons.' },
  noLessonsYet: { en: 'Nothing here yet. Check back soon.' },
  back: { en: 'Back' },
  home: { en: 'Home' },
  hearItAgain: { en: 'Hear it again' },
  next: { en: 'Next' },
  done: { en: "I'm done" },
  undo: { en: 'Undo' },
  clear: { en: 'Start again' },
  previousMonth: { en: 'Previous month' },
  nextMonth: { en: 'Next month' },
  previousTerm: { en: 'The term before' },
  nextTerm: { en: 'The next term' },
  finished: { en: 'Lesson done.' },
  alreadyDone: { en: 'You have done this one already.' },
  tryAgain: { en: 'Not that one. Try again.' },
  wellDone: { en: 'Done.' },
  starChallenge: { en: 'Star Challenge' },
  badgeEarned: { en: 'You earned a badge.' },
  backToCalendar: { en: 'Back to my calendar' },
  holiday: { en: 'School holiday. Tap here for your next lesson.' },
  sixSums: { en: 'Six Sums' },
  sixSumsPrompt: { en: 'Six sums. Take as long as you like.' },
  sixSumsWeek: { en: 'My week of sums' },
  shopSum: { en: 'Shop Sum' },
  shopSumPrompt: { en: "Today's shop problem. Read it, or hear it." },
  guessFirst: { en: 'Guess First' },
  guessFirstPrompt: { en: 'Guess, then hear the answer. A guess is not a wrong answer.' },
  guessFirstWeek: { en: 'My week of guesses' },
  doneToday: { en: 'Done today' },
  readItToMe: { en: 'Read it to me' },
  readThisWord: { en: 'Tap any word to hear it.' },
  iHaveReadIt: { en: "I've read it" },
  stopReading: { en: 'Stop' },
  whatItMeans: { en: 'What it means' },
  myTrophies: { en: 'My trophies' },
  trophiesPrompt: { en: 'Everything you have won this year.' },
  noTrophiesYet: { en: 'Finish a topic to win your first badge.' },
  yearComplete: { en: 'You finished the whole Grade 4 Mathematics year.' },
  myStars: { en: 'Stars' },
  myLessonsDone: { en: 'Lessons' },
  myBadges: { en: 'Badges' },
} as const satisfies Record<string, LocalText>;

export type UiKey = keyof typeof ui;

/** Spoken on a right answer. */
export const praisePhrases: readonly string[] = [
  'Yes.',
  "That's it.",
  'Got it.',
  'Correct.',
  'Right.',
  'Good.',
];

/** Spoken on a wrong try near the answer, and on any other wrong try. */
export const CLOSE_RETRY = 'Close. Have another go.';
export const RETRY = 'Have another go.';

/** Spoken when the child tells which way they liked. */
export const thanksPhrases: readonly string[] = ['Thank you for telling me.', 'Thanks. Good to know.', 'Thank you.'];

/** Spoken after a guess in guess-first mode. */
export const estimatePhrases: readonly string[] = ['Good guess.', 'Close.', 'Now you know.'];

/** The text for the language, else its "en" entry; an empty entry still counts as present. */
export function t(text: LocalText | null | undefined, language: string = DEFAULT_LANGUAGE): string {
  if (!text) return '';
  const entry = text[language];
  if (typeof entry === 'string') return entry;
  return typeof text[DEFAULT_LANGUAGE] === 'string' ? text[DEFAULT_LANGUAGE] : '';
}

// A number written in groups ("3 700", "R1 850", "10 000 000"): one or two digits, then groups
// of three. "100 200 300" is three numbers and stays as it is.
const GROUPED_NUMBER = /(?<![0-9\u00a0])[Rr]?[0-9]{1,2}(?: [0-9]{3})+(?![0-9])/g;

/** The text with each grouped number held together, so a line never breaks inside one. */
export function unbrokenNumbers(text: string): string {
  return text.replace(GROUPED_NUMBER, (number) => number.replace(/ /g, '\u00a0'));
}

/** What a prompt shows. */
export function promptText(prompt: Prompt | null | undefined, language: string = DEFAULT_LANGUAGE): string {
  return prompt ? unbrokenNumbers(t(prompt.text, language)) : '';
}

/** What a prompt speaks: its `say` whole when it has one, else its text. */
export function promptSay(prompt: Prompt | null | undefined, language: string = DEFAULT_LANGUAGE): string {
  if (!prompt) return '';
  return t(prompt.say ?? prompt.text, language);
}

/** What an item speaks when touched or completed: its `say`, else its label in words. */
export function sayOf(item: LabelledItem | null | undefined, language: string = DEFAULT_LANGUAGE): string {
  if (!item) return '';
  return item.say ? t(item.say, language) : speakableText(t(item.label, language));
}

export function randomFrom(list: readonly string[]): string {
  if (list.length === 0) return '';
  const index = Math.min(list.length - 1, Math.floor(random() * list.length));
  return list[index];
}
