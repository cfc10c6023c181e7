/**
 * Loads a TypeScript module of the app (and the relative modules it imports) in plain Node, for
 * scripts: each file is compiled in memory with Babel's TypeScript preset to CommonJS.
 */
import { transformFileSync } from '@babel/core';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cache = new Map();

function resolveFile(from, request) {
  const base = resolve(dirname(from), request);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, resolve(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') || candidate.endsWith('.tsx')) {
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(`Cannot find ${request} from ${from}`);
}

function load(file) {
  if (cache.has(file)) return cache.get(file).exports;
  const { code } = transformFileSync(file, {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  cache.set(file, module);
  const requireRelative = (request) => {
    if (!request.startsWith('.')) throw new Error(`Scripts load only the app's own modules: ${request}`);
    return load(resolveFile(file, request));
  };
  new Function('require', 'module', 'exports', code)(requireRelative, module, module.exports);
  return module.exports;
}

/** The exports of `path`, relative to the repository root. */
export function loadTypeScript(path) {
  return load(resolve(root, path));
}
