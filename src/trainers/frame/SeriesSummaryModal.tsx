import { Modal, Pressable, Text, View } from 'react-native';

import { FRAME_FIXED, useFrameColours } from './frameColours';
import { modalStyles as styles } from './modalStyles';
import type { SummaryTexts } from './settings';

const ignoreBackKey = () => {};

/**
 * The summary after every tenth task: X solved of 10 with the trainer's rate and remark lines.
 * Only its buttons close it (not the back key, not a tap beside the card).
 */
export function SeriesSummaryModal({
  visible,
  seriesCorrect,
  texts,
  onContinue,
  onLeave,
}: {
  visible: boolean;
  seriesCorrect: number;
  texts: SummaryTexts;
  onContinue: () => void;
  onLeave: () => void;
}) {
  const colours = useFrameColours();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={styles.dim}>
        <View style={[styles.card, { backgroundColor: colours.modalContent }]} testID="series-summary">
          <Text style={[styles.title, { color: colours.textMain }]}>{texts.title}</Text>
          <View style={[styles.panel, { backgroundColor: colours.statsRow }]}>
            <Text style={[styles.panelLine, { color: colours.textMain }]}>{texts.score(seriesCorrect)}</Text>
            {texts.rate ? <Text style={styles.rate}>{texts.rate(seriesCorrect)}</Text> : null}
          </View>
          {texts.remark ? (
            <Text style={[styles.line, { color: colours.textSub }]}>{texts.remark(seriesCorrect)}</Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              onPress={onContinue}
              style={[styles.button, { backgroundColor: FRAME_FIXED.green }]}
              accessibilityRole="button"
              testID="summary-continue"
            >
              <Text style={styles.buttonText}>{texts.continueLabel}</Text>
            </Pressable>
            <Pressable
              onPress={onLeave}
              style={[styles.button, { backgroundColor: FRAME_FIXED.blue }]}
              accessibilityRole="button"
              testID="summary-leave"
            >
              <Text style={styles.buttonText}>{texts.leaveLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
