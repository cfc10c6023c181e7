/** Test support: what services log to the console and show as toasts, recorded in every test. */
import * as toast from '../app/toast';

export interface ServiceOutput {
  /** `console.error`, kept off the test output. */
  readonly errors: jest.SpyInstance;
  /** `console.info`, kept off the test output. */
  readonly infos: jest.SpyInstance;
  /** The toasts asked for (`showToast`), each as it is asked, before it waits its turn. */
  readonly toasts: jest.SpyInstance;
}

/** Records the services' console lines and toasts afresh for every test of the calling file, undoing every spy after it. */
export function recordServiceOutput(): ServiceOutput {
  const output = {} as { -readonly [K in keyof ServiceOutput]: jest.SpyInstance };
  beforeEach(() => {
    output.errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    output.infos = jest.spyOn(console, 'info').mockImplementation(() => {});
    output.toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return output;
}
