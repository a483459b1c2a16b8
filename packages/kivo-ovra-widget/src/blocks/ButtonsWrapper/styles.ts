import styled from 'styled-components';
import { dimensions, gaps, typography } from 'kivo-components/customizations';
import { Text } from '../Text/Component';
import type { ButtonsWrapperComponentDesignOptions } from './designOptions';

type Parts = ButtonsWrapperComponentDesignOptions['parts'];

export const RowBox = styled.div<{ $vertical: boolean; $design: Parts['Container'] }>`
  display: flex;
  flex-direction: ${({ $vertical }) => ($vertical ? 'column' : 'row')};
  justify-content: space-evenly;
  ${({ $design }) => gaps.getCustomizationStyle($design?.gapsCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design?.dimensionsCustomization)}
`;

export const ErrorLine = styled(Text)<{ $design: Parts['Error'] }>`
  ${({ $design }) => gaps.getCustomizationStyle($design?.gapsCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design?.dimensionsCustomization)}
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design?.typographyCustomization)}
`;
