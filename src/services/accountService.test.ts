/*
 * Exercises registration and the repair of a login that has no user document, using a backend that
 * withFreshBackend sets up. The tests break the registration's commit or create a bare login, then
 * check what ensureUserDocument or the sign-in listener writes. The listener starts its repair
 * without handing back a promise, so waitForDoc polls the database until the document appears.
 */
import { getBackend } from '../backend';
import { failNextBatch, withFreshBackend } from '../testing/freshBackend';
import { ensureUserDocument, registerAccount, signIn, signOut, startAccountRepair } from './accountService';

withFreshBackend();

const registration = {
  name: ' Kuba ',
  userClass: '6' as const,
  email: 'Kuba@Szkola.pl',
  password: 'tajne123',
};

async function userDoc(uid: string) {
  const { db } = getBackend();
  return (await db.getDoc(db.doc('users', uid))).data();
}

describe('a registration whose user document was not written', () => {
  test('gets its document at the next sign-in, from what the registration knew', async () => {
    const { auth } = getBackend();
    // The login is created before the batch commits, so this failure leaves an account without a
    // document and its pending note still on the device.
    failNextBatch(Object.assign(new Error('offline'), { code: 'unavailable' }));
    await expect(registerAccount(registration)).rejects.toThrow('offline');
    const uid = auth.currentUser()!.uid;
    expect(await userDoc(uid)).toBeUndefined();

    const stop = startAccountRepair();
    await signOut();
    await signIn('kuba@szkola.pl', 'tajne123');
    await waitForDoc(uid);
    stop();
    expect(await userDoc(uid)).toMatchObject({
      email: 'kuba@szkola.pl',
      firstName: 'Kuba',
      userClass: '6',
      friends: [],
      level: 1,
      xp: 0,
      xpToNextLevel: 100,
      coins: 0,
    });
  });

  test('falls back to the display name when the device kept nothing', async () => {
    const { auth } = getBackend();
    // Going straight to auth skips registerAccount, so no pending note exists and the first name
    // can only come from the display name.
    const user = await auth.createUserWithEmailAndPassword('ewa@szkola.pl', 'tajne123');
    await auth.updateDisplayName('Ewa');
    expect(await ensureUserDocument(auth.currentUser()!)).toBe(true);
    const stored = await userDoc(user.uid);
    expect(stored).toMatchObject({ email: 'ewa@szkola.pl', firstName: 'Ewa', xp: 0 });
    expect(stored).not.toHaveProperty('userClass');
  });

  test('never touches a document that exists', async () => {
    const { auth, db } = getBackend();
    await registerAccount(registration);
    const uid = auth.currentUser()!.uid;
    // Both values differ from what registration wrote (0 XP, "Kuba"), so a rewrite would show.
    await db.updateDoc(db.doc('users', uid), { xp: 1500, firstName: 'Jakub' });
    expect(await ensureUserDocument(auth.currentUser()!)).toBe(false);
    expect(await userDoc(uid)).toMatchObject({ xp: 1500, firstName: 'Jakub', userClass: '6' });
  });

  test('the repair stays out of a registration that is still writing', async () => {
    const { db } = getBackend();
    const stop = startAccountRepair();
    const writes = jest.spyOn(db, 'runTransaction');
    await registerAccount(registration);
    // Nobody awaits the listener's repair, so this pause gives a wrongly started one time to reach
    // runTransaction; registration itself writes through a batch.
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    expect(writes).not.toHaveBeenCalled();
  });
});

async function waitForDoc(uid: string) {
  // At most 100 reads with 5 ms pauses, roughly half a second, before the test fails with a clear
  // message.
  for (let i = 0; i < 100; i += 1) {
    if (await userDoc(uid)) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('the user document was not created');
}

describe('registration names', () => {
  test.each([
    ['of 5 000 letters', 'a'.repeat(5000)],
    ['of zero-width spaces only', '\u200B\u200B\u200B'],
  ])('a name %s is refused before any account is made', async (_case, name) => {
    // The name is checked before the login is created, so a refusal must leave nobody signed in.
    await expect(registerAccount({ ...registration, name })).rejects.toThrow();
    expect(getBackend().auth.currentUser()).toBeNull();
  });
});
