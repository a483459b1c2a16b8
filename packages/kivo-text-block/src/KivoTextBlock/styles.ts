import styled from 'styled-components';
import { Typography } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as gaps from 'kivo-components/customizations/gaps';
import * as typography from 'kivo-components/customizations/typography';
import { hasOwn } from 'kivo-core';
import { variants } from './data';
import type { TextDesign } from './designOptions';

const textDesignOf = (theme: object): TextDesign =>
  (theme as { designOptions?: { text?: TextDesign } }).designOptions?.text as TextDesign;

export const Text = styled(Typography)<{ $variant: string }>`
  box-sizing: border-box;
  ${({ theme, $variant }) => {
    const design = textDesignOf(theme);
    const background = colors.getCustomizationStyleValue(theme, design.backgroundColorsCustomization);
    // A class that is none of the three variants is drawn as a paragraph, in the paragraph's style.
    const variant = hasOwn(design.variants, $variant) ? $variant : variants.BODY;
    const record = design.variants[variant as keyof TextDesign['variants']];
    return [
      ...gaps.getCustomizationStyle(design.gapsCustomization),
      background ? `background-color: ${background};` : '',
      ...typography.getCustomizationStyle(theme, record?.typographyCustomization),
    ];
  }}
`;
