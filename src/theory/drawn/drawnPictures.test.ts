/*
 * Checks the step-to-picture functions as plain data, with nothing rendered, and then checks that
 * the lesson texts in `DRAWN_LESSONS` fit them. The first groups call a picture function with a
 * step number and compare chosen fields of the record it returns; `along` runs one function over
 * steps 0, 1, 2 and so on, so a whole lesson reads as a table with one row per step. The last
 * group ties the two sides together: the counts in `PICTURE_STEPS` must agree with the step keys
 * and the ids of the lesson documents.
 */
import { DRAWN_LESSONS } from '../content';
import { orderedEntries } from '../lessonLoading';
import {
  additionPicture,
  asDivisionPicture,
  coinsPicture,
  comparisonPicture,
  decimalAdditionPicture,
  decimalComparisonPicture,
  decimalSubtractionPicture,
  equivalentDecimalsPicture,
  expansionPicture,
  fractionIntroHighlight,
  fractionIntroPicture,
  improperPicture,
  LABEL_DENOMINATOR_CUT,
  LABEL_DENOMINATOR_WHOLE,
  LABEL_NUMERATOR,
  mixedNumbersPicture,
  specialDenominatorsPicture,
  subtractionPicture,
  timelinePicture,
} from './drawnPictures';

/** The state of a picture at steps 0, 1, 2, ... up to `count` - 1, reduced by `pick`. */
const along = <P, R>(picture: (step: number) => P, count: number, pick: (p: P) => R) =>
  Array.from({ length: count }, (_, step) => pick(picture(step)));

describe('the model lesson follows its step keys', () => {
  // The stored keys skip 1, so position 1 holds key 2. The highlight comes from the key and is 1,
  // while the picture is asked for position 1, where the denominator is on and the numerator still
  // off. A highlight taken from the position would be 0 and leave the slice empty.
  it('fills a slice from key 2 on, by key and not by position', () => {
    const keys = orderedEntries({ '0': 'a', '3': 'c', '2': 'b' }).map((entry) => entry.key);
    expect(keys).toEqual([0, 2, 3]);
    expect(keys.map(fractionIntroHighlight)).toEqual([0, 1, 1]);
    expect(fractionIntroPicture(1, 2, fractionIntroHighlight(keys[1]))).toMatchObject({
      filledSlices: 1,
      showNumerator: false,
    });
  });

  // Step 1 is decided before the last step is looked at, so a lesson ending at 1 still gets only
  // the cut label. From step 2 on, the whole-denominator label joins the numerator only when the
  // step equals the last one: 2 of 5 gives one label, 2 of 2 gives two.
  it.each([
    // step, last step, labels
    [0, 3, []],
    [1, 3, [LABEL_DENOMINATOR_CUT]],
    [2, 3, [LABEL_NUMERATOR]],
    [3, 3, [LABEL_NUMERATOR, LABEL_DENOMINATOR_WHOLE]],
    [2, 5, [LABEL_NUMERATOR]],
    [2, 2, [LABEL_NUMERATOR, LABEL_DENOMINATOR_WHOLE]],
    [1, 1, [LABEL_DENOMINATOR_CUT]],
  ])('step %i of a lesson ending at %i labels %j', (step, last, labels) => {
    expect(fractionIntroPicture(step, last, fractionIntroHighlight(step)).labels).toEqual(labels);
  });
});

describe('step-to-picture tables', () => {
  // Row n of an expected list is step n. Each table runs one step past the texts counted in
  // `PICTURE_STEPS`, which pins what the function returns there: addition has five texts, steps 0
  // to 4, and its table asks for 0 to 5. The pictures are computed while the table is built,
  // before any case runs.
  it.each<[string, unknown[], unknown[]]>([
    [
      'mixed numbers: whole part, bar, numerator, label',
      along(mixedNumbersPicture, 6, (p) => [p.showWhole, p.showDenominator, p.showNumerator, p.showLabel]),
      [
        [false, false, false, false],
        [true, false, false, false],
        [true, true, false, false],
        [true, true, true, false],
        [true, true, true, true],
        [true, true, true, true],
      ],
    ],
    [
      'number line: quarter point at step 2 only, 1 3/4 from 3',
      along(timelinePicture, 5, (p) => [p.quarterTicks, p.quarterPoint, p.mixedPoint]),
      [
        [false, false, false],
        [true, false, false],
        [true, true, false],
        [true, false, true],
        [true, false, true],
      ],
    ],
    [
      'comparison: "?" until the sign',
      along(comparisonPicture, 6, (p) => p.sign),
      ['?', '?', '?', '?', '<', '<'],
    ],
    [
      'improper fractions row',
      along(improperPicture, 6, (p) => p.row),
      ['empty', 'fraction', 'fraction', 'fraction', 'equation', 'empty'],
    ],
    [
      'fraction as division',
      along(asDivisionPicture, 5, (p) => [p.pizzas, p.showEquation]),
      [
        ['whole', false],
        ['cut', false],
        ['share', false],
        ['share', true],
        ['share', true],
      ],
    ],
    [
      'addition: joined pizza and green numerators',
      along(additionPicture, 6, (p) => [p.joined, p.activeNumerators]),
      [
        [false, false],
        [false, false],
        [true, false],
        [true, false],
        [true, true],
        [true, true],
      ],
    ],
    [
      'subtraction: slice taken, red numerators at step 4 only',
      along(subtractionPicture, 6, (p) => [p.takenSlice, p.showResult, p.finalNumerators]),
      [
        ['full', false, false],
        ['fading', false, false],
        ['gone', false, false],
        ['gone', true, false],
        ['gone', true, true],
        ['gone', true, false],
      ],
    ],
    [
      'denominators: bar and row',
      along(specialDenominatorsPicture, 6, (p) => [p.filledCells, p.parts, p.row]),
      [
        [0, 10, 'empty'],
        [0, 10, 'empty'],
        [3, 10, 'tenths'],
        [30, 100, 'tenthsAsHundredths'],
        [3, 10, 'summary'],
        [3, 10, 'empty'],
      ],
    ],
    [
      'coins',
      along(coinsPicture, 5, (p) => [p.scene, p.label, p.expression]),
      [
        ['twoCoins', 'Pieniądze', 'none'],
        ['oneZloty', '1 zł = 100 gr', 'groszFraction'],
        ['twoCoins', '2 zł 5 gr', 'mixedNumber'],
        ['twoCoins', '2 zł 5 gr', 'decimal'],
        ['twoCoins', '2 zł 5 gr', 'decimal'],
      ],
    ],
    [
      'equivalent decimals',
      along(equivalentDecimalsPicture, 6, (p) => [p.caption, p.showSecond, p.showThird]),
      [
        ['5 części z 10', false, false],
        ['50 części ze 100', false, false],
        ['50 części ze 100', true, false],
        ['50 części ze 100', true, false],
        ['50 części ze 100', true, true],
        ['50 części ze 100', true, false],
      ],
    ],
    [
      'decimal comparison',
      along(decimalComparisonPicture, 5, (p) => [p.ghostZero, p.showSign]),
      [
        [false, false],
        [false, false],
        [true, false],
        [true, true],
        [true, true],
      ],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('every state of the expansion that shows two fractions shows the sign between them', () => {
    // Going up to 7 also covers the default branch. Both fractions are present at steps 2, 3 and
    // from 5 on, and the other steps pass the condition by. With a null sign, `?.` yields
    // undefined, which fails the comparison instead of throwing.
    for (let step = 0; step < 8; step += 1) {
      const picture = expansionPicture(step);
      if (picture.left && picture.right) expect(picture.sign?.text).toBe('=');
    }
    expect(expansionPicture(5)).toMatchObject({
      left: { numerator: '2' },
      sign: { text: '=' },
      right: { numerator: '1' },
    });
    expect(expansionPicture(4)).toMatchObject({
      left: null,
      sign: null,
      right: { numerator: '1', denominator: '2' },
    });
  });
});

describe('written decimal operations', () => {
  // A hidden row becomes an empty string although its record still carries digits. An empty
  // hundredths digit drops out of the text, so 0,5 and 0,50 stay distinguishable.
  const rowText = (row: { whole: string; tenths: string; hundredths: string; shown: boolean }) =>
    row.shown ? `${row.whole},${row.tenths}${row.hundredths}` : '';

  // The padding zero arrives at step 2 in the addition but at step 1 in the subtraction; the
  // result row arrives at step 3 in both.
  it.each([
    ['addition', decimalAdditionPicture, 0, ['1,27', '0,5', '']],
    ['addition', decimalAdditionPicture, 2, ['1,27', '0,50', '']],
    ['addition', decimalAdditionPicture, 3, ['1,27', '0,50', '1,77']],
    ['subtraction', decimalSubtractionPicture, 0, ['2,4', '1,15', '']],
    ['subtraction', decimalSubtractionPicture, 1, ['2,40', '1,15', '']],
    ['subtraction', decimalSubtractionPicture, 3, ['2,40', '1,15', '1,25']],
  ] as const)('%s at step %i', (_, picture, step, rows) => {
    expect(picture(step).rows.map(rowText)).toEqual(rows);
  });

  it.each([
    [decimalAdditionPicture, (a: number, b: number) => a + b],
    [decimalSubtractionPicture, (a: number, b: number) => a - b],
  ])('the result row is the true result of the two operands', (picture, operate) => {
    // The digits are joined with a point because `Number` does not parse a decimal comma. The
    // comparison below is approximate since sums such as 1.27 + 0.5 are binary floating-point
    // values.
    const rows = picture(4).rows.map((row) => Number(`${row.whole}.${row.tenths}${row.hundredths || 0}`));
    expect(rows[2]).toBeCloseTo(operate(rows[0], rows[1]), 10);
  });
});

describe('shipped drawn lessons', () => {
  // The number of steps each picture distinguishes: the lesson must have a text for every one.
  const PICTURE_STEPS: Record<string, number> = {
    fractionsIntro: 4,
    mixedNumbersIntro: 5,
    fractionsOnTimeline: 4,
    fractionsComparison: 5,
    fractionsExpansion: 6,
    improperFractionsIntro: 5,
    fractionAsDivision: 4,
    fractionsAddition: 5,
    fractionsSubtraction: 5,
    specialDenominators: 5,
    compoundExpressionsPart1: 4,
    equivalentDecimals: 5,
    decimalComparison: 4,
    decimalAddition: 5,
    decimalSubtraction: 5,
  };

  it.each(Object.entries(PICTURE_STEPS))(
    '%s has a title and one text for each of its %i pictures',
    (id, count) => {
      const document = DRAWN_LESSONS[id];
      expect(document.title).toMatch(/\S/);
      const entries = orderedEntries(document.steps);
      // Comparing the full key list catches gaps as well as surplus numbered texts: a count of 4
      // demands exactly 0, 1, 2, 3.
      expect(entries.map((entry) => entry.key)).toEqual([...Array(count).keys()]);
      entries.forEach((entry) => expect(entry.text).toMatch(/\S/));
    },
  );

  // The first pattern finds a point between two digits, as in 0.5, and lets a full stop at the end
  // of a sentence pass. The second guards the arithmetic: 3/10 equals 30/100, not 3/100.
  it('no lesson text uses a decimal point or pairs 3/10 with 3/100 as one value', () => {
    const texts = Object.values(DRAWN_LESSONS).flatMap((document) => Object.values(document.steps));
    texts.forEach((text) => {
      expect(text).not.toMatch(/\d\.\d/);
      expect(text).not.toMatch(/3\/10 (=|lub) 3\/100/);
    });
    // The per-lesson cases run only for ids in the table, so a lesson added without a count would
    // go unchecked; comparing the sorted ids makes it fail here.
    expect(Object.keys(DRAWN_LESSONS).sort()).toEqual(Object.keys(PICTURE_STEPS).sort());
  });
});
