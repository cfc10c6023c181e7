/**
 * One way to show a modal alert (title, text, up to three buttons) on every platform. Native
 * platforms get their own dialog; on web, where there is none, the `AlertHost` mounted at the root
 * draws an in-app modal. Alerts raised while another is open wait in line.
 */
import { Alert, Platform } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (current: PendingAlert | null) => void;

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  const current = queue[0] ?? null;
  listeners.forEach((listener) => listener(current));
}

/** Whether alerts are drawn in-app (web) rather than by the platform. */
export function usesInAppAlerts(): boolean {
  return Platform.OS === 'web';
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = (buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]).slice(0, 3);
  if (!usesInAppAlerts()) {
    Alert.alert(title, message, list);
    return;
  }
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

/** Closes the alert on top and runs the pressed button's handler. */
export function pressAlertButton(alertId: number, button: AlertButton): void {
  if (queue[0]?.id !== alertId) return;
  queue = queue.slice(1);
  emit();
  button.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0] ?? null);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: forget every waiting alert. */
export function clearAlerts(): void {
  queue = [];
  emit();
}
