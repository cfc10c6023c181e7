/**
 * Refuses output no working generator gives: 16 or more bytes, all zero. A stubbed native module
 * (as in unit tests) returns such arrays, and ids or salts made from them would all be equal.
 */
export function checkedRandom(bytes: Uint8Array): Uint8Array {
  if (bytes.length >= 16 && bytes.every((byte) => byte === 0)) {
    throw new Error('The secure random source returned only zeros.');
  }
  return bytes;
}
