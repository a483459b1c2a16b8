import styled from 'styled-components';
import { BlockContainer, hostOrViewHeight, ZoomHandler } from 'kivo-components';
import { colors } from 'kivo-components/customizations';
import { ovraWidgetDesignOf } from '../../utils/themeDesigns';

/** The host's height or else the view's: the page's content scrolls and its foot stays at the bottom. */
export const Zoom = styled(ZoomHandler)`
  ${hostOrViewHeight}
  background-color: ${({ theme }) =>
    colors.getCustomizationStyleValue(
      theme,
      ovraWidgetDesignOf(theme).container?.backgroundColorsCustomization,
    ) ?? 'transparent'};
`;

export const Container = styled(BlockContainer)`
  height: 100%;
`;
