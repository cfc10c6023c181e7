/** A card in the middle of the screen over a dark veil, fading in and out. */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../app/usePalette';
import { useShieldOnClose } from './TapShield';

export interface DialogModalProps {
  visible: boolean;
  /** The platform's back gesture or button. */
  onRequestClose: () => void;
  /** The card's size and corners, added to its colour and its centred content. */
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

export function DialogModal({ visible, onRequestClose, style, testID, children }: DialogModalProps) {
  const palette = usePalette();
  useShieldOnClose(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.veil}>
        <View style={[styles.card, { backgroundColor: palette.card }, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center' },
});
