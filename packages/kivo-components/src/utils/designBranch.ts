import { hasOwn } from 'kivo-core';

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
