import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Typography } from 'kivo-components/Typography';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import { getCustomizationStyle as typographyStyle } from 'kivo-components/customizations/typography';
import type { TextFieldDesign } from '../designOptions';

const Text = styled(Typography)<{
  $design: TextFieldDesign;
  positionsCustomization?: PositionsCustomization;
}>`
  ${({ $design }) =>
    typeof $design.opacity === 'number' ? [`opacity: ${$design.opacity};`, 'height: max-content;'] : []}
  ${({ theme, $design }) => typographyStyle(theme, $design.typographyCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ positionsCustomization }) => (positionsCustomization ? positionsStyle(positionsCustomization) : [])}
`;

export interface CardTextProps {
  design: TextFieldDesign;
  children: ReactNode;
  positionsCustomization: PositionsCustomization;
  [attribute: string]: unknown;
}

/** A one-line heading field of a card, shown when its branch says so. */
function CardText({ design, children, ...inputs }: CardTextProps) {
  if (!design.displayCustomization) return null;
  return (
    <Text {...inputs} forwardedAs="h2" numberOfLines={1} $design={design}>
      {children}
    </Text>
  );
}

export default CardText;
