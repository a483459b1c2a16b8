/*
 * Styles the widget's outer layers: the zoom layer is painted from the theme's container design,
 * or transparent without one, and the block container fills the available height.
 */
import styled from 'styled-components';
import { BlockContainer, ZoomHandler } from 'kivo-components';
import { colors } from 'kivo-components/customizations';
import { ovraWidgetDesignOf } from '../../utils/designs';

export const Zoom = styled(ZoomHandler)`
  background-color: ${({ theme }) =>
    colors.getCustomizationStyleValue(
      theme,
      ovraWidgetDesignOf(theme).container?.backgroundColorsCustomization,
    ) ?? 'transparent'};
`;

export const Container = styled(BlockContainer)`
  height: 100%;
`;
