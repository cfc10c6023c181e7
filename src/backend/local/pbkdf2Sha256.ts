/**
 * PBKDF2-HMAC-SHA256 and hex; loaded on demand by `password.ts`. Where the platform offers Web
 * Crypto (browsers on a secure origin) it derives the key natively; elsewhere (Hermes, insecure
 * origins) the hashing library does, fetched only then. Nothing here is shared with the library,
 * so a browser with Web Crypto fetches this file alone.
 */

export function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function hexToBytes(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) throw new Error('hex string expected');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

type Subtle = Pick<SubtleCrypto, 'importKey' | 'deriveBits'>;

/** The key derived by `subtle`: the same bytes as the hashing library's for the same inputs. */
export async function pbkdf2WithSubtle(
  subtle: Subtle,
  password: string,
  salt: Uint8Array,
  iterations: number,
  keyBytes: number,
): Promise<Uint8Array> {
  // Web Crypto takes bytes over a plain ArrayBuffer: the encoder's and the copy of the salt are.
  const secret = new TextEncoder().encode(password);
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
