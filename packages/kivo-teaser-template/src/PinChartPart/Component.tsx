import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { lazyPart } from 'kivo-core';
import { ChartPartFrame } from '../ChartPartFrame/Component';
import { useTeaserDesignOptions } from '../context';
import { pinRowsOf } from './utils';

// The kit's chart code comes after the card's first drawing.
const Rows = lazyPart(() => import('./Rows'));

export interface PinChartPartProps {
  categories?: unknown;
  series?: unknown;
  mode?: string;
  gapsCustomization?: GapsCustomization;
  [attribute: string]: unknown;
}

/** The latest two or three positive amounts, one bar each against the largest amount of the block. */
export function PinChartPart({ categories, series, mode, gapsCustomization, ...inputs }: PinChartPartProps) {
  const design = useTeaserDesignOptions().parts.PIN_CHART;
  const shown = pinRowsOf(categories, series);
  if (!shown) return null;
  return (
    <ChartPartFrame height={design.height} gapsCustomization={gapsCustomization}>
      <Rows {...inputs} rows={shown.rows} maximum={shown.maximum} mode={mode} design={design} />
    </ChartPartFrame>
  );
}
