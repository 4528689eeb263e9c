import type { Lesson, Subject, Topic } from '../../content/builders';
import type { DailyRhythm } from '../../content/dailyRhythms';
import { LocalContentRepository } from '../contentRepository';

const subject = (_id: string, order: number) => ({ _id, order }) as Subject;
const topic = (_id: string, subjectId: string) => ({ _id, subjectId }) as Topic;

const CATALOGUE = {
  subjects: [subject('english', 2), subject('maths', 1)],
  topics: [topic('t1-a', 'maths'), topic('t1-b', 'english'), topic('t2-c', 'maths')],
  lessons: [{ _id: 't1-a-l1' } as Lesson],
  rhythms: [{ _id: 'sums' } as DailyRhythm],
};

describe('LocalContentRepository', () => {
  const repository = new LocalContentRepository(CATALOGUE);

  test('subjects come sorted by order in a new list', async () => {
    const subjects = await repository.getSubjects();
    expect(subjects.map((each) => each._id)).toEqual(['maths', 'english']);
    expect(CATALOGUE.subjects.map((each) => each._id)).toEqual(['english', 'maths']);
  });

  test.each([
    ['maths', ['t1-a', 't2-c']],
    ['history', []],
  ])('topics of subject %s keep catalogue order', async (subjectId, ids) => {
    const topics = await repository.getTopics(subjectId);
    expect(topics.map((each) => each._id)).toEqual(ids);
  });

  test.each([undefined, ''])('topics without a subject (%p) are the catalogue list itself', async (subjectId) => {
    await expect(repository.getTopics(subjectId)).resolves.toBe(CATALOGUE.topics);
  });

  test('finds single topics and lessons, or none', async () => {
    await expect(repository.getTopic('t2-c')).resolves.toBe(CATALOGUE.topics[2]);
    await expect(repository.getTopic('nope')).resolves.toBeUndefined();
    await expect(repository.getLesson('t1-a-l1')).resolves.toBe(CATALOGUE.lessons[0]);
    await expect(repository.getLesson('nope')).resolves.toBeUndefined();
  });

  test('lessons and rhythms are the catalogue lists', async () => {
    await expect(repository.getLessons()).resolves.toBe(CATALOGUE.lessons);
    await expect(repository.getDailyRhythms()).resolves.toBe(CATALOGUE.rhythms);
  });
});
