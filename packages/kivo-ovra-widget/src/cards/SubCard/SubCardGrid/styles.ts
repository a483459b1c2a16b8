import styled from 'styled-components';
import { borders, dimensions, gaps, shadow } from 'kivo-components/customizations';
import { shouldForwardProp } from 'kivo-components/utils';
import { Card } from '../../Card/Component';
import { Dividers } from '../../../blocks';
import type { SubCardGridComponentDesignOptions } from './designOptions';

type Parts = Partial<SubCardGridComponentDesignOptions>;

// Over the card look: the grid's own container records win.
export const CardBox = styled(Card)<{ $container?: Parts['Container'] }>`
  position: relative;
  display: block;
  outline: none;
  ${({ $container }) => gaps.getCustomizationStyle($container?.gapsCustomization)}
  ${({ $container }) => dimensions.getCustomizationStyle($container?.dimensionsCustomization)}
  ${({ theme, $container }) => shadow.getCustomizationStyle(theme, $container?.shadowCustomization)}
  ${({ theme, $container }) => borders.getCustomizationStyle(theme, $container?.bordersCustomization)}
`;

// Takes the card's spoken label, marks and click; only element attributes reach the page.
export const Wrapper = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  $flex: boolean;
  $wrapper?: Parts['Wrapper'];
}>`
  width: 100%;
  box-sizing: border-box;
  ${({ $flex }) =>
    $flex
      ? ['display: flex;', 'flex-direction: column;', 'justify-content: space-between;']
      : ['display: block;']}
  ${({ $wrapper }) => gaps.getCustomizationStyle($wrapper?.gapsCustomization)}
`;

export const DividerLine = styled(Dividers)<{ $divider?: Parts['Divider'] }>`
  ${({ $divider }) => gaps.getCustomizationStyle($divider?.gapsCustomization)}
`;
