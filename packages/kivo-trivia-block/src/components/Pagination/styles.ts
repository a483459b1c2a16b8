import styled from 'styled-components';
import { Image, Typography } from 'kivo-components';
import { dimensions, gaps, typography } from 'kivo-components/customizations';
import type { TriviaDesignOptions } from '../../types';

type PaginationDesign = TriviaDesignOptions['fields']['pagination'];

export const Container = styled.div<{ $design: PaginationDesign }>`
  box-sizing: border-box;
  max-width: 100%;
  ${({ $design }) => gaps.getCustomizationStyle($design.container.gapsCustomization)}
`;

export const PaginationText = styled(Typography)<{ $design: PaginationDesign }>`
  box-sizing: border-box;
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.text.typographyCustomization)}
`;

export const IconsRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
`;

export const PaginationIcon = styled(Image)<{ $design: PaginationDesign }>`
  ${({ $design }) => dimensions.getCustomizationStyle($design.icon.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.icon.gapsCustomization)}
`;
