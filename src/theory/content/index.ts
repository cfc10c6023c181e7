/**
 * Every lesson document shipped with the app, by lesson id. The embedded backend provisions them
 * where absent; `npm run seed:lessons` writes them to a Firebase project. The app never writes one.
 */
import { DRAWN_LESSONS } from './drawnLessons';
import { STEP_CARD_LESSONS } from './stepCardLessons';
import type { LessonDocument } from './types';
import { WALKTHROUGH_LESSONS } from './walkthroughLessons';

export const LESSON_DOCUMENTS: Readonly<Record<string, LessonDocument>> = {
  ...STEP_CARD_LESSONS,
  ...WALKTHROUGH_LESSONS,
  ...DRAWN_LESSONS,
};

export { DRAWN_LESSONS, STEP_CARD_LESSONS, WALKTHROUGH_LESSONS };
export { WALKTHROUGH_OPERANDS, type WalkthroughLessonId } from './walkthroughLessons';
export type * from './types';
