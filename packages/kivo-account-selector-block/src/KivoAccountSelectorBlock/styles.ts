import styled from 'styled-components';
import { CarouselComponent, StyledButton, StyledPagination } from 'kivo-components/Carousel';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import type { AccountSelectorDesignOptions } from '../designOptions';

type CarouselDesign = AccountSelectorDesignOptions['carousel'];

export const Container = styled.div<{ $design: CarouselDesign }>`
  display: flex;
  flex-direction: row;
  justify-content: space-around;
  width: 100%;
  box-sizing: border-box;
  touch-action: pan-y;
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.backgroundColorsCustomization) ?? 'transparent'};
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
`;

export const StyledCarousel = styled(CarouselComponent)<{ $design: CarouselDesign }>`
  width: 100%;
  grid-template-columns: max-content minmax(0, 1fr) max-content;
  &[data-show-pagination='false'] {
    grid-template-areas: 'buttonLeft main buttonRight';
  }
  ${StyledButton} {
    display: flex;
    align-items: center;
    justify-content: center;
    outline: none;
    -webkit-tap-highlight-color: transparent;
    ${({ $design }) => gapsStyle($design.fields.scrollerButton.gapsCustomization)}
    ${({ $design }) => dimensionsStyle($design.fields.scrollerButton.dimensionsCustomization)}
  }
  ${StyledPagination} {
    display: flex;
    flex-direction: row;
    ${({ $design }) => gapsStyle($design.fields.pagination.gapsCustomization)}
  }
`;
