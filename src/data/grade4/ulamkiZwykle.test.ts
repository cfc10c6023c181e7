/*
 * Checks the section on common fractions: its layout, the spread of difficulties and right
 * answers, and the answers themselves. The trainer table supplies the expected structure and the
 * keys for the difficulty totals. Questions written as a computation or comparison go through the
 * answer checker, and a list of others is compared with answers worked out by hand.
 */
import { checkQuestion } from '../answerChecker';
import {
  answerPositions,
  describeQuestionRecords,
  describeSubTopicStructure,
  difficultyMix,
  duelSet,
  expectHandChecked,
  questionsOf,
  tenQuestionTrainers,
} from '../../testing/bankChecks';
import { ULAMKI_ZWYKLE } from './ulamkiZwykle';

/** Key, id tag, difficulty mix and theory title of each trainer, in bank order. */
const TRAINERS = tenQuestionTrainers('uz', [
  ['Ułamek jako część całości', 'part', [4, 5, 1], 'Co to jest ułamek?'],
  ['Liczby mieszane', 'mix', [2, 6, 2], 'Całości i ułamki razem'],
  ['Ułamki i liczby mieszane na osi liczbowej', 'axis', [2, 5, 3], 'Ułamki na osi liczbowej'],
  ['Porównywanie ułamków', 'comp', [2, 5, 3], 'Który ułamek większy?'],
  ['Rozszerzanie i skracanie ułamków', 'ext', [2, 6, 2], 'Zmieniamy ułamki, nie zmieniając wartości'],
  ['Ułamki niewłaściwe', 'imp', [3, 5, 2], 'Gdy licznik jest większy od mianownika'],
  ['Ułamek jako wynik dzielenia', 'div', [3, 5, 2], 'Dzielenie a ułamki'],
  ['Dodawanie ułamków zwykłych', 'add', [2, 6, 2], 'Dodajemy ułamki'],
  ['Odejmowanie ułamków zwykłych', 'sub', [3, 5, 2], 'Odejmujemy ułamki'],
]);

const allQuestions = questionsOf(ULAMKI_ZWYKLE);

describe('UŁAMKI ZWYKŁE', () => {
  describeSubTopicStructure(ULAMKI_ZWYKLE, [...TRAINERS, duelSet('Pojedynki - zestaw 4', 'uz', [9, 3, 3])]);

  test('the first eight subtopics hold 80 questions: 20 / 43 / 17', () => {
    // The slice leaves out the ninth trainer, subtraction. The totals are the column sums of the
    // first eight mixes in the table, so changing one of those means changing them here too.
    const questions = TRAINERS.slice(0, 8).flatMap(({ key }) => ULAMKI_ZWYKLE[key].questions);
    expect(difficultyMix(questions)).toEqual([20, 43, 17]);
  });

  describeQuestionRecords(ULAMKI_ZWYKLE);

  test('the right answer does not sit at one position', () => {
    // Exactly four positions must hold a right answer at least once across the section.
    expect(answerPositions(allQuestions).filter((n) => n > 0)).toHaveLength(4);
  });

  test('every question written as a computation or comparison is recognised and right', () => {
    // Recognises "= ?" at the end, with or without a full stop or a one-word unit such as "= ?
    // km", and the box between two blanks.
    const written = allQuestions.filter((q) => /= \?\.?$|= \? \p{L}+\.?$| □ /u.test(q.questionText));
    expect(written.length).toBeGreaterThan(30);
    // Failures are gathered into one list, so a single run names every affected question with its
    // reason.
    const problems = written
      .map((q) => ({ id: q.id, result: checkQuestion(q) }))
      .filter(({ result }) => result === null || !result.ok)
      .map(({ id, result }) => `${id}: ${result === null ? 'not recognised' : result.reason}`);
    expect(problems).toEqual([]);
  });

  expectHandChecked(
    ULAMKI_ZWYKLE,
    [
      ['uz_part_05', '3/7'],
      ['uz_part_10', '9 h'],
      ['uz_mix_04', '3 2/5'],
      ['uz_mix_10', '1 h 45 min'],
      ['uz_axis_04', '1 1/3'],
      ['uz_axis_10', 'dziewiąta'],
      ['uz_comp_10', '2 1/2, 2 1/3, 9/4'],
      ['uz_ext_10', '12 i 16'],
      ['uz_imp_07', '3'],
      ['uz_imp_10', '4 1/4 l'],
      ['uz_div_09', '7 : 3 = 2 1/3'],
      ['uz_sub_08', '1 1/4 l'],
      ['duel_uz_med_01', '4 3/4'],
      ['duel_uz_hard_03', 'przy siódmej'],
    ],
    { freeText: true },
  );
});
