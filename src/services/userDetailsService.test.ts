/*
 * Runs the two pupil-facing writes against a real backend object and reads the stored document
 * back after each. The service takes its target from the signed-in account, so signing in a second
 * pupil redirects every later write to that pupil. Refused calls are checked twice: the promise
 * rejects, and the document is as it was before.
 */
import { getBackend } from '../backend';
import { withFreshBackend } from '../testing/freshBackend';
import { readUser, signInPupil } from '../testing/pupil';
import { chooseAvatar, saveUserDetails } from './userDetailsService';
import type { UserClass } from './userDocument';

withFreshBackend();

describe('user details writes', () => {
  test('name and class merge into the document, creating a missing one; other fields stay', async () => {
    const uid = await signInPupil({ xp: 70 });
    await saveUserDetails('  Zosia ', '6');
    expect(await readUser(uid)).toMatchObject({
      firstName: 'Zosia',
      userClass: '6',
      xp: 70,
      email: 'ala@szkola.pl',
    });

    // Null leaves this account without a document, so the exact match shows that the merge creates
    // it with these two fields alone.
    const other = await signInPupil(null, 'ola@szkola.pl');
    await saveUserDetails('Ola', '4');
    expect(await readUser(other)).toEqual({ firstName: 'Ola', userClass: '4' });
  });

  // "8" lies just past the range, and " 5" shows that a class, unlike a name, is not trimmed.
  test.each(['czwarta', '8', '', ' 5'])(
    'the class %j is refused and nothing is written',
    async (userClass) => {
      const uid = await signInPupil();
      const before = await readUser(uid);
      await expect(saveUserDetails('Ala', userClass as UserClass)).rejects.toThrow();
      expect(await readUser(uid)).toEqual(before);
    },
  );

  test('a name is stored cleaned of invisible characters; one above the limit is refused', async () => {
    const uid = await signInPupil();
    // Two zero-width spaces clean to an empty name, which is accepted: the length is checked after
    // cleaning and has no lower limit.
    await saveUserDetails('\u200B\u200B', '5');
    expect(await readUser(uid)).toMatchObject({ firstName: '', userClass: '5' });
    await expect(saveUserDetails('a'.repeat(5000), '5')).rejects.toThrow();
    expect((await readUser(uid))?.firstName).toBe('');
  });

  test('the avatar is updated, never creating a document; signed out nothing is written', async () => {
    const uid = await signInPupil();
    await chooseAvatar('avatar3');
    expect((await readUser(uid))?.avatar).toBe('avatar3');

    const missing = await signInPupil(null, 'ola@szkola.pl');
    await expect(chooseAvatar('avatar2')).rejects.toThrow();
    expect(await readUser(missing)).toBeUndefined();

    await getBackend().auth.signOut();
    await expect(saveUserDetails('Ala', '4')).rejects.toThrow();
    await expect(chooseAvatar('avatar2')).rejects.toThrow();
  });
});
