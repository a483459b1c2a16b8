import styled from 'styled-components';
import { CarouselComponent, StyledButton, StyledPagination } from 'kivo-components/Carousel';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import type { EntitySelectorDesignOptions } from '../designOptions';

type Parts = EntitySelectorDesignOptions['parts'];

export const Container = styled.div<{ $parts: Parts }>`
  display: flex;
  flex-direction: row;
  justify-content: space-around;
  column-gap: 0.32em;
  width: 100%;
  box-sizing: border-box;
  touch-action: pan-y;
  background-color: ${({ theme, $parts }) =>
    getCustomizationStyleValue(theme, $parts.carousel.backgroundColorsCustomization) ?? 'transparent'};
`;

export const StyledCarousel = styled(CarouselComponent)<{ $parts: Parts }>`
  width: 100%;
  grid-template-columns: max-content minmax(0, 1fr) max-content;
  ${StyledButton} {
    display: flex;
    align-items: center;
    justify-content: center;
    outline: none;
    -webkit-tap-highlight-color: transparent;
    ${({ $parts }) => gapsStyle($parts.carouselControl.gapsCustomization)}
  }
  ${StyledPagination} {
    display: flex;
    flex-direction: row;
    ${({ $parts }) => gapsStyle($parts.carouselPagination.gapsCustomization)}
  }
`;
