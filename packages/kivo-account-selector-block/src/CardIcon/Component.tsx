import styled, { css } from 'styled-components';
import { Image, PictureWithPlace, PlaceWhileLoading, resolveCustomization } from 'kivo-components/Image';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import type { PictureFieldDesign } from '../designOptions';

interface PictureBox {
  $design: PictureFieldDesign;
  positionsCustomization: PositionsCustomization;
}

const pictureBox = css<PictureBox>`
  display: block;
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ positionsCustomization }) => positionsStyle(positionsCustomization)}
`;

const Picture = styled(Image).withConfig({
  shouldForwardProp: (prop) => prop !== 'positionsCustomization',
})<PictureBox>`
  ${pictureBox}
`;

const Place = styled.span.withConfig({
  shouldForwardProp: (prop) => prop !== 'positionsCustomization' && prop !== '$design',
})<PictureBox>`
  ${pictureBox}
`;

export interface CardIconProps {
  design: PictureFieldDesign;
  /** The name that the record's prefix takes when it lists no pictures; none for a fixed picture. */
  suffix?: string;
  positionsCustomization: PositionsCustomization;
  [attribute: string]: unknown;
}

/** A card's picture: the record's own names, or its prefix and the suffix; else its fallback. */
function CardIcon({ design, suffix, positionsCustomization, ...inputs }: CardIconProps) {
  if (!design.displayCustomization) return null;
  const picture = resolveCustomization({
    customization: design.imageCustomization,
    identifiersSuffixes: suffix === undefined ? undefined : [suffix],
  });
  // The picture's box while it loads, so that the card's texts beside it keep their place.
  return (
    <PictureWithPlace place={<Place $design={design} positionsCustomization={positionsCustomization} />}>
      <Picture
        {...inputs}
        {...picture}
        $design={design}
        positionsCustomization={positionsCustomization}
        LoaderComponent={PlaceWhileLoading}
      />
    </PictureWithPlace>
  );
}

export default CardIcon;
