/**
 * A minimal trainer on the frame: a two-digit number times a one-digit number, answered in one
 * input, with the model's settings. It stands on the decomposition trainer's second route (which
 * no screen opens) until that trainer is built, and shows a whole session running in the app.
 */
import { StyleSheet, Text } from 'react-native';

import { AnswerInput } from './AnswerInput';
import { useFrameColours } from './frameColours';
import { matchesNumber, rnd } from './numberReaders';
import type { TrainerDefinition } from './session';
import { TrainerFrame } from './TrainerFrame';
import { useTrainerFrame } from './useTrainerFrame';

interface ProductTask {
  number: number;
  factor: number;
}

export const STUB_DEFINITION: TrainerDefinition<'final', ProductTask> = {
  inputs: ['final'],
  settings: { statsDocId: 'combinedDecompositionTrainer' },
  generateTask() {
    const number = rnd(11, 99);
    const factor = rnd(2, 9);
    const tens = Math.floor(number / 10) * 10;
    return {
      task: { number, factor },
      hintText: `Rozłóż ${number} na dziesiątki (${tens}) i jedności (${number - tens}).`,
    };
  },
  judge: (answers, { number, factor }) => ({ validation: { final: matchesNumber(answers.final, number * factor) } }),
  resultText: ({ number, factor }) => String(number * factor),
  problemText: ({ number, factor }) => `${number} × ${factor}`,
};

export function FrameStubTrainer() {
  const frame = useTrainerFrame(STUB_DEFINITION);
  const colours = useFrameColours();
  return (
    <TrainerFrame frame={frame} cardLabel="TRENER: ROZKŁADANIE">
      <Text style={[styles.task, { color: colours.textMain }]} testID="stub-task">
        {`${frame.problemText} = ?`}
      </Text>
      <AnswerInput frame={frame} id="final" placeholder="Wynik końcowy" style={styles.final} />
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  task: { fontWeight: 'bold', fontSize: 32, marginVertical: 12, textAlign: 'center' },
  final: { width: 180, height: 56, fontSize: 24 },
});
