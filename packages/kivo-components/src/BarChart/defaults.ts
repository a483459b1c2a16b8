/*
 * Defines the design options of the bar chart and their default values. The component merges a
 * caller's partial options over `defaultDesignOptions` and takes its remaining fallbacks from
 * `defaultProps`.
 */
import { defaultProp as noColor, type ColorsCustomization } from '../customizations/colors';
import { AriaDataTypes, type AriaDataType } from '../utils/ariaDataTypes';
import { directions, type Direction, type FillPattern } from './constants';

export type BarChartColors = {
  inflow: { selected: ColorsCustomization; unselected: ColorsCustomization };
  outflow: { selected: ColorsCustomization; unselected: ColorsCustomization };
  pattern: ColorsCustomization;
};

// Type aliases, so that design overrides may hold any part of a nested record.
export type BarChartDesignOptions = {
  hasAnimation: boolean;
  direction: Direction;
  barsContainerWidth: string;
  barsContainerHeight: string;
  hideXAxis: boolean;
  hideYAxis: boolean;
  showTooltip: boolean;
  barGap: number;
  barCategoryGap: number;
  /**
   * Bar thickness in pixels: the width in horizontal layout, the height in vertical layout.
   */
  barSize: number;
  barRadiusTopLeft: number;
  barRadiusTopRight: number;
  barRadiusBottomRight: number;
  barRadiusBottomLeft: number;
  /**
   * Shortest length of a bar in pixels; with 5, a value of 0 still shows.
   */
  minPointSize: number;
  enableBorder: boolean;
  margin: { top: number; right: number; left: number; bottom: number };
  colors: BarChartColors;
};

/**
 * Uses one colour for both the light and the dark theme.
 */
const both = (color: string): ColorsCustomization => ({ light: color, dark: color });

/**
 * Also serves as the list of accepted keys, since merging an unknown key throws; a new option
 * needs a default here. The unselected colours are left unset so that the chart picks a palette
 * grey by series.
 */
export const defaultDesignOptions: BarChartDesignOptions = {
  hasAnimation: true,
  direction: directions.HORIZONTAL,
  barsContainerWidth: '105px',
  barsContainerHeight: '60px',
  hideXAxis: true,
  hideYAxis: true,
  showTooltip: false,
  barGap: 0,
  barCategoryGap: 3,
  barSize: 15,
  barRadiusTopLeft: 0,
  barRadiusTopRight: 0,
  barRadiusBottomRight: 0,
  barRadiusBottomLeft: 0,
  minPointSize: 5,
  enableBorder: false,
  margin: { top: 0, right: 0, left: 0, bottom: 0 },
  colors: {
    inflow: { selected: both('$inflow'), unselected: { ...noColor } },
    outflow: { selected: both('$outflow'), unselected: { ...noColor } },
    pattern: both('$header'),
  },
};

export const defaultProps = {
  dataTypes: { X: AriaDataTypes.DATE_TIME, Y: AriaDataTypes.NUMBER } as { X: AriaDataType; Y: AriaDataType },
  domainMinValue: 0,
  domainMaxValue: 'auto' as number | 'auto',
  fillPattern: 'solid' as FillPattern,
  designOptions: defaultDesignOptions,
};
