/*
 * Drives the scratchpad with simulated touches on its canvas and compares the path strings that
 * are drawn. Touches run in order through the sheet's own responder handlers, so a stroke stays in
 * progress until a release is sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scratchpadStrokes as strokes, touchCanvas as touches } from '../../testing/scratchpad';
import { DrawingModal } from './DrawingModal';
import { STANDARD_SCRATCHPAD } from './settings';

describe('DrawingModal', () => {
  test('a tap adds a one-point stroke; "Wyczyść" while a finger is down drops the stroke in progress too', () => {
    render(<DrawingModal visible onClose={() => {}} problemText="47 × 3" />);
    expect(screen.getByText('ZADANIE:')).toBeTruthy();
    touches([
      ['grant', 5, 6],
      ['move', 5, 6],
      ['release', 5, 6],
    ]);
    // The move to the touch-down point adds no line, so a tap leaves a bare `M`.
    expect(strokes()).toEqual(['M5,6']);

    touches([
      ['grant', 1, 1],
      ['move', 2, 2],
      // A second finger down does not draw.
      ['move', 40, 40, 2],
    ]);
    expect(strokes()).toEqual(['M5,6', 'M1,1 L2,2']);
    // No release came before this press, so the second stroke is still unfinished when it is
    // cleared.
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
    touches([
      ['grant', 5, 6],
      ['move', 7, 8],
      ['move', 9, 9],
      ['release', 9, 9],
    ]);
    // The touch-down point (5, 6) starts nothing.
    expect(strokes()).toEqual(['M7,8 L9,9']);

    // The modal is found by its animation type, so changing that breaks this lookup.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
