/**
 * The contract against the Firebase adapter, on the Auth and Firestore emulators. Runs only when
 * both emulator hosts are set, e.g.
 *   FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:9099 FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 npx jest firebase
 */
import { describeBackendContract } from './backendContract';

const authEmulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreEmulatorHost = process.env.FIRESTORE_EMULATOR_HOST;

if (authEmulatorHost && firestoreEmulatorHost) {
  // Emulator round trips, and the SDK's back-off between transaction attempts, take time.
  jest.setTimeout(60_000);
  // Required lazily so that, without emulators, this file does not even load the SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebaseBackend } = require('../firebase') as typeof import('../firebase');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { deleteApp } = require('firebase/app') as typeof import('firebase/app');
  let appCount = 0;

  describeBackendContract(
    'firebase (emulators)',
    () =>
      createFirebaseBackend(
        { apiKey: 'demo-api-key', projectId: process.env.GCLOUD_PROJECT ?? 'demo-quorvel' },
        { authEmulatorHost, firestoreEmulatorHost, appName: `contract-${process.pid}-${appCount++}` },
      ),
    {
      settleMs: 500,
      dispose: (backend) => deleteApp((backend as ReturnType<typeof createFirebaseBackend>).app),
    },
  );
} else {
  describe.skip('backend contract: firebase — skipped: set FIREBASE_AUTH_EMULATOR_HOST and FIRESTORE_EMULATOR_HOST to run it', () => {
    test('needs the Firebase emulators', () => undefined);
  });
}
