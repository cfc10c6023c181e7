/**
 * On the web export the modules that several on-demand chunks share travel in one shared chunk,
 * which metro.config.js takes out of the start-up scripts and names in a global. This makes the
 * bundle loader fetch that chunk (once) before the first on-demand chunk that may need it. Without
 * the global (native builds, the dev server, tests) every load goes straight to the loader.
 */
type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as typeof globalThis & Record<string, unknown>;
const loaderKey = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const SHARED_CHUNK_GLOBAL = '__quorvelSharedChunk';

let loader = scope[loaderKey] as LoadBundle | undefined;
let shared: Promise<void> | null = null;

async function loadBundle(path: string): Promise<void> {
  if (!loader) throw new Error(`no bundle loader to fetch ${path}`);
  const load = loader;
  // The entry names the shared chunk in its last line: let it finish running first.
  await Promise.resolve();
  const sharedPath = scope[SHARED_CHUNK_GLOBAL];
  if (typeof sharedPath === 'string' && path !== sharedPath) {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null; // a later attempt fetches it again
      throw error;
    });
    await shared;
  }
  return load(path);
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
