// The web build: `expo export --platform web` (into dist/ unless `--output-dir` says otherwise; any
// other option goes to expo as given), then one line naming the backend the export carries. Fails
// when that is not the backend the build was given (the EXPO_PUBLIC_FIREBASE_* settings of the
// shell and the .env files), so a build that would quietly ship the embedded backend to a school
// configured for Firebase, or the other way round, never passes as a good one.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { backendMismatches, describeBackend, givenFirebaseSettings } from './webBackend.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);

const outputAt = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
let outputDir = 'dist';
if (outputAt === -1) args.push('--output-dir', outputDir);
else outputDir = args[outputAt].includes('=') ? args[outputAt].split('=')[1] : args[outputAt + 1];

const run = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...process.env },
});
if (run.status !== 0) process.exit(run.status ?? 1);

const settings = givenFirebaseSettings(root);
const distDir = resolve(root, outputDir);
const mismatches = backendMismatches(distDir, settings);
for (const mismatch of mismatches) console.error(`web build: ${mismatch}`);
if (mismatches.length) process.exit(1);
console.log(`web build in ${outputDir}/ carries ${describeBackend(settings)}`);
