// Metro: Expo's defaults, plus
// - the build-time settings (EXPO_PUBLIC_*) in the cache key (see publicEnvCacheVersion);
// - inline requires, so a build evaluates a module only when it is first used, except in the screens
//   that lists fetch ahead (see EAGER_IMPORT_FOLDERS);
// - tests and test support kept out of every bundle;
// - Metro's plain import/export transform (see scripts/metroTransformWorker.js);
// - on the web export, the chunk of modules that several on-demand chunks share loads with the first
//   of them that needs it instead of at start (see deferSharedChunk).
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * A production build inlines every `process.env.EXPO_PUBLIC_*` into the transformed modules, but
 * Metro's transform cache is keyed on the source and the transformer's settings only: a build after
 * one with other values (no Firebase config, then one) would reuse modules transformed with the old
 * values and carry the old backend. A hash of the values as this process sees them (the shell and
 * the .env files, which Expo loads before reading this file) makes them part of the key, so each
 * configuration has cache entries of its own.
 */
function publicEnvCacheVersion(env) {
  const entries = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}:env-${publicEnvCacheVersion(process.env)}`;

config.transformerPath = require.resolve('./scripts/metroTransformWorker');

/**
 * The screens that lists fetch ahead (the trainers with their frame, the theory and its lessons)
 * import eagerly: a screen's whole code runs when its module is fetched ahead, while the list is
 * idle, so its first opening evaluates no module. Everywhere else imports are inline: the start and
 * the home screen evaluate only what they use.
 */
const EAGER_IMPORT_FOLDERS = ['src/trainers', 'src/theory'];

function sourceFilesUnder(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFilesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const eagerImports = Object.fromEntries(
  EAGER_IMPORT_FOLDERS.flatMap((folder) => sourceFilesUnder(path.join(__dirname, folder))).map((file) => [
    file,
    true,
  ]),
);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: eagerImports } },
});

// Tests and test support (src/testing/) never reach a bundle: an import of them fails the build.
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const SRC = escapeRegExp(path.join(__dirname, 'src'));
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${SRC}[\\\\/]testing[\\\\/]`),
  new RegExp(`^${SRC}[\\\\/].*\\.test\\.[jt]sx?$`),
];

/** The global through which the entry tells src/app/sharedChunk.ts where the shared chunk is. */
const SHARED_CHUNK_GLOBAL = '__quorvelSharedChunk';

/**
 * Whether an on-demand chunk needs the shared chunk: one of its modules requires, not through
 * import(), a module the shared chunk holds.
 */
function needsShared(chunk, sharedPaths, graph) {
  return (chunk.metadata.modulePaths ?? []).some((path) => {
    const module = graph?.dependencies?.get(path);
    if (!module) return true; // unknown to the graph: load it to be safe
    for (const dependency of module.dependencies.values()) {
      if (!dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath)) return true;
    }
    return false;
  });
}

/**
 * Expo's web export puts every module that two on-demand chunks share into one "__common" chunk and
 * loads it with the entry, so whatever any two screens share would run before the first screen. This
 * marks that chunk as loaded on demand (index.html then leaves it out) and writes into the entry its
 * address and the on-demand chunks that need nothing of it; src/app/sharedChunk.ts fetches it with
 * the first of the others.
 */
function deferSharedChunk(output, graph) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find(
    (a) => a.type === 'js' && !a.metadata?.isAsync && /(^|\/)__common-[^/]*\.js$/.test(a.filename),
  );
  const entry = artifacts.find((a) => a.type === 'js' && a.metadata?.requires?.length);
  if (!shared || !entry) return output;
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  // Most on-demand chunks need it: name the few that do not, so the entry stays small.
  const alone = artifacts
    .filter((a) => a.type === 'js' && a.metadata?.isAsync && !needsShared(a, sharedPaths, graph))
    .map((a) => `/${a.filename}`);
  shared.metadata.isAsync = true;
  entry.metadata.requires = entry.metadata.requires.filter((path) => !path.includes('__common'));
  // Written before the source-map comment, after the code, so the map stays exact.
  const value = { path: `/${shared.filename}`, alone };
  const assignment = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(value)};\n`;
  const mapComment = entry.source.lastIndexOf('\n//# sourceMappingURL=');
  entry.source =
    mapComment === -1
      ? `${entry.source}\n${assignment}`
      : `${entry.source.slice(0, mapComment)}\n${assignment}${entry.source.slice(mapComment + 1)}`;
  return output;
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (...args) => deferSharedChunk(await expoSerializer(...args), args[2]),
  expoSerializer,
);

module.exports = config;
