// Prepares the embedded backend's stored state (accounts and documents in localStorage) before the
// app loads, so a browser test can start with a signed-in pupil holding the XP, coins or items it needs;
// and reads back the documents the app stored.
import { Buffer } from 'node:buffer';
import { pbkdf2Sync, randomBytes } from 'node:crypto';

const AUTH_KEY = 'quorvel.auth.v1';
const DB_KEY = 'quorvel.db.v1';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// Few rounds keep seeding fast; the app reads the count from the stored hash.
const ITERATIONS = 1000;

function randomUid() {
  return Array.from(randomBytes(28), (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

function passwordHash(password) {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(Buffer.from(password, 'utf8'), salt, ITERATIONS, 32, 'sha256');
  return {
    algorithm: 'pbkdf2-sha256',
    iterations: ITERATIONS,
    salt: salt.toString('hex'),
    hash: hash.toString('hex'),
  };
}

/** A stored timestamp, as the embedded database writes it. */
export function storedTimestamp(date = new Date()) {
  const millis = date.getTime();
  return { __t: 'ts', s: Math.floor(millis / 1000), n: (millis % 1000) * 1_000_000 };
}

/**
 * The stored state of one signed-in pupil: the account, its user document as the registration
 * writes it merged with `fields`, and the public profile that mirrors it.
 */
export function pupilState({
  email,
  password = 'tajne123',
  firstName = 'Ala',
  userClass = '4',
  fields = {},
}) {
  const uid = randomUid();
  const lower = email.toLowerCase();
  const auth = {
    v: 1,
    accounts: {
      [lower]: {
        uid,
        email: lower,
        displayName: firstName,
        password: passwordHash(password),
        createdAt: Date.now(),
      },
    },
    anonymous: {},
    session: uid,
  };
  const user = {
    email: lower,
    firstName,
    userClass,
    createdAt: storedTimestamp(),
    friends: [],
    level: 1,
    xp: 0,
    xpToNextLevel: 100,
    coins: 0,
    ...fields,
  };
  // The public profile other pupils read, as the app keeps it in step with the user document.
  const profile = { firstName, xp: user.xp, avatar: user.avatar ?? 'avatar1' };
  const db = { v: 1, docs: { [`users/${uid}`]: user, [`profiles/${uid}`]: profile } };
  return { uid, email: lower, password, auth, db };
}

/**
 * Writes `state` into the page's localStorage before the app's first script runs, once per browser
 * context: later loads (a reload) keep what the app stored since.
 */
export async function seedContext(context, state) {
  await context.addInitScript(
    ({ authKey, dbKey, auth, db }) => {
      if (window.localStorage.getItem(authKey) === null) {
        window.localStorage.setItem(authKey, auth);
        window.localStorage.setItem(dbKey, db);
      }
    },
    { authKey: AUTH_KEY, dbKey: DB_KEY, auth: JSON.stringify(state.auth), db: JSON.stringify(state.db) },
  );
}

/** A new page of the app whose storage holds `state` from the first load on. */
export async function openSeededPage(app, state) {
  return app.newPage((context) => seedContext(context, state));
}

/**
 * The stored text under `key` as every tab reads it: the app's IndexedDB copy, or `localStorage`
 * where the app has not written the key yet (a seeded state). The `localStorage` mirror alone can
 * lag behind what another tab of the same browser just saved.
 */
export async function storedText(page, key) {
  return page.evaluate(
    ({ key: wanted }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('quorvel-device-storage', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('items');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction('items', 'readonly').objectStore('items').get(wanted);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            db.close();
            resolve(get.result === undefined ? window.localStorage.getItem(wanted) : get.result);
          };
        };
      }),
    { key },
  );
}

/** The stored accounts state (sign-in included), or null. */
export async function storedAuth(page) {
  return JSON.parse((await storedText(page, AUTH_KEY)) ?? 'null');
}

/** The stored document whose path ends with `pathEnd`, or null. */
export async function storedDoc(page, pathEnd) {
  const stored = JSON.parse((await storedText(page, DB_KEY)) ?? '{"docs":{}}');
  const entry = Object.entries(stored.docs).find(([key]) => key.endsWith(pathEnd));
  return entry ? entry[1] : null;
}

/** Waits until a stored document whose path ends with `pathEnd` (any, by default) holds every one of `fields`. */
export async function waitForStored(page, fields, pathEnd = '') {
  await page.waitForFunction(
    ({ dbKey, docPath, expected }) => {
      const stored = JSON.parse(window.localStorage.getItem(dbKey) ?? '{"docs":{}}');
      return Object.entries(stored.docs).some(
        ([path, doc]) =>
          path.endsWith(docPath) && Object.entries(expected).every(([key, value]) => doc[key] === value),
      );
    },
    { dbKey: DB_KEY, docPath: pathEnd, expected: fields },
    { timeout: 10000 },
  );
}
