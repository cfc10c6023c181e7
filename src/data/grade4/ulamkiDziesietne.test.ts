import type { Difficulty, QuestionRecord } from '../types';
import { ULAMKI_DZIESIETNE } from './ulamkiDziesietne';

const DIFFICULTIES: Difficulty[] = ['łatwe', 'średnie', 'trudne'];

/** Trainer subtopics in bank order: key, id tag, questions per difficulty (łatwe / średnie / trudne). */
const TRAINERS: [string, string, number[]][] = [
  ['Ułamki o mianownikach 10, 100, 1000, ...', 'frac', [3, 5, 2]],
  ['Zapisywanie wyrażeń dwumianowanych, cz. 1', 'expr1', [3, 5, 2]],
  ['Zapisywanie wyrażeń dwumianowanych, cz. 2', 'expr2', [2, 5, 3]],
  ['Różne zapisy tego samego ułamka dziesiętnego', 'eq', [3, 4, 3]],
  ['Porównywanie ułamków dziesiętnych', 'comp', [2, 5, 3]],
  ['Dodawanie ułamków dziesiętnych', 'add', [3, 5, 2]],
  ['Odejmowanie ułamków dziesiętnych', 'sub', [3, 5, 2]],
];

const DUEL_KEY = 'Pojedynki - zestaw 5';

/** Duel levels: id level, the difficulty it stands for, how many questions. */
const DUEL_LEVELS: [string, Difficulty, number][] = [
  ['easy', 'łatwe', 9],
  ['med', 'średnie', 3],
  ['hard', 'trudne', 3],
];

/** Free-text questions (no machine-checked form), each answer worked out by hand. */
const HAND_CHECKED: [string, string][] = [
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

const QUESTION_FIELDS = [
  'id',
  'type',
  'difficulty',
  'questionText',
  'options',
  'correctAnswerIndex',
  'correctAnswerExplanation',
];

const twoDigits = (n: number) => String(n).padStart(2, '0');
const mixOf = (questions: readonly QuestionRecord[]) =>
  DIFFICULTIES.map((difficulty) => questions.filter((q) => q.difficulty === difficulty).length);
const allQuestions = Object.values(ULAMKI_DZIESIETNE).flatMap((record) => record.questions);
const idsWhere = (fault: (q: QuestionRecord) => boolean) => allQuestions.filter(fault).map((q) => q.id);
const textsOf = (q: QuestionRecord) => [q.questionText, ...q.options, q.correctAnswerExplanation];

test('holds the trainer subtopics in bank order, closed by the duel set', () => {
  expect(Object.keys(ULAMKI_DZIESIETNE)).toEqual([...TRAINERS.map(([key]) => key), DUEL_KEY]);
});

describe.each(TRAINERS)('%s', (key, tag, mix) => {
  const record = ULAMKI_DZIESIETNE[key];

  test('is a trainer practised under its own key', () => {
    expect(Object.keys(record)).toEqual([
      'theoryTitle',
      'isTrainer',
      'practiceKeys',
      'showInPractice',
      'questions',
    ]);
    expect(record).toMatchObject({ isTrainer: true, practiceKeys: [key], showInPractice: true });
    expect(record.theoryTitle.trim()).not.toBe('');
  });

  test(`holds ud_${tag}_01 to ud_${tag}_10 with the mix ${mix.join(' / ')}`, () => {
    expect(record.questions.map((q) => q.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `ud_${tag}_${twoDigits(i + 1)}`),
    );
    expect(mixOf(record.questions)).toEqual(mix);
  });

  test('does not keep the right answer in one place', () => {
    expect(new Set(record.questions.map((q) => q.correctAnswerIndex)).size).toBeGreaterThan(1);
  });
});

describe(DUEL_KEY, () => {
  const record = ULAMKI_DZIESIETNE[DUEL_KEY];

  test('is a hidden set without practice keys', () => {
    expect(Object.keys(record)).toEqual(['theoryTitle', 'isTrainer', 'showInPractice', 'questions']);
    expect(record).toMatchObject({ isTrainer: false, showInPractice: false });
    expect(record.theoryTitle.trim()).not.toBe('');
  });

  test('holds 9 easy, 3 medium and 3 hard questions, each difficulty following its id', () => {
    const expected = DUEL_LEVELS.flatMap(([level, difficulty, count]) =>
      Array.from({ length: count }, (_, i) => [`duel_ud_${level}_${twoDigits(i + 1)}`, difficulty]),
    );
    expect(record.questions.map((q) => [q.id, q.difficulty])).toEqual(expected);
  });
});

describe('every question of the section', () => {
  test('has a unique id', () => {
    expect(new Set(allQuestions.map((q) => q.id)).size).toBe(allQuestions.length);
  });

  test('keeps the record fields in stored order', () => {
    expect(idsWhere((q) => Object.keys(q).join() !== QUESTION_FIELDS.join())).toEqual([]);
    expect(idsWhere((q) => q.type !== 'practice')).toEqual([]);
  });

  test('has four different options and a right index among them', () => {
    expect(idsWhere((q) => q.options.length !== 4 || new Set(q.options).size !== 4)).toEqual([]);
    expect(idsWhere((q) => ![0, 1, 2, 3].includes(q.correctAnswerIndex))).toEqual([]);
  });

  test('has a question and a one-line explanation', () => {
    expect(idsWhere((q) => q.questionText.trim() === '' || q.correctAnswerExplanation.trim() === '')).toEqual(
      [],
    );
    expect(idsWhere((q) => textsOf(q).some((text) => /[\n\r]/.test(text)))).toEqual([]);
  });

  test('uses the school notation: grouped large numbers and the decimal comma', () => {
    expect(idsWhere((q) => textsOf(q).some((text) => /(?<![\d,])\d{4,}/.test(text)))).toEqual([]);
    expect(idsWhere((q) => textsOf(q).some((text) => /\d\.\d|\d\s*[*x×]\s*\d/.test(text)))).toEqual([]);
  });
});

test.each(HAND_CHECKED)('%s has the right option "%s"', (id, expected) => {
  const question = allQuestions.find((q) => q.id === id);
  expect(question && question.options[question.correctAnswerIndex]).toBe(expected);
});
