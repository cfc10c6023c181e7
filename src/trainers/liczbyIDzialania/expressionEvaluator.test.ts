/*
 * Runs the evaluator over expressions with known values, then over texts outside its grammar. The
 * readable rows cover precedence, left-to-right order, powers, brackets and blanks.
 */
import { evaluateExpression, parseExpression } from './expressionEvaluator';

describe('evaluateExpression', () => {
  test.each([
    ['20 - 12 : 4', 17],
    ['(12 + 6) : 3 · 2', 12],
    ['3 · (9 - 4)', 15],
    ['2³ + 3² + 4²', 33],
    ['5 · 6 - 3 · 10', 0],
    ['10 - 3 - 2', 5],
    ['48 : 4 : 2', 6],
    ['2 · 3²', 18],
    ['(2 · 3)²', 36],
    ['(1 + 2)³ - 7', 20],
    ['7 : 2', 3.5],
    ['((4))', 4],
    ['12+6·3', 30],
    ['  8   :  2 ', 4],
    ['007 + 1', 8],
  ])('%s = %p', (text, value) => {
    expect(evaluateExpression(text)).toBe(value);
  });

  test.each([
    [''],
    ['   '],
    ['-3 + 4'],
    ['3 +'],
    ['· 3'],
    ['(3 + 4'],
    ['3 + 4)'],
    ['3 4'],
    ['()'],
    ['2²³'],
    ['²'],
    ['3 × 4'],
    ['3 * 4'],
    ['3 / 4'],
    ['1,5 + 1'],
    ['2 ^ 3'],
    ['x + 1'],
    ['alert(1)'],
  ])('%p cannot be read: null, value 0', (text) => {
    // Null has to be checked as well, because 0 is also the true value of 5 · 6 - 3 · 10.
    expect(parseExpression(text)).toBeNull();
    expect(evaluateExpression(text)).toBe(0);
  });
});
