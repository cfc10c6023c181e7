/*
 * Draws the decomposition diagram for one multiplication or division: two parts on top, a partial
 * result under each, and the final result at the bottom. The component keeps no state of its own.
 * The task, the typed values and the focus go through the frame object from useTrainerFrame, which
 * is handed to TrainerFrame and to the five inputs. The texts and the arrow-key routes come from
 * the decomposition module, so this code decides only layout and wiring.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import {
  arrowTarget,
  DECOMPOSITION_LABEL,
  DECOMPOSITION_TRAINER,
  decompositionOperator,
  decompositionProblemText,
  decompositionSubtitle,
  type DecompositionField,
} from './decomposition';

/** Multiplying and dividing by a decomposition of the number: two parts, two partial results, the final result. */
export function CombinedDecompositionTrainer() {
  const frame = useTrainerFrame(DECOMPOSITION_TRAINER);
  const colours = useFrameColours();
  const narrow = useWindowDimensions().width < 380;
  const { task } = frame.state;
  // One size is shared by the four small inputs and by the arrows of the middle row, which keeps
  // the columns aligned. Below a window width of 380 the inputs shrink from 90 to 70 so that two
  // of them and the sign fit in a row.
  const small = { width: narrow ? 70 : 90, height: 50 };
  // Both columns show the same step, since each part is multiplied or divided by the same factor.
  const arrow = `↓ ${decompositionOperator(task)} ${task.taskFactor}`;

  // Hardware arrow keys move between the fields of the diagram.
  const moveFrom = (id: DecompositionField) => (key: string) => {
    // A key without a target from this field gives a falsy result, and the focus then stays where
    // it is.
    const target = arrowTarget(key, id);
    if (target) frame.focusInput(target);
  };
  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the inputs and the pupil would lose the focus
  // while typing.
  const field = (id: DecompositionField, placeholder: string) => (
    <AnswerInput frame={frame} id={id} placeholder={placeholder} style={small} onKeyPress={moveFrom(id)} />
  );
  // The same sign, invisible, keeps the arrows of the middle row under their inputs.
  const plus = (shown = true) => (
    <Text style={[styles.sign, { color: colours.textMain, opacity: shown ? 1 : 0 }]}>+</Text>
  );

  return (
    <TrainerFrame frame={frame} cardLabel={DECOMPOSITION_LABEL}>
      <Text style={[styles.task, { color: colours.textMain, fontSize: narrow ? 28 : 36 }]} testID="task-text">
        {`${decompositionProblemText(task)} = ?`}
      </Text>
      <Text style={[styles.subtitle, { color: colours.textSub }]}>{decompositionSubtitle(task)}</Text>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={[styles.label, { color: colours.labelColor }]}>Rozkład</Text>
          {field('decomp1', '?')}
        </View>
        {plus()}
        <View style={styles.column}>
          <Text style={[styles.label, { color: colours.labelColor }]}>Rozkład</Text>
          {field('decomp2', '?')}
        </View>
      </View>
      <View style={styles.row}>
        <Text style={[styles.arrow, { width: small.width, color: colours.highlight }]}>{arrow}</Text>
        {plus(false)}
        <Text style={[styles.arrow, { width: small.width, color: colours.highlight }]}>{arrow}</Text>
      </View>
      <View style={styles.row}>
        {field('partial1', 'wynik')}
        {plus()}
        {field('partial2', 'wynik')}
      </View>
      <View style={styles.row}>
        <Text style={[styles.arrow, { color: colours.highlight }]}>↘</Text>
        <Text style={[styles.arrow, { color: colours.highlight }]}>↙</Text>
      </View>
      <AnswerInput
        frame={frame}
        id="final"
        placeholder="Wynik końcowy"
        style={styles.final}
        onKeyPress={moveFrom('final')}
      />
    </TrainerFrame>
  );
}

/**
 * Rows align at the bottom because the first one has captions above its inputs; the plus sign then
 * stands level with the inputs and not with the captions.
 */
const styles = StyleSheet.create({
  task: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 12, marginVertical: 4 },
  column: { alignItems: 'center' },
  label: { fontSize: 12, marginBottom: 4 },
  sign: { fontSize: 24, fontWeight: 'bold', paddingBottom: 10 },
  arrow: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  final: { width: 180, height: 56, fontSize: 24, marginBottom: 12 },
});
