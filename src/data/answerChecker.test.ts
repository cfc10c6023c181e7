/*
 * Runs the answer checker over tables of cases, first on bare expressions and then on whole
 * questions. Question rows pass through one helper that builds the record, so a row needs just its
 * text, its options and the index of the right one. The outcomes of a whole question are kept
 * apart: a confirmed answer gives a full result object, a failed check gives a result with a
 * reason, and free text gives null. Confirmed rows are grouped by form, and the group's key is
 * also the form the result must report.
 */
import { checkQuestion, evaluateExpression, formatRational, type CheckForm } from './answerChecker';
import type { QuestionRecord } from './types';

/**
 * A tuple of exactly four, so each index from 0 to 3 has an option and a row with three or five
 * does not compile.
 */
type Options = [string, string, string, string];

/**
 * The checker reads the text, the options and the right index; the other fields hold constants
 * that merely complete the record.
 */
function question(questionText: string, options: Options, correctAnswerIndex: 0 | 1 | 2 | 3): QuestionRecord {
  return {
    id: 'test',
    type: 'practice',
    difficulty: 'łatwe',
    questionText,
    options,
    correctAnswerIndex,
    correctAnswerExplanation: '',
  };
}

describe('evaluateExpression', () => {
  // Expected strings fix the notation as well as the value. 5 - 2 3/4 is 5 - 11/4 = 9/4, written
  // "2 1/4 (2,25)", while 7/3 gets no decimal because its denominator has a factor other than 2
  // and 5. The rows with two minus signs or two colons fix left-to-right order: grouped from the
  // right, 20 - 8 - 2 would give 14.
  test.each([
    ['2 + 3 · 4', '14'],
    ['(2 + 3) · 4', '20'],
    ['20 - 8 - 2', '10'],
    ['48 : 4 : 2', '6'],
    ['2 · 3² - 4', '14'],
    ['(1 + 2)³', '27'],
    ['2³ + 3²', '17'],
    ['1 234 + 766', '2 000'],
    ['12 500 : 100', '125'],
    ['0,1 + 0,2', '3/10 (0,3)'],
    ['3,5 · 2', '7'],
    ['1 234,5 + 0,5', '1 235'],
    ['1/4 + 1/4', '1/2 (0,5)'],
    ['2 1/3 + 1 1/3', '3 2/3'],
    ['5 - 2 3/4', '2 1/4 (2,25)'],
    ['3/4 : 3', '1/4 (0,25)'],
    ['(1/2)²', '1/4 (0,25)'],
    ['7 : 3', '2 1/3'],
  ])('%s = %s', (expression, expected) => {
    expect(formatRational(evaluateExpression(expression))).toBe(expected);
  });

  // These fail at different stages. "2 3" reads as two separate numbers, since a grouping blank
  // needs three digits after it, and the second is left over. "Krok 2: 5 + 3" stops at its first
  // letter. "5 : 0" parses, as its colon follows a blank, and fails on evaluation.
  test.each([['2 +'], ['(2 + 3'], ['2 3'], ['Krok 2: 5 + 3'], ['5 : 0'], ['2 + x']])(
    '"%s" is refused',
    (text) => {
      // The call sits in a function so that the matcher can catch the throw; with no argument it
      // accepts any error, so the message is not checked here.
      expect(() => evaluateExpression(text)).toThrow();
    },
  );
});

/** Questions the checker reads and finds right, by form: case, text, options, right index, expected value. */
const RIGHT_ANSWERS: Record<CheckForm, [string, string, Options, 0 | 1 | 2 | 3, string][]> = {
  computation: [
    ['integers', 'Oblicz w pamięci: 48 + 27 = ?', ['65', '75', '85', '71'], 1, '75'],
    ['precedence', 'Oblicz: 2 + 3 · 4 = ?', ['20', '14', '24', '9'], 1, '14'],
    ['brackets and powers', 'Oblicz: (2 + 3)² - 5 = ?', ['20', '10', '30', '24'], 0, '20'],
    ['grouped numbers', 'Oblicz: 1 234 + 4 566 = ?', ['5 700', '5 790', '5 800', '6 800'], 2, '5 800'],
    ['trailing full stop', 'Oblicz 1 000 - 1 = ?.', ['990', '999', '9 999', '1 001'], 1, '999'],
    ['decimals exactly', 'Oblicz: 0,1 + 0,2 = ?', ['0,3', '0,03', '0,12', '3'], 0, '3/10 (0,3)'],
    [
      'decimal with unit',
      'Bilet kosztuje 2,50 zł. Oblicz: 3 · 2,50 = ?',
      ['7 zł', '7,50 zł', '6,50 zł', '8 zł'],
      1,
      '7 1/2 (7,5)',
    ],
    [
      'fractions, unsimplified answer',
      'Oblicz: 1/8 + 3/8 = ?',
      ['4/16', '1/4', '4/8', '3/8'],
      2,
      '1/2 (0,5)',
    ],
    ['mixed numbers', 'Oblicz: 2 1/3 + 1 1/3 = ?', ['3 2/3', '3 2/6', '4 1/3', '3 1/3'], 0, '3 2/3'],
    ['improper answer for a mixed value', 'Oblicz: 1 1/2 + 1/2 = ?', ['1 1/4', '1 2/4', '2', '3/2'], 2, '2'],
    ['remainder', 'Oblicz: 23 : 5 = ?', ['4 r 2', '4 r 3', '5 r 3', '3 r 8'], 1, '4 r 3'],
    ['remainder of a bracket', 'Oblicz: (20 + 9) : 4 = ?', ['6 r 5', '7', '7 r 2', '7 r 1'], 3, '7 r 1'],
    ['remainder zero', 'Oblicz: 24 : 6 = ?', ['4 r 0', '3 r 6', '4 r 1', '5 r 0'], 0, '4 r 0'],
    ['exact division', 'Oblicz: 45 : 9 = ?', ['4', '5', '6', '9'], 1, '5'],
    [
      'a distractor with a zero denominator',
      'Oblicz: 5/7 - 2/7 = ?',
      ['3/0', '3/7', '7/7', '3/14'],
      1,
      '3/7',
    ],
  ],
  comparison: [
    ['numbers', 'Wstaw znak: 1 234 □ 1 243', ['<', '>', '=', 'nie wiadomo'], 0, '<'],
    ['fractions', 'Porównaj ułamki: 3/4 □ 2/3.', ['<', '=', '>', 'nie da się'], 2, '>'],
    ['equal values', 'Wstaw znak: 2/4 □ 1/2', ['<', '>', '=', 'nie da się'], 2, '='],
    ['mixed and improper', 'Porównaj: 2 1/3 □ 7/3, wstaw znak.', ['<', '>', '=', '≠'], 2, '='],
    ['decimals', 'Wstaw znak: 0,5 □ 0,45', ['<', '>', '=', 'brak'], 1, '>'],
    ['expressions', 'Wstaw znak: 3 · 4 □ 2 + 11', ['>', '=', '<', 'brak'], 2, '<'],
    ['quantities', 'Wstaw znak: 1 m 5 cm □ 150 cm', ['<', '>', '=', 'brak'], 0, '<'],
    ['money', 'Wstaw znak: 4,50 zł □ 450 gr', ['<', '>', '=', 'brak'], 2, '='],
  ],
  conversion: [
    ['length', 'Zamień: 2 m 35 cm = ? cm', ['235', '2 035', '23 500', '253'], 0, '235 cm'],
    [
      'kilometres',
      'Ile to metrów? 3 km 40 m = ? m',
      ['3 400 m', '3 040 m', '30 040 m', '340 m'],
      1,
      '3 040 m',
    ],
    ['millimetres and decimetres', 'Zamień: 4 dm 7 mm = ? mm', ['47', '407', '4 070', '470'], 1, '407 mm'],
    ['mass', 'Zamień: 3 kg = ? dag', ['30', '3 000', '300', '3'], 2, '300 dag'],
    ['tonnes', 'Zamień: 2 t 50 kg = ? kg', ['2 500', '2 050', '250', '20 050'], 1, '2 050 kg'],
    ['grams to kilograms', 'Zamień: 250 g = ? kg', ['2,5', '0,025', '25', '0,25'], 3, '1/4 (0,25) kg'],
    ['money', 'Zamień: 4 zł 20 gr = ? gr', ['42', '402', '420', '4 200'], 2, '420 gr'],
    ['time', 'Zamień: 2 h 15 min = ? min', ['135', '215', '120', '75'], 0, '135 min'],
    ['seconds', 'Zamień: 3 min 5 s = ? s', ['35', '305', '185', '180'], 2, '185 s'],
    ['a fraction of an hour', 'Zamień: 3/4 h = ? min', ['34', '75', '45', '40'], 2, '45 min'],
  ],
};

describe('checkQuestion', () => {
  // The entries come back with plain string keys, hence the cast. Each row gets its form in front,
  // and the title prints the first two items, form and case name.
  test.each(
    Object.entries(RIGHT_ANSWERS).flatMap(([form, rows]) =>
      rows.map((row) => [form as CheckForm, ...row] as const),
    ),
  )('%s: %s', (form, _name, text, options, index, expected) => {
    // The whole object is compared, so a stray reason fails too. For "23 : 5" the option "4 r 3"
    // switches to whole-number division: quotient 4, remainder 3.
    expect(checkQuestion(question(text, options, index))).toEqual({ form, ok: true, expected });
  });

  // Matching goes by exact value and readable notation. "2/4" reduces to 1/2 and so counts as a
  // second right option, "2 3/3" is not read as 3 because its fraction is not below one, and "200
  // g" fails against dag although the number agrees.
  test.each<[string, string, Options, 0 | 1 | 2 | 3, RegExp]>([
    ['wrong sum', 'Oblicz: 48 + 27 = ?', ['65', '75', '85', '71'], 0, /"65" is not 75/],
    ['decimal slip', 'Oblicz: 0,1 + 0,2 = ?', ['0,3', '0,03', '0,12', '3'], 1, /not 3\/10/],
    ['two right options', 'Oblicz: 1/4 + 1/4 = ?', ['1/2', '2/4', '2/8', '1/8'], 0, /"2\/4" is right too/],
    [
      'wrong remainder',
      'Oblicz: 23 : 5 = ?',
      ['4 r 2', '4 r 3', '5 r 3', '3 r 8'],
      0,
      /"4 r 2" is not 4 r 3/,
    ],
    ['remainder of no division', 'Oblicz: 20 + 3 = ?', ['4 r 3', '23', '5', '3'], 0, /no division/],
    [
      'a mixed number whose fraction is not proper',
      'Oblicz: 1 1/3 + 1 2/3 = ?',
      ['2 3/3', '3 1/3', '2 1/3', '4'],
      0,
      /"2 3\/3" is not 3/,
    ],
    ['wrong sign', 'Wstaw znak: 3/5 □ 3/4', ['<', '>', '=', 'brak'], 1, /">" is not </],
    ['wrong conversion', 'Zamień: 2 m 5 cm = ? cm', ['25', '205', '250', '2 005'], 0, /not 205 cm/],
    ['answer in another unit', 'Zamień: 2 kg = ? dag', ['200 g', '20', '2 000', '200 dag'], 0, /not 200 dag/],
    ['units of two families', 'Zamień: 2 m 5 kg = ? cm', ['205', '25', '2 005', '250'], 0, /mixed units/],
    [
      'unreadable expression',
      'Ile to jest połowa z dziesięciu = ?',
      ['5', '10', '2', '20'],
      0,
      /no expression/,
    ],
    ['division by zero', 'Oblicz: 5 : (2 - 2) = ?', ['0', '5', '1', '2'], 0, /division by zero/],
  ])('catches: %s', (_name, text, options, index, reason) => {
    const result = checkQuestion(question(text, options, index));
    // Null would mean the text was taken for free text; checking it first makes that failure
    // plain, as the optional chaining below would only yield undefined.
    expect(result).not.toBeNull();
    // Division by zero must end the search for an expression. Were shorter tails still tried, "(2
    // - 2)" would be accepted with value 0 and the option "0" would pass as right.
    expect(result?.ok).toBe(false);
    // The patterns match part of the message, so rewording a reason in the checker can break these
    // rows.
    expect(result?.reason).toMatch(reason);
  });

  test.each<[string, string, Options]>([
    ['a story', 'Ala ma 5 jabłek i zjada 2. Ile jabłek jej zostało?', ['3', '2', '7', '5']],
    ['a missing number', 'Jaką liczbę wpisać w okienko: 3 + □ = 7?', ['4', '3', '10', '5']],
    ['an answer in words', 'Jak zapisać liczbę 12 cyframi rzymskimi?', ['XII', 'IIX', 'XXI', 'VII']],
    [
      'a question mark that is no computation',
      'Która godzina jest 15 minut po 7:50?',
      ['8:05', '8:15', '7:65', '8:00'],
    ],
  ])('free text: %s', (_name, text, options) => {
    // Index 0 matters for the row with "□": its right option "4" is no comparison sign, so the
    // text is not taken as a comparison, and "= 7?" does not fit the "= ?" forms either.
    expect(checkQuestion(question(text, options, 0))).toBeNull();
  });
});
