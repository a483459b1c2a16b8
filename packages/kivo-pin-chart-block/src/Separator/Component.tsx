import styled from 'styled-components';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import type { PinChartDesignOptions } from '../designOptions';
import { usePinChartBlockContext } from '../shared/context';
import { pinChartDirections, testIds } from '../shared/data';
import { usePinChartDesign } from '../shared/theme';

// Stacked rows must not squeeze a thin rule away; side by side columns share the list's width with the
// rules, or a rule as wide as the list pushes every column past the chart's edge.
const Rule = styled.div<{ $design: PinChartDesignOptions['parts']['separator']; $betweenColumns: boolean }>`
  flex-shrink: ${({ $betweenColumns }) => ($betweenColumns ? 1 : 0)};
  background-color: ${({ theme, $design }) => getCustomizationStyleValue(theme, $design.colors) ?? 'transparent'};
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
`;

/** A plain rule between two entries; a drawing only, so assistive technology skips it. */
function Separator(inputs: Record<string, unknown>) {
  const separator = usePinChartDesign().parts.separator;
  const betweenColumns = usePinChartBlockContext((state) => state.direction === pinChartDirections.VERTICAL);
  if (!separator.displayCustomization) return null;
  return (
    <Rule
      aria-hidden
      {...inputs}
      data-testid={testIds.SEPARATOR}
      $design={separator}
      $betweenColumns={betweenColumns}
    />
  );
}

export default Separator;
