import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

export interface SelectorProviderProps<T> {
  value: T;
  children?: ReactNode;
}

/**
 * A value for a subtree that its readers take through a selector: a reader redraws only when what it
 * selects changes. The value is kept as given (never merged); outside a provider readers see `fallback`.
 */
export function createSelectorContext<T extends object>(fallback: T) {
  const fallbackStore = createStore<T>()(() => fallback);
  const StoreContext = createContext<StoreApi<T>>(fallbackStore);

  function SelectorProvider({ value, children }: SelectorProviderProps<T>) {
    const [store] = useState(() => createStore<T>()(() => value));
    useLayoutEffect(() => {
      if (store.getState() !== value) store.setState(value, true);
    }, [store, value]);
    return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
  }

  function useSelector<R>(selector: (value: T) => R): R {
    return useStore(useContext(StoreContext), selector);
  }

  return [SelectorProvider, useSelector] as const;
}
