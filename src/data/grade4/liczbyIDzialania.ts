import type { CurriculumSection } from '../types';
import { LICZBY_I_DZIALANIA_A } from './liczbyIDzialaniaA';
import { LICZBY_I_DZIALANIA_B } from './liczbyIDzialaniaB';

/**
 * "LICZBY I DZIAŁANIA", kept in two files for size: part A holds subtopics 1-5, part B subtopics 6-11
 * (the duel set last). Spreading keeps the insertion order, so A's keys come first.
 */
export const LICZBY_I_DZIALANIA: CurriculumSection = { ...LICZBY_I_DZIALANIA_A, ...LICZBY_I_DZIALANIA_B };
