import styled, { css } from 'styled-components';
import { colors, gaps } from 'kivo-components/customizations';
import { shouldForwardProp } from 'kivo-components/utils';
import { componentDesignOf } from '../../utils/themeDesigns';
import { wizardDesignOptions } from './designOptions';

export const Container = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: flex;
  flex-direction: column;
  height: 100%;
  box-sizing: border-box;
  ${({ theme }) => {
    const design = componentDesignOf(theme, 'wizard', wizardDesignOptions);
    const background = colors.getCustomizationStyleValue(theme, design?.backgroundColorsCustomization);
    return [
      ...(background ? [`background-color: ${background};`] : []),
      ...gaps.getCustomizationStyle(design?.gapsCustomization),
    ];
  }}
`;

/** A scrolling column without a scroll bar; a centred page sits in its vertical middle. */
export const scrollingColumn = css<{ $isDialogCentered?: boolean }>`
  flex: 1 1 auto;
  min-height: 0;
  overflow-x: hidden;
  overflow-y: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
  ${({ $isDialogCentered }) =>
    $isDialogCentered &&
    css`
      display: flex;
      flex-direction: column;
      /* Centred while it fits; a taller page still scrolls from its top. */
      & > :first-child {
        margin-top: auto;
      }
      & > :last-child {
        margin-bottom: auto;
      }
    `}
`;

export const Content = styled.div<{ $isDialogCentered?: boolean }>`
  ${scrollingColumn}
`;

export const Footer = styled.div`
  flex: 0 0 auto;
`;
