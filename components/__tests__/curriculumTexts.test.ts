import { studyAreasText, weekText } from '../curriculumTexts';

describe('weekText', () => {
  test.each([
    [7, 7, 'Week 7'],
    [3, 5, 'Weeks 3\u20135'],
  ])('weeks %i to %i read "%s"', (weekStart, weekEnd, text) => {
    expect(weekText({ weekStart, weekEnd })).toBe(text);
  });
});

describe('studyAreasText', () => {
  test('names each known code and shows any other as it is', () => {
    expect(studyAreasText(['NOR', 'PAT', 'SAS', 'MEA', 'DAT', 'ART'])).toBe(
      'Numbers and sums · Patterns and rules · Shapes and space · Measuring · Data and chance · ART',
    );
  });

  test('a code that names a built-in property of objects is shown as it is', () => {
    expect(studyAreasText(['constructor', 'toString'])).toBe('constructor · toString');
  });
});
