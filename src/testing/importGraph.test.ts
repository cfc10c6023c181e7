/**
 * The shape of the code, read from its imports (type imports and on-demand `import()` included):
 * a trainer section stands on the frame and the shared generators, never on another section; the
 * subsystems (learning and account screens, trainers, theory, social, games) meet only through the
 * route registries and the route parameter records, so what two of them share stands above them;
 * and no module comes back to itself through the modules it imports.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative } from 'path';
import * as ts from 'typescript';

const SRC = join(__dirname, '..');
const TRAINERS = join(SRC, 'trainers');
/** What every section may use; any other folder of src/trainers/ is a section. */
const SHARED_TRAINER_FOLDERS = new Set(['frame', 'generators']);
const RESOLVED_ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Each module with the modules of src/ it imports. */
function importGraph(): Map<string, string[]> {
  const files = sourceFiles(SRC);
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map(({ fileName }) => fileName)
      .filter((name) => name.startsWith('.'))
      .map((name) => {
        const base = join(dirname(file), name);
        return RESOLVED_ENDINGS.map((ending) => base + ending).find((path) => known.has(path));
      })
      .filter((path): path is string => path !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

const graph = importGraph();
const shown = (path: string) => relative(SRC, path);

/** The trainer folder a module lies in ('frame', 'generators' or a section), or null outside them. */
function trainerFolderOf(path: string): string | null {
  const parts = relative(TRAINERS, path).split('/');
  return parts[0] === '..' || parts.length < 2 ? null : parts[0];
}

function isSection(folder: string | null): folder is string {
  return folder !== null && !SHARED_TRAINER_FOLDERS.has(folder);
}

/** One circle of imports, as the path round it, or null when there is none. */
function firstCircle(edges: Map<string, string[]>): string[] | null {
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (file: string): string[] | null => {
    const back = onPath.indexOf(file);
    if (back !== -1) return [...onPath.slice(back), file];
    if (done.has(file)) return null;
    onPath.push(file);
    for (const target of edges.get(file) ?? []) {
      const circle = visit(target);
      if (circle) return circle;
    }
    onPath.pop();
    done.add(file);
    return null;
  };
  for (const file of edges.keys()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return null;
}

test('the graph is read: the frame and a section are found with their imports', () => {
  const screen = join(TRAINERS, 'liczbyIDzialania', 'HowManyTimesTrainerScreen4.tsx');
  expect(existsSync(screen)).toBe(true);
  expect(graph.get(screen)?.map(shown)).toEqual(
    expect.arrayContaining(['trainers/frame/TrainerFrame.tsx', 'trainers/liczbyIDzialania/howManyTimes.ts']),
  );
  // Dynamic imports count: the registry reaches its screens.
  expect(graph.get(join(TRAINERS, 'liczbyIDzialania', 'screens.ts'))?.map(shown)).toContain(
    'trainers/liczbyIDzialania/liczbyIDzialaniaScreens.ts',
  );
});

test('no trainer section is imported by another section, nor by the frame and the generators', () => {
  const reaches = [...graph].flatMap(([file, targets]) => {
    const folder = trainerFolderOf(file);
    if (folder === null) return [];
    return targets
      .filter((target) => isSection(trainerFolderOf(target)) && trainerFolderOf(target) !== folder)
      .map((target) => `${shown(file)} -> ${shown(target)}`);
  });
  expect(reaches).toEqual([]);
});

/** The subsystem a module belongs to, or null for what stands above them (app, services, ...). */
function subsystemOf(path: string): string | null {
  const [top, second] = relative(SRC, path).split('/');
  if (top === 'screens') return `screens/${second}`;
  return ['trainers', 'theory', 'social', 'games'].includes(top) ? top : null;
}

/** Where one subsystem may name another: its screen registry, and the route parameter records. */
const isRegistry = (path: string) => path.endsWith('/screens.ts');
const ROUTE_PARAMS = join(SRC, 'screens', 'learning', 'params.ts');
const isTestOnly = (path: string) =>
  /\.test\.tsx?$/.test(path) || !relative(join(SRC, 'testing'), path).startsWith('..');

test('production code of one subsystem does not reach into another', () => {
  const reaches = [...graph].flatMap(([file, targets]) => {
    const from = subsystemOf(file);
    if (from === null || isRegistry(file) || isTestOnly(file)) return [];
    return targets
      .filter((target) => target !== ROUTE_PARAMS)
      .filter((target) => subsystemOf(target) !== null && subsystemOf(target) !== from)
      .map((target) => `${shown(file)} -> ${shown(target)}`);
  });
  expect(reaches).toEqual([]);
});

test('no module imports itself through others', () => {
  expect(firstCircle(graph)?.map(shown) ?? null).toBeNull();
});

test('a circle is found, through however many modules', () => {
  const edges = new Map([
    ['a', ['b']],
    ['b', ['c', 'd']],
    ['c', []],
    ['d', ['b']],
  ]);
  expect(firstCircle(edges)).toEqual(['b', 'd', 'b']);
  edges.set('d', []);
  expect(firstCircle(edges)).toBeNull();
});
