/** The drawn lessons' documents by lesson id: a title and one step text per picture of the lesson. */
import type { DrawnLessonDocument } from './types';

export const DRAWN_LESSONS: Record<string, DrawnLessonDocument> = {};
