import type { DesignOptions } from 'kivo-core';
// Data only: the widget itself stays out of the first chunk.
import { KivoOvraDesignOptions } from 'kivo-ovra-widget/designOptions';

const DESIGN_OPTION_KEYS = [
  'accountSelector',
  'ovraWidget',
  'barChart',
  'button',
  'calendar',
  'comparableChart',
  'counter',
  'detailedLink',
  'entityList',
  'entitySelector',
  'errorMessage',
  'filter',
  'image',
  'lineChart',
  'pieChart',
  'pinChart',
  'radioButtons',
  'ratings',
  'storyWidget',
  'tabs',
  'text',
  'textBoxes',
  'transactionList',
  'trivia',
  'widgetTitle',
] as const;

/** The bank's design options: one branch per widget or block. */
export const projectDesignOptions: DesignOptions = {
  ...Object.fromEntries(DESIGN_OPTION_KEYS.map((key) => [key, {}])),
  ovraWidget: KivoOvraDesignOptions,
  widgetTitle: { Icon: { displayCustomization: true } },
};
