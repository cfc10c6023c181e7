/*
 * Shows the alert at the head of the alert service's queue as a modal. The queue lives in the
 * service and this component only mirrors its first entry in state, so a press goes back through
 * `pressAlertButton`, which drops that entry and sends the next one, or null, to the same
 * subscription.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useShieldOnClose } from '../../components/TapShield';
import { COLORS } from '../theme';
import { usePalette } from '../usePalette';
import { pressAlertButton, subscribeAlerts, type PendingAlert } from './alertService';

/** Draws the in-app alerts of the web target; renders nothing while none is waiting. */
export function AlertHost() {
  const [current, setCurrent] = useState<PendingAlert | null>(null);
  const palette = usePalette();

  // Subscribing calls the listener at once with the head of the queue, so an alert raised before
  // this mounted still appears.
  useEffect(() => subscribeAlerts(setCurrent), []);

  // Has to stay above the early return, as hooks must run on every render. With two alerts queued
  // the argument goes true, true, false: it turns false only after the last one.
  useShieldOnClose(current !== null);

  if (!current) return null;
  // Undefined when no button has the cancel style, as with the default lone OK; a close request
  // then does nothing and the alert waits for a press.
  const cancel = current.buttons.find((b) => b.style === 'cancel');

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => cancel && pressAlertButton(current.id, cancel)}
    >
      <View style={styles.veil}>
        <View
          style={[styles.box, { backgroundColor: palette.card }]}
          accessibilityRole="alert"
          testID="alert"
        >
          <Text style={[styles.title, { color: palette.text }]} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={[styles.message, { color: palette.text }]} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                accessibilityRole="button"
                testID={`alert-button-${button.text}`}
                onPress={() => pressAlertButton(current.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? COLORS.error : palette.primary },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the veil's padding up to 340: a 320-wide window leaves 320 - 2 ×
 * 24 = 272.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
