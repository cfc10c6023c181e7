/**
 * Runs a task once the current touch handling and other work have finished. On phones the
 * platform's after-interactions facility has become a plain next-tick call and is being retired;
 * the idle callback is the facility that waits for the JavaScript thread to be free. (Waiting for
 * the frame's own flash is done by the settle queue.)
 */
export function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
