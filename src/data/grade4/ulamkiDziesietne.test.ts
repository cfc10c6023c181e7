/*
 * Describes the decimal-fraction section as data and leaves the checking to one shared helper. The
 * trainer table gives the expected keys, id tags and difficulty mixes, and the hand-worked list
 * gives the right options of questions without a machine-checked form. Both feed the single call
 * at the end, so a change to the bank is normally matched by editing a table.
 */
import {
  SCHOOL_NOTATION,
  describeTrainerSection,
  type HandCheckedTable,
  type Mix,
} from '../../testing/bankChecks';
import { ULAMKI_DZIESIETNE } from './ulamkiDziesietne';

/** Trainer subtopics in bank order: key, id tag, questions per difficulty (łatwe / średnie / trudne). */
const TRAINERS: [string, string, Mix][] = [
  ['Ułamki o mianownikach 10, 100, 1000, ...', 'frac', [3, 5, 2]],
  ['Zapisywanie wyrażeń dwumianowanych, cz. 1', 'expr1', [3, 5, 2]],
  ['Zapisywanie wyrażeń dwumianowanych, cz. 2', 'expr2', [2, 5, 3]],
  ['Różne zapisy tego samego ułamka dziesiętnego', 'eq', [3, 4, 3]],
  ['Porównywanie ułamków dziesiętnych', 'comp', [2, 5, 3]],
  ['Dodawanie ułamków dziesiętnych', 'add', [3, 5, 2]],
  ['Odejmowanie ułamków dziesiętnych', 'sub', [3, 5, 2]],
];

/** Free-text questions (no machine-checked form), each answer worked out by hand. */
const HAND_CHECKED: HandCheckedTable = [
  ['ud_frac_05', '0,008'],
  ['ud_frac_09', '0,305'],
  ['ud_frac_10', '4,027'],
  ['ud_expr2_10', '4 km 80 m'],
  ['ud_eq_05', '70/100'],
  ['ud_eq_06', '4,5 = 4,05'],
  ['ud_eq_08', '0,06'],
  ['ud_eq_09', '1,20; 1,200; 12/10'],
  ['ud_comp_06', '0,9'],
  ['ud_comp_09', '0,35; 0,4; 0,5'],
  ['ud_comp_10', '9'],
  ['ud_add_10', '3,3 km'],
  ['ud_sub_10', '0,95 m'],
  ['duel_ud_hard_02', '2,095'],
  ['duel_ud_hard_03', '1,76 zł'],
];

// The duel mix adds up to 15 questions, against 10 for each trainer. The prefix must agree with
// the hand-checked ids, which start with "ud_" or "duel_ud_".
describeTrainerSection(ULAMKI_DZIESIETNE, {
  prefix: 'ud',
  trainers: TRAINERS,
  duelKey: 'Pojedynki - zestaw 5',
  duelMix: [9, 3, 3],
  handChecked: HAND_CHECKED,
  rules: { forbidden: SCHOOL_NOTATION },
});
