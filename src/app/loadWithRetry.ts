/**
 * Code fetched on demand (a screen, the overlay hosts) can fail to arrive on a phone's patchy
 * network. A failed fetch is tried again after a pause that grows each time; only when every
 * attempt has failed does the error go on.
 */
export const LOAD_ATTEMPTS = 4;
export const LOAD_RETRY_MS = 1000;

export async function loadWithRetry<T>(
  load: () => Promise<T>,
  attempts = LOAD_ATTEMPTS,
  retryMs = LOAD_RETRY_MS,
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, retryMs * attempt));
    }
  }
}
