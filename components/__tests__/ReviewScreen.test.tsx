// The day's review played through the real stage: an authored round answered wrong comes back
// first, every round goes to the answer record, and the end marks the review done for today.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScheduleEntry } from '../../calendar/schedule';
import { ALL_LESSONS, DAILY_RHYTHMS } from '../../content/catalogue';
import { buildReview } from '../../practice/review';
import { authoredRounds, reviewActivity } from '../../practice/reviewActivity';
import { createMemorySpeechEngine } from '../../speech/memorySpeechEngine';
import { setSpeechEngine } from '../../speech/narration';
import { t } from '../../speech/texts';
import { setAnswerStore } from '../../state/answerRecord';
import { setRandom } from '../../state/random';
import type { ReviewState } from '../../state/useReviewStatus';
import type { Answer, AnswerRecord } from '../../storage/answerTypes';
import { emptyDailyRecord } from '../../storage/defaults';
import { createMemoryStore, type MemoryStore } from '../../storage/memoryStore';
import { ReviewScreen } from '../ReviewScreen';

const KEY = 'mvobrin4:answers:child-1';
const TODAY = '2026-02-12';
const LESSON = 't1-adding-and-taking-away-adding-four-digit-numbers';
const WRONG: Answer = ['2026-02-09', 'add-four-digit', 0, 2, 'no-carry', `${LESSON}/a3/r1`];
const INSETS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const app: ReviewState = {
  ready: true,
  schedule: [{ lesson: { _id: LESSON }, topic: { _id: 't1-adding-and-taking-away' }, dateKey: '2026-02-09' } as ScheduleEntry],
  isComplete: (lessonId) => lessonId === LESSON,
  today: emptyDailyRecord('child-1', TODAY),
};

let store: MemoryStore;
const stored = (): AnswerRecord => JSON.parse(store.entries.get(KEY) ?? 'null');

beforeEach(() => {
  setSpeechEngine(createMemorySpeechEngine(['en-ZA']));
  setRandom(() => 0);
  store = createMemoryStore({ [KEY]: JSON.stringify({ answers: [WRONG], folded: {} }) });
  setAnswerStore(store);
});

test('plays the review round by round into the answer record, then marks it done today', async () => {
  const items = buildReview({ record: { answers: [WRONG], folded: {} }, today: TODAY, taught: ['rounding', 'add-and-take-away-mentally', 'add-four-digit', 'take-away-four-digit', 'money'] });
  const { activity } = reviewActivity(items, authoredRounds(ALL_LESSONS, DAILY_RHYTHMS));
  render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <ReviewScreen app={app} onHome={jest.fn()} />
    </SafeAreaProvider>,
  );

  const [first, ...rest] = activity.rounds;
  expect(items[0].source).toBe(WRONG[5]);
  expect(await screen.findByText(t(first.question.text))).toBeTruthy();
  const label = (id: string, round = first) => t(round.options.find((option) => option.id === id)!.label);
  fireEvent.press(screen.getByText(label('b')));
  fireEvent.press(screen.getByText(label('a')));
  for (const round of rest) {
    await screen.findByText(t(round.question.text));
    fireEvent.press(screen.getByText(label('a', round)));
  }
  const doneToday = await screen.findByRole('button', { name: 'Done today' });
  await act(async () => {
    fireEvent.press(doneToday);
  });

  await waitFor(() => expect(stored().reviewed).toBe(TODAY));
  const answers = stored().answers;
  expect(answers).toHaveLength(1 + activity.rounds.length);
  expect(answers[1]).toEqual([TODAY, 'add-four-digit', 0, 2, first.options.find((option) => option.id === 'b')!.why, WRONG[5]]);
  expect(answers.slice(2).every(([date, , right, tries]) => date === TODAY && right === 1 && tries === 1)).toBe(true);
  expect(screen.getByText('Back to my calendar')).toBeTruthy();
});
