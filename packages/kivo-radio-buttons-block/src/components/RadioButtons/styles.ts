import styled from 'styled-components';
import { borders, colors, dimensions, gaps, shadow, typography } from 'kivo-components/customizations';
import type { Theme } from 'kivo-core';
import type { RadioButtonDesign, RadioButtonLabelDesign, RadioButtonsDesignOptions } from '../../types';
import { borderSideWidths } from './utils';

export const Container = styled.div<{ $design: RadioButtonsDesignOptions['parts']['container'] }>`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

/** An option: the label of its control, so a press anywhere on it acts on that control. */
export const RadioButtonItemContainer = styled.label<{
  $button: RadioButtonDesign;
  $label: RadioButtonLabelDesign;
}>`
  position: relative;
  display: flex;
  flex: 1 1 0;
  ${({ $button }) => dimensions.getCustomizationStyle($button.dimensionsCustomization)}
  ${({ theme, $label }) => typography.getCustomizationStyle(theme, $label.typographyCustomization)}
`;

export const RadioButton = styled.input<{
  $button: RadioButtonDesign;
  $unselected: RadioButtonDesign;
  $selected: RadioButtonDesign;
}>`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  margin: 0;
  box-sizing: border-box;
  appearance: none;
  -webkit-appearance: none;
  outline: none;
  background-color: ${({ theme, $unselected }) =>
    colors.getCustomizationStyleValue(theme, $unselected.backgroundColorsCustomization)};
  ${({ theme, $button }) => shadow.getCustomizationStyle(theme, $button.shadowCustomization)}
  ${({ $button }) => gaps.getCustomizationStyle($button.gapsCustomization)}
  ${({ theme, $button }) => borders.getCustomizationStyle(theme, $button.bordersCustomization)}

  &::after {
    content: '';
    position: absolute;
    box-sizing: content-box;
    ${({ $button }) => {
      // The control's padding box is the item less its borders: with its own border while checked,
      // the overlay covers the item exactly.
      const [top, , , left] = borderSideWidths($button.bordersCustomization);
      return `top: calc(-1 * ${top}); left: calc(-1 * ${left}); width: 100%; height: 100%;`;
    }}
    transform: scaleX(0);
    transform-origin: center;
    background-color: transparent;
    border: none;
  }

  &:checked::after {
    transform: scaleX(1);
    transition: transform 0.8s;
    background-color: ${({ theme, $selected }) =>
      colors.getCustomizationStyleValue(theme, $selected.backgroundColorsCustomization)};
    ${({ theme, $button }) => borders.getCustomizationStyle(theme, $button.bordersCustomization)}
  }
`;

export const RadioButtonLabelContainer = styled.span`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;
  outline: none;
  -webkit-tap-highlight-color: transparent;
`;

export const RadioButtonLabel = styled.span<{ $label: RadioButtonLabelDesign }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  cursor: pointer;
  overflow: hidden;
  white-space: nowrap;
  ${({ $label }) => dimensions.getCustomizationStyle($label.dimensionsCustomization)}

  & > span {
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
`;

export const Separator = styled.hr`
  margin: 0;
  border: none;
  height: 2px;
  flex-shrink: 0;
  background-color: ${({ theme }) => (theme as Partial<Theme>).palette?.greyLight};
`;
