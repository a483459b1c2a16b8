import { createContext, useContext } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { INFLOW_MODE, pinChartDirections } from './data';

/** What the block shares with its list and bars. */
export interface KivoPinChartBlockState {
  /** The largest shown value: the end of every bar's scale. */
  maxValue: number;
  mode: string;
  direction: string;
  /** Position of the highlighted entry in the list as drawn. */
  selectedIndex: number;
}

export type KivoPinChartBlockStore = StoreApi<KivoPinChartBlockState>;

export const defaultPinChartBlockState: KivoPinChartBlockState = {
  maxValue: Number.POSITIVE_INFINITY,
  mode: INFLOW_MODE,
  direction: pinChartDirections.VERTICAL,
  selectedIndex: 0,
};

export const createPinChartBlockStore = (state: KivoPinChartBlockState = defaultPinChartBlockState) =>
  createStore<KivoPinChartBlockState>()(() => state);

/** One store per block; a part drawn outside a block reads the defaults. */
export const KivoPinChartBlockContext = createContext<KivoPinChartBlockStore>(createPinChartBlockStore());

/** One field of the block; redraws only when it changes. */
export function usePinChartBlockContext<T>(selector: (state: KivoPinChartBlockState) => T): T {
  return useStore(useContext(KivoPinChartBlockContext), selector);
}
