/**
 * Polish grammatical number after a numeral, for the nominative and accusative (the cases in which
 * the stories of the trainers state their counts): 1 jabłko, 2 jabłka, 5 jabłek, 22 jabłka,
 * 112 jabłek. All pure.
 */

/** The three forms a noun (or a whole noun phrase) takes after a numeral. */
export interface PluralForms {
  /** After exactly 1: "jabłko". */
  one: string;
  /** After numbers ending in 2, 3 or 4, but not in 12, 13 or 14: "jabłka". */
  few: string;
  /** After every other whole number (0, 5 to 21, 25 to 31, ...): "jabłek". */
  many: string;
}

export type PluralCategory = keyof PluralForms;

/** Which of the three forms follows the whole number `n` (its sign is ignored). */
export function pluralCategory(n: number): PluralCategory {
  const abs = Math.abs(n);
  if (abs === 1) return 'one';
  const lastDigit = abs % 10;
  const lastTwo = abs % 100;
  if (lastDigit >= 2 && lastDigit <= 4 && !(lastTwo >= 12 && lastTwo <= 14)) return 'few';
  return 'many';
}

/** The form of `forms` that follows `n`. */
export function pluralForm(n: number, forms: PluralForms): string {
  return forms[pluralCategory(n)];
}

/** `n` in plain digits, a blank and the form that follows it: "5 jabłek". */
export function countOf(n: number, forms: PluralForms): string {
  return `${n} ${pluralForm(n, forms)}`;
}
