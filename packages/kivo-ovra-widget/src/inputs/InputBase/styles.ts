import styled from 'styled-components';
import { Image, Typography } from 'kivo-components';
import { borders, colors, dimensions, gaps, typography } from 'kivo-components/customizations';
import { shouldForwardProp } from 'kivo-components/utils';
import { backgroundColorStyle } from '../../utils/designStyles';
import { componentDesignOf } from '../../utils/themeDesigns';
import type { InputBaseComponentDesignOptions } from './designOptions';
import { inputBaseDesignOptions } from './designOptions';

type Fields = InputBaseComponentDesignOptions['fields'];

/** The frame's design: the `inputBase` entry, which each kind of input has replaced by its own. */
export const fieldsOf = (theme: object): Fields =>
  componentDesignOf(theme, 'inputBase', inputBaseDesignOptions).fields;

const colourOf = (theme: object, record: { colorsCustomization?: unknown } | undefined) =>
  colors.getCustomizationStyleValue(theme, record?.colorsCustomization as never);

const colourRule = (property: string, value: string | undefined) => (value ? `${property}: ${value};` : '');

export interface StateInputs {
  $hasError?: boolean;
  $isFocused?: boolean;
}

export const HeaderWrapper = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: flex;
  flex-direction: row;
  align-items: flex-start;
  box-sizing: border-box;
  outline: none;
  ${({ theme }) => gaps.getCustomizationStyle(fieldsOf(theme).Tooltip.Header.gapsCustomization)}
  ${({ theme }) => dimensions.getCustomizationStyle(fieldsOf(theme).Tooltip.Header.dimensionsCustomization)}
`;

export const Label = styled.label.withConfig({ shouldForwardProp: shouldForwardProp() })<StateInputs>`
  display: block;
  ${({ theme }) => {
    const label = fieldsOf(theme).Tooltip.Label;
    return [
      ...typography.getCustomizationStyle(theme, label.typographyCustomization),
      ...gaps.getCustomizationStyle(label.gapsCustomization),
      ...dimensions.getCustomizationStyle(label.dimensionsCustomization),
    ];
  }}
  ${({ theme, $hasError, $isFocused }) => {
    const label = fieldsOf(theme).Tooltip.Label;
    if ($hasError) return colourRule('color', colourOf(theme, label.Error));
    if ($isFocused) return colourRule('color', colourOf(theme, label.Valid));
    return '';
  }}
`;

export const ToolTipWrapper = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: flex;
  align-self: flex-start;
  justify-content: flex-start;
  cursor: pointer;
  ${({ theme }) => {
    const wrapper = fieldsOf(theme).Tooltip.Wrapper;
    return [
      ...typography.getCustomizationStyle(theme, wrapper.typographyCustomization),
      ...gaps.getCustomizationStyle(wrapper.gapsCustomization),
    ];
  }}
`;

/** The tooltip picture, and inside the field icon's box the icon. */
export const StyledImage = styled(Image)`
  display: block;
`;

export const TooltipImage = styled(StyledImage)`
  ${({ theme }) => dimensions.getCustomizationStyle(fieldsOf(theme).Tooltip.Wrapper.dimensionsCustomization)}
`;

export const IconImage = styled(StyledImage)`
  ${({ theme }) => dimensions.getCustomizationStyle(fieldsOf(theme).Icon.dimensionsCustomization)}
`;

export const ErrorText = styled(Typography)<StateInputs & { $isCounter: boolean }>`
  overflow-wrap: anywhere;
  word-break: break-word;
  ${({ theme, $isCounter }) => {
    const text = fieldsOf(theme).Error.Text;
    const colour = $isCounter ? text.Colors.Normal.Default : text.Colors.Error.Default;
    return [
      ...typography.getCustomizationStyle(
        theme,
        $isCounter ? text.Counter.typographyCustomization : text.typographyCustomization,
      ),
      colourRule('color', colourOf(theme, colour)),
      ...gaps.getCustomizationStyle(text.gapsCustomization),
      ...dimensions.getCustomizationStyle(text.dimensionsCustomization),
    ];
  }}
`;

export const ErrorWrapper = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: flex;
  flex-direction: row;
  ${({ theme }) => gaps.getCustomizationStyle(fieldsOf(theme).Error.Wrapper.gapsCustomization)}
`;

// A length that can bound a grid row: a number with px, em or rem.
const ROW_LENGTH = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:px|em|rem)$/;

/**
 * The frame's rows: the field, then the message line. The line's box starts `top` below the top of the
 * frame's content, or right under the field where the field is taller. Being in the flow, the line takes
 * its room inside the frame, which clips what overflows it, and pushes the next block down.
 */
export function frameRowsOf(top: string): string {
  const offset = top.trim();
  return ROW_LENGTH.test(offset) && parseFloat(offset) > 0 ? `minmax(${offset}, auto) auto` : 'auto auto';
}

export const ImageWrapper = styled.div.withConfig({
  shouldForwardProp: shouldForwardProp(['$isRTL']),
})<{ $isRTL: boolean }>`
  position: absolute;
  /* Above an input element that is itself positioned, as the date input's is; taps go through to it. */
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
  ${({ theme, $isRTL }) => {
    const icon = fieldsOf(theme).Icon;
    const [left, right] = $isRTL ? [icon.end, icon.start] : [icon.start, icon.end];
    return [
      `top: ${icon.top};`,
      `left: ${left};`,
      `right: ${right};`,
      ...gaps.getCustomizationStyle(icon.Wrapper.gapsCustomization),
      ...dimensions.getCustomizationStyle(icon.Wrapper.dimensionsCustomization),
    ];
  }}
`;

export const InputField = styled.input.withConfig({
  shouldForwardProp: shouldForwardProp(['$hasError', '$isFocused']),
})<StateInputs>`
  box-sizing: border-box;
  align-self: start;
  margin: 0;
  appearance: none;
  -webkit-appearance: none;
  &::-webkit-inner-spin-button,
  &::-webkit-outer-spin-button,
  &::-webkit-clear-button {
    -webkit-appearance: none;
    display: none;
    margin: 0;
  }
  &[type='date']::-webkit-datetime-edit {
    display: none;
  }
  ${({ theme, $hasError }) => {
    const input = fieldsOf(theme).Input;
    return [
      ...backgroundColorStyle(theme, input.backgroundColorsCustomization),
      ...gaps.getCustomizationStyle(input.gapsCustomization),
      ...dimensions.getCustomizationStyle(input.dimensionsCustomization),
      ...typography.getCustomizationStyle(theme, input.typographyCustomization),
      ...borders.getCustomizationStyle(
        theme,
        $hasError ? input.Error.bordersCustomization : input.bordersCustomization,
      ),
    ];
  }}
  &::placeholder {
    ${({ theme }) => typography.getCustomizationStyle(theme, fieldsOf(theme).Input.Placeholder.typographyCustomization)}
  }
  &:focus {
    outline: none;
    ${({ theme }) => borders.getCustomizationStyle(theme, fieldsOf(theme).Input.Focus.bordersCustomization)}
    ${({ theme, $hasError }) => {
      const input = fieldsOf(theme).Input;
      return borders.getCustomizationStyle(
        theme,
        $hasError ? input.Error.bordersCustomization : input.Valid.bordersCustomization,
      );
    }}
  }
  &:disabled {
    ${({ theme }) => {
      const disabled = fieldsOf(theme).Input.Disabled;
      return [
        `opacity: ${disabled.opacity ?? 1};`,
        ...backgroundColorStyle(theme, disabled.backgroundColorsCustomization),
        ...typography.getCustomizationStyle(theme, disabled.typographyCustomization),
        ...borders.getCustomizationStyle(theme, disabled.bordersCustomization),
      ];
    }}
  }
  &[type='date'] {
    ${({ theme, $hasError }) => {
      const picker = fieldsOf(theme).DatePicker;
      return colourRule('color', colourOf(theme, $hasError ? picker.Error : picker.Default));
    }}
  }
  &[type='date']:focus {
    ${({ theme, $hasError }) => {
      const picker = fieldsOf(theme).DatePicker;
      return colourRule('color', colourOf(theme, $hasError ? picker.Error : picker.Focus));
    }}
  }
  &[type='date']:focus:valid {
    ${({ theme }) => colourRule('border-color', colourOf(theme, fieldsOf(theme).DatePicker.Valid))}
  }
`;

export const Container = styled.div.withConfig({
  shouldForwardProp: shouldForwardProp(['$hasError']),
})<StateInputs>`
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  grid-template-rows: ${({ theme }) => frameRowsOf(fieldsOf(theme).Error.Wrapper.top)};
  position: relative;
  overflow: hidden;
  box-sizing: border-box;
  /* With no line drawn the field's row is as tall as the field. */
  &:has(> ${ErrorWrapper}:empty) {
    grid-template-rows: auto auto;
  }
  ${({ theme }) => {
    const container = fieldsOf(theme).Container;
    return [
      ...backgroundColorStyle(theme, container.backgroundColorsCustomization),
      ...gaps.getCustomizationStyle(container.gapsCustomization),
      ...dimensions.getCustomizationStyle(container.dimensionsCustomization),
    ];
  }}
  &:focus-within ${ErrorText} {
    ${({ theme, $hasError }) => {
      const states = fieldsOf(theme).Error.Text.Colors;
      return colourRule('color', colourOf(theme, $hasError ? states.Error.Focus : states.Normal.Focus));
    }}
  }
`;
