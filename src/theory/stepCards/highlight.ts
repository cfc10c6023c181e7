/**
 * The step cards' highlighter: a line is cut, from the left, into tokens of the card's rule and the
 * plain stretches between them. Only the ASCII digits 0 to 9 make numbers (a superscript ² does not).
 */

/**
 * - `digits`: runs of digits.
 * - `powers`: runs of digits and the power marks "^2" and "^3".
 * - `orderOperators`: runs of digits and the operators + - * / ( ) =.
 * - `wordOperators`: runs of digits and the operators ( ) + - * / = : (the colon divides).
 * - `groups`: runs of digits and parenthesised groups such as "(km)", digits inside included.
 */
export type TokenRule = 'digits' | 'powers' | 'orderOperators' | 'wordOperators' | 'groups';

export type PieceKind = 'plain' | 'number' | 'power' | 'operator' | 'group';

export interface Piece {
  text: string;
  kind: PieceKind;
}

const PATTERNS: Record<TokenRule, RegExp> = {
  digits: /[0-9]+/g,
  powers: /[0-9]+|\^[23]/g,
  orderOperators: /[0-9]+|[+\-*/()=]/g,
  wordOperators: /[0-9]+|[()+\-*/=:]/g,
  groups: /[0-9]+|\([^)]+\)/g,
};

function kindOf(token: string): PieceKind {
  if (/^[0-9]/.test(token)) return 'number';
  if (token.startsWith('^')) return 'power';
  if (token.length > 1 && token.startsWith('(')) return 'group';
  return 'operator';
}

/** The pieces of one line in order; a value that is not a text, or an empty one, gives none. */
export function highlightPieces(text: unknown, rule: TokenRule): Piece[] {
  if (typeof text !== 'string' || text === '') return [];
  const pieces: Piece[] = [];
  let at = 0;
  for (const match of text.matchAll(PATTERNS[rule])) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ text: text.slice(at, start), kind: 'plain' });
    pieces.push({ text: match[0], kind: kindOf(match[0]) });
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), kind: 'plain' });
  return pieces;
}

/** A line drawn without highlighting: one plain piece (none for an empty or non-text value). */
export function plainPieces(text: unknown): Piece[] {
  return typeof text === 'string' && text !== '' ? [{ text, kind: 'plain' }] : [];
}
