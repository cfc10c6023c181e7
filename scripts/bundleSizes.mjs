// Measures exported builds: the web JS a browser loads before the first screen, whether any Firebase
// SDK module made it into a web export, and the size of an Android (Hermes bytecode) bundle.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Strings that only the Firebase SDK's own code carries (its service hosts and package names). */
const FIREBASE_MARKERS = ['identitytoolkit.googleapis.com', 'firestore.googleapis.com', '@firebase/'];

/**
 * The scripts index.html loads, in order. Chunks fetched later on demand are not among them, so
 * this is all the JS that runs before the first screen.
 */
export function webStartScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => {
    const file = join(distDir, match[1].replace(/^\//, ''));
    const source = readFileSync(file);
    return { file: match[1], bytes: source.length, gzipBytes: gzipSync(source).length };
  });
}

/** Raw and gzip bytes of the JS loaded before the first screen. */
export function webStartBytes(distDir) {
  const scripts = webStartScripts(distDir);
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
  return { raw: sum('bytes'), gzip: sum('gzipBytes'), scripts };
}

/** Every JS file under `dir`, at any depth. */
export function jsFilesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile());
}

/** The web export's JS files (start-up and on-demand chunks alike) that hold Firebase SDK code. */
export function filesWithFirebase(distDir) {
  return jsFilesUnder(join(distDir, '_expo')).filter((path) => {
    const source = readFileSync(path, 'utf8');
    return FIREBASE_MARKERS.some((marker) => source.includes(marker));
  });
}

/** Runs `expo export` for one platform in `projectDir`; throws with the log's tail when it fails. */
export function expoExport(projectDir, platform, outputDir, env = {}) {
  const expo = join(projectDir, 'node_modules', '.bin', 'expo');
  const run = spawnSync(expo, ['export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    const log = `${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-30).join('\n');
    throw new Error(`expo export --platform ${platform} failed in ${projectDir}:\n${log}`);
  }
}

/** Bytes of the Hermes bytecode bundle of an Android export. */
export function androidBundleBytes(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (bundles.length !== 1) throw new Error(`expected one .hbc bundle in ${dir}, found ${bundles.length}`);
  return statSync(join(dir, bundles[0])).size;
}
