/*
 * Shows one task at a time: the frame state holds the current task, and its `type` picks the
 * picture, circles for 'visual', a cup for 'liquid' and none otherwise. The question text and the
 * three answer fields follow below. The card and the fields receive the same `frame`, so they work
 * on one shared session.
 */
import { StyleSheet, Text } from 'react-native';

import { FractionAnswerField } from '../frame/FractionAnswerField';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { LiquidCup, MixedShape } from './FractionPictures';
import { MIXED_NUMBERS_TRAINER, MIXED_NUMERATOR_LIMIT, MIXED_TITLE } from './mixedNumbers';

/** "Liczby mieszane": the whole part and the fraction of circles, cups of juice or words. */
export function MixedNumbersTrainer() {
  const frame = useTrainerFrame(MIXED_NUMBERS_TRAINER);
  const colours = useFrameColours();
  // Both pictures are drawn from `ans`, whose keys w, n and d are also the ids of the answer
  // fields.
  const { type, q, ans } = frame.state.task;
  return (
    <TrainerFrame frame={frame} cardLabel={MIXED_TITLE}>
      {type === 'visual' ? <MixedShape whole={ans.w} num={ans.n} den={ans.d} /> : null}
      {type === 'liquid' ? <LiquidCup full={ans.w} level={ans.n} den={ans.d} /> : null}
      <Text style={[styles.task, { color: colours.textMain }]} testID="task-text">
        {q}
      </Text>
      <FractionAnswerField
        frame={frame}
        ids={{ whole: 'w', numerator: 'n', denominator: 'd' }}
        advance={{ limit: MIXED_NUMERATOR_LIMIT }}
      />
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  task: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginVertical: 8 },
});
