/**
 * Roman numerals trainer ("System rzymski"): numbers from 1 to 2999 read from Roman numerals or
 * written in them, typed or chosen among four options. All pure.
 */
import { rnd } from '../../random/rnd';
import { measureTimeSettings } from './measureTimeSettings';
import { drawOptions, oneAnswerTrainer, type OneAnswerTask } from './optionTasks';

export const ROMAN_TABLE: readonly { v: number; r: string }[] = [
  { v: 1000, r: 'M' },
  { v: 900, r: 'CM' },
  { v: 500, r: 'D' },
  { v: 400, r: 'CD' },
  { v: 100, r: 'C' },
  { v: 90, r: 'XC' },
  { v: 50, r: 'L' },
  { v: 40, r: 'XL' },
  { v: 10, r: 'X' },
  { v: 9, r: 'IX' },
  { v: 5, r: 'V' },
  { v: 4, r: 'IV' },
  { v: 1, r: 'I' },
];

/** The Roman numeral of a whole number, in capitals ("" for 0 and below). */
export function toRoman(x: number): string {
  let rest = x;
  let out = '';
  for (const { v, r } of ROMAN_TABLE) {
    while (rest >= v) {
      out += r;
      rest -= v;
    }
  }
  return out;
}

/** The subtractive pairs, greatest first: CM, CD, XC, XL, IX, IV. */
const PAIRS = ROMAN_TABLE.filter(({ r }) => r.length === 2);

/** The hint of reading `roman`: its subtractive pairs, or the values of the letters when it has none. */
export function readingHint(roman: string): string {
  const found = PAIRS.filter(({ r }) => roman.includes(r)).map(({ r, v }) => `${r} (${v})`);
  return found.length > 0
    ? `Pamiętaj o parach: ${found.join(', ')}.`
    : 'Wartości: I(1), V(5), X(10), L(50), C(100), D(500), M(1000).';
}

export const WRITING_HINT =
  'I(1), V(5), X(10), L(50), C(100), D(500), M(1000)\nOdejmowanie: IV(4), IX(9), XL(40), XC(90), CD(400), CM(900)';

/**
 * Wrong numbers beside n: n ± 1, 2, 3, 10, 20 or 30, the positive ones, so the right option is not
 * always the smallest.
 */
export function decimalCandidates(n: number): number[] {
  return [1, 2, 3, 10, 20, 30].flatMap((step) => [n - step, n + step]).filter((value) => value > 0);
}

/**
 * Wrong numbers beside n for its Roman numeral: n ± 1 or 2, the positive ones; where fewer than
 * three are left (n = 1), the next numbers above, so every option is a Roman numeral.
 */
export function romanCandidates(n: number): number[] {
  const near = [n - 2, n - 1, n + 1, n + 2].filter((value) => value > 0);
  for (let next = n + 3; near.length < 3; next += 1) near.push(next);
  return near;
}

export function generateRomanTask(random: () => number = Math.random): OneAnswerTask {
  const band = random();
  const n = band < 0.6 ? rnd(1, 99, random) : band < 0.9 ? rnd(100, 999, random) : rnd(1000, 2999, random);
  const toDecimal = random() < 0.5;
  const withOptions = random() < 0.4;
  if (toDecimal) {
    const ans = String(n);
    return {
      label: withOptions ? 'Wybierz poprawną liczbę:' : 'Zapisz liczbę w systemie dziesiątkowym:',
      text: `${toRoman(n)} = ...`,
      ans,
      hint: readingHint(toRoman(n)),
      opts: withOptions ? drawOptions(ans, decimalCandidates(n).map(String), 4, random) : [],
      key: `r2a-${n}`,
    };
  }
  const ans = toRoman(n);
  return {
    label: withOptions ? 'Wybierz poprawny zapis rzymski:' : 'Zapisz liczbę w systemie rzymskim:',
    text: `${n} = ...`,
    ans,
    hint: WRITING_HINT,
    opts: withOptions ? drawOptions(ans, romanCandidates(n).map(toRoman), 4, random) : [],
    key: `a2r-${n}`,
  };
}

export const ROMAN_NUMERALS_TRAINER = oneAnswerTrainer(
  measureTimeSettings(
    { leaveLabel: 'Wyjdź', scorePrefix: 'Wynik: ' },
    {
      statsDocId: 'romanNumeralsTrainer_v5',
      SESSION_TOTAL: 40,
      secondFailureText: (result) => `Błąd! Poprawny wynik: ${result}`,
      usedTaskKeys: { key: (task) => task.key, maxDraws: 1000 },
    },
  ),
  () => generateRomanTask(),
  (text) => text.toUpperCase(),
);
