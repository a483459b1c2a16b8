import { createContext, useContext } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import type { BarChartSeriesItem } from 'kivo-processor';
import { barchartModes, type BarChartAction } from './data';

/** What the block shares with its parts. */
export interface KivoBarChartBlockState {
  /** The block's `series` input itself. */
  data: readonly BarChartSeriesItem[];
  flowMode: string;
  mode: string;
  selectedIndex: number;
  handleSelectByIndex: (index: number, action: BarChartAction) => void;
  /** Makes the ids of the block's drawing definitions unique on the page. */
  chartId: string;
}

export type KivoBarChartBlockStore = StoreApi<KivoBarChartBlockState>;

export const defaultBarChartBlockState: KivoBarChartBlockState = {
  data: [],
  flowMode: 'inflow',
  selectedIndex: 0,
  mode: barchartModes.SINGLE,
  handleSelectByIndex: () => {},
  chartId: 'bar-chart',
};

export const createBarChartBlockStore = (state: KivoBarChartBlockState = defaultBarChartBlockState) =>
  createStore<KivoBarChartBlockState>()(() => state);

/** One store per block; a part drawn outside a block reads the defaults. */
export const KivoBarChartBlockContext = createContext<KivoBarChartBlockStore>(createBarChartBlockStore());

/** One field (or a value made of fields) of the block; redraws only when it changes. */
export function useBarChartBlockContext<T>(selector: (state: KivoBarChartBlockState) => T): T {
  return useStore(useContext(KivoBarChartBlockContext), selector);
}
