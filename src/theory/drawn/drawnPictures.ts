/**
 * What each drawn lesson's picture shows at a step, as plain records: the lessons draw these, and
 * the tests read them. A step past the last row of a lesson's table shows that row's picture.
 */

/** How many slices of the model pizza are filled at the entry of step key `key`. */
export const fractionIntroHighlight = (key: number): number => (key >= 2 ? 1 : 0);

/**
 * `cut` and `showDenominator` switch on together at step 1, `showNumerator` at step 2, while
 * `filledSlices` follows the highlight passed in.
 */
export interface FractionIntroPicture {
  cut: boolean;
  filledSlices: number;
  showDenominator: boolean;
  showNumerator: boolean;
  labels: readonly string[];
}

/**
 * The wording fixes four slices and one filled part, so it has to change together with the
 * highlight value and the drawn fraction. The tests compare against these constants, not against
 * copies of the text.
 */
export const LABEL_DENOMINATOR_CUT = '← MIANOWNIK (dzielimy na 4)';
export const LABEL_NUMERATOR = '← LICZNIK (mamy 1 część)';
export const LABEL_DENOMINATOR_WHOLE = '← MIANOWNIK (całość)';

/**
 * `step` and `highlight` are separate because the highlight is derived from a stored key, which
 * may run ahead of the step when keys have gaps. At step 0 the highlight is ignored and no slice
 * is filled.
 */
export function fractionIntroPicture(
  step: number,
  lastStep: number,
  highlight: number,
): FractionIntroPicture {
  const labels =
    step === 1
      ? [LABEL_DENOMINATOR_CUT]
      : step >= 2
        ? step === lastStep
          ? [LABEL_NUMERATOR, LABEL_DENOMINATOR_WHOLE]
          : [LABEL_NUMERATOR]
        : [];
  return {
    cut: step >= 1,
    filledSlices: step >= 1 ? highlight : 0,
    showDenominator: step >= 1,
    showNumerator: step >= 2,
    labels,
  };
}

/**
 * Thresholds only add: a part that has appeared stays, and the filled partial slice arrives
 * together with the numerator at step 3.
 */
export const mixedNumbersPicture = (step: number) => ({
  wholePizzasCut: step >= 1,
  partialFilled: step >= 3 ? 1 : 0,
  showWhole: step >= 1,
  showDenominator: step >= 2,
  showNumerator: step >= 3,
  showLabel: step >= 4,
});

/**
 * The two points exclude each other: the quarter point is there at step 2 only, and the mixed one
 * replaces it from step 3.
 */
export const timelinePicture = (step: number) => ({
  quarterTicks: step >= 1,
  quarterPoint: step === 2,
  mixedPoint: step >= 3,
});

export const comparisonPicture = (step: number) => ({
  cut: step >= 1,
  filled: step >= 2,
  showFractions: step >= 2,
  sign: step >= 4 ? '<' : '?',
});

export interface Fraction {
  numerator: string;
  denominator: string;
}

/**
 * These two records are shared by the pictures of several steps, so callers must not modify a
 * fraction they receive.
 */
const half: Fraction = { numerator: '1', denominator: '2' };
const twoQuarters: Fraction = { numerator: '2', denominator: '4' };

/**
 * A null side means no fraction is drawn there. The sign may come before the right fraction, as at
 * step 1, but two fractions together need a sign.
 */
export interface ExpansionPicture {
  slices: 2 | 4;
  left: Fraction | null;
  /** The sign between the fractions and the operation under it. */
  sign: { text: '='; operation: string | null } | null;
  right: Fraction | null;
}

/**
 * Steps 1 and 2 expand 1/2 by 2 into 2/4, first announcing the operation and then showing the
 * result. Step 3 goes back, 2/4 divided by 2 giving 1/2, and step 4 leaves that result alone on
 * two slices.
 */
export function expansionPicture(step: number): ExpansionPicture {
  switch (step) {
    case 0:
      return { slices: 2, left: half, sign: null, right: null };
    case 1:
      return { slices: 4, left: half, sign: { text: '=', operation: '· 2' }, right: null };
    case 2:
      return { slices: 4, left: half, sign: { text: '=', operation: '· 2' }, right: twoQuarters };
    case 3:
      return { slices: 4, left: twoQuarters, sign: { text: '=', operation: ': 2' }, right: half };
    case 4:
      return { slices: 2, left: null, sign: null, right: half };
    default:
      // The closing comparison: the two fractions with the sign that says they are equal.
      return { slices: 4, left: twoQuarters, sign: { text: '=', operation: null }, right: half };
  }
}

export type ImproperRow = 'empty' | 'fraction' | 'equation';

/**
 * The outer test comes first, so step 0 and anything from 5 on is empty; of the rest, 4 is the
 * equation and 1 to 3 the fraction.
 */
export const improperPicture = (step: number): { row: ImproperRow } => ({
  row: step === 0 || step >= 5 ? 'empty' : step === 4 ? 'equation' : 'fraction',
});

export const CAPTION_WHOLE_PIZZAS = '3 całe pizze';
export const CAPTION_SHARING = 'Dzielimy na 4 osoby';

/**
 * `as const` keeps the literal names in the inferred return type; without it `pizzas` would widen
 * to `string`.
 */
export const asDivisionPicture = (step: number) => ({
  pizzas: step === 0 ? ('whole' as const) : step === 1 ? ('cut' as const) : ('share' as const),
  caption: step === 0 ? CAPTION_WHOLE_PIZZAS : CAPTION_SHARING,
  showEquation: step >= 3,
});

/**
 * The joined pizza and the result arrive together at step 2, so steps 2 and 3 give equal records,
 * and only step 4 adds the active numerators.
 */
export const additionPicture = (step: number) => ({
  joined: step >= 2,
  showResult: step >= 2,
  activeNumerators: step >= 4,
});

/**
 * The slice fades at step 1 and is gone from step 2, one step before the result shows.
 * `finalNumerators` holds for step 4 alone.
 */
export const subtractionPicture = (step: number) => ({
  takenSlice: step === 0 ? ('full' as const) : step === 1 ? ('fading' as const) : ('gone' as const),
  showTaken: step >= 1,
  showResult: step >= 3,
  finalNumerators: step === 4,
});

export const CAPTION_TENTHS_START = 'Zaczynamy od podziału na 10...';
export const CAPTION_TENTHS = 'Model ułamka o mianowniku 10';
export const CAPTION_HUNDREDTHS = 'Model ułamka o mianowniku 100';

/**
 * Steps 2, 3 and 4 pick the three filled rows in this order; any other step gives `empty`.
 */
export type DenominatorsRow = 'empty' | 'tenths' | 'tenthsAsHundredths' | 'summary';

/** The bar in tenths, and at the step that writes 3/10 as 30/100 in hundredths: 30 of 100 parts. */
export const specialDenominatorsPicture = (step: number) => ({
  parts: step === 3 ? 100 : 10,
  filledCells: step === 3 ? 30 : step >= 2 ? 3 : 0,
  caption: step === 0 ? CAPTION_TENTHS_START : step === 3 ? CAPTION_HUNDREDTHS : CAPTION_TENTHS,
  row: (step === 2
    ? 'tenths'
    : step === 3
      ? 'tenthsAsHundredths'
      : step === 4
        ? 'summary'
        : 'empty') as DenominatorsRow,
});

export type CoinExpression = 'none' | 'groszFraction' | 'mixedNumber' | 'decimal';

export const coinsPicture = (step: number) => ({
  scene: step === 1 ? ('oneZloty' as const) : ('twoCoins' as const),
  label: step === 0 ? 'Pieniądze' : step === 1 ? '1 zł = 100 gr' : '2 zł 5 gr',
  expression: (step === 0
    ? 'none'
    : step === 1
      ? 'groszFraction'
      : step === 2
        ? 'mixedNumber'
        : 'decimal') as CoinExpression,
});

/**
 * Caption and `hundredths` must switch at the same step, since 5 of 10 parts and 50 of 100 are the
 * same amount in different cuts.
 */
export const equivalentDecimalsPicture = (step: number) => ({
  hundredths: step >= 1,
  caption: step === 0 ? '5 części z 10' : '50 części ze 100',
  showSecond: step >= 2,
  showThird: step === 4,
});

export const decimalComparisonPicture = (step: number) => ({
  ghostZero: step >= 2,
  showSign: step >= 3,
  mutedSecond: step >= 3,
});

/** One row of a written decimal operation: digits before the comma and exactly two after it. */
export interface DecimalRowState {
  whole: string;
  tenths: string;
  /**
   * Empty until the step that writes the padding zero: 0,5 has an empty string here, 0,50 has `0`.
   */
  hundredths: string;
  /** The hundredths digit is a zero added to even the places. */
  ghost: boolean;
  commaHighlighted: boolean;
  /**
   * A hidden row still holds its digits, so check this before using them.
   */
  shown: boolean;
}

export interface DecimalColumnPicture {
  sign: '+' | '-';
  /**
   * The two operands in order, then the result.
   */
  rows: [DecimalRowState, DecimalRowState, DecimalRowState];
  borrowMark: boolean;
}

/**
 * The zero turns 0,5 into 0,50 at step 2, before the result shows at step 3. By columns, 7 + 0 =
 * 7, 2 + 5 = 7 and 1 + 0 = 1 give 1,77 with no carry.
 */
export function decimalAdditionPicture(step: number): DecimalColumnPicture {
  return {
    sign: '+',
    rows: [
      { whole: '1', tenths: '2', hundredths: '7', ghost: false, commaHighlighted: false, shown: true },
      {
        whole: '0',
        tenths: '5',
        hundredths: step >= 2 ? '0' : '',
        ghost: true,
        commaHighlighted: step >= 1,
        shown: true,
      },
      {
        whole: '1',
        tenths: '7',
        hundredths: '7',
        ghost: false,
        commaHighlighted: step === 4,
        shown: step >= 3,
      },
    ],
    borrowMark: false,
  };
}

/**
 * Here the first operand is padded, 2,4 to 2,40, from step 1. The hundredths 0 - 5 need a borrow:
 * 10 - 5 = 5, then 3 - 1 = 2 tenths and 2 - 1 = 1 whole, giving 1,25. That is why `borrowMark`
 * comes on with the result at step 3.
 */
export function decimalSubtractionPicture(step: number): DecimalColumnPicture {
  return {
    sign: '-',
    rows: [
      {
        whole: '2',
        tenths: '4',
        hundredths: step >= 1 ? '0' : '',
        ghost: true,
        commaHighlighted: false,
        shown: true,
      },
      { whole: '1', tenths: '1', hundredths: '5', ghost: false, commaHighlighted: step === 0, shown: true },
      {
        whole: '1',
        tenths: '2',
        hundredths: '5',
        ghost: false,
        commaHighlighted: step === 4,
        shown: step >= 3,
      },
    ],
    borrowMark: step >= 3,
  };
}
