import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { lazyPart } from 'kivo-core';
import { ChartPartFrame } from '../ChartPartFrame/Component';
import { useTeaserDesignOptions } from '../context';
import { parts } from '../data';
import { barsOf, flowModeOf } from './utils';

// The chart block's code comes after the card's first drawing.
const Chart = lazyPart(() => import('./Chart'));

export interface BarChartPartProps {
  categories?: unknown;
  series?: unknown;
  mode?: string;
  gapsCustomization?: GapsCustomization;
  [attribute: string]: unknown;
}

/** The small bar chart of the last six amounts, the latest highlighted; nothing under three amounts. */
export function BarChartPart({ categories, series, mode, ...inputs }: BarChartPartProps) {
  const design = useTeaserDesignOptions().parts.BAR_CHART;
  const shown = barsOf(series, categories);
  if (!shown) return null;
  return (
    <ChartPartFrame data-testid={parts.BAR_CHART} {...inputs} height={design.height}>
      <Chart series={shown.bars} flowMode={flowModeOf(mode)} design={design} />
    </ChartPartFrame>
  );
}
