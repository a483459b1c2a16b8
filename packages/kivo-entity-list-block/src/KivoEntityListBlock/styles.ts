import styled from 'styled-components';
import { DynamicPositionGrid } from 'kivo-components/DynamicPositionGrid';
import { Typography } from 'kivo-components/Typography';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import {
  getCustomizationStyle as dimensionsStyle,
  type DimensionsCustomization,
} from 'kivo-components/customizations/dimensions';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import {
  getCustomizationStyle as typographyStyle,
  type TypographyCustomization,
} from 'kivo-components/customizations/typography';
import { Image } from 'kivo-components/Image';
import type { EntityListDesignOptions } from '../designOptions';

export const List = styled.div`
  display: flex;
  flex-direction: column;
`;

export const StyledEntityContainer = styled(DynamicPositionGrid)<{
  $design: EntityListDesignOptions['parts']['container'];
}>`
  display: grid;
  box-sizing: border-box;
  grid-template-rows: repeat(5, max-content);
  grid-template-columns: minmax(0, 1fr);
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.backgroundColorsCustomization) ?? 'transparent'};
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
`;

export interface FieldStyle {
  $typography?: TypographyCustomization;
  $gaps: GapsCustomization;
  $dimensions?: DimensionsCustomization;
  $positions: PositionsCustomization;
}

const fieldStyle = ({
  theme,
  $typography,
  $gaps,
  $dimensions,
  $positions,
}: FieldStyle & { theme: unknown }) => [
  ...($typography ? typographyStyle(theme as never, $typography) : []),
  ...gapsStyle($gaps),
  ...($dimensions ? dimensionsStyle($dimensions) : []),
  ...positionsStyle($positions),
];

export const StyledImage = styled(Image)<FieldStyle>`
  display: block;
  ${(inputs) => fieldStyle(inputs)}
`;

/** Title and subtitle: one line, as wide as their text. */
export const OneLineText = styled(Typography)<FieldStyle>`
  ${(inputs) => fieldStyle(inputs)}
`;

/** The amount wraps, and keeps its own direction inside right-to-left text. */
export const AmountText = styled.span<FieldStyle>`
  unicode-bidi: plaintext;
  ${(inputs) => fieldStyle(inputs)}
`;
