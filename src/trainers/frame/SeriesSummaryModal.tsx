import { StyleSheet, Text } from 'react-native';

import { FRAME_FIXED } from './frameColours';
import type { SummaryTexts } from './settings';
import { PanelLine, ScorePanel, SummaryLine, SummaryModal } from './SummaryModal';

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
  return (
    <SummaryModal
      visible={visible}
      animationType="slide"
      testID="series-summary"
      title={texts.title}
      buttons={[
        {
          label: texts.continueLabel,
          colour: FRAME_FIXED.green,
          onPress: onContinue,
          testID: 'summary-continue',
        },
        { label: texts.leaveLabel, colour: FRAME_FIXED.blue, onPress: onLeave, testID: 'summary-leave' },
      ]}
    >
      <ScorePanel>
        <PanelLine>{texts.score(seriesCorrect)}</PanelLine>
        {texts.rate ? <Text style={styles.rate}>{texts.rate(seriesCorrect)}</Text> : null}
      </ScorePanel>
      {texts.remark ? <SummaryLine>{texts.remark(seriesCorrect)}</SummaryLine> : null}
    </SummaryModal>
  );
}

const styles = StyleSheet.create({
  rate: { fontWeight: 'bold', fontSize: 18, color: FRAME_FIXED.green, marginTop: 6 },
});
