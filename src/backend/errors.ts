/**
 * The one error type the backend rejects with. `code` follows the hosted services: "auth/…" codes
 * for accounts ("auth/invalid-credential"), plain codes for documents ("not-found", "aborted", …),
 * so screens can branch on it the same way whichever adapter is running.
 */
export class BackendError extends Error {
  readonly code: string;

  constructor(code: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'BackendError';
    this.code = code;
    // Older engines ignore the options argument of Error.
    if (options && !('cause' in this)) {
      Object.defineProperty(this, 'cause', { value: options.cause, configurable: true, writable: true });
    }
  }
}

export function isBackendError(error: unknown, code?: string): error is BackendError {
  return error instanceof BackendError && (code === undefined || error.code === code);
}
