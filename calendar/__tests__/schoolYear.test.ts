import { colours, termColours } from '../../theme/tokens';
import { toDateKey } from '../dates';
import {
  SCHOOL_YEAR_WEEKS,
  type SchoolYear,
  TERM_PLANS,
  currentTerm,
  isSchoolDay,
  isYearComplete,
  realYearStart,
  resolveSchoolYear,
  schoolDays,
  spokenPosition,
  startForChoice,
  termOn,
  termPlan,
  termWindow,
  weekMonday,
  weekNumberOn,
  yearChoiceOf,
  yearFrom,
} from '../schoolYear';
import { YEAR_2026, day } from './fixtures';

// In America/New_York the clocks go forward on 8 March 2026 and back on 1 November 2026.

function windowKeys(year: SchoolYear) {
  return year.terms.map((window) => [window.term, toDateKey(window.start), toDateKey(window.end)]);
}

describe('term plans', () => {
  test.each([
    [1, 'Term 1', 0, 11, colours.amber],
    [2, 'Term 2', 12, 12, colours.teal],
    [3, 'Term 3', 27, 10, colours.clay],
    [4, 'Term 4', 38, 10, colours.purple],
  ])('term %i is "%s", from week offset %i for %i weeks, in its term colour', (term, title, weekOffset, weeks, colour) => {
    const plan = termPlan(term);
    expect(plan).toMatchObject({ term, title: { en: title }, weekOffset, weeks, colour });
    expect(plan.colour).toBe(termColours[term as keyof typeof termColours]);
  });

  it('are listed in term order and span 48 weeks', () => {
    expect(TERM_PLANS.map((plan) => plan.term)).toEqual([1, 2, 3, 4]);
    expect(SCHOOL_YEAR_WEEKS).toBe(48);
  });

  test.each([0, 5, -1])('termPlan(%i) raises "No plan for term %i"', (term) => {
    expect(() => termPlan(term)).toThrow(new Error(`No plan for term ${term}`));
  });
});

describe('realYearStart is the Monday on or after 14 January', () => {
  test.each([
    [2024, '2024-01-15'],
    [2025, '2025-01-20'],
    [2026, '2026-01-19'],
    [2027, '2027-01-18'],
    [2030, '2030-01-14'],
  ])('%i starts on %s', (calendarYear, start) => {
    expect(toDateKey(realYearStart(calendarYear))).toBe(start);
  });
});

describe('the 2026 year', () => {
  const year = resolveSchoolYear(day('2026-05-01'));

  it('has the four term windows, ending on Friday 18 December', () => {
    expect(windowKeys(year)).toEqual([
      [1, '2026-01-19', '2026-04-03'],
      [2, '2026-04-13', '2026-07-03'],
      [3, '2026-07-27', '2026-10-02'],
      [4, '2026-10-12', '2026-12-18'],
    ]);
    expect(toDateKey(year.start)).toBe('2026-01-19');
    expect(toDateKey(year.end)).toBe('2026-12-18');
    expect(year.simulated).toBe(false);
    year.terms.forEach((window) => {
      expect(window.plan).toBe(termPlan(window.term));
      expect([window.start.getHours(), window.end.getHours()]).toEqual([0, 0]);
    });
  });

  test.each([
    ['2026-01-18', 'School holiday'],
    ['2026-01-19', 'Term 1, week 1'],
    ['2026-01-24', 'Term 1, week 1'],
    ['2026-01-25', 'Term 1, week 1'],
    ['2026-01-26', 'Term 1, week 2'],
    ['2026-03-08', 'Term 1, week 7'],
    ['2026-03-09', 'Term 1, week 8'],
    ['2026-04-03', 'Term 1, week 11'],
    ['2026-04-04', 'School holiday'],
    ['2026-04-06', 'School holiday'],
    ['2026-04-12', 'School holiday'],
    ['2026-04-13', 'Term 2, week 1'],
    ['2026-05-15', 'Term 2, week 5'],
    ['2026-07-03', 'Term 2, week 12'],
    ['2026-07-04', 'School holiday'],
    ['2026-07-26', 'School holiday'],
    ['2026-07-27', 'Term 3, week 1'],
    ['2026-10-02', 'Term 3, week 10'],
    ['2026-10-03', 'School holiday'],
    ['2026-10-11', 'School holiday'],
    ['2026-10-12', 'Term 4, week 1'],
    ['2026-11-01', 'Term 4, week 3'],
    ['2026-11-02', 'Term 4, week 4'],
    ['2026-12-18', 'Term 4, week 10'],
    ['2026-12-19', 'School holiday'],
  ])('%s is "%s"', (key, position) => {
    expect(spokenPosition(year, day(key))).toBe(position);
  });

  it('reads the day, not the time of day', () => {
    expect(spokenPosition(year, new Date(2026, 3, 3, 23, 59))).toBe('Term 1, week 11');
    expect(spokenPosition(year, new Date(2026, 0, 18, 23, 59))).toBe('School holiday');
  });
});

// The school calendar the app follows, written out: term 1 from the Monday on or after
// 14 January, then 11, 12, 10 and 10 teaching weeks with holidays of 1, 3 and 1 weeks between.
const TERMS_2026 = [
  [1, '2026-01-19', '2026-04-03'],
  [2, '2026-04-13', '2026-07-03'],
  [3, '2026-07-27', '2026-10-02'],
  [4, '2026-10-12', '2026-12-18'],
];
const TERMS_2027 = [
  [1, '2027-01-18', '2027-04-02'],
  [2, '2027-04-12', '2027-07-02'],
  [3, '2027-07-26', '2027-10-01'],
  [4, '2027-10-11', '2027-12-17'],
];

describe('the year a first run follows', () => {
  test.each([
    ['New Year 2026', '2026-01-01', TERMS_2026],
    ['the first open of the family journey', '2026-01-05', TERMS_2026],
    ['a week before term 1', '2026-01-12', TERMS_2026],
    ['the first day of term 1', '2026-01-19', TERMS_2026],
    ['mid-term', '2026-02-10', TERMS_2026],
    ['the holiday between terms 1 and 2', '2026-04-08', TERMS_2026],
    ['the holiday between terms 2 and 3', '2026-07-14', TERMS_2026],
    ['18 December, the last day of term 4', '2026-12-18', TERMS_2026],
    ['the Saturday after term 4', '2026-12-19', TERMS_2027],
    ['25 December', '2026-12-25', TERMS_2027],
    ['New Year 2027', '2027-01-01', TERMS_2027],
    ['a week before term 1', '2027-01-11', TERMS_2027],
    ['the Sunday before term 1', '2027-01-17', TERMS_2027],
    ['the first day of term 1', '2027-01-18', TERMS_2027],
    ['mid-term', '2027-05-12', TERMS_2027],
    ['the holiday between terms 2 and 3', '2027-07-14', TERMS_2027],
  ])('on %s (%s) with nothing stored: the school calendar of those terms', (_name, today, terms) => {
    for (const year of [resolveSchoolYear(day(today)), yearFrom(startForChoice('school', day(today)))]) {
      expect(windowKeys(year)).toEqual(terms);
      expect(year.simulated).toBe(false);
      expect(yearChoiceOf(year)).toBe('school');
    }
  });

  test.each([
    ['18 December 2027, after that year ends', '2027-12-18', '2028-01-17'],
    ['25 December 2027', '2027-12-25', '2028-01-17'],
    ['a day inside the 2025 year', '2025-12-19', '2025-01-20'],
  ])('on %s the school year starts on %s', (_name, today, start) => {
    expect(toDateKey(resolveSchoolYear(day(today)).start)).toBe(start);
  });

  test.each([
    ['2026-01-05', '2026-01-05'],
    ['2026-02-10', '2026-02-09'],
    ['2026-04-08', '2026-04-06'],
    ['2026-12-18', '2026-12-14'],
    ['2026-12-25', '2026-12-21'],
    ['2027-01-01', '2026-12-28'],
    ['2027-01-17', '2027-01-11'],
  ])('"start the year this week" on %s puts term 1 from Monday %s', (today, start) => {
    const year = yearFrom(startForChoice('this-week', day(today)));
    expect(toDateKey(year.start)).toBe(start);
    expect(yearChoiceOf(year)).toBe('this-week');
  });

  it('a year started in the week of a real school start is the school\'s own', () => {
    expect(yearChoiceOf(yearFrom(startForChoice('this-week', day('2026-01-21'))))).toBe('school');
  });

  it('reads the day, not the time of day', () => {
    expect(toDateKey(resolveSchoolYear(new Date(2026, 11, 18, 23, 59)).start)).toBe('2026-01-19');
    expect(toDateKey(resolveSchoolYear(new Date(2026, 11, 19, 0, 1)).start)).toBe('2027-01-18');
  });
});

describe('later days of a year that a first run stored', () => {
  test.each([
    ['2026-01-05', '2026-01-05', 'School holiday', false],
    ['2026-01-05', '2026-01-19', 'Term 1, week 1', false],
    ['2026-01-05', '2026-02-10', 'Term 1, week 4', false],
    ['2026-01-05', '2026-12-18', 'Term 4, week 10', false],
    ['2026-01-05', '2026-12-19', 'School holiday', true],
    ['2026-01-05', '2027-02-10', 'School holiday', true],
    ['2026-12-25', '2026-12-28', 'School holiday', false],
    ['2026-12-25', '2027-01-18', 'Term 1, week 1', false],
    ['2026-12-25', '2027-02-09', 'Term 1, week 4', false],
    ['2026-12-25', '2027-12-17', 'Term 4, week 10', false],
    ['2026-12-25', '2027-12-20', 'School holiday', true],
  ])('first run %s, on %s: "%s", year done %s', (firstRun, later, position, done) => {
    const stored = toDateKey(resolveSchoolYear(day(firstRun)).start);
    const year = resolveSchoolYear(day(later), stored);
    expect(spokenPosition(year, day(later))).toBe(position);
    expect(isYearComplete(year, day(later))).toBe(done);
  });
});

describe('resolveSchoolYear with a stored start', () => {
  const HOLIDAY = day('2026-12-25');

  test.each([
    ['2026-01-19', '2026-01-19', false],
    ['2026-1-19', '2026-01-19', false],
    ['2026-01-21', '2026-01-21', true],
    ['2026-12-21', '2026-12-21', true],
  ])('%s fixes the year, used as stored (the school\'s own: %s)', (stored, start, simulated) => {
    for (const today of [HOLIDAY, day('2030-06-01'), day('2026-05-01')]) {
      const year = resolveSchoolYear(today, stored);
      expect(toDateKey(year.start)).toBe(start);
      expect(year.simulated).toBe(simulated);
    }
  });

  test.each([
    [''],
    [null],
    [undefined],
    ['2026-00-19'],
    ['2026-01-00'],
    ['2026-13-45'],
    ['2026-02-30'],
    ['2026-02-29'],
    ['0000-01-19'],
    ['20260119'],
    ['2026-01'],
    ['2026-xx-19'],
    ['2026--19'],
    ['2026-01-19T00:00:00.000Z'],
    ['Infinity-01-19'],
    ['2026-01-19.5'],
    ['999999999-01-19'],
  ])('%j is ignored and the year is resolved from today', (stored) => {
    const year = resolveSchoolYear(HOLIDAY, stored);
    expect(toDateKey(year.start)).toBe('2027-01-18');
  });

  it('takes 29 February in a leap year', () => {
    expect(toDateKey(resolveSchoolYear(HOLIDAY, '2028-02-29').start)).toBe('2028-02-29');
  });
});

describe('questions asked of a year', () => {
  test.each([0, 5])('termWindow(year, %i) raises "No window for term %i"', (term) => {
    expect(() => termWindow(YEAR_2026, term)).toThrow(new Error(`No window for term ${term}`));
  });

  test.each([
    [1, 1, '2026-01-19'],
    [1, 11, '2026-03-30'],
    [2, 5, '2026-05-11'],
    [4, 4, '2026-11-02'],
  ])('weekMonday of term %i, week %i is %s', (term, week, monday) => {
    const date = weekMonday(YEAR_2026, term, week);
    expect(toDateKey(date)).toBe(monday);
    expect(date.getHours()).toBe(0);
  });

  test.each([
    ['one week', 1, 1, 1, ['2026-01-19', '2026-01-20', '2026-01-21', '2026-01-22', '2026-01-23']],
    ['no weeks when the first is after the last', 1, 2, 1, []],
  ])('schoolDays over %s', (_name, term, first, last, keys) => {
    expect(schoolDays(YEAR_2026, term, first, last).map(toDateKey)).toEqual(keys);
  });

  it('gives Monday to Friday of each week, across the clocks changing', () => {
    const days = schoolDays(YEAR_2026, 4, 3, 4).map(toDateKey);
    expect(days).toEqual([
      '2026-10-26', '2026-10-27', '2026-10-28', '2026-10-29', '2026-10-30',
      '2026-11-02', '2026-11-03', '2026-11-04', '2026-11-05', '2026-11-06',
    ]);
  });

  it('gives days past the term when the weeks run beyond it', () => {
    const days = schoolDays(YEAR_2026, 4, 10, 11).map(toDateKey);
    expect(days).toHaveLength(10);
    expect(days[4]).toBe('2026-12-18');
    expect(days[9]).toBe('2026-12-25');
  });

  it('raises for an unknown term even over no weeks', () => {
    expect(() => schoolDays(YEAR_2026, 5, 2, 1)).toThrow('No window for term 5');
  });

  test.each([
    ['2026-01-19', true],
    ['2026-01-23', true],
    ['2026-01-24', false],
    ['2026-01-25', false],
    ['2026-04-06', true],
  ])('isSchoolDay(%s) is %s, holidays or not', (key, schoolDay) => {
    expect(isSchoolDay(day(key))).toBe(schoolDay);
  });

  test.each([
    ['2026-01-18', undefined],
    ['2026-01-19', 1],
    ['2026-04-03', 1],
    ['2026-04-04', undefined],
    ['2026-04-13', 2],
  ])('termOn(%s) is term %s', (key, term) => {
    expect(termOn(YEAR_2026, day(key))?.term).toBe(term);
  });

  test.each([
    ['before the year', '2026-01-18', 1],
    ['inside term 2', '2026-05-15', 2],
    ['after term 1', '2026-04-04', 2],
    ['between terms 2 and 3', '2026-07-10', 3],
    ['on the last day', '2026-12-18', 4],
    ['after the year', '2026-12-19', 4],
  ])('currentTerm %s (%s) is term %i', (_name, key, term) => {
    expect(currentTerm(YEAR_2026, day(key)).term).toBe(term);
  });

  test.each([
    [1, '2026-01-18', undefined],
    [1, '2026-01-19', 1],
    [1, '2026-03-15', 8],
    [1, '2026-03-16', 9],
    [1, '2026-04-03', 11],
    [1, '2026-04-04', undefined],
    [4, '2026-11-08', 4],
    [4, '2026-11-09', 5],
  ])('weekNumberOn term %i window on %s is %s', (term, key, week) => {
    expect(weekNumberOn(termWindow(YEAR_2026, term), day(key))).toBe(week);
  });

  test.each([
    [new Date(2026, 11, 18), false],
    [new Date(2026, 11, 18, 23, 59), false],
    [new Date(2026, 11, 19), true],
    [new Date(2026, 0, 1), false],
  ])('isYearComplete on %s is %s', (date, complete) => {
    expect(isYearComplete(YEAR_2026, date)).toBe(complete);
  });
});
