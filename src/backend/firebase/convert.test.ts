/*
 * Checks the mapping between the backend's own values and the Firestore SDK's, with real SDK
 * objects but no app or emulator. Write data goes through toSdkData, read data comes back through
 * fromSdkValue, and errors pass through fromSdkError. Imports with an sdk prefix build the
 * expected SDK values, while the unprefixed ones build the input.
 */
import {
  arrayRemove as sdkArrayRemove,
  arrayUnion as sdkArrayUnion,
  deleteField as sdkDeleteField,
  increment as sdkIncrement,
  serverTimestamp as sdkServerTimestamp,
  Timestamp as SdkTimestamp,
} from 'firebase/firestore';

import { BackendError } from '../errors';
import { arrayRemove, arrayUnion, deleteField, increment, serverTimestamp } from '../fieldValues';
import { Timestamp } from '../timestamp';
import { fromSdkError, fromSdkValue, toSdkData } from './convert';

describe('Firebase value mapping', () => {
  test('sentinels and Timestamps become the SDK’s, at any depth', () => {
    const sdk = toSdkData({
      at: new Timestamp(10, 20),
      nested: { when: serverTimestamp(), list: [new Timestamp(1, 2), { deep: new Timestamp(3, 4) }] },
      n: increment(2),
      tags: arrayUnion('a', new Timestamp(5, 6)),
      old: arrayRemove('b'),
      gone: deleteField(),
      missing: undefined,
    });
    const nested = sdk.nested as { when: unknown; list: [SdkTimestamp, { deep: SdkTimestamp }] };
    expect(sdk.at).toBeInstanceOf(SdkTimestamp);
    expect((sdk.at as SdkTimestamp).isEqual(new SdkTimestamp(10, 20))).toBe(true);
    expect(nested.list[0].isEqual(new SdkTimestamp(1, 2))).toBe(true);
    expect(nested.list[1].deep.isEqual(new SdkTimestamp(3, 4))).toBe(true);
    // SDK sentinels do not show their contents, so each is compared through isEqual with one built
    // directly.
    expect((nested.when as ReturnType<typeof sdkServerTimestamp>).isEqual(sdkServerTimestamp())).toBe(true);
    expect((sdk.n as ReturnType<typeof sdkIncrement>).isEqual(sdkIncrement(2))).toBe(true);
    // Shows that isEqual looks at the amount, so the match above proves the 2 was carried over.
    expect((sdk.n as ReturnType<typeof sdkIncrement>).isEqual(sdkIncrement(3))).toBe(false);
    expect(
      (sdk.tags as ReturnType<typeof sdkArrayUnion>).isEqual(sdkArrayUnion('a', new SdkTimestamp(5, 6))),
    ).toBe(true);
    expect((sdk.old as ReturnType<typeof sdkArrayRemove>).isEqual(sdkArrayRemove('b'))).toBe(true);
    expect((sdk.gone as ReturnType<typeof sdkDeleteField>).isEqual(sdkDeleteField())).toBe(true);
    // Left for the SDK to refuse, as it does for undefined.
    expect('missing' in sdk && sdk.missing === undefined).toBe(true);
  });

  test('SDK Timestamps in read data become ours, at any depth', () => {
    const read = fromSdkValue({
      at: new SdkTimestamp(7, 8),
      list: [{ at: new SdkTimestamp(9, 10) }, 'x', null],
      plain: { n: 1 },
    });
    // The strict comparison also checks classes, so an SDK Timestamp left in place would fail even
    // with equal numbers.
    expect(read).toStrictEqual({
      at: new Timestamp(7, 8),
      list: [{ at: new Timestamp(9, 10) }, 'x', null],
      plain: { n: 1 },
    });
  });

  test('SDK errors keep their code; the caller’s own errors pass untouched', () => {
    // The name and a string code are what fromSdkError goes by, so a plain Error dressed up this
    // way passes for the SDK's.
    const sdkError = Object.assign(new Error('No document to update'), {
      name: 'FirebaseError',
      code: 'not-found',
    });
    const mapped = fromSdkError(sdkError);
    expect(mapped).toBeInstanceOf(BackendError);
    expect(mapped).toMatchObject({ code: 'not-found', message: 'No document to update', cause: sdkError });

    const own = new Error('mine');
    // toBe checks identity: the caller gets back the very object it threw, not a wrapped copy.
    expect(fromSdkError(own)).toBe(own);
  });
});
