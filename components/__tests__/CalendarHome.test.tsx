import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { firstGesture, setFirstGesture } from '../../gesture/firstGesture';
import { createMemoryFirstGesture, type MemoryFirstGesture } from '../../gesture/memoryFirstGesture';
import { speakableText } from '../../speech/spokenNumbers';
import type { MemorySpeechEngine } from '../../speech/memorySpeechEngine';
import type { AppState } from '../../state/appState';
import { YEAR_BADGE } from '../../state/rewards';
import { colours } from '../../theme/tokens';
import { CalendarHome } from '../CalendarHome';
import { CELL_GAP } from '../pageLayout';
import {
  ALL_LESSONS,
  COUNTING,
  GROUPING,
  appFor,
  expectTouchablesAreButtons,
  fakeNavigation,
  hearAfter,
  installServices,
  letSpeak,
  lessonId,
  pinDay,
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

function showHome(options: AppOptions = {}) {
  const today = options.today ?? '2026-01-20';
  pinDay(today);
  const navigation = fakeNavigation();
  const app = appFor({ ...options, today });
  const view = renderScreen(<CalendarHome app={app} navigation={navigation} />);
  letSpeak();
  const rerender = (next: AppState) => view.rerender(<CalendarHome app={next} navigation={navigation} />);
  return { navigation, rerender };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const lessonButton = () =>
  screen.queryByRole('button', { name: /^(Today's lesson|Your next lesson|A lesson to catch up|Try it early): / });
const HOLIDAY_NOTE = '🌴 School holiday. Tap here for your next lesson.';
const NOTICE = /^(🌴|🎒|🎉|🏆) /;
const termShown = () =>
  within(screen.getByRole('button', { name: /^Term \d\. / })).getByText(/Term \d$/).props.children;
const monthShown = () => screen.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ }).props.accessibilityLabel;
const styleOf = (name: string | RegExp) => StyleSheet.flatten(button(name).props.style);
const everyLesson = ALL_LESSONS.map((each) => each._id);

describe('the top of the screen on different days', () => {
  const catchUp = (title: string) => `A lesson to catch up: ${title}`;
  test.each([
    {
      day: 'a school day with an open lesson',
      today: '2026-01-20',
      done: [],
      label: "Today's lesson: Counting on",
      notice: null,
      position: 'Term 1, week 1',
      term: '🔢 Term 1',
    },
    {
      day: 'a school day whose lessons are all done, with an open one after it',
      today: '2026-01-20',
      done: [lessonId(COUNTING, 0)],
      label: 'Your next lesson: Counting back',
      notice: null,
      position: 'Term 1, week 1',
      term: '🔢 Term 1',
    },
    {
      day: 'a school day whose lessons are all done, with only an earlier one open',
      today: '2026-02-06',
      done: everyLesson.filter((id) => id !== lessonId(COUNTING, 1)),
      label: catchUp('Counting back'),
      notice: null,
      position: 'Term 1, week 3',
      term: '🔢 Term 1',
    },
    {
      day: "a Saturday in a term, with the week's lessons waiting",
      today: '2026-01-24',
      done: [],
      label: catchUp('Counting on'),
      notice: null,
      position: 'Term 1, week 1',
      term: '🔢 Term 1',
    },
    {
      day: 'a Saturday in a term, with nothing waiting',
      today: '2026-01-24',
      done: [lessonId(COUNTING, 0), lessonId(COUNTING, 1)],
      label: 'Your next lesson: Groups of two',
      notice: null,
      position: 'Term 1, week 1',
      term: '🔢 Term 1',
    },
    {
      day: 'a holiday between terms',
      today: '2026-04-06',
      done: [],
      label: catchUp('Counting on'),
      notice: HOLIDAY_NOTE,
      position: 'School holiday',
      term: '🔷 Term 2',
    },
    {
      day: "the weekend after a term's last Friday",
      today: '2026-04-04',
      done: [],
      label: catchUp('Counting on'),
      notice: HOLIDAY_NOTE,
      position: 'School holiday',
      term: '🔷 Term 2',
    },
    {
      day: "before the year's first day",
      today: '2026-01-14',
      done: [],
      label: 'Try it early: Counting on',
      notice: '🎒 School starts on Monday, 19 January. You can try the first lessons early.',
      position: 'School holiday',
      term: '🔢 Term 1',
    },
    {
      day: "after the year's last day",
      today: '2026-12-21',
      done: [lessonId(COUNTING, 0)],
      label: catchUp('Counting back'),
      notice: `🎉 This school year is done. ${everyLesson.length - 1} lessons are left to finish, and every lesson stays open.`,
      position: 'School holiday',
      term: '⏰ Term 4',
    },
    {
      day: "after the year's last day with every lesson done",
      today: '2026-12-21',
      done: everyLesson,
      label: 'Your next lesson: The year in review',
      notice: '🏆 This school year is done.',
      position: 'School holiday',
      term: '⏰ Term 4',
    },
    {
      day: 'a day with three lessons, the first done, with earlier ones waiting',
      today: '2026-02-06',
      done: [lessonId(GROUPING, 4)],
      label: "Today's lesson: Groups of seven",
      notice: null,
      position: 'Term 1, week 3',
      term: '🔢 Term 1',
    },
    {
      day: 'a day with lessons when none is open anywhere',
      today: '2026-02-06',
      done: everyLesson,
      label: "Today's lesson: Groups of six",
      notice: null,
      position: 'Term 1, week 3',
      term: '🔢 Term 1',
    },
  ])('$day', ({ today, done, label, notice, position, term }) => {
    const { navigation } = showHome({ today, done });
    expect(lessonButton()?.props.accessibilityLabel).toBe(label);
    expect(screen.queryByText(NOTICE)?.props.children ?? null).toBe(notice);
    expect(engine.texts()).toEqual([speakableText(`Tap a day to open a lesson. ${position}.`)]);
    expect(termShown()).toBe(term);
    fireEvent.press(lessonButton()!);
    const offered = ALL_LESSONS.find((each) => label.endsWith(`: ${each.title.en}`));
    expect(navigation.open).toHaveBeenCalledWith(`/lesson/${offered?._id}`);
  });

  test('the year done with every lesson shows the year badge', () => {
    showHome({ today: '2026-12-21', done: everyLesson, badges: [YEAR_BADGE.id] });
    expect(screen.getByText('🏆 This school year is done. You won the Grade 4 Mathematics Star!')).toBeTruthy();
  });

  test('the offer moves on at midnight with the app\'s today', () => {
    const { rerender } = showHome({ today: '2026-01-20' });
    expect(lessonButton()?.props.accessibilityLabel).toBe("Today's lesson: Counting on");
    rerender(appFor({ today: '2026-01-22', done: [lessonId(COUNTING, 0)] }));
    expect(lessonButton()?.props.accessibilityLabel).toBe("Today's lesson: Counting back");
  });

  test('the holiday line opens the lesson the button offers, as it says', () => {
    const { navigation } = showHome({ today: '2026-04-06', done: [] });
    fireEvent.press(screen.getByText(HOLIDAY_NOTE));
    // Nothing of term 1 is done, so its first lesson is the one waiting.
    expect(navigation.open).toHaveBeenCalledWith(`/lesson/${lessonId(COUNTING, 0)}`);
  });

  test('an empty schedule offers no lesson button', () => {
    showHome({ topics: [] });
    expect(lessonButton()).toBeNull();
    expect(screen.getByRole('header', { name: 'Mathematics' })).toBeTruthy();
  });

  test('while the state loads only the busy view shows, and nothing is said', () => {
    showHome({ ready: false });
    expect(screen.getByTestId('busy-view')).toBeTruthy();
    expect(screen.getByText('🌿')).toBeTruthy();
    expect(screen.queryByText('Mathematics')).toBeNull();
    expect(engine.heard).toHaveLength(0);
  });

  test('the narration is spoken once the state is ready, and Hear it again repeats it', () => {
    pinDay('2026-02-04');
    const navigation = fakeNavigation();
    const loading = appFor({ today: '2026-02-04', ready: false });
    const view = renderScreen(<CalendarHome app={loading} navigation={navigation} />);
    letSpeak();
    view.rerender(<CalendarHome app={appFor({ today: '2026-02-04' })} navigation={navigation} />);
    letSpeak();
    expect(engine.texts()).toEqual(['Tap a day to open a lesson. Term one, week three.']);
    expect(hearAfter(engine, () => press('Hear it again'))).toEqual(['Tap a day to open a lesson. Term one, week three.']);
  });
});

describe('the day cells', () => {
  const FRIDAY = /^Friday, 6 February\. Groups of six/;
  const fridayLessons = [4, 5, 6].map((index) => lessonId(GROUPING, index));

  test('a day with three lessons shows the first one, a plus sign and 2, and its star only when all are done', () => {
    const { rerender } = showHome({ today: '2026-02-02', done: fridayLessons.slice(0, 2) });
    const cell = button(FRIDAY);
    expect(within(cell).getByText('🧮')).toBeTruthy();
    expect(within(cell).getByText('+2')).toBeTruthy();
    expect(styleOf(FRIDAY).backgroundColor).toBe(colours.teal);
    expect(within(cell).queryByText('⭐')).toBeNull();
    rerender(appFor({ today: '2026-02-02', done: fridayLessons }));
    expect(within(button(FRIDAY)).getByText('⭐')).toBeTruthy();
  });

  test.each([
    ['none is done', [], 0],
    ['the first is done', [0], 1],
    ['the first two are done', [0, 1], 2],
    ['all are done', [0, 1, 2], 0],
  ])('tapping the day when %s opens the right lesson', (_, doneIndexes, opened) => {
    const { navigation } = showHome({ today: '2026-02-02', done: doneIndexes.map((index) => fridayLessons[index]) });
    press(FRIDAY);
    expect(navigation.open).toHaveBeenCalledWith(`/lesson/${fridayLessons[opened]}`);
  });

  test.each([
    ['Saturday, 24 January', '2026-01-20', 'Saturday, the twenty fourth of January. Term one, week one. No lesson on this day.'],
    ['Monday, 6 April', '2026-04-01', 'Monday, the sixth of April. School holiday. No lesson on this day.'],
    ['Sunday, 19 April', '2026-04-15', 'Sunday, the nineteenth of April. Term two, week one. No lesson on this day.'],
  ])('tapping %s, which has no lesson, says where the day falls', (cell, today, words) => {
    const { navigation } = showHome({ today });
    expect(hearAfter(engine, () => press(cell))).toEqual([words]);
    expect(navigation.open).not.toHaveBeenCalled();
  });

  test("today's cell has the ink border; a lesson day its own colour; an empty day the plain border", () => {
    showHome({ today: '2026-01-20' });
    expect(styleOf('Tuesday, 20 January, today. Counting on.')).toMatchObject({ borderWidth: 3, borderColor: colours.ink });
    expect(styleOf('Thursday, 22 January. Counting back.')).toMatchObject({
      borderWidth: 2,
      borderColor: colours.amber,
      backgroundColor: colours.amber,
    });
    expect(styleOf('Wednesday, 21 January')).toMatchObject({
      borderWidth: 2,
      borderColor: colours.border,
      backgroundColor: colours.surface,
    });
  });

  test('a lesson finished elsewhere shows its star and moves the offer on, without a reload', () => {
    const { rerender } = showHome({ today: '2026-01-20' });
    expect(within(button('Tuesday, 20 January, today. Counting on.')).queryByText('⭐')).toBeNull();
    rerender(appFor({ today: '2026-01-20', done: [lessonId(COUNTING, 0)] }));
    expect(within(button('Tuesday, 20 January, today. Counting on, done.')).getByText('⭐')).toBeTruthy();
    expect(lessonButton()?.props.accessibilityLabel).toBe('Your next lesson: Counting back');
  });
});

describe('a greeting asked for before the first tap', () => {
  const device = firstGesture();
  let gesture: MemoryFirstGesture;
  beforeEach(() => {
    gesture = createMemoryFirstGesture();
    setFirstGesture(gesture);
  });
  afterEach(() => setFirstGesture(device));

  const GREETING = 'Tap a day to open a lesson. Term one, week one.';

  test('is said again on the first tap, once', () => {
    showHome({ today: '2026-01-20' });
    expect(hearAfter(engine, () => gesture.tap())).toEqual([GREETING]);
    expect(hearAfter(engine, () => gesture.tap())).toEqual([]);
  });

  test('gives way to what the first tap says itself', () => {
    showHome({ today: '2026-01-20' });
    const words = hearAfter(engine, () => {
      gesture.tap();
      press('Saturday, 24 January');
    });
    expect(words).toEqual(['Saturday, the twenty fourth of January. Term one, week one. No lesson on this day.']);
  });

  test('is not said again when a tap came before it', () => {
    gesture.tap();
    showHome({ today: '2026-01-20' });
    expect(hearAfter(engine, () => gesture.tap())).toEqual([]);
  });
});

describe('lessons of days gone by', () => {
  test('a past day whose lesson waits has a dashed ink border and "not done yet"; done, a star and "done"', () => {
    const { rerender } = showHome({ today: '2026-01-23' });
    const waiting = 'Tuesday, 20 January. Counting on, not done yet.';
    expect(styleOf(waiting)).toMatchObject({ borderStyle: 'dashed', borderColor: colours.ink });
    expect(within(button(waiting)).queryByText('⭐')).toBeNull();
    rerender(appFor({ today: '2026-01-23', done: [lessonId(COUNTING, 0)] }));
    const done = 'Tuesday, 20 January. Counting on, done.';
    expect(styleOf(done).borderStyle).toBeUndefined();
    expect(within(button(done)).getByText('⭐')).toBeTruthy();
  });

  test('today and days to come are not marked waiting', () => {
    showHome({ today: '2026-01-20' });
    for (const name of ['Tuesday, 20 January, today. Counting on.', 'Thursday, 22 January. Counting back.']) {
      expect(styleOf(name).borderStyle).toBeUndefined();
    }
  });
});

describe('the cell size follows the window', () => {
  function setWindowWidth(width: number) {
    const window = { width, height: 900, scale: 2, fontScale: 1 };
    act(() => {
      Dimensions.set({ window, screen: window });
    });
  }

  afterEach(() => setWindowWidth(750));

  test.each([
    [320, 38],
    [360, 44],
    // A whole 48 px touch target on the common 390 px phone.
    [390, 48],
    [1024, 95],
  ])('at %i wide each day is %i square, and the week fits the page', (width, cell) => {
    setWindowWidth(width);
    showHome();
    const { width: cellWidth, height } = styleOf('Wednesday, 21 January');
    expect([cellWidth, height]).toEqual([cell, cell]);
    expect(7 * cell + 6 * CELL_GAP).toBeLessThanOrEqual(Math.min(width, 720) - 32);
  });
});

describe('the month arrows', () => {
  test('page across the end of the year both ways and speak the month', () => {
    showHome({ today: '2026-12-21' });
    expect(monthShown()).toBe('December 2026');
    expect(hearAfter(engine, () => press('Next month'))).toEqual(['January 2027']);
    expect(monthShown()).toBe('January 2027');
    press('Previous month');
    press('Previous month');
    expect(monthShown()).toBe('November 2026');
  });

  test('from January back to December of the year before; a month outside the year has no lesson cells', () => {
    showHome({ today: '2026-01-20' });
    expect(hearAfter(engine, () => press('Previous month'))).toEqual(['December 2025']);
    const withLesson = screen.queryAllByRole('button', { name: /^\w+day, \d+ \w+\. / });
    expect(withLesson).toHaveLength(0);
  });

  const dayName = (month: string) => new RegExp(`^\\w+day, \\d+ ${month}`);
  const cellsOf = (month: string) => screen.queryAllByRole('button', { name: dayName(month) });

  test('only the month shown can be reached; its neighbours, drawn ahead, are hidden', () => {
    showHome({ today: '2026-01-20' });
    expect(cellsOf('January')).toHaveLength(31);
    // Drawn once the month is on screen, out of sight and out of the screen reader's way.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryAllByLabelText(dayName('February'), { includeHiddenElements: true })).toHaveLength(28);
    expect(cellsOf('February')).toHaveLength(0);
    expect(cellsOf('December')).toHaveLength(0);
    press('Next month');
    expect(cellsOf('February')).toHaveLength(28);
    expect(cellsOf('January')).toHaveLength(0);
    expect(within(button('Friday, 6 February. Groups of six.')).getByText('+2')).toBeTruthy();
  });

  test('the month an arrow leaves lies under the shown one until the next frame, then is hidden', () => {
    showHome({ today: '2026-01-20' });
    act(() => {
      jest.advanceTimersByTime(100);
    });
    const gridOf = (label: RegExp) => {
      let node = screen.getByLabelText(label, { includeHiddenElements: true }).parent;
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
      return () => StyleSheet.flatten(node?.props.style);
    };
    const january = gridOf(/^Tuesday, 20 January/);
    const february = gridOf(/^Sunday, 1 February/);
    press('Next month');
    expect(february()).toMatchObject({ zIndex: 1, backgroundColor: colours.background });
    expect(february().opacity).toBeUndefined();
    expect(january()).toMatchObject({ zIndex: 0 });
    expect(january().opacity).toBeUndefined();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(january()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    expect(february().opacity).toBeUndefined();
  });

  test('arrows pressed faster than the neighbours are drawn still show the right month', () => {
    showHome({ today: '2026-01-20' });
    press('Next month');
    press('Next month');
    press('Next month');
    expect(monthShown()).toBe('April 2026');
    expect(cellsOf('April')).toHaveLength(30);
    letSpeak();
    press('Previous month');
    expect(cellsOf('March')).toHaveLength(31);
    expect(cellsOf('April')).toHaveLength(0);
  });

  test('tapping the month name speaks it with a light tap', () => {
    showHome({ today: '2026-01-20' });
    expect(hearAfter(engine, () => press('January 2026'))).toEqual(['January twenty twenty six']);
  });
});

describe('the term arrows', () => {
  test.each([
    ['term 1', '2026-01-20', 'The term before', 'January 2026', 'Term 1. Numbers, and what to do with them.'],
    ['term 1', '2026-02-04', 'The next term', 'April 2026', 'Term 2. Sharing, patterns and shapes.'],
    ['term 3', '2026-08-03', 'The term before', 'April 2026', 'Term 2. Sharing, patterns and shapes.'],
    ['term 4', '2026-11-02', 'The next term', 'October 2026', 'Term 4. Measuring the world.'],
  ])('in %s (%s), "%s" shows %s, pressed once or twice, and speaks the term', (_, today, arrow, month, words) => {
    showHome({ today });
    const termBefore = termShown();
    expect(hearAfter(engine, () => press(arrow))).toEqual([words]);
    expect(monthShown()).toBe(month);
    // A second press steps from the current term again, not from the month shown.
    press(arrow);
    expect(monthShown()).toBe(month);
    expect(termShown()).toBe(termBefore);
  });

  test('the term bar carries the current term colour, and its name speaks title and subtitle', () => {
    showHome({ today: '2026-08-03' });
    const name = 'Term 3. Fractions, data and measuring';
    expect(hearAfter(engine, () => press(name))).toEqual(['Term three. Fractions, data and measuring.']);
    expect(StyleSheet.flatten(screen.getByTestId('term-bar').props.style).borderColor).toBe(colours.clay);
  });

  test('in the winter holiday the bar shows term 3, the next to start', () => {
    showHome({ today: '2026-07-13' });
    expect(termShown()).toBe('🍕 Term 3');
  });
});

describe('the daily cards, the badge count and the subject', () => {
  test('a rhythm done today shows the bright star, the star border and says so; the others do not', () => {
    const { navigation } = showHome({ record: { shopSumDone: true } });
    const done = button('Shop Sum. Done today.');
    expect(StyleSheet.flatten(done.props.style).borderColor).toBe(colours.star);
    expect(StyleSheet.flatten(within(done).getByTestId('daily-star').props.style).opacity).toBeUndefined();
    const open = button('Six Sums');
    expect(StyleSheet.flatten(within(open).getByTestId('daily-star').props.style).opacity).toBe(0.2);
    expect(button('Guess First')).toBeTruthy();
    fireEvent.press(done);
    expect(navigation.open).toHaveBeenCalledWith('/daily/shop');
  });

  test('with no badge held there is no count; with one it shows 1 and opens the shelf', () => {
    showHome();
    expect(screen.queryByRole('button', { name: /badges earned/ })).toBeNull();
    const { navigation } = showHome({ badges: ['t1-counting-badge'] });
    expect(within(button('1 badges earned')).getByText('🏅 1')).toBeTruthy();
    press('1 badges earned');
    expect(navigation.open).toHaveBeenCalledWith('/trophies');
  });

  test('the badge count counts each catalogue badge once', () => {
    showHome({ badges: ['t1-counting-badge', 't1-counting-badge', 'made-up-badge', 'another-made-up'] });
    expect(within(button('1 badges earned')).getByText('🏅 1')).toBeTruthy();
    showHome({ badges: ['made-up-badge'] });
    expect(screen.queryByRole('button', { name: /badges earned/ })).toBeNull();
  });

  test('the subject tile counts the lessons done and marks each completed term', () => {
    const termOne = [...COUNTING.lessons, ...GROUPING.lessons].map((each) => each._id);
    const { navigation } = showHome({ done: termOne });
    const tile = button('Mathematics. 9 of 11 lessons done.');
    expect(within(tile).getAllByTestId(/term-mark/).map((mark) => mark.props.testID)).toEqual([
      'term-mark-done',
      'term-mark-open',
      'term-mark-open',
      'term-mark-open',
    ]);
    expect(within(tile).getByText('▶️')).toBeTruthy();
    fireEvent.press(tile);
    expect(navigation.open).toHaveBeenCalledWith('/subject/mathematics-g4');
  });

  test('a finished subject shows the cup', () => {
    showHome({ done: everyLesson });
    expect(within(button('Mathematics. 11 of 11 lessons done.')).getByText('🏆')).toBeTruthy();
  });

  test('every touchable on the page is a labelled button', () => {
    showHome({ badges: ['t1-counting-badge'] });
    expectTouchablesAreButtons();
  });

  test('My trophies opens the shelf', () => {
    const { navigation } = showHome();
    press('My trophies');
    expect(navigation.open).toHaveBeenCalledWith('/trophies');
  });
});
