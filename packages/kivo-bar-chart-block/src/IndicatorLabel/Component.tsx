/*
 * Lays out the legend from the design's gaps, positions and typography. Icon gets no props and
 * reads the chart's id and pattern from context, so the legend has to be rendered within the same
 * block context as the bars it explains.
 */
import type { ReactNode } from 'react';
import { useBarChartDesign } from '../shared/theme';
import Icon from './Icon';
import { Container, Text } from './styles';

export interface IndicatorLabelProps {
  children?: ReactNode;
  [attribute: string]: unknown;
}

/** The indicator's legend: its pattern's sample and its text. */
function IndicatorLabel({ children, ...inputs }: IndicatorLabelProps) {
  const { indicatorLabel } = useBarChartDesign().fields;
  return (
    <Container
      {...inputs}
      $gaps={indicatorLabel.gapsCustomization}
      $positions={indicatorLabel.positionsCustomization}
    >
      <Icon />
      <Text $typography={indicatorLabel.typographyCustomization}>{children}</Text>
    </Container>
  );
}

export default IndicatorLabel;
