import { createContext, useContext } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

/** The dot's centre in chart-box pixels. */
export interface ChartDot {
  chartGraphDotCenterX: number;
  chartGraphDotCenterY: number;
}

export interface LineChartState {
  /** Unset until the dot has been drawn; the tooltip waits for it. */
  chartDot: ChartDot | undefined;
  setChartDot: (dot: ChartDot) => void;
}

export type LineChartStore = StoreApi<LineChartState>;

export const createLineChartStore = () =>
  createStore<LineChartState>()((set) => ({
    chartDot: undefined,
    setChartDot: (dot) =>
      set((state) =>
        state.chartDot?.chartGraphDotCenterX === dot.chartGraphDotCenterX &&
        state.chartDot?.chartGraphDotCenterY === dot.chartGraphDotCenterY
          ? state
          : { chartDot: dot },
      ),
  }));

const outsideBlock: LineChartStore = createStore<LineChartState>()(() => ({
  chartDot: undefined,
  setChartDot: () => {},
}));

/** One store per block; outside a block there is no dot and the setter does nothing. */
export const LineChartContext = createContext<LineChartStore>(outsideBlock);

export function useLineChartContext<T>(selector: (state: LineChartState) => T): T {
  return useStore(useContext(LineChartContext), selector);
}
