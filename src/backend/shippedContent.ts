/**
 * Content shipped with the app that the embedded backend holds as the hosted database would: the
 * lesson documents, fetched only when the lessons collection is first used.
 */
import type { ProvisionedCollection } from './local';
import type { DocumentData } from './types';

export const SHIPPED_COLLECTIONS: readonly ProvisionedCollection[] = [
  {
    collection: 'lessons',
    load: () =>
      import('../theory/content').then((m) => m.LESSON_DOCUMENTS as Readonly<Record<string, DocumentData>>),
  },
];
