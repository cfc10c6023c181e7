/** Runs a listener; one that throws must not break the write that woke it, nor other listeners. */
export function callSafely(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error('A backend listener threw:', error);
  }
}
