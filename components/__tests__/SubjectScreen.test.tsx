import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MemorySpeechEngine } from '../../speech/memorySpeechEngine';
import { SubjectScreen } from '../SubjectScreen';
import {
  COUNTING,
  GROUPING,
  SHARING,
  appFor,
  expectTouchablesAreButtons,
  fakeNavigation,
  hearAfter,
  installServices,
  letSpeak,
  lessonId,
  renderScreen,
  type AppOptions,
} from './screenFixtures';

let engine: MemorySpeechEngine;

beforeEach(() => {
  jest.useFakeTimers();
  engine = installServices();
});

afterEach(() => {
  jest.useRealTimers();
});

function showSubject(options: AppOptions = {}, subjectId = 'mathematics-g4') {
  const navigation = fakeNavigation();
  const view = renderScreen(<SubjectScreen subjectId={subjectId} app={appFor(options)} navigation={navigation} />);
  letSpeak();
  return { navigation, view };
}

const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}\\. `) });
const dotsOf = (title: string) => within(row(title)).getAllByTestId(/^dot-/).map((dot) => dot.props.testID);

describe('the subject screen', () => {
  test('speaks the subject and how to go on, and counts every lesson done', () => {
    showSubject({ done: [lessonId(COUNTING, 0)] });
    expect(engine.texts()).toEqual(['Mathematics. Tap a topic to see its lessons.']);
    expect(screen.getByText('🔢 Mathematics')).toBeTruthy();
    expect(screen.getByText('1 of 11 lessons done')).toBeTruthy();
    expect(hearAfter(engine, () => fireEvent.press(screen.getByRole('button', { name: 'Hear it again' })))).toEqual([
      'Mathematics. Tap a topic to see its lessons.',
    ]);
  });

  test('shows only the terms that have topics, each with its topics in order', () => {
    showSubject();
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      '🔢 Mathematics',
      'Term 1',
      'Term 2',
      'Term 4',
    ]);
    expect(screen.getByText('Numbers, and what to do with them')).toBeTruthy();
  });

  test('a term with every lesson done shows its star', () => {
    showSubject({ done: SHARING.lessons.map((each) => each._id) });
    expect(screen.getAllByText('⭐')).toHaveLength(2);
    expect(within(row('Sharing')).getByText('⭐')).toBeTruthy();
  });

  test('topic rows count their dots by lessons done, not by which ones', () => {
    showSubject({ done: [lessonId(GROUPING, 1), lessonId(GROUPING, 3)] });
    expect(row('Grouping').props.accessibilityLabel).toBe('Grouping. 2 of 7 done.');
    expect(dotsOf('Grouping')).toEqual(['dot-done', 'dot-done', ...Array(5).fill('dot-open')]);
  });

  test.each([
    ['nothing done', {}, '▶️'],
    ['all done, badge not held', { done: COUNTING.lessons.map((each) => each._id) }, '⭐'],
    ['badge held', { badges: ['t1-counting-badge'] }, '🐝'],
  ])('the end of a topic row with %s shows %s', (_, options, mark) => {
    showSubject(options);
    expect(within(row('Counting')).getByText(mark)).toBeTruthy();
  });

  test('the row shows the week text', () => {
    showSubject();
    expect(within(row('Counting')).getByText('Week 1')).toBeTruthy();
  });

  test('tapping a topic speaks its title and opens it', () => {
    const { navigation } = showSubject();
    expect(hearAfter(engine, () => fireEvent.press(row('Grouping')))).toEqual(['Grouping']);
    expect(navigation.open).toHaveBeenCalledWith('/topic/t1-grouping');
  });

  test('Home goes back; every touchable is a labelled button', () => {
    const { navigation } = showSubject();
    expectTouchablesAreButtons();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigation.back).toHaveBeenCalled();
  });

  test('an unknown subject says nothing is here, silently, and Home goes back', () => {
    const { navigation } = showSubject({}, 'history');
    expect(screen.getByText('🧭')).toBeTruthy();
    expect(screen.getByText('Nothing here yet. Check back soon.')).toBeTruthy();
    expect(engine.heard).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigation.back).toHaveBeenCalled();
  });

  test('shows the busy view until ready, then speaks once the state arrives', () => {
    const navigation = fakeNavigation();
    const { rerender } = renderScreen(
      <SubjectScreen subjectId="mathematics-g4" app={appFor({ ready: false })} navigation={navigation} />,
    );
    letSpeak();
    expect(screen.getByTestId('busy-view')).toBeTruthy();
    expect(engine.heard).toHaveLength(0);
    rerender(<SubjectScreen subjectId="mathematics-g4" app={appFor()} navigation={navigation} />);
    letSpeak();
    expect(engine.texts()).toEqual(['Mathematics. Tap a topic to see its lessons.']);
  });
});
