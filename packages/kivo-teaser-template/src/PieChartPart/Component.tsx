import styled from 'styled-components';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { lazyPart } from 'kivo-core';
import { ChartPartFrame } from '../ChartPartFrame/Component';
import { useTeaserDesignOptions } from '../context';
import type { PieEntry } from '../types';

// The pie block's code comes after the card's first drawing.
const Pies = lazyPart(() => import('./Pies'));

export interface PieChartPartProps {
  data: readonly (PieEntry | undefined)[];
  gapsCustomization?: GapsCustomization;
  [attribute: string]: unknown;
}

const Row = styled(ChartPartFrame)`
  display: flex;
  flex-direction: row;
  align-items: center;
`;

/** The row of the three pies, at its height and on its background, whether or not their blocks came. */
export function PieChartPart({ data, ...inputs }: PieChartPartProps) {
  const design = useTeaserDesignOptions().parts.PIE_CHART;
  return (
    <Row {...inputs} height={design.height} backgroundColors={design.backgroundColors}>
      <Pies data={data} />
    </Row>
  );
}
