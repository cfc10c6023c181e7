import { StyleSheet, Text } from 'react-native';

import { FRAME_FIXED } from './frameColours';
import type { FinalTexts } from './settings';
import { PanelLine, ScorePanel, SummaryLine, SummaryModal } from './SummaryModal';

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
  const { score } = texts;
  return (
    <SummaryModal
      visible={visible}
      animationType="fade"
      testID="final-summary"
      title={texts.title}
      buttons={[
        { label: texts.restartLabel, colour: FRAME_FIXED.green, onPress: onRestart, testID: 'final-restart' },
        { label: texts.leaveLabel, colour: FRAME_FIXED.red, onPress: onLeave, testID: 'final-leave' },
      ]}
    >
      <SummaryLine>{texts.line(total)}</SummaryLine>
      <ScorePanel>
        {score.form === 'stacked' ? (
          <>
            <PanelLine>{score.label}</PanelLine>
            <Text style={styles.bigScore}>{`${correct} / ${total}`}</Text>
          </>
        ) : (
          <PanelLine>{`${score.prefix}${correct} / ${total}`}</PanelLine>
        )}
      </ScorePanel>
    </SummaryModal>
  );
}

const styles = StyleSheet.create({
  bigScore: { fontSize: 24, color: FRAME_FIXED.green, fontWeight: 'bold', marginTop: 4 },
});
