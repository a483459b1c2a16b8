/*
 * Lays out the round-up row: a container centres the row on a themed background, and a wrapper
 * spaces the radios out. Both take their values from the theme's `roundsUp` design through
 * `fieldsOf`.
 */
import styled from 'styled-components';
import { dimensions, gaps } from 'kivo-components/customizations';
import { shouldForwardProp } from 'kivo-components/utils';
import { backgroundColorStyle } from '../../utils/designStyles';
import { componentDesignOf } from '../../utils/themeDesigns';
import type { RoundsUpComponentDesignOptions } from './designOptions';
import { roundsUpDesignOptions } from './designOptions';

/**
 * Gives an empty object when the design has no `fields`, and any entry may be absent, hence the
 * `?.` at each use.
 */
const fieldsOf = (theme: object): Partial<RoundsUpComponentDesignOptions['fields']> =>
  componentDesignOf<Partial<RoundsUpComponentDesignOptions> | undefined>(
    theme,
    'roundsUp',
    roundsUpDesignOptions,
  )?.fields ?? {};

export const RoundsUpContainer = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: flex;
  align-items: center;
  justify-content: center;
  ${({ theme }) => backgroundColorStyle(theme, fieldsOf(theme).Container?.backgroundColorsCustomization)}
`;

/**
 * With `border-box` the end padding is taken out of the set width instead of widening the row.
 */
export const RadioWrapper = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  box-sizing: border-box;
  ${({ theme }) => {
    const wrapper = fieldsOf(theme).RadioWrapper;
    return [
      ...gaps.getCustomizationStyle(wrapper?.gapsCustomization),
      ...dimensions.getCustomizationStyle(wrapper?.dimensionsCustomization),
    ];
  }}
`;
