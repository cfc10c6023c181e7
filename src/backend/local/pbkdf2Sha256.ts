/**
 * PBKDF2-HMAC-SHA256 and hex; loaded on demand by `password.ts`. Where the platform offers Web
 * Crypto (browsers on a secure origin) it derives the key natively; elsewhere (Hermes, insecure
 * origins) the hashing library does, fetched only then.
 */
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

export { bytesToHex, hexToBytes };

type Subtle = Pick<SubtleCrypto, 'importKey' | 'deriveBits'>;

/** The key derived by `subtle`: the same bytes as the hashing library's for the same inputs. */
export async function pbkdf2WithSubtle(
  subtle: Subtle,
  password: string,
  salt: Uint8Array,
  iterations: number,
  keyBytes: number,
): Promise<Uint8Array> {
  // Web Crypto takes bytes over a plain ArrayBuffer: copies make sure of it.
  const secret = Uint8Array.from(utf8ToBytes(password));
  const key = await subtle.importKey('raw', secret, 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: Uint8Array.from(salt), iterations },
    key,
    keyBytes * 8,
  );
  return new Uint8Array(bits);
}

export function pbkdf2Sha256(
  password: string,
  salt: Uint8Array,
  iterations: number,
  keyBytes: number,
): Promise<Uint8Array> {
  const subtle = (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle;
  if (subtle) return pbkdf2WithSubtle(subtle, password, salt, iterations, keyBytes);
  return import('./pbkdf2Library').then((m) => m.pbkdf2Library(password, salt, iterations, keyBytes));
}
