/**
 * The five sections of grade 4 in display order: the bulk of the question bank, fetched on demand.
 * Each section's questions are built when the section is first read: the lists of sections need
 * none of them.
 */
import { lazyRecord } from '../curriculum';
import type { CurriculumSection } from '../types';
import { DZIALANIA_PISEMNE } from './dzialaniaPisemne';
import { LICZBY_I_DZIALANIA } from './liczbyIDzialania';
import { SYSTEM_ZAPISYWANIA_LICZB } from './systemZapisywaniaLiczb';
import { ULAMKI_DZIESIETNE } from './ulamkiDziesietne';
import { ULAMKI_ZWYKLE } from './ulamkiZwykle';

export const GRADE_4_SECTIONS: Readonly<Record<string, CurriculumSection>> = lazyRecord({
  'LICZBY I DZIAŁANIA': () => LICZBY_I_DZIALANIA,
  'SYSTEM ZAPISYWANIA LICZB': () => SYSTEM_ZAPISYWANIA_LICZB,
  'DZIAŁANIA PISEMNE': () => DZIALANIA_PISEMNE,
  'UŁAMKI ZWYKŁE': () => ULAMKI_ZWYKLE,
  'UŁAMKI DZIESIĘTNE': () => ULAMKI_DZIESIETNE,
});
