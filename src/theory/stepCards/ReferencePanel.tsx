/** A step card's reference panel: its title from step 1 and each row from its own step. */
import { StyleSheet, Text, View } from 'react-native';

import { highlightPieces, type Piece, type TokenRule } from './highlight';
import { PieceLine, type TokenStyles } from './PieceLine';
import {
  PANEL_COLORS,
  PANEL_FROM_STEP,
  visiblePanelRows,
  type PanelPiece,
  type ReferencePanelSpec,
} from './referencePanels';
import type { StepCardPalette } from './stepCardPalette';

/**
 * Turns a row's pieces into the flat list that `PieceLine` draws. A piece with `mark` may be split
 * into several by the card's token rule, hence `flatMap`; a piece without it stays whole and
 * plain, even if it contains numbers or operators the rule would pick out.
 */
function rowPieces(pieces: readonly PanelPiece[], rule: TokenRule): Piece[] {
  return pieces.flatMap((piece) =>
    piece.mark ? highlightPieces(piece.text, rule) : [{ text: piece.text, kind: 'plain' as const }],
  );
}

export function ReferencePanel({
  panel,
  step,
  rule,
  palette,
  tokens,
  markNew,
}: {
  panel: ReferencePanelSpec;
  step: number;
  /**
   * Decides how marked pieces are split into tokens; `tokens` below only says how the resulting
   * pieces look.
   */
  rule: TokenRule;
  palette: StepCardPalette;
  tokens: TokenStyles;
  /** Refs for what came in at this step (the title, a row), by name. */
  markNew?: (name: string) => (node: View | null) => void;
}) {
  // Before the panel's first step nothing is rendered at all, so the coloured box doesn't appear
  // empty.
  if (step < PANEL_FROM_STEP) return null;
  const rowText = [styles.rowText, { color: palette.textMain }];
  const rows = visiblePanelRows(panel, step);
  // Gives a ref only to what appears at exactly this step: a row with `fromStep` 3 gets the ref
  // named `panel-row` at step 3 and undefined at step 4, although it stays visible. Rows that come
  // in together share that name. Without `markNew` there are no refs.
  const cameIn = (fromStep: number, name: string) =>
    fromStep === step ? markNew?.(`panel-${name}`) : undefined;
  return (
    <View style={[styles.panel, { backgroundColor: palette.diagramBg }]} testID="reference-panel">
      <View ref={cameIn(PANEL_FROM_STEP, 'title')}>
        <Text style={styles.title}>{panel.title}</Text>
      </View>
      {rows.map((row, index) => {
        const pieces = rowPieces(row.pieces, rule);
        const ref = cameIn(row.fromStep, 'row');
        // Each kind carries its own extra fields, which the switch narrows to: a hand row has a
        // label and its colour, a digital row a subtitle and a time. A new kind needs its own case
        // here, since a row that matches none draws nothing.
        switch (row.kind) {
          case 'text':
            return (
              <View key={index} ref={ref}>
                <PieceLine pieces={pieces} style={rowText} tokens={tokens} testID="panel-row" />
              </View>
            );
          // The test id sits on the outer `View` here and in the digital row, while a text row has
          // it on the line itself, so each visible row carries `panel-row` once.
          case 'hand':
            return (
              <View key={index} ref={ref} style={styles.hand} testID="panel-row">
                <Text style={[styles.handLabel, { color: row.labelColor }]}>{row.label}</Text>
                <PieceLine pieces={pieces} style={rowText} tokens={tokens} />
              </View>
            );
          case 'digital':
            return (
              <View key={index} ref={ref} style={styles.digitalRow} testID="panel-row">
                <Text style={styles.title}>{row.subtitle}</Text>
                <View style={[styles.digital, { backgroundColor: palette.digitalBg }]}>
                  <Text style={styles.digitalTime}>{row.time}</Text>
                </View>
                <PieceLine pieces={pieces} style={rowText} tokens={tokens} />
              </View>
            );
        }
      })}
    </View>
  );
}

/**
 * `rowText` holds no colour because the palette's main text colour is added at render time; the
 * accent, hour-hand and digit colours come from `PANEL_COLORS` and don't change with the palette.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 12,
    borderLeftWidth: 5,
    borderLeftColor: PANEL_COLORS.accent,
    padding: 12,
    marginTop: 12,
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: PANEL_COLORS.accent, textAlign: 'center' },
  rowText: { fontSize: 16, textAlign: 'center' },
  hand: {
    alignSelf: 'stretch',
    borderLeftWidth: 3,
    borderLeftColor: PANEL_COLORS.hourHand,
    paddingLeft: 10,
    paddingVertical: 4,
  },
  handLabel: { fontSize: 18, fontWeight: 'bold' },
  digitalRow: { alignItems: 'center', gap: 6 },
  digital: {
    minWidth: 100,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  digitalTime: { fontSize: 24, fontWeight: 'bold', color: PANEL_COLORS.digits },
});
