/** Test support: the platform alerts a screen raises, recorded, read and answered. */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** `Alert.alert` replaced by a recorder; restore with `mockRestore()`. */
export function recordAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/** Title and text of every alert shown, in order. */
export function alertsShown(spy: jest.SpyInstance): [string, string | undefined][] {
  return spy.mock.calls.map((call) => [call[0], call[1]]);
}

/** Title and text of the last alert shown. */
export function lastAlert(spy: jest.SpyInstance): [string, string | undefined] | undefined {
  return alertsShown(spy).at(-1);
}

/** Presses the button named `text` of the last alert shown. */
export async function pressAlertButton(spy: jest.SpyInstance, text: string) {
  const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  await act(async () => button.onPress?.());
}
