/*
 * Shares one state object among the components below a provider. Each mounted provider owns a
 * store that holds the state beside its setter, and the accessor selects from that pair in the
 * nearest store. The first value is merged before the first drawing; later ones are merged into
 * the live state by an effect, so changes made through the setter survive unless the new value
 * covers them.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { mergeStates, type DeepPartial } from './mergeStates';

export type StateSetter<T> = (next: T | ((current: T) => T)) => void;
export type StatePair<T> = readonly [T, StateSetter<T>];

interface Holder<T> {
  state: T;
  setState: StateSetter<T>;
}

export interface GlobalStateProviderProps<T> {
  value?: DeepPartial<T>;
  children?: ReactNode;
}

function createHolderStore<T>(initial: T): StoreApi<Holder<T>> {
  return createStore<Holder<T>>()((set) => ({
    state: initial,
    setState: (next) =>
      set((holder) => ({
        state: typeof next === 'function' ? (next as (current: T) => T)(holder.state) : next,
      })),
  }));
}

/**
 * Makes a selector-based store: the accessor redraws its component only when what its selector returns
 * changes (identity), and the provider merges its `value` just after each drawing that brings a new one.
 */
export function createGlobalStateContext<T>(initialState: T) {
  const noop: StateSetter<T> = () => {};
  // Serves accessors with no provider above them.
  const fallback = createStore<Holder<T>>()(() => ({ state: initialState, setState: noop }));
  const StoreContext = createContext<StoreApi<Holder<T>>>(fallback);

  function useGlobalState<R>(selector: (pair: StatePair<T>) => R): R {
    const store = useContext(StoreContext);
    // Results are compared by identity, so a selector must return a part of the pair, not an
    // object it builds on each call.
    return useStore(store, (holder) => selector([holder.state, holder.setState]));
  }

  function GlobalStateProvider({ value, children }: GlobalStateProviderProps<T>) {
    const [store] = useState(() =>
      createHolderStore(value === undefined ? initialState : mergeStates(initialState, value)),
    );
    const seen = useRef<{ value: DeepPartial<T> | undefined } | null>(null);

    useEffect(() => {
      // Stops a repeated effect run with the same value, as in React's Strict Mode, from merging
      // it twice.
      if (seen.current && seen.current.value === value) return;
      seen.current = { value };
      if (value === undefined) return;
      const { state, setState } = store.getState();
      setState(mergeStates(state, value));
    }, [store, value]);

    return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
  }

  return [useGlobalState, GlobalStateProvider] as const;
}
