import { checkQuestion } from '../answerChecker';
import type { QuestionRecord } from '../types';
import { LICZBY_I_DZIALANIA_B } from './liczbyIDzialaniaB';

type Mix = [easy: number, medium: number, hard: number];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const runningIds = (tag: string, from: number, to: number) => range(from, to).map((n) => `q${n}_${tag}`);
const two = (n: number) => String(n).padStart(2, '0');
const DUEL_IDS = [
  ...range(1, 9).map((n) => `duel_ld_easy_${two(n)}`),
  ...range(1, 3).map((n) => `duel_ld_med_${two(n)}`),
  ...range(1, 3).map((n) => `duel_ld_hard_${two(n)}`),
];

const DUEL_KEY = 'Pojedynki - zestaw 1';

/** Subtopic key, practice key (null for the duel set), theory title, difficulty mix, ids in stored order. */
const SUBTOPICS: [key: string, practiceKey: string | null, theoryTitle: string, mix: Mix, ids: string[]][] = [
  [
    'Kwadraty i sześciany liczb',
    'Kwadraty i sześciany liczb',
    'Magiczne potęgi: kwadraty i sześciany',
    [8, 22, 0],
    runningIds('pow', 1, 30),
  ],
  [
    'Kolejność wykonywania działań',
    'Kolejność wykonywania działań',
    'Kolejność działań - kto tu rządzi?',
    [1, 22, 7],
    runningIds('order', 1, 30),
  ],
  [
    'Zadania tekstowe, cz. 1',
    'Zadania tekstowe. POZIOM 1',
    'Rozwiązujemy zadania tekstowe - pierwsze kroki!',
    [10, 20, 0],
    runningIds('word', 1, 30),
  ],
  [
    'Zadania tekstowe, cz. 2',
    'Zadania tekstowe. POZIOM 2',
    'Zadania tekstowe dla bystrzaków - część 2!',
    [0, 30, 0],
    runningIds('word2', 2, 31),
  ],
  ['Oś liczbowa', 'Oś liczbowa', 'Podróże po osi liczbowej!', [6, 24, 0], runningIds('axis', 1, 30)],
  [DUEL_KEY, null, 'Liczby i działania - Nowy Balans', [9, 3, 3], DUEL_IDS],
];

/** Free-text questions worked out by hand: id and the text of the right option. */
const HAND_CHECKED: [id: string, rightOption: string][] = [
  ['q4_pow', '4³'],
  ['q15_pow', '9'],
  ['q24_pow', '5'],
  ['q13_word', '75 minut'],
  ['q23_word', '6 lizaków'],
  ['q26_word', '12 chłopców'],
  ['q9_word2', '37 m'],
  ['q27_word2', '50 cm'],
  ['q29_word2', '20 minut'],
  ['q10_axis', '20'],
  ['q18_axis', '6'],
  ['q22_axis', '43'],
  ['q30_axis', '18'],
  ['duel_ld_easy_04', 'o 38'],
  ['duel_ld_hard_03', '8 busów'],
];

/** Nouns counted in answers: forms after 1, after 2-4 (not 12-14), after 0 and 5 and up. */
const NOUN_FORMS: [one: string, few: string, many: string][] = [
  ['bransoletka', 'bransoletki', 'bransoletek'],
  ['bus', 'busy', 'busów'],
  ['chłopiec', 'chłopców', 'chłopców'],
  ['ciastko', 'ciastka', 'ciastek'],
  ['cukierek', 'cukierki', 'cukierków'],
  ['jabłko', 'jabłka', 'jabłek'],
  ['jajko', 'jajka', 'jajek'],
  ['karta', 'karty', 'kart'],
  ['krzesło', 'krzesła', 'krzeseł'],
  ['kredka', 'kredki', 'kredek'],
  ['książka', 'książki', 'książek'],
  ['kulka', 'kulki', 'kulek'],
  ['kwiat', 'kwiaty', 'kwiatów'],
  ['lizak', 'lizaki', 'lizaków'],
  ['minuta', 'minuty', 'minut'],
  ['naklejka', 'naklejki', 'naklejek'],
  ['osoba', 'osoby', 'osób'],
  ['punkt', 'punkty', 'punktów'],
  ['raz', 'razy', 'razy'],
  ['rok', 'lata', 'lat'],
  ['strona', 'strony', 'stron'],
  ['wróbel', 'wróble', 'wróbli'],
];
const UNIT_ABBREVIATIONS = ['zł', 'gr', 'cm', 'm', 'km'];

/** Which of the three forms a whole number takes in Polish. */
function formIndex(n: number): 0 | 1 | 2 {
  if (n === 1) return 0;
  const lastTwo = n % 100;
  return n % 10 >= 2 && n % 10 <= 4 && (lastTwo < 12 || lastTwo > 14) ? 1 : 2;
}

const questionsOf = (key: string): readonly QuestionRecord[] => LICZBY_I_DZIALANIA_B[key]?.questions ?? [];
const allQuestions = Object.values(LICZBY_I_DZIALANIA_B).flatMap((s) => s.questions);
const byId = new Map(allQuestions.map((q) => [q.id, q]));
const rightOption = (q: QuestionRecord) => q.options[q.correctAnswerIndex];
const WORD_PROBLEMS = [...questionsOf('Zadania tekstowe, cz. 1'), ...questionsOf('Zadania tekstowe, cz. 2')];

describe('LICZBY I DZIAŁANIA, subtopics 6-11: structure', () => {
  it('holds the six subtopics in bank order, the duel set last', () => {
    expect(Object.keys(LICZBY_I_DZIALANIA_B)).toEqual(SUBTOPICS.map(([key]) => key));
  });

  test.each(SUBTOPICS)('"%s" has its flags, practice key and theory title', (key, practiceKey, title) => {
    const record = LICZBY_I_DZIALANIA_B[key];
    expect(record.theoryTitle).toBe(title);
    if (practiceKey === null) {
      expect(Object.keys(record)).toEqual(['theoryTitle', 'isTrainer', 'showInPractice', 'questions']);
      expect(record.isTrainer).toBe(false);
      expect(record.showInPractice).toBe(false);
    } else {
      expect(Object.keys(record)).toEqual([
        'theoryTitle',
        'isTrainer',
        'practiceKeys',
        'showInPractice',
        'questions',
      ]);
      expect(record.isTrainer).toBe(true);
      expect(record.practiceKeys).toEqual([practiceKey]);
      expect(record.showInPractice).toBe(true);
    }
  });

  test.each(SUBTOPICS)('"%s" holds its ids in order and its difficulty mix', (key, _p, _t, mix, ids) => {
    const questions = questionsOf(key);
    expect(questions.map((q) => q.id)).toEqual(ids);
    const count = (d: string) => questions.filter((q) => q.difficulty === d).length;
    expect([count('łatwe'), count('średnie'), count('trudne')]).toEqual(mix);
  });

  it('gives each duel question the difficulty of its id level', () => {
    const level = { easy: 'łatwe', med: 'średnie', hard: 'trudne' } as const;
    for (const q of questionsOf(DUEL_KEY)) {
      const tag = /^duel_ld_(easy|med|hard)_\d\d$/.exec(q.id)?.[1] as keyof typeof level;
      expect([q.id, q.difficulty]).toEqual([q.id, level[tag]]);
    }
  });

  it('never repeats an id', () => {
    expect(new Set(allQuestions.map((q) => q.id)).size).toBe(allQuestions.length);
  });
});

describe('LICZBY I DZIAŁANIA, subtopics 6-11: question records', () => {
  test.each(allQuestions.map((q) => [q.id, q] as const))('%s is a well-formed question', (_id, q) => {
    expect(q.type).toBe('practice');
    expect(q.options).toHaveLength(4);
    expect(new Set(q.options.map((o) => o.trim())).size).toBe(4);
    expect([0, 1, 2, 3]).toContain(q.correctAnswerIndex);
    expect(q.correctAnswerExplanation.trim()).not.toBe('');
    for (const text of [q.questionText, q.correctAnswerExplanation, ...q.options]) {
      expect(text).not.toMatch(/[\n\r*]|\s{2}/);
    }
    expect(q.questionText.length).toBeLessThanOrEqual(115);
  });

  test.each(SUBTOPICS)('"%s" does not keep the right answer in one place', (key) => {
    const places = new Set(questionsOf(key).map((q) => q.correctAnswerIndex));
    expect(places.size).toBeGreaterThanOrEqual(3);
  });
});

describe('LICZBY I DZIAŁANIA, subtopics 6-11: answers', () => {
  const handChecked = new Set(HAND_CHECKED.map(([id]) => id));
  const mustCompute = [
    ...questionsOf('Kwadraty i sześciany liczb'),
    ...questionsOf('Kolejność wykonywania działań'),
  ].filter((q) => !handChecked.has(q.id));

  test.each(mustCompute.map((q) => [q.id, q] as const))(
    '%s is a machine-checked computation with the right answer marked',
    (_id, q) => {
      const result = checkQuestion(q);
      expect(result?.form).toBe('computation');
      expect(result).toMatchObject({ ok: true });
    },
  );

  test.each(HAND_CHECKED)('%s has the right option "%s"', (id, expected) => {
    const q = byId.get(id);
    expect(q).toBeDefined();
    expect(rightOption(q as QuestionRecord)).toBe(expected);
  });

  it('answers every word problem with a whole number and a unit', () => {
    for (const q of WORD_PROBLEMS) {
      expect([q.id, rightOption(q)]).toEqual([q.id, expect.stringMatching(/^[1-9]\d* \p{L}+$/u)]);
    }
  });

  it('puts every counted noun of an option in the grammatical number of its amount', () => {
    const lemmaOf = new Map(NOUN_FORMS.flatMap((forms) => forms.map((word) => [word, forms] as const)));
    const counted = allQuestions.flatMap((q) =>
      q.options.flatMap((option) => {
        const match = /^(?:o )?(\d+) (\p{L}+)$/u.exec(option);
        return match === null ? [] : [{ id: q.id, option, n: Number(match[1]), word: match[2] }];
      }),
    );
    expect(counted.length).toBeGreaterThan(100);
    for (const { id, option, n, word } of counted) {
      if (UNIT_ABBREVIATIONS.includes(word)) continue;
      const forms = lemmaOf.get(word);
      expect([id, option, forms !== undefined]).toEqual([id, option, true]);
      expect([id, option]).toEqual([
        id,
        `${option.startsWith('o ') ? 'o ' : ''}${n} ${forms?.[formIndex(n)]}`,
      ]);
    }
  });
});
