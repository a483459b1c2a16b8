import styled from 'styled-components';
import { Button as AccessibleButton } from '@ariakit/react';
import { Typography, shouldForwardProp } from 'kivo-components';
import { invisibleTapArea } from 'kivo-components/utils';
import {
  borders,
  dimensions,
  gaps,
  typography,
  type TypographyCustomization,
} from 'kivo-components/customizations';
import { backgroundColorStyle } from '../../utils/designStyles';
import type { ButtonStatus, ButtonVariantDesignOptions, LabelVariantDesignOptions } from './designOptions';

// Receives the caller's further inputs; only element attributes reach the page.
export const Outer = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: flex;
  justify-content: center;
  align-items: center;
`;

export const Label = styled(Typography)<{ $label: LabelVariantDesignOptions }>`
  display: block;
  ${({ $label }) => gaps.getCustomizationStyle($label.gapsCustomization)}
  ${({ theme, $label }) => typography.getCustomizationStyle(theme, $label.status?.standard?.typographyCustomization)}
`;

interface ClickableDesign {
  $button: ButtonVariantDesignOptions;
  $label: LabelVariantDesignOptions;
  $container?: TypographyCustomization;
}

/** The declarations of one status, on the clickable element and on its label. */
function statusRules(
  theme: object,
  design: ClickableDesign,
  key: ButtonStatus,
  selectors: string[],
): string[] {
  const look = design.$button.status?.[key];
  const labelLook = design.$label.status?.[key]?.typographyCustomization;
  const own = [
    ...backgroundColorStyle(theme, look?.backgroundColorsCustomization),
    ...(look?.bordersCustomization ? borders.getCustomizationStyle(theme, look.bordersCustomization) : []),
    `opacity: ${look?.opacity ?? 1};`,
  ];
  const rules = [`${selectors.join(', ')} { ${own.join(' ')} }`];
  if (labelLook) {
    const labelSelectors = selectors.map((selector) => `${selector} ${Label}`).join(', ');
    rules.push(`${labelSelectors} { ${typography.getCustomizationStyle(theme, labelLook).join(' ')} }`);
  }
  return rules;
}

// Later statuses win: standard, hover (a fine pointer only), pressed, disabled.
// A text link of one line keeps its look; an invisible area around it takes a fingertip's tap.
export const Clickable = styled(AccessibleButton)<ClickableDesign>`
  position: relative;
  display: block;
  box-sizing: border-box;
  cursor: pointer;
  padding: 0;
  ${invisibleTapArea()}
  ${({ theme, $container }) => typography.getCustomizationStyle(theme, $container)}
  ${({ $button }) => dimensions.getCustomizationStyle($button.dimensionsCustomization)}
  ${({ $button }) => gaps.getCustomizationStyle($button.gapsCustomization)}
  ${({ theme, ...design }) => statusRules(theme, design, 'standard', ['&'])}
  @media (hover: hover) and (pointer: fine) {
    ${({ theme, ...design }) => statusRules(theme, design, 'hover', ['&:hover'])}
  }
  ${({ theme, ...design }) => statusRules(theme, design, 'active', ['&:active', '&[data-active]'])}
  ${({ theme, ...design }) => statusRules(theme, design, 'disabled', ['&:disabled', "&[aria-disabled='true']"])}
  &:disabled,
  &[aria-disabled='true'] {
    pointer-events: none;
    cursor: default;
  }
`;
