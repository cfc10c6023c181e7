/** PBKDF2-HMAC-SHA256 by the hashing library, for platforms without Web Crypto. */
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

export function pbkdf2Library(
  password: string,
  salt: Uint8Array,
  iterations: number,
  keyBytes: number,
): Promise<Uint8Array> {
  // The async variant yields to the event loop now and then, so the screen stays responsive.
  return pbkdf2Async(sha256, utf8ToBytes(password), salt, { c: iterations, dkLen: keyBytes });
}
