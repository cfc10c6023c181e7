// Adds up the run's results into its closing line, "N passed, N failed", from the reports in the
// results folder (scripts/test-all.sh): Jest's JSON report, the browser tests' TAP report and the
// list of failed checks. Before that line it names each runner's counts, the skipped suites, the
// failed checks and failing tests, and writes the whole output of every failing test to
// failures.txt in that folder.
// Usage: node scripts/summary.mjs [results folder, default test-results]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const folder = process.argv[2] ?? 'test-results';
const at = (name) => join(folder, name);
const read = (name) => (existsSync(at(name)) ? readFileSync(at(name), 'utf8') : null);

let passed = 0;
let failed = 0;
const failingTitles = [];
const failureOutput = [];

// Type check, lint, the emulators, the builds and the size budget: one failed test each.
const checks = (read('checks-failed.txt') ?? '').split('\n').filter(Boolean);
failed += checks.length;

const jestText = read('jest.json');
if (jestText) {
  const jest = JSON.parse(jestText);
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  const skipped = jest.numPendingTests + (jest.numTodoTests ?? 0);
  console.log(
    `unit and component tests: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed, ${skipped} skipped` +
      (jest.numRuntimeErrorTestSuites ? `, ${jest.numRuntimeErrorTestSuites} files that did not run` : ''),
  );
  for (const file of jest.testResults ?? []) {
    if (file.status !== 'failed') continue;
    const path = relative(process.cwd(), file.name);
    const failing = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failing) failingTitles.push([path, ...test.ancestorTitles, test.title].join(' › '));
    if (!failing.length) failingTitles.push(`${path} (did not run)`);
    // Jest's own account of the file's failures: every message, with its code frame and stack.
    failureOutput.push(`━━ ${path}\n${file.message ?? ''}`);
  }
} else {
  failed += 1;
  console.error('no unit test report');
}

const tap = read('e2e.tap');
if (tap) {
  const count = (key) => Number(tap.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
  const { failures, skips } = readTap(tap);
  // Counted from the report's "# SKIP" lines: the runner's own count leaves out skipped suites.
  const browser = { pass: count('pass'), fail: count('fail') + count('cancelled'), skip: skips.length };
  passed += browser.pass;
  failed += browser.fail;
  console.log(`browser tests: ${browser.pass} passed, ${browser.fail} failed, ${browser.skip} skipped`);
  for (const skip of skips) console.log(`  skipped: ${skip}`);
  for (const failure of failures) {
    failingTitles.push(failure.title);
    failureOutput.push(`━━ ${failure.title}\n${failure.details}`);
  }
} else {
  failed += 1;
  console.error('no browser test report');
}

if (checks.length) console.log(`failed checks:\n${checks.map((check) => `  ${check}`).join('\n')}`);
if (failingTitles.length) {
  writeFileSync(at('failures.txt'), `${failureOutput.join('\n\n')}\n`);
  console.log(`failing tests:\n${failingTitles.map((title) => `  ${title}`).join('\n')}`);
  console.log(`the whole output of each failing test: ${at('failures.txt')}`);
  console.log(
    "to run one again: npx jest <file> -t '<title>', or node --test --test-name-pattern='<title>' e2e/<file>",
  );
}
console.log(`every log and report of this run: ${folder}/`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

/**
 * The failing tests of a TAP report of node's test runner (with their diagnostics: error, expected
 * and actual, stack) and its skipped tests with their reasons. A suite that failed only because a
 * test inside it did is left out: that test is listed.
 */
function readTap(text) {
  const lines = text.split('\n');
  const path = [];
  const failures = [];
  const skips = [];
  for (let i = 0; i < lines.length; i++) {
    const subtest = lines[i].match(/^( *)# Subtest: (.*)$/);
    if (subtest) {
      path.length = subtest[1].length / 4;
      path.push(subtest[2]);
      continue;
    }
    const result = lines[i].match(/^( *)(not ok|ok) \d+ - (.*?)(?: # (SKIP|TODO)(?: (.*))?)?$/);
    if (!result) continue;
    const [, indent, outcome, name, directive, reason] = result;
    const title = [...path.slice(0, indent.length / 4), name].join(' › ');
    const block = [];
    if (lines[i + 1] === `${indent}  ---`) {
      for (i += 2; i < lines.length && lines[i] !== `${indent}  ...`; i++)
        block.push(lines[i].slice(indent.length + 2));
    }
    if (directive === 'SKIP') skips.push(reason ? `${title} (${reason})` : title);
    if (outcome === 'not ok' && !block.includes("failureType: 'subtestsFailed'")) {
      const location = block.find((line) => line.startsWith('location: '));
      const file = location?.match(/'(.*?):\d+:\d+'/)?.[1];
      failures.push({
        title: file ? `${relative(process.cwd(), file)} › ${title}` : title,
        details: block.join('\n'),
      });
    }
  }
  return { failures, skips };
}
