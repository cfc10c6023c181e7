/**
 * Fetches the question bank's sections the first time something needs them. On the web export the
 * sections travel in a file of their own, fetched by this one `import()`; nothing else imports them.
 */
import { installQuestionBank, isQuestionBankInstalled } from './curriculum';

let loading: Promise<void> | null = null;

export function loadQuestionBank(): Promise<void> {
  if (isQuestionBankInstalled()) return Promise.resolve();
  loading ??= import('./grade4')
    .then((m) => installQuestionBank(m.GRADE_4_SECTIONS))
    .catch((error: unknown) => {
      loading = null; // a later visit tries again
      throw error;
    });
  return loading;
}

/** A screen loader that first makes sure the bank is there, for screens that read it. */
export function withQuestionBank<T>(load: () => Promise<T>): () => Promise<T> {
  return () => loadQuestionBank().then(load);
}
