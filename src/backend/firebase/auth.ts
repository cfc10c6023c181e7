import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** In the browser the SDK keeps the sign-in in IndexedDB by itself. */
export function initAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
