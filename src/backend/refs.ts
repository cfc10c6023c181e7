/** Document and collection references, built from separate path segments. */
import { BackendError } from './errors';
import type { CollectionRef, DocRef } from './types';

function checkSegments(segments: readonly string[]): void {
  if (segments.length === 0) {
    throw new BackendError('invalid-argument', 'A path needs at least one segment.');
  }
  for (const segment of segments) {
    // One segment is one id: a "/" would let outside input step into another collection.
    if (
      typeof segment !== 'string' ||
      segment === '' ||
      segment.includes('/') ||
      segment === '.' ||
      segment === '..' ||
      /^__.*__$/.test(segment)
    ) {
      throw new BackendError('invalid-argument', `Invalid path segment: ${JSON.stringify(segment)}`);
    }
  }
}

export function docRef(segments: readonly string[]): DocRef {
  checkSegments(segments);
  if (segments.length % 2 !== 0) {
    throw new BackendError(
      'invalid-argument',
      `A document path needs an even number of segments: ${segments.join('/')}`,
    );
  }
  return Object.freeze({
    kind: 'doc' as const,
    id: segments[segments.length - 1],
    path: segments.join('/'),
    segments: Object.freeze([...segments]),
  });
}

/** A document reference a caller passed in, checked and rebuilt from its segments. */
export function normalizeDocRef(ref: DocRef): DocRef {
  if (ref?.kind !== 'doc' || !Array.isArray(ref.segments)) {
    throw new BackendError('invalid-argument', 'Expected a document reference.');
  }
  return docRef(ref.segments);
}

export function collectionRef(segments: readonly string[]): CollectionRef {
  checkSegments(segments);
  if (segments.length % 2 !== 1) {
    throw new BackendError(
      'invalid-argument',
      `A collection path needs an odd number of segments: ${segments.join('/')}`,
    );
  }
  return Object.freeze({
    kind: 'collection' as const,
    id: segments[segments.length - 1],
    path: segments.join('/'),
    segments: Object.freeze([...segments]),
  });
}

/** Splits a dotted field path ("stats.testsCompleted") into field names. */
export function parseFieldPath(path: string): string[] {
  const parts = typeof path === 'string' ? path.split('.') : [];
  if (parts.length === 0 || parts.some((part) => part === '') || /[~*/[\]]/.test(path)) {
    throw new BackendError('invalid-argument', `Invalid field path: ${JSON.stringify(path)}`);
  }
  return parts;
}
