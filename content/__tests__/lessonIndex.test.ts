// The generated index the app starts from must say what the catalogue says.
import * as catalogue from '../catalogue';
import * as index from '../lessonIndex';
import { lessonIndexOf } from '../lessonIndexText';

test('content/lessonIndex.ts is in step with the catalogue (npm run content:index remakes it)', () => {
  const { SUBJECTS, TOPICS, LESSONS, RHYTHMS } = index;
  expect({ SUBJECTS, TOPICS, LESSONS, RHYTHMS }).toEqual(lessonIndexOf(catalogue));
});

test('holds no activities or variants, only what the home and the schedule read', () => {
  expect(index.LESSONS.some((lesson) => 'activities' in lesson)).toBe(false);
  expect(index.RHYTHMS.some((rhythm) => 'variants' in rhythm)).toBe(false);
});
