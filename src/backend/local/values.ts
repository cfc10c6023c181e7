/**
 * Value rules of the local document store: validation of written data, resolution of write
 * sentinels, copies, equality, the document service's sort order and the JSON form on disk.
 */
import { BackendError } from '../errors';
import { isFieldValue } from '../fieldValues';
import { parseFieldPath } from '../refs';
import { Timestamp } from '../timestamp';
import type { DocumentData, FieldValue, StoredValue, WriteData, WriteValue } from '../types';

/**
 * A document or any nested map in it. Field names come from user data, so reads by a dynamic name
 * go through getOwn and writes through putOwn, unless the key was just listed by Object.keys.
 */
export type StoredMap = { [key: string]: StoredValue };

/** How written data is read: a replacing set, a merging set, or an update by dotted field paths. */
export type WriteMode = 'set' | 'merge' | 'update';

// ---------------------------------------------------------------- own-property helpers

const hasOwn = (obj: object, key: string) => Object.prototype.hasOwnProperty.call(obj, key);

/** Reads an own field only, so names like "__proto__" or "constructor" are plain field names. */
export function getOwn(map: StoredMap, key: string): StoredValue | undefined {
  return hasOwn(map, key) ? map[key] : undefined;
}

/**
 * Plain assignment to "__proto__" would change the map's prototype instead of adding a field, so
 * that one name is defined as an ordinary own property that Object.keys still lists.
 */
export function putOwn(map: StoredMap, key: string, value: StoredValue): void {
  if (key === '__proto__') {
    Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    map[key] = value;
  }
}

/**
 * Tests the prototype, not just typeof, so class instances such as Timestamp and Date are not
 * taken for maps. Objects made with Object.create(null) pass.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isMap(value: StoredValue | undefined): value is StoredMap {
  return isPlainObject(value);
}

// ---------------------------------------------------------------- validation

function invalid(message: string): BackendError {
  return new BackendError('invalid-argument', message);
}

/**
 * Gives an empty string for the document root; ['stats', 'done'] becomes " (found in field
 * stats.done)". Array indexes appear as path parts too.
 */
function describePath(path: readonly string[]): string {
  return path.length > 0 ? ` (found in field ${path.join('.')})` : '';
}

/**
 * State handed down while checkValue and checkSentinel call each other. It is copied, never
 * changed, on each step down, so siblings don't affect one another.
 */
interface CheckContext {
  mode: WriteMode | 'query';
  inArray: boolean;
  /** True for the value given directly for an update's field path. */
  updateTop: boolean;
}

/**
 * Decides whether a sentinel is allowed where it stands. A `break` leads to the query error after
 * the switch, while `return` accepts the sentinel.
 */
function checkSentinel(value: FieldValue, path: readonly string[], ctx: CheckContext): void {
  if (ctx.inArray) {
    throw invalid(`Write sentinels are not supported inside arrays${describePath(path)}.`);
  }
  switch (value.__fieldValue) {
    case 'delete':
      // A merge may delete at any depth because mergeInto walks down to the field. In an update
      // the delete must be the direct value of a path: { 'a.b': delete } passes, { a: { b: delete
      // } } doesn't.
      if (ctx.mode === 'merge' || (ctx.mode === 'update' && ctx.updateTop)) return;
      throw invalid(
        ctx.mode === 'update'
          ? `deleteField() can only appear at the top level of update data${describePath(path)}.`
          : `deleteField() cannot be used with set() unless merging${describePath(path)}.`,
      );
    case 'serverTimestamp':
      if (ctx.mode === 'query') break;
      return;
    case 'increment':
      if (ctx.mode === 'query') break;
      if (typeof value.by !== 'number') throw invalid(`increment() needs a number${describePath(path)}.`);
      return;
    case 'arrayUnion':
    case 'arrayRemove':
      if (ctx.mode === 'query') break;
      if (!Array.isArray(value.elements)) throw invalid(`Malformed array sentinel${describePath(path)}.`);
      // Elements are checked as array members, so a sentinel or an array among them is refused.
      value.elements.forEach((element, i) =>
        checkValue(element, [...path, String(i)], { ...ctx, inArray: true, updateTop: false }),
      );
      return;
    default:
      throw invalid(`Unknown write sentinel${describePath(path)}.`);
  }
  throw invalid(`Write sentinels cannot be used in a query${describePath(path)}.`);
}

/**
 * Walks the value depth first and throws at the first part that can't be stored. The path serves
 * only the error message. NaN and the infinities count as numbers and pass.
 */
function checkValue(value: unknown, path: readonly string[], ctx: CheckContext): void {
  if (value === undefined) throw invalid(`Unsupported field value: undefined${describePath(path)}.`);
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'string' ||
    typeof value === 'number'
  ) {
    return;
  }
  if (value instanceof Timestamp) return;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`Invalid Date${describePath(path)}.`);
    return;
  }
  if (Array.isArray(value)) {
    if (ctx.inArray) throw invalid(`Nested arrays are not supported${describePath(path)}.`);
    value.forEach((element, i) =>
      checkValue(element, [...path, String(i)], { ...ctx, inArray: true, updateTop: false }),
    );
    return;
  }
  // Has to come before the plain object test, or a sentinel written as an object literal would be
  // walked as an ordinary map and its mode never checked.
  if (isFieldValue(value)) {
    checkSentinel(value, path, ctx);
    return;
  }
  if (isPlainObject(value)) {
    for (const key of Object.keys(value)) {
      checkValue(value[key], [...path, key], { ...ctx, updateTop: false });
    }
    return;
  }
  throw invalid(
    `Unsupported field value: ${typeof value === 'object' ? 'a custom object' : typeof value}${describePath(path)}.`,
  );
}

/** Throws "invalid-argument" unless `data` may be written in `mode`. */
export function checkWriteData(data: WriteData, mode: WriteMode): void {
  if (!isPlainObject(data)) throw invalid('Document data must be a plain object.');
  if (mode !== 'update') {
    checkValue(data, [], { mode, inArray: false, updateTop: false });
    return;
  }
  // Each key is parsed as a dotted path, which throws on an empty part, and its value is checked
  // with updateTop set so that a delete is accepted there.
  const paths = Object.keys(data).map((key) => {
    const path = parseFieldPath(key);
    checkValue(data[key], path, { mode, inArray: false, updateTop: true });
    return path;
  });
  // Refuses a path that is a prefix of another, since the result would depend on key order:
  // "stats" with "stats.done" fails, while "stats.a" with "stats.b" passes. Paths of equal length
  // can't clash because object keys are unique.
  for (const a of paths) {
    for (const b of paths) {
      if (a !== b && a.length < b.length && a.every((part, i) => part === b[i])) {
        throw invalid(`Field ${a.join('.')} is written twice (also as ${b.join('.')}).`);
      }
    }
  }
}

/** Throws "invalid-argument" unless `value` can be compared in a query filter. */
export function checkQueryValue(value: unknown): void {
  checkValue(value, [], { mode: 'query', inArray: false, updateTop: false });
}

// ---------------------------------------------------------------- copies and resolution

export function cloneValue<T extends StoredValue>(value: T): T;
/**
 * Deep copy of an already stored value. Nested maps, arrays and Timestamps are all new objects, so
 * changing the copy leaves the source alone.
 */
export function cloneValue(value: StoredValue): StoredValue {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((element) => cloneValue(element));
  const copy: StoredMap = {};
  for (const key of Object.keys(value)) putOwn(copy, key, cloneValue(value[key]));
  return copy;
}

export function cloneDoc(doc: DocumentData): DocumentData {
  return cloneValue(doc);
}

/** A checked write value without sentinels, as stored. */
export function toStored(value: WriteValue | Date): StoredValue {
  if (value instanceof Date) return Timestamp.fromDate(value);
  // Primitives are returned as they are and undefined becomes null, though checkValue refuses
  // undefined before a checked write gets here.
  if (value === null || value === undefined || typeof value !== 'object') return value ?? null;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((element) => toStored(element));
  const copy: StoredMap = {};
  for (const key of Object.keys(value)) putOwn(copy, key, toStored((value as WriteData)[key]));
  return copy;
}

/**
 * Computes the new value of one field from its current one, which is undefined when the field is
 * missing. Every server timestamp in a write gets the same `now`.
 */
function applySentinel(current: StoredValue | undefined, sentinel: FieldValue, now: Timestamp): StoredValue {
  switch (sentinel.__fieldValue) {
    case 'serverTimestamp':
      return now;
    case 'increment':
      // A missing or non-numeric field counts as zero: increment by 3 turns 5 into 8, and turns
      // "x" or nothing into 3.
      return typeof current === 'number' ? current + sentinel.by : sentinel.by;
    case 'arrayUnion': {
      const result = Array.isArray(current) ? current.map((element) => cloneValue(element)) : [];
      for (const element of sentinel.elements) {
        // Compares with the growing result, so repeats among the new elements are dropped too: [1,
        // 2] united with [2, 3, 3] gives [1, 2, 3]. Repeats already stored stay.
        if (!result.some((existing) => valuesEqual(existing, element))) result.push(toStored(element));
      }
      return result;
    }
    case 'arrayRemove':
      // Removes every matching copy, and a field that holds no array becomes an empty one.
      return Array.isArray(current)
        ? current.filter((existing) => !sentinel.elements.some((element) => valuesEqual(existing, element)))
        : [];
    case 'delete':
      throw new Error('deleteField() is handled by the caller');
  }
}

/**
 * Changes `doc` in place and needs a path of at least one part. Anything on the way that isn't a
 * map is replaced by one: setting a.b to 1 in { a: 5 } gives { a: { b: 1 } }.
 */
function setPath(doc: StoredMap, path: readonly string[], value: StoredValue): void {
  let map = doc;
  for (const key of path.slice(0, -1)) {
    let next = getOwn(map, key);
    if (!isMap(next)) {
      next = {};
      putOwn(map, key, next);
    }
    map = next;
  }
  putOwn(map, path[path.length - 1], value);
}

/**
 * Unlike setPath, creates nothing on the way: if a parent is missing or isn't a map, there is
 * nothing to delete and the document stays as it was.
 */
function deletePath(doc: StoredMap, path: readonly string[]): void {
  let map: StoredValue | undefined = doc;
  for (const key of path.slice(0, -1)) {
    map = getOwn(map, key);
    if (!isMap(map)) return;
  }
  delete map[path[path.length - 1]];
}

/**
 * Gives undefined both for a missing field and for a path that runs through a non-map. Arrays
 * count as non-maps, so an index can't be used as a path part.
 */
export function getPath(doc: StoredMap, path: readonly string[]): StoredValue | undefined {
  let value: StoredValue | undefined = doc;
  for (const key of path) {
    if (!isMap(value)) return undefined;
    value = getOwn(value, key);
  }
  return value;
}

/** Writes `value` (checked, may hold sentinels) at `path`, resolving its sentinels in place. */
function writeAt(doc: StoredMap, path: readonly string[], value: WriteValue, now: Timestamp): void {
  if (isFieldValue(value)) {
    if (value.__fieldValue === 'delete') deletePath(doc, path);
    else setPath(doc, path, applySentinel(getPath(doc, path), value, now));
    return;
  }
  if (!isPlainObject(value)) {
    setPath(doc, path, toStored(value));
    return;
  }
  // A map replaces what was there; sentinels inside it apply after, at their own paths.
  setPath(doc, path, {});
  // The parent was just emptied, so sentinels here find no old value: updating a with { n:
  // increment(2) } over { a: { n: 5 } } gives n = 2, where a merge gives 7.
  for (const key of Object.keys(value)) writeAt(doc, [...path, key], value[key], now);
}

/**
 * Changes `target` and its nested maps in place, so applyWrite passes a private copy. Fields not
 * named in `data` keep their values at every depth.
 */
function mergeInto(target: StoredMap, data: WriteData, now: Timestamp): void {
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (!isFieldValue(value) && isPlainObject(value) && Object.keys(value).length > 0) {
      let child = getOwn(target, key);
      if (!isMap(child)) {
        child = {};
        putOwn(target, key, child);
      }
      mergeInto(child, value as WriteData, now);
    } else {
      // Leaves, including an empty map, replace the field.
      writeAt(target, [key], value, now);
    }
  }
}

/**
 * The document after writing checked `data` in `mode` over `current` (undefined when missing;
 * an update's caller has already made sure it exists). `current` is not changed.
 */
export function applyWrite(
  current: DocumentData | undefined,
  data: WriteData,
  mode: WriteMode,
  now: Timestamp,
): DocumentData {
  // Set starts from nothing, so old fields vanish. Merge and update work on a deep copy, which
  // keeps `current` intact even if a later step throws.
  const doc: StoredMap = mode === 'set' || current === undefined ? {} : cloneDoc(current);
  if (mode === 'set') {
    // A set takes each key as one field name, so "a.b" is a single field here. Only update splits
    // keys at the dots.
    for (const key of Object.keys(data)) writeAt(doc, [key], data[key], now);
  } else if (mode === 'merge') {
    mergeInto(doc, data, now);
  } else {
    // The order of keys doesn't matter, because checkWriteData has refused paths that contain one
    // another.
    for (const key of Object.keys(data)) writeAt(doc, parseFieldPath(key), data[key], now);
  }
  return doc;
}

// ---------------------------------------------------------------- equality and order

/** Type order of the document service: null < booleans < numbers < timestamps < strings < arrays < maps. */
function typeRank(value: StoredValue): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
  }
  if (value instanceof Timestamp) return 3;
  return Array.isArray(value) ? 5 : 6;
}

/** Compares by Unicode code point, the order of UTF-8 bytes the service sorts strings by. */
export function compareStrings(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const ca = a.charCodeAt(i);
    const cb = b.charCodeAt(i);
    if (ca !== cb) {
      const surrogateA = ca >= 0xd800 && ca <= 0xdfff;
      const surrogateB = cb >= 0xd800 && cb <= 0xdfff;
      // Two surrogates, or two ordinary units, order correctly by unit value. The mixed case needs
      // care: U+1F600 starts with 0xD83D, below 0xFF5E, yet must sort after U+FF5E.
      if (surrogateA === surrogateB) return ca < cb ? -1 : 1;
      // A surrogate starts a code point above U+FFFF, after every other single unit.
      return surrogateA ? 1 : -1;
    }
  }
  return Math.sign(a.length - b.length);
}

/**
 * NaN sorts before every other number and equals itself, which keeps the order total as sorting
 * needs. 0 and -0 compare as equal.
 */
function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Returns a negative number, zero or a positive one, as Array.sort expects. Once the ranks match,
 * both values have the same type, which is what makes the casts of `b` below valid.
 */
export function compareValues(a: StoredValue, b: StoredValue): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA < rankB ? -1 : 1;
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof Timestamp) {
    const other = b as Timestamp;
    // Zero is falsy, so `||` moves on to the nanoseconds only when the seconds are equal.
    return compareNumbers(a.seconds, other.seconds) || compareNumbers(a.nanoseconds, other.nanoseconds);
  }
  if (Array.isArray(a)) {
    const other = b as StoredValue[];
    for (let i = 0; i < Math.min(a.length, other.length); i++) {
      const c = compareValues(a[i], other[i]);
      if (c !== 0) return c;
    }
    // With all shared elements equal, the shorter array comes first: [1] < [1, 0].
    return Math.sign(a.length - other.length);
  }
  if (a === null) return 0;
  const mapA = a as StoredMap;
  const mapB = b as StoredMap;
  // Keys are sorted so that insertion order has no effect. Pairs are then compared by key before
  // value: { a: 1, c: 0 } sorts after { a: 1, b: 9 } because "c" follows "b".
  const keysA = Object.keys(mapA).sort(compareStrings);
  const keysB = Object.keys(mapB).sort(compareStrings);
  for (let i = 0; i < Math.min(keysA.length, keysB.length); i++) {
    const c = compareStrings(keysA[i], keysB[i]) || compareValues(mapA[keysA[i]], mapB[keysB[i]]);
    if (c !== 0) return c;
  }
  return Math.sign(keysA.length - keysB.length);
}

/** Deep equality as the service applies it (NaN equals NaN; a Timestamp equals the same instant). */
export function valuesEqual(a: StoredValue | undefined, b: StoredValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  // Object.is makes NaN equal to NaN, and === makes 0 equal to -0, which Object.is alone would
  // tell apart.
  if (typeof a === 'number' && typeof b === 'number') return Object.is(a, b) || a === b;
  if (typeRank(a) !== typeRank(b)) return false;
  if (a instanceof Timestamp) return a.isEqual(b as Timestamp);
  if (Array.isArray(a)) {
    const other = b as StoredValue[];
    return a.length === other.length && a.every((element, i) => valuesEqual(element, other[i]));
  }
  if (isMap(a)) {
    const other = b as StoredMap;
    const keys = Object.keys(a);
    // Equal key counts plus every key of `a` present in `b` mean the same key set. The
    // own-property test stops a field named "toString" from being looked up on the prototype.
    return (
      keys.length === Object.keys(other).length &&
      keys.every((key) => hasOwn(other, key) && valuesEqual(a[key], other[key]))
    );
  }
  return a === b;
}

// ---------------------------------------------------------------- JSON form

// Tagged objects keep what plain JSON cannot: Timestamps, NaN, ±Infinity and -0. A stored map that
// itself has a "__t" key is wrapped, so user data can never be mistaken for a tag.
const TAG = '__t';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * The inverse of decodeValue; the result survives JSON.stringify, which would turn NaN into null
 * and -0 into 0. NaN becomes { __t: 'num', v: 'NaN' }.
 */
export function encodeValue(value: StoredValue): Json {
  if (typeof value === 'number') {
    if (Number.isFinite(value) && !Object.is(value, -0)) return value;
    return { [TAG]: 'num', v: Object.is(value, -0) ? '-0' : String(value) };
  }
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return { [TAG]: 'ts', s: value.seconds, n: value.nanoseconds };
  if (Array.isArray(value)) return value.map(encodeValue);
  const out: { [key: string]: Json } = {};
  for (const key of Object.keys(value)) {
    // Defined rather than assigned, so that a field named "__proto__" is kept as data.
    Object.defineProperty(out, key, { value: encodeValue(value[key]), enumerable: true, writable: true });
  }
  return hasOwn(value, TAG) ? { [TAG]: 'map', v: out } : out;
}

export function decodeValue(json: Json): StoredValue {
  if (json === null || typeof json !== 'object') return json;
  if (Array.isArray(json)) return json.map(decodeValue);
  if (hasOwn(json, TAG)) {
    const tag = json[TAG];
    if (tag === 'ts') return new Timestamp(json.s as number, json.n as number);
    if (tag === 'num') return json.v === '-0' ? -0 : Number(json.v);
    // Unwraps once and goes on to the copy loop without testing the tag again, so the user's own
    // "__t" field comes back as an ordinary field.
    if (tag === 'map') json = json.v as { [key: string]: Json };
    else throw new Error(`Unknown tag in stored data: ${String(tag)}`);
  }
  const out: StoredMap = {};
  for (const key of Object.keys(json)) putOwn(out, key, decodeValue(json[key]));
  return out;
}

/**
 * A copy of checked write data taken when a write is queued (batches, transactions), so later
 * changes to the caller's object cannot reach the commit.
 */
export function copyWriteData(data: WriteData): WriteData {
  // Sentinels stay unresolved, since their result depends on the document at commit time. Only
  // their element lists need copying; the other kinds hold nothing nested.
  const copy = (value: WriteValue): WriteValue => {
    if (isFieldValue(value)) {
      return 'elements' in value
        ? { ...value, elements: value.elements.map((element) => toStored(element)) }
        : value;
    }
    if (isPlainObject(value)) {
      const out: WriteData = {};
      for (const key of Object.keys(value)) {
        Object.defineProperty(out, key, {
          value: copy((value as WriteData)[key]),
          enumerable: true,
          writable: true,
        });
      }
      return out;
    }
    // Leaves go through toStored, which turns a Date into a Timestamp, so a later setter call on
    // the caller's Date has no effect.
    return Array.isArray(value) ? value.map(copy) : toStored(value as StoredValue);
  };
  return copy(data) as WriteData;
}
