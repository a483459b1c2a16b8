/*
 * Centres the loader's content on both axes, with size and spacing read from the `$design` record;
 * the `$` prefix keeps that prop off the element.
 */
import styled from 'styled-components';
import { dimensions, gaps } from 'kivo-components/customizations';
import type { LoaderComponentDesignOptions } from './designOptions';

export const LoaderBox = styled.div<{ $design: LoaderComponentDesignOptions['CONTAINER'] }>`
  display: flex;
  justify-content: center;
  align-items: center;
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;
