/** Salted slow password hashes (PBKDF2-HMAC-SHA256). Passwords themselves are never kept. */
import type { RandomBytes } from './random';

/** The hashing library loads with the first sign-in or registration, not at start. */
const hashing = () => import('./pbkdf2Sha256');

export const DEFAULT_PASSWORD_ITERATIONS = 100_000;
/**
 * With 16 bytes the salt reaches the length from which `checkedRandom` rejects all-zero output; a
 * shorter salt would pass that check unexamined.
 */
const SALT_BYTES = 16;
const KEY_BYTES = 32;

export interface PasswordHash {
  algorithm: 'pbkdf2-sha256';
  iterations: number;
  /** Hex. */
  salt: string;
  /** Hex. */
  hash: string;
}

/**
 * Draws a new salt on every call, so the same password hashed twice gives different records. The
 * iteration count is stored beside the hash, so records made with another count still verify.
 */
export async function hashPassword(
  password: string,
  iterations: number,
  randomBytes: RandomBytes,
): Promise<PasswordHash> {
  const { bytesToHex, pbkdf2Sha256 } = await hashing();
  const salt = randomBytes(SALT_BYTES);
  const hash = await pbkdf2Sha256(password, salt, iterations, KEY_BYTES);
  return { algorithm: 'pbkdf2-sha256', iterations, salt: bytesToHex(salt), hash: bytesToHex(hash) };
}

/**
 * Collects every differing bit instead of stopping at the first mismatch, so the time taken
 * doesn't tell where the arrays part. Lengths count too: 32 ^ 31 is already non-zero.
 */
function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.min(a.length, b.length); i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const { hexToBytes, pbkdf2Sha256 } = await hashing();
  const hash = await pbkdf2Sha256(password, hexToBytes(stored.salt), stored.iterations, KEY_BYTES);
  return equalInConstantTime(hash, hexToBytes(stored.hash));
}
