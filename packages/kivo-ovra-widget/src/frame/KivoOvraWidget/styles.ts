import styled from 'styled-components';
import { BlockContainer, hostOrViewHeight, ZoomHandler } from 'kivo-components';
import { colors } from 'kivo-components/customizations';
import { ovraWidgetDesignOf } from '../../utils/themeDesigns';
import { ovraContainerDesignOptions } from './designOptions';

/** The host's height or else the view's: the page's content scrolls and its foot stays at the bottom. */
export const Zoom = styled(ZoomHandler)`
  ${hostOrViewHeight}
  background-color: ${({ theme }) => {
    const ovraWidget = ovraWidgetDesignOf(theme);
    const container = ovraWidget ? ovraWidget.container : ovraContainerDesignOptions;
    return (
      colors.getCustomizationStyleValue(theme, container?.backgroundColorsCustomization) ?? 'transparent'
    );
  }};
`;

export const Container = styled(BlockContainer)`
  height: 100%;
`;
