/**
 * The built-in question bank and its read-only lookups.
 *
 * Keys are the Polish display titles and are compared as exact texts. The insertion order of every map is
 * the display order of the lists and the order of every collection of questions. The tree is frozen once
 * at load, so nothing can reorder or edit it; lookups that hand out lists of questions return fresh arrays
 * that callers may shuffle or cut.
 */
import type { CurriculumSection, CurriculumTree, GradeEntry, QuestionRecord, SubTopicRecord } from './types';

/** Subtopic key of a section's final test. */
export const FINAL_TEST_KEY = 'Sprawdzian końcowy';

/** Subtopic keys of the duel sets; the n-th closes the n-th section of grade 4. */
export const DUEL_SET_KEYS = [
  'Pojedynki - zestaw 1',
  'Pojedynki - zestaw 2',
  'Pojedynki - zestaw 3',
  'Pojedynki - zestaw 4',
  'Pojedynki - zestaw 5',
] as const;

/** A grade as screens hold it: the number, or its decimal text (the theory screens carry text). */
export type GradeKey = number | string;

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/**
 * A frozen record whose values are each made by their loader the first time they are read, then kept
 * (frozen through). Listing its keys reads none of them.
 */
export function lazyRecord<T>(loaders: Readonly<Record<string, () => T>>): Readonly<Record<string, T>> {
  const record: Record<string, T> = {};
  for (const [key, load] of Object.entries(loaders)) {
    let value: T | undefined;
    Object.defineProperty(record, key, { enumerable: true, get: () => (value ??= deepFreeze(load())) });
  }
  return Object.freeze(record);
}

let tree: CurriculumTree | null = null;

/**
 * Puts grade 4's sections into the tree, once; later calls change nothing. The sections are a large
 * module of their own that `loadQuestionBank` fetches on demand, so the first screens start without it.
 */
export function installQuestionBank(grade4: Readonly<Record<string, CurriculumSection>>): void {
  tree ??= deepFreeze({
    // As given: a record of `lazyRecord` builds each section when it is first read.
    4: grade4,
    // Later grades: listed so the lists show their chips; their materials come with a later update.
    5: {},
    6: {},
    7: {},
  });
}

/** Whether the sections have been put in. */
export function isQuestionBankInstalled(): boolean {
  return tree !== null;
}

/** The whole tree. A screen that reads it is opened only after `loadQuestionBank` has finished. */
export function getCurriculum(): CurriculumTree {
  if (tree === null) throw new Error('The question bank is read before loadQuestionBank() has finished.');
  return tree;
}

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The grade entry for 4 or "4"; anything else ("4 ", "04", 4.5, NaN) is no grade. */
function gradeEntry(grade: GradeKey): GradeEntry | undefined {
  let key: string;
  if (typeof grade === 'number') {
    if (!Number.isSafeInteger(grade) || grade < 0) return undefined;
    key = String(grade);
  } else if (typeof grade === 'string' && /^(0|[1-9]\d*)$/.test(grade)) {
    key = grade;
  } else {
    return undefined;
  }
  return hasOwn(getCurriculum(), key) ? (getCurriculum() as Record<string, GradeEntry>)[key] : undefined;
}

function sectionOf(grade: GradeKey, section: string): CurriculumSection | undefined {
  const entry = gradeEntry(grade);
  return entry !== undefined && typeof section === 'string' && hasOwn(entry, section)
    ? entry[section]
    : undefined;
}

function appendQuestions(target: QuestionRecord[], section: CurriculumSection): void {
  for (const record of Object.values(section)) target.push(...record.questions);
}

/** Grade numbers of the tree, rising. */
export function getGradeKeys(): number[] {
  return Object.keys(getCurriculum())
    .map(Number)
    .sort((a, b) => a - b);
}

/** Section keys of a grade in bank order; empty for a grade that is not in the tree. */
export function getSectionKeys(grade: GradeKey): string[] {
  const entry = gradeEntry(grade);
  return entry === undefined ? [] : Object.keys(entry);
}

/** (subtopic key, record) pairs of a section in bank order; empty when the grade or section is absent. */
export function getSubTopics(grade: GradeKey, section: string): [string, SubTopicRecord][] {
  const found = sectionOf(grade, section);
  return found === undefined ? [] : Object.entries(found);
}

/** One subtopic's record, or undefined when any of the three keys is absent. */
export function getSubTopic(grade: GradeKey, section: string, subTopic: string): SubTopicRecord | undefined {
  const found = sectionOf(grade, section);
  return found !== undefined && typeof subTopic === 'string' && hasOwn(found, subTopic)
    ? found[subTopic]
    : undefined;
}

/**
 * Every question under a section, or under a whole grade when only the grade is given, or under the whole
 * tree when neither is given: sections, subtopics and questions in bank order, duel sets included. The
 * result is a new array; an absent grade or section gives an empty one.
 */
export function collectQuestions(grade?: GradeKey, section?: string): QuestionRecord[] {
  const result: QuestionRecord[] = [];
  if (section !== undefined) {
    if (grade === undefined) return result;
    const found = sectionOf(grade, section);
    if (found !== undefined) appendQuestions(result, found);
    return result;
  }
  const entries =
    grade === undefined ? Object.values(getCurriculum() as Record<string, GradeEntry>) : [gradeEntry(grade)];
  for (const entry of entries) {
    if (entry === undefined) continue;
    for (const found of Object.values(entry)) appendQuestions(result, found);
  }
  return result;
}

/**
 * The questions of the whole tree whose id is in `ids`, in bank order (not in the order of `ids`), each at
 * most once; ids without a question are skipped. Ids are compared as exact texts.
 */
export function findQuestionsByIds(ids: readonly string[]): QuestionRecord[] {
  const wanted = new Set(ids);
  const seen = new Set<string>();
  const result: QuestionRecord[] = [];
  for (const question of collectQuestions()) {
    if (wanted.has(question.id) && !seen.has(question.id)) {
      seen.add(question.id);
      result.push(question);
    }
  }
  return result;
}

/**
 * The section of grade 4 that a topic name belongs to: a section key stands for itself, a subtopic key
 * gives the first section (in bank order) that holds it; anything else gives null.
 */
export function findSectionOfSubTopic(subTopic: string): string | null {
  const sections = gradeEntry(4) ?? {};
  if (typeof subTopic !== 'string') return null;
  if (hasOwn(sections, subTopic)) return subTopic;
  for (const [sectionKey, section] of Object.entries(sections)) {
    if (hasOwn(section, subTopic)) return sectionKey;
  }
  return null;
}
