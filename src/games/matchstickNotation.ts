/**
 * Matchstick notation: every symbol of a matchstick equation is a pattern of up to seven sticks in
 * the slots of a seven-segment figure. Slots: 0 top bar, 1 upper left post, 2 upper right post,
 * 3 middle bar, 4 lower left post, 5 lower right post, 6 bottom bar. The operators use slots 2, 3
 * and 6 only (upright of the plus, middle bar, lower bar of the equals sign).
 */

/** One value per slot: 1 a stick lies there, 0 the slot is empty. */
export type Pattern = readonly (0 | 1)[];

/** The symbol shown for a pattern that is no symbol. */
export const UNKNOWN_SYMBOL = '?';

export const SEGMENTS_MAP: Readonly<Record<string, Pattern>> = {
  '0': [1, 1, 1, 0, 1, 1, 1],
  '1': [0, 0, 1, 0, 0, 1, 0],
  '2': [1, 0, 1, 1, 1, 0, 1],
  '3': [1, 0, 1, 1, 0, 1, 1],
  '4': [0, 1, 1, 1, 0, 1, 0],
  '5': [1, 1, 0, 1, 0, 1, 1],
  '6': [1, 1, 0, 1, 1, 1, 1],
  '7': [1, 0, 1, 0, 0, 1, 0],
  '8': [1, 1, 1, 1, 1, 1, 1],
  '9': [1, 1, 1, 1, 0, 1, 1],
  '+': [0, 0, 1, 1, 0, 0, 0],
  '-': [0, 0, 0, 1, 0, 0, 0],
  '=': [0, 0, 0, 1, 0, 0, 1],
  ' ': [0, 0, 0, 0, 0, 0, 0],
};

const SYMBOLS = Object.keys(SEGMENTS_MAP);

/** The pattern of a symbol, or undefined for a symbol that can be neither drawn nor changed. */
export function patternOf(symbol: string): Pattern | undefined {
  return Object.prototype.hasOwnProperty.call(SEGMENTS_MAP, symbol) ? SEGMENTS_MAP[symbol] : undefined;
}

/** The symbol whose pattern equals `pattern` in every slot, else "?". */
export function segmentsToChar(pattern: readonly number[]): string {
  const found = SYMBOLS.find((symbol) =>
    SEGMENTS_MAP[symbol].every((value, slot) => pattern[slot] === value),
  );
  return found !== undefined && pattern.length === 7 ? found : UNKNOWN_SYMBOL;
}

const SIGN_FIRST = /^(\d+)([+-])(\d+)=(\d+)$/;
const SIGN_LAST = /^(\d+)=(\d+)([+-])(\d+)$/;

// Read exactly, however long the digit runs are.
const apply = (a: string, sign: string, b: string) =>
  sign === '+' ? BigInt(a) + BigInt(b) : BigInt(a) - BigInt(b);

/**
 * Whether `text` is a true equation "a ± b = c" or "a = b ± c" of whole decimal numbers, white space
 * ignored. Every other text is false.
 */
export function isEquationCorrect(text: string): boolean {
  const compact = text.replace(/\s/g, '');
  const first = SIGN_FIRST.exec(compact);
  if (first) return apply(first[1], first[2], first[3]) === BigInt(first[4]);
  const last = SIGN_LAST.exec(compact);
  if (last) return BigInt(last[1]) === apply(last[2], last[3], last[4]);
  return false;
}
