/*
 * Shows a division and two inputs side by side, the quotient and the remainder, with the letter r
 * between them. Task, typed values and focus live in the frame from useTrainerFrame, which
 * TrainerFrame and both inputs share, so the component itself only lays out and passes keys on.
 * Each input sends its key presses to divisionArrowTarget, and the field that comes back gets the
 * focus through the frame.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import {
  divisionArrowTarget,
  DIVISION_WITH_REMAINDER_LABEL,
  DIVISION_WITH_REMAINDER_TRAINER,
  divisionWithRemainderProblemText,
  type DivisionWithRemainderField,
} from './divisionWithRemainder';

/** "Dzielenie z resztą": the whole quotient and the remainder of a division. */
export function DivisionWithRemainderScreen() {
  const frame = useTrainerFrame(DIVISION_WITH_REMAINDER_TRAINER);
  const colours = useFrameColours();
  const { width } = useWindowDimensions();
  const narrow = width < 380;
  // On a narrow window the two fields take 35% of the width each and leave 30% for the letter, the
  // gaps and the margins: at 320 a field is 112 wide. From 380 up the width is fixed at 120.
  const size = { width: narrow ? width * 0.35 : 120, height: 56, fontSize: 22 };
  const caption = [styles.caption, { color: colours.labelColor }];
  // One field with its caption (also its placeholder) below; arrow right and left move between the two.
  const field = (id: DivisionWithRemainderField, label: string) => (
    <View style={styles.column}>
      <AnswerInput
        frame={frame}
        id={id}
        placeholder={label}
        style={size}
        onKeyPress={(key) => {
          // Keys other than the handled arrows give no target, so ordinary typing never moves the
          // focus.
          const target = divisionArrowTarget(key, id);
          if (target) frame.focusInput(target);
        }}
      />
      <Text style={caption}>{label}</Text>
    </View>
  );

  return (
    <TrainerFrame frame={frame} cardLabel={DIVISION_WITH_REMAINDER_LABEL}>
      <Text style={[styles.task, { color: colours.textMain, fontSize: narrow ? 32 : 40 }]} testID="task-text">
        {`${divisionWithRemainderProblemText(frame.state.task)} = ?`}
      </Text>
      <Text style={[styles.subtitle, { color: colours.textSub }]}>Wpisz wynik i resztę</Text>
      <View style={styles.row}>
        {field('quotient', 'wynik')}
        <Text style={[styles.letter, { color: colours.textMain }]}>r</Text>
        {field('remainder', 'reszta')}
      </View>
    </TrainerFrame>
  );
}

/**
 * The row aligns at the top because the captions hang below the inputs. The line height of the
 * letter equals the input height of 56, which centres the r beside the inputs; change the two
 * together.
 */
const styles = StyleSheet.create({
  task: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 12,
  },
  column: { alignItems: 'center' },
  caption: { fontSize: 12, marginTop: 4 },
  letter: { fontSize: 24, fontWeight: 'bold', lineHeight: 56 },
});
