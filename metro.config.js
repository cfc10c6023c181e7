// Metro: Expo's defaults, plus
// - inline requires, so a native build evaluates a module only when it is first used;
// - on the web export, the chunk of modules that several on-demand chunks share loads with the first
//   of them instead of at start (see deferSharedChunk).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

/** The global through which the entry tells src/app/sharedChunk.ts where the shared chunk is. */
const SHARED_CHUNK_GLOBAL = '__quorvelSharedChunk';

/**
 * Expo's web export puts every module that two on-demand chunks share into one "__common" chunk and
 * loads it with the entry, so whatever any two screens share would run before the first screen. This
 * marks that chunk as loaded on demand (index.html then leaves it out) and writes its address into
 * the entry; src/app/sharedChunk.ts loads it before the first on-demand chunk.
 */
function deferSharedChunk(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find(
    (a) => a.type === 'js' && !a.metadata?.isAsync && /(^|\/)__common-[^/]*\.js$/.test(a.filename),
  );
  const entry = artifacts.find((a) => a.type === 'js' && a.metadata?.requires?.length);
  if (!shared || !entry) return output;
  shared.metadata.isAsync = true;
  entry.metadata.requires = entry.metadata.requires.filter((path) => !path.includes('__common'));
  // Written before the source-map comment, after the code, so the map stays exact.
  const assignment = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(`/${shared.filename}`)};\n`;
  const mapComment = entry.source.lastIndexOf('\n//# sourceMappingURL=');
  entry.source =
    mapComment === -1
      ? `${entry.source}\n${assignment}`
      : `${entry.source.slice(0, mapComment)}\n${assignment}${entry.source.slice(mapComment + 1)}`;
  return output;
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (...args) => deferSharedChunk(await expoSerializer(...args)),
  expoSerializer,
);

module.exports = config;
