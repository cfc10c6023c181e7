// The size budget: fails when the web JS loaded before the sign-in screen or the Android bundle
// outgrows size-budget.json, or when the web export does not carry the backend its build was given
// (no Firebase code at all without a Firebase config; the SDK and every value given with one).
// Usage: node scripts/checkSizeBudget.mjs [web export dir, default dist]
// The Android bundle is exported here into a temporary directory, with the same settings. The
// ceilings are those of the build on the embedded backend: for a Firebase build the sizes are shown
// and only the web export's backend is checked.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { androidBundleBytes, expoExport, webStartBytes } from './bundleSizes.mjs';
import { backendMismatches, choosesFirebase, describeBackend, givenFirebaseSettings } from './webBackend.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = resolve(process.argv[2] ?? join(root, 'dist'));
const budget = JSON.parse(readFileSync(join(root, 'size-budget.json'), 'utf8'));

const settings = givenFirebaseSettings(root);
const budgeted = !choosesFirebase(settings);

const failures = [];
const report = (label, measured, limit) => {
  if (!budgeted) {
    console.log(`${label}: ${measured} B`);
    return;
  }
  const share = ((100 * measured) / limit).toFixed(1);
  console.log(`${label}: ${measured} B of ${limit} B (${share}%)`);
  if (measured > limit) failures.push(`${label} is ${measured - limit} B over its budget`);
};

const web = webStartBytes(distDir);
for (const script of web.scripts) console.log(`  ${script.file}: ${script.bytes} B`);
report('web JS before the sign-in screen', web.raw, budget.webStartBytes);

const mismatches = backendMismatches(distDir, settings);
failures.push(...mismatches);
if (!mismatches.length) console.log(`backend of the web export: ${describeBackend(settings)}`);

const androidDir = mkdtempSync(join(tmpdir(), 'quorvel-android-'));
try {
  expoExport(root, 'android', androidDir);
  report('Android bundle (Hermes bytecode)', androidBundleBytes(androidDir), budget.androidBundleBytes);
} catch (error) {
  failures.push(error.message);
} finally {
  rmSync(androidDir, { recursive: true, force: true });
}
if (!budgeted) {
  console.log('the ceilings are those of the build on the embedded backend: not applied to a Firebase build');
}

for (const failure of failures) console.error(`size budget: ${failure}`);
process.exit(failures.length ? 1 : 0);
