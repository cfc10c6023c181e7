/** The drawn lessons of decimal fractions: each its lesson id and its picture per step. */
import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { DrawnLessonFrame, type PictureContext } from './DrawnLessonFrame';
import {
  coinsPicture,
  decimalAdditionPicture,
  decimalComparisonPicture,
  decimalSubtractionPicture,
  equivalentDecimalsPicture,
  specialDenominatorsPicture,
  type DecimalColumnPicture,
  type DecimalRowState,
} from './drawnPictures';
import { DecimalBar, FixedRow, Fraction, HundredGrid, NumberBox, Reveal, Sign } from './DrawnParts';
import type { DrawnPalette } from './drawnPalette';

/**
 * The bar and the row below it come from one picture value, so they change together: at step 3 the
 * tests see 30 filled cells of 100 beside 3/10 = 30/100. A row value outside the three cases
 * leaves the row empty, still with its height of 100.
 */
function SpecialDenominatorsPicture({ step, palette }: PictureContext) {
  const picture = specialDenominatorsPicture(step);
  // The numerator defaults to 3, so a changed denominator needs its numerator passed too, as in
  // fraction('100', '30'); without it the equation would read 3/10 = 3/100.
  const fraction = (denominator: string, numerator = '3') => (
    <View style={styles.fractionColumn}>
      <Fraction
        numerator={numerator}
        denominator={denominator}
        palette={palette}
        size={30}
        barWidth={40}
        barHeight={3}
      />
    </View>
  );
  // In the summary a comma stands before each fraction but the first (i > 0), so none trails after
  // 3/1000. The fractions are separate examples, not equal values, and so all keep the numerator
  // 3.
  return (
    <>
      <View style={styles.barBlock}>
        <DecimalBar palette={palette} parts={picture.parts} filled={picture.filledCells} />
        <Text style={[styles.barCaption, { color: palette.subText }]}>{picture.caption}</Text>
      </View>
      <FixedRow height={100}>
        {picture.row === 'tenths' ? fraction('10') : null}
        {picture.row === 'tenthsAsHundredths' ? (
          <>
            {fraction('10')}
            <Sign size={30} colour={palette.mathLine}>
              =
            </Sign>
            {fraction('100', '30')}
          </>
        ) : null}
        {picture.row === 'summary' ? (
          <View style={[styles.summary, { backgroundColor: palette.boxBg, borderColor: palette.boxBorder }]}>
            <Text style={[styles.summaryTitle, { color: palette.wholeNumber }]}>To ułamki dziesiętne!</Text>
            <View style={styles.summaryRow}>
              {['10', '100', '1000'].map((denominator, i) => (
                <View key={denominator} style={styles.summaryRow}>
                  {i > 0 ? <Text style={[styles.comma, { color: palette.mathLine }]}>,</Text> : null}
                  <Fraction
                    numerator="3"
                    denominator={denominator}
                    palette={palette}
                    size={18}
                    barWidth={30}
                    barHeight={2}
                  />
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </FixedRow>
    </>
  );
}

/**
 * The picture depends on the step index alone, not on the step's text or key, so adding, removing
 * or reordering steps in the lesson document needs matching cases in specialDenominatorsPicture.
 */
export const SpecialDenominatorsBlock = () => (
  <DrawnLessonFrame lessonId="specialDenominators" picture={(c) => <SpecialDenominatorsPicture {...c} />} />
);

/** A bold text on a coin, centred on x with y as its baseline. */
function CoinText({ x, y, size, children }: { x: number; y: number; size: number; children: string }) {
  // SVG text stands on its y and textAnchor centres it on x only. The 1 of size 34 therefore ends
  // at y 65, which leaves room for ZŁOTY, ending at y 85, on a coin that reaches down to 108.
  return (
    <SvgText
      x={x}
      y={y}
      fontSize={size}
      fontFamily="sans-serif"
      fontWeight="bold"
      fill="#333"
      textAnchor="middle"
    >
      {children}
    </SvgText>
  );
}

/**
 * Any scene but oneZloty draws the two coins, so a new scene needs its own branch. Later SVG
 * shapes cover earlier ones: gold disc, smaller silver disc, then the texts, and a disc placed
 * after its texts would hide them.
 */
function CoinScene({ scene }: { scene: 'oneZloty' | 'twoCoins' }) {
  return (
    <Svg width={240} height={120} viewBox="0 0 240 120" testID={`coins-${scene}`}>
      {scene === 'oneZloty' ? (
        <>
          <Circle cx={120} cy={60} r={48} fill="#E8E8E8" stroke="#A9A9A9" strokeWidth={2} />
          <CoinText x={120} y={65} size={34}>
            1
          </CoinText>
          <CoinText x={120} y={85} size={14}>
            ZŁOTY
          </CoinText>
        </>
      ) : (
        <>
          <Circle cx={70} cy={60} r={45} fill="#FFD700" stroke="#B8860B" strokeWidth={2} />
          <Circle cx={70} cy={60} r={28} fill="#E8E8E8" stroke="#A9A9A9" strokeWidth={1} />
          <CoinText x={70} y={65} size={32}>
            2
          </CoinText>
          <CoinText x={70} y={85} size={14}>
            ZŁ
          </CoinText>
          <Circle cx={170} cy={65} r={35} fill="#CD7F32" stroke="#8B4513" strokeWidth={2} />
          <CoinText x={170} y={70} size={26}>
            5
          </CoinText>
          <CoinText x={170} y={88} size={12}>
            GR
          </CoinText>
        </>
      )}
    </Svg>
  );
}

/**
 * Coins and expression are picked separately, and the amounts are fixed, not computed, so they
 * must be changed together. 2 zł and 5 gr is 2 5/100 zł, hence 05 after the comma: 2,5 zł would
 * mean 2 zł 50 gr.
 */
function CoinsPicture({ step, palette }: PictureContext) {
  const picture = coinsPicture(step);
  const coinBox = palette.isDark
    ? { backgroundColor: '#1E293B', borderColor: '#334155', label: '#FBBF24' }
    : { backgroundColor: '#FFFDE7', borderColor: '#FFF59D', label: '#5D4037' };
  return (
    <>
      <View
        style={[
          styles.coinBox,
          { backgroundColor: coinBox.backgroundColor, borderColor: coinBox.borderColor },
        ]}
      >
        <CoinScene scene={picture.scene} />
        <Text style={[styles.coinLabel, { color: coinBox.label }]}>{picture.label}</Text>
      </View>
      <FixedRow height={110} gap={4}>
        {picture.expression === 'groszFraction' ? (
          <>
            <Text style={[styles.money, { color: palette.mathLine }]}>1 gr = </Text>
            <Fraction
              numerator="1"
              denominator="100"
              palette={palette}
              size={22}
              barWidth={35}
              barHeight={2}
            />
            <Text style={[styles.money, { color: palette.mathLine }]}> zł</Text>
          </>
        ) : null}
        {picture.expression === 'mixedNumber' ? (
          <>
            <Sign size={48} colour={palette.wholeNumber}>
              2
            </Sign>
            <Fraction
              numerator="5"
              denominator="100"
              palette={palette}
              size={26}
              barWidth={45}
              barHeight={3}
            />
            <Sign size={28} colour={palette.mathLine}>
              zł
            </Sign>
          </>
        ) : null}
        {picture.expression === 'decimal' ? (
          <NumberBox
            background={palette.boxBg}
            border={palette.boxBorder}
            borderWidth={2}
            testID="coins-decimal"
          >
            <Text style={styles.bigDecimal}>
              <Text style={{ color: palette.mathLine }}>2</Text>
              <Text style={{ color: '#C62828' }}>,</Text>
              <Text style={{ color: '#E65100' }}>05</Text>
              <Text style={{ color: palette.mathLine }}> zł</Text>
            </Text>
          </NumberBox>
        ) : null}
      </FixedRow>
    </>
  );
}

export const CompoundExpressionsPart1Block = () => (
  <DrawnLessonFrame lessonId="compoundExpressionsPart1" picture={(c) => <CoinsPicture {...c} />} />
);

/**
 * The row writes one value in up to three ways, 0,5 = 0,50 = 0,500, as fixed texts. The picture
 * decides how many of them show; the lesson document can't change the numbers.
 */
function EquivalentDecimalsPicture({ step, palette }: PictureContext) {
  const picture = equivalentDecimalsPicture(step);
  // A nested Text inherits size and weight from this one and overrides only the colour, which is
  // how the added zero in 0,50 stands out.
  const box = (children: React.ReactNode) => (
    <NumberBox background={palette.boxBg} border={palette.boxBorder}>
      <Text style={[styles.decimal, { color: palette.mathLine }]}>{children}</Text>
    </NumberBox>
  );
  return (
    <>
      <HundredGrid palette={palette} hundredths={picture.hundredths} />
      <Text style={[styles.gridCaption, { color: palette.subText }]}>{picture.caption}</Text>
      <FixedRow height={80} gap={0}>
        {box('0,5')}
        <Reveal shown={picture.showSecond}>
          <Sign colour={palette.mathLine}>=</Sign>
          {box(
            <>
              0,5<Text style={{ color: palette.gridGhostZero }}>0</Text>
            </>,
          )}
        </Reveal>
        {picture.showThird ? (
          <View style={styles.inline}>
            <Sign colour={palette.mathLine}>=</Sign>
            {box('0,500')}
          </View>
        ) : null}
      </FixedRow>
    </>
  );
}

export const EquivalentDecimalsBlock = () => (
  <DrawnLessonFrame lessonId="equivalentDecimals" picture={(c) => <EquivalentDecimalsPicture {...c} />} />
);

/**
 * The comparison rests on equal places after the comma: with the ghost zero 0,3 reads 0,30, so 30
 * hundredths stand against 15 and A is larger. The sign is fixed as well, so a change of either
 * number must keep A > B.
 */
function DecimalComparisonPicture({ step, palette }: PictureContext) {
  const picture = decimalComparisonPicture(step);
  const number = (label: string, value: React.ReactNode, border: string) => (
    <View style={styles.comparedNumber}>
      <Text style={[styles.numberLabel, { color: palette.label }]}>{label}</Text>
      <NumberBox background={palette.boxBg} border={border} borderWidth={2}>
        <Text style={[styles.decimal, { color: palette.mathLine }]}>{value}</Text>
      </NumberBox>
    </View>
  );
  // JSX drops the line break after 0,3, so the zero joins it without a space. The sign's slot is
  // 60 wide whether or not the sign is visible, so the numbers don't move when it appears.
  return (
    <FixedRow height={120} gap={0}>
      {number(
        'Liczba A',
        <>
          0,3
          {picture.ghostZero ? (
            <Text style={{ color: palette.ghostZero, fontStyle: 'italic' }}>0</Text>
          ) : null}
        </>,
        palette.boxBorder,
      )}
      <View style={styles.signSlot}>
        <Sign size={48} colour={palette.wholeNumber} visible={picture.showSign}>
          {'>'}
        </Sign>
      </View>
      {number('Liczba B', '0,15', picture.mutedSecond ? palette.mutedBorder : palette.boxBorder)}
    </FixedRow>
  );
}

export const DecimalComparisonBlock = () => (
  <DrawnLessonFrame lessonId="decimalComparison" picture={(c) => <DecimalComparisonPicture {...c} />} />
);

/**
 * Digits line up between rows only when all are equally wide, hence a monospaced font: Courier on
 * iOS, the generic family elsewhere.
 */
const MONO = Platform.select({ ios: 'Courier', default: 'monospace' });

/**
 * Draws an optional sign, a blank place, the whole part, the comma, tenths and hundredths. The
 * hundredths place is drawn even when blank: DecimalColumn aligns rows at the right edge, so a
 * missing place would push the comma out of line.
 */
function ColumnRow({
  row,
  palette,
  sign,
  ghostOpacity,
  borrowMark = false,
}: {
  row: DecimalRowState;
  palette: DrawnPalette;
  sign?: string;
  ghostOpacity: number;
  /** A mark over the tenths digit: one tenth is borrowed from it. */
  borrowMark?: boolean;
}) {
  // An empty text becomes a space, since an empty Text would take no width and the places to its
  // left would slide right.
  const digit = (text: string, colour = palette.mathLine, opacity = 1) => (
    <Text style={[styles.columnDigit, { color: colour, opacity }]}>{text === '' ? ' ' : text}</Text>
  );
  // A row not yet shown is transparent instead of removed, so the column keeps its height when the
  // result appears. Its digits stay in the tree, so finding them in a test doesn't prove that they
  // are visible. The borrow mark is positioned absolutely and moves no digit.
  return (
    <View style={[styles.columnRow, { opacity: row.shown ? 1 : 0 }]}>
      {sign ? <Text style={[styles.columnSign, { color: palette.mathLine }]}>{sign}</Text> : null}
      {digit(' ')}
      {digit(row.whole)}
      <Text style={[styles.columnComma, { color: row.commaHighlighted ? palette.alert : palette.mathLine }]}>
        ,
      </Text>
      <View>
        {digit(row.tenths)}
        {borrowMark ? (
          <Text style={[styles.borrowMark, { color: palette.alert }]} testID="borrow-mark">
            .
          </Text>
        ) : null}
      </View>
      {row.ghost ? digit(row.hundredths, palette.ghostZero, ghostOpacity) : digit(row.hundredths)}
    </View>
  );
}

/**
 * The rows must come as first operand, second operand, result: the sign goes to the second, and
 * only the first, from which the subtraction borrows, can carry the borrow mark. The rule above
 * the result doesn't depend on any row being shown.
 */
function DecimalColumn({
  picture,
  palette,
  ghostOpacity,
}: {
  picture: DecimalColumnPicture;
  palette: DrawnPalette;
  ghostOpacity: number;
}) {
  const [first, second, result] = picture.rows;
  return (
    <View style={[styles.column, { backgroundColor: palette.panelBg, borderColor: palette.panelBorder }]}>
      <ColumnRow row={first} palette={palette} ghostOpacity={ghostOpacity} borrowMark={picture.borrowMark} />
      <ColumnRow row={second} palette={palette} sign={picture.sign} ghostOpacity={ghostOpacity} />
      <View style={[styles.columnRule, { backgroundColor: palette.mathLine }]} />
      <ColumnRow row={result} palette={palette} ghostOpacity={ghostOpacity} />
    </View>
  );
}

/**
 * The step is turned into a picture here, so DecimalColumn itself knows nothing of steps. The
 * ghost digit is dimmed to 0.6, while the subtraction draws it at full opacity.
 */
export const DecimalAdditionBlock = () => (
  <DrawnLessonFrame
    lessonId="decimalAddition"
    picture={({ step, palette }) => (
      <DecimalColumn picture={decimalAdditionPicture(step)} palette={palette} ghostOpacity={0.6} />
    )}
  />
);

export const DecimalSubtractionBlock = () => (
  <DrawnLessonFrame
    lessonId="decimalSubtraction"
    picture={({ step, palette }) => (
      <DecimalColumn picture={decimalSubtractionPicture(step)} palette={palette} ghostOpacity={1} />
    )}
  />
);

/**
 * In column, flex-end lets the sign widen its row to the left only. borrowMark stops 5 short of
 * the right edge to match the letter spacing of 5 after the digit; its top of -34 depends on the
 * row height and digit size, so change them together.
 */
const styles = StyleSheet.create({
  fractionColumn: { width: 60, alignItems: 'center' },
  barBlock: { height: 75, alignItems: 'center' },
  barCaption: { fontSize: 13, fontStyle: 'italic', fontWeight: '600', marginTop: 4 },
  summary: { width: '95%', borderRadius: 12, borderWidth: 1.5, padding: 6, alignItems: 'center' },
  summaryTitle: { fontSize: 16, fontWeight: 'bold' },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  comma: { fontSize: 22, fontWeight: 'bold' },
  coinBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 6,
  },
  coinLabel: { fontSize: 20, fontWeight: 'bold' },
  money: { fontSize: 26, fontWeight: 'bold' },
  bigDecimal: { fontSize: 44, fontWeight: 'bold' },
  decimal: { fontSize: 32, fontWeight: 'bold' },
  gridCaption: { fontSize: 14, fontWeight: 'bold', marginTop: 5 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  comparedNumber: { alignItems: 'center', gap: 4 },
  numberLabel: { fontSize: 14, fontWeight: 'bold' },
  signSlot: { width: 60, alignItems: 'center' },
  column: {
    width: '65%',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'flex-end',
  },
  columnRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  columnDigit: { fontFamily: MONO, fontSize: 36, fontWeight: 'bold', letterSpacing: 5 },
  columnComma: { width: 15, textAlign: 'center', fontSize: 36, fontWeight: 'bold' },
  columnSign: { fontSize: 28, fontWeight: 'bold', marginRight: -10 },
  columnRule: { alignSelf: 'stretch', height: 3, marginVertical: 5 },
  borrowMark: {
    position: 'absolute',
    top: -34,
    left: 0,
    right: 5,
    textAlign: 'center',
    fontSize: 40,
    fontWeight: 'bold',
  },
});
