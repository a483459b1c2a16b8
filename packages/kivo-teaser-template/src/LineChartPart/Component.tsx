import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { ChartPartFrame } from '../ChartPartFrame/Component';
import { useTeaserDesignOptions } from '../KivoTeaserTemplate/context';
import { parts } from '../KivoTeaserTemplate/data';

export interface LineChartPartProps {
  categories?: unknown;
  series?: unknown;
  highlightedCategories?: unknown;
  gapsCustomization?: GapsCustomization;
  [attribute: string]: unknown;
}

/** The frame of the small line chart, at its height and on its background. */
export function LineChartPart({ categories, series, highlightedCategories, ...inputs }: LineChartPartProps) {
  const design = useTeaserDesignOptions().parts.LINE_CHART;
  void categories;
  void series;
  void highlightedCategories;
  return (
    <ChartPartFrame
      data-testid={parts.LINE_CHART}
      {...inputs}
      height={design.height}
      backgroundColors={design.backgroundColors}
    >
      {null}
    </ChartPartFrame>
  );
}
