/*
 * Checks the trainer that turns fractions over 10, 100 or 1000 into decimals and back. One seeded
 * run of the generator tests the make-up and the mix of drawn tasks. Tables of typed answers then
 * go through sentBackText, which decides whether an answer uses no try, and judgeDecimalFraction,
 * which decides whether it solves the task. The tables use tasks built by taskOf, so the judging
 * is tested apart from the random draws.
 */
import { seededRandom } from '../../testing/testDraws';
import {
  DECIMAL_FRACTION_TRAINER,
  decimalFractionResult,
  generateDecimalFractionTask,
  judgeDecimalFraction,
  sentBackText,
  type DecimalFractionTask,
} from './decimalFractions';

/** A task as the generator would make it, from its whole part, numerator and denominator. */
function taskOf(
  type: DecimalFractionTask['type'],
  whole: number,
  num: number,
  den: 10 | 100 | 1000,
  simp: [number, number],
): DecimalFractionTask {
  // One decimal place per zero of the denominator: for 100 this is 2, so 7 is padded to "07" and
  // whole 3 gives "3.07". Unpadded, 7/100 would read as 3.7.
  const places = String(den).length - 1;
  // The judging never reads q and h, so they stay empty. The caller passes simp already in lowest
  // terms, as in [69, 200] for 345/1000; nothing here reduces or checks it.
  return {
    type,
    q: '',
    h: '',
    whole,
    num,
    den,
    targetDecimalStr: `${whole}.${String(num).padStart(places, '0')}`,
    simpWhole: whole,
    simpNum: simp[0],
    simpDen: simp[1],
  };
}

describe('generateDecimalFractionTask over 6000 seeded draws', () => {
  // The tasks are drawn once, while the block is being set up, and both tests below only read the
  // list.
  const random = seededRandom(1010);
  const tasks = Array.from({ length: 6000 }, () => generateDecimalFractionTask(random));

  test('the decimal says exactly whole + num/den, and the fraction is that number in lowest terms', () => {
    for (const t of tasks) {
      expect(t.whole).toBeGreaterThanOrEqual(0);
      expect(t.whole).toBeLessThanOrEqual(15);
      // Rules out 0 as well as numerators such as 50, which over 100 would write a decimal ending
      // in 0.
      expect(t.num % 10).not.toBe(0);
      expect(t.num).toBeLessThan(t.den);
      // The decimal's digits without the point are the value in units of 1/den.
      const [intPart, places] = t.targetDecimalStr.split('.');
      expect(places).toHaveLength(Math.log10(t.den));
      expect(places.endsWith('0')).toBe(false);
      // Compared as whole numbers, so no rounding can hide a slip: "12.345" gives 12 * 1000 + 345
      // = 12345.
      expect(Number(intPart) * t.den + Number(places)).toBe(t.whole * t.den + t.num);
      expect(t.simpWhole).toBe(t.whole);
      // Cross-multiplied to prove equal value without dividing: for 345/1000 and 69/200 both sides
      // are 69000.
      expect(t.simpNum * t.den).toBe(t.num * t.simpDen);
      // No common divisor can exceed the numerator, so trying 2 up to simpNum is enough. A
      // numerator of 1 skips the loop, being in lowest terms already.
      for (let k = 2; k <= t.simpNum; k += 1) expect(t.simpNum % k === 0 && t.simpDen % k === 0).toBe(false);
      expect(t.q).toBe(
        t.type === 'toDecimal' ? 'Zapisz w postaci dziesiętnej.' : 'Zapisz w postaci ułamka i skróć.',
      );
    }
  });

  test('denominators 10, 100, 1000 at 1 : 3 : 3, both kinds at even odds, every whole part 0 to 15', () => {
    // Rounds a share to the nearest fourteenth, a grid that holds both sevenths and one half
    // (7/14). A share may thus be off by up to 1/28, about 214 of the 6000 tasks, and still
    // compare equal.
    const share = (pick: (t: DecimalFractionTask) => boolean) =>
      Math.round((tasks.filter(pick).length / tasks.length) * 14) / 14;
    expect([10, 100, 1000].map((den) => share((t) => t.den === den))).toEqual([1 / 7, 3 / 7, 3 / 7]);
    expect(share((t) => t.type === 'toDecimal')).toBe(0.5);
    // Sixteen different values, with the 0 to 15 range checked in the test above, mean that no
    // whole part is left out.
    expect(new Set(tasks.map((t) => t.whole)).size).toBe(16);
  });
});

describe('judging a decimal', () => {
  const t307 = taskOf('toDecimal', 3, 7, 100, [7, 100]);
  const t007 = taskOf('toDecimal', 0, 7, 100, [7, 100]);
  // Both sides are compared as digits, not as floating-point numbers, so outer zeros drop out
  // while a stray digit far to the right still counts. "3,070" and "03,07" equal 3.07, whereas
  // "3,7" is 3.7 and fails.
  test.each([
    ['3,07', t307, true],
    ['3.07', t307, true],
    ['3,070', t307, true],
    ['03,07', t307, true],
    [' 3,07 ', t307, true],
    ['3,07 zł', t307, true],
    ['3,0700000000000000000001', t307, false], // within any tolerance, but not the number
    ['3,0,7', t307, false], // the reading stops at the second comma: 3
    ['3,7', t307, false],
    ['-3,07', t307, false],
    ['307', t307, false],
    ['1,5', t307, false],
    ['1.5', t307, false],
    ['abc', t307, false],
    ['😀', t307, false],
    ['   ', t307, false],
    ['3070000000000000000000000', t307, false],
    ['0,07', t007, true],
    [',07', t007, true],
    ['0.07', t007, true],
    ['0,7', t007, false],
    ['', t007, false],
  ])('%j on %#', (dec, task, right) => {
    expect(judgeDecimalFraction({ dec, w: '', n: '', d: '' }, task)).toBe(right);
  });

  test('only a field with no character at all is an empty answer; blanks are a failed try', () => {
    // The empty check does not trim, so two blanks are not sent back. They go on to the judging,
    // where the row of blanks in the table above fails.
    expect(sentBackText({ dec: '', w: '', n: '', d: '' }, t307)).toBe('Wpisz wynik! ⚠️');
    expect(sentBackText({ dec: '  ', w: '', n: '', d: '' }, t307)).toBeNull();
  });
});

describe('judging a fraction', () => {
  // With a whole part of 0 the field w is neither required nor read, so these rows leave it empty.
  // For threeAndHalf an empty w is sent back before the fraction is looked at.
  const half = taskOf('toFraction', 0, 5, 10, [1, 2]);
  const threeAndHalf = taskOf('toFraction', 3, 5, 10, [1, 2]);
  const t007 = taskOf('toFraction', 0, 7, 100, [7, 100]);
  const noWhole = { w: '', dec: '' };
  // For 3 1/2, typed 0 7/2 has the right value, as (0 * 2 + 7) * 2 = (3 * 2 + 1) * 2 = 14, and gcd
  // 1, so the wholes must come out. With 0 14/4 the gcd is 2, and reducing is asked for first. The
  // rows with 25-digit numbers need BigInt: as doubles, the one ending in 1 would also pass for a
  // half.
  test.each([
    // [whole, numerator, denominator, task, sent back with, solved]
    ['', '1', '2', half, null, true],
    ['', '01', '2', half, null, true],
    ['', '1,0', '2', half, null, true], // 1,0 is the whole number 1
    ['', '5', '10', half, 'Skróć ułamek! ✂️', false],
    ['', '50', '100', half, 'Skróć ułamek! ✂️', false],
    ['', '1', '', half, 'Uzupełnij ułamek! ⚠️', false],
    ['', '1', '3', half, null, false],
    ['', '1', '0', half, null, false],
    ['', '0', '0', half, null, false],
    ['', '-1', '-2', half, null, false], // the same quotient, but a sign is not a numerator
    ['', '1,5', '3', half, null, false], // not read as 1
    ['', '1.5', '3', half, null, false],
    ['', 'x', '2', half, null, false],
    ['', '😀', '2', half, null, false],
    ['', '   ', '2', half, null, false],
    ['', '5000000000000000000000000', '10000000000000000000000000', half, 'Skróć ułamek! ✂️', false],
    ['', '5000000000000000000000001', '10000000000000000000000000', half, null, false],
    ['3', '1', '2', threeAndHalf, null, true],
    ['', '7', '2', threeAndHalf, 'Uzupełnij ułamek! ⚠️', false],
    ['0', '7', '2', threeAndHalf, 'Wyłącz całości z ułamka! ✂️', false], // right, but 7/2 cannot be reduced
    ['2', '3', '2', threeAndHalf, 'Wyłącz całości z ułamka! ✂️', false],
    ['0', '14', '4', threeAndHalf, 'Skróć ułamek! ✂️', false],
    ['3', '5', '10', threeAndHalf, 'Skróć ułamek! ✂️', false],
    ['4', '-1', '2', threeAndHalf, null, false],
    ['3,5', '0', '2', threeAndHalf, null, false],
    ['', '7', '100', t007, null, true],
    ['', '70', '1000', t007, 'Skróć ułamek! ✂️', false],
  ])('%j %j/%j (%#)', (w, n, d, task, sentBack, solved) => {
    const answers = { ...noWhole, w, n, d };
    // A text here must go with solved being false. Null with false is a failed try, and null with
    // true is the right answer.
    expect(sentBackText(answers, task)).toBe(sentBack);
    expect(judgeDecimalFraction(answers, task)).toBe(solved);
  });
});

test('the answer shown after a second failure, and a repeat key per kind', () => {
  // 345 and 1000 share the factor 5, which gives 69/200. The next line shows that a whole part of
  // 0 is left out rather than written as "0 3/100".
  expect(decimalFractionResult(taskOf('toFraction', 12, 345, 1000, [69, 200]))).toBe('12 69/200');
  expect(decimalFractionResult(taskOf('toFraction', 0, 3, 100, [3, 100]))).toBe('3/100');
  expect(decimalFractionResult(taskOf('toDecimal', 0, 3, 100, [3, 100]))).toBe('0,03');
  // The key starts with the kind, so 2 5/10 asked as a decimal does not block the same number
  // asked as a fraction. It holds the drawn 5 and 10, not the reduced 1 and 2.
  const key = DECIMAL_FRACTION_TRAINER.settings.usedTaskKeys!.key;
  expect(key(taskOf('toDecimal', 2, 5, 10, [1, 2]))).toBe('toDecimal-2-5-10');
  expect(key(taskOf('toFraction', 2, 5, 10, [1, 2]))).toBe('toFraction-2-5-10');
});
