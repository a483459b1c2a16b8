/*
 * Reads the pin chart's design from the styled-components theme, checking the branches its
 * components depend on.
 */
import { useContext } from 'react';
import { ThemeContext } from 'styled-components';
import { requireDesignTree } from 'kivo-components/utils';
import type { PinChartDesignOptions } from '../designOptions';

/**
 * Paths are relative to the `pinChart` tree. The tooltip's parts are listed regardless of its
 * display flag, so a design that hides the tooltip must still carry them.
 */
const REQUIRED = [
  'parts.container',
  'parts.transactionsContainer',
  'parts.transactionItem',
  'parts.separator',
  'fields.labelDate.type.selected',
  'fields.labelDate.type.unselected',
  'fields.labelAmount',
  'fields.barChart.colorsCustomization.inflow',
  'fields.barChart.colorsCustomization.outflow',
  'fields.tooltip.parts.container',
  'fields.tooltip.parts.box',
  'fields.tooltip.parts.arrow',
  'fields.tooltip.parts.text',
];

/** The theme's `pinChart` tree; a theme without one fails with a clear message. */
export function usePinChartDesign(): PinChartDesignOptions {
  return requireDesignTree<PinChartDesignOptions>(useContext(ThemeContext), 'pinChart', REQUIRED);
}
