import { isPlainRecord } from 'kivo-core';
import { designBranchOf } from './designBranch';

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
