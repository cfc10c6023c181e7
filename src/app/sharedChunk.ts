/**
 * On the web export the modules that several on-demand chunks share travel in one shared chunk,
 * which metro.config.js takes out of the start-up scripts; the entry names it in a global, with the
 * on-demand chunks that need nothing of it. This makes the bundle loader fetch that chunk (once)
 * alongside the first other chunk; those few load alone. Without the global (native builds, the dev server,
 * tests) every load goes straight to the loader.
 */
type LoadBundle = (path: string) => Promise<void>;

interface SharedChunk {
  path: string;
  /** The on-demand chunks that require no module of the shared chunk. */
  alone: readonly string[];
}

const scope = globalThis as typeof globalThis & Record<string, unknown>;
const loaderKey = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const SHARED_CHUNK_GLOBAL = '__quorvelSharedChunk';

let loader = scope[loaderKey] as LoadBundle | undefined;
let shared: Promise<void> | null = null;

function sharedChunk(): SharedChunk | null {
  const value = scope[SHARED_CHUNK_GLOBAL] as Partial<SharedChunk> | undefined;
  return typeof value?.path === 'string' && Array.isArray(value.alone) ? (value as SharedChunk) : null;
}

async function loadBundle(path: string): Promise<void> {
  if (!loader) throw new Error(`no bundle loader to fetch ${path}`);
  const load = loader;
  // The entry names the shared chunk in its last line: let it finish running first.
  await Promise.resolve();
  const chunk = sharedChunk();
  if (!chunk || path === chunk.path || chunk.alone.includes(path)) return load(path);
  shared ??= load(chunk.path).catch((error: unknown) => {
    shared = null; // a later attempt fetches it again
    throw error;
  });
  // Chunks only define their modules, so both may arrive in either order; the chunk's module runs
  // once both are in.
  await Promise.all([shared, load(path)]);
}

// The runtime may install its loader before or after this module runs: keep whichever it sets.
Object.defineProperty(scope, loaderKey, {
  configurable: true,
  get: () => (loader ? loadBundle : undefined),
  set: (next: LoadBundle | undefined) => {
    loader = next;
  },
});

export {};
