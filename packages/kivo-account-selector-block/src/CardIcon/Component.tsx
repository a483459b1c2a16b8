import styled from 'styled-components';
import { Image, resolveCustomization } from 'kivo-components/Image';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import type { PictureFieldDesign } from '../designOptions';

const Picture = styled(Image).withConfig({
  shouldForwardProp: (prop) => prop !== 'positionsCustomization',
})<{ $design: PictureFieldDesign; positionsCustomization: PositionsCustomization }>`
  display: block;
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ positionsCustomization }) => positionsStyle(positionsCustomization)}
`;

export interface CardIconProps {
  design: PictureFieldDesign;
  /** The name that the record's prefix takes when it lists no pictures; none for a fixed picture. */
  suffix?: string;
  positionsCustomization: PositionsCustomization;
  [attribute: string]: unknown;
}

/** A card's picture: the record's own names, or its prefix and the suffix; else its fallback. */
function CardIcon({ design, suffix, ...inputs }: CardIconProps) {
  if (!design.displayCustomization) return null;
  const picture = resolveCustomization({
    customization: design.imageCustomization,
    identifiersSuffixes: suffix === undefined ? undefined : [suffix],
  });
  return <Picture {...inputs} {...picture} $design={design} />;
}

export default CardIcon;
