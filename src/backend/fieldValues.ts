/**
 * Write sentinels understood by both adapters. They are resolved by the database at write time:
 * the local backend applies them itself, the Firebase adapter maps them to the SDK's own.
 */
import type { FieldValue, StoredValue } from './types';

export const serverTimestamp = (): FieldValue => ({ __fieldValue: 'serverTimestamp' });
export const increment = (by: number): FieldValue => ({ __fieldValue: 'increment', by });
export const arrayUnion = (...elements: StoredValue[]): FieldValue => ({
  __fieldValue: 'arrayUnion',
  elements,
});
export const arrayRemove = (...elements: StoredValue[]): FieldValue => ({
  __fieldValue: 'arrayRemove',
  elements,
});
export const deleteField = (): FieldValue => ({ __fieldValue: 'delete' });

export function isFieldValue(value: unknown): value is FieldValue {
  return typeof value === 'object' && value !== null && '__fieldValue' in value;
}
