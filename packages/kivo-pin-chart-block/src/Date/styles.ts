import styled from 'styled-components';
import { Typography } from 'kivo-components/Typography';
import {
  getCustomizationStyle as dimensionsStyle,
  type DimensionsCustomization,
} from 'kivo-components/customizations/dimensions';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import {
  getCustomizationStyle as typographyStyle,
  type TypographyCustomization,
} from 'kivo-components/customizations/typography';

/** The look of an entry's text: its cell, spacing, size and text style. */
export interface EntryTextInputs {
  positionsCustomization?: PositionsCustomization;
  $gaps: GapsCustomization;
  $dimensions: DimensionsCustomization;
  $typography: TypographyCustomization;
  $opacity?: string;
}

/**
 * Automatic margins size a text to its one line, so a narrow cell alone cannot bound it: its largest width
 * is also capped at its cell, and a longer text is cut with its ellipsis. A design limit that cannot share
 * the cap leaves this declaration invalid, and the limit stands alone.
 */
export function cellBoundMaxWidth(maxWidth: string | undefined): string {
  const limit = maxWidth?.trim();
  return !limit || limit === 'none' ? '100%' : `min(100%, ${limit})`;
}

export const EntryText = styled(Typography)<EntryTextInputs>`
  min-width: 0;
  opacity: ${({ $opacity }) => $opacity ?? '1'};
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  max-width: ${({ $dimensions }) => cellBoundMaxWidth($dimensions?.maxWidth)};
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ positionsCustomization }) => positionsStyle(positionsCustomization)}
`;
