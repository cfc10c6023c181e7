/**
 * The contract against the Firebase adapter, on the Auth and Firestore emulators. `npm run
 * emulators` starts them and prints the variables this file reads; without them it is skipped.
 */
import { closeEmulatorBackends, emulatorBackend, emulatorHostsFromEnv } from '../../testing/emulatorTesting';
import { describeBackendContract } from './backendContract';

const hosts = emulatorHostsFromEnv();

if (hosts) {
  // Emulator round trips, and the SDK's back-off between transaction attempts, take time.
  jest.setTimeout(60_000);
  describeBackendContract(
    'firebase (emulators)',
    () => emulatorBackend(hosts, process.env.GCLOUD_PROJECT ?? 'demo-quorvel'),
    { settleMs: 500, dispose: () => closeEmulatorBackends() },
  );
} else {
  describe.skip('backend contract: firebase — skipped: run `npm run emulators` and set the variables it prints', () => {
    test('needs the Firebase emulators', () => undefined);
  });
}
