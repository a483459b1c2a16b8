import styled from 'styled-components';
import { Image, Typography, shouldForwardProp } from 'kivo-components';
import { mirroredInRightToLeft } from 'kivo-components/utils';
import {
  borders,
  dimensions,
  gaps,
  typography,
  type BordersCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';
import { backgroundColorStyle } from '../../utils/designStyles';
import type { ListItemComponentDesignOptions } from './designOptions';

type Fields = ListItemComponentDesignOptions['fields'];

interface Box {
  $gaps?: GapsCustomization;
  $dimensions?: DimensionsCustomization;
}

const boxStyle = ({ $gaps, $dimensions }: Box) => [
  ...gaps.getCustomizationStyle($gaps),
  ...dimensions.getCustomizationStyle($dimensions),
];

// Receives the caller's further inputs; only element attributes reach the page.
export const EntryContainer = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  $design: Fields['Container'];
}>`
  ${({ theme, $design }) => backgroundColorStyle(theme, $design.backgroundColorsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
`;

export const ClickableWrapper = styled.div`
  cursor: pointer;
`;

export const Row = styled.div<Box>`
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  ${boxStyle}
`;

export const StartGroup = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  min-width: 0;
`;

export const Box = styled.div<Box>`
  display: flex;
  align-items: center;
  ${boxStyle}
`;

export const Picture = styled(Image)<{ $dimensions?: DimensionsCustomization }>`
  display: block;
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
`;

/** The row's chevron, which points on along the reading direction. */
export const NavigationPicture = styled(Picture)`
  ${mirroredInRightToLeft}
`;

export const TextColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  min-width: 0;
`;

export const EntryText = styled(Typography)<
  Box & { $typography?: TypographyCustomization; $opacity?: number }
>`
  ${boxStyle}
  ${({ theme, $typography }) => typography.getCustomizationStyle(theme, $typography)}
  ${({ $opacity }) => ($opacity === undefined ? [] : [`opacity: ${$opacity};`])}
`;

export const SeparatorLine = styled.div<Box & { $borders?: BordersCustomization }>`
  ${boxStyle}
  ${({ theme, $borders }) => borders.getCustomizationStyle(theme, $borders)}
`;
