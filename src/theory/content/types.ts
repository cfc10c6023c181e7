/**
 * Shapes of the lesson documents shipped with the app (collection `lessons`). Each block family reads
 * its own fields; the database may hold other shapes too, which the loaders read defensively.
 */

/** A step card's lesson: the intro lines, one line per step, then the final result and the tip. */
export type StepCardLessonDocument = {
  title: string;
  intro: string[];
  steps: string[];
  finalResult: string;
  tip: string;
};

/** A walkthrough's two operands, texts of decimal digits, under the field names of its block. */
export type WalkthroughLessonDocument = { [field: string]: string };

/** A drawn lesson's title and its step texts under the step numbers "0", "1", ... */
export type DrawnLessonDocument = {
  title: string;
  steps: { [step: string]: string };
};

export type LessonDocument = StepCardLessonDocument | WalkthroughLessonDocument | DrawnLessonDocument;
