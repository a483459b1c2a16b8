import styled from 'styled-components';
import { shouldForwardProp, Typography } from 'kivo-components';
import * as borders from 'kivo-components/customizations/borders';
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as positions from 'kivo-components/customizations/positions';
import * as typography from 'kivo-components/customizations/typography';
import type { ButtonDesign, ButtonStatusName } from './designOptions';
import { designBranchOf } from 'kivo-components/utils';

export const Label = styled(Typography)`
  display: block;
`;

type StatusKey = 'STANDARD' | 'HOVER' | 'ACTIVE' | 'DISABLED';

/** The button in each status; the order is that of the rules, so a later status wins over an earlier one. */
export const buttonPartPseudoStateSelectors: Readonly<Record<StatusKey, string>> = {
  STANDARD: '&',
  HOVER: '&:hover',
  ACTIVE: '&[data-pressed="true"]',
  DISABLED: '&:disabled',
};

/** The label directly inside a button in each status. */
export const labelPartPseudoStateSelectors: Readonly<Record<StatusKey, string>> = Object.fromEntries(
  Object.entries(buttonPartPseudoStateSelectors).map(([key, selector]) => [key, `${selector} > ${Label}`]),
) as Record<StatusKey, string>;

const STATUS_ORDER: readonly [StatusKey, ButtonStatusName][] = [
  ['STANDARD', 'standard'],
  ['HOVER', 'hover'],
  ['ACTIVE', 'active'],
  ['DISABLED', 'disabled'],
];

const buttonDesignOf = (theme: object): ButtonDesign => designBranchOf<ButtonDesign>(theme, 'button')!;

const rule = (selector: string, declarations: string[]) => `${selector} { ${declarations.join(' ')} }`;

/**
 * A native button: it answers Enter and Space and is natively disabled. It is drawn in the widget
 * script's first chunk (the error page's retry), where a primitives library would cost about 7 KB.
 */
export const StyledButton = styled.button.withConfig({
  shouldForwardProp: shouldForwardProp(['$variant']),
})<{ $variant: string }>`
  font-size: 1em;
  box-sizing: border-box;
  display: block;
  cursor: pointer;
  &:focus,
  &:active,
  &:hover {
    outline: none;
    -webkit-tap-highlight-color: transparent;
  }
  ${({ theme, $variant }) => {
    const design = buttonDesignOf(theme);
    // A variant or status that the design lacks fails here, and the widget shows its error page.
    const button = design.parts.button.variants[$variant];
    const label = design.parts.label.variants[$variant];
    const block: string[] = [
      ...positions.getCustomizationStyle(design.positionsCustomization),
      ...dimensions.getCustomizationStyle(button.dimensionsCustomization),
      ...gaps.getCustomizationStyle(button.gapsCustomization),
    ];
    for (const [key, name] of STATUS_ORDER) {
      const record = button.status[name]!;
      const background = colors.getCustomizationStyleValue(theme, record.backgroundColorsCustomization);
      block.push(
        rule(buttonPartPseudoStateSelectors[key], [
          ...borders.getCustomizationStyle(theme, record.bordersCustomization),
          background ? `background-color: ${background};` : '',
          record.opacity ? `opacity: ${record.opacity};` : '',
          name === 'hover' ? 'box-shadow: none;' : '',
        ]),
        rule(
          labelPartPseudoStateSelectors[key],
          typography.getCustomizationStyle(theme, label.status[name]!.typographyCustomization),
        ),
      );
    }
    return block;
  }}
`;
