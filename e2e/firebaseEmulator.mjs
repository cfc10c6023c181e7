// The Firestore emulator as the Firebase browser tests use it: the shipped rules loaded for the
// project of the build on the emulators, the stored documents read (and a few written) past the
// rules, and an outside client of the Firebase JS SDK, as a modified app would be.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';

const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const project = process.env.E2E_FIREBASE_PROJECT ?? 'demo-quorvel-web';
const documents = `http://${firestoreHost}/v1/projects/${project}/databases/(default)/documents`;
// The emulator's administrator token: reads past the rules, for checking what was stored.
const OWNER = { Authorization: 'Bearer owner' };

/**
 * `describe`, except that a skipped suite is reported as one skipped test: the runner counts skipped
 * tests, not skipped suites, so a run without the build on the emulators would say "skipped 0".
 */
export function describeOrSkip(name, options, body) {
  if (options.skip) return test(name, options, () => {});
  return describe(name, options, body);
}

/** Loads the shipped rules into the emulator for the project of the build. */
export async function loadRules() {
  const content = readFileSync(new URL('../firestore.rules', import.meta.url), 'utf8');
  const response = await fetch(`http://${firestoreHost}/emulator/v1/projects/${project}:securityRules`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  assert.equal(response.status, 200, await response.text());
}

/** A value of the emulator's REST answer as plain JSON. */
function plain(value) {
  if ('mapValue' in value) return fields(value.mapValue.fields ?? {});
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(plain);
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('nullValue' in value) return null;
  return Object.values(value)[0];
}
const fields = (map) => Object.fromEntries(Object.entries(map).map(([key, value]) => [key, plain(value)]));

async function storedUsers() {
  const response = await fetch(`${documents}/users?pageSize=300`, { headers: OWNER });
  const { documents: docs = [] } = await response.json();
  return docs.map((doc) => ({ id: doc.name.split('/').pop(), data: fields(doc.fields ?? {}) }));
}

/** The stored user document whose `email` is `email`. */
export async function storedUserByEmail(email) {
  const found = (await storedUsers()).find((doc) => doc.data.email === email);
  assert.ok(found, `user document of ${email}`);
  return found.data;
}

/** The uid of the pupil registered under `email`. */
export async function uidByEmail(email) {
  const found = (await storedUsers()).find((doc) => doc.data.email === email);
  assert.ok(found, `user document of ${email}`);
  return found.id;
}

/** The stored notices of one pupil's feed. */
export async function storedFeed(uid) {
  const response = await fetch(`${documents}/users/${uid}/notifications?pageSize=300`, { headers: OWNER });
  const { documents: docs = [] } = await response.json();
  return docs.map((doc) => ({ id: doc.name.split('/').pop(), ...fields(doc.fields ?? {}) }));
}

/** Sets the `friends` of a stored user document, past the rules. */
export async function setFriends(uid, friends) {
  const response = await fetch(`${documents}/users/${uid}?updateMask.fieldPaths=friends`, {
    method: 'PATCH',
    headers: { ...OWNER, 'content-type': 'application/json' },
    body: JSON.stringify({
      fields: { friends: { arrayValue: { values: friends.map((id) => ({ stringValue: id })) } } },
    }),
  });
  assert.equal(response.status, 200, await response.text());
}

let outsiders = 0;

/**
 * A new account on the emulators, driven by the Firebase JS SDK from outside the app: what a
 * modified client can do. `close()` ends it.
 */
export async function outsideClient(email) {
  const app = initializeApp({ apiKey: 'demo-api-key', projectId: project }, `outside-${outsiders++}`);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`, { disableWarnings: true });
  const db = getFirestore(app);
  const [host, port] = firestoreHost.split(':');
  connectFirestoreEmulator(db, host, Number(port));
  const { user } = await createUserWithEmailAndPassword(auth, email, 'tajne123');
  return { db, uid: user.uid, close: () => deleteApp(app) };
}
