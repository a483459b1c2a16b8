import styled from 'styled-components';
import { shouldForwardProp } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import type { TeaserDesignOptions } from '../designOptions';
import { designOptionsOf } from 'kivo-components/utils';

type Tree = TeaserDesignOptions;
// The card draws in a theme whose design options are its own tree (its frame provides it).
const treeOf = (theme: object): Tree => designOptionsOf<Tree>(theme)!;

export const Container = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  box-sizing: border-box;
  width: 100%;
  ${({ theme }) => dimensions.getCustomizationStyle(treeOf(theme).parts.CONTAINER.dimensionsCustomization)}
  ${({ theme }) => {
    const color = colors.getCustomizationStyleValue(theme, treeOf(theme).parts.CONTAINER.backgroundColors);
    return color ? `background-color: ${color};` : '';
  }}
`;

export const InnerContainer = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  overflow: auto;
  ${({ theme }) => dimensions.getCustomizationStyle(treeOf(theme).parts.INNER_CONTAINER.dimensionsCustomization)}
  ${({ theme }) => gaps.getCustomizationStyle(treeOf(theme).parts.INNER_CONTAINER.gapsCustomization)}
  ${({ theme }) => {
    const color = colors.getCustomizationStyleValue(
      theme,
      treeOf(theme).parts.INNER_CONTAINER.backgroundColors,
    );
    return color ? `background-color: ${color};` : '';
  }}
`;

const contentLayout = `
  display: flex;
  flex-direction: column;
  align-items: stretch;
  width: 100%;
  box-sizing: border-box;
  text-align: start;
`;

/** The whole content as one button that does not look like one. */
export const ClickableContentContainer = styled.button`
  ${contentLayout}
  background: transparent;
  border: 0;
  padding: 0;
  margin: 0;
  cursor: pointer;
  font-size: inherit;
  font-family: inherit;
  color: inherit;
`;

/** The content of a card with a physical button: focusable, not clickable. */
export const TabbableContentContainer = styled.div`
  ${contentLayout}
`;
