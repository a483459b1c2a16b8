import styled from 'styled-components';
import {
  getCustomizationStyle as bordersStyle,
  type BordersCustomization,
} from 'kivo-components/customizations/borders';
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
  getCustomizationStyle as typographyStyle,
  type TypographyCustomization,
} from 'kivo-components/customizations/typography';
import type { ArrowAlignment } from './utils';

export const Container = styled.div<{
  $positionY: number;
  $shadow: boolean;
  $gaps: GapsCustomization;
  $dimensions: DimensionsCustomization;
}>`
  position: absolute;
  bottom: ${({ $positionY }) => $positionY}px;
  z-index: 3;
  display: flex;
  flex-direction: column;
  align-items: center;
  pointer-events: none;
  ${({ $shadow }) => ($shadow ? 'filter: drop-shadow(0 0 6px rgba(0, 0, 0, 0.18));' : '')}
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
`;

export const Box = styled.div<{
  $background: ColorsCustomization;
  $borders: BordersCustomization;
  $dimensions: DimensionsCustomization;
  $gaps: GapsCustomization;
}>`
  display: flex;
  flex-direction: column;
  justify-content: center;
  box-sizing: border-box;
  background-color: ${({ theme, $background }) => getCustomizationStyleValue(theme, $background) ?? 'transparent'};
  ${({ theme, $borders }) => bordersStyle(theme, $borders)}
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  ${({ $gaps }) => gapsStyle($gaps)}
`;

export const Row = styled.div<{ $centred: boolean; $gaps: GapsCustomization }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $centred }) => ($centred ? 'center' : 'space-between')};
  ${({ $gaps }) => gapsStyle($gaps)}
`;

const OneLine = styled.span<{ $typography: TypographyCustomization }>`
  flex: 0 1 auto;
  margin: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
`;

export const SeriesText = styled(OneLine)`
  min-width: 24px;
`;

export const ValueText = OneLine;

export const Arrow = styled.div<{
  $background: ColorsCustomization;
  $dimensions: DimensionsCustomization;
  $alignment: ArrowAlignment;
  $shift: number;
}>`
  width: 4px;
  height: 4px;
  margin-top: -1px;
  align-self: ${({ $alignment }) => $alignment};
  transform: translateX(${({ $shift }) => $shift}px);
  clip-path: polygon(0 0, 100% 0, 50% 100%);
  background-color: ${({ theme, $background }) => getCustomizationStyleValue(theme, $background) ?? 'transparent'};
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
`;
