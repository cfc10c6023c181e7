/*
 * Holds the two key derivations, Web Crypto's and the library's, to the same bytes, because a hash
 * stored under one must verify under the other. Node's `webcrypto.subtle` is passed in directly,
 * so the choice of platform made by `pbkdf2Sha256` plays no part here. The hex helpers are checked
 * as well, since the key comparisons go through them.
 */
import { webcrypto } from 'node:crypto';

import { pbkdf2Library } from './pbkdf2Library';
import { bytesToHex, hexToBytes, pbkdf2WithSubtle } from './pbkdf2Sha256';

const ascii = (text: string) => new TextEncoder().encode(text);

// Published PBKDF2-HMAC-SHA256 vectors, and a password with Polish letters (hashed as UTF-8).
const CASES: { password: string; salt: Uint8Array; iterations: number; keyBytes: number; hex: string }[] = [
  {
    password: 'password',
    salt: ascii('salt'),
    iterations: 1,
    keyBytes: 32,
    hex: '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b',
  },
  {
    password: 'password',
    salt: ascii('salt'),
    iterations: 4096,
    keyBytes: 32,
    hex: 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a',
  },
];

describe('PBKDF2-HMAC-SHA256', () => {
  it.each(CASES)('derives the published key ($iterations iterations)', async (c) => {
    const native = await pbkdf2WithSubtle(webcrypto.subtle, c.password, c.salt, c.iterations, c.keyBytes);
    const library = await pbkdf2Library(c.password, c.salt, c.iterations, c.keyBytes);
    expect(bytesToHex(native)).toBe(c.hex);
    expect(bytesToHex(library)).toBe(c.hex);
  });

  it('gives Web Crypto and the library the same key for Polish letters and an empty salt', async () => {
    for (const [password, salt] of [
      ['zażółć gęślą jaźń', ascii('sól')],
      ['Ąę1234', new Uint8Array(0)],
    ] as const) {
      // Ten iterations suffice, as only equality between the two results matters here.
      const native = await pbkdf2WithSubtle(webcrypto.subtle, password, salt, 10, 32);
      const library = await pbkdf2Library(password, salt, 10, 32);
      expect(bytesToHex(native)).toBe(bytesToHex(library));
    }
  });

  it('reads back the hex it writes and refuses what is not hex', () => {
    const bytes = Uint8Array.from([0, 9, 16, 171, 255]);
    expect(bytesToHex(bytes)).toBe('000910abff');
    // Upper-case digits are accepted on reading, though `bytesToHex` writes only lower case.
    expect(hexToBytes('000910ABff')).toEqual(bytes);
    // 'abc' fails on its odd length, the other two on the digit pattern. Without that pattern
    // `parseInt('zz', 16)` would give NaN, which a byte array stores silently as 0.
    for (const bad of ['abc', 'zz', '0x12']) expect(() => hexToBytes(bad)).toThrow();
  });
});
