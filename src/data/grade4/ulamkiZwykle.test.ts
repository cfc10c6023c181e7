import { checkQuestion } from '../answerChecker';
import type { Difficulty, QuestionRecord } from '../types';
import { ULAMKI_ZWYKLE } from './ulamkiZwykle';

type Mix = [łatwe: number, średnie: number, trudne: number];

/** Key, theory title, id tag and difficulty mix of each subtopic, in bank order. */
const SUBTOPICS: [key: string, theoryTitle: string, tag: string, mix: Mix][] = [
  ['Ułamek jako część całości', 'Co to jest ułamek?', 'part', [4, 5, 1]],
  ['Liczby mieszane', 'Całości i ułamki razem', 'mix', [2, 6, 2]],
  ['Ułamki i liczby mieszane na osi liczbowej', 'Ułamki na osi liczbowej', 'axis', [2, 5, 3]],
  ['Porównywanie ułamków', 'Który ułamek większy?', 'comp', [2, 5, 3]],
  ['Rozszerzanie i skracanie ułamków', 'Zmieniamy ułamki, nie zmieniając wartości', 'ext', [2, 6, 2]],
  ['Ułamki niewłaściwe', 'Gdy licznik jest większy od mianownika', 'imp', [3, 5, 2]],
  ['Ułamek jako wynik dzielenia', 'Dzielenie a ułamki', 'div', [3, 5, 2]],
  ['Dodawanie ułamków zwykłych', 'Dodajemy ułamki', 'add', [2, 6, 2]],
  ['Odejmowanie ułamków zwykłych', 'Odejmujemy ułamki', 'sub', [3, 5, 2]],
];
const DUEL_SET = 'Pojedynki - zestaw 4';

const mixOf = (questions: readonly QuestionRecord[]): Mix => {
  const count = (d: Difficulty) => questions.filter((q) => q.difficulty === d).length;
  return [count('łatwe'), count('średnie'), count('trudne')];
};
const twoDigits = (n: number) => String(n).padStart(2, '0');
const allQuestions = Object.values(ULAMKI_ZWYKLE).flatMap((record) => record.questions);

describe('UŁAMKI ZWYKŁE', () => {
  test('holds its subtopics in bank order, the duel set last', () => {
    expect(Object.keys(ULAMKI_ZWYKLE)).toEqual([...SUBTOPICS.map(([key]) => key), DUEL_SET]);
  });

  test.each(SUBTOPICS)(
    '%s: trainer record with 10 questions uz_<tag>_01 to _10',
    (key, theoryTitle, tag, mix) => {
      const record = ULAMKI_ZWYKLE[key];
      expect(record).toMatchObject({
        theoryTitle,
        isTrainer: true,
        practiceKeys: [key],
        showInPractice: true,
      });
      expect(record.questions.map((q) => q.id)).toEqual(
        Array.from({ length: 10 }, (_, i) => `uz_${tag}_${twoDigits(i + 1)}`),
      );
      expect(mixOf(record.questions)).toEqual(mix);
    },
  );

  test('the first eight subtopics hold 80 questions: 20 / 43 / 17', () => {
    const questions = SUBTOPICS.slice(0, 8).flatMap(([key]) => ULAMKI_ZWYKLE[key].questions);
    expect(mixOf(questions)).toEqual([20, 43, 17]);
  });

  test('the duel set: no trainer, hidden, 9 / 3 / 3 with ids by level', () => {
    const record = ULAMKI_ZWYKLE[DUEL_SET];
    expect(record.isTrainer).toBe(false);
    expect(record.practiceKeys).toBeUndefined();
    expect(record.showInPractice).toBe(false);
    const expectedIds = [
      ...Array.from({ length: 9 }, (_, i) => `duel_uz_easy_${twoDigits(i + 1)}`),
      ...Array.from({ length: 3 }, (_, i) => `duel_uz_med_${twoDigits(i + 1)}`),
      ...Array.from({ length: 3 }, (_, i) => `duel_uz_hard_${twoDigits(i + 1)}`),
    ];
    expect(record.questions.map((q) => q.id)).toEqual(expectedIds);
    const level: Record<string, Difficulty> = { easy: 'łatwe', med: 'średnie', hard: 'trudne' };
    expect(record.questions.filter((q) => q.difficulty !== level[q.id.split('_')[2]])).toEqual([]);
  });

  test('ids are unique', () => {
    const ids = allQuestions.map((q) => q.id);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  test('every question has 4 distinct options and a right index in range', () => {
    const faulty = allQuestions.filter(
      (q) =>
        q.options.length !== 4 ||
        new Set(q.options.map((o) => o.trim())).size !== 4 ||
        ![0, 1, 2, 3].includes(q.correctAnswerIndex),
    );
    expect(faulty.map((q) => q.id)).toEqual([]);
  });

  test('the right answer does not sit at one position', () => {
    const positions = new Set(allQuestions.map((q) => q.correctAnswerIndex));
    expect(positions.size).toBe(4);
  });

  test('every question written as a computation or comparison is recognised and right', () => {
    const written = allQuestions.filter((q) => /= \?\.?$|= \? \p{L}+\.?$| □ /u.test(q.questionText));
    expect(written.length).toBeGreaterThan(30);
    const problems = written
      .map((q) => ({ id: q.id, result: checkQuestion(q) }))
      .filter(({ result }) => result === null || !result.ok)
      .map(({ id, result }) => `${id}: ${result === null ? 'not recognised' : result.reason}`);
    expect(problems).toEqual([]);
  });

  test.each([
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
  ])('%s is answered by "%s"', (id, answer) => {
    const question = allQuestions.find((q) => q.id === id);
    expect(question).toBeDefined();
    expect(checkQuestion(question as QuestionRecord)).toBeNull();
    expect(question?.options[question.correctAnswerIndex]).toBe(answer);
  });
});
