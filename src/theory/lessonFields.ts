/**
 * Reading the fields of a stored lesson. Documents come from the database, so nothing about their
 * shape is trusted: a field of an unexpected type reads as absent, and an entry of a map-shaped field
 * with a key that is no whole number, or with a value that is no text, is skipped.
 */

/** A stored lesson's data, as the database hands it out. */
export type LessonData = { readonly [field: string]: unknown };

/** One entry of a list- or map-shaped field: its whole-number key and its text. */
export interface LessonEntry {
  key: number;
  text: string;
}

const WHOLE_NUMBER = /^\d+$/;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text entries of a list (keys are the positions) or of a map whose keys are whole numbers
 * ("0", "1", ..., "10"), in ascending numeric order; anything else gives no entries.
 */
export function orderedEntries(value: unknown): LessonEntry[] {
  const entries: LessonEntry[] = [];
  if (Array.isArray(value)) {
    value.forEach((text, key) => {
      if (typeof text === 'string') entries.push({ key, text });
    });
    return entries;
  }
  if (!isPlainMap(value)) return entries;
  for (const [key, text] of Object.entries(value)) {
    if (WHOLE_NUMBER.test(key) && typeof text === 'string') entries.push({ key: Number(key), text });
  }
  return entries.sort((a, b) => a.key - b.key);
}

/** The texts of a list- or map-shaped field in key order. */
export function orderedTexts(value: unknown): string[] {
  return orderedEntries(value).map((entry) => entry.text);
}

/** A text field's value; anything but a text reads as empty. */
export function lessonText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether the lesson holds the field at all (an empty list or map counts as present). */
export function hasLessonField(lesson: LessonData, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(lesson, field) && lesson[field] !== undefined;
}

/**
 * A walkthrough operand: the stored text when it is a run of decimal digits, otherwise (absent,
 * empty, a number, any other text) the field's default, so the diagram always gets digits.
 */
export function operandOrDefault(value: unknown, fallback: string): string {
  return typeof value === 'string' && WHOLE_NUMBER.test(value) ? value : fallback;
}

/**
 * Both operands of a walkthrough from its stored lesson, each field falling back to its own default;
 * null when there is no lesson.
 */
export function lessonOperands(
  lesson: LessonData | null,
  fields: readonly [string, string],
  defaults: readonly [string, string],
): [string, string] | null {
  if (lesson === null) return null;
  return [operandOrDefault(lesson[fields[0]], defaults[0]), operandOrDefault(lesson[fields[1]], defaults[1])];
}
