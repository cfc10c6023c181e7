/**
 * How the trainers read what a pupil typed, and the random draw their generators use. All pure.
 */

/** Empty or only blanks. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

export interface DecimalReadOptions {
  /** Turn the first "," into "." before reading (trainers that accept a decimal comma). */
  decimalComma?: boolean;
}

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * The text, with surrounding blanks removed, read as a decimal number: an optional sign, digits,
 * and optionally a decimal point followed by digits. A blank text reads as 0; any other text gives
 * null, which equals no expected value.
 */
export function readDecimal(text: string, options: DecimalReadOptions = {}): number | null {
  const source = options.decimalComma ? text.replace(',', '.') : text;
  const trimmed = source.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return null;
  return Number(trimmed);
}

export interface MatchOptions extends DecimalReadOptions {
  /** Right when the read number differs from the expected one by less than this; exact without. */
  tolerance?: number;
}

/** Whether the typed text reads (by `readDecimal`) as the expected number. */
export function matchesNumber(text: string, expected: number, options: MatchOptions = {}): boolean {
  const value = readDecimal(text, options);
  if (value === null) return false;
  if (options.tolerance !== undefined) return Math.abs(value - expected) < options.tolerance;
  return value === expected;
}

const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/**
 * The whole number a text begins with: leading blanks and one sign are allowed and the reading
 * stops at the first other character ("1,5" reads 1, "05" reads 5). A text that does not begin
 * with digits gives null.
 */
export function readLeadingWhole(text: string): number | null {
  const match = LEADING_WHOLE.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  return Object.is(value, -0) ? 0 : value;
}

/** What a one-digit cell keeps of a change: the last digit 0 to 9 in the text, or "" without one. */
export function lastDigit(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.slice(-1);
}

/**
 * A whole number from `a` to `b`, both included, each equally likely (whole numbers, a ≤ b).
 * `random` gives a uniform number in [0, 1).
 */
export function rnd(a: number, b: number, random: () => number = Math.random): number {
  return Math.floor(random() * (b - a + 1)) + a;
}
