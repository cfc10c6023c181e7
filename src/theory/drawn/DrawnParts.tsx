/** The drawing parts the drawn lessons share: pizzas, fractions, the number line, bars and boxes. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { barCells, gridLines, NUMBER_LINE, slicePath } from '../../drawing/drawnGeometry';
import { FILLED, type DrawnPalette } from './drawnPalette';

/**
 * Sizes here live in two scales: size is the drawn width and height on screen, while radius and
 * the outline widths are in view box units. With size 180, box 200 and radius 80 the scale is 0.9,
 * so the pizza is drawn with a radius of 72.
 */
export interface PizzaProps {
  size: number;
  /** Side of the square view box; the pizza stands in its middle. */
  box: number;
  /**
   * Half the outline lies outside the radius, so radius plus half the stroke width has to stay
   * within box / 2 to fit the view box.
   */
  radius: number;
  /** Number of slices, or 0 for a whole, uncut pizza. */
  slices: number;
  /** Fill of slice i. */
  fill: (i: number) => string;
  /** Opacity of slice i (1 by default). */
  opacity?: (i: number) => number;
  stroke: string;
  /**
   * Applies to cut slices; the uncut pizza takes its width from whole, or 2 without it.
   */
  strokeWidth: number;
  /** Fill and outline width of the uncut pizza. */
  whole?: { fill: string; strokeWidth: number };
  /**
   * Also the stem of each slice's own ID: "pizza-1-of-4" gives "pizza-1-of-4-slice", and without a
   * testID the slices get "pizza-slice".
   */
  testID?: string;
}

/**
 * Chooses between one circle and one path per slice. The fill and opacity callbacks run only for a
 * cut pizza, with i from 0 to slices - 1; for slices = 0 the colour comes from whole, falling back
 * to FILLED.
 */
export function Pizza({
  size,
  box,
  radius,
  slices,
  fill,
  opacity,
  stroke,
  strokeWidth,
  whole,
  testID,
}: PizzaProps) {
  const c = box / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} testID={testID}>
      {slices === 0 ? (
        <Circle
          cx={c}
          cy={c}
          r={radius}
          fill={whole?.fill ?? FILLED}
          stroke={stroke}
          strokeWidth={whole?.strokeWidth ?? 2}
        />
      ) : (
        <G>
          {Array.from({ length: slices }, (_, i) => (
            <Path
              key={i}
              d={slicePath(i, slices, c, c, radius)}
              fill={fill(i)}
              opacity={opacity?.(i) ?? 1}
              stroke={stroke}
              strokeWidth={strokeWidth}
              testID={`${testID ?? 'pizza'}-slice`}
            />
          ))}
        </G>
      )}
    </Svg>
  );
}

/** Slices below `count` are filled, the others empty. */
export const fillFirst = (count: number, palette: DrawnPalette) => (i: number) =>
  i < count ? FILLED : palette.pizzaEmpty;

export interface FractionProps {
  /**
   * Text, not a number: nothing is computed or reduced, so the caller is responsible for the value
   * being right.
   */
  numerator: string;
  denominator: string;
  palette: DrawnPalette;
  size?: number;
  /**
   * Bar sizes don't follow size, so a caller that shrinks the digits passes a matching bar as
   * well, such as size 26 with a bar of 30 by 3.
   */
  barWidth?: number;
  barHeight?: number;
  barColour?: string;
  numeratorColour?: string;
  /** Parts not shown keep their places, fully transparent. */
  showNumerator?: boolean;
  showBar?: boolean;
  showDenominator?: boolean;
}

/**
 * Stacks numerator, bar and denominator, each hidden by opacity alone so that the others don't
 * shift when one appears. The accessibility label holds the complete fraction whichever parts are
 * visible.
 */
export function Fraction({
  numerator,
  denominator,
  palette,
  size = 36,
  barWidth = 40,
  barHeight = 4,
  barColour,
  numeratorColour,
  showNumerator = true,
  showBar = true,
  showDenominator = true,
}: FractionProps) {
  // The explicit line height makes the total height predictable at the default font scale: size 40
  // gives two lines of 46, plus a bar of 4 and its two margins of 2, which is exactly 100. Rows of
  // fixed height rely on this sum.
  const digit: TextStyle = { fontSize: size, fontWeight: 'bold', lineHeight: size * 1.15 };
  return (
    <View style={styles.fraction} accessibilityLabel={`${numerator}/${denominator}`}>
      <Text style={[digit, { color: numeratorColour ?? palette.numerator, opacity: showNumerator ? 1 : 0 }]}>
        {numerator}
      </Text>
      <View
        style={{
          width: barWidth,
          height: barHeight,
          backgroundColor: barColour ?? palette.mathLine,
          opacity: showBar ? 1 : 0,
          marginVertical: 2,
        }}
      />
      <Text style={[digit, { color: palette.denominator, opacity: showDenominator ? 1 : 0 }]}>
        {denominator}
      </Text>
    </View>
  );
}

/** A sign or a number written in the row of fractions. */
export function Sign({
  children,
  size = 32,
  colour,
  visible = true,
}: {
  children: ReactNode;
  size?: number;
  colour: string;
  /**
   * Hiding changes opacity only, so the sign still takes up its width in the row.
   */
  visible?: boolean;
}) {
  return (
    <Text style={[styles.sign, { fontSize: size, color: colour, opacity: visible ? 1 : 0 }]}>{children}</Text>
  );
}

/** A row of a fixed height with its content centred, so what is below it never moves. */
export function FixedRow({
  height,
  children,
  gap = 8,
}: {
  height: number;
  /**
   * Optional, because a step may have nothing to write yet; the empty row still takes its full
   * height.
   */
  children?: ReactNode;
  gap?: number;
}) {
  return <View style={[styles.row, { height, gap }]}>{children}</View>;
}

/** Shows its content or keeps its place fully transparent. */
export function Reveal({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Layout is the same in both states, so neighbours in a centred row stay put. Opacity is only
  // visual, hence the separate flag that hides the content from VoiceOver on iOS.
  return (
    <View style={[styles.reveal, { opacity: shown ? 1 : 0 }]} accessibilityElementsHidden={!shown}>
      {children}
    </View>
  );
}

/**
 * Later shapes are painted over earlier ones, so the points come last and cover the axis and any
 * tick beneath them. The whole ticks take their labels from their array index, which means
 * wholeTicks must start at zero and ascend by one.
 */
export function NumberLinePicture({
  palette,
  quarterTicks,
  quarterPoint,
  mixedPoint,
}: {
  palette: DrawnPalette;
  quarterTicks: boolean;
  /**
   * The points' x values are literals: 60 and 240 fit a scale of 120 units per whole starting at
   * 30, as 30 + 0.25 × 120 = 60 and 30 + 1.75 × 120 = 240. Changing the tick positions means
   * changing these too.
   */
  quarterPoint: boolean;
  mixedPoint: boolean;
}) {
  // Only the axis, its arrowhead and the points follow axisY. The ticks run from 48 to 72 and from
  // 54 to 66, both centred on 60, and the labels have fixed heights, so moving the axis requires
  // moving them as well.
  const { axisY } = NUMBER_LINE;
  return (
    <Svg width={300} height={120} viewBox="0 0 300 120" testID="number-line">
      <Line x1={20} y1={axisY} x2={285} y2={axisY} stroke={palette.mathLine} strokeWidth={3} />
      <Line x1={285} y1={axisY} x2={275} y2={axisY - 5} stroke={palette.mathLine} strokeWidth={3} />
      <Line x1={285} y1={axisY} x2={275} y2={axisY + 5} stroke={palette.mathLine} strokeWidth={3} />
      {NUMBER_LINE.wholeTicks.map((x, k) => (
        <G key={x}>
          <Line x1={x} y1={48} x2={x} y2={72} stroke={palette.denominator} strokeWidth={3} />
          <SvgText
            fontFamily="sans-serif"
            x={x - 5}
            y={95}
            fontSize={18}
            fontWeight="bold"
            fill={palette.denominator}
          >
            {String(k)}
          </SvgText>
        </G>
      ))}
      {quarterTicks
        ? NUMBER_LINE.quarterTicks.map((x) => (
            <Line
              key={x}
              x1={x}
              y1={54}
              x2={x}
              y2={66}
              stroke={FILLED}
              strokeWidth={2}
              testID="quarter-tick"
            />
          ))
        : null}
      {quarterPoint ? (
        <LinePoint
          testID="point-quarter"
          x={60}
          r={6}
          label="1/4"
          labelX={50}
          size={14}
          colour={palette.numerator}
        />
      ) : null}
      {mixedPoint ? (
        <LinePoint
          testID="point-mixed"
          x={240}
          r={7}
          label="1 ¾"
          labelX={225}
          size={16}
          colour={palette.wholeNumber}
        />
      ) : null}
    </Svg>
  );
}

/** A point on the number line with its label above it. */
function LinePoint({
  x,
  r,
  label,
  labelX,
  size,
  colour,
  testID,
}: {
  x: number;
  r: number;
  label: string;
  /**
   * Left edge of the text, not its middle, so the caller shifts it by hand to centre the label: 50
   * for the point at 60, 225 for the point at 240.
   */
  labelX: number;
  size: number;
  colour: string;
  testID: string;
}) {
  return (
    <G testID={testID}>
      <Circle cx={x} cy={NUMBER_LINE.axisY} r={r} fill={colour} />
      <SvgText fontFamily="sans-serif" x={labelX} y={40} fontSize={size} fontWeight="bold" fill={colour}>
        {label}
      </SvgText>
    </G>
  );
}

/**
 * The bar cut into `parts` equal cells (10, or 100: each tenth cut into ten), the first `filled` of
 * them coloured. Finer cells get thin outlines under the tenths' own.
 */
export function DecimalBar({
  palette,
  parts,
  filled,
}: {
  palette: DrawnPalette;
  parts: number;
  /**
   * Counted in cells of the current cut: 3 of 10 and 30 of 100 colour the same length, 3 × 25 = 30
   * × 2.5 = 75 units. Zero leaves the bar empty.
   */
  filled: number;
}) {
  // Above ten parts a second layer of ten unfilled cells is drawn last, so the tenths' thick
  // outlines lie over the thin ones without hiding the colours. The two layers line up only when
  // parts is a multiple of ten.
  const fine = parts > 10;
  // The view box keeps its proportions, so the scale is the smaller of 255 / 250 and 50 / 40, that
  // is 1.02. The bar is about 41 high, and the height left over gives its top and bottom outlines
  // room.
  return (
    <Svg width={255} height={50} viewBox="0 0 250 40" testID="decimal-bar">
      <G>
        {barCells(parts, 250 / parts, 40).map((cell, i) => (
          <Rect
            key={i}
            {...cell}
            fill={i < filled ? FILLED : palette.pizzaEmpty}
            stroke={palette.pizzaStroke}
            strokeWidth={fine ? 0.5 : 2}
            testID={i < filled ? 'bar-cell-filled' : 'bar-cell'}
          />
        ))}
        {fine
          ? barCells(10, 25, 40).map((cell, i) => (
              <Rect key={`tenth${i}`} {...cell} fill="none" stroke={palette.pizzaStroke} strokeWidth={2} />
            ))
          : null}
      </G>
    </Svg>
  );
}

/** The square of the equivalent decimals: its left half filled, in tenths or in hundredths. */
export function HundredGrid({ palette, hundredths }: { palette: DrawnPalette; hundredths: boolean }) {
  // One list of positions serves columns and rows because the box is square. The columns are
  // always drawn and the rows only for hundredths, while the filled half, 75 of 150, never
  // changes: that is how 0,5 and 0,50 are shown to be equal.
  const lines = gridLines(150, 10);
  return (
    <Svg width={160} height={160} viewBox="0 0 150 150" testID="hundred-grid">
      <Rect
        x={0}
        y={0}
        width={150}
        height={150}
        fill={palette.pizzaEmpty}
        stroke={palette.pizzaStroke}
        strokeWidth={2}
      />
      <Rect x={0} y={0} width={75} height={150} fill={FILLED} opacity={0.8} />
      {lines.map((x) => (
        <Line key={`v${x}`} x1={x} y1={0} x2={x} y2={150} stroke={palette.pizzaStroke} strokeWidth={1} />
      ))}
      {hundredths
        ? lines.map((y) => (
            <Line
              key={`h${y}`}
              x1={0}
              y1={y}
              x2={150}
              y2={y}
              stroke={palette.pizzaStroke}
              strokeWidth={0.5}
              opacity={palette.gridLineOpacity}
              testID="grid-row-line"
            />
          ))
        : null}
    </Svg>
  );
}

/** A rounded box around a number or an expression. */
export function NumberBox({
  children,
  background,
  border,
  borderWidth = 1,
  testID,
}: {
  children: ReactNode;
  background: string;
  border: string;
  borderWidth?: number;
  testID?: string;
}) {
  // The caller's colours and border width come after the shared style, whose minimum width of 80
  // gives short contents boxes of equal width.
  return (
    <View
      style={[styles.box, { backgroundColor: background, borderColor: border, borderWidth }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * The fixed row stretches across its parent whatever alignment the parent uses, so its content is
 * centred on the full width.
 */
const styles = StyleSheet.create({
  fraction: { alignItems: 'center' },
  sign: { fontWeight: 'bold', marginHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  reveal: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minWidth: 80,
    justifyContent: 'center',
  },
});
