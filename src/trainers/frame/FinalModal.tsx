import { StyleSheet, Text } from 'react-native';

import { FRAME_FIXED } from './frameColours';
import type { FinalTexts } from './settings';
import { PanelLine, ScorePanel, SummaryLine, SummaryModal, type SummaryCard } from './SummaryModal';

export interface FinalCardProps {
  correct: number;
  total: number;
  texts: FinalTexts;
  onRestart: () => void;
  onLeave: () => void;
}

/** The final summary's card: its title, text line (where the trainer has one), score and buttons. */
export function finalCard({ correct, total, texts, onRestart, onLeave }: FinalCardProps): SummaryCard {
  const { score } = texts;
  const line = texts.line(total);
  return {
    testID: 'final-summary',
    title: texts.title,
    buttons: [
      { label: texts.restartLabel, colour: FRAME_FIXED.green, onPress: onRestart, testID: 'final-restart' },
      {
        label: texts.leaveLabel,
        colour: texts.leaveColour ?? FRAME_FIXED.red,
        onPress: onLeave,
        testID: 'final-leave',
      },
    ],
    body: (
      <>
        {line === null ? null : <SummaryLine>{line}</SummaryLine>}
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
      </>
    ),
  };
}

/** The end of a session: the score out of `SESSION_TOTAL`, a restart and a way out. Only its buttons close it. */
export function FinalModal({ visible, ...card }: FinalCardProps & { visible: boolean }) {
  return <SummaryModal visible={visible} animationType="fade" card={finalCard(card)} />;
}

const styles = StyleSheet.create({
  bigScore: { fontSize: 24, color: FRAME_FIXED.green, fontWeight: 'bold', marginTop: 4 },
});
