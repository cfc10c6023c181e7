/**
 * Checks shared by the question-bank tests. A test file describes its section with its own tables
 * (subtopics, mixes, ids, hand-checked answers) and these functions turn the tables into tests.
 * Every problem list names the subtopic and question id it complains about.
 */
import { checkQuestion } from '../data/answerChecker';
import type { CurriculumSection, Difficulty, QuestionRecord, SubTopicRecord } from '../data/types';

/** Number of questions per difficulty: łatwe / średnie / trudne. */
export type Mix = readonly [łatwe: number, średnie: number, trudne: number];

/** Question id and the text of its right option, worked out by hand. */
export type HandCheckedTable = readonly (readonly [id: string, rightOption: string])[];

export const DIFFICULTIES: readonly Difficulty[] = ['łatwe', 'średnie', 'trudne'];

/** The level word of a duel id (`duel_<tag>_<level>_<NN>`) and the difficulty it stands for. */
export const LEVEL_DIFFICULTY: Readonly<Record<string, Difficulty>> = {
  easy: 'łatwe',
  med: 'średnie',
  hard: 'trudne',
};

/** Fields of a question record, in stored order. */
export const QUESTION_FIELDS: readonly string[] = [
  'id',
  'type',
  'difficulty',
  'questionText',
  'options',
  'correctAnswerIndex',
  'correctAnswerExplanation',
];

/** Fields of a trainer subtopic and of a duel set, in stored order. */
export const TRAINER_FIELDS: readonly string[] = [
  'theoryTitle',
  'isTrainer',
  'practiceKeys',
  'showInPractice',
  'questions',
];
export const DUEL_SET_FIELDS: readonly string[] = ['theoryTitle', 'isTrainer', 'showInPractice', 'questions'];

/** Longest question text any section allows. */
export const MAX_QUESTION_LENGTH = 130;

/** Grouped large numbers, the decimal comma and "·" for multiplication. */
export const SCHOOL_NOTATION: Readonly<Record<string, RegExp>> = {
  'a number of four or more digits without grouping': /(?<![\d,])\d{4,}/,
  'a decimal point or a multiplication sign other than "·"': /\d\.\d|\d\s*[*x×]\s*\d/,
};

export const twoDigits = (n: number) => String(n).padStart(2, '0');

/** `<prefix>_01` to `<prefix>_<count>`. */
export const runningIds = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}_${twoDigits(i + 1)}`);

/** Ids of a duel set, level by level: `duel_<tag>_easy_01`, ..., `duel_<tag>_hard_<NN>`. */
export const duelIds = (tag: string, [easy, medium, hard]: Mix) => [
  ...runningIds(`duel_${tag}_easy`, easy),
  ...runningIds(`duel_${tag}_med`, medium),
  ...runningIds(`duel_${tag}_hard`, hard),
];

export function difficultyMix(questions: readonly QuestionRecord[]): Mix {
  const count = (difficulty: Difficulty) => questions.filter((q) => q.difficulty === difficulty).length;
  return [count('łatwe'), count('średnie'), count('trudne')];
}

/** How many right answers sit at each of the four positions. */
export const answerPositions = (questions: readonly QuestionRecord[]) =>
  [0, 1, 2, 3].map((position) => questions.filter((q) => q.correctAnswerIndex === position).length);

export const questionsOf = (section: CurriculumSection): QuestionRecord[] =>
  Object.values(section).flatMap((record) => [...record.questions]);

export const rightOption = (q: QuestionRecord) => q.options[q.correctAnswerIndex];

/** The question, its options and its explanation. */
export const textsOf = (q: QuestionRecord) => [q.questionText, ...q.options, q.correctAnswerExplanation];

/** `<id>: <place>; <place>` for every id that stands in more than one place. */
export function repeatedIds(places: Iterable<readonly [id: string, where: string]>): string[] {
  const byId = new Map<string, string[]>();
  for (const [id, where] of places) byId.set(id, [...(byId.get(id) ?? []), where]);
  return [...byId].filter(([, where]) => where.length > 1).map(([id, where]) => `${id}: ${where.join('; ')}`);
}

/**
 * Flags and fields of a subtopic record: a trainer practised under `practiceKey`, or, for `null`, a
 * hidden duel set. Without `theoryTitle` the title must just not be blank.
 */
export function expectSubTopicFlags(
  record: SubTopicRecord,
  practiceKey: string | null,
  theoryTitle?: string,
): void {
  const { theoryContent, ...rest } = record;
  expect(theoryContent).toBeUndefined();
  if (practiceKey === null) {
    expect(Object.keys(record)).toEqual(DUEL_SET_FIELDS);
    expect(rest.isTrainer).toBe(false);
    expect(rest.practiceKeys).toBeUndefined();
    expect(rest.showInPractice).toBe(false);
  } else {
    expect(Object.keys(record)).toEqual(TRAINER_FIELDS);
    expect(rest.isTrainer).toBe(true);
    expect(rest.practiceKeys).toEqual([practiceKey]);
    expect(rest.showInPractice).toBe(true);
  }
  if (theoryTitle !== undefined) expect(record.theoryTitle).toBe(theoryTitle);
  else expect(record.theoryTitle.trim()).not.toBe('');
}

/** Duel questions whose difficulty is not the one their id level stands for. */
export function duelLevelProblems(questions: readonly QuestionRecord[]): string[] {
  return questions.flatMap((q) => {
    const level = /^duel_[a-z]+_(easy|med|hard)_\d{2}$/.exec(q.id)?.[1];
    if (level === undefined) return [`${q.id}: not of the form duel_<tag>_<easy|med|hard>_<NN>`];
    const wanted = LEVEL_DIFFICULTY[level];
    return q.difficulty === wanted ? [] : [`${q.id}: difficulty "${q.difficulty}", its id says "${wanted}"`];
  });
}

export interface SubTopicExpectation {
  key: string;
  /** The one practice key of a trainer, the subtopic key when left out; `null` for a hidden duel set. */
  practiceKey?: string | null;
  /** The exact theory title; when left out it must just not be blank. */
  theoryTitle?: string;
  mix: Mix;
  /** All ids in stored order; when left out only the number of questions (the sum of the mix) is checked. */
  ids?: readonly string[];
}

/** Ten-question trainers with ids `<prefix>_<tag>_01` to `<prefix>_<tag>_10`. */
export const tenQuestionTrainers = (
  prefix: string,
  rows: readonly (readonly [key: string, tag: string, mix: Mix, theoryTitle?: string])[],
): SubTopicExpectation[] =>
  rows.map(([key, tag, mix, theoryTitle]) => ({
    key,
    theoryTitle,
    mix,
    ids: runningIds(`${prefix}_${tag}`, 10),
  }));

/** A hidden duel set with ids `duel_<tag>_<level>_<NN>`, level by level. */
export const duelSet = (key: string, tag: string, mix: Mix, theoryTitle?: string): SubTopicExpectation => ({
  key,
  practiceKey: null,
  theoryTitle,
  mix,
  ids: duelIds(tag, mix),
});

/**
 * Tests of a section's layout: its subtopics in bank order, each one's flags and fields, ids and
 * difficulty mix (a duel set's difficulties following its id levels), and no id used twice.
 */
export function describeSubTopicStructure(
  section: CurriculumSection,
  subTopics: readonly SubTopicExpectation[],
): void {
  const rows = subTopics.map((expected) => [expected.key, expected] as const);

  test('holds its subtopics in bank order', () => {
    expect(Object.keys(section)).toEqual(subTopics.map((expected) => expected.key));
  });

  test.each(rows)('%s: flags and fields', (key, expected) => {
    expectSubTopicFlags(
      section[key],
      expected.practiceKey === undefined ? key : expected.practiceKey,
      expected.theoryTitle,
    );
  });

  test.each(rows)('%s: its questions in order and their difficulty mix', (key, expected) => {
    const { questions } = section[key];
    if (expected.ids !== undefined) expect(questions.map((q) => q.id)).toEqual(expected.ids);
    else expect(questions).toHaveLength(expected.mix.reduce((a, b) => a + b, 0));
    expect(difficultyMix(questions)).toEqual(expected.mix);
    if (expected.practiceKey === null) expect(duelLevelProblems(questions)).toEqual([]);
  });

  test('no two questions share an id', () => {
    const places = Object.entries(section).flatMap(([key, record]) =>
      record.questions.map((q) => [q.id, key] as const),
    );
    expect(repeatedIds(places)).toEqual([]);
  });
}

export interface RecordRules {
  /** Longest question text allowed; {@link MAX_QUESTION_LENGTH} when left out. */
  maxQuestionLength?: number;
  /** Named patterns that no text of a question (question, options, explanation) may hold. */
  forbidden?: Readonly<Record<string, RegExp>>;
}

/**
 * The value and unit an option states, when it is a plain number (whole, decimal with a comma, a
 * fraction or a mixed number, thousands split by blanks) with at most a unit after it; else null.
 */
export function optionValue(option: string): { value: number; unit: string } | null {
  const NUMBER = '\\d{1,3}(?: \\d{3})*|\\d+';
  const match = new RegExp(
    `^(-?(?:${NUMBER}))(?:,(\\d+)| (\\d+)/(${NUMBER})|/(${NUMBER}))?(?: ?([^\\d\\s][^\\d]*))?$`,
    'u',
  ).exec(option.trim());
  if (!match) return null;
  const digits = (text: string) => Number(text.replace(/ /g, ''));
  const [, whole, decimals, mixedTop, mixedBottom, denominator, unit = ''] = match;
  let value: number;
  if (mixedTop !== undefined) {
    // "2 1/5": a whole part, then a proper fraction.
    if (digits(mixedTop) >= digits(mixedBottom)) return null;
    value = digits(whole) + digits(mixedTop) / digits(mixedBottom);
  } else if (denominator !== undefined) {
    value = digits(whole) / digits(denominator);
  } else {
    value = Number(`${whole.replace(/ /g, '')}.${decimals ?? '0'}`);
  }
  return Number.isFinite(value) ? { value, unit: unit.trim() } : null;
}

/** Questions about the written form, where equal values are the point ("Skróć…", "Który … nie jest równy…"). */
const FORM_QUESTION = /skró|nieskracaln|rozszerz|nie jest równ/i;

/** Options that state the same value in the same unit ("2/5" and "4/10"): two right answers, or none. */
export function equalValueOptions(options: readonly string[]): string[] {
  const seen = new Map<string, string>();
  const equal: string[] = [];
  for (const option of options) {
    const parsed = optionValue(option);
    if (!parsed) continue;
    const key = `${Math.round(parsed.value * 1e9)} ${parsed.unit}`;
    const earlier = seen.get(key);
    if (earlier !== undefined) equal.push(`${earlier} = ${option}`);
    else seen.set(key, option);
  }
  return equal;
}

/** An amount in złoty with a decimal comma but not two decimals ("3,7 zł", "3,007 zł"). */
export const MONEY_NOT_TWO_DECIMALS = /\d,(?:\d|\d{3,}) ?zł/;

/** A remainder in an option ("4 r 3"). */
const REMAINDER_OPTION = /^\d[\d ]* r \d+$/;

/** Problems of one question record that no subtopic allows, and those its section's rules add. */
export function questionProblems(where: string, q: QuestionRecord, rules: RecordRules = {}): string[] {
  const maxLength = rules.maxQuestionLength ?? MAX_QUESTION_LENGTH;
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${where} › ${q.id}: ${text}`);
  const fields = Object.keys(q);
  if (fields.join() !== QUESTION_FIELDS.join())
    say(`fields ${fields.join(', ')}, expected ${QUESTION_FIELDS.join(', ')}`);
  if (q.type !== 'practice') say(`type "${q.type}"`);
  if (!DIFFICULTIES.includes(q.difficulty)) say(`difficulty "${q.difficulty}"`);
  if (!Array.isArray(q.options) || q.options.length !== 4) {
    say(`${Array.isArray(q.options) ? q.options.length : 'no'} options, expected 4`);
  } else {
    if (q.options.some((o) => typeof o !== 'string' || o.trim() === '')) say('an empty option');
    if (new Set(q.options.map((o) => String(o).trim())).size !== 4)
      say(`options repeat: ${q.options.join(' | ')}`);
    const equal = equalValueOptions(q.options.map(String));
    if (equal.length > 0 && !FORM_QUESTION.test(String(q.questionText))) {
      say(`options of equal value: ${equal.join(', ')}`);
    }
    for (const option of q.options) {
      if (MONEY_NOT_TWO_DECIMALS.test(String(option))) {
        say(`an option writes money without two decimals: "${option}"`);
      }
    }
    if (
      q.options.some((o) => REMAINDER_OPTION.test(String(o).trim())) &&
      !/z resztą/.test(String(q.questionText))
    ) {
      say(`answers with a remainder, but the question does not ask for one: "${q.questionText}"`);
    }
  }
  if (![0, 1, 2, 3].includes(q.correctAnswerIndex)) say(`correctAnswerIndex ${q.correctAnswerIndex}`);
  const texts: [string, unknown][] = [
    ['questionText', q.questionText],
    ['correctAnswerExplanation', q.correctAnswerExplanation],
    ...(q.options ?? []).map((o, i): [string, unknown] => [`option ${i + 1}`, o]),
  ];
  for (const [name, text] of texts) {
    if (typeof text !== 'string' || text.trim() === '') say(`${name} is empty`);
    else if (/[\r\n\t]/.test(text)) say(`${name} holds a line break or tab`);
    else if (/<\/?[a-z][^>]*>|\*\*|__|\p{Extended_Pictographic}/u.test(text))
      say(`${name} holds markup or emoji`);
    else if (text !== text.trim() || /  /.test(text)) say(`${name} has stray blanks: "${text}"`);
  }
  for (const [fault, pattern] of Object.entries(rules.forbidden ?? {})) {
    for (const [name, text] of texts) {
      if (typeof text === 'string' && pattern.test(text)) say(`${name} holds ${fault}: "${text}"`);
    }
  }
  if (typeof q.questionText === 'string' && q.questionText.length > maxLength) {
    say(`questionText has ${q.questionText.length} characters (at most ${maxLength})`);
  }
  return problems;
}

/** One test per question of the section: the record is well formed by {@link questionProblems}. */
export function describeQuestionRecords(section: CurriculumSection, rules: RecordRules = {}): void {
  const rows = Object.entries(section).flatMap(([key, record]) =>
    record.questions.map((q) => [q.id, key, q] as const),
  );
  test.each(rows)('%s is a well-formed question', (_id, key, q) => {
    expect(questionProblems(key, q, rules)).toEqual([]);
  });
}

/**
 * One test per row: the question with that id stands once in the section and its right option is the
 * hand-worked answer. With `freeText`, the answer checker must also find no machine-checked form in it.
 */
export function expectHandChecked(
  section: CurriculumSection,
  table: HandCheckedTable,
  { freeText = false }: { freeText?: boolean } = {},
): void {
  const questions = questionsOf(section);
  test.each(table)('%s has the right option "%s"', (id, expected) => {
    const found = questions.filter((q) => q.id === id);
    expect(found).toHaveLength(1);
    expect(rightOption(found[0])).toBe(expected);
    if (freeText) expect(checkQuestion(found[0])).toBeNull();
  });
}

export interface TrainerSectionTables {
  /** Section tag of the ids: `<prefix>_<tag>_<NN>` and `duel_<prefix>_<level>_<NN>`. */
  prefix: string;
  /** Ten-question trainers in bank order: key, id tag, difficulty mix. */
  trainers: readonly (readonly [key: string, tag: string, mix: Mix])[];
  duelKey: string;
  duelMix: Mix;
  handChecked: HandCheckedTable;
  rules?: RecordRules;
}

/**
 * A section of ten-question trainers closed by a duel set: its layout, the right answer of each trainer
 * not always at one position, every question well formed, and the hand-checked answers.
 */
export function describeTrainerSection(section: CurriculumSection, tables: TrainerSectionTables): void {
  describeSubTopicStructure(section, [
    ...tenQuestionTrainers(tables.prefix, tables.trainers),
    duelSet(tables.duelKey, tables.prefix, tables.duelMix),
  ]);
  test.each(tables.trainers)('%s does not keep the right answer in one place', (key) => {
    expect(answerPositions(section[key].questions).filter((n) => n > 0).length).toBeGreaterThan(1);
  });
  describeQuestionRecords(section, tables.rules);
  expectHandChecked(section, tables.handChecked);
}

/**
 * Questions that stand more than once in `questions`: the same text (blanks and case aside) with the
 * same options in any order, so one test could show the same question twice. Returns their ids.
 */
export function repeatedQuestions(questions: readonly QuestionRecord[]): string[] {
  const byContent = new Map<string, string[]>();
  for (const q of questions) {
    const text = String(q.questionText).replace(/\s+/g, ' ').trim().toLowerCase();
    const key = `${text} | ${[...q.options].map(String).sort().join(' | ')}`;
    byContent.set(key, [...(byContent.get(key) ?? []), q.id]);
  }
  return [...byContent]
    .filter(([, ids]) => ids.length > 1)
    .map(([key, ids]) => `${ids.join(', ')}: "${key}"`);
}
