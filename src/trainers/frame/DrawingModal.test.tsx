import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { DrawingModal } from './DrawingModal';
import { STANDARD_SCRATCHPAD } from './settings';

const strokes = () => screen.queryAllByTestId('scratchpad-stroke').map((path) => path.props.d);
const gesture = (events: Parameters<typeof fireGestureHandler>[1]) =>
  act(() => fireGestureHandler(getByGestureTestId('scratchpad-canvas'), events));

describe('DrawingModal', () => {
  test('a tap adds a one-point stroke; "Wyczyść" while a finger is down drops the stroke in progress too', () => {
    render(<DrawingModal visible onClose={() => {}} problemText="47 × 3" />);
    expect(screen.getByText('ZADANIE:')).toBeTruthy();
    gesture([
      { state: State.BEGAN, x: 5, y: 6 },
      { state: State.ACTIVE, x: 5, y: 6 },
      { state: State.END, x: 5, y: 6 },
    ]);
    expect(strokes()).toEqual(['M5,6']);

    gesture([
      { state: State.BEGAN, x: 1, y: 1 },
      { state: State.ACTIVE, x: 2, y: 2 },
    ]);
    expect(strokes()).toEqual(['M5,6', 'M1,1 L2,2']);
    fireEvent.press(screen.getByText('🗑️ Wyczyść'));
    expect(strokes()).toEqual([]);
  });

  test('the back key asks to close; a variant without a task row and with strokes from the first move', () => {
    const onClose = jest.fn();
    render(
      <DrawingModal
        visible
        onClose={onClose}
        variant={{ ...STANDARD_SCRATCHPAD, taskLabel: null, strokeStartsOnMove: true }}
      />,
    );
    expect(screen.queryByTestId('scratchpad-task')).toBeNull();
    gesture([
      { state: State.BEGAN, x: 5, y: 6 },
      { state: State.ACTIVE, x: 7, y: 8 },
      { x: 9, y: 9 },
      { state: State.END },
    ]);
    // The touch-down point (5, 6) starts nothing.
    expect(strokes()).toEqual(['M7,8 L9,9']);

    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
