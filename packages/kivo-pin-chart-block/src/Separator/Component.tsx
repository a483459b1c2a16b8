import styled from 'styled-components';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import type { PinChartDesignOptions } from '../designOptions';
import { testIds } from '../KivoPinChartBlock/data';
import { usePinChartDesign } from '../KivoPinChartBlock/theme';

const Rule = styled.div<{ $design: PinChartDesignOptions['parts']['separator'] }>`
  flex-shrink: 0;
  background-color: ${({ theme, $design }) => getCustomizationStyleValue(theme, $design.colors) ?? 'transparent'};
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
`;

/** A plain rule between two entries; a drawing only, so assistive technology skips it. */
function Separator(inputs: Record<string, unknown>) {
  const separator = usePinChartDesign().parts.separator;
  if (!separator.displayCustomization) return null;
  return <Rule aria-hidden {...inputs} data-testid={testIds.SEPARATOR} $design={separator} />;
}

export default Separator;
