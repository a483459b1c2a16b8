import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { isPlainRecord, lazyPart } from 'kivo-core';
import type { LineChartCategory, LineChartPoint } from 'kivo-processor';
import { ChartPartFrame } from '../ChartPartFrame/Component';
import { cssLengthOf } from '../ChartPartFrame/lengths';
import { useTeaserDesignOptions } from '../context';
import { parts } from '../data';

// The chart block's code comes after the card's first drawing.
const Chart = lazyPart(() => import('./Chart'));

export interface LineChartPartProps {
  categories?: unknown;
  series?: unknown;
  highlightedCategories?: unknown;
  gapsCustomization?: GapsCustomization;
  [attribute: string]: unknown;
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
// A point that is no record has no place on the line; the others are drawn without it.
const pointsOf = (value: unknown): LineChartPoint[] =>
  listOf<unknown>(value).filter(isPlainRecord) as unknown as LineChartPoint[];

/** The bare line of the chart block with its highlighted dot; an empty frame without data. */
export function LineChartPart({ categories, series, highlightedCategories, ...inputs }: LineChartPartProps) {
  const design = useTeaserDesignOptions().parts.LINE_CHART;
  return (
    <ChartPartFrame
      data-testid={parts.LINE_CHART}
      {...inputs}
      height={cssLengthOf(design.height)}
      backgroundColors={design.backgroundColors}
    >
      <Chart
        categories={listOf<LineChartCategory>(categories)}
        series={pointsOf(series)}
        highlightedCategories={listOf<unknown>(highlightedCategories)}
        design={design}
      />
    </ChartPartFrame>
  );
}
