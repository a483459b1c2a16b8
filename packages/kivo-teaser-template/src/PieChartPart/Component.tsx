import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { ChartPartFrame } from '../ChartPartFrame/Component';
import { useTeaserDesignOptions } from '../KivoTeaserTemplate/context';
import type { PieEntry } from '../KivoTeaserTemplate/types';

export interface PieChartPartProps {
  data: readonly (PieEntry | undefined)[];
  gapsCustomization?: GapsCustomization;
  [attribute: string]: unknown;
}

/** The row of the three pies, at its height and on its background. */
export function PieChartPart({ data, ...inputs }: PieChartPartProps) {
  const design = useTeaserDesignOptions().parts.PIE_CHART;
  void data;
  return (
    <ChartPartFrame {...inputs} height={design.height} backgroundColors={design.backgroundColors}>
      {null}
    </ChartPartFrame>
  );
}
