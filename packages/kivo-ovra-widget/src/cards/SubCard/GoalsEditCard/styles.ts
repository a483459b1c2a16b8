import styled from 'styled-components';
import { Image, Typography } from 'kivo-components';
import { borders, colors, dimensions, gaps, positions, typography } from 'kivo-components/customizations';
import type { GoalsEditCardComponentDesignOptions } from './designOptions';
import { CardCell, type FieldLook } from '../styles';
import { SubCardGrid } from '../SubCardGrid/Component';

type Design = Partial<GoalsEditCardComponentDesignOptions>;

/** The card grid whose wrapper is the positioning context of the counter and the bar. */
export const PositionedGrid = styled(SubCardGrid)`
  position: relative;
`;

export const CoreSavingStripe = styled.div<{ $record: Design['CoreSavingBar'] }>`
  position: absolute;
  top: 0;
  inset-inline-start: 0;
  box-sizing: border-box;
  pointer-events: none;
  ${({ theme, $record }) => borders.getCustomizationStyle(theme, $record?.bordersCustomization)}
  ${({ $record }) => dimensions.getCustomizationStyle($record?.dimensionsCustomization)}
`;

export const ActionRow = styled(CardCell)`
  display: flex;
  flex-direction: row;
  align-items: flex-start;
`;

export const ActionBlock = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  cursor: pointer;
`;

export const ActionPicture = styled(Image)<FieldLook>`
  display: block;
  outline-offset: 2px;
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
`;

export const ActionLabel = styled(Typography)<
  FieldLook & { $record?: NonNullable<Design['IconsRow']>['ActionText'] }
>`
  ${({ $record }) => gaps.getCustomizationStyle($record?.gapsCustomization)}
  ${({ $record }) => dimensions.getCustomizationStyle($record?.dimensionsCustomization)}
  ${({ theme, $record }) => typography.getCustomizationStyle(theme, $record?.typographyCustomization)}
`;

type BarRecord = Design['GoalProgressBar'];

export const ProgressTrack = styled.div<{ $record: BarRecord; $opacity?: number }>`
  position: relative;
  box-sizing: border-box;
  overflow: hidden;
  ${({ $record }) => positions.getCustomizationStyle($record?.positionsCustomization)}
  ${({ $record }) => gaps.getCustomizationStyle($record?.gapsCustomization)}
  ${({ $record }) => dimensions.getCustomizationStyle($record?.dimensionsCustomization)}
  ${({ theme, $record }) => borders.getCustomizationStyle(theme, $record?.bordersCustomization)}
  ${({ theme, $record }) => {
    const value = colors.getCustomizationStyleValue(theme, $record?.backgroundColorCustomization);
    return value ? [`background-color: ${value};`] : [];
  }}
  ${({ $opacity }) => ($opacity === undefined ? [] : [`opacity: ${$opacity};`])}
`;

export const ProgressFill = styled.div<{ $record: BarRecord; $width: number; $transition: string }>`
  position: absolute;
  top: 0;
  bottom: 0;
  inset-inline-start: 0;
  box-sizing: border-box;
  width: ${({ $width }) => `${$width * 100}%`};
  transition: ${({ $transition }) => $transition};
  ${({ theme, $record }) => borders.getCustomizationStyle(theme, $record?.bordersCustomization)}
  ${({ theme, $record }) => {
    const value = colors.getCustomizationStyleValue(theme, $record?.fillColorsCustomization);
    return value ? [`background-color: ${value};`] : [];
  }}
`;
