/** Test support for the option buttons of the trainers. Imported by tests only. */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { judged } from './trainerScreenHarness';

/** The fill of the option button that shows `label`. */
export function fillOf(label: string) {
  let node = screen.getByText(label);
  while (!/^option-\d$/.test(node.props.testID ?? '')) node = node.parent!;
  return StyleSheet.flatten(node.props.style).backgroundColor;
}

/** Taps the option `label` and waits for its judgement to show `message`, then the pause after it. */
export async function tap(label: string, message: string): Promise<void> {
  fireEvent.press(screen.getByText(label));
  await judged(message);
}
