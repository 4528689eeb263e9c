// No view of the app registers an intro without a replay, so a small stand-in view plays
// that part of the contract here.
import { lesson, lessonIdOf, LESSON_TITLE, pickSquare, topicOf } from './fixtures';
import { hearAfter, playLesson, speakToEnd, tap } from './harness';

jest.mock('../views', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { speak } = jest.requireActual<typeof import('../../speech/narration')>('../../speech/narration');
  function IntroOnly({ onRegisterIntro }: import('../contract').ActivityViewProps) {
    useEffect(() => {
      onRegisterIntro?.(() => speak('First, look at the shapes.'));
      return () => onRegisterIntro?.(null);
    }, [onRegisterIntro]);
    return null;
  }
  return { ACTIVITY_VIEWS: { select: IntroOnly } };
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('Hear it again speaks the prompt, then the intro of a view without a replay', async () => {
  const { engine } = await playLesson(topicOf([lesson('l1', [pickSquare])]), lessonIdOf('l1'));
  speakToEnd(engine);
  expect(engine.texts()).toEqual([LESSON_TITLE, 'Tap a shape with four equal sides.', 'First, look at the shapes.']);
  expect(await hearAfter(engine, () => tap('Hear it again'))).toEqual([
    'Tap a shape with four equal sides.',
    'First, look at the shapes.',
  ]);
});
