// Which backend a web export carries, and whether it is the one its build was given: the Firebase
// adapter with every EXPO_PUBLIC_FIREBASE_* value inlined, or the embedded local backend with no
// Firebase code at all.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

import { filesWithFirebase, jsFilesUnder } from './bundleSizes.mjs';

const FIREBASE_PREFIX = 'EXPO_PUBLIC_FIREBASE_';

/** Expo's own loader of the .env files, the copy its command line uses. */
function expoEnvLoader(projectRoot) {
  const require = createRequire(join(projectRoot, 'package.json'));
  const expoDir = dirname(require.resolve('expo/package.json'));
  const cliDir = dirname(require.resolve('@expo/cli/package.json', { paths: [expoDir] }));
  return require(require.resolve('@expo/env', { paths: [cliDir] }));
}

/**
 * The EXPO_PUBLIC_FIREBASE_* settings an export in `projectRoot` is given, as `expo export` sees
 * them: the shell's, and the .env files' (.env.local and the rest) where the shell has none.
 */
export function givenFirebaseSettings(projectRoot, env = process.env) {
  const seen = { ...env };
  expoEnvLoader(projectRoot).loadProjectEnv(projectRoot, {
    mode: 'production',
    silent: true,
    force: true,
    systemEnv: seen,
  });
  return Object.fromEntries(
    Object.entries(seen).filter(([key, value]) => key.startsWith(FIREBASE_PREFIX) && value),
  );
}

/** Whether the settings choose Firebase: the app's own test, an API key and a project id. */
export function choosesFirebase(settings) {
  return Boolean(settings.EXPO_PUBLIC_FIREBASE_API_KEY && settings.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
}

/** One line naming the backend that `settings` choose, for a person deploying the build. */
export function describeBackend(settings) {
  if (!choosesFirebase(settings)) {
    return 'the embedded local backend (no Firebase config given): every account stays in its browser';
  }
  const emulators = ['AUTH', 'FIRESTORE']
    .map((service) => [service, settings[`${FIREBASE_PREFIX}${service}_EMULATOR_HOST`]])
    .filter(([, host]) => host)
    .map(([service, host]) => `${service.toLowerCase()} ${host}`);
  const where = emulators.length ? `, on the emulators (${emulators.join(', ')})` : '';
  return `Firebase, project ${settings.EXPO_PUBLIC_FIREBASE_PROJECT_ID}${where}`;
}

/**
 * What is wrong with the export in `distDir` for a build given `settings`: an empty list when it
 * carries that backend. A Firebase export must hold the SDK and every value given, in the field of
 * the config the build inlines it into; any other export must hold no Firebase code.
 */
export function backendMismatches(distDir, settings) {
  const firebaseFiles = filesWithFirebase(distDir);
  if (!choosesFirebase(settings)) {
    return firebaseFiles.length
      ? [
          `the build was given no Firebase config, yet the export holds Firebase SDK code (${firebaseFiles
            .map((file) => relative(distDir, file))
            .join(', ')})`,
        ]
      : [];
  }
  if (!firebaseFiles.length) {
    return [
      `the build was given Firebase project ${settings.EXPO_PUBLIC_FIREBASE_PROJECT_ID}, yet the export holds no Firebase code: it would run on the embedded local backend`,
    ];
  }
  const sources = jsFilesUnder(join(distDir, '_expo')).map((file) => readFileSync(file, 'utf8'));
  return Object.entries(settings)
    .filter(([key, value]) => {
      const inlined = `${configField(key)}:${JSON.stringify(value)}`;
      return !sources.some((source) => source.includes(inlined));
    })
    .map(([key]) => `the export lacks the value of ${key} the build was given`);
}

/**
 * The field of the Firebase config (or of the emulator options) that a variable fills:
 * EXPO_PUBLIC_FIREBASE_PROJECT_ID is `projectId`. The build inlines the value into that field, so
 * the export holds `projectId:"<value>"`; the value alone could be any string of the SDK's.
 */
function configField(key) {
  return key
    .slice(FIREBASE_PREFIX.length)
    .toLowerCase()
    .replace(/_([a-z])/g, (_, letter) => letter.toUpperCase());
}
