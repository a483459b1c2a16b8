import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { lazyPart, type DesignOptions, type LazyPart } from 'kivo-core';

export interface DesignTree {
  /** The tree in force: the first part alone until the rest has arrived. */
  current: () => DesignOptions;
  subscribe: (listener: () => void) => () => void;
  /** Draws its children once the whole tree is in force; until then it suspends. */
  Complete: ComponentType<{ children?: ReactNode }>;
  /** Starts loading the rest ahead of the first drawing that needs it. */
  preload: () => void;
}

const Passthrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

/**
 * The bank's design options in two parts: what every start needs at once (the error page's records) and
 * the rest (the story blocks' presets and the Ovra branch), loaded the first time a widget that reads it
 * starts. The feed reads none of it, so its first drawing does not wait for it.
 */
export function createDesignTree(first: DesignOptions, loadRest?: () => Promise<DesignOptions>): DesignTree {
  let tree = first;
  const listeners = new Set<() => void>();
  const Complete = loadRest
    ? lazyPart(() =>
        loadRest().then((rest) => {
          tree = { ...first, ...rest };
          listeners.forEach((listener) => listener());
          return { default: Passthrough };
        }),
      )
    : Passthrough;
  return {
    current: () => tree,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    Complete,
    preload: () => (Complete as Partial<LazyPart<object>>).preload?.(),
  };
}

export const DesignTreeContext = createContext<DesignTree | null>(null);

/** The design tree of the widget tree being drawn; a complete one of no entries outside the shell. */
export const useDesignTree = (): DesignTree => useContext(DesignTreeContext) ?? EMPTY_TREE;

const EMPTY_TREE = createDesignTree({});
