import { createContext, useContext } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { TransactionListDesignOptions } from '../designOptions';

export interface KivoTransactionListBlockState {
  designOptions?: TransactionListDesignOptions;
}

export type KivoTransactionListBlockStore = StoreApi<KivoTransactionListBlockState>;

export const createTransactionListBlockStore = (state: KivoTransactionListBlockState = {}) =>
  createStore<KivoTransactionListBlockState>()(() => state);

/** One store per list; an item drawn outside a list reads no design options. */
export const KivoTransactionListBlockContext = createContext<KivoTransactionListBlockStore>(
  createTransactionListBlockStore(),
);

/**
 * One design value of the list: a part redraws only when the value it selects changes, however often
 * the list hands down a new tree.
 */
export function useTransactionListDesign<T>(select: (design: TransactionListDesignOptions) => T): T {
  const store = useContext(KivoTransactionListBlockContext);
  return useStore(store, (state) => {
    if (!state.designOptions) throw new Error('A transaction item is drawn outside its list');
    return select(state.designOptions);
  });
}

/**
 * Several design values of the list in one read: the part redraws only when one of them changes. A row
 * reading each value on its own subscribed some thirty times, which was a good share of drawing a list.
 */
export function useTransactionListLook<T extends object>(
  select: (design: TransactionListDesignOptions) => T,
): T {
  return useTransactionListDesign(useShallow(select));
}
