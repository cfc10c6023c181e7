// The Firestore emulator as the Firebase browser tests use it: the shipped rules loaded for the
// project of the build on the emulators, and the stored documents read past the rules.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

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

/** The stored user document whose `email` is `email`. */
export async function storedUserByEmail(email) {
  const response = await fetch(`${documents}/users?pageSize=300`, { headers: OWNER });
  const { documents: docs = [] } = await response.json();
  const found = docs.map((doc) => fields(doc.fields ?? {})).find((doc) => doc.email === email);
  assert.ok(found, `user document of ${email}`);
  return found;
}
