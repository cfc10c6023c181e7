/*
 * Holds the bank of subtopics 6-11, the duel set included, to its layout, its notation and its
 * answers. The subtopic table spells out the ids in stored order, and shared helpers compare the
 * bank with it. Questions on powers and on the order of operations go to the answer checker,
 * except those on the hand-worked list, which are compared with that list. Word problems are
 * checked for the form of their answer, and counted nouns in all options for the right Polish
 * form.
 */
import { checkQuestion } from '../answerChecker';
import {
  answerPositions,
  describeQuestionRecords,
  describeSubTopicStructure,
  duelIds,
  expectHandChecked,
  questionsOf as allOf,
  rightOption,
  type HandCheckedTable,
  type Mix,
} from '../../testing/bankChecks';
import type { QuestionRecord } from '../types';
import { LICZBY_I_DZIALANIA_B } from './liczbyIDzialaniaB';

/**
 * Both ends are included: range(2, 4) gives 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Numbering need not start at 1: runningIds('word2', 2, 31) gives the 30 ids from "q2_word2" to
 * "q31_word2".
 */
const runningIds = (tag: string, from: number, to: number) => range(from, to).map((n) => `q${n}_${tag}`);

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
  [DUEL_KEY, null, 'Liczby i działania - Nowy Balans', [9, 3, 3], duelIds('ld', [9, 3, 3])],
];

/** Free-text questions worked out by hand: id and the text of the right option. */
const HAND_CHECKED: HandCheckedTable = [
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
/**
 * These do not change with the amount, so the noun test skips them.
 */
const UNIT_ABBREVIATIONS = ['zł', 'gr', 'cm', 'm', 'km'];

/** Which of the three forms a whole number takes in Polish. */
function formIndex(n: number): 0 | 1 | 2 {
  // Just the number 1 itself takes the first form; 21 ends in 1 but falls through to the third.
  if (n === 1) return 0;
  const lastTwo = n % 100;
  // The last digit picks the form unless the last two are 12 to 14: 22 gives "few" (1), while 12,
  // 112, 5 and 0 give "many" (2).
  return n % 10 >= 2 && n % 10 <= 4 && (lastTwo < 12 || lastTwo > 14) ? 1 : 2;
}

const questionsOf = (key: string): readonly QuestionRecord[] => LICZBY_I_DZIALANIA_B[key]?.questions ?? [];
const allQuestions = allOf(LICZBY_I_DZIALANIA_B);
const WORD_PROBLEMS = [...questionsOf('Zadania tekstowe, cz. 1'), ...questionsOf('Zadania tekstowe, cz. 2')];

describe('LICZBY I DZIAŁANIA, subtopics 6-11: structure', () => {
  describeSubTopicStructure(
    LICZBY_I_DZIALANIA_B,
    SUBTOPICS.map(([key, practiceKey, theoryTitle, mix, ids]) => ({
      key,
      practiceKey,
      theoryTitle,
      mix,
      ids,
    })),
  );
});

describe('LICZBY I DZIAŁANIA, subtopics 6-11: question records', () => {
  // The second alternative matches any two whitespace characters in a row, tabs included.
  describeQuestionRecords(LICZBY_I_DZIALANIA_B, {
    maxQuestionLength: 115,
    forbidden: { 'a line break, "*" or two blanks in a row': /[\n\r*]|\s{2}/ },
  });

  test.each(SUBTOPICS)('"%s" does not keep the right answer in one place', (key) => {
    // Positions that never hold the right answer count as zero and are dropped, so at least three
    // different positions must be in use.
    const places = answerPositions(questionsOf(key)).filter((n) => n > 0);
    expect(places.length).toBeGreaterThanOrEqual(3);
  });
});

describe('LICZBY I DZIAŁANIA, subtopics 6-11: answers', () => {
  const handChecked = new Set(HAND_CHECKED.map(([id]) => id));
  // A question of these two subtopics that the checker cannot read as a computation needs an entry
  // in HAND_CHECKED, or it fails the test below.
  const mustCompute = [
    ...questionsOf('Kwadraty i sześciany liczb'),
    ...questionsOf('Kolejność wykonywania działań'),
  ].filter((q) => !handChecked.has(q.id));

  test.each(mustCompute.map((q) => [q.id, q] as const))(
    '%s is a machine-checked computation with the right answer marked',
    (_id, q) => {
      const result = checkQuestion(q);
      // A question the checker does not recognise gives null, so the form is undefined here and
      // the test fails instead of passing silently.
      expect(result?.form).toBe('computation');
      expect(result).toMatchObject({ ok: true });
    },
  );

  expectHandChecked(LICZBY_I_DZIALANIA_B, HAND_CHECKED);

  it('answers every word problem with a whole number and a unit', () => {
    for (const q of WORD_PROBLEMS) {
      // The amount must not be zero or start with a zero, and the unit is one word. \p{L} with the
      // u flag is needed for Polish letters such as the "ł" in "chłopców".
      expect([q.id, rightOption(q)]).toEqual([q.id, expect.stringMatching(/^[1-9]\d* \p{L}+$/u)]);
    }
  });

  it('puts every counted noun of an option in the grammatical number of its amount', () => {
    // Every inflected form leads to its whole row, so a noun is found even when the option uses
    // the wrong form. Forms repeated within a row, such as "razy", simply map to that row again.
    const lemmaOf = new Map(NOUN_FORMS.flatMap((forms) => forms.map((word) => [word, forms] as const)));
    const counted = allQuestions.flatMap((q) =>
      q.options.flatMap((option) => {
        // Reads an amount followed by one word, with or without a leading "o". Options of another
        // shape, such as a bare number, give an empty list and vanish in the flatMap.
        const match = /^(?:o )?(\d+) (\p{L}+)$/u.exec(option);
        return match === null ? [] : [{ id: q.id, option, n: Number(match[1]), word: match[2] }];
      }),
    );
    // Guards against the pattern no longer matching the options, which would leave the loop with
    // nothing to test.
    expect(counted.length).toBeGreaterThan(100);
    for (const { id, option, n, word } of counted) {
      if (UNIT_ABBREVIATIONS.includes(word)) continue;
      const forms = lemmaOf.get(word);
      // A noun new to the bank stops here until its three forms are added to NOUN_FORMS.
      expect([id, option, forms !== undefined]).toEqual([id, option, true]);
      // Rebuilds the option from its amount: 6 selects the third form, so "6 lizaków" passes and
      // "6 lizaki" fails.
      expect([id, option]).toEqual([
        id,
        `${option.startsWith('o ') ? 'o ' : ''}${n} ${forms?.[formIndex(n)]}`,
      ]);
    }
  });
});
