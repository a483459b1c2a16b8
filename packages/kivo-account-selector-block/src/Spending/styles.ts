import styled from 'styled-components';
import { Typography } from 'kivo-components/Typography';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import { getCustomizationStyle as typographyStyle } from 'kivo-components/customizations/typography';
import type { SpendingFieldDesign, SpendingPartDesign } from '../designOptions';

export const Container = styled(Typography)<{
  $design: SpendingFieldDesign;
  positionsCustomization?: PositionsCustomization;
}>`
  display: flex;
  flex-direction: row;
  overflow: hidden;
  font-size: 1em;
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ positionsCustomization }) => (positionsCustomization ? positionsStyle(positionsCustomization) : [])}
`;

const Part = styled(Typography)<{ $design: SpendingPartDesign }>`
  display: inline-block;
  ${({ theme, $design }) => typographyStyle(theme, $design.typographyCustomization)}
  ${({ $design }) => ($design.gapsCustomization ? gapsStyle($design.gapsCustomization) : [])}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
`;

export const Label = styled(Part)`
  white-space: pre;
`;

// An amount keeps its own direction inside right-to-left text.
export const Value = styled(Part)`
  unicode-bidi: plaintext;
`;
