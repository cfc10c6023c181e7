/**
 * The card shared by the two summaries: a dimmed screen, a rounded card with its title, the
 * summary's own lines, and two buttons side by side. Only its buttons close it (not the back key,
 * not a tap beside the card).
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FRAME_FIXED, useFrameColours } from './frameColours';

export interface SummaryButton {
  label: string;
  colour: string;
  onPress: () => void;
  testID: string;
}

/** What one summary shows on the card. */
export interface SummaryCard {
  testID: string;
  title: string;
  /** One or two buttons, side by side. */
  buttons: readonly SummaryButton[];
  body: ReactNode;
}

const ignoreBackKey = () => {};

export function SummaryModal({
  visible,
  animationType,
  card,
}: {
  visible: boolean;
  animationType: 'fade' | 'slide';
  card: SummaryCard;
}) {
  const colours = useFrameColours();
  const { testID, title, buttons, body } = card;
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={ignoreBackKey}>
      <View style={styles.dim}>
        <View style={[styles.card, { backgroundColor: colours.modalContent }]} testID={testID}>
          <Text style={[styles.title, { color: colours.textMain }]}>{title}</Text>
          {body}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.testID}
                onPress={button.onPress}
                style={[styles.button, { backgroundColor: button.colour }]}
                accessibilityRole="button"
                testID={button.testID}
              >
                <Text style={styles.buttonText}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A centred line of smaller text on the card. */
export function SummaryLine({ children }: { children: ReactNode }) {
  const colours = useFrameColours();
  return <Text style={[styles.line, { color: colours.textSub }]}>{children}</Text>;
}

/** The shaded panel that holds the score. */
export function ScorePanel({ children }: { children: ReactNode }) {
  const colours = useFrameColours();
  return (
    <View style={[styles.panel, { backgroundColor: colours.statsRow }]} testID="score-panel">
      {children}
    </View>
  );
}

/** A bold line in the score panel. */
export function PanelLine({ children }: { children: ReactNode }) {
  const colours = useFrameColours();
  return <Text style={[styles.panelLine, { color: colours.textMain }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: FRAME_FIXED.dimming, justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', borderRadius: 20, padding: 24, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginBottom: 12 },
  line: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  panel: { width: '100%', borderRadius: 12, padding: 16, alignItems: 'center', marginBottom: 12 },
  panelLine: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 8 },
  button: { width: '48%', borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: FRAME_FIXED.buttonText, fontWeight: 'bold', fontSize: 16 },
});
