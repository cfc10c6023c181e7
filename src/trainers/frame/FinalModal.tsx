import { Modal, Pressable, Text, View } from 'react-native';

import { FRAME_FIXED, useFrameColours } from './frameColours';
import { modalStyles as styles } from './modalStyles';
import type { FinalTexts } from './settings';

const ignoreBackKey = () => {};

/** The end of a session: the score out of `SESSION_TOTAL`, a restart and a way out. Only its buttons close it. */
export function FinalModal({
  visible,
  correct,
  total,
  texts,
  onRestart,
  onLeave,
}: {
  visible: boolean;
  correct: number;
  total: number;
  texts: FinalTexts;
  onRestart: () => void;
  onLeave: () => void;
}) {
  const colours = useFrameColours();
  const { score } = texts;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.dim}>
        <View style={[styles.card, { backgroundColor: colours.modalContent }]} testID="final-summary">
          <Text style={[styles.title, { color: colours.textMain }]}>{texts.title}</Text>
          <Text style={[styles.line, { color: colours.textSub }]}>{texts.line(total)}</Text>
          <View style={[styles.panel, { backgroundColor: colours.statsRow }]}>
            {score.form === 'stacked' ? (
              <>
                <Text style={[styles.panelLine, { color: colours.textMain }]}>{score.label}</Text>
                <Text style={styles.bigScore}>{`${correct} / ${total}`}</Text>
              </>
            ) : (
              <Text
                style={[styles.panelLine, { color: colours.textMain }]}
              >{`${score.prefix}${correct} / ${total}`}</Text>
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={onRestart}
              style={[styles.button, { backgroundColor: FRAME_FIXED.green }]}
              accessibilityRole="button"
              testID="final-restart"
            >
              <Text style={styles.buttonText}>{texts.restartLabel}</Text>
            </Pressable>
            <Pressable
              onPress={onLeave}
              style={[styles.button, { backgroundColor: FRAME_FIXED.red }]}
              accessibilityRole="button"
              testID="final-leave"
            >
              <Text style={styles.buttonText}>{texts.leaveLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
