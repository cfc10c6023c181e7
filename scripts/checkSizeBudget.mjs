// The size budget: fails when the web JS loaded before the sign-in screen or the Android bundle
// outgrows size-budget.json, or when the default web export carries any Firebase SDK code.
// Usage: node scripts/checkSizeBudget.mjs [web export dir, default dist]
// The Android bundle is exported here into a temporary directory.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { androidBundleBytes, expoExport, filesWithFirebase, webStartBytes } from './bundleSizes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = resolve(process.argv[2] ?? join(root, 'dist'));
const budget = JSON.parse(readFileSync(join(root, 'size-budget.json'), 'utf8'));

const failures = [];
const report = (label, measured, limit) => {
  const share = ((100 * measured) / limit).toFixed(1);
  console.log(`${label}: ${measured} B of ${limit} B (${share}%)`);
  if (measured > limit) failures.push(`${label} is ${measured - limit} B over its budget`);
};

const web = webStartBytes(distDir);
for (const script of web.scripts) console.log(`  ${script.file}: ${script.bytes} B`);
report('web JS before the sign-in screen', web.raw, budget.webStartBytes);

const firebase = filesWithFirebase(distDir);
if (firebase.length) {
  failures.push(
    `the web export holds Firebase SDK code: ${firebase.map((f) => relative(distDir, f)).join(', ')}`,
  );
} else {
  console.log('Firebase SDK modules in the web export: none');
}

const androidDir = mkdtempSync(join(tmpdir(), 'quorvel-android-'));
try {
  expoExport(root, 'android', androidDir);
  report('Android bundle (Hermes bytecode)', androidBundleBytes(androidDir), budget.androidBundleBytes);
} catch (error) {
  failures.push(error.message);
} finally {
  rmSync(androidDir, { recursive: true, force: true });
}

for (const failure of failures) console.error(`size budget: ${failure}`);
process.exit(failures.length ? 1 : 0);
