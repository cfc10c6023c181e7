// Adds up the test runners' results into one closing line: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, tapFile] = process.argv.slice(2);
let passed = 0;
// Type check, lint and the web build count as one failed test each when they fail.
let failed = Number(process.env.CHECKS_FAILED ?? 0);

if (jestFile && existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
  console.error('no unit test report');
}

if (tapFile && existsSync(tapFile)) {
  const tap = readFileSync(tapFile, 'utf8');
  const count = (key) => Number(tap.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
} else {
  failed += 1;
  console.error('no browser test report');
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
