/**
 * A small evaluator of the expressions the order-of-operations trainer shows: whole numbers, "+",
 * "-", "·" (multiplication), ":" (division), brackets, and "²" / "³" after a number or a bracket.
 *
 *   sum     = product { ("+" | "-") product }      left to right
 *   product = power { ("·" | ":") power }          left to right
 *   power   = primary [ "²" | "³" ]                at most one
 *   primary = number | "(" sum ")"
 *
 * Blanks between tokens are ignored. There is no sign before a number. Values are computed in
 * floating point; ":" is real division. Pure; reads the text only, never runs it as code.
 */

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'op'; op: '+' | '-' | '·' | ':' }
  | { kind: 'open' }
  | { kind: 'close' }
  | { kind: 'exp'; exponent: 2 | 3 };

function tokenize(text: string): Token[] | null {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (/\s/.test(ch)) {
      i += 1;
    } else if (ch >= '0' && ch <= '9') {
      let end = i;
      while (end < text.length && text[end] >= '0' && text[end] <= '9') end += 1;
      tokens.push({ kind: 'number', value: Number(text.slice(i, end)) });
      i = end;
    } else {
      if (ch === '+' || ch === '-' || ch === '·' || ch === ':') tokens.push({ kind: 'op', op: ch });
      else if (ch === '(') tokens.push({ kind: 'open' });
      else if (ch === ')') tokens.push({ kind: 'close' });
      else if (ch === '²') tokens.push({ kind: 'exp', exponent: 2 });
      else if (ch === '³') tokens.push({ kind: 'exp', exponent: 3 });
      else return null;
      i += 1;
    }
  }
  return tokens;
}

class Parser {
  private pos = 0;

  constructor(private readonly tokens: Token[]) {}

  /** The value of the whole token list, or null when it is not exactly one sum. */
  parseAll(): number | null {
    const value = this.sum();
    if (value === null || this.pos !== this.tokens.length) return null;
    return value;
  }

  private peek(): Token | undefined {
    return this.tokens[this.pos];
  }

  private sum(): number | null {
    let value = this.product();
    if (value === null) return null;
    for (
      let token = this.peek();
      token?.kind === 'op' && (token.op === '+' || token.op === '-');
      token = this.peek()
    ) {
      this.pos += 1;
      const right = this.product();
      if (right === null) return null;
      value = token.op === '+' ? value + right : value - right;
    }
    return value;
  }

  private product(): number | null {
    let value = this.power();
    if (value === null) return null;
    for (
      let token = this.peek();
      token?.kind === 'op' && (token.op === '·' || token.op === ':');
      token = this.peek()
    ) {
      this.pos += 1;
      const right = this.power();
      if (right === null) return null;
      value = token.op === '·' ? value * right : value / right;
    }
    return value;
  }

  private power(): number | null {
    const base = this.primary();
    if (base === null) return null;
    const token = this.peek();
    if (token?.kind === 'exp') {
      this.pos += 1;
      return base ** token.exponent;
    }
    return base;
  }

  private primary(): number | null {
    const token = this.peek();
    if (token?.kind === 'number') {
      this.pos += 1;
      return token.value;
    }
    if (token?.kind === 'open') {
      this.pos += 1;
      const inner = this.sum();
      if (inner === null || this.peek()?.kind !== 'close') return null;
      this.pos += 1;
      return inner;
    }
    return null;
  }
}

/** The value of `text`, or null when it is not a whole expression of the language above. */
export function parseExpression(text: string): number | null {
  const tokens = tokenize(text);
  if (tokens === null) return null;
  return new Parser(tokens).parseAll();
}

/** The value of `text`; 0 when the text cannot be read (empty, a stray character, a missing part). */
export function evaluateExpression(text: string): number {
  return parseExpression(text) ?? 0;
}
