/** Rules of the theory section and subtopic lists, read from the built-in curriculum. */
import { getSectionKeys, getSubTopics } from '../../data';

/**
 * Subtopics the theory list never shows: the trainer subtopics without a lesson block, the final
 * test and the five duel sets.
 */
export const HIDDEN_THEORY_SUBTOPICS: readonly string[] = [
  'Zadania tekstowe, cz. 2',
  'Sprawdzian końcowy',
  'Działania pisemne. Zadania tekstowe',
  'Zapisywanie wyrażeń dwumianowanych, cz. 2',
  'Pojedynki - zestaw 1',
  'Pojedynki - zestaw 2',
  'Pojedynki - zestaw 3',
  'Pojedynki - zestaw 4',
  'Pojedynki - zestaw 5',
];

const HIDDEN: ReadonlySet<string> = new Set(HIDDEN_THEORY_SUBTOPICS);

/** The grades the grade picker offers, as text. */
export const THEORY_GRADES = ['4', '5', '6', '7'] as const;

/** The section keys of a grade (looked up as text), in curriculum order; none for an unknown grade. */
export function theorySections(grade: unknown): string[] {
  return getSectionKeys(String(grade));
}

/** The subtopic keys of a section, in curriculum order, without the hidden ones. */
export function theorySubTopics(grade: string, topic: string): string[] {
  return getSubTopics(grade, topic)
    .map(([key]) => key)
    .filter((key) => !HIDDEN.has(key));
}
