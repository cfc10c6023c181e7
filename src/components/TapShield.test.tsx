/*
 * Closes two kinds of modal by their own button and checks that the tap shield goes up and then
 * clears itself. Each one is rendered beside a `TapShieldHost`, because `shieldTaps()` reaches
 * only hosts that are mounted and registered. Both go through the same steps: shield absent while
 * open, present after the close, absent once the fake clock has moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { AlertHost } from '../app/alert/AlertHost';
import { clearAlerts, showAlert } from '../app/alert/alertService';
import { DialogModal } from './DialogModal';
import { TAP_SHIELD_MS, TapShieldHost } from './TapShield';

function DialogWithButton() {
  const [open, setOpen] = useState(true);
  return (
    <DialogModal visible={open} onRequestClose={() => setOpen(false)} style={{}} testID="dialog">
      <Pressable testID="close" onPress={() => setOpen(false)}>
        <Text>Zamknij</Text>
      </Pressable>
    </DialogModal>
  );
}

/** Each closer as a pupil meets it: open, then closed by a tap on its button. */
const closers = [
  {
    name: 'a dialog',
    ui: <DialogWithButton />,
    // Nothing to do: `DialogWithButton` starts with `open` true.
    open: () => undefined,
    close: () => fireEvent.press(screen.getByTestId('close')),
  },
  {
    name: 'an in-app alert',
    ui: <AlertHost />,
    open: () => act(() => showAlert('Uwaga', 'Coś się stało.')),
    close: () => fireEvent.press(screen.getByTestId('alert-button-OK')),
  },
];

describe('the tap shield after a closed modal', () => {
  beforeEach(() => {
    // Must come before the render, so that the host's timeout is set on the fake clock.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    clearAlerts();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each(closers)('$name: raised as it closes, gone after its time, with no error logged', (closer) => {
    // Catches React's complaint if the host's state were set while another component renders.
    const errors = jest.spyOn(console, 'error');
    render(
      <>
        {closer.ui}
        <TapShieldHost />
      </>,
    );
    closer.open();
    expect(screen.queryByTestId('tap-shield')).toBeNull();

    closer.close();
    // Raised in the same step as the tap, before any timer can run.
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TAP_SHIELD_MS));
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
