/*
 * Renders a subtitle and one input bound to the field "answer" of the frame it is given. It works
 * for any task type, since it never reads the task; the frame only has to use "answer" as its
 * field id.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { useFrameColours } from '../frame/frameColours';
import type { TrainerFrameApi } from '../frame/useTrainerFrame';

/** The subtitle "Wpisz odpowiedź" over the one answer field of the short trainers. */
export function SingleAnswerField<Task>({ frame }: { frame: TrainerFrameApi<'answer', Task> }) {
  const colours = useFrameColours();
  const { width } = useWindowDimensions();
  // Half the window below 380, so 180 at a width of 360, and a fixed 220 from there up.
  const size = { width: width < 380 ? width / 2 : 220, height: 56, fontSize: 22 };
  return (
    <>
      <Text style={[styles.subtitle, { color: colours.textSub }]}>Wpisz odpowiedź</Text>
      <AnswerInput frame={frame} id="answer" placeholder="wynik" style={[styles.input, size]} />
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  input: { marginBottom: 12 },
});
