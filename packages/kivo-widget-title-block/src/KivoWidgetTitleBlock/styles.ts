import styled from 'styled-components';
import { DynamicPositionGrid, Image, Typography } from 'kivo-components';
import { mirroredInRightToLeft, tapAreaAroundPicture } from 'kivo-components/utils';
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as positions from 'kivo-components/customizations/positions';
import * as shadow from 'kivo-components/customizations/shadow';
import * as typography from 'kivo-components/customizations/typography';
import type { WidgetTitleDesign } from './designOptions';
import { designBranchOf } from 'kivo-components/utils';

/** The block's design: read from the theme only, never from an input. */
export const widgetTitleDesignOf = (theme: object | undefined): WidgetTitleDesign =>
  designBranchOf<WidgetTitleDesign>(theme, 'widgetTitle')!;

export const Wrapper = styled.div`
  z-index: 1000;
  width: 100%;
`;

export const Container = styled(DynamicPositionGrid)`
  box-sizing: border-box;
  grid-template-columns: repeat(3, 1fr);
  cursor: pointer;
  outline: none;
  -webkit-tap-highlight-color: transparent;
  opacity: 1;
  @media (hover: hover) and (pointer: fine) {
    &:hover {
      opacity: 0.8;
    }
  }
  ${({ theme }) => {
    const { Container: part } = widgetTitleDesignOf(theme);
    const background = colors.getCustomizationStyleValue(theme, part.backgroundColors);
    return [
      ...dimensions.getCustomizationStyle(part.dimensionsCustomization),
      ...gaps.getCustomizationStyle(part.gapsCustomization),
      background ? `background-color: ${background};` : '',
      ...shadow.getCustomizationStyle(theme, part.shadowCustomization),
    ];
  }}
`;

export const Title = styled(Typography)`
  ${({ theme }) => {
    const { Title: part } = widgetTitleDesignOf(theme);
    return [
      ...typography.getCustomizationStyle(theme, part.typographyCustomization),
      ...gaps.getCustomizationStyle(part.gapsCustomization),
      ...dimensions.getCustomizationStyle(part.dimensionsCustomization),
      ...positions.getCustomizationStyle(part.positionsCustomization),
    ];
  }}
`;

// The picture keeps its named size and place; transparent padding taken back from its margins gives a
// finger the tap size around it. The arrow points back along the reading direction.
const iconBox = ({ theme }: { theme: object }) => {
  const { Icon: part } = widgetTitleDesignOf(theme);
  return [
    ...gaps.getCustomizationStyle(part.gapsCustomization),
    ...dimensions.getCustomizationStyle(part.dimensionsCustomization),
    ...positions.getCustomizationStyle(part.positionsCustomization),
    ...tapAreaAroundPicture(part.dimensionsCustomization, part.gapsCustomization),
  ];
};

export const Icon = styled(Image)`
  outline: none;
  ${mirroredInRightToLeft}
  ${iconBox}
`;

/** The icon's cell while its picture loads, so that the title beside it keeps its place. */
export const IconPlace = styled.span`
  display: block;
  ${iconBox}
`;
