import { StyleSheet, Text } from 'react-native';

import { FRAME_FIXED } from '../frame/frameColours';
import { FractionAnswerField } from '../frame/FractionAnswerField';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { FractionNumberLine } from './FractionNumberLine';
import { NUMBER_LINE_QUESTION, NUMBER_LINE_TITLE, NUMBER_LINE_TRAINER } from './fractionsNumberLine';

/**
 * "Ułamki i liczby mieszane na osi liczbowej": the value under the "?" as a whole part and a
 * fraction. Improper numerators of any length count, so only the keyboard's "next" key moves on.
 */
export function FractionsNumberLineTrainerPL() {
  const frame = useTrainerFrame(NUMBER_LINE_TRAINER);
  return (
    <TrainerFrame frame={frame} cardLabel={NUMBER_LINE_TITLE}>
      <Text style={styles.question}>{NUMBER_LINE_QUESTION}</Text>
      <FractionNumberLine task={frame.state.task} />
      <FractionAnswerField
        frame={frame}
        ids={{ whole: 'whole', numerator: 'numerator', denominator: 'denominator' }}
        placeholders={{ whole: '0', numerator: 'L', denominator: 'M' }}
        wholeCaption="Całości"
        look="tinted"
        size={FIELD_SIZE}
      />
    </TrainerFrame>
  );
}

const FIELD_SIZE = { width: 66, height: 44, fontSize: 22, wholeHeight: 80, wholeFontSize: 28 };

const styles = StyleSheet.create({
  question: {
    color: FRAME_FIXED.blue,
    fontWeight: '600',
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 4,
  },
});
