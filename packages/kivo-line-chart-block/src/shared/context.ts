import { createContext, useContext } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

/** The dot's centre in chart-box pixels. */
export interface ChartDot {
  chartGraphDotCenterX: number;
  chartGraphDotCenterY: number;
}

export interface LineChartState {
  /** 0, 0 until the dot has been drawn; the tooltip waits for it. */
  chartDot: ChartDot;
  setChartDot: (dot: ChartDot) => void;
}

export type LineChartStore = StoreApi<LineChartState>;

const NO_DOT: ChartDot = { chartGraphDotCenterX: 0, chartGraphDotCenterY: 0 };

/** Whether the dot has told where it stands: both coordinates above 0. */
export const hasDotReported = ({ chartGraphDotCenterX, chartGraphDotCenterY }: ChartDot): boolean =>
  chartGraphDotCenterX > 0 && chartGraphDotCenterY > 0;

export const createLineChartStore = () =>
  createStore<LineChartState>()((set) => ({
    chartDot: NO_DOT,
    setChartDot: (dot) =>
      set((state) =>
        state.chartDot.chartGraphDotCenterX === dot.chartGraphDotCenterX &&
        state.chartDot.chartGraphDotCenterY === dot.chartGraphDotCenterY
          ? state
          : { chartDot: dot },
      ),
  }));

const outsideBlock: LineChartStore = createStore<LineChartState>()(() => ({
  chartDot: NO_DOT,
  setChartDot: () => {},
}));

/** One store per block; outside a block the centre is 0, 0 and the setter does nothing. */
export const LineChartContext = createContext<LineChartStore>(outsideBlock);

export function useLineChartContext<T>(selector: (state: LineChartState) => T): T {
  return useStore(useContext(LineChartContext), selector);
}
