/** Test support: a finger on the scratchpad's canvas, as the platform's responder system reports it. */
import { fireEvent, screen } from '@testing-library/react-native';

/** One report: the phase, the point on the canvas and how many fingers are down (1 unless given). */
export type CanvasTouch = ['grant' | 'move' | 'release', number, number, fingers?: number];

const HANDLER = { grant: 'responderGrant', move: 'responderMove', release: 'responderRelease' } as const;

/** Sends the touches, in order, to the open scratchpad's canvas. */
export function touchCanvas(touches: readonly CanvasTouch[]): void {
  const canvas = screen.getByTestId('scratchpad-canvas');
  for (const [phase, locationX, locationY, fingers = 1] of touches) {
    const nativeEvent = { locationX, locationY, touches: Array.from({ length: fingers }, () => ({})) };
    fireEvent(canvas, HANDLER[phase], { nativeEvent });
  }
}

/** The path data of the strokes drawn, in order. */
export const scratchpadStrokes = (): string[] =>
  screen.queryAllByTestId('scratchpad-stroke').map((path) => path.props.d);
