import type { DesignOptions } from 'kivo-core';
// Data only: the widgets and blocks themselves stay out of the first chunk.
import { AS1DesignOptions } from 'kivo-account-selector-block/designOptions';
import { BC1DesignOptions, CC1DesignOptions } from 'kivo-bar-chart-block/designOptions';
import { LC1DesignOptions } from 'kivo-line-chart-block/designOptions';
import { SCR1DesignOptions } from 'kivo-counter-block/designOptions';
import { FL1DesignOptions } from 'kivo-filter-block/designOptions';
import { CL1DesignOptions } from 'kivo-calendar-block/designOptions';
import { KivoOvraDesignOptions } from 'kivo-ovra-widget/designOptions';
import { RB1DesignOptions } from 'kivo-radio-buttons-block/designOptions';
import { RTG3DesignOptions } from 'kivo-ratings-block/designOptions';
import { designOptions as storyWidgetDesignOptions } from 'kivo-story-widget/designOptions';
import { BTN1DesignOptions } from 'kivo-button-block/designOptions';
import { DetailedLinkDSOption } from 'kivo-detailed-link-block/designOptions';
import { EM1DesignOptions } from 'kivo-error-message-block/designOptions';
import { IMG1DesignOptions } from 'kivo-image-block/designOptions';
import { BX1DesignOptions } from 'kivo-text-boxes-block/designOptions';
import { TXT1DesignOptions } from 'kivo-text-block/designOptions';
import { TB1DesignOptions } from 'kivo-tabs-block/designOptions';
import { TRV1DesignOptions } from 'kivo-trivia-block/designOptions';
import { TL1DesignOptions } from 'kivo-transaction-list-block/designOptions';
import { WTDesignOptions } from 'kivo-widget-title-block/designOptions';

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
  accountSelector: AS1DesignOptions,
  barChart: BC1DesignOptions,
  calendar: CL1DesignOptions,
  lineChart: LC1DesignOptions,
  comparableChart: CC1DesignOptions,
  ovraWidget: KivoOvraDesignOptions,
  button: BTN1DesignOptions,
  detailedLink: DetailedLinkDSOption,
  errorMessage: EM1DesignOptions,
  image: IMG1DesignOptions,
  storyWidget: storyWidgetDesignOptions,
  text: TXT1DesignOptions,
  textBoxes: BX1DesignOptions,
  transactionList: TL1DesignOptions,
  widgetTitle: WTDesignOptions,
  counter: SCR1DesignOptions,
  filter: FL1DesignOptions,
  radioButtons: RB1DesignOptions,
  ratings: RTG3DesignOptions,
  tabs: TB1DesignOptions,
  trivia: TRV1DesignOptions,
};
