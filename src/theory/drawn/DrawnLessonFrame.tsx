/**
 * The frame of the drawn lessons: follows the lesson live, shows its title, the block's picture for
 * the current step and the step's text, and steps on with "Dalej ➜" until "Od nowa ↺" starts again.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { AfterDelay } from '../../components/AfterDelay';
import { SHADOWS } from '../../app/theme';
import { LessonUnavailable } from '../LessonUnavailable';
import { StepButton } from '../StepButton';
import { lessonText, useLessonLive, type LessonEntry } from '../lessonLoading';
import { TheoryBackdrop } from '../TheoryBackdrop';
import { theoryPalette } from '../theoryPalette';
import { drawnPalette, RESTART_BUTTON, type DrawnPalette } from './drawnPalette';

export interface PictureContext {
  /**
   * An index into the ordered step entries, not a step's key in the document: with the keys 0, 2,
   * 9 and 10, the entry of key 2 is at step 1.
   */
  step: number;
  /** The last step index (0 with no step texts). */
  lastStep: number;
  /** The step text entry at `step`, when there is one. */
  entry: LessonEntry | undefined;
  palette: DrawnPalette;
}

export interface DrawnLessonProps {
  lessonId: string;
  picture: (context: PictureContext) => ReactNode;
  /** Shown in the info box when the step has no text (empty by default). */
  emptyText?: string;
}

/**
 * The step is local state that a live edit doesn't reset. If an edit leaves fewer entries, step
 * can lie past the end, such as 3 with two entries: entry is then undefined, emptyText shows and
 * the restart button leads back to 0. The hooks must stay above the early returns, because React
 * needs the same hook order at each render.
 */
export function DrawnLessonFrame({ lessonId, picture, emptyText = '' }: DrawnLessonProps) {
  const { loading, status, lesson, stepItems } = useLessonLive(lessonId);
  const palette = drawnPalette(theoryPalette(useColorScheme() === 'dark'));
  const [step, setStep] = useState(0);

  if (loading) {
    return (
      <View style={[styles.page, { backgroundColor: palette.pageBg }]} testID="drawn-loading">
        <AfterDelay>
          <ActivityIndicator size="large" color={palette.buttonBg} />
        </AfterDelay>
      </View>
    );
  }
  if (status === 'missing' || status === 'failed') return <LessonUnavailable />;

  // With no entries this gives 0 instead of -1, so step 0 already counts as the end and the
  // restart button shows.
  const lastStep = Math.max(stepItems.length - 1, 0);
  const entry = stepItems[step];
  // With || an entry whose text is empty falls back to emptyText too, not only a missing entry.
  const text = entry?.text || emptyText;
  const atEnd = step >= lastStep;

  // The "Dalej ➜" updater checks the current step again, so several presses handled before the
  // next render still stop at lastStep.
  return (
    <TheoryBackdrop>
      {() => (
        <View style={styles.centre}>
          <View style={[styles.card, { backgroundColor: palette.cardBg }]}>
            <Text style={[styles.title, { color: palette.title }]} testID="drawn-title">
              {lessonText(lesson?.title)}
            </Text>
            <View style={styles.picture} testID={`drawn-picture-${step}`}>
              {picture({ step, lastStep, entry, palette })}
            </View>
            <View
              style={[styles.info, { backgroundColor: palette.infoBox, borderColor: palette.infoBorder }]}
            >
              <Text style={[styles.infoText, { color: palette.infoText }]} testID="drawn-text">
                {text}
              </Text>
            </View>
            {atEnd ? (
              <StepButton
                label="Od nowa ↺"
                onPress={() => setStep(0)}
                background={RESTART_BUTTON}
                colour="#FFFFFF"
              />
            ) : (
              <StepButton
                label="Dalej ➜"
                onPress={() => setStep((current) => (current < lastStep ? current + 1 : current))}
                background={palette.buttonBg}
                colour={palette.buttonText}
              />
            )}
          </View>
        </View>
      )}
    </TheoryBackdrop>
  );
}

/**
 * The info box's minHeight of 70 covers two text lines (2 × 22, plus 20 padding and 2 border, is
 * 66), so the card keeps its height between steps with no text, one line or two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '94%',
    maxWidth: 600,
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    ...SHADOWS.medium,
  },
  title: { fontSize: 21, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  picture: { alignSelf: 'stretch', alignItems: 'center' },
  info: {
    alignSelf: 'stretch',
    minHeight: 70,
    borderRadius: 12,
    borderWidth: 1,
    padding: 10,
    marginTop: 8,
    justifyContent: 'center',
  },
  infoText: { fontSize: 16, textAlign: 'center', lineHeight: 22 },
});
