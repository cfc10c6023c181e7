/**
 * Test support for the Firebase emulators: their hosts from the environment, backends of the app's
 * own adapter on them, and a rules environment loading `firestore.rules` for a project of its own
 * (so the open contract project and the rules project can share one emulator).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp } from 'firebase/app';

import { createFirebaseBackend, type FirebaseBackend } from '../backend/firebase/index';

export interface EmulatorHosts {
  authEmulatorHost: string;
  firestoreEmulatorHost: string;
}

/** Both emulators' "host:port", as `scripts/emulators.mjs` exports them, or null when not set. */
export function emulatorHostsFromEnv(): EmulatorHosts | null {
  const authEmulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const firestoreEmulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
  return authEmulatorHost && firestoreEmulatorHost ? { authEmulatorHost, firestoreEmulatorHost } : null;
}

let appCount = 0;
const opened = new Set<FirebaseBackend>();

/** A backend on the emulators, like one more device; `closeEmulatorBackends` ends them all. */
export function emulatorBackend(hosts: EmulatorHosts, projectId: string): FirebaseBackend {
  const backend = createFirebaseBackend(
    { apiKey: 'demo-api-key', projectId },
    { ...hosts, appName: `${projectId}-${process.pid}-${appCount++}` },
  );
  opened.add(backend);
  return backend;
}

export async function closeEmulatorBackends(): Promise<void> {
  const backends = [...opened];
  opened.clear();
  await Promise.all(backends.map((backend) => deleteApp(backend.app)));
}

export const RULES_PROJECT = 'demo-quorvel-rules';

/** Loads the shipped `firestore.rules` into the Firestore emulator for `RULES_PROJECT`. */
export function startRulesEnvironment(hosts: EmulatorHosts): Promise<RulesTestEnvironment> {
  const at = hosts.firestoreEmulatorHost.lastIndexOf(':');
  return initializeTestEnvironment({
    projectId: RULES_PROJECT,
    firestore: {
      host: hosts.firestoreEmulatorHost.slice(0, at),
      port: Number(hosts.firestoreEmulatorHost.slice(at + 1)),
      rules: readFileSync(join(__dirname, '..', '..', 'firestore.rules'), 'utf8'),
    },
  });
}

/** `describe` when the emulators are there, else skipped. */
export const describeOnEmulators = emulatorHostsFromEnv() ? describe : describe.skip;

/** A signed-out device of its own on the rules project. */
export function rulesDevice(): FirebaseBackend {
  return emulatorBackend(emulatorHostsFromEnv() as EmulatorHosts, RULES_PROJECT);
}

/** The error code a request ends with, or "allowed". */
export async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as { code: string }).code;
  }
  return 'allowed';
}
