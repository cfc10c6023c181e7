/** Cryptographically secure random bytes from the platform (expo-crypto on phones). */
import { getRandomValues } from 'expo-crypto';

export type RandomBytes = (length: number) => Uint8Array;

export const platformRandomBytes: RandomBytes = (length) => getRandomValues(new Uint8Array(length));
