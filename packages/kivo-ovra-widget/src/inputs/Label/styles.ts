import styled from 'styled-components';
import { colors, gaps, typography } from 'kivo-components/customizations';
import { shouldForwardProp } from 'kivo-components/utils';
import { componentDesignOf } from '../../utils/themeDesigns';
import type { LabelComponentDesignOptions } from './designOptions';
import { labelDesignOptions } from './designOptions';

export interface LabelStyleInputs {
  $isFocused: boolean;
  $hasError: boolean;
}

const designOf = (theme: object) =>
  componentDesignOf<Partial<LabelComponentDesignOptions>>(theme, 'label', labelDesignOptions);

export const StyledLabel = styled.div.withConfig({
  shouldForwardProp: shouldForwardProp(),
})<LabelStyleInputs>`
  outline: none;
  ${({ theme }) => typography.getCustomizationStyle(theme, designOf(theme).typographyCustomization)}
  ${({ theme, $isFocused, $hasError }) => {
    const design = designOf(theme);
    const state = $hasError ? design.Error : $isFocused ? design.Focused : undefined;
    const color = state && colors.getCustomizationStyleValue(theme, state.colorsCustomization);
    return color ? `color: ${color};` : '';
  }}
  ${({ theme }) => gaps.getCustomizationStyle(designOf(theme).gapsCustomization)}
`;
