/** Cryptographically secure random bytes from the platform (Web Crypto in browsers). */
export type RandomBytes = (length: number) => Uint8Array;

export const platformRandomBytes: RandomBytes = (length) => {
  const crypto = globalThis.crypto;
  if (!crypto?.getRandomValues) {
    throw new Error('No secure random source on this platform (crypto.getRandomValues is missing).');
  }
  return crypto.getRandomValues(new Uint8Array(length));
};
