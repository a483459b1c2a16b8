import styled from 'styled-components';
import { Image } from 'kivo-components/Image';
import { styleCache } from 'kivo-components/customizations';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import type { Theme } from 'kivo-core';
import type { CalendarDesignOptions } from '../designOptions';

type IconDesign = CalendarDesignOptions['parts']['icon'];

const looks = styleCache<IconDesign>();

/** The marker's gaps, size and fill, worked out once for all the markers of a month. */
export const iconLook = (theme: unknown, design: IconDesign): string =>
  looks(theme, design, '', () => [
    ...gapsStyle(design.gapsCustomization),
    ...dimensionsStyle(design.dimensionsCustomization),
    `& circle, circle { fill: ${getCustomizationStyleValue(theme as Theme, design.backgroundColorsCustomization) ?? 'currentColor'}; }`,
  ]);

// Placed where it would follow the day's number, without moving the number.
export const StyledImage = styled(Image)<{ $look: string }>`
  display: block;
  position: absolute;
  top: 50%;
  inset-inline-start: 100%;
  ${({ $look }) => $look}
`;
