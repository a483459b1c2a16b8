/*
 * Styles the card's outer wrapper and inner frame from the theme. Both look their part up when
 * their styles are computed, so a card takes no design prop.
 */
import styled from 'styled-components';
import { borders, colors, dimensions, gaps, shadow } from 'kivo-components/customizations';
import { shouldForwardProp } from 'kivo-components/utils';
import { componentDesignOf } from '../../utils/themeDesigns';
import type { CardComponentDesignOptions } from './designOptions';
import { cardDesignOptions } from './designOptions';

/**
 * A design without parts gives an empty object, so the lookups below yield undefined instead of
 * throwing.
 */
const partsOf = (theme: object): Partial<CardComponentDesignOptions['parts']> =>
  componentDesignOf<Partial<CardComponentDesignOptions>>(theme, 'card', cardDesignOptions).parts ?? {};

export const Wrapper = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  outline: none;
  ${({ theme }) => gaps.getCustomizationStyle(partsOf(theme).Wrapper?.gapsCustomization)}
`;

/**
 * The relative position makes the frame the box that a hidden label laid over the card stretches
 * to. With border-box the paddings count within the width: the default 22.636em leaves 21.182em
 * for content and borders.
 */
export const Container = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  box-sizing: border-box;
  outline: none;
  position: relative;
  ${({ theme }) => {
    const part = partsOf(theme).Container;
    const background = colors.getCustomizationStyleValue(theme, part?.backgroundColorsCustomization);
    return [
      ...(background ? [`background-color: ${background};`] : []),
      ...gaps.getCustomizationStyle(part?.gapsCustomization),
      ...dimensions.getCustomizationStyle(part?.dimensionsCustomization),
      ...borders.getCustomizationStyle(theme, part?.bordersCustomization),
      ...shadow.getCustomizationStyle(theme, part?.shadowsCustomization),
    ];
  }}
`;
