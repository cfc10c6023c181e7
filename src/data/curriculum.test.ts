/**
 * Structure of the whole question bank and its lookups. Every structural test names the section,
 * subtopic and question id it complains about, so a section still being written shows what it lacks.
 */
import { checkQuestion } from './answerChecker';
import {
  getCurriculum,
  DUEL_SET_KEYS,
  FINAL_TEST_KEY,
  collectQuestions,
  findQuestionsByIds,
  findSectionOfSubTopic,
  getGradeKeys,
  getSectionKeys,
  getSubTopic,
  getSubTopics,
  lazyRecord,
} from './curriculum';
import {
  LEVEL_DIFFICULTY,
  difficultyMix,
  expectSubTopicFlags,
  questionProblems,
  repeatedIds,
  repeatedQuestions,
  twoDigits,
  type Mix,
} from '../testing/bankChecks';
import { GRADE_KEYS } from './grades';
import type { SubTopicRecord } from './types';

/**
 * Only `key` is required. Each other field sharpens a check: `mix` pins the difficulties, `tags`
 * and `firstN` feed the id rules of section 1, and `tag` narrows the prefixed ids. A field left
 * out falls back to a default or leaves that point open.
 */
interface ExpectedSubTopic {
  key: string;
  /** Practice key when it differs from the subtopic key. */
  practiceKey?: string;
  /**
   * Handed to `expectSubTopicFlags` as it stands, so an entry without a title passes undefined.
   */
  theoryTitle?: string;
  /**
   * Left out, the expected number is the sum of `mix`; with neither given it is 30.
   */
  count?: number;
  /**
   * Questions per difficulty in the order easy, medium, hard: [8, 22, 0] asks for 8 easy, 22
   * medium and no hard ones.
   */
  mix?: Mix;
  /** Section 1: id tags with their number of questions. */
  tags?: Readonly<Record<string, number>>;
  /** Section 1: the first running number N of the subtopic's ids. */
  firstN?: number;
  /** Section 4: the one tag of `uz_<tag>_<NN>`. */
  tag?: string;
  /** The mix is free but must hold all three difficulties. */
  allDifficulties?: boolean;
}

/**
 * `idPrefix` picks the id rules of the trainers: null means one run of numbers across the whole
 * subtopic, a text means a separate two-digit run per tag. Duel sets follow `duelTag` in either
 * case.
 */
interface ExpectedSection {
  key: string;
  /** Prefix of the trainer ids (`sz`, `dp`, `uz`, `ud`); section 1 uses `q<N>_<tag>`. */
  idPrefix: string | null;
  /** Section tag of the duel ids. */
  duelTag: string;
  /**
   * Kept in bank order, because the keys are compared as a list and a swapped pair fails just like
   * a missing one.
   */
  subTopics: readonly ExpectedSubTopic[];
}

/**
 * Section keys are looked up as exact texts, so letter case and Polish diacritics must match the
 * bank's keys.
 */
const SECTION_1 = 'LICZBY I DZIAŁANIA';
const SECTION_2 = 'SYSTEM ZAPISYWANIA LICZB';
const SECTION_3 = 'DZIAŁANIA PISEMNE';
const SECTION_4 = 'UŁAMKI ZWYKŁE';
const SECTION_5 = 'UŁAMKI DZIESIĘTNE';

/**
 * Entries made here fix the count at 10 but leave the difficulty mix and the id tags open, so any
 * tag passes as long as its numbers run from 01.
 */
const trainers = (keys: readonly string[]): ExpectedSubTopic[] => keys.map((key) => ({ key, count: 10 }));

/**
 * Position matters twice: the order is the expected order of the bank's sections, and the entry at
 * index i is paired with `DUEL_SET_KEYS[i]` as its closing subtopic.
 */
const SECTIONS: readonly ExpectedSection[] = [
  {
    key: SECTION_1,
    idPrefix: null,
    duelTag: 'ld',
    subTopics: [
      {
        key: 'Rachunki pamięciowe - dodawanie i odejmowanie',
        practiceKey: 'Dodawanie i odejmowanie',
        theoryTitle: 'Sprytne dodawanie i odejmowanie w pamięci',
        mix: [8, 22, 0],
        tags: { add: 16, sub: 14 },
      },
      {
        key: 'Mnożenie i dzielenie (cd.)',
        practiceKey: 'Mnożenie i dzielenie',
        theoryTitle: 'Sprytne mnożenie i dzielenie',
        mix: [12, 18, 0],
        tags: { mult: 16, div: 14 },
      },
      {
        key: 'O ile więcej, o ile mniej',
        theoryTitle: 'Jak policzyć o ile więcej i o ile mniej',
        mix: [12, 18, 0],
        tags: { more: 15, less: 15 },
      },
      {
        key: 'Ile razy więcej, ile razy mniej',
        theoryTitle: 'Jak policzyć ile razy więcej i ile razy mniej',
        mix: [11, 19, 0],
        tags: { times: 16, times_less: 14 },
      },
      {
        key: 'Dzielenie z resztą',
        theoryTitle: 'Co to jest reszta z dzielenia?',
        mix: [12, 18, 0],
        tags: { rem: 30 },
      },
      {
        key: 'Kwadraty i sześciany liczb',
        theoryTitle: 'Magiczne potęgi: kwadraty i sześciany',
        mix: [8, 22, 0],
        tags: { pow: 30 },
      },
      {
        key: 'Kolejność wykonywania działań',
        theoryTitle: 'Kolejność działań - kto tu rządzi?',
        mix: [1, 22, 7],
        tags: { order: 30 },
      },
      {
        key: 'Zadania tekstowe, cz. 1',
        practiceKey: 'Zadania tekstowe. POZIOM 1',
        theoryTitle: 'Rozwiązujemy zadania tekstowe - pierwsze kroki!',
        mix: [10, 20, 0],
        tags: { word: 30 },
      },
      {
        key: 'Zadania tekstowe, cz. 2',
        practiceKey: 'Zadania tekstowe. POZIOM 2',
        theoryTitle: 'Zadania tekstowe dla bystrzaków - część 2!',
        mix: [0, 30, 0],
        tags: { word2: 30 },
        firstN: 2,
      },
      { key: 'Oś liczbowa', theoryTitle: 'Podróże po osi liczbowej!', mix: [6, 24, 0], tags: { axis: 30 } },
      { key: DUEL_SET_KEYS[0], theoryTitle: 'Liczby i działania - Nowy Balans', mix: [9, 3, 3] },
    ],
  },
  {
    key: SECTION_2,
    idPrefix: 'sz',
    duelTag: 'sz',
    subTopics: [
      ...trainers([
        'System dziesiątkowy',
        'Porównywanie liczb naturalnych',
        'Rachunki pamięciowe na dużych liczbach',
        'Jednostki monetarne - złote i grosze',
        'Jednostki długości',
        'Jednostki masy',
        'System rzymski',
        'Z kalendarzem za pan brat',
      ]),
      { key: 'Godziny na zegarach', theoryTitle: 'Która godzina? Zegary', mix: [3, 4, 3] },
      { key: DUEL_SET_KEYS[1], theoryTitle: 'Systemy zapisywania liczb - Pojedynek', mix: [10, 5, 5] },
    ],
  },
  {
    key: SECTION_3,
    idPrefix: 'dp',
    duelTag: 'dp',
    subTopics: [
      ...trainers([
        'Dodawanie pisemne',
        'Odejmowanie pisemne',
        'Mnożenie pisemne przez liczby jednocyfrowe',
        'Mnożenie przez liczby z zerami na końcu',
        'Mnożenie pisemne przez liczby wielocyfrowe',
        'Dzielenie pisemne przez liczby jednocyfrowe',
        'Działania pisemne. Zadania tekstowe',
      ]),
      { key: DUEL_SET_KEYS[2], count: 15 },
    ],
  },
  {
    key: SECTION_4,
    idPrefix: 'uz',
    duelTag: 'uz',
    subTopics: [
      { key: 'Ułamek jako część całości', theoryTitle: 'Co to jest ułamek?', mix: [4, 5, 1], tag: 'part' },
      { key: 'Liczby mieszane', theoryTitle: 'Całości i ułamki razem', mix: [2, 6, 2], tag: 'mix' },
      {
        key: 'Ułamki i liczby mieszane na osi liczbowej',
        theoryTitle: 'Ułamki na osi liczbowej',
        mix: [2, 5, 3],
        tag: 'axis',
      },
      { key: 'Porównywanie ułamków', theoryTitle: 'Który ułamek większy?', mix: [2, 5, 3], tag: 'comp' },
      {
        key: 'Rozszerzanie i skracanie ułamków',
        theoryTitle: 'Zmieniamy ułamki, nie zmieniając wartości',
        mix: [2, 6, 2],
        tag: 'ext',
      },
      {
        key: 'Ułamki niewłaściwe',
        theoryTitle: 'Gdy licznik jest większy od mianownika',
        mix: [3, 5, 2],
        tag: 'imp',
      },
      { key: 'Ułamek jako wynik dzielenia', theoryTitle: 'Dzielenie a ułamki', mix: [3, 5, 2], tag: 'div' },
      { key: 'Dodawanie ułamków zwykłych', theoryTitle: 'Dodajemy ułamki', mix: [2, 6, 2], tag: 'add' },
      { key: 'Odejmowanie ułamków zwykłych', count: 10, tag: 'sub', allDifficulties: true },
      { key: DUEL_SET_KEYS[3], mix: [9, 3, 3] },
    ],
  },
  {
    key: SECTION_5,
    idPrefix: 'ud',
    duelTag: 'ud',
    subTopics: [
      ...trainers([
        'Ułamki o mianownikach 10, 100, 1000, ...',
        'Zapisywanie wyrażeń dwumianowanych, cz. 1',
        'Zapisywanie wyrażeń dwumianowanych, cz. 2',
        'Różne zapisy tego samego ułamka dziesiętnego',
        'Porównywanie ułamków dziesiętnych',
        'Dodawanie ułamków dziesiętnych',
        'Odejmowanie ułamków dziesiętnych',
      ]),
      { key: DUEL_SET_KEYS[4], count: 15 },
    ],
  },
];

/**
 * The cast widens the tuple of literal titles to plain strings; otherwise `includes` would not
 * accept an arbitrary key.
 */
const isDuelSet = (key: string) => (DUEL_SET_KEYS as readonly string[]).includes(key);

/** "01".."nn": the two-digit numbers a level or tag must run through. */
const runOfTwoDigits = (n: number) => Array.from({ length: n }, (_, i) => twoDigits(i + 1));

/** Problems with the numbers NN found per group (a duel level, a trainer tag): each must run 01, 02, ... */
function runProblems(where: string, groups: Map<string, string[]>): string[] {
  // The expected run is as long as the list found, so gaps and repeats show up: 01, 02, 04 is held
  // against 01, 02, 03. Numbers missing at the end do not show here; the count test catches those.
  const problems: string[] = [];
  for (const [group, numbers] of groups) {
    // Sorting as text is enough because the numbers are padded to two digits, and the copy leaves
    // the caller's groups in their order.
    const sorted = [...numbers].sort();
    const expected = runOfTwoDigits(numbers.length);
    if (sorted.join() !== expected.join()) {
      problems.push(
        `${where}: numbers of "${group}" are ${sorted.join(', ')}, expected ${expected.join(', ')}`,
      );
    }
  }
  return problems;
}

/**
 * Starts a list at the first value of a group, so a level or tag without any ids has no entry and
 * `runProblems` says nothing about it.
 */
function pushTo(groups: Map<string, string[]>, key: string, value: string): void {
  groups.set(key, [...(groups.get(key) ?? []), value]);
}

/** Id form problems of one subtopic, by the rules of its section. */
function idProblems(section: ExpectedSection, expected: ExpectedSubTopic, record: SubTopicRecord): string[] {
  const where = `${section.key} › ${expected.key}`;
  const problems: string[] = [];
  const groups = new Map<string, string[]>();

  // Has to come before the `idPrefix` test: section 1 has no prefix, and its duel set would
  // otherwise be measured against the q<N> form, for which it lists no tags.
  if (isDuelSet(expected.key)) {
    // The first group captures the level, the second the number. Backslashes are doubled because
    // the pattern is built from a string.
    const form = new RegExp(`^duel_${section.duelTag}_(easy|med|hard)_(\\d{2})$`);
    for (const q of record.questions) {
      const match = form.exec(q.id);
      if (match === null) {
        // A malformed id is reported and left out of the groups, so it can also surface a second
        // time as a gap in its level's run.
        problems.push(`${where} › ${q.id}: not of the form duel_${section.duelTag}_<easy|med|hard>_<NN>`);
        continue;
      }
      pushTo(groups, match[1], match[2]);
      // The level is written both in the id and in the question's own field; the two must agree,
      // or the difficulty counts would contradict the ids.
      if (q.difficulty !== LEVEL_DIFFICULTY[match[1]]) {
        problems.push(
          `${where} › ${q.id}: difficulty "${q.difficulty}", its id says "${LEVEL_DIFFICULTY[match[1]]}"`,
        );
      }
    }
    return [...problems, ...runProblems(where, groups)];
  }

  if (section.idPrefix === null) {
    // In section 1 a single run of N spans all tags of a subtopic, so the numbers are gathered in
    // one list while the tags are only counted.
    const numbers: number[] = [];
    const tagCounts: Record<string, number> = {};
    for (const q of record.questions) {
      // N carries no leading zero, and the tag takes the whole rest of the id: `q17_times_less`
      // gives the tag `times_less`, not `times`.
      const match = /^q([1-9]\d*)_([a-z0-9_]+)$/.exec(q.id);
      if (match === null || !(match[2] in (expected.tags ?? {}))) {
        const tags = Object.keys(expected.tags ?? {}).join('|');
        problems.push(`${where} › ${q.id}: not of the form q<N>_<${tags}>`);
        continue;
      }
      numbers.push(Number(match[1]));
      tagCounts[match[2]] = (tagCounts[match[2]] ?? 0) + 1;
    }
    // With `firstN` 2 and 30 questions the wanted run is 2 to 31; without it, the run is 1 to 30.
    const first = expected.firstN ?? 1;
    const total = Object.values(expected.tags ?? {}).reduce((a, b) => a + b, 0);
    const wanted = Array.from({ length: total }, (_, i) => first + i);
    // Needs a numeric comparison, since the default text order would put 10 before 2 and report a
    // correct run as wrong.
    const found = [...numbers].sort((a, b) => a - b);
    if (found.join() !== wanted.join()) {
      problems.push(
        `${where}: running numbers N are ${found.join(', ')}, expected ${first} to ${first + total - 1}`,
      );
    }
    // A complete run does not prove the split between tags: 17 `add` and 13 `sub` would still fill
    // 1 to 30, although 16 and 14 are expected. A tag that no id uses counts as 0.
    for (const [tag, count] of Object.entries(expected.tags ?? {})) {
      if ((tagCounts[tag] ?? 0) !== count) {
        problems.push(`${where}: ${tagCounts[tag] ?? 0} ids with tag "${tag}", expected ${count}`);
      }
    }
    return problems;
  }

  // The clock subtopic has a form of its own; its fixed `p` is still captured so that both
  // patterns deliver tag and number in the same groups. Where no `tag` is given, a tag may be
  // several words joined by single underscores, and `dp_mult0_10` splits into `mult0` and 10.
  const form =
    expected.key === 'Godziny na zegarach'
      ? /^clock_(p)_(\d{2})$/
      : new RegExp(`^${section.idPrefix}_(${expected.tag ?? '[a-z0-9]+(?:_[a-z0-9]+)*'})_(\\d{2})$`);
  // Readable twin of `form` for the messages; both choose by the same conditions and have to be
  // changed together.
  const shown =
    expected.key === 'Godziny na zegarach'
      ? 'clock_p_<NN>'
      : `${section.idPrefix}_${expected.tag ?? '<tag>'}_<NN>`;
  // Each tag forms its own group, so a subtopic that mixes tags must start every one of them at
  // 01.
  for (const q of record.questions) {
    const match = form.exec(q.id);
    if (match === null) problems.push(`${where} › ${q.id}: not of the form ${shown}`);
    else pushTo(groups, match[1], match[2]);
  }
  return [...problems, ...runProblems(where, groups)];
}

/**
 * One row per subtopic, shared by the four table tests below. The joined name fills the test
 * title, and `as const` keeps each row a tuple so the callbacks get typed arguments.
 */
const subTopicCases = SECTIONS.flatMap((section) =>
  section.subTopics.map((expected) => [`${section.key} › ${expected.key}`, section, expected] as const),
);

describe('grade 4', () => {
  test('holds the five sections in order', () => {
    expect(getSectionKeys(4)).toEqual(SECTIONS.map((s) => s.key));
  });

  // Reads the tree directly, which works only once the bank is installed; `getCurriculum` throws
  // before that.
  test.each(SECTIONS.map((s, i) => [s.key, i] as const))('%s closes with its duel set', (key, index) => {
    expect(Object.keys(getCurriculum()[4][key]).at(-1)).toBe(DUEL_SET_KEYS[index]);
  });

  test.each(SECTIONS.map((s) => [s.key, s] as const))(
    '%s holds its subtopics in bank order',
    (key, section) => {
      // `toEqual` on the key lists catches a missing, an extra and a misplaced subtopic alike.
      expect(Object.keys(getCurriculum()[4][key])).toEqual(section.subTopics.map((s) => s.key));
    },
  );

  test('no section has a final test', () => {
    // Comparing the filtered list with an empty one makes a failure print the offending sections
    // instead of a bare false.
    expect(SECTIONS.filter((s) => getSubTopic(4, s.key, FINAL_TEST_KEY) !== undefined)).toEqual([]);
  });
});

describe('subtopics', () => {
  // Turns an absent subtopic into an error that names it. It is called inside each test, so a gap
  // in the bank fails that subtopic's tests and leaves the others running.
  const recordOf = (section: ExpectedSection, expected: ExpectedSubTopic): SubTopicRecord => {
    const record = getSubTopic(4, section.key, expected.key);
    if (record === undefined) throw new Error(`${section.key} › ${expected.key}: missing`);
    return record;
  };

  test.each(subTopicCases)('%s: flags and fields', (_name, section, expected) => {
    // Duel sets have no practice key, hence null. A trainer uses its own key unless the table
    // gives another one.
    const practiceKey = isDuelSet(expected.key) ? null : (expected.practiceKey ?? expected.key);
    expectSubTopicFlags(recordOf(section, expected), practiceKey, expected.theoryTitle);
  });

  test.each(subTopicCases)('%s: count and difficulty mix', (_name, section, expected) => {
    const { questions } = recordOf(section, expected);
    const mix = difficultyMix(questions);
    if (expected.mix !== undefined) expect(mix).toEqual(expected.mix);
    // For [6, 24, 0] the sum gives 30. An explicit `count` takes precedence, which lets entries
    // without a `mix` still be checked for length.
    const count = expected.count ?? (expected.mix ?? [30, 0, 0]).reduce((a, b) => a + b, 0);
    expect(questions).toHaveLength(count);
    // The mix has three places, so three of them above zero means that each difficulty occurs.
    if (expected.allDifficulties) expect(mix.filter((n) => n > 0)).toHaveLength(3);
  });

  test.each(subTopicCases)('%s: id forms', (_name, section, expected) => {
    expect(idProblems(section, expected, recordOf(section, expected))).toEqual([]);
  });

  test.each(subTopicCases)('%s: well-formed questions', (name, section, expected) => {
    // Problems of all questions are joined into one list, so a single run shows everything that is
    // wrong in the subtopic.
    expect(recordOf(section, expected).questions.flatMap((q) => questionProblems(name, q))).toEqual([]);
  });
});

describe('section totals', () => {
  // Ten trainers of 30 questions plus a duel set of 15 make 315. The easy ones are 80 from the
  // trainers and 9 from the duel set, the medium ones 213 and 3, the hard ones 7 and 3.
  test(`${SECTION_1} holds 315 questions: 89 / 216 / 10`, () => {
    const questions = collectQuestions(4, SECTION_1);
    expect(questions).toHaveLength(315);
    expect(difficultyMix(questions)).toEqual([89, 216, 10]);
  });

  test(`the first eight subtopics of ${SECTION_4} hold 80 questions: 20 / 43 / 17`, () => {
    // The slice stops before the subtraction subtopic, whose mix is free, and before the duel set;
    // the other eight have a fixed mix and can be added up.
    const questions = getSubTopics(4, SECTION_4)
      .slice(0, 8)
      .flatMap(([, record]) => record.questions);
    expect(questions).toHaveLength(80);
    expect(difficultyMix(questions)).toEqual([20, 43, 17]);
  });
});

describe('the whole tree', () => {
  // The id form tests look at one subtopic at a time, so only this one sees a clash between
  // subtopics. `findQuestionsByIds` keeps the first question of an id, which would leave the
  // second one out of reach. Each id travels with its place so a clash can be located.
  test('no two questions share an id', () => {
    const places = getSectionKeys(4).flatMap((section) =>
      getSubTopics(4, section).flatMap(([subTopic, record]) =>
        record.questions.map((q) => [q.id, `${section} › ${subTopic}`] as const),
      ),
    );
    expect(repeatedIds(places)).toEqual([]);
  });

  test('no question stands twice in the bank, so no test can show one twice', () => {
    expect(repeatedQuestions(collectQuestions(4))).toEqual([]);
  });

  // `GRADE_KEYS` is compared as an ordered list, so it must rise as `getGradeKeys` does. A grade
  // added to the tree needs adding there too.
  test("the grade list read without the bank names exactly the bank's grades", () => {
    expect(GRADE_KEYS).toEqual(getGradeKeys());
  });

  test('grades after 4 hold no sections', () => {
    expect(getGradeKeys().filter((grade) => grade !== 4 && getSectionKeys(grade).length > 0)).toEqual([]);
  });

  test.each(SECTIONS.map((s) => [s.key] as const))('%s: every machine-checked answer is right', (key) => {
    // Failures are gathered over the whole section before the one assertion, so the first wrong
    // answer does not hide the rest.
    const failures: string[] = [];
    for (const [subTopic, record] of getSubTopics(4, key)) {
      for (const q of record.questions) {
        let outcome;
        // A crash is booked as a failure of that one question and the loop goes on; uncaught, it
        // would end the test without naming the question.
        try {
          outcome = checkQuestion(q);
        } catch (error) {
          failures.push(`${subTopic} › ${q.id}: checker crashed: ${String(error)}`);
          continue;
        }
        // A null outcome is not a failure: it passes here without a verdict on the answer.
        if (outcome !== null && !outcome.ok) {
          failures.push(
            `${subTopic} › ${q.id} (${outcome.form}): ${outcome.reason}; text "${q.questionText}"`,
          );
        }
      }
    }
    expect(failures).toEqual([]);
  });
});

describe('lookups', () => {
  test('grade keys rise, grade 4 first', () => {
    const keys = getGradeKeys();
    expect(keys[0]).toBe(4);
    // Sorts a copy, because sorting `keys` in place would compare the list with itself and could
    // not fail.
    expect([...keys].sort((a, b) => a - b)).toEqual(keys);
    // `arrayContaining` demands these three but leaves room for further grades.
    expect(keys).toEqual(expect.arrayContaining([5, 6, 7]));
  });

  test('the text "4" is the same grade as the number 4', () => {
    expect(getSectionKeys('4')).toEqual(getSectionKeys(4));
    expect(getSubTopics('4', SECTION_1)).toEqual(getSubTopics(4, SECTION_1));
    // `toBe` asks for the very same record object, whereas the lists around it are new arrays on
    // each call and can only be equal in content.
    expect(getSubTopic('4', SECTION_1, 'Dzielenie z resztą')).toBe(
      getSubTopic(4, SECTION_1, 'Dzielenie z resztą'),
    );
    expect(collectQuestions('4', SECTION_4)).toEqual(collectQuestions(4, SECTION_4));
  });

  // The rows fail at different points in `gradeEntry`: 3 is not in the tree, 5 is there but holds
  // no sections, 4.5 and NaN are not integers, and the remaining texts are not plain decimal
  // numbers.
  test.each<[string, number | string]>([
    ['an absent grade', 3],
    ['a later grade', 5],
    ['a grade with a blank', '4 '],
    ['a grade with a leading zero', '04'],
    ['a fractional grade', 4.5],
    ['a grade that is no number', 'cztery'],
    ['NaN', NaN],
    ['an inherited key', 'constructor'],
  ])('%s gives empty results', (_name, grade) => {
    expect(getSectionKeys(grade)).toEqual([]);
    expect(getSubTopics(grade, SECTION_1)).toEqual([]);
    expect(getSubTopic(grade, SECTION_1, 'Dzielenie z resztą')).toBeUndefined();
    expect(collectQuestions(grade, SECTION_1)).toEqual([]);
  });

  test(`${SECTION_1} yields eleven subtopics, the duel set last, as the records themselves`, () => {
    const pairs = getSubTopics(4, SECTION_1);
    expect(pairs).toHaveLength(11);
    expect(pairs[10][0]).toBe(DUEL_SET_KEYS[0]);
    // The list of pairs is new, but the records in it are shared with the tree.
    for (const [key, record] of pairs) expect(record).toBe(getSubTopic(4, SECTION_1, key));
  });

  // The inherited keys matter because a plain property read would find `toString` or `__proto__`
  // on any ordinary object; the own-property check in the lookups is what makes them absent.
  test.each<[string, string, string]>([
    ['an extra blank', SECTION_1, 'Dzielenie z resztą '],
    ['a leading blank', SECTION_1, ' Dzielenie z resztą'],
    ['other letter case', SECTION_1, 'dzielenie z resztą'],
    ['a section in other letter case', 'Liczby i działania', 'Dzielenie z resztą'],
    ['a subtopic of another section', SECTION_2, 'Dzielenie z resztą'],
    ['an inherited key', SECTION_1, 'toString'],
    ['an inherited section key', '__proto__', 'Dzielenie z resztą'],
  ])('a key with %s finds nothing', (_name, section, subTopic) => {
    expect(getSubTopic(4, section, subTopic)).toBeUndefined();
  });

  test('an absent section gives empty lists', () => {
    expect(getSubTopics(4, 'LICZBY I DZIAŁANIA ')).toEqual([]);
    expect(collectQuestions(4, 'Ułamki zwykłe')).toEqual([]);
  });

  test(`collecting ${SECTION_1} yields subtopics 1 to 10, then the duel set's 15`, () => {
    const questions = collectQuestions(4, SECTION_1);
    const pairs = getSubTopics(4, SECTION_1);
    expect(questions).toHaveLength(315);
    // Index 300 is the border: ten trainers of 30 questions come first, and the pair at index 10
    // is the duel set.
    expect(questions.slice(0, 300)).toEqual(pairs.slice(0, 10).flatMap(([, r]) => r.questions));
    expect(questions.slice(300)).toEqual(pairs[10][1].questions);
    expect(questions.slice(300)).toHaveLength(15);
  });

  test('collecting the whole tree walks the sections in bank order', () => {
    const bySection = getSectionKeys(4).flatMap((section) => collectQuestions(4, section));
    // Without this line, a bank with no questions would pass the comparisons below as empty lists.
    expect(bySection.length).toBeGreaterThan(0);
    // Walking every grade gives the same list as grade 4 alone only because the later grades are
    // empty.
    expect(collectQuestions()).toEqual(bySection);
    expect(collectQuestions(4)).toEqual(bySection);
    expect(collectQuestions(5)).toEqual([]);
  });

  describe('findQuestionsByIds', () => {
    // Runs while the tests are being collected, not inside a test, so the bank must already be
    // installed when this block is read.
    const all = collectQuestions();
    const idsAt = (...positions: number[]) => positions.map((p) => all[p].id);

    test('returns the questions in bank order, whatever the order of the ids', () => {
      // Positions 200, 3, 150, 0 are deliberately out of order; the expected result lists them
      // rising.
      const ids = idsAt(200, 3, 150, 0);
      expect(findQuestionsByIds(ids)).toEqual([all[0], all[3], all[150], all[200]]);
    });

    test('returns a question listed twice once', () => {
      expect(findQuestionsByIds(idsAt(5, 5, 7, 5))).toEqual([all[5], all[7]]);
    });

    test('skips ids without a question and compares exactly', () => {
      const id = all[0].id;
      // Only the last entry is an exact id. The upper-case and padded variants would add nothing
      // visible if they matched, so the unknown id and the exact one fix the result at one
      // question.
      expect(findQuestionsByIds(['nie_ma_takiego', id.toUpperCase(), ` ${id}`, `${id} `, id])).toEqual([
        all[0],
      ]);
      expect(findQuestionsByIds([])).toEqual([]);
    });

    test('ten ids of a duel, spread over the sections, find ten questions', () => {
      // With the counts expected above the bank holds 700 questions, so the step is 70 and the
      // positions are 0, 70, up to 630, which touches all five sections. For a list shorter than
      // ten the cap repeats the last id, and the size check below then fails.
      const step = Math.max(1, Math.floor(all.length / 10));
      const ids = Array.from({ length: 10 }, (_, i) => all[Math.min(i * step, all.length - 1)].id);
      expect(new Set(ids).size).toBe(10);
      expect(findQuestionsByIds(ids)).toHaveLength(10);
    });

    // Both subtopics reuse running numbers, so only the tag separates `q2_word` from `q2_word2`. A
    // shared id would make the result shorter than 60. The two stand next to each other in the
    // bank, so joining them gives bank order.
    test('the two word-problem subtopics never meet', () => {
      const one = getSubTopic(4, SECTION_1, 'Zadania tekstowe, cz. 1')?.questions ?? [];
      const two = getSubTopic(4, SECTION_1, 'Zadania tekstowe, cz. 2')?.questions ?? [];
      const ids = [...one, ...two].map((q) => q.id);
      expect(ids).toHaveLength(60);
      expect(findQuestionsByIds(ids)).toEqual([...one, ...two]);
    });
  });

  // A section key stands for itself, and a duel set key leads to one section because each section
  // closes with a different set. Near misses in case or blanks give null.
  test.each<[string, string | null]>([
    ['Dzielenie z resztą', SECTION_1],
    [SECTION_1, SECTION_1],
    [SECTION_5, SECTION_5],
    ['Godziny na zegarach', SECTION_2],
    ['Odejmowanie pisemne', SECTION_3],
    ['Odejmowanie ułamków zwykłych', SECTION_4],
    [DUEL_SET_KEYS[3], SECTION_4],
    ['Odejmowanie ułamków dziesiętnych', SECTION_5],
    ['Szybkie Liczenie', null],
    ['dzielenie z resztą', null],
    ['Dzielenie z resztą ', null],
    ['', null],
  ])('findSectionOfSubTopic("%s") is %p', (topic, section) => {
    expect(findSectionOfSubTopic(topic)).toBe(section);
  });

  test('callers that shuffle a returned list leave the bank in its order', () => {
    // Ids are copied out as plain texts first, so the later comparison does not depend on any
    // array changed below.
    const before = collectQuestions(4, SECTION_1).map((q) => q.id);
    const stored = getSubTopic(4, SECTION_1, 'Dzielenie z resztą')?.questions.map((q) => q.id);
    const lists = [collectQuestions(4, SECTION_1), collectQuestions(), findQuestionsByIds(before)];
    // These three calls change an array in place. Were a lookup to hand out the stored, frozen
    // array, they would throw and fail the test at once.
    for (const list of lists) {
      list.reverse();
      list.sort((a, b) => a.questionText.localeCompare(b.questionText));
      list.splice(0, 5);
    }
    getSubTopics(4, SECTION_1).reverse();
    getSectionKeys(4).reverse();
    expect(collectQuestions(4, SECTION_1).map((q) => q.id)).toEqual(before);
    expect(getSubTopic(4, SECTION_1, 'Dzielenie z resztą')?.questions.map((q) => q.id)).toEqual(stored);
    expect(getSectionKeys(4)).toEqual(SECTIONS.map((s) => s.key));
  });

  test('the stored records cannot be changed', () => {
    const record = getSubTopic(4, SECTION_1, 'Dzielenie z resztą');
    // One value per level, from the tree down to the list of questions. `deepFreeze` does not
    // descend into what is already frozen, so sections held in a `lazyRecord` depend on its getter
    // to freeze them when read.
    const frozen = [
      getCurriculum(),
      getCurriculum()[4],
      getCurriculum()[4][SECTION_1],
      record,
      record?.questions,
    ];
    expect(frozen.every((value) => Object.isFrozen(value))).toBe(true);
    const first = record?.questions[0];
    expect(first === undefined || (Object.isFrozen(first) && Object.isFrozen(first.options))).toBe(true);
  });
});

describe('lazyRecord', () => {
  test('builds each value when first read, once, frozen through; listing the keys builds none', () => {
    const built: string[] = [];
    const record = lazyRecord({
      // The comma expression notes the key and then returns the value, so `built` records which
      // loaders ran and how often.
      a: () => (built.push('a'), { list: [1, 2] }),
      b: () => (built.push('b'), { list: [3] }),
    });
    expect(Object.keys(record)).toEqual(['a', 'b']);
    // Checked before any value is read: `Object.keys` lists the getters without calling them.
    expect(built).toEqual([]);
    const first = record.a;
    expect(record.a).toBe(first);
    // Two reads of `a` ran its loader once, and `b`, which was not read, has not been built.
    expect(built).toEqual(['a']);
    expect(Object.isFrozen(record) && Object.isFrozen(first) && Object.isFrozen(first.list)).toBe(true);
  });
});
