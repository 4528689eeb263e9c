// Read-only access to the compiled-in catalogue's entries. The lists handed out are the
// catalogue's own and are never changed.
import type { LessonEntry, RhythmEntry, Subject, Topic } from '../records/catalogue';

export type Catalogue = {
  subjects: readonly Subject[];
  topics: readonly Topic[];
  lessons: readonly LessonEntry[];
  rhythms: readonly RhythmEntry[];
};

export class LocalContentRepository {
  private readonly catalogue: Catalogue;

  constructor(catalogue: Catalogue) {
    this.catalogue = catalogue;
  }

  async getSubjects(): Promise<Subject[]> {
    return [...this.catalogue.subjects].sort((a, b) => a.order - b.order);
  }

  async getTopics(subjectId?: string): Promise<readonly Topic[]> {
    const { topics } = this.catalogue;
    return subjectId ? topics.filter((topic) => topic.subjectId === subjectId) : topics;
  }

  async getTopic(topicId: string): Promise<Topic | undefined> {
    return this.catalogue.topics.find((topic) => topic._id === topicId);
  }

  async getLessons(): Promise<readonly LessonEntry[]> {
    return this.catalogue.lessons;
  }

  async getLesson(lessonId: string): Promise<LessonEntry | undefined> {
    return this.catalogue.lessons.find((lesson) => lesson._id === lessonId);
  }

  async getDailyRhythms(): Promise<readonly RhythmEntry[]> {
    return this.catalogue.rhythms;
  }
}
