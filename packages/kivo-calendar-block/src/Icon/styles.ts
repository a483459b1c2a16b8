import styled from 'styled-components';
import { Image } from 'kivo-components/Image';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import type { CalendarDesignOptions } from '../designOptions';

// Placed where it would follow the day's number, without moving the number.
export const StyledImage = styled(Image)<{ $design: CalendarDesignOptions['parts']['icon'] }>`
  display: block;
  position: absolute;
  top: 50%;
  inset-inline-start: 100%;
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  & circle,
  circle {
    fill: ${({ theme, $design }) =>
      getCustomizationStyleValue(theme, $design.backgroundColorsCustomization) ?? 'currentColor'};
  }
`;
