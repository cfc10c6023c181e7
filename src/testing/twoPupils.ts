/** Test support: two pupils sharing one device, signing in in turn. Imported by tests only. */
import { act } from '@testing-library/react-native';

import { getBackend } from '../backend';
import { signInPupil } from './pupil';

export interface Pupil {
  uid: string;
  email: string;
  firstName: string;
}

export const ALA_EMAIL = 'ala.kowalska@szkola.pl';
export const OLA_EMAIL = 'ola.nowak@szkola.pl';

async function register(firstName: string, email: string): Promise<Pupil> {
  const uid = await signInPupil({ firstName }, email);
  await getBackend().auth.updateDisplayName(firstName);
  return { uid, email, firstName };
}

/** Registers Ala and Ola (Ola is signed in at the end). */
export async function twoPupils(): Promise<{ ala: Pupil; ola: Pupil }> {
  const ala = await register('Ala', ALA_EMAIL);
  await getBackend().auth.signOut();
  const ola = await register('Ola', OLA_EMAIL);
  return { ala, ola };
}

/** Signs the device's current pupil out and `pupil` in. */
export async function signInAs(pupil: Pupil): Promise<void> {
  const { auth } = getBackend();
  await act(async () => {
    await auth.signOut();
    await auth.signInWithEmailAndPassword(pupil.email, 'tajne123');
  });
}
