/*
 * Checks the two-digit multiplication trainer below the screen level: generated tasks, the column
 * layout, the judgement by place and the filter for typed characters. Generated products are
 * compared with column arithmetic done on digit strings. For the judgement, rows written as short
 * texts are spread over the named cells, tested for missing rows first and judged only if that
 * passes. Position matters throughout, because the same digits one column off stand for a
 * different number.
 */
import { typedDigit, type ColumnPlace } from '../frame/columnLayout';
import { scriptedDraw, seededDraw } from '../../testing/testDraws';
import { addInColumns, multiplyInColumns } from '../../testing/testColumns';
import {
  generateMultiDigitTask,
  isMultiDigitAnswerMissing,
  judgeMultiDigit,
  MULTI_DIGIT_TRAINER,
  multiDigitLayoutOf,
  type MultiDigitCell,
  type MultiDigitTask,
} from './writtenMultiDigitMultiplication';

describe('the draw of a multiplication by a two-digit number', () => {
  test('over 4000 seeded tasks the partial products and their sum agree with a multiplication by hand', () => {
    const draw = seededDraw(8106);
    for (let i = 0; i < 4000; i += 1) {
      const task = generateMultiDigitTask(draw);
      expect(task.first).toMatch(/^[1-9][0-9]{3}$/);
      expect(Number(task.first)).toBeLessThanOrEqual(9998);
      expect(task.second).toMatch(/^[1-9][0-9]$/);
      expect(Number(task.second)).toBeGreaterThanOrEqual(11);
      expect(Number(task.second)).toBeLessThanOrEqual(98);
      // Index 1 of the two-digit factor is its units digit and index 0 its tens digit, matching
      // the first and second partial product.
      const byUnits = multiplyInColumns(task.first, task.second[1]);
      const byTens = multiplyInColumns(task.first, task.second[0]);
      expect(String(task.firstPartial)).toBe(byUnits);
      expect(String(task.secondPartial)).toBe(byTens);
      // The tens' product stands one column further left: it counts ten times.
      expect(String(task.result)).toBe(addInColumns(byUnits, `${byTens}0`));
      // The range of the draws fixes these lengths: the smallest product is 1000 × 11 = 11000 and
      // the largest 9998 × 98 = 979804.
      expect(String(task.result).length).toBeGreaterThanOrEqual(5);
      expect(String(task.result).length).toBeLessThanOrEqual(6);
    }
  });

  test('the column: carries over the first factor, the second partial product shifted left', () => {
    const task = generateMultiDigitTask(scriptedDraw([1234, 56]));
    // Turns a row into one word per column, so that a cell in the wrong column shows up as a
    // shifted word.
    const text = (places: readonly ColumnPlace<MultiDigitCell>[]) =>
      places
        .map((place) => (place.kind === 'blank' ? '_' : place.kind === 'text' ? place.text : place.id))
        .join(' ');
    // Seven words per row keep the columns aligned. The second partial product ends at q5 with a
    // blank under the units, which is why 6170 there counts as 61700 and 7404 + 61700 gives 69104.
    expect(multiDigitLayoutOf(task).rows.map((row) => text(row.places))).toEqual([
      '_ _ _ c3 c4 c5 c6',
      '_ _ _ 1 2 3 4',
      '_ _ _ _ × 5 6',
      '_ _ p2 p3 p4 p5 p6',
      '+ q1 q2 q3 q4 q5 _',
      'f0 f1 f2 f3 f4 f5 f6',
    ]);
    expect(MULTI_DIGIT_TRAINER.problemText(task)).toBe('1234 × 56');
    expect(MULTI_DIGIT_TRAINER.resultText(task)).toBe('69104');
  });
});

describe('the judgement of 1234 × 56 (7404, 6170, 69104) and 1234 × 20 (0, 2468, 24680)', () => {
  const task56: MultiDigitTask = {
    first: '1234',
    second: '56',
    firstPartial: 7404,
    secondPartial: 6170,
    result: 69104,
  };
  const task20: MultiDigitTask = {
    first: '1234',
    second: '20',
    firstPartial: 0,
    secondPartial: 2468,
    result: 24680,
  };
  /** Rows as text by place, "_" an empty cell: p2…p6, q1…q5, f0…f6; each character through a cell's filter. */
  const answersOf = (p: string, q: string, f: string) => {
    const answers: Partial<Record<MultiDigitCell, string>> = {};
    // Spreading the row splits it by code point, so an emoji fills one place instead of two and
    // the characters after it keep their columns.
    const put = (prefix: 'p' | 'q' | 'f', from: number, row: string) =>
      [...row].forEach((char, index) => {
        answers[`${prefix}${from + index}`] = char === '_' ? '' : typedDigit(char, '');
      });
    // The starting columns match the first cell of each row, so texts need five, five and seven
    // characters. For example, "_7404" leaves p2 empty and puts 7, 4, 0, 4 in p3 to p6.
    put('p', 2, p);
    put('q', 1, q);
    put('f', 0, f);
    return answers;
  };

  // Only a 0 in f0 is dropped before judging. So "0_69104" is solved despite the gap, while
  // "069104_" still has its product one column too far left. An empty second partial row is wrong
  // rather than missing, since only the first partial and the final row are required.
  test.each<[string, MultiDigitTask, string, string, string, 'solved' | 'wrong' | 'missing']>([
    ['every row right', task56, '_7404', '_6170', '__69104', 'solved'],
    ['a leading 0 in the final row', task56, '_7404', '_6170', '0069104', 'solved'],
    ['a lone 0 in the leftmost final cell, ignored', task56, '_7404', '_6170', '0_69104', 'solved'],
    ['a lone 0 left of the final row one column left', task56, '_7404', '_6170', '069104_', 'wrong'],
    ['another digit in the leftmost final cell', task56, '_7404', '_6170', '1_69104', 'wrong'],
    ['the first partial product one column left', task56, '7404_', '_6170', '__69104', 'wrong'],
    ['the second partial product one column right', task56, '_7404', '__617', '__69104', 'wrong'],
    [
      'the second partial product with its 0 written, one column off',
      task56,
      '_7404',
      '61700',
      '__69104',
      'wrong',
    ],
    ['a blank inside a row', task56, '_74_4', '_6170', '__69104', 'wrong'],
    ['the final row one column left', task56, '_7404', '_6170', '_69104_', 'wrong'],
    ['the second partial row empty: judged, and wrong', task56, '_7404', '_____', '__69104', 'wrong'],
    ['the first partial row empty', task56, '_____', '_6170', '__69104', 'missing'],
    ['the final row empty', task56, '_7404', '_6170', '_______', 'missing'],
    ['letters and emoji only', task56, 'ab😀-_', '_____', 'xyz____', 'missing'],
    ['a factor ending in 0: one 0 in the first partial row', task20, '____0', '_2468', '__24680', 'solved'],
    ['a factor ending in 0: zeros in every cell', task20, '00000', '_2468', '__24680', 'solved'],
  ])('%s', (_, task, p, q, f, outcome) => {
    const answers = answersOf(p, q, f);
    // The judge would call an empty row simply wrong, so the missing check has to come first to
    // tell the two outcomes apart.
    if (isMultiDigitAnswerMissing(answers)) {
      expect(outcome).toBe('missing');
      return;
    }
    const { solved, validation } = judgeMultiDigit(answers, task);
    expect(solved ? 'solved' : 'wrong').toBe(outcome);
    // Wrong: all three rows red. Solved: only the final row green. The carries are never marked.
    expect(validation.p6).toBe(solved ? null : false);
    expect(validation.q1).toBe(solved ? null : false);
    // On a solve f0 is marked true even when it is empty, because the final row is marked as a
    // whole and not digit by digit.
    expect(validation.f0).toBe(solved);
    // The carry cells get no entry at all, which differs from the null that partial products
    // receive on a solve.
    expect(validation.c3).toBeUndefined();
  });

  test('what a cell keeps of "1,5", "1.5", leading zeros, a minus sign and a 25-digit paste', () => {
    // The last digit of the text wins, so "1,5" keeps 5 and the long paste keeps its final 4; text
    // without a digit leaves the cell empty.
    const kept = ['1,5', '1.5', '05', '-7', '1234567890123456789012344', ' ', 'ą'].map((text) =>
      typedDigit(text, ''),
    );
    expect(kept).toEqual(['5', '5', '5', '7', '4', '', '']);
  });
});
