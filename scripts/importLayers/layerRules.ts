import type { ModuleImport } from './importGraph';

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
const describe = (found: ModuleImport) => `${found.from} imports '${found.specifier}'`;

/**
 * Imports that run from a layer up to one above it, and names of `src` that the drawing leaves out
 * (a new folder must be given its place before anything can be held to it).
 */
export function findUpwardImports(imports: readonly ModuleImport[], drawing: LayerDrawing): string[] {
  const layerOf = new Map<string, number>();
  drawing.forEach((names, index) => names.forEach((name) => layerOf.set(name, index)));
  const faults = new Set<string>();
  for (const found of imports) {
    const from = topName(found.from);
    const to = topName(found.to);
    for (const name of [from, to]) {
      if (!layerOf.has(name)) faults.add(`${name} has no place in the drawn layers`);
    }
    const fromLayer = layerOf.get(from);
    const toLayer = layerOf.get(to);
    if (fromLayer !== undefined && toLayer !== undefined && toLayer < fromLayer) {
      faults.add(`${describe(found)}: ${from} runs up to ${to}`);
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
 * is an edge. Each circle is named by the imports of one way round it.
 */
export function findFolderCircles(imports: readonly ModuleImport[]): string[] {
  const byFolder = new Map<string, Edges>();
  for (const found of imports) {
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
