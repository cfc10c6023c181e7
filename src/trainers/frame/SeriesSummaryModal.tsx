import { StyleSheet, Text, View } from 'react-native';

import { FRAME_FIXED } from './frameColours';
import type { SummaryTexts } from './settings';
import { PanelLine, ScorePanel, SummaryLine, SummaryModal, type SummaryCard } from './SummaryModal';

export interface SeriesCardProps {
  seriesCorrect: number;
  texts: SummaryTexts;
  onContinue: () => void;
  onLeave: () => void;
}

/** The series summary's card: X solved of 10 with the trainer's rate and remark lines. */
export function seriesCard({ seriesCorrect, texts, onContinue, onLeave }: SeriesCardProps): SummaryCard {
  const score = (
    <>
      <PanelLine>{texts.score(seriesCorrect)}</PanelLine>
      {texts.rate ? <Text style={styles.rate}>{texts.rate(seriesCorrect)}</Text> : null}
    </>
  );
  return {
    testID: 'series-summary',
    title: texts.title,
    buttons: [
      {
        label: texts.continueLabel,
        colour: FRAME_FIXED.green,
        onPress: onContinue,
        testID: 'summary-continue',
      },
      ...(texts.leaveLabel === null
        ? []
        : [{ label: texts.leaveLabel, colour: FRAME_FIXED.blue, onPress: onLeave, testID: 'summary-leave' }]),
    ],
    body: (
      <>
        {texts.scoreBoxed === false ? (
          <View style={styles.unboxed}>{score}</View>
        ) : (
          <ScorePanel>{score}</ScorePanel>
        )}
        {texts.remark ? <SummaryLine>{texts.remark(seriesCorrect)}</SummaryLine> : null}
      </>
    ),
  };
}

/**
 * The summary after every tenth task. It slides in unless the trainer's texts say it fades. Only
 * its buttons close it (not the back key, not a tap beside the card).
 */
export function SeriesSummaryModal({ visible, ...card }: SeriesCardProps & { visible: boolean }) {
  return (
    <SummaryModal visible={visible} animationType={card.texts.animation ?? 'slide'} card={seriesCard(card)} />
  );
}

const styles = StyleSheet.create({
  rate: { fontWeight: 'bold', fontSize: 18, color: FRAME_FIXED.green, marginTop: 6 },
  unboxed: { alignItems: 'center', marginBottom: 12 },
});
