/**
 * The six written-operation walkthroughs, computed from their two operands: every digit, carry and
 * borrow mark, partial product, quotient digit, remainder and sentence follows from the numbers.
 * Each walkthrough accepts the shape of task its diagram is laid out for and refuses others with a
 * reason; the block then walks through its built-in example instead.
 */
import { countOf } from '../../text/polishPlural';
import {
  cellsEndingAt,
  polishNumber,
  type ColumnDiagram,
  type DiagramCell,
  type DiagramRow,
  type WalkthroughScript,
} from './walkthroughModel';

/**
 * The kind picks the builder in WALKTHROUGH_SCRIPTS, whose Record type needs one entry per name,
 * so a kind added here does not compile until its builder is added there.
 */
export type WalkthroughKind =
  | 'addition'
  | 'subtraction'
  | 'multiplication'
  | 'multiplicationByZeroEnd'
  | 'division'
  | 'multiplicationTwoDigits';

/**
 * The reason is a full Polish sentence, because resolveWalkthrough places it between two other
 * sentences of its note. A caller has to test ok before it can read script or reason.
 */
export type ScriptResult = { ok: true; script: WalkthroughScript } | { ok: false; reason: string };

/**
 * Call it after checkOperands has passed: a letter would become NaN and spread through every sum.
 * The digits come out left to right, so "47" gives [4, 7].
 */
const digitsOf = (text: string): number[] => [...text].map(Number);

/** A whole number written in decimal digits, without a leading zero (a lone "0" passes). */
function isPlainNumber(text: string): boolean {
  return /^(0|[1-9][0-9]*)$/.test(text);
}

/** What keeps `text` from being a plain number, said of `name`; null when it is one. */
function operandFault(text: string, name: string): string | null {
  // The order of the tests matters. Once plain numbers have left, a text made of digits alone can
  // fail just by its leading zero, as "07" does, and the empty text needs its own sentence before
  // the last line would blame its characters.
  if (isPlainNumber(text)) return null;
  if (text === '') return `${name} nie zawiera żadnej cyfry.`;
  if (/^[0-9]+$/.test(text)) return `${name} „${text}” zaczyna się od zera.`;
  return `${name} „${text}” zawiera znaki inne niż cyfry.`;
}

/**
 * The fault of the first operand wins and the second is then not examined. Faults are non-empty
 * sentences, so the builders can test the result for truthiness.
 */
function checkOperands(a: string, b: string, names: [string, string]): string | null {
  return operandFault(a, names[0]) ?? operandFault(b, names[1]);
}

const ok = (script: WalkthroughScript): ScriptResult => ({ ok: true, script });
const refuse = (reason: string): ScriptResult => ({ ok: false, reason });

/**
 * Look of an ordinary cell in the main tone; column and text are left to the caller or to
 * cellsEndingAt. The numbers in shownFrom and boxedAt are steps, the same numbers that index the
 * texts of a script.
 */
const plain = (shownFrom: number, boxedAt?: readonly number[]): Omit<DiagramCell, 'col' | 'text'> => ({
  shownFrom,
  boxedAt,
  tone: 'main',
});

// ---------------------------------------------------------------------------------------------
// Written addition of two two-digit numbers.

export function additionScript(a: string, b: string): ScriptResult {
  const bad = checkOperands(a, b, ['Pierwsza liczba', 'Druga liczba']);
  if (bad) return refuse(bad);
  // The length is a digit count here, since checkOperands has already ruled out signs, spaces and
  // leading zeros. Both tens digits are therefore at least 1.
  if (a.length !== 2 || b.length !== 2) return refuse('Ta lekcja dodaje dwie liczby dwucyfrowe.');
  const [a0, a1] = digitsOf(a);
  const [b0, b1] = digitsOf(b);
  const ones = a1 + b1;
  // Two digits add up to 18 at most, so the carry is 0 or 1 and the sentences can name it as a
  // fixed 1. For 47 + 38 the ones give 15, the carry is 1 and the tens are 1 + 4 + 3 = 8.
  const carry = ones >= 10 ? 1 : 0;
  // May reach 19, as in 99 + 99, and is then written whole, because there is no further column to
  // carry into.
  const tens = carry + a0 + b0;
  const sum = Number(a) + Number(b);

  // Three columns hold the largest sum, 198. Its hundreds digit takes column 0, which the plus
  // sign uses in another row. The ones digit of the result appears at step 4 and the remaining
  // digits together at step 6, just as the sentences announce them.
  const diagram: ColumnDiagram = {
    columns: 3,
    rows: [
      { kind: 'marks', marks: carry ? [{ col: 1, text: '1', shownFrom: 5 }] : [] },
      {
        kind: 'cells',
        cells: cellsEndingAt(a, 2, (_, r) => plain(1, [r === 0 ? 3 : 5])),
      },
      {
        kind: 'cells',
        cells: [
          { col: 0, text: '+', ...plain(1) },
          ...cellsEndingAt(b, 2, (_, r) => plain(1, [r === 0 ? 3 : 5])),
        ],
      },
      { kind: 'rule', rule: { fromCol: 0, toCol: 2, shownFrom: 2 } },
      {
        kind: 'cells',
        cells: cellsEndingAt(String(sum), 2, (_, r) => ({
          shownFrom: r === 0 ? 4 : 6,
          tone: 'result',
        })),
      },
    ],
  };
  // The index of a sentence is its step, so these seven entries cover steps 0 to 6. Inserting or
  // removing one shifts the later steps, and the shownFrom and boxedAt numbers of the diagram have
  // to move with it.
  const texts = [
    'Kliknij "Dalej", aby rozpocząć pisanie zadania.',
    'Zapisujemy pierwszą i drugą liczbę, wyrównując kolumny.',
    'Rysujemy linię. Zadanie gotowe!',
    `Krok 1: Podświetlamy JEDNOŚCI. Dodajemy: ${a1} + ${b1}.`,
    carry
      ? `Wynik (${ones}): Zapisz ${ones % 10} pod Jednościami. Teraz przygotuj przeniesienie.`
      : `Wynik (${ones}): Zapisz ${ones} pod Jednościami. Tym razem nic nie przenosimy.`,
    carry
      ? 'PRZENOSIMY (1) na górę kolumny Dziesiątek. Krok 2: Podświetlamy DZIESIĄTKI i dodajemy.'
      : 'Krok 2: Podświetlamy DZIESIĄTKI i dodajemy.',
    carry
      ? `Wynik: 1 (przeniesienie) + ${a0} + ${b0} = ${tens}. Zapisujemy ${tens}. Zadanie wykonane!`
      : `Wynik: ${a0} + ${b0} = ${tens}. Zapisujemy ${tens}. Zadanie wykonane!`,
  ];
  return ok({ taskLine: `Zadanie: ${a} + ${b}`, taskLinePlace: 'inDiagram', diagramFrom: 1, diagram, texts });
}

// ---------------------------------------------------------------------------------------------
// Written subtraction of two two-digit numbers, the larger on top, with or without a borrow.

export function subtractionScript(a: string, b: string): ScriptResult {
  const bad = checkOperands(a, b, ['Pierwsza liczba', 'Druga liczba']);
  if (bad) return refuse(bad);
  if (a.length !== 2 || b.length !== 2) return refuse('Ta lekcja odejmuje dwie liczby dwucyfrowe.');
  // Keeps the difference from going below zero; equal numbers pass and give 0. The borrow below
  // relies on it: when a1 < b1, a top number that is not smaller must have the larger tens digit,
  // so topTens - b0 cannot be negative.
  if (Number(a) < Number(b)) return refuse('Ta lekcja odejmuje mniejszą liczbę od większej.');
  const [a0, a1] = digitsOf(a);
  const [b0, b1] = digitsOf(b);
  // For 52 - 38 the ones 2 < 8 force a borrow: the top becomes 4 tens and 12 ones, the ones give
  // 12 - 8 = 4, the tens 4 - 3 = 1, and the difference is 14.
  const borrow = a1 < b1;
  const topTens = borrow ? a0 - 1 : a0;
  const topOnes = borrow ? a1 + 10 : a1;
  const ones = topOnes - b1;
  const tens = topTens - b0;
  const difference = Number(a) - Number(b);
  const tensRow = (_: number, r: number): Omit<DiagramCell, 'col' | 'text'> => ({
    ...plain(1, [r === 0 ? 3 : 5]),
    dimFrom: borrow && r === 1 ? 4 : undefined,
  });

  // The result row is built from the difference as text, so it has no leading zero: 42 - 38 yields
  // the single cell 4 and nothing new appears in that row at step 6. The mark with the reduced
  // tens digit comes at step 4, together with the sentence about borrowing.
  const diagram: ColumnDiagram = {
    columns: 3,
    rows: [
      {
        kind: 'marks',
        marks: borrow ? [{ col: 1, text: String(topTens), shownFrom: 4, leansLeft: true }] : [],
      },
      { kind: 'cells', cells: cellsEndingAt(a, 2, tensRow) },
      { kind: 'cells', cells: [{ col: 0, text: '-', ...plain(1) }, ...cellsEndingAt(b, 2, tensRow)] },
      { kind: 'rule', rule: { fromCol: 0, toCol: 2, shownFrom: 2 } },
      {
        kind: 'cells',
        cells: cellsEndingAt(String(difference), 2, (_, r) => ({
          shownFrom: r === 0 ? 4 : 6,
          tone: 'result',
        })),
      },
    ],
  };
  // One sentence per step, 0 to 6. The last one branches on tens, because with tens equal to 0 no
  // digit is written there and the sentence explains the missing zero instead.
  const texts = [
    'Kliknij "Dalej", aby rozpocząć odejmowanie pisemne.',
    `Zapisujemy liczby, wyrównując kolumny. Pamiętaj: większa liczba (${a}) jest na górze.`,
    'Rysujemy linię. Zadanie gotowe!',
    borrow
      ? `Krok 1: Podświetlamy JEDNOŚCI. Odejmujemy: ${a1} - ${b1}? Nie da się (${a1} < ${b1}).`
      : `Krok 1: Podświetlamy JEDNOŚCI. Odejmujemy: ${a1} - ${b1}. Da się bez pożyczania.`,
    borrow
      ? `POŻYCZAMY 10 z kolumny dziesiątek: ${a0} staje się ${topTens}, a ${a1} staje się ${topOnes}. Odejmij: ${topOnes} - ${b1} = ${ones}.`
      : `Odejmij: ${a1} - ${b1} = ${ones}. Zapisz ${ones} pod Jednościami.`,
    borrow
      ? `Krok 2: Podświetlamy DZIESIĄTKI. Odejmujemy: ${topTens} (po pożyczce) - ${b0}.`
      : `Krok 2: Podświetlamy DZIESIĄTKI. Odejmujemy: ${a0} - ${b0}.`,
    tens > 0
      ? `Wynik (${tens}): Zapisujemy ${tens}. Zadanie wykonane!`
      : `Wynik (0): Zera na początku liczby nie piszemy. Wynik to ${difference}. Zadanie wykonane!`,
  ];
  return ok({ taskLine: `Zadanie: ${a} - ${b}`, taskLinePlace: 'inDiagram', diagramFrom: 0, diagram, texts });
}

// ---------------------------------------------------------------------------------------------
// Written multiplication of a two-digit number by a one-digit number.

export function multiplicationScript(a: string, b: string): ScriptResult {
  const bad = checkOperands(a, b, ['Pierwszy czynnik', 'Drugi czynnik']);
  if (bad) return refuse(bad);
  if (a.length !== 2) return refuse('Ta lekcja mnoży liczbę dwucyfrową.');
  // A zero factor is refused along with longer ones, which leaves 1 to 9 and a product between 10
  // and 891.
  if (b.length !== 1 || b === '0') return refuse('Ta lekcja mnoży przez liczbę od 1 do 9.');
  const [a0, a1] = digitsOf(a);
  const factor = Number(b);
  const onesProduct = a1 * factor;
  // Up to 8 here, from 9 x 9 = 81, unlike the carry of addition. For 47 x 6 the ones give 42, so 2
  // is written and 4 carried; the tens give 24 + 4 = 28, and the product reads 282.
  const carry = Math.floor(onesProduct / 10);
  const tensProduct = a0 * factor;
  const tensWritten = tensProduct + carry;
  const product = Number(a) * factor;

  // The product ends in column 3 and has three digits at most, so it stays clear of column 0. The
  // blank cell beside the one-digit factor exists to carry a box at step 5, when the tens are
  // multiplied.
  const diagram: ColumnDiagram = {
    columns: 4,
    rows: [
      { kind: 'marks', marks: carry ? [{ col: 2, text: String(carry), shownFrom: 4 }] : [] },
      { kind: 'cells', cells: cellsEndingAt(a, 3, (_, r) => plain(1, [r === 0 ? 3 : 5])) },
      {
        kind: 'cells',
        cells: [
          { col: 1, text: 'x', ...plain(1) },
          { col: 2, text: ' ', ...plain(1, [5]) },
          { col: 3, text: b, ...plain(1, [3]) },
        ],
      },
      { kind: 'rule', rule: { fromCol: 1, toCol: 3, shownFrom: 2 } },
      {
        kind: 'cells',
        cells: cellsEndingAt(String(product), 3, (_, r) => ({
          shownFrom: r === 0 ? 4 : 6,
          tone: 'result',
        })),
      },
    ],
  };
  // Eight sentences for steps 0 to 7. The diagram is complete at step 6, and step 7 just states
  // the product.
  const texts = [
    'Kliknij "Dalej", aby rozpocząć mnożenie krok po kroku.',
    'Zapisujemy liczby, wyrównując je do prawej. Zaczynamy mnożyć od (jedności).',
    'Rysujemy linię. Zadanie gotowe!',
    `Krok 1: Podświetlamy JEDNOŚCI. Mnożymy: ${a1} x ${b} = ${onesProduct}.`,
    carry
      ? `Wynik (${onesProduct}): Zapisz ${onesProduct % 10} pod Jednościami, a (${carry}) przenieś na górę kolumny Dziesiątek.`
      : `Wynik (${onesProduct}): Zapisz ${onesProduct} pod Jednościami. Nic nie przenosimy.`,
    `Krok 2: Podświetlamy DZIESIĄTKI. Mnożymy: ${a0} x ${b}.`,
    carry
      ? `Dodaj przeniesienie: ${tensProduct} + ${carry} = ${tensWritten}. Zapisujemy ${tensWritten}.`
      : `Nie ma przeniesienia, więc zostaje ${tensWritten}. Zapisujemy ${tensWritten}.`,
    `Zapisujemy ${tensWritten} pod Dziesiątkami. Wynik to ${product}. Zadanie wykonane!`,
  ];
  return ok({ taskLine: `Zadanie: ${a} x ${b}`, taskLinePlace: 'inDiagram', diagramFrom: 1, diagram, texts });
}

// ---------------------------------------------------------------------------------------------
// Multiplication by a number ending in zero: multiply without the zero, then write it at the end.

export function multiplicationByZeroEndScript(a: string, b: string): ScriptResult {
  const bad = checkOperands(a, b, ['Pierwszy czynnik', 'Drugi czynnik']);
  if (bad) return refuse(bad);
  if (a === '0' || a.length > 3) return refuse('Ta lekcja mnoży liczbę od 1 do 999.');
  // At least two digits are needed so that something remains once the zero is cut off. With
  // leading zeros refused earlier, the smallest factor that passes is 10.
  if (b.length < 2 || b.length > 3 || !b.endsWith('0'))
    return refuse('Drugi czynnik musi mieć dwie lub trzy cyfry i kończyć się zerem.');
  // Drops one zero, not all of them: 40 becomes 4, but 100 becomes 10. The product is then the
  // partial result with a single 0 behind it, which is what the last sentence prints.
  const short = b.slice(0, -1);
  const partial = Number(a) * Number(short);
  const product = String(Number(a) * Number(b));
  // Wide enough for the product and for either factor with one column to spare, so the column of
  // the x sign, last - b.length, cannot be negative. For 23 x 40 that is 3 columns; for 999 x 990,
  // with the product 989010, it is 6.
  const columns = Math.max(a.length + 1, b.length + 1, product.length, 3);
  const last = columns - 1;

  // The product is laid out once, but its last digit waits until step 5. At step 4 the other
  // digits read as the partial result: 23 x 40 shows 92 first, already in its final columns, and
  // the 0 completes 920.
  const diagram: ColumnDiagram = {
    columns,
    rows: [
      { kind: 'cells', cells: cellsEndingAt(a, last, () => plain(1, [3])) },
      {
        kind: 'cells',
        cells: [
          { col: last - b.length, text: 'x', ...plain(1) },
          ...cellsEndingAt(b, last, (_, r) => (r === 0 ? { ...plain(1), dimFrom: 2 } : plain(1, [3]))),
        ],
      },
      { kind: 'rule', rule: { fromCol: 0, toCol: last, shownFrom: 2 } },
      {
        kind: 'cells',
        cells: cellsEndingAt(product, last, (_, r) => ({
          shownFrom: r === 0 ? 5 : 4,
          tone: 'result',
          bold: true,
        })),
      },
    ],
  };
  const texts = [
    'Kliknij "Dalej", aby rozpocząć pisanie zadania.',
    'Zapisujemy zadanie. Kluczem jest pominięcie zera na końcu, aby uprościć mnożenie.',
    `Rysujemy linię. Zadanie gotowe! Mnożymy tylko przez ${short}.`,
    `Krok 1: Mnożenie. Mnożymy ${a} przez ${short} w kolumnach.`,
    `Wynik częściowy to ${partial}. Zapisujemy go pod linią.`,
    `Krok 2: Dopisujemy ZERA. Wracamy do pominiętego zera z ${b} i dopisujemy je na końcu wyniku. Wynik: ${partial}0.`,
  ];
  return ok({ taskLine: `Zadanie: ${a} x ${b}`, taskLinePlace: 'inDiagram', diagramFrom: 1, diagram, texts });
}

// ---------------------------------------------------------------------------------------------
// Long division of a two-digit number by a one-digit number, the quotient above the bar.

/** Grid column of the minus signs, left of the dividend. */
const SIGN = 0;
/** Grid column of the dividend's first digit; its second digit, ":" and the divisor follow. */
const D0 = 1;

export function divisionScript(a: string, b: string): ScriptResult {
  const bad = checkOperands(a, b, ['Dzielna', 'Dzielnik']);
  if (bad) return refuse(bad);
  // Tested before the digit count of the dividend, so a zero divisor gets its own reason whatever
  // the dividend is.
  if (b === '0') return refuse('Nie można dzielić przez 0.');
  if (a.length !== 2) return refuse('Ta lekcja dzieli liczbę dwucyfrową.');
  if (b.length !== 1) return refuse('Ta lekcja dzieli przez liczbę od 1 do 9.');
  const [a0, a1] = digitsOf(a);
  const divisor = Number(b);
  // Ensures a first quotient digit of at least 1. The layout puts one digit of the quotient above
  // each digit of the dividend and has no form for a quotient such as 25 : 4 = 6.
  if (a0 < divisor) return refuse('W tej lekcji pierwsza cyfra dzielnej nie może być mniejsza od dzielnika.');
  const first = Math.floor(a0 / divisor);
  const firstProduct = first * divisor;
  const rest = a0 - firstProduct;
  // The rest is smaller than the divisor, so brought is below ten times the divisor and second is
  // a single digit. For 75 : 4 the first digit is 1 with rest 3, brought is 35, second is 8 with
  // product 32, the remainder is 3 and whole is 18.
  const brought = rest * 10 + a1;
  const second = Math.floor(brought / divisor);
  const secondProduct = second * divisor;
  const remainder = brought - secondProduct;
  const whole = first * 10 + second;

  // The rows run from the quotient above the bar down to the remainder. The first product is at
  // most 9 and fits one cell under the first digit, while the second may have two digits and is
  // aligned to end under the second digit. Quotient digits appear at steps 3 and 6, each one step
  // before its product.
  const rows: DiagramRow[] = [
    {
      kind: 'cells',
      cells: [
        { col: D0, text: String(first), shownFrom: 3, tone: 'quotient', bold: true },
        { col: D0 + 1, text: String(second), shownFrom: 6, boxedAt: [6], tone: 'quotient', bold: true },
      ],
    },
    { kind: 'rule', rule: { fromCol: D0, toCol: D0 + 1, shownFrom: 1 } },
    {
      kind: 'cells',
      cells: [
        { col: D0, text: String(a0), ...plain(1, [2]) },
        { col: D0 + 1, text: String(a1), ...plain(1, [5]) },
        { col: D0 + 2, text: ':', ...plain(1) },
        { col: D0 + 3, text: b, ...plain(1) },
      ],
    },
    {
      kind: 'cells',
      cells: [
        { col: SIGN, text: '-', shownFrom: 4, tone: 'sign' },
        { col: D0, text: String(firstProduct), ...plain(4, [4]) },
      ],
      underline: { fromCol: D0, toCol: D0 + 1, shownFrom: 4 },
    },
    {
      kind: 'cells',
      cells: [
        { col: D0, text: String(rest), ...plain(4) },
        { col: D0 + 1, text: String(a1), shownFrom: 5, boxedAt: [6], tone: 'brought', bold: true },
      ],
    },
    {
      kind: 'cells',
      cells: [
        // The second minus is an ordinary character of the grid, in the text colour.
        { col: SIGN, text: '-', shownFrom: 7, tone: 'main' },
        ...cellsEndingAt(String(secondProduct), D0 + 1, () => plain(7, [7])),
      ],
      underline: { fromCol: D0, toCol: D0 + 1, shownFrom: 7 },
    },
    {
      kind: 'cells',
      cells: [{ col: D0 + 1, text: String(remainder), shownFrom: 7, tone: 'remainder', bold: true }],
    },
  ];
  const exact = Number(a) / divisor;
  // When division by a single digit ends, three decimal places are enough, as in 81 : 8 = 10.125.
  // A quotient such as 70 : 3 still has a fraction after scaling, so its sentence gives the
  // remainder without a decimal form.
  const terminates = Number.isInteger(exact * 1000);
  const result =
    remainder === 0
      ? `Wynik to ${whole}.`
      : terminates
        ? `Wynik to ${whole} reszty ${remainder}, czyli ${polishNumber(exact)}.`
        : `Wynik to ${whole} reszty ${remainder}.`;
  // Steps 0 to 8. The last step adds no cell and carries the result sentence chosen above.
  const texts = [
    'Kliknij "Dalej", aby rozpocząć dzielenie krok po kroku.',
    `Zapisujemy dzielną (${a}) i dzielnik (${b}) obok siebie.`,
    `Krok 1: Dzielenie. Sprawdzamy, ile razy ${b} mieści się w ${a0}.`,
    `Wynik (${first}) zapisujemy na górze nad cyfrą ${a0}.`,
    `Mnożymy: ${first} x ${b} = ${firstProduct}. Odejmujemy od ${a0}, zostaje ${rest}.`,
    `Sprowadzamy kolejną cyfrę (${a1}). Mamy teraz liczbę ${rest}${a1}.`,
    `Dzielimy ${rest}${a1} przez ${b}. Wynik (${second}) dopisujemy na górze.`,
    `Mnożymy: ${second} x ${b} = ${secondProduct}. Reszta wynosi ${remainder}.`,
    `Brak cyfr do sprowadzenia. Dzielenie zakończone. ${result}`,
  ];
  // Five columns: the minus signs, two dividend digits, the colon and the divisor.
  return ok({
    taskLine: `Zadanie: ${a} : ${b}`,
    taskLinePlace: 'aboveDiagram',
    diagramFrom: 1,
    diagram: { columns: D0 + 4, rows },
    texts,
  });
}

// ---------------------------------------------------------------------------------------------
// Written multiplication by a two-digit number: two partial rows and their sum.

const TENS = { one: 'dziesiątka', few: 'dziesiątki', many: 'dziesiątek' };

export function multiplicationTwoDigitsScript(a: string, b: string): ScriptResult {
  const bad = checkOperands(a, b, ['Pierwszy czynnik', 'Drugi czynnik']);
  if (bad) return refuse(bad);
  if (a === '0' || a.length > 3) return refuse('Ta lekcja mnoży liczbę od 1 do 999.');
  if (b.length !== 2) return refuse('Ta lekcja mnoży przez liczbę dwucyfrową.');
  const [tensDigit, unitsDigit] = digitsOf(b);
  // Zero when the second factor ends in 0; the first partial row then shows a lone 0 and the
  // addition still works.
  const first = Number(a) * unitsDigit;
  const tensProduct = Number(a) * tensDigit;
  // For 47 x 36 the first partial is 47 x 6 = 282, the tens product is 47 x 3 = 141, the second
  // partial is 1410 and the total is 1692.
  const second = tensProduct * 10;
  const total = first + second;
  // Neither partial result exceeds the total, so its width covers them too. The extra column for
  // the second factor keeps column 0 free for the x sign.
  const columns = Math.max(String(total).length, b.length + 1, a.length + 1);
  const last = columns - 1;

  // The second partial row is split in two: the tens product ends one column early at step 5, and
  // the 0 fills the ones column at step 6. The plus sign has a row to itself because that partial
  // can reach column 0, as 1410 does in a grid of four columns.
  const diagram: ColumnDiagram = {
    columns,
    rows: [
      { kind: 'cells', cells: cellsEndingAt(a, last, () => plain(1, [2, 4])) },
      {
        kind: 'cells',
        cells: [
          { col: 0, text: 'x', shownFrom: 1, tone: 'sign' },
          ...cellsEndingAt(b, last, (_, r) => plain(1, [r === 0 ? 2 : 4])),
        ],
      },
      { kind: 'rule', rule: { fromCol: 0, toCol: last, shownFrom: 1 } },
      { kind: 'cells', cells: cellsEndingAt(String(first), last, () => plain(3)), tintedAt: [8] },
      {
        kind: 'cells',
        cells: [
          ...cellsEndingAt(String(tensProduct), last - 1, () => plain(5)),
          { col: last, text: '0', ...plain(6), italic: true },
        ],
        tintedAt: [8],
      },
      { kind: 'cells', cells: [{ col: 0, text: '+', shownFrom: 7, tone: 'sign' }] },
      { kind: 'rule', rule: { fromCol: 0, toCol: last, shownFrom: 7 } },
      {
        kind: 'cells',
        cells: cellsEndingAt(String(total), last, () => ({ shownFrom: 9, tone: 'final', bold: true })),
      },
    ],
  };
  // Steps 0 to 9. Step 8 tints both partial rows while their sum is announced, and the total
  // appears at step 9.
  const texts = [
    'Kliknij "Dalej", aby rozpocząć mnożenie pisemne.',
    `Zapisujemy czynniki (${a} i ${b}) i rysujemy linię.`,
    `Krok 1: Mnożenie przez jedności. Mnożymy ${a} przez ${unitsDigit}.`,
    `Wynik cząstkowy (1) to ${first}. Zapisujemy go pod linią.`,
    `Krok 2: Mnożenie przez dziesiątki. Mnożymy ${a} przez ${tensDigit}.`,
    `Zaczynamy zapisywać wynik cząstkowy (2) (${tensProduct}) od kolumny dziesiątek, czyli pod ${tensDigit}.`,
    `Wynik cząstkowy (2) to ${countOf(tensProduct, TENS)}, czyli ${second}. Dopisujemy zero w kolumnie jedności.`,
    'Rysujemy drugą linię i dodajemy znak plus.',
    `Krok 3: Dodawanie pisemne. Sumujemy wiersze cząstkowe: ${first} + ${second}.`,
    `Wynik końcowy to ${total}.`,
  ];
  return ok({
    taskLine: `Zadanie: ${a} x ${b}`,
    taskLinePlace: 'aboveDiagram',
    diagramFrom: 1,
    diagram,
    texts,
  });
}

/**
 * The builders share one signature, so resolveWalkthrough can call whichever it looks up without
 * knowing the operation.
 */
export const WALKTHROUGH_SCRIPTS: Record<WalkthroughKind, (a: string, b: string) => ScriptResult> = {
  addition: additionScript,
  subtraction: subtractionScript,
  multiplication: multiplicationScript,
  multiplicationByZeroEnd: multiplicationByZeroEndScript,
  division: divisionScript,
  multiplicationTwoDigits: multiplicationTwoDigitsScript,
};

/**
 * What a caller receives in either case: a script that can be shown, plus a note when it does not
 * belong to the lesson's own numbers.
 */
export interface ResolvedWalkthrough {
  script: WalkthroughScript;
  /** Why the lesson's operands were put aside for the built-in example; null when they were used. */
  note: string | null;
}

/**
 * The walkthrough of the lesson's operands, or, when the walkthrough cannot lay them out, of the
 * built-in example, with a note that says so.
 */
export function resolveWalkthrough(
  kind: WalkthroughKind,
  operands: readonly [string, string],
  defaults: readonly [string, string],
): ResolvedWalkthrough {
  const build = WALKTHROUGH_SCRIPTS[kind];
  const own = build(operands[0], operands[1]);
  if (own.ok) return { script: own.script, note: null };
  const example = build(defaults[0], defaults[1]);
  // The defaults have to satisfy the same builder. If they are refused too, nothing is left to
  // show, so the call throws with the kind and the reason.
  if (!example.ok) throw new Error(`The built-in ${kind} example is refused: ${example.reason}`);
  // The builders start their task line with this prefix; without it the task fits into the middle
  // of the note, for example as 47 + 38.
  const task = example.script.taskLine.replace(/^Zadanie: /, '');
  return {
    script: example.script,
    note: `Liczby zapisane w lekcji nie pasują do tego pokazu. ${own.reason} Pokazujemy przykład ${task}.`,
  };
}
