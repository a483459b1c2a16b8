import { hasOwn, isPlainRecord } from 'kivo-core';

// Themes and design trees are objects of any making (a merged copy, a test's proxy): only their kind counts.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The theme's design options, the tree under `designOptions`; a theme without one has none. */
export function designOptionsOf<Tree extends object = Record<string, unknown>>(
  theme: unknown,
): Tree | undefined {
  const designOptions = isRecord(theme) ? theme.designOptions : undefined;
  return isRecord(designOptions) ? (designOptions as Tree) : undefined;
}

/**
 * One branch of the theme's design options, by key. A component that has defaults of its own passes
 * them and gets them wherever the theme holds no record under the key; without defaults a missing
 * branch comes back unset.
 */
export function designBranchOf<T>(theme: unknown, key: string): T | undefined;
export function designBranchOf<T>(theme: unknown, key: string, defaults: T): T;
export function designBranchOf<T>(theme: unknown, key: string, defaults?: T): T | undefined {
  const designOptions = designOptionsOf(theme);
  const branch = designOptions && hasOwn(designOptions, key) ? designOptions[key] : undefined;
  return isRecord(branch) ? (branch as T) : defaults;
}

/**
 * A block's own tree of the theme's design options. Blocks read their records without defaults, so a
 * tree that lacks one of the branches named in `requiredPaths` ("parts.container") fails here, with one
 * clear message, and the widget's error boundary shows the error page instead of a half-styled block.
 */
export function requireDesignTree<T>(theme: unknown, key: string, requiredPaths: readonly string[] = []): T {
  const tree = designBranchOf<Record<string, unknown>>(theme, key);
  if (!tree) throw new Error(`The design options hold no "${key}" tree`);
  for (const path of requiredPaths) {
    let node: unknown = tree;
    for (const step of path.split('.')) node = isPlainRecord(node) ? node[step] : undefined;
    if (node === undefined || node === null) {
      throw new Error(`The "${key}" design options lack "${path}"`);
    }
  }
  return tree as T;
}
