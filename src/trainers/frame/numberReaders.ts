/**
 * How the trainers read what a pupil typed. All pure.
 */

/** Empty or only blanks. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * Characters that take no room on screen (zero-width space, non-joiner and joiner, word joiner,
 * zero-width no-break space): a pasted or keyboard-inserted one is nothing the pupil wrote.
 */
const ZERO_WIDTH = /[\u200B-\u200D\u2060\uFEFF]/g;

/** The text as the pupil sees it: without zero-width characters, so a field of them is empty. */
export function withoutZeroWidth(text: string): string {
  return text.replace(ZERO_WIDTH, '');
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

/**
 * Whether the number read from `digits` (a text of the `DECIMAL` form) is exactly what it says: a
 * text with more digits than a double holds ("12.0000000000000001") reads as a nearby number and
 * must not pass for it.
 */
function readsExactly(digits: string, value: number): boolean {
  const unsigned = digits.replace(/^[+-]/, '');
  const [whole, fraction = ''] = unsigned.split('.');
  const places = fraction.replace(/0+$/, '');
  if (places === '') {
    return Number.isInteger(value) && BigInt(whole) === BigInt(Math.abs(value));
  }
  if (places.length > 100 || Math.abs(value) >= 1e21) return false;
  return Math.abs(value).toFixed(places.length) === `${BigInt(whole).toString()}.${places}`;
}

/**
 * As `readDecimal`, but a text whose digits no double holds exactly gives null: the reading of a
 * judged number that must equal its expected value digit for digit.
 */
export function readExactDecimal(text: string, options: DecimalReadOptions = {}): number | null {
  const value = readDecimal(text, options);
  if (value === null) return null;
  const source = (options.decimalComma ? text.replace(',', '.') : text).trim();
  if (source === '') return value;
  return readsExactly(source, value) ? value : null;
}

export interface MatchOptions extends DecimalReadOptions {
  /** Right when the read number differs from the expected one by less than this; exact without. */
  tolerance?: number;
}

/**
 * Whether the typed text reads (by `readDecimal`) as the expected number: within the tolerance, or
 * without one exactly, digit for digit (`readExactDecimal`).
 */
export function matchesNumber(text: string, expected: number, options: MatchOptions = {}): boolean {
  if (options.tolerance !== undefined) {
    const value = readDecimal(text, options);
    return value !== null && Math.abs(value - expected) < options.tolerance;
  }
  return readExactDecimal(text, options) === expected;
}

const LEADING_DECIMAL = /^[+-]?\d+(\.\d+)?/;

/**
 * The decimal number a text begins with, after its first comma became a decimal point and outer
 * blanks were removed: "3,50 zł" reads 3.5, "3." reads 3; whatever follows the number is ignored.
 * A text that does not begin with a number (also an empty one) gives null.
 */
export function readLeadingDecimal(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text.replace(',', '.').trim());
  return match ? Number(match[0]) : null;
}

/**
 * A whole number written as a pupil writes one: digits only, without a sign, and without a leading
 * zero ("09" is refused, "0" is not); outer blanks are allowed. Anything else gives null.
 */
export function readPlainWhole(text: string): number | null {
  const trimmed = text.trim();
  if (!/^(0|[1-9]\d*)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * A whole number that may be written in groups of three digits split by single blanks ("1 500",
 * "12 000 000", also with non-breaking spaces) or without them ("1500"). Outer blanks are allowed;
 * a group of another length, a sign or any other character gives null.
 */
export function readGroupedWhole(text: string): number | null {
  const trimmed = text.trim().replace(/\u00a0|\u202f/g, ' ');
  if (!/^(\d+|\d{1,3}( \d{3})+)$/.test(trimmed)) return null;
  const value = Number(trimmed.replace(/ /g, ''));
  return Number.isSafeInteger(value) ? value : null;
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
  if (!Number.isSafeInteger(value)) return null;
  return Object.is(value, -0) ? 0 : value;
}

/** What a one-digit cell keeps of a change: the last digit 0 to 9 in the text, or "" without one. */
export function lastDigit(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.slice(-1);
}

const LEADING_NUMERAL = /^([+-]?)(?:(\d+)(?:\.(\d+))?|\.(\d+))/;

/**
 * The exact decimal number a text begins with (a point as the decimal sign; the caller turns commas
 * into points and removes blanks as its own rules say), in one canonical form: no leading zeros in
 * the whole part, no trailing zeros after the point, no point without digits after it, and a minus
 * only before a number other than 0. "03.070" gives "3.07", "7.0" gives "7", ".5" gives "0.5",
 * "-0" gives "0", "2.5 kg" gives "2.5". A text that does not begin with a numeral (also an empty
 * one) gives null. Digits are kept as digits, so no reading of a long number comes near a value it
 * does not say.
 */
export function leadingDecimalDigits(text: string): string | null {
  const match = LEADING_NUMERAL.exec(text);
  if (!match) return null;
  const [, sign, wholeDigits, pointDigits, bareFraction] = match;
  const whole = (wholeDigits ?? '0').replace(/^0+(?=\d)/, '');
  const fraction = (pointDigits ?? bareFraction ?? '').replace(/0+$/, '');
  const body = fraction === '' ? whole : `${whole}.${fraction}`;
  return sign === '-' && /[1-9]/.test(body) ? `-${body}` : body;
}

/**
 * The exact decimal a text is, in the canonical form of `leadingDecimalDigits`, after its first
 * comma became a decimal point and outer blanks were removed: the text must be that one numeral and
 * nothing else ("1e3", "1 , 5", "3." and "3 kg" give null).
 */
function decimalDigits(text: string): string | null {
  const source = text.replace(',', '.').trim();
  const match = LEADING_NUMERAL.exec(source);
  return match !== null && match[0].length === source.length ? leadingDecimalDigits(source) : null;
}

/**
 * A field read as a whole number 0 or more: its digits when the text is exactly such a number
 * (`decimalDigits`: "07", " 7 " and "7,0" are 7); null for anything else, a sign or a decimal part
 * included ("2,5", "-5", "1e3", "1 , 5", "5 kg").
 */
export function wholeFieldDigits(text: string): string | null {
  const digits = decimalDigits(text);
  return digits !== null && /^\d+$/.test(digits) ? digits : null;
}

/**
 * The canonical form of an expected decimal: a whole number, or a text of digits with a point
 * ("3.070" and "3,07" alike give "3.07").
 */
export function canonicalDecimal(expected: number | string): string {
  const text = typeof expected === 'number' ? String(expected) : expected.replace(',', '.');
  const digits = leadingDecimalDigits(text);
  if (digits === null) throw new Error(`Not a decimal: ${expected}`);
  return digits;
}
