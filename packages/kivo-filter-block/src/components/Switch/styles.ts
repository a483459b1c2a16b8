import styled from 'styled-components';
import { borders, colors, dimensions, gaps } from 'kivo-components/customizations';
import type { FilterDesignOptions } from '../../types';

type SwitchDesign = FilterDesignOptions['switch'];

export const Container = styled.div<{ $design: SwitchDesign['container']; $on: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  flex-shrink: 0;
  box-sizing: border-box;
  background-color: ${({ theme, $design, $on }) =>
    colors.getCustomizationStyleValue(theme, ($on ? $design.on : $design.off).backgroundColorsCustomization)};
  transition: background-color 200ms ease-in;
  ${({ theme, $design }) => borders.getCustomizationStyle(theme, $design.bordersCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

export const Input = styled.input`
  display: none;
`;

export const InnerSwitchContainer = styled.label`
  display: flex;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
`;

/** The knob: at the left when off and at the right when on, in either direction. */
export const InnerSwitch = styled.span<{ $design: SwitchDesign['dot']; $on: boolean; $rtl: boolean }>`
  display: block;
  box-sizing: border-box;
  background-color: ${({ theme, $design }) =>
    colors.getCustomizationStyleValue(theme, $design.backgroundColorsCustomization)};
  transition: transform 200ms ease-in;
  transform: translateX(${({ $on, $rtl }) => ($rtl ? ($on ? '0' : '-100%') : $on ? '100%' : '0')});
  ${({ theme, $design }) => borders.getCustomizationStyle(theme, $design.bordersCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;
