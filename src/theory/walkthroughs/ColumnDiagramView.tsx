/** Draws a column diagram at one step: hidden cells keep their places, so nothing moves. */
import { StyleSheet, Text, View } from 'react-native';

import type { DiagramColours } from './walkthroughPalette';
import {
  isBoxed,
  isDimmed,
  isShown,
  type ColumnDiagram,
  type DiagramCell,
  type DiagramRow,
  type DiagramRule,
} from './walkthroughModel';

/**
 * The unit of all horizontal positions: cells, marks, rules and underlines line up because each
 * multiplies its column by this one width.
 */
export const CELL_WIDTH = 40;
const CELL_HEIGHT = 34;

interface Props {
  diagram: ColumnDiagram;
  step: number;
  colours: DiagramColours;
}

/**
 * Both end columns are included, hence the + 1: from column 1 to 3 gives left 40 and width 120,
 * three full cells.
 */
const spanStyle = (rule: DiagramRule) => ({
  left: rule.fromCol * CELL_WIDTH,
  width: (rule.toCol - rule.fromCol + 1) * CELL_WIDTH,
});

export function ColumnDiagramView({ diagram, step, colours }: Props) {
  // Rows get the width in pixels; a diagram of 5 columns is 200 wide, and a cell row divides that
  // back into 5.
  const width = diagram.columns * CELL_WIDTH;
  return (
    <View style={[styles.diagram, { width }]} testID="walkthrough-diagram">
      {diagram.rows.map((row, i) => (
        <DiagramRowView key={i} row={row} step={step} colours={colours} width={width} />
      ))}
    </View>
  );
}

/**
 * Marks and rules return early, so the code after them deals with a row of cells.
 */
function DiagramRowView({
  row,
  step,
  colours,
  width,
}: {
  row: DiagramRow;
  step: number;
  colours: DiagramColours;
  width: number;
}) {
  // Marks are placed absolutely in a strip of fixed height, so a mark that is not drawn yet leaves
  // the rows below where they are. A mark leaning left moves by a third of a cell: in column 2 it
  // starts at 80 - 13.3 = 66.7. Marks shown together in one column need different texts, as column
  // and text form the key.
  if (row.kind === 'marks') {
    return (
      <View style={[styles.marks, { width }]}>
        {row.marks.map((mark) =>
          isShown(step, mark.shownFrom) ? (
            <Text
              key={`${mark.col}-${mark.text}`}
              testID="walkthrough-mark"
              style={[
                styles.mark,
                { left: mark.col * CELL_WIDTH - (mark.leansLeft ? CELL_WIDTH / 3 : 0), color: colours.mark },
              ]}
            >
              {mark.text}
            </Text>
          ) : null,
        )}
      </View>
    );
  }
  if (row.kind === 'rule') {
    // A hidden rule is drawn with opacity 0 and without its test id, so tests find only the
    // visible ones.
    const shown = isShown(step, row.rule.shownFrom);
    return (
      <View style={[styles.ruleRow, { width }]}>
        <View
          testID={shown ? 'walkthrough-rule' : undefined}
          style={[
            styles.rule,
            spanStyle(row.rule),
            { backgroundColor: colours.rule, opacity: shown ? 1 : 0 },
          ]}
        />
      </View>
    );
  }
  // Cells are found by column, so their order in the row does not matter; of two cells in one
  // column the later one wins.
  const byCol = new Map(row.cells.map((cell) => [cell.col, cell]));
  // The tint holds only at the listed steps: [2, 3] colours the row at 2 and 3 and not at 4. It is
  // drawn before the cells so that it lies behind them.
  const tinted = row.tintedAt?.includes(step) ?? false;
  const underlined = row.underline !== undefined && isShown(step, row.underline.shownFrom);
  return (
    <View style={[styles.cellRow, { width }]}>
      {tinted ? <View style={[styles.tint, { backgroundColor: colours.tint }]} /> : null}
      {Array.from({ length: Math.round(width / CELL_WIDTH) }, (_, col) => {
        // A column without a cell still gets an empty box. With cells in columns 0 and 2 only,
        // leaving out column 1 would slide the last digit one place to the left.
        const cell = byCol.get(col);
        return cell ? (
          <CellView key={col} cell={cell} step={step} colours={colours} />
        ) : (
          <View key={col} style={styles.cell} />
        );
      })}
      {underlined && row.underline ? (
        <View style={[styles.underline, spanStyle(row.underline), { backgroundColor: colours.underline }]} />
      ) : null}
    </View>
  );
}

/**
 * Hiding acts on the text through its opacity, so the cell keeps its size. Dimming wins over the
 * cell's own tone, and the box is decided separately from both.
 */
function CellView({ cell, step, colours }: { cell: DiagramCell; step: number; colours: DiagramColours }) {
  const shown = isShown(step, cell.shownFrom);
  const colour = isDimmed(step, cell) ? colours.dim : colours.tones[cell.tone];
  return (
    <View
      style={[styles.cell, isBoxed(step, cell) && { backgroundColor: colours.box, borderRadius: 4 }]}
      testID={isBoxed(step, cell) ? 'walkthrough-boxed' : undefined}
    >
      <Text
        style={[
          styles.digit,
          { color: colour, opacity: shown ? 1 : 0 },
          cell.bold && styles.bold,
          cell.italic && styles.italic,
        ]}
        testID={shown ? 'walkthrough-cell' : undefined}
      >
        {cell.text}
      </Text>
    </View>
  );
}

/**
 * Fixed heights and absolute overlays keep the layout still from step to step. `bold` is applied
 * after `digit` in a cell, so its weight replaces the 600.
 */
const styles = StyleSheet.create({
  diagram: { alignSelf: 'center', marginVertical: 4 },
  marks: { height: 18 },
  mark: {
    position: 'absolute',
    top: 0,
    width: CELL_WIDTH,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
  },
  ruleRow: { height: 3, marginTop: 2, marginBottom: 5 },
  rule: { position: 'absolute', top: 0, height: 3 },
  cellRow: { flexDirection: 'row', height: CELL_HEIGHT },
  tint: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 4 },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28, fontWeight: '600' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { position: 'absolute', bottom: 0, height: 2 },
});
