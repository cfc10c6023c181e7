/*
 * Checks the shipped lesson data itself, without rendering a block. The lists of ids must agree
 * with the lesson maps and with the merged `LESSON_DOCUMENTS`, the walkthrough documents must
 * agree with the operands declared for them, and the step card texts must be fit to show as they
 * are.
 */
import { LESSON_DOCUMENTS, STEP_CARD_LESSONS, WALKTHROUGH_LESSONS, WALKTHROUGH_OPERANDS } from '.';

/**
 * Written out by hand rather than taken from `STEP_CARD_LESSONS`, so that a lesson dropped or
 * renamed there fails the test. A new step card lesson needs its id here too; the order is free,
 * since both sides are sorted before they are compared.
 */
const STEP_CARD_IDS = [
  'subtract',
  'add',
  'division',
  'multiplication',
  'oileWiecejoileMniej',
  'timesMoreLess',
  'remainder',
  'squaresCubes',
  'orderOfOperations',
  'textProblems1',
  'numberLine',
  'systemDziesiatkowy',
  'porownywanieLiczb',
  'subtractLarge',
  'addLarge',
  'zloteGrosze',
  'lengthUnits',
  'massUnits',
  'romanSystem',
  'calendarInfo',
  'clockReading',
];

describe('shipped lessons', () => {
  test('the step cards and walkthroughs ship their lessons under their ids, without clashes', () => {
    expect(Object.keys(STEP_CARD_LESSONS).sort()).toEqual([...STEP_CARD_IDS].sort());
    expect(Object.keys(WALKTHROUGH_LESSONS).sort()).toEqual(Object.keys(WALKTHROUGH_OPERANDS).sort());
    // Looks the ids up once more in the merged map, because a group left out of the spread in
    // `index.ts` would still pass the two comparisons above.
    for (const id of [...STEP_CARD_IDS, ...Object.keys(WALKTHROUGH_OPERANDS)]) {
      expect(LESSON_DOCUMENTS[id]).toBeDefined();
    }
  });

  test.each(Object.entries(WALKTHROUGH_OPERANDS))(
    '%s holds its default operands as texts of digits',
    (id, { fields, defaults }) => {
      // `Object.entries` gives the id as a plain string, so the cast is needed to index the lesson
      // map by it.
      const lesson = WALKTHROUGH_LESSONS[id as keyof typeof WALKTHROUGH_LESSONS];
      // Compared by position: the first field must hold the first default and the second field the
      // second, so swapping only one of the two pairs fails.
      expect([lesson[fields[0]], lesson[fields[1]]]).toEqual(defaults);
      // Digits only, and at least one: an empty text, a sign, a decimal comma or a grouped number
      // such as "7 000" does not match.
      for (const value of defaults) expect(value).toMatch(/^\d+$/);
    },
  );

  test('lesson texts are non-empty texts without stray whitespace', () => {
    for (const [id, lesson] of Object.entries(STEP_CARD_LESSONS)) {
      // `intro` may be an empty list, as in `timesMoreLess`, and then adds no text to check. The
      // number of steps is not checked here.
      const texts = [lesson.title, ...lesson.intro, ...lesson.steps, lesson.finalResult, lesson.tip];
      for (const text of texts) {
        // The id stands on both sides so that a failure names the lesson. The `typeof` test comes
        // first, so a missing text gives `false` instead of throwing on `length` or `trim`.
        expect([id, typeof text === 'string' && text.length > 0 && text.trim() === text]).toEqual([id, true]);
      }
    }
  });
});
