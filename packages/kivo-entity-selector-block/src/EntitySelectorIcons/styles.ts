import styled from 'styled-components';
import { CarouselComponent, StyledButton, StyledPagination, StyledScroller } from 'kivo-components/Carousel';
import { Image } from 'kivo-components/Image';
import { Typography } from 'kivo-components/Typography';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import { getCustomizationStyle as positionsStyle } from 'kivo-components/customizations/positions';
import { getCustomizationStyle as typographyStyle } from 'kivo-components/customizations/typography';
import type { EntitySelectorDesignOptions, IconSizeDesign } from '../designOptions';

type Parts = EntitySelectorDesignOptions['parts'];
type IconsFields = Parts['entitySelectorIcons']['fields'];

export const Container = styled.section<{ $parts: Parts }>`
  display: flex;
  flex-direction: row;
  justify-content: space-around;
  width: 100%;
  box-sizing: border-box;
  touch-action: pan-y;
  background-color: ${({ theme, $parts }) =>
    getCustomizationStyleValue(theme, $parts.carousel.backgroundColorsCustomization) ?? 'transparent'};
  ${({ $parts }) => gapsStyle($parts.entitySelectorIcons.gapsCustomization)}
`;

export const StyledCarousel = styled(CarouselComponent)<{ $parts: Parts }>`
  width: 100%;
  grid-template-columns: max-content minmax(0, 1fr) max-content;
  grid-template-areas:
    'buttonLeft main buttonRight'
    '. category .'
    '. description .'
    '. pagination .';
  ${StyledScroller} {
    ${({ $parts }) => gapsStyle($parts.carouselScroller.gapsCustomization)}
    ${({ $parts }) => dimensionsStyle($parts.carouselScroller.dimensionsCustomization)}
    ${({ $parts }) => positionsStyle($parts.entitySelectorIcons.fields.icon.positionsCustomization)}
    max-width: 100%;
    box-sizing: border-box;
  }
  ${StyledButton} {
    display: flex;
    align-items: center;
    justify-content: center;
    outline: none;
    -webkit-tap-highlight-color: transparent;
    ${({ $parts }) => gapsStyle($parts.carouselControl.gapsCustomization)}
    ${({ $parts }) => dimensionsStyle($parts.carouselControl.dimensionsCustomization)}
  }
  ${StyledPagination} {
    display: flex;
    flex-direction: row;
    ${({ $parts }) => gapsStyle($parts.carouselPagination.gapsCustomization)}
  }
`;

const LENGTH = /^(?:[\d.]|calc\(|var\()/;

/**
 * The width that an icon of this size takes in the row: its own width and its start and end margins (a
 * length left unset or "auto" counts as none).
 */
export const iconSpan = (size: IconSizeDesign | undefined): string =>
  `(${[
    size?.dimensionsCustomization.width,
    size?.gapsCustomization.marginStart,
    size?.gapsCustomization.marginEnd,
  ]
    .map((length) => (typeof length === 'string' && LENGTH.test(length) ? length : '0px'))
    .join(' + ')})`;

/**
 * The row of icons, with room at each end of half the scroller less half the end icon, so that every icon,
 * the first and the last included, can come to rest in the middle of the scroller (the percentages are of
 * the scroller's width).
 */
export const ScrollContainer = styled.div<{ $first?: IconSizeDesign; $last?: IconSizeDesign }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  overflow-y: hidden;
  box-sizing: content-box;
  width: max-content;
  padding-inline: calc(50% - ${({ $first }) => iconSpan($first)} / 2)
    calc(50% - ${({ $last }) => iconSpan($last)} / 2);
`;

export const Line = styled(Typography)<{ $design: IconsFields['category']; $area: string }>`
  grid-area: ${({ $area }) => $area};
  ${({ theme, $design }) => typographyStyle(theme, $design.typographyCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
`;

export const Item = styled.div<{
  $size: IconSizeDesign;
  $spent: string;
  $rest: string;
  $degrees: number;
  $disc: string;
}>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  flex: none;
  list-style: none;
  border-radius: 50%;
  outline: none;
  cursor: pointer;
  transform: rotate(0.1deg);
  background: conic-gradient(
    from 0deg,
    ${({ $spent }) => $spent} 0deg ${({ $degrees }) => $degrees}deg,
    ${({ $rest }) => $rest} ${({ $degrees }) => $degrees}deg 360deg
  );
  ${({ $size }) => gapsStyle($size.gapsCustomization)}
  ${({ $size }) => dimensionsStyle($size.dimensionsCustomization)}
  &::before {
    content: '';
    position: absolute;
    inset: 0;
    border-radius: 50%;
    clip-path: circle(45%);
    background-color: ${({ $disc }) => $disc};
  }
`;

export const ItemPicture = styled(Image)<{ $size: IconSizeDesign }>`
  position: relative;
  z-index: 1;
  display: block;
  ${({ $size }) => dimensionsStyle($size.dimensionsCustomization)}
`;
