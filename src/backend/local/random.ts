/** Cryptographically secure random bytes from the platform (Web Crypto in browsers). */
import { checkedRandom } from './randomCheck';

export type RandomBytes = (length: number) => Uint8Array;

export const platformRandomBytes: RandomBytes = (length) => {
  const crypto = globalThis.crypto;
  if (!crypto?.getRandomValues) {
    throw new Error('No secure random source on this platform (crypto.getRandomValues is missing).');
  }
  return checkedRandom(crypto.getRandomValues(new Uint8Array(length)));
};
