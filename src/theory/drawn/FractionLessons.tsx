/** The drawn lessons of common fractions: each its lesson id and its picture per step. */
import { StyleSheet, Text, View } from 'react-native';

import { DrawnLessonFrame, type PictureContext } from './DrawnLessonFrame';
import {
  additionPicture,
  asDivisionPicture,
  comparisonPicture,
  expansionPicture,
  fractionIntroHighlight,
  fractionIntroPicture,
  improperPicture,
  mixedNumbersPicture,
  subtractionPicture,
  timelinePicture,
} from './drawnPictures';
import { fillFirst, FixedRow, Fraction, NumberLinePicture, Pizza, Reveal, Sign } from './DrawnParts';
import { FILLED, WHOLE_PIZZA, type DrawnPalette } from './drawnPalette';

/** A pizza cut into quarters with its first `filled` slices coloured. */
function Quarters({
  palette,
  filled,
  size,
  radius,
  strokeWidth = 1.5,
  stroke,
}: {
  palette: DrawnPalette;
  /**
   * From 0, all slices empty, to 4, all coloured. It also goes into the test ID, which therefore
   * states what is drawn.
   */
  filled: number;
  size: number;
  radius: number;
  strokeWidth?: number;
  stroke?: string;
}) {
  // Passing size as the box too makes one view box unit equal one unit on screen, so radius and
  // stroke width are real sizes here.
  return (
    <Pizza
      size={size}
      box={size}
      radius={radius}
      slices={4}
      fill={fillFirst(filled, palette)}
      stroke={stroke ?? palette.pizzaStroke}
      strokeWidth={strokeWidth}
      testID={`pizza-${filled}-of-4`}
    />
  );
}

/**
 * Like the other pictures below, it keeps no state: everything drawn is worked out again from the
 * context on each render, so stepping back gives the same picture as stepping forward. This one
 * also needs lastStep and the current entry.
 */
function FractionIntroPicture({ step, lastStep, entry, palette }: PictureContext) {
  // A missing entry counts as key 0. The key is first turned into a highlight, and that, together
  // with the step, decides the cut, the filled slices, the visible parts of 1/4 and the labels.
  const picture = fractionIntroPicture(step, lastStep, fractionIntroHighlight(entry?.key ?? 0));
  // The fraction is always mounted and its parts are switched by flags, the bar together with the
  // denominator. Labels use their own text as React key, so two equal labels in one step would
  // clash.
  return (
    <>
      <Pizza
        size={180}
        box={200}
        radius={80}
        slices={picture.cut ? 4 : 0}
        fill={(i) => (i < picture.filledSlices ? '#FFB300' : palette.pizzaEmpty)}
        stroke={palette.pizzaStroke}
        strokeWidth={2}
        whole={{ fill: WHOLE_PIZZA, strokeWidth: 2 }}
        testID={picture.cut ? `pizza-${picture.filledSlices}-of-4` : 'pizza-whole'}
      />
      <FixedRow height={100}>
        <Fraction
          numerator="1"
          denominator="4"
          palette={palette}
          size={40}
          showNumerator={picture.showNumerator}
          showBar={picture.showDenominator}
          showDenominator={picture.showDenominator}
        />
        <View style={styles.labels}>
          {picture.labels.map((label) => (
            <Text key={label} style={[styles.label, { color: palette.textMain }]}>
              {label}
            </Text>
          ))}
        </View>
      </FixedRow>
    </>
  );
}

/**
 * The lesson passes the frame an id and a function rather than a finished element. The frame
 * supplies the picture context through that function, so step and palette reach the picture
 * without being props of the lesson itself.
 */
export const FractionTheoryBlock = () => (
  <DrawnLessonFrame lessonId="fractionsIntro" picture={(c) => <FractionIntroPicture {...c} />} />
);

/**
 * Shows 2 1/4 as two full pizzas and a third, always cut one, of which partialFilled slices are
 * coloured. The written number below appears in pieces: the 2, the numerator, then the bar with
 * the denominator, each under its own flag.
 */
function MixedNumbersPicture({ step, palette }: PictureContext) {
  const picture = mixedNumbersPicture(step);
  // A single element placed twice below, so both full pizzas are sure to change together. Once
  // cut, every slice is filled and the test ID becomes "pizza-4-of-4"; before that the pizza has
  // the colour of an uncut one.
  const whole = (
    <Pizza
      size={80}
      box={80}
      radius={35}
      slices={picture.wholePizzasCut ? 4 : 0}
      fill={() => FILLED}
      stroke={palette.pizzaStroke}
      strokeWidth={1.5}
      whole={{ fill: WHOLE_PIZZA, strokeWidth: 2 }}
      testID={picture.wholePizzasCut ? 'pizza-4-of-4' : 'pizza-whole'}
    />
  );
  // The label is mounted only when shown, but its box has a fixed width of 130. Without that box
  // the centred row would jump sideways when the label appears.
  return (
    <>
      <View style={styles.pizzaRow}>
        {whole}
        {whole}
        <Quarters palette={palette} filled={picture.partialFilled} size={80} radius={35} />
      </View>
      <FixedRow height={120}>
        <Sign size={64} colour={palette.wholeNumber} visible={picture.showWhole}>
          2
        </Sign>
        <Fraction
          numerator="1"
          denominator="4"
          palette={palette}
          showNumerator={picture.showNumerator}
          showBar={picture.showDenominator}
          showDenominator={picture.showDenominator}
        />
        <View style={styles.labelBox}>
          {picture.showLabel ? (
            <Text style={[styles.label, styles.heavy, { color: palette.textMain }]}>← Liczba mieszana</Text>
          ) : null}
        </View>
      </FixedRow>
    </>
  );
}

/**
 * Alone among the lessons here in passing its own emptyText.
 */
export const MixedNumbersTheory = () => (
  <DrawnLessonFrame
    lessonId="mixedNumbersIntro"
    picture={(c) => <MixedNumbersPicture {...c} />}
    emptyText="Ładowanie..."
  />
);

/**
 * Draws the number line and, under it, the mixed number 1 3/4. The written number is revealed by
 * the same flag as its point on the line, so the two appear in the same step.
 */
function TimelinePicture({ step, palette }: PictureContext) {
  // The whole result is spread into NumberLinePicture, so its field names must match that
  // component's props: quarterTicks, quarterPoint and mixedPoint. Renaming one means renaming it
  // in both places.
  const picture = timelinePicture(step);
  return (
    <>
      <NumberLinePicture palette={palette} {...picture} />
      <FixedRow height={110}>
        <Reveal shown={picture.mixedPoint}>
          <Sign size={56} colour={palette.wholeNumber}>
            1
          </Sign>
          <Fraction numerator="3" denominator="4" palette={palette} />
        </Reveal>
      </FixedRow>
    </>
  );
}

export const FractionsTimelineBlock = () => (
  <DrawnLessonFrame lessonId="fractionsOnTimeline" picture={(c) => <TimelinePicture {...c} />} />
);

/**
 * Compares 1/4 with 3/4 using two pizzas that are cut, filled and labelled by the same flags, so
 * that neither side gets ahead of the other.
 */
function ComparisonPicture({ step, palette }: PictureContext) {
  const picture = comparisonPicture(step);
  // Called with 1 and 3. Until the step fills the slices, the count passed on is 0, so a cut pizza
  // is all empty and its test ID reads "pizza-0-of-4". The fraction below is already in the
  // layout, only transparent.
  const pizza = (count: number) => (
    <View style={styles.tallBox}>
      <Pizza
        size={90}
        box={90}
        radius={40}
        slices={picture.cut ? 4 : 0}
        fill={fillFirst(picture.filled ? count : 0, palette)}
        stroke={palette.pizzaStroke}
        strokeWidth={1.5}
        whole={{ fill: FILLED, strokeWidth: 2 }}
        testID={picture.cut ? `pizza-${picture.filled ? count : 0}-of-4` : 'pizza-whole'}
      />
      <Reveal shown={picture.showFractions}>
        <Fraction
          numerator={String(count)}
          denominator="4"
          palette={palette}
          size={26}
          barWidth={30}
          barHeight={3}
        />
      </Reveal>
    </View>
  );
  // Columns are aligned at the top and the sign's box is 90 high like the pizzas, which puts the
  // sign level with them rather than with the fractions. Any value of sign other than "<" shows
  // the question mark. The "<" is written as a string because a bare one would open a tag in JSX.
  return (
    <View style={styles.spread}>
      {pizza(1)}
      <View style={styles.signBox} testID="comparison-sign">
        {picture.sign === '<' ? (
          <Sign size={56} colour={palette.sign}>
            {'<'}
          </Sign>
        ) : (
          <Text style={[styles.question, { color: palette.title }]}>?</Text>
        )}
      </View>
      {pizza(3)}
    </View>
  );
}

export const FractionsComparisonBlock = () => (
  <DrawnLessonFrame lessonId="fractionsComparison" picture={(c) => <ComparisonPicture {...c} />} />
);

/**
 * Shows that finer cutting leaves the amount unchanged: half of the slices are filled whatever
 * their number, so 4 slices give 2 filled and 8 would give 4.
 */
function ExpansionPicture({ step, palette }: PictureContext) {
  // The number of slices must be even. An odd one such as 5 would make the limit 2.5 and fill
  // slices 0, 1 and 2, while the test ID would say 2.5.
  const picture = expansionPicture(step);
  const fraction = (f: { numerator: string; denominator: string }) => (
    <Fraction
      numerator={f.numerator}
      denominator={f.denominator}
      palette={palette}
      barColour={palette.mathLine}
    />
  );
  // Left fraction, sign and right fraction are each left out when the step has none, not made
  // transparent, so the row centres itself again as they arrive. Its height stays 90 all the same.
  // The operation, where there is one, is stacked under the sign.
  return (
    <>
      <Pizza
        size={140}
        box={140}
        radius={60}
        slices={picture.slices}
        fill={fillFirst(picture.slices / 2, palette)}
        stroke={palette.pizzaStroke}
        strokeWidth={2}
        testID={`pizza-${picture.slices / 2}-of-${picture.slices}`}
      />
      <FixedRow height={90} gap={12}>
        {picture.left ? fraction(picture.left) : null}
        {picture.sign ? (
          <View style={styles.operation} testID="expansion-sign">
            <Sign size={36} colour={palette.mathLine}>
              {picture.sign.text}
            </Sign>
            {picture.sign.operation ? (
              <Text style={[styles.operationText, { color: palette.wholeNumber }]}>
                {picture.sign.operation}
              </Text>
            ) : null}
          </View>
        ) : null}
        {picture.right ? fraction(picture.right) : null}
      </FixedRow>
    </>
  );
}

export const FractionsExpansionBlock = () => (
  <DrawnLessonFrame lessonId="fractionsExpansion" picture={(c) => <ExpansionPicture {...c} />} />
);

/**
 * Shows 5/4 as one full pizza and one quarter of another. The pizzas are the same in every step;
 * only the written row changes.
 */
function ImproperPicture({ step, palette }: PictureContext) {
  // Three cases: "empty" writes nothing, "equation" writes 5/4 = 1 1/4, and any other value writes
  // 5/4 alone. The fixed row keeps its height of 100 in all of them.
  const { row } = improperPicture(step);
  return (
    <>
      <View style={[styles.pizzaRow, { gap: 10 }]}>
        <Quarters palette={palette} filled={4} size={90} radius={40} />
        <Quarters palette={palette} filled={1} size={90} radius={40} />
      </View>
      <FixedRow height={100}>
        {row !== 'empty' ? <Fraction numerator="5" denominator="4" palette={palette} /> : null}
        {row === 'equation' ? (
          <>
            <Sign colour={palette.mathLine}>=</Sign>
            <Sign size={52} colour={palette.wholeNumber}>
              1
            </Sign>
            <Fraction numerator="1" denominator="4" palette={palette} size={24} barWidth={25} barHeight={3} />
          </>
        ) : null}
      </FixedRow>
    </>
  );
}

export const ImproperFractionsBlock = () => (
  <DrawnLessonFrame lessonId="improperFractionsIntro" picture={(c) => <ImproperPicture {...c} />} />
);

/**
 * Shows 3 : 4 = 3/4 by sharing: three pizzas are cut into quarters and one quarter of each is
 * coloured, so a share is 3 × 1/4.
 */
function AsDivisionPicture({ step, palette }: PictureContext) {
  const picture = asDivisionPicture(step);
  // Used directly as the map callback, so its argument is the array value, which serves as the
  // React key. "whole" gives an uncut pizza, "share" a cut one with one slice coloured, and any
  // other value a cut one with no slice coloured.
  const pizza = (key: number) =>
    picture.pizzas === 'whole' ? (
      <Pizza
        key={key}
        size={80}
        box={80}
        radius={35}
        slices={0}
        fill={() => FILLED}
        stroke={palette.textMain}
        strokeWidth={2}
        whole={{ fill: FILLED, strokeWidth: 2 }}
        testID="pizza-whole"
      />
    ) : (
      <Quarters
        key={key}
        palette={palette}
        filled={picture.pizzas === 'share' ? 1 : 0}
        size={80}
        radius={35}
        stroke={palette.textMain}
      />
    );
  // The caption is always present and sits above the fixed row, whose equation is mounted as one
  // group when its step comes.
  return (
    <>
      <View style={styles.pizzaRow}>{[0, 1, 2].map(pizza)}</View>
      <Text style={[styles.caption, { color: palette.textMain }]}>{picture.caption}</Text>
      <FixedRow height={100}>
        {picture.showEquation ? (
          <>
            <Sign size={36} colour={palette.mathLine}>
              3 : 4
            </Sign>
            <Sign size={36} colour={palette.mathLine}>
              =
            </Sign>
            <Fraction numerator="3" denominator="4" palette={palette} />
          </>
        ) : null}
      </FixedRow>
    </>
  );
}

export const FractionAsDivisionBlock = () => (
  <DrawnLessonFrame lessonId="fractionAsDivision" picture={(c) => <AsDivisionPicture {...c} />} />
);

/** A row of fractions written out: like fractions with signs between, groups kept in place. */
function OperationRow({
  palette,
  numerators,
  sign,
  numeratorColour,
  showSecond,
  showResult,
  size,
}: {
  palette: DrawnPalette;
  /**
   * First operand, second operand and result, in that order. The result is written as given and
   * not calculated, so it has to agree with the sign: 1, 2, 3 for plus and 3, 1, 2 for minus.
   */
  numerators: [string, string, string];
  sign: '+' | '-';
  /**
   * Applied to all three numerators at once, to draw the eye to them while the common denominator
   * 4 keeps its colour.
   */
  numeratorColour: string;
  showSecond: boolean;
  showResult: boolean;
  size: number;
}) {
  const fraction = (n: string) => (
    <Fraction
      numerator={n}
      denominator="4"
      palette={palette}
      size={size}
      barWidth={35}
      barHeight={3}
      numeratorColour={numeratorColour}
    />
  );
  // Each sign is revealed with the fraction after it, so no sign is left hanging, and the first
  // fraction doesn't move because hidden groups keep their width. Size 28 gives a fraction about
  // 71 high in a row of 80; every other size gets 90, and 30 needs 76.
  return (
    <FixedRow height={size === 28 ? 80 : 90}>
      {fraction(numerators[0])}
      <Reveal shown={showSecond}>
        <Sign size={size} colour={palette.mathLine}>
          {sign}
        </Sign>
        {fraction(numerators[1])}
      </Reveal>
      <Reveal shown={showResult}>
        <Sign size={size} colour={palette.mathLine}>
          =
        </Sign>
        {fraction(numerators[2])}
      </Reveal>
    </FixedRow>
  );
}

/**
 * Shows 1/4 + 2/4 = 3/4, with the two pizzas replaced by a single one of three filled slices once
 * joined is set. The second operand is written from the start; only the result waits for its step.
 */
function AdditionPicture({ step, palette }: PictureContext) {
  const picture = additionPicture(step);
  // A pizza and its small fraction are built from the same count, so the drawing and the number
  // under it can't disagree.
  const addend = (count: number) => (
    <View style={styles.addend}>
      <Quarters palette={palette} filled={count} size={80} radius={35} />
      <Fraction
        numerator={String(count)}
        denominator="4"
        palette={palette}
        size={14}
        barWidth={15}
        barHeight={2}
      />
    </View>
  );
  // The pizza row has a set height because its two variants differ in content; without it the
  // equation below would move when the pizzas are joined.
  return (
    <>
      <View style={[styles.pizzaRow, { height: 110 }]}>
        {picture.joined ? (
          <View style={styles.addend}>
            <Quarters palette={palette} filled={3} size={80} radius={35} />
            <Text style={[styles.together, { color: palette.wholeNumber }]}>Wszystkie kawałki razem!</Text>
          </View>
        ) : (
          <>
            {addend(1)}
            <Sign size={30} colour={palette.mathLine}>
              +
            </Sign>
            {addend(2)}
          </>
        )}
      </View>
      <OperationRow
        palette={palette}
        numerators={['1', '2', '3']}
        sign="+"
        numeratorColour={picture.activeNumerators ? palette.wholeNumber : palette.numerator}
        showSecond
        showResult={picture.showResult}
        size={28}
      />
    </>
  );
}

export const FractionsAdditionBlock = () => (
  <DrawnLessonFrame lessonId="fractionsAddition" picture={(c) => <AdditionPicture {...c} />} />
);

/**
 * Shows 3/4 - 1/4 = 2/4 by taking one slice away from a single pizza, while the written row
 * reveals the subtracted fraction and the result under separate flags.
 */
function SubtractionPicture({ step, palette }: PictureContext) {
  const picture = subtractionPicture(step);
  // Slices 0 and 1 are always filled and slice 3 is always empty; slice 2 is the one taken. While
  // "fading" it keeps its fill at half opacity and the test ID still counts 3; when "gone" it gets
  // the empty colour at full opacity and the count drops to 2.
  return (
    <>
      <View style={[styles.pizzaRow, { height: 120 }]}>
        <Pizza
          size={120}
          box={120}
          radius={50}
          slices={4}
          fill={(i) => (i < 2 || (i === 2 && picture.takenSlice !== 'gone') ? FILLED : palette.pizzaEmpty)}
          opacity={(i) => (i === 2 && picture.takenSlice === 'fading' ? 0.5 : 1)}
          stroke={palette.pizzaStroke}
          strokeWidth={2}
          testID={`pizza-${picture.takenSlice === 'gone' ? 2 : 3}-of-4`}
        />
      </View>
      <OperationRow
        palette={palette}
        numerators={['3', '1', '2']}
        sign="-"
        numeratorColour={picture.finalNumerators ? palette.alert : palette.numerator}
        showSecond={picture.showTaken}
        showResult={picture.showResult}
        size={30}
      />
    </>
  );
}

export const FractionsSubtractionBlock = () => (
  <DrawnLessonFrame lessonId="fractionsSubtraction" picture={(c) => <SubtractionPicture {...c} />} />
);

/**
 * Several sizes here hold the layout still between steps: the label box keeps its width without a
 * label, and the sign box has the same footprint for "?" and "<".
 */
const styles = StyleSheet.create({
  labels: { marginLeft: 12, justifyContent: 'center', gap: 28 },
  label: { fontSize: 13, fontWeight: 'bold' },
  heavy: { fontWeight: '900' },
  labelBox: { width: 130, marginLeft: 8 },
  pizzaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spread: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  tallBox: { minHeight: 140, alignItems: 'center', gap: 4 },
  signBox: { width: 60, height: 90, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 48, fontWeight: 'bold', opacity: 0.8 },
  operation: { alignItems: 'center' },
  operationText: { fontSize: 18, fontWeight: 'bold' },
  caption: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  addend: { alignItems: 'center', marginHorizontal: 4 },
  together: { fontWeight: 'bold', marginTop: 4 },
});
