import type { DesignOptions } from 'kivo-core';
// Data only: each preset comes from the block package's design options entry, never from the package's
// index, so that no block component reaches the widget script through the tree. The bank changes none of
// them, so each reader gets its package's own preset.
import { AS1DesignOptions } from 'kivo-account-selector-block/designOptions';
import { BC1DesignOptions, CC1DesignOptions } from 'kivo-bar-chart-block/designOptions';
import { BTN1DesignOptions } from 'kivo-button-block/designOptions';
import { CL1DesignOptions } from 'kivo-calendar-block/designOptions';
import { SCR1DesignOptions } from 'kivo-counter-block/designOptions';
import { DetailedLinkDSOption } from 'kivo-detailed-link-block/designOptions';
import { EL1DesignOptions } from 'kivo-entity-list-block/designOptions';
import { ES1DesignOptions } from 'kivo-entity-selector-block/designOptions';
import { EM1DesignOptions } from 'kivo-error-message-block/designOptions';
import { FL1DesignOptions } from 'kivo-filter-block/designOptions';
import { IMG1DesignOptions } from 'kivo-image-block/designOptions';
import { LC1DesignOptions } from 'kivo-line-chart-block/designOptions';
import { PC1DesignOptions } from 'kivo-pie-chart-block/designOptions';
import { PCH1DesignOptions } from 'kivo-pin-chart-block/designOptions';
import { RB1DesignOptions } from 'kivo-radio-buttons-block/designOptions';
import { RTG3DesignOptions } from 'kivo-ratings-block/designOptions';
import { designOptions as storyWidget } from 'kivo-story-widget/designOptions';
import { TB1DesignOptions } from 'kivo-tabs-block/designOptions';
import { TXT1DesignOptions } from 'kivo-text-block/designOptions';
import { BX1DesignOptions } from 'kivo-text-boxes-block/designOptions';
import { TL1DesignOptions } from 'kivo-transaction-list-block/designOptions';
import { TRV1DesignOptions } from 'kivo-trivia-block/designOptions';
import { WTDesignOptions } from 'kivo-widget-title-block/designOptions';

/**
 * The bank's design options that the story widget, its blocks and the error message read: one record per
 * reader, shared by reference with every reader and never written. A component that needs another record
 * for its subtree draws it under a copy of the theme.
 */
const storyDesignOptions = {
  accountSelector: AS1DesignOptions,
  barChart: BC1DesignOptions,
  button: BTN1DesignOptions,
  calendar: CL1DesignOptions,
  comparableChart: CC1DesignOptions,
  counter: SCR1DesignOptions,
  detailedLink: DetailedLinkDSOption,
  entityList: EL1DesignOptions,
  entitySelector: ES1DesignOptions,
  errorMessage: EM1DesignOptions,
  filter: FL1DesignOptions,
  image: IMG1DesignOptions,
  lineChart: LC1DesignOptions,
  pieChart: PC1DesignOptions,
  pinChart: PCH1DesignOptions,
  radioButtons: RB1DesignOptions,
  ratings: RTG3DesignOptions,
  storyWidget,
  tabs: TB1DesignOptions,
  text: TXT1DesignOptions,
  textBoxes: BX1DesignOptions,
  transactionList: TL1DesignOptions,
  trivia: TRV1DesignOptions,
  widgetTitle: WTDesignOptions,
} satisfies DesignOptions;

export default storyDesignOptions;
