import styled from 'styled-components';
import { getCustomizationStyleValue, type ColorsCustomization } from 'kivo-components/customizations/colors';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';
import { paletteColor } from './theme';

export const List = styled.ul<{ $gaps: GapsCustomization; $background: ColorsCustomization }>`
  display: flex;
  flex-direction: column;
  flex: 1;
  list-style: none;
  padding: 0;
  margin: 0;
  touch-action: pan-y;
  outline: none;
  background-color: ${({ theme, $background }) => getCustomizationStyleValue(theme, $background) ?? 'transparent'};
  ${({ $gaps }) => gapsStyle($gaps)}
`;

const orZero = (value: string | undefined) => (value === undefined || value === '' ? '0px' : value);

// The line fills the room between its own start and end margins.
export const Separator = styled.li<{ $gaps: GapsCustomization }>`
  height: 1px;
  border: none;
  list-style: none;
  margin: 0;
  flex: none;
  background-color: ${({ theme }) => paletteColor(theme, 'greyLight')};
  ${({ $gaps }) => gapsStyle($gaps)}
  width: calc(100% - ${({ $gaps }) => orZero($gaps?.marginStart)} - ${({ $gaps }) => orZero($gaps?.marginEnd)});
`;
