import styled from 'styled-components';
import { borders, dimensions, gaps, typography } from 'kivo-components/customizations';
import { invisibleTapArea, shouldForwardProp } from 'kivo-components/utils';
import { backgroundColorStyle } from '../../utils/designStyles';
import { componentDesignOf } from '../../utils/themeDesigns';
import type { RadioComponentDesignOptions } from './designOptions';
import { radioDesignOptions } from './designOptions';

type Fields = Partial<RadioComponentDesignOptions['fields']>;

/** A card's own record may lack parts: a missing one draws at the family defaults. */
const fieldsOf = (theme: object): Fields =>
  componentDesignOf<Partial<RadioComponentDesignOptions> | undefined>(theme, 'radio', radioDesignOptions)
    ?.fields ?? {};

export const RadioContainer = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  ${({ theme }) => {
    const container = fieldsOf(theme).Container;
    return [
      ...backgroundColorStyle(theme, container?.backgroundColorsCustomization),
      ...gaps.getCustomizationStyle(container?.gapsCustomization),
      ...dimensions.getCustomizationStyle(container?.dimensionsCustomization),
    ];
  }}
`;

export const ClickableArea = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: flex;
  flex-direction: row;
  align-items: center;
  outline: none;
`;

export const RadioLabel = styled.label.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  flex-shrink: 0;
  cursor: pointer;
  /* The ring draws smaller than a fingertip: an invisible area around it takes the tap. */
  position: relative;
  ${invisibleTapArea('::before')}
  ${({ theme }) => {
    const label = fieldsOf(theme).Label;
    return [
      ...dimensions.getCustomizationStyle(label?.dimensionsCustomization),
      ...borders.getCustomizationStyle(theme, label?.bordersCustomization),
    ];
  }}
`;

export const HiddenRadio = styled.input.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: none;
`;

export const RadioDot = styled.span.withConfig({ shouldForwardProp: shouldForwardProp(['$checked']) })<{
  $checked: boolean;
}>`
  display: block;
  box-sizing: border-box;
  outline: none;
  opacity: ${({ $checked }) => ($checked ? 1 : 0)};
  transition: opacity 0.15s ease;
  ${({ theme }) => {
    const label = fieldsOf(theme).Label;
    return [
      ...dimensions.getCustomizationStyle(label?.Filled?.dimensionsCustomization),
      ...borders.getCustomizationStyle(theme, label?.bordersCustomization),
      ...backgroundColorStyle(theme, label?.Filled?.backgroundColorsCustomization),
    ];
  }}
`;

export const RadioText = styled.span.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: block;
  cursor: pointer;
  ${({ theme }) => {
    const text = fieldsOf(theme).Text;
    return [
      ...gaps.getCustomizationStyle(text?.gapsCustomization),
      ...dimensions.getCustomizationStyle(text?.dimensionsCustomization),
      ...typography.getCustomizationStyle(theme, text?.typographyCustomization),
    ];
  }}
`;
