/**
 * Queries of the local document store, as the hosted service runs them: the direct children of one
 * collection, equality filters, orderings that leave out documents without the field, ties and
 * unordered results by document id, and a limit.
 */
import { BackendError } from '../errors';
import { collectionRef, parseFieldPath } from '../refs';
import type { DocumentData, QuerySpec, StoredValue } from '../types';
import { checkQueryValue, compareStrings, compareValues, getPath, toStored, valuesEqual } from './values';

export interface ParsedQuery {
  prefix: string;
  where: { path: string[]; value: StoredValue }[];
  orderBy: { path: string[]; sign: 1 | -1 }[];
  limit?: number;
}

function invalidQuery(message: string): BackendError {
  return new BackendError('invalid-argument', `Invalid query: ${message}`);
}

/** Checks a query as a caller gave it and turns it into field paths and signs. */
export function parseQuery(request: QuerySpec): ParsedQuery {
  const collection = request?.collection;
  if (collection?.kind !== 'collection' || !Array.isArray(collection.segments)) {
    throw invalidQuery('expected a collection reference.');
  }
  const where = (request.where ?? []).map(({ field, value }) => {
    checkQueryValue(value);
    return { path: parseFieldPath(field), value: toStored(value) };
  });
  const orderBy = (request.orderBy ?? []).map(({ field, direction }) => {
    if (direction !== undefined && direction !== 'asc' && direction !== 'desc') {
      throw invalidQuery(`unknown direction ${String(direction)}.`);
    }
    return { path: parseFieldPath(field), sign: direction === 'desc' ? (-1 as const) : (1 as const) };
  });
  if (request.limit !== undefined && !(Number.isInteger(request.limit) && request.limit > 0)) {
    throw invalidQuery(`limit must be a positive integer, got ${request.limit}.`);
  }
  return { prefix: `${collectionRef(collection.segments).path}/`, where, orderBy, limit: request.limit };
}

/** Whether `path` is a document directly in the collection of `prefix` ("users/"). */
export function isChildOf(path: string, prefix: string): boolean {
  return path.startsWith(prefix) && !path.includes('/', prefix.length);
}

/** The documents of `docs` that `query` selects, as [path, stored data], in result order. */
export function matchQuery(
  docs: ReadonlyMap<string, DocumentData>,
  query: ParsedQuery,
): [string, DocumentData][] {
  let matches: [string, DocumentData][] = [];
  for (const [path, doc] of docs) {
    if (!isChildOf(path, query.prefix)) continue;
    if (!query.where.every(({ path: field, value }) => valuesEqual(getPath(doc, field), value))) continue;
    // As in the hosted service, ordering by a field leaves out documents without it.
    if (!query.orderBy.every(({ path: field }) => getPath(doc, field) !== undefined)) continue;
    matches.push([path, doc]);
  }
  const last = query.orderBy[query.orderBy.length - 1];
  const idSign = last?.sign ?? 1;
  matches.sort(([pathA, a], [pathB, b]) => {
    for (const { path, sign } of query.orderBy) {
      const c = compareValues(getPath(a, path)!, getPath(b, path)!);
      if (c !== 0) return c * sign;
    }
    // Ties (and queries without ordering) go by document id, in the direction of the last ordering.
    return compareStrings(pathA, pathB) * idSign;
  });
  if (query.limit !== undefined) matches = matches.slice(0, query.limit);
  return matches;
}

/** Whether two results hold the same documents in the same order with equal data. */
export function sameResult(a: [string, DocumentData][], b: [string, DocumentData][]): boolean {
  return (
    a.length === b.length &&
    a.every(([path, doc], i) => path === b[i][0] && (doc === b[i][1] || valuesEqual(doc, b[i][1])))
  );
}
