/*
 * Checks the task generator and the judge of the addition and subtraction trainer without any
 * screen. Random sampling covers the ranges and the rule against negative results, while scripted
 * draws pin down exact texts. The judge is then run over a table of typed answers, each row giving
 * the verdict for all four fields at once.
 */
import {
  additionSubtractionLabel,
  additionSubtractionProblemText,
  expectedAdditionSubtraction,
  generateAdditionSubtractionTask,
  judgeAdditionSubtraction,
  type AdditionSubtractionInputs,
  type AdditionSubtractionTask,
} from './additionSubtraction';
import { drawOf, manyDraws, scriptedRandom } from '../../testing/testDraws';

/**
 * The hint is left blank because judging reads only the numbers and the operation.
 */
const task = (firstNumber: number, sign: '+' | '-', secondNumber: number): AdditionSubtractionTask => ({
  firstNumber,
  secondNumber,
  isAddition: sign === '+',
  hintText: '',
});

describe('generateAdditionSubtractionTask', () => {
  it('draws two-digit numbers and never a negative result', () => {
    const tasks = manyDraws(() => generateAdditionSubtractionTask());
    // Guards the loop below: without both operations in the sample, the check against negative
    // results could pass on additions alone.
    expect(new Set(tasks.map((t) => t.isAddition))).toEqual(new Set([true, false]));
    for (const t of tasks) {
      for (const n of [t.firstNumber, t.secondNumber]) {
        expect(n).toBeGreaterThanOrEqual(10);
        expect(n).toBeLessThanOrEqual(99);
      }
      const expected = expectedAdditionSubtraction(t);
      // This covers the partial result too: taking away only the tens can never go below zero when
      // taking away the whole second number does not.
      expect(Object.values(expected).every((value) => Number.isInteger(value) && value >= 0)).toBe(true);
    }
  });

  it('swaps a subtraction whose second number is greater: 25 and 61 become 61 − 25', () => {
    // The last value picks the operation: 0.2 is not above 0.5, so this is a subtraction, and the
    // hint must split 25, the number that ends up second.
    const t = generateAdditionSubtractionTask(scriptedRandom(drawOf(25, 10, 99), drawOf(61, 10, 99), 0.2));
    expect(t).toEqual({
      firstNumber: 61,
      secondNumber: 25,
      isAddition: false,
      hintText: 'Rozłóż 25 na 20 i 5.\nNajpierw odejmij 20, potem odejmij 5.',
    });
    expect(additionSubtractionProblemText(t)).toBe('61 \u2212 25');
    expect(additionSubtractionLabel(t)).toBe('Trener Odejmowania');
  });

  it('keeps the order of an addition and words its hint', () => {
    // With 0.8 the task is an addition, so 47 stays in front of 36.
    const t = generateAdditionSubtractionTask(scriptedRandom(drawOf(47, 10, 99), drawOf(36, 10, 99), 0.8));
    expect(t.hintText).toBe('Rozłóż 36 na 30 i 6.\nNajpierw dodaj 30, potem dodaj 6.');
    expect(additionSubtractionProblemText(t)).toBe('47 + 36');
    expect(additionSubtractionLabel(t)).toBe('Trener Dodawania');
  });
});

// A blank reads as 0, so it is right only where 0 is expected: 52 + 40 has no ones and accepts a
// blank there, while 47 + 36 expects 6 and rejects it.
describe('judgeAdditionSubtraction', () => {
  const inputs = (
    tensInput: string,
    partialResult: string,
    onesInput: string,
    finalResult: string,
  ): AdditionSubtractionInputs => ({
    tensInput,
    partialResult,
    onesInput,
    finalResult,
  });
  // Expected: four letters for tensInput, partialResult, onesInput, finalResult ("+" right, "-" wrong).
  test.each<[string, AdditionSubtractionTask, AdditionSubtractionInputs, string]>([
    ['47 + 36 solved', task(47, '+', 36), inputs('30', '77', '6', '83'), '++++'],
    ['47 + 36 wrong partial', task(47, '+', 36), inputs('30', '76', '6', '83'), '+-++'],
    ['47 + 36 all blank but the final', task(47, '+', 36), inputs('', '', '', '83'), '---+'],
    ['52 + 40, blank ones read as 0', task(52, '+', 40), inputs('40', '92', '', '92'), '++++'],
    ['61 − 25 solved', task(61, '-', 25), inputs('20', '41', '5', '36'), '++++'],
    ['40 − 40, blanks read as 0', task(40, '-', 40), inputs('40', '', ' ', '0'), '++++'],
    ['decimal forms of the right numbers', task(47, '+', 36), inputs('30.0', ' 77 ', '+6', '83'), '++++'],
    ['a decimal comma is no number', task(47, '+', 36), inputs('30,0', '77', '6', '83'), '-+++'],
    ['letters are no number', task(47, '+', 36), inputs('30', '77', 'six', '83'), '++-+'],
  ])('%s', (_name, t, given, expected) => {
    const judged = judgeAdditionSubtraction(given, t);
    // The field order here must match the letter order of the table, so it is written out instead
    // of being taken from the judged object.
    const letters = (['tensInput', 'partialResult', 'onesInput', 'finalResult'] as const)
      .map((field) => (judged[field] ? '+' : '-'))
      .join('');
    expect(letters).toBe(expected);
  });
});
