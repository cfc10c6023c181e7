/*
 * Checks the encoding of single values and the commit body built from them. Both functions only
 * return plain objects, so the tests need no network and no database.
 */
import { LESSON_DOCUMENTS, STEP_CARD_LESSONS } from '.';
import { lessonCommitBody, toRestValue } from './seedRequest';

describe('seed request', () => {
  // One row for each kind of `RestValue`. A whole number travels as text (12 becomes '12') while
  // 2.5 stays a number, and the object with the key '0' has the shape of a drawn lesson's `steps`.
  test.each([
    ['tekst', { stringValue: 'tekst' }],
    [12, { integerValue: '12' }],
    [2.5, { doubleValue: 2.5 }],
    [true, { booleanValue: true }],
    [null, { nullValue: null }],
    [['a'], { arrayValue: { values: [{ stringValue: 'a' }] } }],
    [{ '0': 'a' }, { mapValue: { fields: { '0': { stringValue: 'a' } } } }],
  ])('%p is encoded as %p', (value, encoded) => {
    expect(toRestValue(value)).toEqual(encoded);
  });

  test('one replacing write per shipped lesson, under the lessons collection', () => {
    const body = lessonCommitBody('demo-quorvel', LESSON_DOCUMENTS);
    expect(body.writes).toHaveLength(Object.keys(LESSON_DOCUMENTS).length);
    // `subtract` comes first because `Object.entries` keeps the order of insertion: the step cards
    // are spread first into `LESSON_DOCUMENTS`, and `subtract` is their first key. Reordering
    // either one breaks this expectation although the request would still be valid.
    expect(body.writes[0].update.name).toBe(
      'projects/demo-quorvel/databases/(default)/documents/lessons/subtract',
    );
    // A step card keeps its steps as an array, so their order survives as the order of `values`.
    expect(body.writes[0].update.fields.steps).toEqual({
      arrayValue: { values: STEP_CARD_LESSONS.subtract.steps.map((text) => ({ stringValue: text })) },
    });
  });

  // With 'a/b' the slash would add a segment to the document path. The error is thrown while the
  // writes are being built, so one bad id means that no body is returned at all, not even for the
  // good ids.
  test('an id that could name another path is refused', () => {
    expect(() => lessonCommitBody('p', { 'a/b': {} })).toThrow('Invalid lesson id');
  });
});
