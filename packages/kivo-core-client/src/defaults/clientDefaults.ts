/*
 * Builds the client's default app configuration and processor state out of the initial states of
 * the two core packages. The app layer copies its keys from the core one by one, so a core key
 * that is not named here does not enter this layer. The processor layer reads its language from
 * the finished app layer and therefore has to be built after it.
 */
import {
  AppConfigInitialState,
  darkTheme,
  directionOfLanguage,
  lightTheme,
  translations,
  type ClientAppConfigState,
} from 'kivo-core';

import { ProcessorInitialState, type ClientProcessorState } from 'kivo-processor';

const core = AppConfigInitialState;

/** The client layer: the core values of the keys that every start carries. */
export const clientAppConfigLayer: ClientAppConfigState = {
  assets: {
    useRemoteAssets: core.assets.useRemoteAssets,
    lightIconsFolderRelativePath: core.assets.lightIconsFolderRelativePath,
    darkIconsFolderRelativePath: core.assets.darkIconsFolderRelativePath,
    logoIconsFolderRelativePath: core.assets.logoIconsFolderRelativePath,
  },
  configurations: {
    APIMapping: core.configurations.APIMapping,
    protocolVersion: core.configurations.protocolVersion,
    enableReportingEvents: core.configurations.enableReportingEvents,
    enableWidgetEvents: core.configurations.enableWidgetEvents,
    minimumZoomScale: core.configurations.minimumZoomScale,
    maximumZoomScale: core.configurations.maximumZoomScale,
  },
  internationalization: {
    language: core.internationalization.language,
    translations,
    direction: directionOfLanguage(core.internationalization.language),
  },
  theme: { isDarkMode: false, lightTheme, darkTheme },
};

/**
 * The spread comes first so that the app layer's language replaces any `lang` among the
 * processor's own options.
 */
export const clientProcessorLayer: ClientProcessorState = {
  customizationOptions: {
    ...ProcessorInitialState.customizationOptions,
    lang: clientAppConfigLayer.internationalization.language,
  },
};
