/*
 * Covers the decomposition trainer's pure functions: drawing a task, judging the five fields and
 * moving between them. Sampled tasks check the number ranges, and scripted ones check exact hints.
 * Judging is tested through a table in which the optional fields may stay unjudged, and in which a
 * division accepts any valid split, not just the one in the hint. The last group checks arrow keys
 * and the "next" order.
 */
import {
  arrowTarget,
  decompositionProblemText,
  generateDecompositionTask,
  isDecompositionSolved,
  judgeDecomposition,
  nextField,
  type DecompositionField,
  type DecompositionInputs,
  type DecompositionTask,
} from './decomposition';
import { drawOf, manyDraws, scriptedRandom } from '../../testing/testDraws';

/**
 * Builds a task directly, so judging can be tested on numbers chosen for an edge case, such as 40
 * with its ones of 0. The hint is blank because the judge does not read it.
 */
const mul = (number: number, taskFactor: number): DecompositionTask => ({
  taskType: 'multiplication',
  number,
  taskFactor,
  hintText: '',
});
/**
 * Here the number is the dividend and must be a multiple of the factor, as the generator
 * guarantees: 84 = 6 · 14.
 */
const div = (number: number, taskFactor: number): DecompositionTask => ({
  taskType: 'division',
  number,
  taskFactor,
  hintText: '',
});
/**
 * The given fields are spread last and replace the blanks, so a table row lists only what the
 * pupil typed.
 */
const inputs = (given: Partial<DecompositionInputs>): DecompositionInputs => ({
  decomp1: '',
  decomp2: '',
  partial1: '',
  partial2: '',
  final: '',
  ...given,
});

describe('generateDecompositionTask', () => {
  it('draws multiplications of 11..99 by 2..9 and divisions of 2..20 times a divisor 2..9', () => {
    const tasks = manyDraws(() => generateDecompositionTask());
    const kinds = new Set(tasks.map((task) => task.taskType));
    // Both kinds must turn up in the sample, or one branch of the loop below would go unchecked.
    expect(kinds).toEqual(new Set(['multiplication', 'division']));
    for (const task of tasks) {
      expect(task.taskFactor).toBeGreaterThanOrEqual(2);
      expect(task.taskFactor).toBeLessThanOrEqual(9);
      if (task.taskType === 'multiplication') {
        expect(task.number).toBeGreaterThanOrEqual(11);
        expect(task.number).toBeLessThanOrEqual(99);
      } else {
        // The quotient is the sum of two draws from 1 to 10, which is why it lies between 2 and 20
        // and is always whole.
        const times = task.number / task.taskFactor;
        expect(Number.isInteger(times)).toBe(true);
        expect(times).toBeGreaterThanOrEqual(2);
        expect(times).toBeLessThanOrEqual(20);
        // The hint's example split is itself a right answer.
        const [, first, second] = /np\. (\d+) i (\d+)\)/.exec(task.hintText)!.map(Number);
        // Each part of the split is divided by the factor to get its partial result. With 84 : 6
        // and the split 60 and 24, the partials are 10 and 4, and they add up to the quotient 14.
        const judged = judgeDecomposition(
          inputs({
            decomp1: String(first),
            decomp2: String(second),
            partial1: String(first / task.taskFactor),
            partial2: String(second / task.taskFactor),
            final: String(times),
          }),
          task,
        );
        expect(isDecompositionSolved(judged)).toBe(true);
      }
    }
  });

  it('builds the hints and the task text from the drawn numbers', () => {
    // The first value, 0.9, is above 0.5 and selects a multiplication; the number is then drawn
    // before the factor.
    const multiplication = generateDecompositionTask(
      scriptedRandom(0.9, drawOf(47, 11, 99), drawOf(3, 2, 9)),
    );
    expect(multiplication).toEqual({
      taskType: 'multiplication',
      number: 47,
      taskFactor: 3,
      hintText: 'Rozłóż 47 na dziesiątki (40) i jedności (7).',
    });
    expect(decompositionProblemText(multiplication)).toBe('47 × 3');

    // A first value of exactly 0.5 falls on the division side. The divisor 6 comes next, then the
    // two quotient parts 10 and 4, so the dividend is 6 · (10 + 4) = 84 and the hint's split is 6
    // · 10 = 60 and 6 · 4 = 24.
    const division = generateDecompositionTask(
      scriptedRandom(0.5, drawOf(6, 2, 9), drawOf(10, 1, 10), drawOf(4, 1, 10)),
    );
    expect(division).toEqual({
      taskType: 'division',
      number: 84,
      taskFactor: 6,
      hintText: 'Znajdź dwie liczby, które sumują się do 84 i dzielą się przez 6 (np. 60 i 24).',
    });
    expect(decompositionProblemText(division)).toBe('84 : 6');
  });
});

// Multiplication has one fixed split, so 47 must be 40 and 7 in that order. Division judges its
// two parts as a pair: 60 and 24 or 42 and 42 both pass for 84 : 6, while 80 and 4 fail together
// because neither is a multiple of 6. A single part fails even if it could belong to a valid
// split, and partials typed without any split stay unjudged.
describe('judgeDecomposition', () => {
  // In order: the row's name, the task, the typed fields, the expected letters and whether the
  // task counts as solved.
  type Row = [string, DecompositionTask, Partial<DecompositionInputs>, string, boolean];
  // Expected validation written as five letters for decomp1, decomp2, partial1, partial2, final:
  // "." not judged, "+" right, "-" wrong.
  test.each<Row>([
    [
      '47 × 3 worked in full',
      mul(47, 3),
      { decomp1: '40', decomp2: '7', partial1: '120', partial2: '21', final: '141' },
      '++++ +',
      true,
    ],
    ['47 × 3, final alone', mul(47, 3), { final: '141' }, '.... +', true],
    ['47 × 3, split swapped', mul(47, 3), { decomp1: '7', decomp2: '40', final: '141' }, '--.. +', false],
    ['47 × 3, wrong partial', mul(47, 3), { partial2: '24', final: '141' }, '...- +', false],
    ['47 × 3, wrong final', mul(47, 3), { final: '140' }, '.... -', false],
    [
      '40 × 3, ones 0 typed',
      mul(40, 3),
      { decomp1: '40', decomp2: '0', partial2: '0', final: '120' },
      '++.+ +',
      true,
    ],
    ['47 × 3, a text that is no number', mul(47, 3), { decomp1: '4O', final: '141' }, '-... +', false],
    [
      '84 : 6, split 60 + 24',
      div(84, 6),
      { decomp1: '60', decomp2: '24', partial1: '10', partial2: '4', final: '14' },
      '++++ +',
      true,
    ],
    [
      '84 : 6, split 42 + 42',
      div(84, 6),
      { decomp1: '42', decomp2: '42', partial1: '7', partial2: '7', final: '14' },
      '++++ +',
      true,
    ],
    ['84 : 6, split 80 + 4', div(84, 6), { decomp1: '80', decomp2: '4', final: '14' }, '--.. +', false],
    [
      '84 : 6, bad split marks filled partials',
      div(84, 6),
      { decomp1: '80', decomp2: '4', partial1: '10', final: '14' },
      '---. +',
      false,
    ],
    [
      '84 : 6, good split, wrong partial',
      div(84, 6),
      { decomp1: '60', decomp2: '24', partial1: '10', partial2: '5', final: '14' },
      '+++- +',
      false,
    ],
    ['84 : 6, split with 0', div(84, 6), { decomp1: '84', decomp2: '0', final: '14' }, '--.. +', false],
    ['84 : 6, split not summing', div(84, 6), { decomp1: '60', decomp2: '30', final: '14' }, '--.. +', false],
    [
      '84 : 6, only decomp1 (right)',
      div(84, 6),
      { decomp1: '60', partial1: '10', final: '14' },
      '-... +',
      false,
    ],
    ['84 : 6, only decomp2', div(84, 6), { decomp2: '24', partial2: '4', final: '14' }, '.-.. +', false],
    [
      '84 : 6, partials without a split',
      div(84, 6),
      { partial1: '99', partial2: '1', final: '14' },
      '.... +',
      true,
    ],
    ['84 : 6, blanks count as unfilled', div(84, 6), { decomp1: '  ', final: ' 14 ' }, '.... +', true],
    ['84 : 6, wrong final', div(84, 6), { final: '15' }, '.... -', false],
  ])('%s', (_name, task, given, expected, solved) => {
    const judged = judgeDecomposition(inputs(given), task);
    // Null has to be tested before truth, otherwise an unjudged field would be written as a wrong
    // one.
    const letters = (['decomp1', 'decomp2', 'partial1', 'partial2'] as const)
      .map((field) => (judged[field] === null ? '.' : judged[field] ? '+' : '-'))
      .join('');
    // The final result has no "." form, because it is judged at every check, even when blank.
    expect(`${letters} ${judged.final ? '+' : '-'}`).toBe(expected);
    // Solved needs a right final result and no field judged wrong; unjudged fields do not count
    // against it. So 141 alone solves 47 × 3, but 141 with a wrong partial of 24 does not.
    expect(isDecompositionSolved(judged)).toBe(solved);
  });
});

describe('keyboard moves', () => {
  // The fields form two columns above one final field, so both partials lead down to it, while
  // going up from it leads to the left partial. Null means the focus has nowhere to go. The
  // "toString" row uses a name that every plain object inherits, to check that it is not taken for
  // an arrow key.
  test.each<[string, DecompositionField, DecompositionField | null]>([
    ['ArrowRight', 'decomp1', 'decomp2'],
    ['ArrowRight', 'partial1', 'partial2'],
    ['ArrowRight', 'decomp2', null],
    ['ArrowLeft', 'decomp2', 'decomp1'],
    ['ArrowLeft', 'partial2', 'partial1'],
    ['ArrowDown', 'decomp1', 'partial1'],
    ['ArrowDown', 'decomp2', 'partial2'],
    ['ArrowDown', 'partial1', 'final'],
    ['ArrowDown', 'partial2', 'final'],
    ['ArrowDown', 'final', null],
    ['ArrowUp', 'partial1', 'decomp1'],
    ['ArrowUp', 'partial2', 'decomp2'],
    ['ArrowUp', 'final', 'partial1'],
    ['ArrowUp', 'decomp1', null],
    ['Enter', 'decomp1', null],
    ['toString', 'decomp1', null],
  ])('%s from %s', (key, from, to) => {
    expect(arrowTarget(key, from)).toBe(to);
  });

  it('"next" walks the fields in order and stops at the final result', () => {
    // The cast is needed because the array literal is typed as plain strings. The last entry,
    // null, shows that the walk does not wrap round to the first field.
    expect(
      ['decomp1', 'decomp2', 'partial1', 'partial2', 'final'].map((f) => nextField(f as DecompositionField)),
    ).toEqual(['decomp2', 'partial1', 'partial2', 'final', null]);
  });
});
