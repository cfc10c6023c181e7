// Starts the Auth and Firestore emulators on loopback, waits until both answer, and keeps them up
// until interrupted; then stops both, children included (each runs in a process group of its own).
//
//   node scripts/emulators.mjs [--write-env FILE]
//
// Ports: AUTH_EMULATOR_PORT (9099) and FIRESTORE_EMULATOR_PORT (8080); project: demo-quorvel.
// Once both are ready it prints, and with --write-env writes, the variables the tests read.
// Exit code 3: the Firestore emulator package or Java is missing (one line says what to install).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const PROJECT = 'demo-quorvel';
const READY_WITHIN_MS = 90_000;
const STOP_WITHIN_MS = 5_000;
const authPort = Number(process.env.AUTH_EMULATOR_PORT || 9099);
const firestorePort = Number(process.env.FIRESTORE_EMULATOR_PORT || 8080);
const envFileAt = process.argv.indexOf('--write-env');
const envFile = envFileAt > 0 ? process.argv[envFileAt + 1] : null;
if (envFile) rmSync(envFile, { force: true });

const FIRESTORE_LAUNCHER =
  process.env.FIRESTORE_EMULATOR_LAUNCHER ||
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const INSTALL_HINT =
  'install with: sudo apt-get install google-cloud-cli-firestore-emulator openjdk-17-jre-headless ' +
  "(the first from the Google Cloud CLI's apt repository)";

function missing() {
  if (!existsSync(FIRESTORE_LAUNCHER)) return `the Firestore emulator (${FIRESTORE_LAUNCHER})`;
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status !== 0) return 'Java';
  return null;
}

const lacking = missing();
if (lacking) {
  console.log(
    `Skipped the Firebase emulators, and with them the contract and rules tests on Firebase and the ` +
      `browser run on Firebase: ${lacking} is missing; ${INSTALL_HINT}`,
  );
  process.exit(3);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function answers(port) {
  try {
    const response = await fetch(`http://${HOST}:${port}/`, { signal: AbortSignal.timeout(1000) });
    return response.ok;
  } catch {
    return false;
  }
}

const work = mkdtempSync(join(tmpdir(), 'quorvel-emulators-'));
const children = [];
let stopping = false;

function launch(name, command, args, options = {}) {
  const child = spawn(command, args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'], ...options });
  const lines = [];
  const keep = (chunk) => {
    lines.push(...chunk.toString().split('\n').filter(Boolean));
    lines.splice(0, Math.max(0, lines.length - 30));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  child.on('exit', (code, signal) => {
    child.exited = true;
    if (stopping) return;
    console.error(`${name} emulator stopped by itself (${signal ?? `exit code ${code}`}):`);
    console.error(lines.join('\n'));
    stop(1);
  });
  child.label = name;
  children.push(child);
  return child;
}

/** Signals a child's whole process group (the launcher and the java or node process it forks). */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGINT');
  const deadline = Date.now() + STOP_WITHIN_MS;
  while (children.some((child) => !child.exited) && Date.now() < deadline) await sleep(100);
  for (const child of children) signalGroup(child, 'SIGKILL');
  rmSync(work, { recursive: true, force: true });
  if (envFile) rmSync(envFile, { force: true });
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

for (const port of [authPort, firestorePort]) {
  if (await answers(port)) {
    console.error(`Port ${port} on ${HOST} is in use: stop what runs there, or choose other ports with`);
    console.error('AUTH_EMULATOR_PORT and FIRESTORE_EMULATOR_PORT.');
    process.exit(1);
  }
}

launch('Firestore', FIRESTORE_LAUNCHER, [
  'start',
  `--host=${HOST}`,
  `--port=${firestorePort}`,
  `--project_id=${PROJECT}`,
]);

// The Auth emulator of firebase-tools, from a config of its own so the port can be chosen.
writeFileSync(
  join(work, 'firebase.json'),
  JSON.stringify({ emulators: { auth: { host: HOST, port: authPort }, ui: { enabled: false } } }),
);
launch(
  'Auth',
  join(root, 'node_modules', '.bin', 'firebase'),
  ['emulators:start', '--only', 'auth', '--project', PROJECT, '--config', join(work, 'firebase.json')],
  { cwd: work, env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1' } },
);

const deadline = Date.now() + READY_WITHIN_MS;
while (!((await answers(authPort)) && (await answers(firestorePort)))) {
  if (Date.now() > deadline) {
    console.error(`The emulators did not answer within ${READY_WITHIN_MS / 1000} s.`);
    await stop(1);
  }
  await sleep(250);
}

const variables = {
  FIREBASE_AUTH_EMULATOR_HOST: `${HOST}:${authPort}`,
  FIRESTORE_EMULATOR_HOST: `${HOST}:${firestorePort}`,
  GCLOUD_PROJECT: PROJECT,
};
const assignments = Object.entries(variables).map(([key, value]) => `export ${key}=${value}`);
if (envFile) {
  // Whole or not at all: a waiting script reads it as soon as it exists.
  writeFileSync(`${envFile}.part`, `${assignments.join('\n')}\n`);
  renameSync(`${envFile}.part`, envFile);
}
console.log(
  `Auth emulator on ${variables.FIREBASE_AUTH_EMULATOR_HOST}, Firestore emulator on ${variables.FIRESTORE_EMULATOR_HOST}, project ${PROJECT}.`,
);
console.log('Tests against them, in another shell:');
console.log(`  ${assignments.join(' ').replaceAll('export ', '')} npx jest --selectProjects emulators`);
console.log('Ctrl+C stops both.');
