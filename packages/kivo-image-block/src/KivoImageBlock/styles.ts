/*
 * Reads the theme's image branch and styles the kit's picture with its gaps and dimensions.
 */
import styled from 'styled-components';
import { Image } from 'kivo-components';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import type { ImageDesign } from './designOptions';
import { designBranchOf } from 'kivo-components/utils';

/**
 * The closing assertion is erased at run time and adds no check: callers read fields straight
 * away, so the theme must carry an image branch.
 */
export const imageDesignOf = (theme: object): ImageDesign => designBranchOf<ImageDesign>(theme, 'image')!;

export const Picture = styled(Image)`
  outline: none;
  display: flex;
  justify-content: center;
  ${({ theme }) => {
    const design = imageDesignOf(theme);
    return [
      ...gaps.getCustomizationStyle(design.gapsCustomization),
      ...dimensions.getCustomizationStyle(design.dimensionsCustomization),
    ];
  }}
`;
