/**
 * Which pupil, if any, is signed in, as the sign-in gate sees it. The entry starts following it
 * before anything is drawn, so the kept sign-in is read from device storage while the rest of the
 * app's code is still being set up, and the gate can draw the right first screen at once.
 */
import { getBackend, type AuthUser, type Backend } from '../backend';

export interface AuthGateState {
  /** False until the backend has said whether a sign-in was kept. */
  known: boolean;
  user: AuthUser | null;
}

interface Followed {
  backend: Backend;
  state: AuthGateState;
  listeners: Set<() => void>;
  stop: () => void;
}

const UNKNOWN: AuthGateState = { known: false, user: null };
let followed: Followed | null = null;

/** Follows the sign-in of the backend in use; a new backend (tests swap them) is followed afresh. */
function follow(): Followed {
  const backend = getBackend();
  if (followed?.backend === backend) return followed;
  followed?.stop();
  const entry: Followed = { backend, state: UNKNOWN, listeners: new Set(), stop: () => undefined };
  followed = entry;
  entry.stop = backend.auth.onAuthStateChanged((user) => {
    entry.state = { known: true, user };
    for (const listener of entry.listeners) listener();
  });
  return entry;
}

/** Starts reading the kept sign-in; called once by the entry, before the app is drawn. */
export function startAuthGate(): void {
  follow();
}

export function subscribeAuthGate(listener: () => void): () => void {
  const entry = follow();
  entry.listeners.add(listener);
  return () => {
    entry.listeners.delete(listener);
  };
}

export function authGateState(): AuthGateState {
  return follow().state;
}
