/** Test support: waiting for the backend's pending work. */
import { act } from '@testing-library/react-native';

/**
 * Lets the backend's pending work (microtasks and storage writes) run; under fake timers too, as long
 * as they leave `setImmediate` real.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
