/*
 * Calls the script builders directly, without rendering, and checks the texts and diagrams they
 * return as plain data. Small helpers reduce a script at a given step to strings: the visible
 * characters of a row, the marks, the boxed digits. The default operands are compared with full
 * literal texts, while other operands are compared with results worked out afresh in the test. The
 * last groups cover operands that are refused and the number format. A step number is an index
 * into `texts`, so the two have to move together when a step is added or removed.
 */
import { WALKTHROUGH_SCRIPTS, type ScriptResult, type WalkthroughKind } from './walkthroughScripts';
import {
  isBoxed,
  isDimmed,
  isShown,
  polishNumber,
  shownText,
  type DiagramRow,
  type WalkthroughScript,
} from './walkthroughModel';

/**
 * Unwraps an accepted result. A refusal throws with its reason, so a test that expected a script
 * fails with the cause instead of a type error further on.
 */
function scriptOf(kind: WalkthroughKind, a: string, b: string): WalkthroughScript {
  const result: ScriptResult = WALKTHROUGH_SCRIPTS[kind](a, b);
  if (!result.ok) throw new Error(`refused ${a}, ${b}: ${result.reason}`);
  return result.script;
}

const lastStep = (script: WalkthroughScript) => script.texts.length - 1;
/**
 * Marks and rules are dropped, so a row index counts rows of cells only: in the addition 0 and 1
 * are the numbers and 2 is the result, whatever rule lies between them. The type guard lets
 * callers reach `cells` without a cast.
 */
const cellRows = (script: WalkthroughScript) =>
  script.diagram.rows.filter((row): row is Extract<DiagramRow, { kind: 'cells' }> => row.kind === 'cells');
/** The characters of the n-th row of cells that show at `step` (the last step by default). */
const rowAt = (script: WalkthroughScript, n: number, step = lastStep(script)) =>
  shownText(cellRows(script).at(n)!, step);
/**
 * A mark has a first step but no last one, so once shown it is still in the list at the final
 * step.
 */
const marksAt = (script: WalkthroughScript, step: number) =>
  script.diagram.rows
    .flatMap((row) => (row.kind === 'marks' ? row.marks : []))
    .filter((mark) => isShown(step, mark.shownFrom))
    .map((mark) => mark.text);
/**
 * Gives one string per row of cells, empty where nothing is boxed. Unlike marks, boxes hold only
 * at the steps they list, so the result can shrink again from one step to the next.
 */
const boxedAt = (script: WalkthroughScript, step: number) =>
  cellRows(script).map((row) =>
    row.cells
      .filter((cell) => isBoxed(step, cell))
      .map((cell) => cell.text)
      .join(''),
  );

describe('default operands give the lesson texts word for word', () => {
  // Each case holds the kind, its two operands and the expected texts from step 0 on. The whole
  // array is compared, so the number of steps is fixed as well as the wording.
  const cases: [WalkthroughKind, string, string, string[]][] = [
    [
      'addition',
      '27',
      '45',
      [
        'Kliknij "Dalej", aby rozpocząć pisanie zadania.',
        'Zapisujemy pierwszą i drugą liczbę, wyrównując kolumny.',
        'Rysujemy linię. Zadanie gotowe!',
        'Krok 1: Podświetlamy JEDNOŚCI. Dodajemy: 7 + 5.',
        'Wynik (12): Zapisz 2 pod Jednościami. Teraz przygotuj przeniesienie.',
        'PRZENOSIMY (1) na górę kolumny Dziesiątek. Krok 2: Podświetlamy DZIESIĄTKI i dodajemy.',
        'Wynik: 1 (przeniesienie) + 2 + 4 = 7. Zapisujemy 7. Zadanie wykonane!',
      ],
    ],
    [
      'subtraction',
      '72',
      '45',
      [
        'Kliknij "Dalej", aby rozpocząć odejmowanie pisemne.',
        'Zapisujemy liczby, wyrównując kolumny. Pamiętaj: większa liczba (72) jest na górze.',
        'Rysujemy linię. Zadanie gotowe!',
        'Krok 1: Podświetlamy JEDNOŚCI. Odejmujemy: 2 - 5? Nie da się (2 < 5).',
        'POŻYCZAMY 10 z kolumny dziesiątek: 7 staje się 6, a 2 staje się 12. Odejmij: 12 - 5 = 7.',
        'Krok 2: Podświetlamy DZIESIĄTKI. Odejmujemy: 6 (po pożyczce) - 4.',
        'Wynik (2): Zapisujemy 2. Zadanie wykonane!',
      ],
    ],
    [
      'multiplication',
      '45',
      '3',
      [
        'Kliknij "Dalej", aby rozpocząć mnożenie krok po kroku.',
        'Zapisujemy liczby, wyrównując je do prawej. Zaczynamy mnożyć od (jedności).',
        'Rysujemy linię. Zadanie gotowe!',
        'Krok 1: Podświetlamy JEDNOŚCI. Mnożymy: 5 x 3 = 15.',
        'Wynik (15): Zapisz 5 pod Jednościami, a (1) przenieś na górę kolumny Dziesiątek.',
        'Krok 2: Podświetlamy DZIESIĄTKI. Mnożymy: 4 x 3.',
        'Dodaj przeniesienie: 12 + 1 = 13. Zapisujemy 13.',
        'Zapisujemy 13 pod Dziesiątkami. Wynik to 135. Zadanie wykonane!',
      ],
    ],
    [
      'multiplicationByZeroEnd',
      '45',
      '20',
      [
        'Kliknij "Dalej", aby rozpocząć pisanie zadania.',
        'Zapisujemy zadanie. Kluczem jest pominięcie zera na końcu, aby uprościć mnożenie.',
        'Rysujemy linię. Zadanie gotowe! Mnożymy tylko przez 2.',
        'Krok 1: Mnożenie. Mnożymy 45 przez 2 w kolumnach.',
        'Wynik częściowy to 90. Zapisujemy go pod linią.',
        'Krok 2: Dopisujemy ZERA. Wracamy do pominiętego zera z 20 i dopisujemy je na końcu wyniku. Wynik: 900.',
      ],
    ],
    [
      'division',
      '84',
      '4',
      [
        'Kliknij "Dalej", aby rozpocząć dzielenie krok po kroku.',
        'Zapisujemy dzielną (84) i dzielnik (4) obok siebie.',
        'Krok 1: Dzielenie. Sprawdzamy, ile razy 4 mieści się w 8.',
        'Wynik (2) zapisujemy na górze nad cyfrą 8.',
        'Mnożymy: 2 x 4 = 8. Odejmujemy od 8, zostaje 0.',
        'Sprowadzamy kolejną cyfrę (4). Mamy teraz liczbę 04.',
        'Dzielimy 04 przez 4. Wynik (1) dopisujemy na górze.',
        'Mnożymy: 1 x 4 = 4. Reszta wynosi 0.',
        'Brak cyfr do sprowadzenia. Dzielenie zakończone. Wynik to 21.',
      ],
    ],
    [
      'multiplicationTwoDigits',
      '45',
      '23',
      [
        'Kliknij "Dalej", aby rozpocząć mnożenie pisemne.',
        'Zapisujemy czynniki (45 i 23) i rysujemy linię.',
        'Krok 1: Mnożenie przez jedności. Mnożymy 45 przez 3.',
        'Wynik cząstkowy (1) to 135. Zapisujemy go pod linią.',
        'Krok 2: Mnożenie przez dziesiątki. Mnożymy 45 przez 2.',
        'Zaczynamy zapisywać wynik cząstkowy (2) (90) od kolumny dziesiątek, czyli pod 2.',
        'Wynik cząstkowy (2) to 90 dziesiątek, czyli 900. Dopisujemy zero w kolumnie jedności.',
        'Rysujemy drugą linię i dodajemy znak plus.',
        'Krok 3: Dodawanie pisemne. Sumujemy wiersze cząstkowe: 135 + 900.',
        'Wynik końcowy to 1035.',
      ],
    ],
  ];
  it.each(cases)('%s of %s and %s', (kind, a, b, texts) => {
    expect(scriptOf(kind, a, b).texts).toEqual(texts);
  });

  it('lays out the default addition as the lesson draws it', () => {
    const script = scriptOf('addition', '27', '45');
    expect(script.taskLine).toBe('Zadanie: 27 + 45');
    expect(rowAt(script, 0, 1)).toBe('27');
    expect(rowAt(script, 1, 1)).toBe('+45');
    // The units give 7 + 5 = 12: step 4 writes the 2, step 5 puts the carried 1 over the tens, and
    // step 6 writes 1 + 2 + 4 = 7 in front of the 2.
    expect(rowAt(script, 2, 3)).toBe('');
    expect(rowAt(script, 2, 4)).toBe('2');
    expect(rowAt(script, 2, 6)).toBe('72');
    // The box moves from the units at step 3 to the tens at step 5, and the result row has none at
    // either step.
    expect(boxedAt(script, 3)).toEqual(['7', '5', '']);
    expect(boxedAt(script, 5)).toEqual(['2', '4', '']);
    expect(marksAt(script, 4)).toEqual([]);
    expect(marksAt(script, 5)).toEqual(['1']);
  });

  it('lays out the default long division as the lesson draws it', () => {
    const script = scriptOf('division', '84', '4');
    expect(script.taskLine).toBe('Zadanie: 84 : 4');
    // quotient, dividend row, first product, brought down, second product, remainder
    expect([0, 1, 2, 3, 4, 5].map((n) => rowAt(script, n))).toEqual(['21', '84:4', '-8', '04', '-4', '0']);
    expect(rowAt(script, 0, 3)).toBe('2');
    // This row fills in two stages: the rest 8 - 8 = 0 shows at step 4, and the 4 brought down
    // joins it at step 5 to make 04.
    expect(rowAt(script, 3, 4)).toBe('0');
    // The first minus in the red of the lines, the second an ordinary character in the text colour.
    const minusTones = cellRows(script).flatMap((row) =>
      row.cells.filter((cell) => cell.text === '-').map((cell) => cell.tone),
    );
    expect(minusTones).toEqual(['sign', 'main']);
  });
});

describe('other operands: marks and results follow the arithmetic', () => {
  // Most significant digit first, so 72 becomes [7, 2]. In the two-digit cases below index 0 is
  // therefore the tens and index 1 the units.
  const digits = (n: number) => [...String(n)].map(Number);

  // The pairs cover the edges of the carry: 8 + 1 = 9 is the largest units sum without one, 4 + 6
  // = 10 the smallest with one. 99 + 45 and 50 + 50 also give three-digit sums, the latter without
  // a carry.
  it.each([
    ['38', '51'],
    ['99', '45'],
    ['19', '19'],
    ['50', '50'],
    ['64', '36'],
  ])('addition %s + %s', (a, b) => {
    const script = scriptOf('addition', a, b);
    const [a0, a1] = digits(Number(a));
    const [b0, b1] = digits(Number(b));
    const carries = a1 + b1 > 9;
    expect(rowAt(script, 2)).toBe(String(Number(a) + Number(b)));
    expect(rowAt(script, 2, 4)).toBe(String((a1 + b1) % 10));
    expect(marksAt(script, lastStep(script))).toEqual(carries ? ['1'] : []);
    // May reach two digits, which are then written together: 99 + 45 gives 9 + 4 + 1 = 14, and
    // with the units digit 4 the row reads 144.
    const tens = a0 + b0 + (carries ? 1 : 0);
    expect(script.texts[6]).toContain(`= ${tens}. Zapisujemy ${tens}.`);
    expect(script.texts[4]).toContain(`Wynik (${a1 + b1})`);
    // Without a carry the word must be missing from all the texts, not just from step 5.
    expect(script.texts.join(' ').includes('PRZENOSIMY')).toBe(carries);
  });

  // Besides plain cases with and without a borrow, 50 - 45 and 31 - 28 leave nothing in the tens,
  // and 45 - 45 leaves 0 altogether.
  it.each([
    ['72', '45'],
    ['78', '45'],
    ['50', '45'],
    ['90', '19'],
    ['45', '45'],
    ['31', '28'],
  ])('subtraction %s - %s', (a, b) => {
    const script = scriptOf('subtraction', a, b);
    const [a0, a1] = digits(Number(a));
    const [, b1] = digits(Number(b));
    // Strictly less: equal units digits, as in 45 - 45, subtract to 0 without a borrow.
    const borrows = a1 < b1;
    const difference = Number(a) - Number(b);
    // No leading zero may show: 50 - 45 has 4 - 4 = 0 in the tens, yet the row must read 5 and not
    // 05.
    expect(rowAt(script, 2)).toBe(String(difference));
    expect(rowAt(script, 2, 4)).toBe(String(difference % 10));
    // The only mark is the lowered tens digit, 6 over the 7 in 72 - 45. The units digit grown to
    // 12 is named in the text alone.
    expect(marksAt(script, 4)).toEqual(borrows ? [String(a0 - 1)] : []);
    // A borrow dims the tens digit that the mark replaces and leaves the units digit at full
    // strength.
    const dimmed = cellRows(script)[0]
      .cells.filter((cell) => isDimmed(6, cell))
      .map((c) => c.text);
    expect(dimmed).toEqual(borrows ? [String(a0)] : []);
    expect(script.texts[3].endsWith(`Nie da się (${a1} < ${b1}).`)).toBe(borrows);
    if (borrows) expect(script.texts[4]).toContain(`${a1 + 10} - ${b1} = ${difference % 10}.`);
  });

  it.each([
    ['45', '3'],
    ['12', '3'],
    ['99', '9'],
    ['25', '4'],
    ['37', '1'],
  ])('multiplication %s x %s', (a, b) => {
    const script = scriptOf('multiplication', a, b);
    const [a0, a1] = digits(Number(a));
    // 99 x 9 carries the 8 of 81, while 12 x 3 = 6 in the units carries 0, and a carry of 0 must
    // draw no mark.
    const carry = Math.floor((a1 * Number(b)) / 10);
    const product = Number(a) * Number(b);
    expect(rowAt(script, 2)).toBe(String(product));
    expect(rowAt(script, 2, 4)).toBe(String(product % 10));
    expect(marksAt(script, 4)).toEqual(carry ? [String(carry)] : []);
    // The tens step writes all that stands left of the units digit: 99 x 9 gives 9 x 9 + 8 = 89,
    // which with the units digit 1 makes 891.
    expect(script.texts[6]).toContain(`Zapisujemy ${Math.floor(product / 10)}.`);
    expect(script.texts[7]).toBe(
      `Zapisujemy ${Math.floor(product / 10)} pod Dziesiątkami. Wynik to ${product}. Zadanie wykonane!`,
    );
    expect(script.texts[5]).toContain(`${a0} x ${b}.`);
  });

  // The third value is the second factor without its last zero. Just one zero is set aside, so 200
  // is worked as 20 and not as 2.
  it.each([
    ['45', '200', '20'],
    ['145', '30', '3'],
    ['7', '50', '5'],
    ['999', '90', '9'],
  ])('multiplication by zero end %s x %s', (a, b, short) => {
    const script = scriptOf('multiplicationByZeroEnd', a, b);
    const product = Number(a) * Number(b);
    expect(rowAt(script, 2)).toBe(String(product));
    // Step 4 shows the product of the shortened factor, 45 x 20 = 900, and the zero that makes it
    // 9000 follows at step 5.
    expect(rowAt(script, 2, 4)).toBe(String(product).slice(0, -1));
    expect(script.texts[5].endsWith(`Wynik: ${product}.`)).toBe(true);
    expect(boxedAt(script, 3)).toEqual([a, short, '']);
    // The zero left out is dimmed from step 2, and it has to be a single cell even when the factor
    // ends in two zeros.
    const dimmed = cellRows(script)[1].cells.filter((cell) => isDimmed(2, cell));
    expect(dimmed).toHaveLength(1);
  });

  // The pairs include a rest carried into the second digit (96 : 4), a quotient digit of 0 (70 :
  // 7) and a remainder at the end (85 : 4, 97 : 3, 99 : 2).
  it.each([
    ['84', '4'],
    ['96', '4'],
    ['85', '4'],
    ['96', '3'],
    ['70', '7'],
    ['97', '3'],
    ['99', '2'],
  ])('long division %s : %s', (a, b) => {
    const script = scriptOf('division', a, b);
    const quotient = Math.floor(Number(a) / Number(b));
    const remainder = Number(a) % Number(b);
    expect(rowAt(script, 0)).toBe(String(quotient));
    expect(rowAt(script, 5)).toBe(String(remainder));
    // dividend minus both products, each put in its place, leaves the remainder
    const firstProduct = Number(rowAt(script, 2).slice(1));
    // `slice(1)` cuts off the minus sign. The first product stands under the tens and so counts
    // tenfold: 99 : 2 gives 99 - 8 x 10 - 18 = 1.
    const secondProduct = Number(rowAt(script, 4).slice(1));
    expect(Number(a) - firstProduct * 10 - secondProduct).toBe(remainder);
    expect(script.texts[7]).toBe(
      `Mnożymy: ${quotient % 10} x ${b} = ${secondProduct}. Reszta wynosi ${remainder}.`,
    );
    expect(script.texts[8]).toContain(`Wynik to ${quotient}`);
  });

  // 85 : 4 ends after two decimals, so the decimal form is added; 97 : 3 never ends, so only the
  // remainder is named. In 96 : 4 the rest 9 - 8 = 1 stands before the 6 brought down and makes
  // 16.
  it('names a remainder and the decimal quotient with a comma', () => {
    expect(scriptOf('division', '85', '4').texts[8]).toBe(
      'Brak cyfr do sprowadzenia. Dzielenie zakończone. Wynik to 21 reszty 1, czyli 21,25.',
    );
    expect(scriptOf('division', '97', '3').texts[8]).toBe(
      'Brak cyfr do sprowadzenia. Dzielenie zakończone. Wynik to 32 reszty 1.',
    );
    expect(scriptOf('division', '96', '4').texts[5]).toBe(
      'Sprowadzamy kolejną cyfrę (6). Mamy teraz liczbę 16.',
    );
  });

  // 999 x 99 is the widest case and 7 x 23 has a one-digit first factor. In 36 x 10 the units
  // digit is 0, and the first partial row must still read 0.
  it.each([
    ['45', '23'],
    ['45', '22'],
    ['123', '45'],
    ['7', '23'],
    ['999', '99'],
    ['36', '10'],
  ])('multi-digit multiplication %s x %s', (a, b) => {
    const script = scriptOf('multiplicationTwoDigits', a, b);
    const [tens, units] = digits(Number(b));
    expect(rowAt(script, 2)).toBe(String(Number(a) * units));
    // The second partial row first shows without its zero, 45 x 2 = 90 at step 5, and by the last
    // step reads 900.
    expect(rowAt(script, 3, 5)).toBe(String(Number(a) * tens));
    expect(rowAt(script, 3)).toBe(String(Number(a) * tens * 10));
    expect(rowAt(script, 5)).toBe(String(Number(a) * Number(b)));
    expect(script.texts[9]).toBe(`Wynik końcowy to ${Number(a) * Number(b)}.`);
    // Column numbers of the cells, not widths. Digits are laid out leftwards from the last column,
    // so too narrow a grid would give negative columns; the rightmost cell must also fill the last
    // column, leaving none spare.
    const widths = cellRows(script).flatMap((row) => row.cells.map((cell) => cell.col));
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...widths)).toBe(script.diagram.columns - 1);
  });

  // The noun follows Polish number agreement: "dziesiątka" for 1, "dziesiątki" for 492, which ends
  // in 2, but "dziesiątek" for 14, since the teens take the other form.
  it.each([
    ['123', '45', '492 dziesiątki, czyli 4920'],
    ['7', '23', '14 dziesiątek, czyli 140'],
    ['1', '15', '1 dziesiątka, czyli 10'],
  ])('multi-digit multiplication %s x %s names the second partial result as %s', (a, b, named) => {
    expect(scriptOf('multiplicationTwoDigits', a, b).texts[6]).toBe(
      `Wynik cząstkowy (2) to ${named}. Dopisujemy zero w kolumnie jedności.`,
    );
  });
});

describe('operands a walkthrough cannot lay out are refused with a reason', () => {
  // Beyond malformed digits and wrong lengths, some pairs are sound numbers that don't fit the
  // layout: 45 - 72 would go below zero, 15 : 4 has a first digit smaller than the divisor, and 45
  // x 5 has no zero to leave out.
  it.each<[WalkthroughKind, string, string]>([
    ['addition', '', '45'],
    ['addition', '2a', '45'],
    ['addition', '127', '45'],
    ['addition', '7', '45'],
    ['addition', '07', '45'],
    ['addition', '27.5', '45'],
    ['subtraction', '45', '72'],
    ['subtraction', '-5', '3'],
    ['multiplication', '45', '12'],
    ['multiplication', '45', '0'],
    ['multiplication', '123', '3'],
    ['multiplicationByZeroEnd', '45', '23'],
    ['multiplicationByZeroEnd', '45', '0'],
    ['multiplicationByZeroEnd', '45', '5'],
    ['multiplicationByZeroEnd', '1234', '20'],
    ['division', '84', '0'],
    ['division', '15', '4'],
    ['division', '100', '4'],
    ['division', '84', '12'],
    ['division', ' 84', '4'],
    ['multiplicationTwoDigits', '45', '123'],
    ['multiplicationTwoDigits', '45', '3'],
    ['multiplicationTwoDigits', '45', '05'],
    ['multiplicationTwoDigits', '0', '23'],
  ])('%s of "%s" and "%s"', (kind, a, b) => {
    const result = WALKTHROUGH_SCRIPTS[kind](a, b);
    expect(result.ok).toBe(false);
    // `reason` exists only on a refusal, so the check on `ok` is needed for the types. The line
    // before it already fails the test if the operands were accepted.
    if (!result.ok) expect(result.reason).toMatch(/\S/);
  });

  // The noun in the reason follows the operation: a number, a factor or a dividend. For 007 the
  // leading zero is reported, although three digits are also too many for the addition.
  it.each<[WalkthroughKind, string, string, string]>([
    ['division', '84', '0', 'Nie można dzielić przez 0.'],
    ['addition', '007', '45', 'Pierwsza liczba „007” zaczyna się od zera.'],
    ['multiplicationTwoDigits', '45', '05', 'Drugi czynnik „05” zaczyna się od zera.'],
    ['division', '8,4', '4', 'Dzielna „8,4” zawiera znaki inne niż cyfry.'],
    ['subtraction', '', '45', 'Pierwsza liczba nie zawiera żadnej cyfry.'],
  ])('says why %s of "%s" and "%s" is refused', (kind, a, b, reason) => {
    expect(WALKTHROUGH_SCRIPTS[kind](a, b)).toEqual({ ok: false, reason });
  });
});

describe('polishNumber', () => {
  // 21.25 becomes 21.250 with three decimals, loses the trailing zero and takes its comma, while
  // 0.125 uses all three places. Whole numbers such as 1035 return early, without grouping.
  it.each([
    [21.25, '21,25'],
    [72, '72'],
    [0.125, '0,125'],
    [2.5, '2,5'],
    [1035, '1035'],
  ])('%s is written %s', (value, text) => {
    expect(polishNumber(value)).toBe(text);
  });
});
