import { StyleSheet, Text } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import type { TrainerFrameApi } from '../frame/useTrainerFrame';
import type { OneAnswerField, OneAnswerTask } from './optionTasks';
import { TaskOptions } from './TaskOptions';

/**
 * The card of a one-answer trainer: the label, the task, then its options or one answer field.
 * `labelFirst`: the label is the large line and the task stands under it in ordinary type.
 */
export function OneAnswerCard({
  frame,
  letters,
  labelFirst = false,
}: {
  frame: TrainerFrameApi<OneAnswerField, OneAnswerTask>;
  /** The field takes letters in capitals (Roman numerals); else the numeric keyboard. */
  letters?: boolean;
  labelFirst?: boolean;
}) {
  const colours = useFrameColours();
  const { task } = frame.state;
  const [top, under] = labelFirst ? [styles.large, styles.plain] : [styles.plain, styles.large];
  return (
    <TrainerFrame frame={frame}>
      <Text style={[top, { color: labelFirst ? colours.textMain : colours.textSub }]} testID="task-question">
        {task.label}
      </Text>
      <Text style={[under, { color: labelFirst ? colours.textMain : colours.highlight }]} testID="task-text">
        {task.text}
      </Text>
      {task.opts.length > 0 ? (
        <TaskOptions frame={frame} options={task.opts} right={task.ans} />
      ) : (
        <AnswerInput
          frame={frame}
          id="answer"
          placeholder="?"
          keyboardType={letters ? 'default' : 'numeric'}
          autoCapitalize={letters ? 'characters' : 'none'}
          style={styles.field}
        />
      )}
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  plain: { fontSize: 17, textAlign: 'center', marginBottom: 8 },
  large: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginBottom: 14 },
  field: { width: 200, height: 54, fontSize: 22 },
});
