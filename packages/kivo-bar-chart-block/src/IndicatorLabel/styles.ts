import styled from 'styled-components';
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

export const Container = styled.div<{ $gaps: GapsCustomization; $positions: PositionsCustomization }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ $positions }) => positionsStyle($positions)}
`;

export const Text = styled.span<{ $typography: TypographyCustomization }>`
  display: inline;
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
`;

export const Picture = styled.svg`
  display: block;
  flex: none;
`;
