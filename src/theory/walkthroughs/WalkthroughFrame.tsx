/**
 * The frame of the written-operation walkthroughs: reads the block's two operands once, then builds
 * the column diagram step by step with "Dalej ➜", one explanation per step, up to the last step.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { AfterDelay } from '../../components/AfterDelay';
import { SHADOWS } from '../../app/theme';
import { WALKTHROUGH_OPERANDS } from '../content';
import { LessonUnavailable } from '../LessonUnavailable';
import { StepButton } from '../StepButton';
import { lessonOperands, useLessonOnce } from '../lessonLoading';
import { TheoryBackdrop } from '../TheoryBackdrop';
import { theoryPalette } from '../theoryPalette';
import { ColumnDiagramView } from './ColumnDiagramView';
import type { WalkthroughBlockSetting } from './walkthroughBlockSettings';
import { isShown } from './walkthroughModel';
import { diagramColours, walkthroughPalette, type WalkthroughPalette } from './walkthroughPalette';
import { resolveWalkthrough } from './walkthroughScripts';

export const WALKTHROUGH_LOADING_TEXT = 'Ładowanie zadania...';

/**
 * Ends in one of three views: loading, lesson unavailable, or the card. The card is a component of
 * its own so that its `useMemo` and `useState` sit below the early returns without breaking the
 * fixed order of hooks, and so that its step starts at 0 when the operands are there.
 */
export function WalkthroughFrame({ block }: { block: WalkthroughBlockSetting }) {
  // One lesson id selects both the field names to read and the fallback operands. `defaults` comes
  // from a table instead of being built here, which keeps its identity steady for the card's
  // `useMemo`.
  const { fields, defaults } = WALKTHROUGH_OPERANDS[block.lessonId];
  const { loading, lesson } = useLessonOnce(block.lessonId, { logLabel: block.logLabel, signIn: 'log' });
  // `useColorScheme()` may return null; the comparison turns that into the light palette. As a
  // hook it must stay above the `loading` return.
  const palette = walkthroughPalette(theoryPalette(useColorScheme() === 'dark'));
  if (loading) {
    // The coloured page stands at once, while the spinner and its line wait inside `AfterDelay`,
    // so a quick read doesn't flash them.
    return (
      <View style={[styles.page, { backgroundColor: palette.pageBg }]} testID="walkthrough-loading">
        <AfterDelay>
          <ActivityIndicator size="large" color={palette[block.spinner]} />
          <Text style={[styles.loadingText, { color: palette.textMain }]}>{WALKTHROUGH_LOADING_TEXT}</Text>
        </AfterDelay>
      </View>
    );
  }
  // Blank fields have taken their defaults by now, yet the strings may still be unfit for the
  // operation, such as a divisor of 0. `resolveWalkthrough` deals with that in the card.
  const operands = lessonOperands(lesson, fields, defaults);
  if (operands === null) return <LessonUnavailable />;
  return <WalkthroughCard block={block} operands={operands} defaults={defaults} palette={palette} />;
}

function WalkthroughCard({
  block,
  operands,
  defaults,
  palette,
}: {
  block: WalkthroughBlockSetting;
  operands: readonly [string, string];
  defaults: readonly [string, string];
  palette: WalkthroughPalette;
}) {
  const [first, second] = operands;
  // The two strings are listed one by one as dependencies because `operands` may be a new array at
  // each render, and comparing it by identity would rebuild the script. When the operands are
  // refused, `script` is that of the example and `note` says why.
  const { script, note } = useMemo(
    () => resolveWalkthrough(block.kind, [first, second], defaults),
    [block.kind, first, second, defaults],
  );
  const [step, setStep] = useState(0);
  // The texts set the length of the walkthrough: seven texts give steps 0 to 6.
  const maxStep = script.texts.length - 1;
  const colours = diagramColours(block.diagramStyle, palette.isDark);
  // Built once and placed in one of two slots below. In the style array later entries win, so a
  // block's own size and alignment override the base style; where a block sets none, the entry is
  // undefined and has no effect.
  const taskLine = (
    <Text
      style={[
        styles.taskLine,
        block.taskLine && {
          fontSize: block.taskLine.fontSize,
          alignSelf: block.taskLine.align === 'left' ? 'flex-start' : 'center',
        },
        { color: palette.textMain },
      ]}
      testID="walkthrough-task"
    >
      {script.taskLine}
    </Text>
  );

  // A task line placed `inDiagram` stays hidden until step `diagramFrom`, one placed
  // `aboveDiagram` shows from step 0. Title and button lie outside the `ScrollView` and stay in
  // place while a tall diagram scrolls. The updater counts from the latest step and stops at
  // `maxStep`, so two quick taps at step 5 of 6 end at 6 and `script.texts[step]` still exists.
  return (
    <TheoryBackdrop>
      {() => (
        <View
          style={[styles.card, block.wideCard && styles.wideCard, { backgroundColor: palette.cardBg }]}
          testID="walkthrough-card"
        >
          <Text style={[styles.title, { color: palette.title }]}>{block.title}</Text>
          <ScrollView contentContainerStyle={styles.scroll}>
            {note ? (
              <Text style={[styles.note, { color: palette.textMain }]} testID="walkthrough-note">
                {note}
              </Text>
            ) : null}
            {script.taskLinePlace === 'aboveDiagram' ? taskLine : null}
            {isShown(step, script.diagramFrom) ? (
              <View
                style={[
                  styles.diagramArea,
                  { backgroundColor: palette.diagramBg, borderLeftColor: palette.diagramBorder },
                ]}
              >
                {script.taskLinePlace === 'inDiagram' ? taskLine : null}
                <ColumnDiagramView diagram={script.diagram} step={step} colours={colours} />
              </View>
            ) : null}
            <View
              style={[styles.info, { backgroundColor: palette.infoBox, borderColor: palette.infoBorder }]}
            >
              <Text style={[styles.infoText, { color: palette.infoText }]} testID="walkthrough-text">
                {script.texts[step]}
              </Text>
            </View>
          </ScrollView>
          {step < maxStep ? (
            <StepButton
              label="Dalej ➜"
              onPress={() => setStep((current) => Math.min(current + 1, maxStep))}
              background={palette.buttonBg}
              colour={palette.buttonText}
            />
          ) : null}
        </View>
      )}
    </TheoryBackdrop>
  );
}

/**
 * `wideCard` is applied after `card` and so replaces its width, 600 point limit and radius.
 * `diagramArea` needs `alignSelf: 'stretch'` because the scroll content centres its children,
 * which would shrink the area to the width of the diagram.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 16 },
  card: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 600,
    maxHeight: '94%',
    marginTop: 10,
    borderRadius: 20,
    padding: 12,
    ...SHADOWS.medium,
  },
  wideCard: { width: '95%', maxWidth: '100%', borderRadius: 28 },
  title: { fontSize: 19, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  scroll: { alignItems: 'center', paddingBottom: 4 },
  note: { fontSize: 13, fontStyle: 'italic', textAlign: 'center', marginBottom: 8 },
  taskLine: { fontSize: 16, fontWeight: 'bold', alignSelf: 'center', marginBottom: 6 },
  diagramArea: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 12,
    borderLeftWidth: 5,
    paddingVertical: 4,
    marginBottom: 8,
  },
  info: {
    width: '90%',
    minHeight: 40,
    borderRadius: 12,
    borderWidth: 1,
    padding: 10,
    justifyContent: 'center',
  },
  infoText: { fontSize: 16, textAlign: 'center' },
});
