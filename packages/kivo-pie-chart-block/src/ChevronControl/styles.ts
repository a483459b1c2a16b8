import styled from 'styled-components';
import { Button } from 'kivo-components/Button';
import { Image } from 'kivo-components/Image';
import {
  getCustomizationStyle as dimensionsStyle,
  type DimensionsCustomization,
} from 'kivo-components/customizations/dimensions';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';
import { placed, type PlacedInputs } from '../placedStyle';

export const ChevronHolder = styled.div<PlacedInputs>`
  display: flex;
  ${placed}
`;

export const ChevronButton = styled(Button)<{ $gaps: GapsCustomization }>`
  border-radius: 50%;
  font-size: inherit;
  box-shadow: none;
  -webkit-tap-highlight-color: transparent;
  ${({ $gaps }) => gapsStyle($gaps)}

  &:focus,
  &:focus-visible,
  &:hover,
  &:active {
    box-shadow: none;
    outline: none;
  }
`;

export const ChevronIcon = styled(Image)<{ $dimensions: DimensionsCustomization }>`
  display: block;
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
`;

/** The chevron's box while its picture loads, so that the ring beside it keeps its place. */
export const ChevronPlace = styled.span<{ $dimensions: DimensionsCustomization }>`
  display: block;
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
`;
