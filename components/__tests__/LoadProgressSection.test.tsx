import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixedClock, setClock, systemClock } from '../../state/clock';
import { createMemoryStore, type MemoryStore } from '../../storage/memoryStore';
import { progressFileText } from '../../storage/progressFile';
import { LocalProgressRepository } from '../../storage/progressRepository';
import { LoadProgressSection } from '../LoadProgressSection';
import { appFor, COUNTING, lessonId } from './screenFixtures';

jest.mock('../../storage', () => ({ progressRepository: null, contentRepository: null }));

const AT = new Date('2026-03-04T10:00:00.000Z');
let store: MemoryStore;
let progress: LocalProgressRepository;

/** A saved file from a device where every Counting lesson is done and its badge won. */
async function savedFile(): Promise<string> {
  const device = new LocalProgressRepository(createMemoryStore());
  for (const lesson of COUNTING.lessons) await device.completeLesson('child-1', lesson._id, 3);
  await device.awardBadge('child-1', COUNTING.topic.badge.id);
  return progressFileText(await device.copyOfYear(), AT);
}

function show(text: string, bytes = text.length) {
  const { subjectGroups } = appFor();
  render(<LoadProgressSection subjectGroups={subjectGroups} progress={progress} pick={async () => ({ text, bytes })} />);
  fireEvent.press(screen.getByRole('button', { name: 'Load progress' }));
}

beforeEach(async () => {
  setClock(fixedClock(AT.toISOString()));
  store = createMemoryStore();
  progress = new LocalProgressRepository(store);
  await progress.completeLesson('child-1', lessonId(COUNTING, 0), 1);
});
afterEach(() => setClock(systemClock));

test('says what the file holds and replaces nothing until the grown-up says yes', async () => {
  show(await savedFile());
  expect(await screen.findByText('This file holds 1 topic finished, 1 badge, last used on 4 March.')).toBeTruthy();
  const before = new Map(store.entries);
  fireEvent.press(screen.getByRole('button', { name: "No, keep this device's" }));
  expect(store.entries).toEqual(before);

  fireEvent.press(screen.getByRole('button', { name: 'Load progress' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, replace it' }));
  expect(await screen.findByText('Loaded. The calendar shows the saved progress.')).toBeTruthy();
  expect((await progress.getAllProgress('child-1')).map((record) => record.lessonId)).toEqual(
    COUNTING.lessons.map((lesson) => lesson._id),
  );
});

test('a refused file is told in a sentence and changes nothing', async () => {
  const before = new Map(store.entries);
  show('{"kind":"vobrin-4-progress","format":9}');
  expect(
    await screen.findByText('That file comes from a newer version of the app. Update the app, then load it again. Nothing was changed.'),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Yes, replace it' })).toBeNull();
  expect(store.entries).toEqual(before);
});
