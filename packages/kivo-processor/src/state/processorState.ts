/*
 * Builds the processor's shared store from one set of starting values and hands out its hook and
 * provider.
 */
import { AppConfigInitialState, createGlobalStateContext } from 'kivo-core';
import type { ProcessorState } from './types';

/**
 * The language is read from the app configuration's initial state as this module loads, so later
 * changes there do not reach it.
 */
export const ProcessorInitialState: ProcessorState = {
  customizationOptions: {
    dateFormat: 'MM/DD/YY',
    amountFormat: '###,###,###',
    currencySymbol: '$',
    useProjectDefaultCurrency: false,
    lang: AppConfigInitialState.internationalization.language,
    supportHtmlTagInProcessor: false,
    stringMaxLength: 15,
    calendarSunFirst: true,
  },
  processedData: {
    storyId: '',
    dialogs: {},
    texts: {},
  },
};

export const [useProcessorState, ProcessorStateProvider] = createGlobalStateContext(ProcessorInitialState);
