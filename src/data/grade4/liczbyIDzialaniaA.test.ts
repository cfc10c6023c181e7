/*
 * Holds the bank of subtopics 1-5 to a fixed layout, wording and set of answers. One table of
 * subtopics drives the structure and id tests, and the tag cut from each id decides which wording
 * a question must have. Answers are then confirmed in two ways: by recomputing them from the
 * numbers in the text where the phrasing allows it, and by a hand-worked list for the stories. The
 * questions are collected while the module loads, because test.each needs its rows before any test
 * runs. The tests just read the bank, so their order does not matter.
 */
import {
  answerPositions,
  describeQuestionRecords,
  describeSubTopicStructure,
  expectHandChecked,
  questionsOf as allOf,
  rightOption,
} from '../../testing/bankChecks';
import type { QuestionRecord } from '../types';
import { LICZBY_I_DZIALANIA_A } from './liczbyIDzialaniaA';

/**
 * The three counts of each row in the table add up to 30, the number of questions a subtopic must
 * hold.
 */
type Mix = [easy: number, medium: number, hard: number];

/** Key, practice key, theory title, difficulty mix, and the number of ids `q<N>_<tag>` per tag. */
const SUBTOPICS: [
  key: string,
  practiceKey: string,
  theoryTitle: string,
  mix: Mix,
  tags: Record<string, number>,
][] = [
  [
    'Rachunki pamięciowe - dodawanie i odejmowanie',
    'Dodawanie i odejmowanie',
    'Sprytne dodawanie i odejmowanie w pamięci',
    [8, 22, 0],
    { add: 16, sub: 14 },
  ],
  [
    'Mnożenie i dzielenie (cd.)',
    'Mnożenie i dzielenie',
    'Sprytne mnożenie i dzielenie',
    [12, 18, 0],
    { mult: 16, div: 14 },
  ],
  [
    'O ile więcej, o ile mniej',
    'O ile więcej, o ile mniej',
    'Jak policzyć o ile więcej i o ile mniej',
    [12, 18, 0],
    { more: 15, less: 15 },
  ],
  [
    'Ile razy więcej, ile razy mniej',
    'Ile razy więcej, ile razy mniej',
    'Jak policzyć ile razy więcej i ile razy mniej',
    [11, 19, 0],
    { times: 16, times_less: 14 },
  ],
  ['Dzielenie z resztą', 'Dzielenie z resztą', 'Co to jest reszta z dzielenia?', [12, 18, 0], { rem: 30 }],
];

/**
 * An unknown key yields an empty list instead of throwing, so a renamed subtopic shows up as a
 * failed length check in the structure tests.
 */
const questionsOf = (key: string): readonly QuestionRecord[] => LICZBY_I_DZIALANIA_A[key]?.questions ?? [];
const allQuestions = allOf(LICZBY_I_DZIALANIA_A);
/**
 * Strips just the leading number, so a tag may itself contain an underscore: "q29_times_less"
 * gives "times_less".
 */
const tagOf = (q: QuestionRecord) => q.id.replace(/^q\d+_/, '');
const toNumber = (text: string) => Number(text.replace(/ /g, ''));
/**
 * Puts a blank before each group of three digits counted from the right: 1250 becomes "1 250". The
 * \B keeps a blank from being put in front of the first digit, so 125 stays "125".
 */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ' ');

describe('LICZBY I DZIAŁANIA, subtopics 1-5: structure', () => {
  describeSubTopicStructure(
    LICZBY_I_DZIALANIA_A,
    SUBTOPICS.map(([key, practiceKey, theoryTitle, mix]) => ({ key, practiceKey, theoryTitle, mix })),
  );

  // The tags are left out of the rows given to the structure helper above, so they are checked
  // here.
  test.each(SUBTOPICS.map(([key, , , , tags]) => [key, tags] as const))(
    '"%s" numbers its ids 1-30 in order, with the tag counts',
    (key, tags) => {
      const questions = questionsOf(key);
      expect(questions).toHaveLength(30);
      const tagPattern = Object.keys(tags).join('|');
      // The anchors tie the number in the id to the position in the list, so inserting or moving a
      // question means renumbering those after it. They also make "times_less" match as a whole
      // although "times" is an alternative too.
      questions.forEach((q, i) => expect(q.id).toMatch(new RegExp(`^q${i + 1}_(${tagPattern})$`)));
      const counts: Record<string, number> = {};
      for (const q of questions) counts[tagOf(q)] = (counts[tagOf(q)] ?? 0) + 1;
      // A misspelt tag has already failed the pattern above; this catches a question filed under
      // the wrong one of two valid tags, such as 15 "add" and 15 "sub" instead of 16 and 14.
      expect(counts).toEqual(tags);
    },
  );
});

describe('LICZBY I DZIAŁANIA, subtopics 1-5: question records', () => {
  // Ruling out four digits in a row forces the grouped notation: "1 250" passes and "1250" does
  // not.
  describeQuestionRecords(LICZBY_I_DZIALANIA_A, {
    maxQuestionLength: 110,
    forbidden: { 'a line break, "*", four digits in a row or "x" for times': /[\n\r*]|\d{4}|\d\s*x\s*\d/ },
  });

  it('does not put the right answer at the same position too often', () => {
    for (const [key] of SUBTOPICS) {
      // Each position must hold the right answer for at least 4 of a subtopic's 30 questions.
      for (const count of answerPositions(questionsOf(key))) expect(count).toBeGreaterThanOrEqual(4);
    }
  });
});

describe('LICZBY I DZIAŁANIA, subtopics 1-5: the tag tells the kind of question', () => {
  // Mostly word stems, so that different Polish endings match. The operators need a blank on both
  // sides. The tag "rem" has no entry, which keeps division with remainder out of these tests.
  const KIND: Record<string, RegExp> = {
    add: / \+ |większa/,
    sub: / - |mniejsza/,
    mult: / · /,
    div: / : /,
    more: /więc|większ|wyżej/,
    less: /mniej|mniejsz|niższ/,
    times: /Ile razy .*(więcej|większ|droższ|dłuższ)/,
    times_less: /Ile razy .*(mniej|mniejsz|krócej)/,
  };
  // Needs the same keys as KIND. Because "add" forbids " - " and "sub" forbids " + ", a
  // calculation mixing both signs fits neither tag.
  const OPPOSITE: Record<string, RegExp> = {
    add: / - |mniejsza/,
    sub: / \+ |większa/,
    mult: / : /,
    div: / · /,
    more: /mniej|mniejsz|niższ/,
    less: /więc|większ|wyżej/,
    times: /Ile razy .*(mniej|mniejsz|krócej)/,
    times_less: /Ile razy .*(więcej|większ|droższ|dłuższ)/,
  };

  const twoKindQuestions = allQuestions.filter((q) => tagOf(q) in KIND);

  it('covers the four two-tag subtopics', () => {
    // Four subtopics of 30 questions each. A question whose tag is missing from KIND would drop
    // out of the filter unnoticed, and this count reveals it.
    expect(twoKindQuestions).toHaveLength(120);
  });

  test.each(twoKindQuestions.map((q) => [q.id, q] as const))('%s asks what its tag says', (_id, q) => {
    const tag = tagOf(q);
    expect(q.questionText).toMatch(KIND[tag]);
    if (OPPOSITE[tag]) expect(q.questionText).not.toMatch(OPPOSITE[tag]);
  });
});

describe('LICZBY I DZIAŁANIA, subtopics 1-5: answer forms', () => {
  it('answers "o ile" questions with "o" and the difference', () => {
    for (const q of questionsOf('O ile więcej, o ile mniej')) {
      // Wrong options are held to the same form as the right one, so the form does not give the
      // answer away. The longest number allowed has two groups, as in "o 1 250 zł".
      for (const option of q.options) expect(option).toMatch(/^o \d{1,3}( \d{3})?( (zł|g|m|km))?$/);
    }
  });

  it('answers "ile razy" questions with the factor and "razy"', () => {
    for (const q of questionsOf('Ile razy więcej, ile razy mniej')) {
      for (const option of q.options) expect(option).toMatch(/^\d+ razy$/);
    }
  });

  it('keeps divisions with remainder to dividends up to 100 and divisors up to 10, with no second valid split', () => {
    // Takes just the questions written as a calculation; those asked in words are left to the
    // tests below.
    const divisions = questionsOf('Dzielenie z resztą').filter((q) => q.questionText.endsWith('= ?'));
    expect(divisions.length).toBeGreaterThanOrEqual(15);
    for (const q of divisions) {
      // The skipped first element is the whole match. The assertion on match() means that a text
      // ending in "= ?" without a plain division before it throws and so fails the test.
      const [, dividend, divisor] = q.questionText.match(/(\d+) : (\d+) = \?$/)!.map(Number);
      expect(dividend).toBeLessThanOrEqual(100);
      expect(divisor).toBeLessThanOrEqual(10);
      q.options.forEach((option, i) => {
        const [, quotient, rest] = option.match(/^(\d+) r (\d+)$/)!.map(Number);
        // Multiplying back tests the split: for 67 : 8 the option "8 r 3" gives 8 * 8 + 3 = 67,
        // and 3 is below 8.
        const total = quotient * divisor + rest;
        if (i === q.correctAnswerIndex) {
          // The id is put on both sides of the comparison so that a failure message names the
          // question.
          expect([q.id, total, rest < divisor]).toEqual([q.id, dividend, true]);
        } else {
          // "7 r 11" for 67 : 8 is no valid remainder, yet the equality holds and a pupil could defend it
          expect([q.id, option, total === dividend]).toEqual([q.id, option, false]);
        }
      });
    }
  });
});

describe('LICZBY I DZIAŁANIA, subtopics 1-5: answers of plainly phrased free-text questions', () => {
  // Each phrasing below is recomputed from the numbers in the text.
  const PHRASINGS: [name: string, pattern: RegExp, answer: (m: RegExpMatchArray) => string][] = [
    [
      'the number larger or smaller by',
      /^Jaka liczba jest o (\d+) (większa|mniejsza) od (\d+)\?$/,
      (m) => String(m[2] === 'większa' ? Number(m[3]) + Number(m[1]) : Number(m[3]) - Number(m[1])),
    ],
    [
      'how much larger or smaller',
      /^O ile (?:liczba )?(\d[\d ]*) jest (?:większ|mniejsz)[ae] od (?:liczby )?(\d[\d ]*)\?$/,
      (m) => `o ${grouped(Math.abs(toNumber(m[1]) - toNumber(m[2])))}`,
    ],
    [
      'how many times larger or smaller',
      /^Ile razy (?:liczba )?(\d+) jest (większ|mniejsz)[ae] od (?:liczby )?(\d+)\?$/,
      (m) => `${m[2] === 'większ' ? Number(m[1]) / Number(m[3]) : Number(m[3]) / Number(m[1])} razy`,
    ],
    [
      'the remainder of a division',
      /^Jaka jest reszta z dzielenia (\d+) przez (\d+)\?$/,
      (m) => String(Number(m[1]) % Number(m[2])),
    ],
  ];

  // Comparisons with "mniejsza" swap the operands, so "Ile razy 7 jest mniejsze od 42?" is worked
  // out as 42 / 7 and must be answered "6 razy". The "o ile" phrasing uses the absolute
  // difference, so its order does not matter.
  test.each(PHRASINGS)('%s', (_name, pattern, answer) => {
    const matched = allQuestions.filter((q) => pattern.test(q.questionText));
    // Without a minimum, rewording the questions could leave a pattern matching nothing while the
    // test still passed.
    expect(matched.length).toBeGreaterThanOrEqual(3);
    for (const q of matched) {
      expect([q.id, rightOption(q)]).toEqual([q.id, answer(q.questionText.match(pattern)!)]);
    }
  });
});

// The answers here were worked out from the story, not read from the bank, so changing the numbers
// of a listed question means working out its entry again.
describe('LICZBY I DZIAŁANIA, subtopics 1-5: hand-checked stories', () => {
  expectHandChecked(LICZBY_I_DZIALANIA_A, [
    ['q3_more', 'o 6'],
    ['q15_more', 'o 125'],
    ['q22_less', 'o 78 m'],
    ['q29_more', 'o 120 zł'],
    ['q30_less', 'o 217'],
    ['q3_times', '4 razy'],
    ['q18_times', '4 razy'],
    ['q22_times', '6 razy'],
    ['q29_times_less', '6 razy'],
    ['q30_times', '7 razy'],
    ['q19_rem', '1'],
    ['q21_rem', '8 łódek'],
    ['q23_rem', '6'],
    ['q28_rem', '67'],
    ['q30_rem', '6'],
  ]);
});
