import type { DesignOptions } from 'kivo-core';
// Data only: each module takes its preset from the block package's design options entry, never from the
// package's index, so that no block component reaches the widget script through the tree.
import accountSelector from './kivo-account-selector-block';
import { BarChartBlockDesignOptions, ComparableChartBlockDesignOptions } from './kivo-bar-chart-block';
import button from './kivo-button-block';
import calendar from './kivo-calendar-block';
import counter from './kivo-counter-block';
import detailedLink from './kivo-detailed-link-block';
import entityList from './kivo-entity-list-block';
import entitySelector from './kivo-entity-selector-block';
import errorMessage from './kivo-error-message-block';
import filter from './kivo-filter-block';
import image from './kivo-image-block';
import lineChart from './kivo-line-chart-block';
import pieChart from './kivo-pie-chart-block';
import pinChart from './kivo-pin-chart-block';
import radioButtons from './kivo-radio-buttons-block';
import ratings from './kivo-ratings-block';
import storyWidget from './kivo-story-widget';
import tabs from './kivo-tabs-block';
import text from './kivo-text-block';
import textBoxes from './kivo-text-boxes-block';
import transactionList from './kivo-transaction-list-block';
import trivia from './kivo-trivia-block';
import widgetTitle from './kivo-widget-title-block';

/**
 * The bank's design options that the story widget, its blocks and the error message read: one record per
 * reader, shared by reference with every reader and never written. A component that needs another record
 * for its subtree draws it under a copy of the theme.
 */
const storyDesignOptions = {
  accountSelector,
  barChart: BarChartBlockDesignOptions,
  button,
  calendar,
  comparableChart: ComparableChartBlockDesignOptions,
  counter,
  detailedLink,
  entityList,
  entitySelector,
  errorMessage,
  filter,
  image,
  lineChart,
  pieChart,
  pinChart,
  radioButtons,
  ratings,
  storyWidget,
  tabs,
  text,
  textBoxes,
  transactionList,
  trivia,
  widgetTitle,
} satisfies DesignOptions;

export default storyDesignOptions;
