/**
 * Recomputes the answer of a bank question written in one of the machine-checked forms:
 *
 * - computation: `<expression> = ?` at the end of the text (an optional "." may follow);
 * - comparison: `<A> □ <B>` with a blank on each side of the square, right option "<", ">" or "=";
 * - unit conversion: `<quantity> = ? <unit>`, e.g. "2 m 35 cm = ? cm".
 *
 * Numbers use the school notation of the bank: integers ("48", grouped "1 234"), decimals with a comma
 * ("3,5"), fractions ("3/4") and mixed numbers ("2 1/3"). Expressions use + - · : ( ) ² ³ with the usual
 * precedence. Arithmetic is exact (fractions of integers), so 0,1 + 0,2 is 0,3. A right option written
 * "q r R" turns a division into a whole-number division with remainder.
 *
 * Pure: no state, no I/O. Used by the bank's tests.
 */
import type { QuestionRecord } from './types';

export type CheckForm = 'computation' | 'comparison' | 'conversion';

export interface CheckResult {
  form: CheckForm;
  /** The right option holds the computed value and no other option does. */
  ok: boolean;
  /** The computed answer in the bank's notation, or what kept it from being computed. */
  expected: string;
  /** Why the check failed; absent when `ok`. */
  reason?: string;
}

// ------------------------------------------------------------------ exact fractions

/** A fraction in lowest terms with a positive denominator. */
export interface Rational {
  readonly n: number;
  readonly d: number;
}

class CheckError extends Error {
  /** A fault of the whole text (not of a wrongly chosen stretch of it): no shorter stretch is tried. */
  constructor(
    message: string,
    readonly fatal = false,
  ) {
    super(message);
  }
}

function gcd(a: number, b: number): number {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b !== 0) [a, b] = [b, a % b];
  return a;
}

function rational(n: number, d = 1): Rational {
  if (d === 0) throw new CheckError('division by zero', true);
  if (!Number.isSafeInteger(n) || !Number.isSafeInteger(d)) throw new CheckError('numbers too large', true);
  const sign = d < 0 ? -1 : 1;
  const g = gcd(n, d) || 1;
  return { n: (sign * n) / g || 0, d: (sign * d) / g };
}

const add = (a: Rational, b: Rational) => rational(a.n * b.d + b.n * a.d, a.d * b.d);
const sub = (a: Rational, b: Rational) => rational(a.n * b.d - b.n * a.d, a.d * b.d);
const mul = (a: Rational, b: Rational) => rational(a.n * b.n, a.d * b.d);
const div = (a: Rational, b: Rational) => rational(a.n * b.d, a.d * b.n);
const cmp = (a: Rational, b: Rational) => Math.sign(a.n * b.d - b.n * a.d);
const same = (a: Rational, b: Rational) => a.n === b.n && a.d === b.d;
const isInteger = (a: Rational) => a.d === 1;

function groupDigits(digits: string): string {
  return digits.length < 4 ? digits : digits.replace(/\B(?=(\d{3})+$)/g, ' ');
}

/** A value in the bank's notation: "1 234", "3/4", "1 3/4 (1,75)". */
export function formatRational(value: Rational): string {
  const sign = value.n < 0 ? '-' : '';
  const n = Math.abs(value.n);
  const whole = Math.floor(n / value.d);
  if (value.d === 1) return sign + groupDigits(String(n));
  const rest = n % value.d;
  const fraction = whole > 0 ? `${groupDigits(String(whole))} ${rest}/${value.d}` : `${rest}/${value.d}`;
  let d = value.d;
  let places = 0;
  while (d % 10 === 0 || d % 2 === 0 || d % 5 === 0) {
    if (d % 10 === 0) d /= 10;
    else if (d % 2 === 0) d /= 2;
    else d /= 5;
    places += 1;
  }
  if (d !== 1 || places > 9) return sign + fraction;
  const scaled = Math.round((n * 10 ** places) / value.d);
  const digits = String(scaled).padStart(places + 1, '0');
  const decimal = `${groupDigits(digits.slice(0, -places))},${digits.slice(-places).replace(/0+$/, '')}`;
  return `${sign}${fraction} (${sign}${decimal})`;
}

// ------------------------------------------------------------------ number literals

/**
 * Reads the number literal at the start of `text`: mixed number, fraction, grouped or plain integer with
 * an optional decimal part. Returns its value and length, or null.
 */
function readNumberLiteral(text: string): { value: Rational; length: number } | null {
  const mixed = /^(\d+) (\d+)\/(\d+)(?![\d/,])/.exec(text);
  if (mixed) {
    const [whole, num, den] = [Number(mixed[1]), Number(mixed[2]), Number(mixed[3])];
    if (num < den) return { value: add(rational(whole), rational(num, den)), length: mixed[0].length };
  }
  const fraction = /^(\d+)\/(\d+)(?![\d/,])/.exec(text);
  if (fraction) {
    return { value: rational(Number(fraction[1]), Number(fraction[2])), length: fraction[0].length };
  }
  const decimal =
    /^(\d{1,3}(?: \d{3})+)(?:,(\d+))?(?![\d/])/.exec(text) ?? /^(\d+)(?:,(\d+))?(?![\d/])/.exec(text);
  if (decimal) {
    const intPart = decimal[1].replace(/ /g, '');
    const fracPart = decimal[2] ?? '';
    const value = rational(Number(intPart + fracPart), 10 ** fracPart.length);
    return { value, length: decimal[0].length };
  }
  return null;
}

// ------------------------------------------------------------------ expressions

type Node =
  | { kind: 'number'; value: Rational }
  | { kind: 'binary'; op: '+' | '-' | '·' | ':'; left: Node; right: Node }
  | { kind: 'power'; base: Node; exponent: 2 | 3 }
  | { kind: 'group'; inner: Node };

type Token = { kind: 'number'; value: Rational } | { kind: 'symbol'; symbol: string };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (/\s/.test(ch)) {
      i += 1;
    } else if (/\d/.test(ch)) {
      const literal = readNumberLiteral(text.slice(i));
      if (literal === null) throw new CheckError(`unreadable number at "${text.slice(i)}"`);
      tokens.push({ kind: 'number', value: literal.value });
      i += literal.length;
    } else if ('+-·*:()²³'.includes(ch)) {
      // "Krok 2: 5 + 3" - a colon glued to what precedes it and followed by a blank is a label, not a division.
      if (ch === ':' && i > 0 && !/\s/.test(text[i - 1]) && /\s/.test(text[i + 1] ?? '')) {
        throw new CheckError('colon used as a label');
      }
      tokens.push({ kind: 'symbol', symbol: ch === '*' ? '·' : ch });
      i += 1;
    } else {
      throw new CheckError(`unexpected "${ch}"`);
    }
  }
  return tokens;
}

function parseExpression(text: string): Node {
  const tokens = tokenize(text);
  let pos = 0;
  const peek = (): string | undefined => {
    const token = tokens[pos];
    return token?.kind === 'symbol' ? token.symbol : undefined;
  };

  function primary(): Node {
    const token = tokens[pos];
    if (token === undefined) throw new CheckError('expression ends too early');
    if (token.kind === 'number') {
      pos += 1;
      return { kind: 'number', value: token.value };
    }
    if (token.symbol === '(') {
      pos += 1;
      const inner = sum();
      if (peek() !== ')') throw new CheckError('missing ")"');
      pos += 1;
      return { kind: 'group', inner };
    }
    throw new CheckError(`unexpected "${token.symbol}"`);
  }

  function power(): Node {
    let node = primary();
    while (peek() === '²' || peek() === '³') {
      node = { kind: 'power', base: node, exponent: peek() === '²' ? 2 : 3 };
      pos += 1;
    }
    return node;
  }

  function product(): Node {
    let node = power();
    while (peek() === '·' || peek() === ':') {
      const op = peek() as '·' | ':';
      pos += 1;
      node = { kind: 'binary', op, left: node, right: power() };
    }
    return node;
  }

  function sum(): Node {
    let node = product();
    while (peek() === '+' || peek() === '-') {
      const op = peek() as '+' | '-';
      pos += 1;
      node = { kind: 'binary', op, left: node, right: product() };
    }
    return node;
  }

  if (tokens.length === 0) throw new CheckError('empty expression');
  const root = sum();
  if (pos !== tokens.length) throw new CheckError('unexpected text after the expression');
  return root;
}

function evaluateNode(node: Node): Rational {
  switch (node.kind) {
    case 'number':
      return node.value;
    case 'group':
      return evaluateNode(node.inner);
    case 'power': {
      const base = evaluateNode(node.base);
      return node.exponent === 2 ? mul(base, base) : mul(mul(base, base), base);
    }
    case 'binary': {
      const left = evaluateNode(node.left);
      const right = evaluateNode(node.right);
      if (node.op === '+') return add(left, right);
      if (node.op === '-') return sub(left, right);
      if (node.op === '·') return mul(left, right);
      return div(left, right);
    }
  }
}

/** The exact value of an expression in the bank's notation; throws on anything it cannot read. */
export function evaluateExpression(text: string): Rational {
  return evaluateNode(parseExpression(text));
}

// ------------------------------------------------------------------ quantities with units

type UnitFamily = 'length' | 'mass' | 'money' | 'time';

/** Each unit's size in the smallest unit of its family. */
const UNITS: Readonly<Record<string, { family: UnitFamily; size: number }>> = {
  mm: { family: 'length', size: 1 },
  cm: { family: 'length', size: 10 },
  dm: { family: 'length', size: 100 },
  m: { family: 'length', size: 1000 },
  km: { family: 'length', size: 1_000_000 },
  g: { family: 'mass', size: 1 },
  dag: { family: 'mass', size: 10 },
  kg: { family: 'mass', size: 1000 },
  t: { family: 'mass', size: 1_000_000 },
  gr: { family: 'money', size: 1 },
  zł: { family: 'money', size: 100 },
  s: { family: 'time', size: 1 },
  min: { family: 'time', size: 60 },
  h: { family: 'time', size: 3600 },
};

const unitOf = (word: string) =>
  Object.prototype.hasOwnProperty.call(UNITS, word) ? UNITS[word] : undefined;

interface Quantity {
  family: UnitFamily;
  /** In the smallest unit of the family. */
  amount: Rational;
}

/** "2 m 35 cm", "1 1/2 h", "4,50 zł": one or more number-unit parts of one family. */
function parseQuantity(text: string): Quantity {
  let rest = text.trim();
  let family: UnitFamily | undefined;
  let amount = rational(0);
  if (rest === '') throw new CheckError('empty quantity');
  while (rest !== '') {
    const literal = readNumberLiteral(rest);
    if (literal === null) throw new CheckError(`unreadable quantity "${text}"`);
    const unitMatch = /^\s+([\p{L}]+)(?=\s|$)/u.exec(rest.slice(literal.length));
    const unit = unitMatch ? unitOf(unitMatch[1]) : undefined;
    if (unitMatch === null || unit === undefined) throw new CheckError(`no unit after a number in "${text}"`);
    if (family !== undefined && unit.family !== family)
      throw new CheckError(`mixed units in "${text}"`, true);
    family = unit.family;
    amount = add(amount, mul(literal.value, rational(unit.size)));
    rest = rest.slice(literal.length + unitMatch[0].length).trim();
  }
  return { family: family as UnitFamily, amount };
}

// ------------------------------------------------------------------ finding the parts in a text

const trimLeading = (text: string) => text.replace(/^[^\p{L}\d(]+/u, '');
const trimTrailing = (text: string) => text.replace(/[^\p{L}\d)²³]+$/u, '');

/** The longest run of whole words at the end of `text` that `parse` accepts. */
function longestTail<T>(text: string, parse: (part: string) => T): { source: string; value: T } | null {
  const words = text.trim().split(/\s+/);
  for (let i = 0; i < words.length; i += 1) {
    const source = trimLeading(words.slice(i).join(' '));
    try {
      return { source, value: parse(source) };
    } catch (error) {
      if (!(error instanceof CheckError) || error.fatal) throw error;
    }
  }
  return null;
}

/** The longest run of whole words at the start of `text` that `parse` accepts. */
function longestHead<T>(text: string, parse: (part: string) => T): { source: string; value: T } | null {
  const words = text.trim().split(/\s+/);
  for (let j = words.length; j > 0; j -= 1) {
    const source = trimTrailing(words.slice(0, j).join(' '));
    try {
      return { source, value: parse(source) };
    } catch (error) {
      if (!(error instanceof CheckError) || error.fatal) throw error;
    }
  }
  return null;
}

// ------------------------------------------------------------------ reading options

/** The leading number of an option ("75 zł" gives 75, "2 1/3" gives 7/3) and the word after it, if any. */
function readOptionNumber(option: string): { value: Rational; word: string | null } | null {
  const text = option.trim();
  const negative = text.startsWith('-');
  const body = negative ? text.slice(1) : text;
  let literal: ReturnType<typeof readNumberLiteral>;
  try {
    literal = readNumberLiteral(body);
  } catch (error) {
    if (error instanceof CheckError) return null; // "3/0" is no value
    throw error;
  }
  if (literal === null) return null;
  const rest = body.slice(literal.length);
  if (rest.trim() === '')
    return { value: negative ? sub(rational(0), literal.value) : literal.value, word: null };
  const word = /^\s+(\S+)/.exec(rest);
  if (word === null || /^\d/.test(word[1])) return null;
  return { value: negative ? sub(rational(0), literal.value) : literal.value, word: word[1] };
}

const REMAINDER_OPTION = /^(\d{1,3}(?: \d{3})+|\d+) r (\d{1,3}(?: \d{3})+|\d+)$/;

function readRemainderOption(option: string): { quotient: number; remainder: number } | null {
  const match = REMAINDER_OPTION.exec(option.trim());
  if (match === null) return null;
  return { quotient: Number(match[1].replace(/ /g, '')), remainder: Number(match[2].replace(/ /g, '')) };
}

// ------------------------------------------------------------------ the three forms

const COMPUTATION = /^(.*?)\s*=\s*\?\s*\.?$/su;
const CONVERSION = /^(.*?)\s*=\s*\?\s+(\p{L}+)\s*\.?$/su;
const COMPARISON_MARK = ' □ ';
const SIGNS = ['<', '>', '='];

function result(form: CheckForm, expected: string, reason?: string): CheckResult {
  return reason === undefined ? { form, ok: true, expected } : { form, ok: false, expected, reason };
}

/** The indexes, other than the right one, of options that `matches` accepts. */
function otherMatches(question: QuestionRecord, matches: (option: string) => boolean): number[] {
  return question.options
    .map((option, index) => (index !== question.correctAnswerIndex && matches(option) ? index : -1))
    .filter((index) => index >= 0);
}

function judge(
  form: CheckForm,
  question: QuestionRecord,
  expected: string,
  matches: (option: string) => boolean,
): CheckResult {
  const right = question.options[question.correctAnswerIndex];
  if (!matches(right)) return result(form, expected, `right option "${right}" is not ${expected}`);
  const others = otherMatches(question, matches);
  if (others.length > 0) {
    const list = others.map((index) => `"${question.options[index]}"`).join(', ');
    return result(form, expected, `option ${list} is right too`);
  }
  return result(form, expected);
}

function checkComparison(question: QuestionRecord): CheckResult {
  const text = question.questionText;
  const parts = text.split(COMPARISON_MARK);
  if (parts.length !== 2) return result('comparison', '?', 'the text must hold exactly one " □ "');
  type Side = { kind: 'number'; value: Rational } | { kind: 'quantity'; value: Quantity };
  const readSide = (part: string): Side => {
    try {
      return { kind: 'number', value: evaluateExpression(part) };
    } catch (error) {
      if (!(error instanceof CheckError) || error.fatal) throw error;
      return { kind: 'quantity', value: parseQuantity(part) };
    }
  };
  let left: { source: string; value: Side } | null;
  let rightSide: { source: string; value: Side } | null;
  try {
    left = longestTail(parts[0], readSide);
    rightSide = longestHead(parts[1], readSide);
  } catch (error) {
    if (!(error instanceof CheckError)) throw error;
    return result('comparison', '?', error.message);
  }
  if (left === null) return result('comparison', '?', 'no number or expression before "□"');
  if (rightSide === null) return result('comparison', '?', 'no number or expression after "□"');
  const a = left.value;
  const b = rightSide.value;
  let order: number;
  if (a.kind === 'number' && b.kind === 'number') {
    order = cmp(a.value, b.value);
  } else if (a.kind === 'quantity' && b.kind === 'quantity' && a.value.family === b.value.family) {
    order = cmp(a.value.amount, b.value.amount);
  } else {
    return result('comparison', '?', `"${left.source}" and "${rightSide.source}" cannot be compared`);
  }
  const sign = order < 0 ? '<' : order > 0 ? '>' : '=';
  return judge('comparison', question, sign, (option) => option.trim() === sign);
}

function checkConversion(question: QuestionRecord, before: string, unitWord: string): CheckResult {
  const target = unitOf(unitWord);
  if (target === undefined) return result('conversion', '?', `unknown unit "${unitWord}"`);
  let quantity: { source: string; value: Quantity } | null;
  try {
    quantity = longestTail(before, parseQuantity);
  } catch (error) {
    if (!(error instanceof CheckError)) throw error;
    return result('conversion', '?', error.message);
  }
  if (quantity === null) return result('conversion', '?', 'no quantity before "= ?"');
  if (quantity.value.family !== target.family) {
    return result('conversion', '?', `"${quantity.source}" cannot be given in ${unitWord}`);
  }
  const value = div(quantity.value.amount, rational(target.size));
  const expected = `${formatRational(value)} ${unitWord}`;
  return judge('conversion', question, expected, (option) => {
    const read = readOptionNumber(option);
    return read !== null && (read.word === null || read.word === unitWord) && same(read.value, value);
  });
}

function checkComputation(question: QuestionRecord, before: string): CheckResult {
  const rightOption = question.options[question.correctAnswerIndex];
  const withRemainder = readRemainderOption(rightOption) !== null;
  let found: { source: string; value: Node } | null;
  try {
    found = longestTail(before, (part) => {
      const node = parseExpression(part);
      evaluateNode(node);
      return node;
    });
  } catch (error) {
    if (!(error instanceof CheckError)) throw error;
    return result('computation', '?', error.message);
  }
  if (found === null) return result('computation', '?', 'no expression before "= ?"');

  if (withRemainder) {
    let root = found.value;
    while (root.kind === 'group') root = root.inner;
    if (root.kind !== 'binary' || root.op !== ':') {
      return result('computation', '?', `"${found.source}" is no division, yet the answer has a remainder`);
    }
    const dividend = evaluateNode(root.left);
    const divisor = evaluateNode(root.right);
    if (!isInteger(dividend) || !isInteger(divisor) || dividend.n < 0 || divisor.n <= 0) {
      return result('computation', '?', `"${found.source}" is no division of whole numbers`);
    }
    const quotient = Math.floor(dividend.n / divisor.n);
    const remainder = dividend.n % divisor.n;
    const expected = `${groupDigits(String(quotient))} r ${groupDigits(String(remainder))}`;
    return judge('computation', question, expected, (option) => {
      const read = readRemainderOption(option);
      return read !== null && read.quotient === quotient && read.remainder === remainder;
    });
  }

  const value = evaluateNode(found.value);
  return judge('computation', question, formatRational(value), (option) => {
    const read = readOptionNumber(option);
    return read !== null && same(read.value, value);
  });
}

/**
 * Checks a question written in one of the machine-checked forms; null when the question is free text.
 * A comparison needs a sign ("<", ">", "=") as its right option, so a "□" that stands for a missing number
 * does not make a comparison.
 */
export function checkQuestion(question: QuestionRecord): CheckResult | null {
  const text = question.questionText.trim();
  const rightOption = (question.options[question.correctAnswerIndex] ?? '').trim();
  if (text.includes(COMPARISON_MARK) && SIGNS.includes(rightOption)) return checkComparison(question);
  const conversion = CONVERSION.exec(text);
  if (conversion !== null && unitOf(conversion[2]) !== undefined) {
    return checkConversion(question, conversion[1], conversion[2]);
  }
  const computation = COMPUTATION.exec(text);
  if (computation !== null) return checkComputation(question, computation[1]);
  return null;
}
