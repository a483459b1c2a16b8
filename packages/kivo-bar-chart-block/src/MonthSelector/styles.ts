import styled from 'styled-components';
import { Typography } from 'kivo-components/Typography';
import { getCustomizationStyleValue, type ColorsCustomization } from 'kivo-components/customizations/colors';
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

export const Container = styled.div<{
  $positions: PositionsCustomization;
  $gaps: GapsCustomization;
  $dimensions: DimensionsCustomization;
}>`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  max-width: 100%;
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ $positions }) => positionsStyle($positions)}
`;

/** The names, one equal slot each, as the marker's slots. */
export const MonthGrid = styled.div<{ $slotCount: number }>`
  flex: 1 1 auto;
  display: grid;
  grid-template-columns: repeat(${({ $slotCount }) => $slotCount}, minmax(0, 1fr));
  align-items: center;
`;

export const MonthGridItem = styled.div<{ $dimensions?: DimensionsCustomization }>`
  display: flex;
  align-items: center;
  justify-content: center;
  min-width: 0;
  height: 100%;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: -2px;
  }
`;

export const MonthLabel = styled(Typography)<{
  $typography: TypographyCustomization;
  $dimensions?: DimensionsCustomization;
  $uppercase: boolean;
}>`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  ${({ $dimensions }) => ($dimensions ? dimensionsStyle($dimensions) : [])}
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  ${({ $uppercase }) => ($uppercase ? 'text-transform: uppercase;' : '')}
`;

export const SelectorContainer = styled.div`
  position: relative;
  flex: none;
`;

export const SelectorBar = styled.div<{
  $background: ColorsCustomization;
  $dimensions: DimensionsCustomization;
}>`
  background-color: ${({ theme, $background }) => getCustomizationStyleValue(theme, $background) ?? 'transparent'};
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
`;

export const SelectorIndicatorPosition = styled.div<{
  $selectedIndex: number;
  $isRTL: boolean;
  $slotCount: number;
  $slotShare: number;
}>`
  position: absolute;
  top: 0;
  width: ${({ $slotShare }) => $slotShare}%;
  ${({ $isRTL, $selectedIndex, $slotShare }) => `${$isRTL ? 'right' : 'left'}: ${$selectedIndex * $slotShare}%;`}
  transition: ${({ $isRTL, theme }) => {
    const { duration, easing } =
      (theme as { transitions?: { duration?: { short?: number }; easing?: { easeInOut?: string } } })
        .transitions ?? {};
    return `${$isRTL ? 'right' : 'left'} ${duration?.short ?? 250}ms ${easing?.easeInOut ?? 'ease-in-out'}`;
  }};
`;

export const SelectorIndicator = styled.div<{
  $background: ColorsCustomization;
  $dimensions: DimensionsCustomization;
}>`
  width: 100%;
  background-color: ${({ theme, $background }) => getCustomizationStyleValue(theme, $background) ?? 'transparent'};
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
`;
