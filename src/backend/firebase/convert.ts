/** Mapping between our values and the Firestore SDK's: sentinels, Timestamps, errors. */
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  increment,
  serverTimestamp,
  Timestamp as SdkTimestamp,
  type DocumentData as SdkDocumentData,
} from 'firebase/firestore';

import { BackendError } from '../errors';
import { isFieldValue } from '../fieldValues';
import { Timestamp } from '../timestamp';
import type { StoredValue, WriteData, WriteValue } from '../types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Our write value as the SDK takes it. `undefined` stays, so the SDK rejects it as it should. */
export function toSdkValue(value: WriteValue): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (isFieldValue(value)) {
    switch (value.__fieldValue) {
      case 'serverTimestamp':
        return serverTimestamp();
      case 'increment':
        return increment(value.by);
      case 'arrayUnion':
        return arrayUnion(...value.elements.map(toSdkValue));
      case 'arrayRemove':
        return arrayRemove(...value.elements.map(toSdkValue));
      case 'delete':
        return deleteField();
    }
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, {
        value: toSdkValue(value[key] as WriteValue),
        enumerable: true,
        writable: true,
      });
    }
    return out;
  }
  return value;
}

export function toSdkData(data: WriteData): SdkDocumentData {
  return toSdkValue(data) as SdkDocumentData;
}

/** SDK data as we hand it out: SDK Timestamps, at any depth, become ours. */
export function fromSdkValue(value: unknown): StoredValue {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainObject(value)) {
    const out: { [key: string]: StoredValue } = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, { value: fromSdkValue(value[key]), enumerable: true, writable: true });
    }
    return out;
  }
  return value as StoredValue;
}

/** SDK errors become ours with the SDK's code; anything else (the caller's own errors) passes. */
export function fromSdkError(error: unknown): unknown {
  // By name, not instanceof: the SDK may be loaded in more than one build (ESM and CommonJS).
  if (isSdkError(error)) return new BackendError(error.code, error.message, { cause: error });
  return error;
}

export function isSdkError(error: unknown): error is Error & { code: string } {
  return (
    error instanceof Error &&
    error.name === 'FirebaseError' &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}
