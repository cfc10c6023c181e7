/*
 * Checks `highlightPieces` by writing its result as one string, with plain text as it stands and
 * each token in brackets behind a kind letter. A single comparison then covers the cuts, the kinds
 * and the order of the pieces.
 */
import { highlightPieces, type TokenRule } from './highlight';

/** A line's pieces written compactly: tokens in brackets, with a kind letter (n, p, o, g). */
function shape(text: unknown, rule: TokenRule): string {
  const letter = { number: 'n', power: 'p', operator: 'o', group: 'g' } as const;
  return highlightPieces(text, rule)
    .map((piece) => (piece.kind === 'plain' ? piece.text : `[${letter[piece.kind]}:${piece.text}]`))
    .join('');
}

describe('highlightPieces', () => {
  // In '^23' the power mark takes "^2" from the left and the scan goes on at "3", which becomes a
  // number. In '2^4' the caret matches nothing, so it stays plain between two numbers.
  test.each<[string, TokenRule, string]>([
    ['12 + 7 = 19', 'digits', '[n:12] + [n:7] = [n:19]'],
    ['Oblicz 120 - 35', 'digits', 'Oblicz [n:120] - [n:35]'],
    ['3,5', 'digits', '[n:3],[n:5]'],
    ['2,50 zł', 'digits', '[n:2],[n:50] zł'],
    ['7 000 - 2 500', 'digits', '[n:7] [n:000] - [n:2] [n:500]'],
    ['bez cyfr', 'digits', 'bez cyfr'],
    ['5² i ³', 'digits', '[n:5]² i ³'],
    ['5^2 = 25', 'powers', '[n:5][p:^2] = [n:25]'],
    ['^23', 'powers', '[p:^2][n:3]'],
    ['2^4', 'powers', '[n:2]^[n:4]'],
    ['3^2 = 9', 'digits', '[n:3]^[n:2] = [n:9]'],
    ['12 + 5 = 17', 'orderOperators', '[n:12] [o:+] [n:5] [o:=] [n:17]'],
    ['24 : 6 = 4', 'orderOperators', '[n:24] : [n:6] [o:=] [n:4]'],
    ['(2 + 3) · 4 × 1 ÷ 2', 'orderOperators', '[o:(][n:2] [o:+] [n:3][o:)] · [n:4] × [n:1] ÷ [n:2]'],
    ['-5', 'orderOperators', '[o:-][n:5]'],
    ['24 : 6 = 4', 'wordOperators', '[n:24] [o::] [n:6] [o:=] [n:4]'],
    ['12 + 5 = 17', 'wordOperators', '[n:12] [o:+] [n:5] [o:=] [n:17]'],
    ['ma12jabłek', 'wordOperators', 'ma[n:12]jabłek'],
    ['Ołówek (cm) ma 15 cm', 'groups', 'Ołówek [g:(cm)] ma [n:15] cm'],
    ['(a 10 b) i 3', 'groups', '[g:(a 10 b)] i [n:3]'],
    ['() i (', 'groups', '() i ('],
    ['(12 dni', 'groups', '([n:12] dni'],
    ['(cm) ma 15', 'digits', '(cm) ma [n:15]'],
  ])('%p with %s', (text, rule, expected) => {
    expect(shape(text, rule)).toBe(expected);
  });

  // The number 12 gives nothing although the text '12' would give a token: values are not
  // converted to text.
  test.each([undefined, null, 12, '', ['1']])('%p gives no pieces', (value) => {
    expect(highlightPieces(value, 'orderOperators')).toEqual([]);
  });
});
