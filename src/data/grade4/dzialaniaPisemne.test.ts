/*
 * Describes what the written-arithmetic section must contain and hands it, with the section
 * itself, to `describeTrainerSection`, the helper shared with the other bank checks. The tables
 * are plain data: seven trainers of ten questions each, and the worked-out answers of questions
 * that have no machine-checked form. A changed question in the bank may need its row here changed
 * too.
 */
import {
  SCHOOL_NOTATION,
  describeTrainerSection,
  type HandCheckedTable,
  type Mix,
} from '../../testing/bankChecks';
import { DZIALANIA_PISEMNE } from './dzialaniaPisemne';

/** Trainer subtopics in bank order: key, id tag, questions per difficulty (łatwe / średnie / trudne). */
const TRAINERS: [string, string, Mix][] = [
  ['Dodawanie pisemne', 'add', [3, 5, 2]],
  ['Odejmowanie pisemne', 'sub', [3, 5, 2]],
  ['Mnożenie pisemne przez liczby jednocyfrowe', 'mult1', [3, 5, 2]],
  ['Mnożenie przez liczby z zerami na końcu', 'mult0', [3, 4, 3]],
  ['Mnożenie pisemne przez liczby wielocyfrowe', 'multn', [2, 5, 3]],
  ['Dzielenie pisemne przez liczby jednocyfrowe', 'div', [3, 5, 2]],
  ['Działania pisemne. Zadania tekstowe', 'word', [2, 5, 3]],
];

/** Free-text questions (no machine-checked form), each answer worked out by hand. */
const HAND_CHECKED: HandCheckedTable = [
  ['dp_add_07', '8'],
  ['dp_add_08', '4 508 + 3 697 = 8 205'],
  ['dp_sub_07', '5'],
  ['dp_sub_08', '4 328 + 1 876'],
  ['dp_mult1_08', '5'],
  ['dp_mult1_10', '2 708 · 6 = 16 248'],
  ['dp_mult0_10', '6'],
  ['dp_multn_07', '9 240'],
  ['dp_div_08', '783 · 5'],
  ['dp_word_05', '2 103 km'],
  ['dp_word_07', '43'],
  ['dp_word_08', '8 280 zł'],
  ['dp_word_10', '61'],
  ['duel_dp_easy_09', '1 630 zł'],
  ['duel_dp_hard_02', '15 432 zł'],
];

// The duel mix adds up to 15 questions, the same number the test of the whole bank expects for
// this set.
describeTrainerSection(DZIALANIA_PISEMNE, {
  prefix: 'dp',
  trainers: TRAINERS,
  duelKey: 'Pojedynki - zestaw 3',
  duelMix: [9, 3, 3],
  handChecked: HAND_CHECKED,
  rules: { forbidden: SCHOOL_NOTATION },
});
