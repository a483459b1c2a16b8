import type { ModuleImport, PackageImport } from './importGraph';

/** A package's layers from the top down; each layer is a set of names of its `src` (folders or files). */
export type LayerDrawing = readonly (readonly string[])[];

const DRAWING_LINE = /^(packages\/[\w.-]+)\/src\s+(\S.*)$/;

/**
 * The layers that the README draws, one package a line: `packages/<name>/src   a > b c > d`, from the
 * top down, names side by side sharing a layer. Only lines of that form inside fenced blocks count.
 */
export function readLayerDrawings(readme: string): Map<string, LayerDrawing> {
  const drawings = new Map<string, LayerDrawing>();
  let fenced = false;
  for (const line of readme.split('\n')) {
    if (line.startsWith('```')) {
      fenced = !fenced;
      continue;
    }
    const match = fenced ? DRAWING_LINE.exec(line.trim()) : null;
    if (!match) continue;
    const layers = match[2].split('>').map((layer) => layer.trim().split(/\s+/).filter(Boolean));
    drawings.set(match[1], layers);
  }
  return drawings;
}

const topName = (modulePath: string) => modulePath.split('/')[0];
const describe = (found: ModuleImport | PackageImport) => `${found.from} imports '${found.specifier}'`;

/** A package's test frames: its tests read them from every layer, since they exist only for the tests. */
const TEST_FRAMES = new Set(['testing', 'test']);

/**
 * The name whose layer an import comes from. A test at the top of `src` stands with the module it tests, or
 * above every layer when it tests the package as a whole (`undefined`).
 */
function importingName(found: ModuleImport, layerOf: ReadonlyMap<string, number>): string | undefined {
  const name = topName(found.from);
  if (!found.test || found.from.includes('/')) return name;
  const tested = name.replace(/\.test(\.tsx?)$/, '$1');
  return [tested, tested.replace(/\.tsx?$/, (ending) => (ending === '.ts' ? '.tsx' : '.ts'))].find(
    (candidate) => layerOf.has(candidate),
  );
}

/**
 * Imports that run from a layer up to one above it, and names of `src` that the drawing leaves out
 * (a new folder must be given its place before anything can be held to it). Tests are held to the same
 * rule, except that they may read the package's test frames.
 */
export function findUpwardImports(imports: readonly ModuleImport[], drawing: LayerDrawing): string[] {
  const layerOf = new Map<string, number>();
  drawing.forEach((names, index) => names.forEach((name) => layerOf.set(name, index)));
  const faults = new Set<string>();
  for (const found of imports) {
    const from = importingName(found, layerOf);
    const to = topName(found.to);
    for (const name of from === undefined ? [to] : [from, to]) {
      if (!layerOf.has(name)) faults.add(`${name} has no place in the drawn layers`);
    }
    if (from === undefined || (found.test && TEST_FRAMES.has(to))) continue;
    const fromLayer = layerOf.get(from);
    const toLayer = layerOf.get(to);
    if (fromLayer !== undefined && toLayer !== undefined && toLayer < fromLayer) {
      faults.add(`${describe(found)}: ${from} runs up to ${to}`);
    }
  }
  return [...faults];
}

/** Names that a drawing holds but the package's `src` no longer has: a drawing that lies holds nothing. */
export function findMissingNames(drawing: LayerDrawing, namesInSrc: readonly string[]): string[] {
  const present = new Set(namesInSrc);
  return drawing
    .flat()
    .filter((name) => !present.has(name))
    .map((name) => `${name} is drawn but not in src`);
}

/** The package lines of the README, top down: each line's names (`src/`, `kivo-core`, `kivo-*-block`). */
export type PackageLines = readonly (readonly string[])[];

const PACKAGE_NAME = /^(src\/|kivo-[\w*-]+)$/;

/**
 * The README's lines of packages: lines of a fenced block that start with package names only, separated
 * by single spaces, with two or more spaces before what they say.
 */
export function readPackageLines(readme: string): PackageLines {
  const lines: string[][] = [];
  let fenced = false;
  for (const line of readme.split('\n')) {
    if (line.startsWith('```')) {
      fenced = !fenced;
      continue;
    }
    if (!fenced) continue;
    const names = line
      .trim()
      .split(/\s{2,}/)[0]
      .split(' ');
    if (names.length > 0 && names.every((name) => PACKAGE_NAME.test(name))) lines.push(names);
  }
  return lines;
}

const matches = (drawn: string, name: string) =>
  drawn.includes('*') ? new RegExp(`^${drawn.split('*').join('[\\w-]*')}$`).test(name) : drawn === name;

/** The line of a package: the line that names it, else the first whose pattern takes it. */
function lineOf(lines: PackageLines, name: string): number | undefined {
  const named = lines.findIndex((names) => names.includes(name));
  if (named >= 0) return named;
  const patterned = lines.findIndex((names) =>
    names.some((drawn) => drawn.includes('*') && matches(drawn, name)),
  );
  return patterned >= 0 ? patterned : undefined;
}

/** The package a file belongs to: `packages/<name>/…` is `<name>`, the bank's layer `src/…` is `src/`. */
export const packageOfFile = (file: string) => (file.startsWith('packages/') ? file.split('/')[1] : 'src/');

/**
 * Imports of a package that stands on the same line or above the importing one, packages that no line
 * holds, and drawn names that match no package (the bank's layer is `src/`).
 */
export function findUpwardPackageImports(
  imports: readonly PackageImport[],
  lines: PackageLines,
  packageNames: readonly string[],
): string[] {
  const faults = new Set<string>();
  for (const name of ['src/', ...packageNames]) {
    if (lineOf(lines, name) === undefined) faults.add(`${name} has no line among the packages`);
  }
  for (const drawn of lines.flat()) {
    if (!['src/', ...packageNames].some((name) => matches(drawn, name))) {
      faults.add(`${drawn} is drawn but is no package`);
    }
  }
  for (const found of imports) {
    const from = packageOfFile(found.from);
    if (found.to === from) continue;
    const fromLine = lineOf(lines, from);
    const toLine = lineOf(lines, found.to);
    if (fromLine !== undefined && toLine !== undefined && toLine <= fromLine) {
      faults.add(`${describe(found)}: ${from} does not stand above ${found.to}`);
    }
  }
  return [...faults];
}

type Edges = Map<string, Map<string, ModuleImport>>;

/** Strongly connected groups of a small graph (Tarjan), each of more than one node. */
function circles(nodes: readonly string[], edges: Edges): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return groups;
}

/** One way round a circle from its first member back to it, as the imports that make each step. */
function wayRound(group: readonly string[], edges: Edges): ModuleImport[] {
  const inGroup = new Set(group);
  const start = group[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of edges.get(node)?.keys() ?? []) {
      if (!inGroup.has(next)) continue;
      if (next === start) {
        const steps = [edges.get(node)!.get(start)!];
        for (let at = node; at !== start; at = cameFrom.get(at)!) {
          steps.unshift(edges.get(cameFrom.get(at)!)!.get(at)!);
        }
        return steps;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [];
}

/**
 * Folders that import each other, directly or by a longer way round: within every folder of `src`,
 * its child folders and files are the nodes, and a module below one importing a module below another
 * is an edge. Each circle is named by the imports of one way round it. Tests count as the modules do.
 */
export function findFolderCircles(imports: readonly ModuleImport[]): string[] {
  const byFolder = new Map<string, Edges>();
  for (const found of imports) {
    // A test frame draws the package for its tests: a test that reads it closes no circle.
    if (found.test && TEST_FRAMES.has(topName(found.to))) continue;
    const from = found.from.split('/');
    const to = found.to.split('/');
    let shared = 0;
    while (shared < from.length - 1 && shared < to.length - 1 && from[shared] === to[shared]) shared += 1;
    const folder = from.slice(0, shared).join('/');
    const edges = byFolder.get(folder) ?? new Map();
    byFolder.set(folder, edges);
    const targets = edges.get(from[shared]) ?? new Map();
    edges.set(from[shared], targets);
    if (!targets.has(to[shared])) targets.set(to[shared], found);
  }
  const faults: string[] = [];
  for (const [folder, edges] of [...byFolder].sort(([a], [b]) => a.localeCompare(b))) {
    const nodes = [...new Set([...edges.keys(), ...[...edges.values()].flatMap((t) => [...t.keys()])])];
    for (const group of circles(nodes.sort(), edges)) {
      const where = folder === '' ? 'src' : `src/${folder}`;
      faults.push(
        `${where}: ${group.join(', ')} import each other: ${wayRound(group, edges).map(describe).join('; ')}`,
      );
    }
  }
  return faults;
}
