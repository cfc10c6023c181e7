/*
 * Draws a written calculation from a layout description and ties its cells to the trainer frame.
 * The column widths are worked out once from the layout and the window, and row heights and font
 * sizes follow from the digit width, so the whole grid scales together. Each place is then drawn
 * as nothing, as fixed text, as a note input or as a digit cell. The grid keeps no state: answers
 * and judgements are read from the frame by cell id, and typed text goes back through the inputs.
 * Rules and the dashed divider are positioned from the same column offsets as the places.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AnswerInput } from './AnswerInput';
import {
  cardInnerWidth,
  columnKinds,
  columnOffset,
  placeWidths,
  typedDigit,
  typedNotes,
  type ColumnLayout,
  type ColumnPlace,
  type PlaceTone,
  type PlaceWidths,
} from './columnLayout';
import { DigitCell } from './DigitCell';
import { FRAME_FIXED, useFrameColours, type FrameColours } from './frameColours';
import type { TrainerFrameApi } from './useTrainerFrame';

/**
 * Both props share `Id`: a cell id in the layout is used directly to look up the frame's answers
 * and validation, so it has to be one of the trainer's inputs.
 */
export interface ColumnGridProps<Id extends string, Task> {
  frame: TrainerFrameApi<Id, Task>;
  layout: ColumnLayout<Id>;
}

/**
 * A written calculation in columns: every place one column of one fixed width, shared by the
 * task's digits and the pupil's cells, so that places line up; the sign column on the left; thick
 * rules under the operands. The widths follow the window, so seven digit columns fit a 360-point
 * phone. Answer cells take one digit and hand the focus to their next place; note cells take any
 * one character and keep the focus.
 */
export function ColumnGrid<Id extends string, Task>({ frame, layout }: ColumnGridProps<Id, Task>) {
  const colours = useFrameColours();
  const windowWidth = useWindowDimensions().width;
  const widths = placeWidths(layout, windowWidth);
  const kinds = columnKinds(layout.columns);
  // Only the row heights differ between the two forms. `Place` calls `rowSizes` itself for the
  // fonts, so a font changed in `squareSizes` would not reach the cells.
  const sizes = layout.squarePlaces ? squareSizes(widths.digit) : rowSizes(widths.digit);

  // A partial rule runs from the left edge of column `from` to the offset of column `to + 1`, so
  // column `to` is covered too; `beyond` lengthens it to the right. The divider uses the same
  // offsets, moved left by 1 so that its 2-point line is centred on the boundary between two
  // columns.
  const grid = (
    <View style={styles.grid} testID="column-grid">
      {layout.rows.map((row) => {
        const hasCells = row.places.some((place) => place.kind === 'cell');
        // The note size wins even though a note row has cells. Otherwise a single cell is enough
        // to give the row the full cell height, and all places of a row share one height so that
        // they stay aligned.
        const height = row.size === 'note' ? sizes.noteHeight : hasCells ? sizes.rowHeight : sizes.textHeight;
        return (
          <View key={row.key}>
            <View style={styles.row} testID={`column-row-${row.key}`}>
              {layout.signColumn ? (
                <View style={[styles.place, { width: widths.sign, height }]}>
                  <Text style={[styles.digit, { fontSize: sizes.fontSize, color: colours.textMain }]}>
                    {row.sign ?? ''}
                  </Text>
                </View>
              ) : null}
              {row.places.map((place, column) => (
                <View
                  key={column}
                  style={[
                    styles.place,
                    { width: kinds[column] === 'narrow' ? widths.narrow : widths.digit, height },
                  ]}
                  testID={`place-${row.key}-${column}`}
                >
                  <Place frame={frame} place={place} colours={colours} widths={widths} height={height} />
                </View>
              ))}
            </View>
            {row.ruleBelow ? (
              <View
                style={[
                  styles.rule,
                  { backgroundColor: colours.columnRule },
                  row.ruleBelow === true
                    ? { width: widths.total }
                    : {
                        marginLeft: columnOffset(kinds, widths, row.ruleBelow.from),
                        width:
                          columnOffset(kinds, widths, row.ruleBelow.to + 1) -
                          columnOffset(kinds, widths, row.ruleBelow.from) +
                          (row.ruleBelow.beyond ?? 0),
                      },
                ]}
                testID={`column-rule-${row.key}`}
              />
            ) : null}
          </View>
        );
      })}
      {layout.dividerAfterColumn === undefined ? null : (
        <View
          pointerEvents="none"
          style={[styles.divider, { left: columnOffset(kinds, widths, layout.dividerAfterColumn + 1) - 1 }]}
          testID="column-divider"
        >
          <Svg width={2} height="100%">
            <Line
              x1={1}
              y1={0}
              x2={1}
              y2="100%"
              stroke={colours.columnRule}
              strokeWidth={2}
              strokeDasharray="6 4"
            />
          </Svg>
        </View>
      )}
    </View>
  );
  // A grid wider than the card scrolls sideways rather than run off it.
  if (widths.total <= cardInnerWidth(windowWidth)) return grid;
  return (
    <ScrollView horizontal contentContainerStyle={styles.wide} testID="column-grid-scroll">
      {grid}
    </ScrollView>
  );
}

/** Square places: every row as high as a place is wide. */
function squareSizes(digit: number) {
  // The spread comes first so that the two heights after it replace those of `rowSizes`; the note
  // height and the fonts stay as they were.
  return { ...rowSizes(digit), rowHeight: digit, textHeight: digit };
}

/**
 * Sizes grow with the digit width up to a cap. A width of 40 gives heights of 46, 36 and 30 and
 * fonts of 24, 21 and 14; at 50 every value has reached its cap.
 */
function rowSizes(digit: number) {
  return {
    rowHeight: Math.min(50, Math.round(digit * 1.15)),
    /** A row of the task's own digits and signs, without cells. */
    textHeight: Math.min(40, Math.round(digit * 0.9)),
    noteHeight: Math.min(32, Math.round(digit * 0.75)),
    fontSize: Math.min(26, Math.round(digit * 0.6)),
    cellFont: Math.min(22, Math.round(digit * 0.52)),
    noteFont: Math.min(14, Math.round(digit * 0.36)),
  };
}

/**
 * For fixed text both accent tones mean green digits; they differ only in cells, where one of them
 * colours the border too. A place without a tone gets the main text colour.
 */
function toneColour(tone: PlaceTone | undefined, colours: FrameColours): string {
  if (tone === 'muted') return colours.labelColor;
  if (tone === 'accent' || tone === 'accentDigits') return FRAME_FIXED.green;
  return colours.textMain;
}

function Place<Id extends string, Task>({
  frame,
  place,
  colours,
  widths,
  height,
}: {
  frame: TrainerFrameApi<Id, Task>;
  place: ColumnPlace<Id>;
  colours: FrameColours;
  widths: PlaceWidths;
  height: number;
}) {
  // The fonts are derived again from the digit width, while `height` comes from the row, which
  // alone knows whether it is a note, cell or text row.
  const sizes = rowSizes(widths.digit);
  // The surrounding view still takes up the column's width, so a blank place keeps the later ones
  // in line.
  if (place.kind === 'blank') return null;
  if (place.kind === 'text') {
    return (
      <Text style={[styles.digit, { fontSize: sizes.fontSize, color: toneColour(place.tone, colours) }]}>
        {place.text}
      </Text>
    );
  }
  const { id } = place;
  // A change reports the whole text of the input, not the key pressed, so both filters are given
  // the text from before the change as well. A cell without an answer counts as empty.
  const previous = frame.state.answers[id] ?? '';
  if (place.role === 'note') {
    // A null judgement keeps the note out of the red and green colouring. It is a plain
    // `AnswerInput` without a next place, so typing here does not move the focus. The filter falls
    // back to one character where the layout sets no note length.
    return (
      <AnswerInput
        frame={frame}
        id={id}
        keyboardType="number-pad"
        judged={null}
        maxLength={place.noteLength}
        filter={(text) => typedNotes(text, previous, place.noteLength ?? 1)}
        style={[
          styles.note,
          {
            width: widths.digit - 8,
            height: height - 4,
            fontSize: sizes.noteFont,
            color: colours.labelColor,
          },
        ]}
      />
    );
  }
  // A cell green from the start keeps its green until a judgement colours it; green digits alone
  // leave the border to the judgement.
  const accent: TextStyle | null =
    place.tone === 'accentDigits'
      ? { color: FRAME_FIXED.green }
      : place.tone === 'accent' && frame.state.validation[id] === null
        ? { borderColor: FRAME_FIXED.green, color: FRAME_FIXED.green }
        : null;
  // `judged` is left out, so the cell is coloured by its own validation entry. The accent stands
  // last in the style list to override the colours before it, and a missing `next` becomes null,
  // which keeps the focus here.
  return (
    <DigitCell
      frame={frame}
      id={id}
      next={place.next ?? null}
      filter={(text) => typedDigit(text, previous)}
      style={[styles.cell, { width: widths.digit - 4, height: height - 4, fontSize: sizes.cellFont }, accent]}
    />
  );
}

/**
 * Tabular figures give every digit the same width, so stacked numbers line up within their places.
 * The divider is positioned absolutely and stretched from top to bottom, so it takes no room from
 * the columns.
 */
const styles = StyleSheet.create({
  grid: { alignSelf: 'center', marginVertical: 6 },
  wide: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  place: { alignItems: 'center', justifyContent: 'center' },
  digit: { fontWeight: 'bold', textAlign: 'center', fontVariant: ['tabular-nums'] },
  rule: { height: 3, borderRadius: 1.5, marginVertical: 4 },
  divider: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  cell: { borderRadius: 6, fontWeight: 'bold', padding: 0 },
  note: { borderWidth: 1, borderRadius: 5, padding: 0, fontWeight: 'bold' },
});
