/**
 * The contract against the Firebase adapter, on the Auth and Firestore emulators. `npm run
 * emulators` starts them and prints the variables this file reads; without them it is skipped.
 */
import { disableNetwork, getFirestore } from 'firebase/firestore';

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

  describe('firebase (emulators): a client that cannot reach the service', () => {
    afterEach(() => closeEmulatorBackends());

    test('answers a plain query from what it keeps, and fails a fresh one rather than find nobody', async () => {
      const backend = emulatorBackend(hosts, process.env.GCLOUD_PROJECT ?? 'demo-quorvel');
      const search = {
        collection: backend.db.collection('profiles'),
        where: [{ field: 'firstName', value: 'Ala' }],
      };
      await disableNetwork(getFirestore(backend.app));
      // What the friend search once got: an empty answer, as if nobody were called Ala.
      expect((await backend.db.getDocs(search)).empty).toBe(true);
      await expect(backend.db.getDocs({ ...search, fresh: true })).rejects.toMatchObject({
        code: 'unavailable',
      });
    });
  });
} else {
  describe.skip('backend contract: firebase — skipped: run `npm run emulators` and set the variables it prints', () => {
    test('needs the Firebase emulators', () => undefined);
  });
}
