import type { Difficulty, QuestionRecord } from '../types';
import { DZIALANIA_PISEMNE } from './dzialaniaPisemne';

const DIFFICULTIES: Difficulty[] = ['łatwe', 'średnie', 'trudne'];

/** Trainer subtopics in bank order: key, id tag, questions per difficulty (łatwe / średnie / trudne). */
const TRAINERS: [string, string, number[]][] = [
  ['Dodawanie pisemne', 'add', [3, 5, 2]],
  ['Odejmowanie pisemne', 'sub', [3, 5, 2]],
  ['Mnożenie pisemne przez liczby jednocyfrowe', 'mult1', [3, 5, 2]],
  ['Mnożenie przez liczby z zerami na końcu', 'mult0', [3, 4, 3]],
  ['Mnożenie pisemne przez liczby wielocyfrowe', 'multn', [2, 5, 3]],
  ['Dzielenie pisemne przez liczby jednocyfrowe', 'div', [3, 5, 2]],
  ['Działania pisemne. Zadania tekstowe', 'word', [2, 5, 3]],
];

const DUEL_KEY = 'Pojedynki - zestaw 3';

/** Duel levels: id level, the difficulty it stands for, how many questions. */
const DUEL_LEVELS: [string, Difficulty, number][] = [
  ['easy', 'łatwe', 9],
  ['med', 'średnie', 3],
  ['hard', 'trudne', 3],
];

/** Free-text questions (no machine-checked form), each answer worked out by hand. */
const HAND_CHECKED: [string, string][] = [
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
const allQuestions = Object.values(DZIALANIA_PISEMNE).flatMap((record) => record.questions);
const idsWhere = (fault: (q: QuestionRecord) => boolean) => allQuestions.filter(fault).map((q) => q.id);
const textsOf = (q: QuestionRecord) => [q.questionText, ...q.options, q.correctAnswerExplanation];

test('holds the trainer subtopics in bank order, closed by the duel set', () => {
  expect(Object.keys(DZIALANIA_PISEMNE)).toEqual([...TRAINERS.map(([key]) => key), DUEL_KEY]);
});

describe.each(TRAINERS)('%s', (key, tag, mix) => {
  const record = DZIALANIA_PISEMNE[key];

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

  test(`holds dp_${tag}_01 to dp_${tag}_10 with the mix ${mix.join(' / ')}`, () => {
    expect(record.questions.map((q) => q.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `dp_${tag}_${twoDigits(i + 1)}`),
    );
    expect(mixOf(record.questions)).toEqual(mix);
  });

  test('does not keep the right answer in one place', () => {
    expect(new Set(record.questions.map((q) => q.correctAnswerIndex)).size).toBeGreaterThan(1);
  });
});

describe(DUEL_KEY, () => {
  const record = DZIALANIA_PISEMNE[DUEL_KEY];

  test('is a hidden set without practice keys', () => {
    expect(Object.keys(record)).toEqual(['theoryTitle', 'isTrainer', 'showInPractice', 'questions']);
    expect(record).toMatchObject({ isTrainer: false, showInPractice: false });
    expect(record.theoryTitle.trim()).not.toBe('');
  });

  test('holds 9 easy, 3 medium and 3 hard questions, each difficulty following its id', () => {
    const expected = DUEL_LEVELS.flatMap(([level, difficulty, count]) =>
      Array.from({ length: count }, (_, i) => [`duel_dp_${level}_${twoDigits(i + 1)}`, difficulty]),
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

  test('uses the school notation: grouped large numbers, decimal comma, "·" for multiplication', () => {
    expect(idsWhere((q) => textsOf(q).some((text) => /(?<![\d,])\d{4,}/.test(text)))).toEqual([]);
    expect(idsWhere((q) => textsOf(q).some((text) => /\d\.\d|\d\s*[*x×]\s*\d/.test(text)))).toEqual([]);
  });
});

test.each(HAND_CHECKED)('%s has the right option "%s"', (id, expected) => {
  const question = allQuestions.find((q) => q.id === id);
  expect(question && question.options[question.correctAnswerIndex]).toBe(expected);
});
