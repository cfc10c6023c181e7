/*
 * Checks a section on large numbers, money, units, Roman numerals, the calendar and clocks. Tables
 * of trainers give the expected layout, and questions in a form the answer checker reads are
 * passed to it. For Roman numerals, centuries, leap years and times the tests carry their own
 * small converters and recompute the right option from values in the test tables, also confirming
 * that the question text contains those values. What remains is compared with answers worked out
 * by hand. Questions are looked up by id through one map built at load time.
 */
import { checkQuestion } from '../answerChecker';
import {
  answerPositions,
  describeQuestionRecords,
  describeSubTopicStructure,
  duelSet,
  expectHandChecked,
  questionsOf,
  rightOption as rightOptionOf,
  tenQuestionTrainers,
  textsOf,
  twoDigits as nn,
} from '../../testing/bankChecks';
import type { QuestionRecord, SubTopicRecord } from '../types';
import { SYSTEM_ZAPISYWANIA_LICZB as SECTION } from './systemZapisywaniaLiczb';

/** The trainers in display order, ids `sz_<tag>_01` to `_10`: key, id tag, difficulty mix. */
const TRAINERS = tenQuestionTrainers('sz', [
  ['System dziesiątkowy', 'dec', [3, 5, 2]],
  ['Porównywanie liczb naturalnych', 'comp', [3, 5, 2]],
  ['Rachunki pamięciowe na dużych liczbach', 'ment', [3, 5, 2]],
  ['Jednostki monetarne - złote i grosze', 'money', [3, 5, 2]],
  ['Jednostki długości', 'len', [3, 5, 2]],
  ['Jednostki masy', 'mass', [3, 5, 2]],
  ['System rzymski', 'rom', [3, 5, 2]],
  ['Z kalendarzem za pan brat', 'cal', [3, 5, 2]],
]);
/** The clock trainer keeps ids `clock_p_<NN>`; it and the duel set have fixed theory titles. */
const CLOCKS = tenQuestionTrainers('clock', [
  ['Godziny na zegarach', 'p', [3, 4, 3], 'Która godzina? Zegary'],
]);
/**
 * The mix adds up to 20 questions, twice as many as a trainer has.
 */
const DUEL_SET = duelSet('Pojedynki - zestaw 2', 'sz', [10, 5, 5], 'Systemy zapisywania liczb - Pojedynek');

const subTopic = (key: string): SubTopicRecord => SECTION[key];
const allQuestions: QuestionRecord[] = questionsOf(SECTION);
const byId = new Map(allQuestions.map((question) => [question.id, question]));
/**
 * Throwing with the id makes a renamed or removed question easy to spot, where an undefined record
 * would fail later with a vaguer message.
 */
const question = (id: string): QuestionRecord => {
  const found = byId.get(id);
  if (found === undefined) throw new Error(`no question ${id}`);
  return found;
};
const rightOption = (id: string) => rightOptionOf(question(id));

describe('section layout', () => {
  describeSubTopicStructure(SECTION, [...TRAINERS, ...CLOCKS, DUEL_SET]);

  test('every subtopic has its own theory title, and the section holds 110 questions', () => {
    const titles = Object.values(SECTION).map((record) => record.theoryTitle);
    expect(new Set(titles).size).toBe(titles.length);
    // Eight trainers and the clock trainer with 10 questions each, plus 20 in the duel set.
    expect(allQuestions).toHaveLength(110);
  });
});

describe('question records', () => {
  describeQuestionRecords(SECTION, { maxQuestionLength: 115 });

  test.each(allQuestions.map((q) => [q.id, q]))('%s: plain text in the bank notation', (_, q) => {
    // Years are written without a blank ("1410"), so questions that mention a year or a century
    // are exempt from the four-digit rule below.
    const aboutYears = /rok|wiek/.test(q.questionText);
    for (const text of textsOf(q)) {
      expect(text).not.toMatch(/[\n\r`]|\*\*|__|<\/?[a-z]+>/); // no line breaks, markup or emphasis
      expect(text).not.toMatch(/[–—−×]|\d\s*[x*]\s*\d|\d\.\d/); // minus "-", times "·", decimal comma
      // Five or more digits in a row are refused even in questions about years.
      expect(text).not.toMatch(/\d{5,}/);
      // The lookarounds make sure that exactly four digits stand together: "2345" is refused, "2
      // 345" is not.
      if (!aboutYears) expect(text).not.toMatch(/(?<!\d)\d{4}(?!\d)/);
      // Digit runs parted by single blanks must form one properly grouped number: "40 017" passes,
      // "40 17" fails. Two separate numbers therefore need a comma or a word between them.
      for (const group of text.match(/\d+(?: \d+)+/g) ?? []) expect(group).toMatch(/^\d{1,3}(?: \d{3})+$/);
    }
  });

  test('nouns after numerals take the right grammatical number', () => {
    const FORMS: Readonly<Record<string, readonly [string, string, string]>> = {
      minut: ['minuta', 'minuty', 'minut'],
      grosz: ['grosz', 'grosze', 'groszy'],
      monet: ['moneta', 'monety', 'monet'],
    };
    const formIndex = (n: number) => {
      if (n === 1) return 0;
      const last = n % 10;
      const lastTwo = n % 100;
      return last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14) ? 1 : 2;
    };
    // The lookahead stops a match inside a longer word that merely begins with one of these nouns.
    // The g flag is required by matchAll, the u flag by \p{L}.
    const pattern = /(\d{1,3}(?: \d{3})*) (minut[ay]?|grosz[ey]?|groszy|monet[ay]?)(?!\p{L})/gu;
    const found: string[] = [];
    for (const text of allQuestions.flatMap(textsOf)) {
      for (const [phrase, digits, word] of text.matchAll(pattern)) {
        // The first five letters are the same in all the forms matched, so they serve as the key
        // into FORMS.
        const forms = FORMS[word.slice(0, 5)];
        found.push(phrase);
        // The phrase is rebuilt from the number and compared with what was found: 35 ends in 5,
        // takes the third form and gives "35 groszy". Blanks are removed first, since Number would
        // turn "1 500" into NaN.
        expect(`${digits} ${forms[formIndex(Number(digits.replace(/ /g, '')))]}`).toBe(phrase);
      }
    }
    // Shows that the pattern still finds phrases; with none, the loop would check nothing.
    expect(found.length).toBeGreaterThan(10);
  });

  test('right answers are not bunched on one position', () => {
    // With 110 questions, each position must hold the right answer at least 20 times.
    for (const count of answerPositions(allQuestions)) expect(count).toBeGreaterThanOrEqual(20);
  });
});

describe('machine-checked forms', () => {
  // Picks questions by their text alone, so one that looks machine-readable but that the checker
  // cannot parse fails below instead of being skipped.
  const inMachineForm = (q: QuestionRecord) => /= \?| □ /.test(q.questionText);

  test.each(allQuestions.filter(inMachineForm).map((q) => [q.id, q]))(
    '%s: the answer checker agrees',
    (_, q) => {
      const outcome = checkQuestion(q);
      expect(outcome).not.toBeNull();
      expect(outcome?.reason).toBeUndefined();
    },
  );

  test('every mental-arithmetic question is a checked computation', () => {
    const questions = subTopic('Rachunki pamięciowe na dużych liczbach').questions;
    // Comparing the count with the full length means a single question with another form, or with
    // no result at all, fails the test.
    expect(questions.filter((q) => checkQuestion(q)?.form === 'computation')).toHaveLength(questions.length);
  });

  // The minimums notice when rewording takes questions out of the checker's reach, which the test
  // above would not report for texts without "= ?" or the box.
  test.each([
    ['Porównywanie liczb naturalnych', 'comparison', 6],
    ['Jednostki monetarne - złote i grosze', 'conversion', 4],
    ['Jednostki długości', 'conversion', 7],
    ['Jednostki masy', 'conversion', 7],
  ] as const)('"%s" holds %s questions (at least %i)', (key, form, least) => {
    const checked = subTopic(key).questions.filter((q) => checkQuestion(q)?.form === form);
    expect(checked.length).toBeGreaterThanOrEqual(least);
  });
});

// ------------------------------------------------------------------ Roman numerals and centuries

const ROMAN_STEPS: readonly (readonly [number, string])[] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];
const ROMAN_VALUES: Readonly<Record<string, number>> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };

/**
 * Takes the largest step that still fits, again and again: 444 gives CD, then XL, then IV. This
 * relies on ROMAN_STEPS falling in value and listing the subtractive pairs; without the pair for 4
 * the result would be IIII. Zero gives an empty text.
 */
function toRoman(value: number): string {
  let rest = value;
  let out = '';
  for (const [size, letters] of ROMAN_STEPS) {
    while (rest >= size) {
      out += letters;
      rest -= size;
    }
  }
  return out;
}

/** Value read letter by letter, a smaller letter before a larger one subtracting; NaN for other characters. */
function fromRoman(text: string): number {
  const values = [...text].map((letter) => ROMAN_VALUES[letter] ?? NaN);
  // The last letter has no successor and is compared with 0, so it is added. XIV becomes 10 - 1 +
  // 5 = 14. One NaN makes the whole sum NaN.
  return values.reduce((sum, value, i) => sum + (value < (values[i + 1] ?? 0) ? -value : value), 0);
}

/** Only the standard form of a number counts as correctly written. */
const isCorrectRoman = (text: string) => /^[IVXLCDM]+$/.test(text) && toRoman(fromRoman(text)) === text;
const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+$)/g, ' ');
/**
 * A century ends with its round year: 1900 gives 19 and 1901 gives 20.
 */
const centuryOf = (year: number) => Math.ceil(year / 100);
/**
 * Round hundreds count just when divisible by 400, so 2000 is a leap year and 1900 is not.
 */
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

// The answer tests below take their expected values from these converters, so both directions are
// first compared with known pairs.
describe('Roman numeral converter used below', () => {
  test.each([
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [40, 'XL'],
    [99, 'XCIX'],
    [444, 'CDXLIV'],
    [1990, 'MCMXC'],
    [2024, 'MMXXIV'],
    [3000, 'MMM'],
  ])('%i is %s', (value, roman) => {
    expect(toRoman(value)).toBe(roman);
    expect(fromRoman(roman)).toBe(value);
  });

  // Each of these can still be read as a number, which is why converting back is needed: "IC"
  // reads as 99, but 99 is written XCIX.
  test.each(['IIII', 'IC', 'VX', 'XM', 'LXL', 'VIV'])('%s is not a correct numeral', (text) => {
    expect(isCorrectRoman(text)).toBe(false);
  });
});

describe('Roman numeral answers', () => {
  test.each([
    ['sz_rom_01', 10],
    ['sz_rom_02', 4],
    ['sz_rom_03', 12],
    ['sz_rom_04', 9],
    ['sz_rom_05', 44],
    ['sz_rom_06', 90],
    ['sz_rom_07', 750],
    ['sz_rom_08', 2024],
    ['duel_sz_easy_06', 15],
    ['duel_sz_med_04', 49],
    ['duel_sz_hard_02', 1990],
  ])('%s: %i', (id, value) => {
    const roman = toRoman(value);
    const text = question(id).questionText;
    const right = rightOption(id);
    // The right option shows the direction of the question. If it is a numeral, the text must
    // contain the number; otherwise the text must contain the numeral.
    if (/^[IVXLCDM]+$/.test(right)) {
      expect(right).toBe(roman);
      // Accepts the number with or without grouping, and refuses it as a part of a longer one: 15
      // is not found in "115" or "15 000".
      expect(text).toMatch(new RegExp(`(?<!\\d ?)(${grouped(value)}|${value})(?! ?\\d)`));
    } else {
      expect(right).toBe(grouped(value));
      // The capital-letter lookarounds keep IX from being found inside XIX.
      expect(text).toMatch(new RegExp(`(?<![A-Z])${roman}(?![A-Z])`));
    }
  });

  test('sz_rom_09: the right option is the only correctly written numeral', () => {
    // Comparing the filtered list with a one-element list proves both that the right option is
    // well formed and that no other option is.
    const correct = question('sz_rom_09').options.filter(isCorrectRoman);
    expect(correct).toEqual([rightOption('sz_rom_09')]);
  });

  test('sz_rom_10: the sum of the two numerals, written in Roman numerals', () => {
    // If the text holds no such sum, a and b are undefined and fromRoman throws, so the test
    // fails.
    const [, a, b] = /([IVXLCDM]+) \+ ([IVXLCDM]+)/.exec(question('sz_rom_10').questionText) ?? [];
    expect(rightOption('sz_rom_10')).toBe(toRoman(fromRoman(a) + fromRoman(b)));
  });
});

describe('calendar answers', () => {
  // For example, 1410 / 100 is rounded up to 15, so the answer must be "XV wiek".
  test.each([
    ['sz_cal_03', 2025],
    ['sz_cal_06', 1410],
    ['duel_sz_easy_08', 2030],
  ])('%s: the century of the year %i', (id, year) => {
    expect(question(id).questionText).toContain(`rok ${year}`);
    expect(rightOption(id)).toBe(`${toRoman(centuryOf(year))} wiek`);
  });

  test('duel_sz_hard_03: 1801 and 1900 open and close the same century', () => {
    expect(question('duel_sz_hard_03').questionText).toContain('od roku 1801 do roku 1900');
    expect(centuryOf(1801)).toBe(centuryOf(1900));
    expect(centuryOf(1800)).not.toBe(centuryOf(1801));
    expect(rightOption('duel_sz_hard_03')).toBe(`${toRoman(centuryOf(1900))} wiek`);
  });

  test('sz_cal_09: the last year of the XX century', () => {
    // Two conditions fix the year: it lies in century 20 and the next one in century 21, which
    // leaves just 2000.
    const last = Number(rightOption('sz_cal_09'));
    expect(centuryOf(last)).toBe(fromRoman('XX'));
    expect(centuryOf(last + 1)).toBe(fromRoman('XXI'));
  });

  test('sz_cal_05: the right option is the only leap year', () => {
    expect(question('sz_cal_05').options.filter((year) => isLeapYear(Number(year)))).toEqual([
      rightOption('sz_cal_05'),
    ]);
  });
});

// ------------------------------------------------------------------ clocks

const minutesOf = (clock: string) => {
  const [h, m] = clock.split(':').map(Number);
  return h * 60 + m;
};
/**
 * Hours wrap at midnight, so 1450 minutes give "0:10". The hour gets no leading zero, matching
 * times written like "9:50".
 */
const clockOf = (minutes: number) => `${Math.floor(minutes / 60) % 24}:${nn(minutes % 60)}`;

/** "kwadrans", "45 minut", "2 h 25 min" as minutes; NaN for anything else. */
function durationOf(text: string): number {
  if (text === 'kwadrans') return 15;
  // Both parts are needed here; a text with minutes alone must spell out the noun to match the
  // pattern below.
  const hm = /^(\d+) h (\d+) min$/.exec(text);
  if (hm) return Number(hm[1]) * 60 + Number(hm[2]);
  const m = /^(\d+) minut[ay]?$/.exec(text);
  return m ? Number(m[1]) : NaN;
}

describe('clock answers by minute arithmetic', () => {
  test.each([
    ['clock_p_05', '9:50', 'kwadrans'],
    ['clock_p_07', '8:55', '45 minut'],
    ['clock_p_08', '17:40', '1 h 35 min'],
    ['duel_sz_med_05', '13:50', '40 minut'],
  ])('%s: %s and %s later', (id, start, duration) => {
    const text = question(id).questionText;
    // Ties the table row to the bank: if the question gets another start time or duration, this
    // fails before the answer is compared.
    expect(text).toContain(start);
    expect(text).toContain(duration);
    // For 8:55 and 45 minutes: 535 + 45 = 580, which is "9:40".
    expect(rightOption(id)).toBe(clockOf(minutesOf(start) + durationOf(duration)));
  });

  test.each([
    ['clock_p_09', '9:45', '12:10'],
    ['clock_p_10', '7:50', '9:15'],
  ])('%s: time from %s to %s', (id, from, to) => {
    const q = question(id);
    expect(q.questionText).toContain(from);
    expect(q.questionText).toContain(to);
    // Both times are taken to lie on the same day. From 9:45 to 12:10 is 730 - 585 = 145 minutes,
    // so "2 h 25 min" fits.
    const elapsed = minutesOf(to) - minutesOf(from);
    // Options durationOf cannot read give NaN, which equals nothing, so they drop out. Exactly one
    // option may equal the elapsed time.
    expect(q.options.filter((option) => durationOf(option) === elapsed)).toEqual([rightOption(id)]);
  });

  test.each([
    ['clock_p_02', 60],
    ['clock_p_04', 135],
  ])('%s: conversion to minutes', (id, minutes) => {
    // These options use the short "min", which durationOf reads on its own just in the long form,
    // so it is lengthened first: "135 min" becomes "135 minut".
    expect(durationOf(rightOption(id).replace(' min', ' minut'))).toBe(minutes);
  });
});

// Covers wordings and orderings that the checks above do not recompute, such as number names,
// sorted lists and weekdays.
describe('hand-checked answers', () => {
  expectHandChecked(SECTION, [
    ['sz_dec_01', '7'],
    ['sz_dec_02', '2 345'],
    ['sz_dec_04', 'piętnaście tysięcy dwieście trzydzieści'],
    ['sz_dec_09', '9 876'],
    ['sz_comp_03', '8 990'],
    ['sz_comp_06', '1 203, 1 230, 1 302, 1 320'],
    ['sz_comp_09', '7'],
    ['sz_money_03', '35 groszy'],
    ['sz_money_08', '5,40 zł'],
    ['sz_len_08', '150 cm'],
    ['sz_mass_10', '4 kg 10 dag'],
    ['sz_cal_07', 'czwartek'],
    ['sz_cal_10', '6 dni'],
    ['clock_p_06', 'za kwadrans siódma wieczorem'],
    ['duel_sz_med_01', 'czterdzieści tysięcy siedemnaście'],
  ]);

  // The minutes are spelled out the way the phrase works: "wpół do ósmej" is half an hour before
  // eight, 8 * 60 - 30 = 450, shown as "7:30". The second phrase is in the afternoon, hence 15 and
  // not 3.
  test.each([
    ['clock_p_03', 'wpół do ósmej', 8 * 60 - 30],
    ['duel_sz_easy_07', 'kwadrans po trzeciej po południu', 15 * 60 + 15],
  ])('%s: "%s" on a clock', (id, phrase, minutes) => {
    expect(question(id).questionText).toContain(phrase);
    expect(rightOption(id)).toBe(clockOf(minutes));
  });
});
