/*
 * Checks the task generator, the picture geometry and the answer check of the
 * numerator-and-denominator exercise. One seeded stream yields 5000 tasks while the first describe
 * block is set up, and its tests read that same array, so the measured shares come out alike on
 * each run. Task numbers are parsed back out of the Polish sentence and compared with the fields,
 * which catches a text that swaps the two terms. The remaining tests use fixed inputs: exact SVG
 * paths, strip cells and typed answers.
 */
import { seededRandom } from '../../testing/testDraws';
import { circleSectors, stripCells } from './fractionPictures';
import {
  FRACTIONS_NUMERATOR_LIMIT,
  generateFractionsTask,
  judgeFractions,
  PIZZA_NAMES,
} from './fractionsAsPart';

describe('generateFractionsTask over 5000 seeded draws', () => {
  const random = seededRandom(27);
  const tasks = Array.from({ length: 5000 }, () => generateFractionsTask(random));

  test('every task names a proper fraction, and its text or picture carries exactly those numbers', () => {
    for (const task of tasks) {
      expect(task.shaded).toBeGreaterThanOrEqual(1);
      expect(task.shaded).toBeLessThan(task.total);
      // The limit of 14 is reached by 14/15, the largest numerator that a dictated denominator of
      // at most 15 allows.
      expect(task.shaded).toBeLessThanOrEqual(FRACTIONS_NUMERATOR_LIMIT);
      // Read the numbers back out of what the pupil sees.
      const dictated =
        /^Zapisz ułamek: licznik to (\d+), mianownik to (\d+)\.$/.exec(task.problemText) ??
        /^Mianownik wynosi (\d+), a licznik (\d+)\.$/.exec(task.problemText)?.slice(0, 3).reverse();
      const pizza =
        /^Pizzę podzielono na (\d+) części\. (\S+) zjadł\(a\) (\d+)\. Jaka to część całości\?$/.exec(
          task.problemText,
        );
      if (!task.isTextTask) {
        expect(task.problemText).toBe('Jaka część figury jest zamalowana?');
        expect([2, 3, 4, 5, 6, 8, 9, 10, 12]).toContain(task.total);
        expect(['circle', 'rect']).toContain(task.type);
      } else if (pizza) {
        expect([Number(pizza[1]), Number(pizza[3])]).toEqual([task.total, task.shaded]);
        expect([4, 6, 8, 10, 12]).toContain(task.total);
        expect(PIZZA_NAMES).toContain(pizza[2]);
        expect(task.hintText).toBe('Wszystkie kawałki (całość) wpisz w mianowniku.');
      } else {
        expect(dictated).toBeTruthy();
        // The two wordings name the terms in opposite order. "Mianownik wynosi 7, a licznik 3."
        // matches as [text, 7, 3] and was reversed to [3, 7, text], so its numerator sits at index
        // 0, while the "Zapisz" match keeps the whole text at 0 and its numerator at 1.
        const [numerator, denominator] = /^Zapisz/.test(task.problemText)
          ? [dictated![1], dictated![2]]
          : [dictated![0], dictated![1]];
        expect([Number(numerator), Number(denominator)]).toEqual([task.shaded, task.total]);
        expect(task.total).toBeGreaterThanOrEqual(5);
        expect(task.total).toBeLessThanOrEqual(15);
      }
    }
  });

  test('the kinds come about as often as they should, and every denominator of each kind comes', () => {
    const share = (pick: (t: (typeof tasks)[number]) => boolean) => tasks.filter(pick).length / tasks.length;
    // Pictures take 0.55 of the draws, split evenly: 0.275 each. Of the other 0.45, three kinds in
    // four are pizza (0.3375) and one is dictation (0.1125). One digit of precision allows a
    // deviation below 0.05.
    expect(share((t) => t.type === 'circle')).toBeCloseTo(0.275, 1);
    expect(share((t) => t.type === 'rect')).toBeCloseTo(0.275, 1);
    expect(share((t) => t.problemText.startsWith('Pizzę'))).toBeCloseTo(0.3375, 1);
    expect(share((t) => t.isTextTask && !t.problemText.startsWith('Pizzę'))).toBeCloseTo(0.1125, 1);
    const dictatedTotals = new Set(tasks.filter((t) => t.hintText.startsWith('Góra')).map((t) => t.total));
    // The numeric comparator matters: the default sort compares text and would put 10 before 5.
    expect([...dictatedTotals].sort((a, b) => a - b)).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    const names = new Set(tasks.map((t) => /\. (\S+) zjadł/.exec(t.problemText)?.[1]).filter(Boolean));
    expect(names.size).toBe(8);
  });

  test('the pictures fill exactly the first `shaded` parts of `total`', () => {
    for (const task of tasks.filter((t) => !t.isTextTask).slice(0, 500)) {
      const parts = task.type === 'circle' ? circleSectors(task.total, task.shaded, 75, 65) : null;
      if (parts) {
        expect(parts).toHaveLength(task.total);
        expect(parts.filter((p) => p.filled)).toHaveLength(task.shaded);
        // Together with the count above, this fixes the order: for 3 of 8 the first unfilled
        // sector must be index 3, so 0 to 2 are the filled ones. A proper fraction leaves at least
        // one unfilled, so the search finds one.
        expect(parts.findIndex((p) => !p.filled)).toBe(task.shaded);
      } else {
        const cells = stripCells(task.total);
        expect(cells).toHaveLength(task.total);
        // The cells must end at x = 185, that is 5 + 180, however many share the width; the
        // tolerance absorbs rounding in the summed widths.
        expect(cells.at(-1)!.x + cells.at(-1)!.width).toBeCloseTo(185, 6);
      }
    }
  });
});

test("circle sectors start at twelve o'clock and run clockwise: a quarter of 4 ends at three o'clock", () => {
  // From the centre (75, 75) the line goes up by the radius to y = 10, and the arc with sweep flag
  // 1 runs clockwise to x = 75 + 65 = 140.
  expect(circleSectors(4, 1, 75, 65)[0]).toEqual({
    path: 'M 75 75 L 75 10 A 65 65 0 0 1 140 75 Z',
    filled: true,
  });
  expect(circleSectors(0, 0, 75, 65)).toEqual([]);
  expect(stripCells(4)).toEqual([0, 1, 2, 3].map((i) => ({ x: 5 + 45 * i, y: 5, width: 45, height: 60 })));
});

// Each field is judged by itself, so one wrong term leaves the mark of the other untouched.
describe('judgeFractions: 2/4 filled', () => {
  const task = { total: 4, shaded: 2 };
  test.each([
    ['2', '4', true, true],
    ['1', '2', false, false], // equal, but not the fraction drawn
    ['02', '4', true, true],
    [' 2', '4 ', true, true],
    ['2', '', true, false],
    ['   ', '4', false, true],
    ['a', 'b', false, false],
    ['2,5', '4', true, true], // the whole number the text begins with
    ['2.5', '4', true, true],
    ['-2', '-4', false, false],
    ['2222222222222222222222222', '4', false, true],
    ['😀', '4', false, true],
    ['4', '2', false, false],
  ])('%j / %j → numerator %s, denominator %s', (numerator, denominator, n, d) => {
    expect(judgeFractions({ numerator, denominator }, task)).toEqual({ numerator: n, denominator: d });
  });
});
