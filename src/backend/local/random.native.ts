/**
 * Cryptographically secure random bytes on phones: the runtime's Web Crypto when it has one,
 * otherwise expo-crypto's native generator.
 */
import { getRandomValues } from 'expo-crypto';

import { checkedRandom } from './randomCheck';

export type RandomBytes = (length: number) => Uint8Array;

export const platformRandomBytes: RandomBytes = (length) => {
  const bytes = new Uint8Array(length);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return checkedRandom(bytes);
};
