import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { lazyPart, type DesignOptions, type LazyPart } from 'kivo-core';

/** The widgets that wait for a part of the bank's design tree of their own. */
export type DesignReader = 'story' | 'ovra';

/** Loads the part of the tree that a widget reads, beyond the first part. */
export type DesignPartLoader = (reader: DesignReader) => Promise<DesignOptions>;

export interface DesignTree {
  /** The tree in force: the first part, with each later part once it has arrived. */
  current: () => DesignOptions;
  subscribe: (listener: () => void) => () => void;
  /** Draws its children once the reader's part of the tree is in force; until then it suspends. */
  Complete: ComponentType<{ reader: DesignReader; children?: ReactNode }>;
  /** Starts loading the reader's part ahead of the first drawing that needs it. */
  preload: (reader: DesignReader) => void;
  /** Loads the reader's part as `preload` does; settles once it is in force (or failed to load). */
  load: (reader: DesignReader) => Promise<void>;
}

type Children = { children?: ReactNode };
const Passthrough = ({ children }: Children) => <>{children}</>;

/**
 * The bank's design options in parts: what every start needs at once (the error page's records), and the
 * part of each widget that reads more (the story blocks' presets, the Ovra branch), loaded the first time
 * that widget starts. The feed reads none of it, so its first drawing does not wait for it, and neither
 * widget waits for the other's part.
 */
export function createDesignTree(first: DesignOptions, loadPart?: DesignPartLoader): DesignTree {
  let tree = first;
  const listeners = new Set<() => void>();
  const parts = new Map<DesignReader, LazyPart<Children>>();
  const partOf = (reader: DesignReader): LazyPart<Children> | undefined => {
    if (!loadPart) return undefined;
    let part = parts.get(reader);
    if (!part) {
      part = lazyPart(() =>
        loadPart(reader).then((loaded) => {
          // A part adds its entries; it never takes away an entry that another part brought.
          tree = { ...tree, ...loaded };
          listeners.forEach((listener) => listener());
          return { default: Passthrough };
        }),
      );
      parts.set(reader, part);
    }
    return part;
  };
  function Complete({ reader, children }: { reader: DesignReader; children?: ReactNode }) {
    const Part = partOf(reader) ?? Passthrough;
    return <Part>{children}</Part>;
  }
  return {
    current: () => tree,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    Complete,
    preload: (reader) => partOf(reader)?.preload(),
    load: async (reader) => {
      await partOf(reader)?.load();
    },
  };
}

export const DesignTreeContext = createContext<DesignTree | null>(null);

/** The design tree of the widget tree being drawn; a complete one of no entries outside the shell. */
export const useDesignTree = (): DesignTree => useContext(DesignTreeContext) ?? EMPTY_TREE;

const EMPTY_TREE = createDesignTree({});
