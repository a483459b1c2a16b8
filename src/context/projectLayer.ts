import { clientAppConfigLayer, clientProcessorLayer, type ProjectLayer } from 'kivo-core-client';
import { directionOfLanguage, type ClientAppConfigState } from 'kivo-core';
import type { ClientProcessorState } from 'kivo-processor';
import { getLocalAssets } from '../assets/pictureRegistry';
import { projectDarkTheme, projectLightTheme } from '../styles/themes';
import { projectTranslations } from '../translations';
import { loadHebrewTexts } from './hebrewTextsPart';
import { loadOvraDesignPart } from './ovraDesignPart';
import { loadStoryDesignPart } from './storyDesignPart';

/** The bank's defaults: the client layer with the project's texts and themes. */
export const projectAppConfig: ClientAppConfigState = {
  assets: { ...clientAppConfigLayer.assets },
  configurations: { ...clientAppConfigLayer.configurations },
  internationalization: {
    language: clientAppConfigLayer.internationalization.language,
    translations: projectTranslations,
    direction: directionOfLanguage(clientAppConfigLayer.internationalization.language),
  },
  theme: { isDarkMode: false, lightTheme: projectLightTheme, darkTheme: projectDarkTheme },
};

export const projectProcessorState: ClientProcessorState = {
  customizationOptions: {
    ...clientProcessorLayer.customizationOptions,
    lang: projectAppConfig.internationalization.language,
  },
};

/**
 * The host library operations that the bank's Ovra programs call on a submit. The server's answer names
 * the operation of each call; any name not listed here calls nothing and the customer sees the Ovra error
 * page. A program that needs another operation of the bank's app has it added here.
 */
export const ovraSubmitOperations: readonly string[] = [
  'setProgramSettings',
  'setGoalSettings',
  'moveMoney',
  'setFundingAccount',
  'setPreferences',
];

export const projectLayer: ProjectLayer = {
  appConfig: projectAppConfig,
  processorState: projectProcessorState,
  // Each part of the bank's tree is loaded by the first widget or error page that reads it: the feed reads
  // none of it.
  designOptions: {},
  loadDesignOptions: (reader) => (reader === 'ovra' ? loadOvraDesignPart() : loadStoryDesignPart()),
  // The Hebrew table is as large as the rest of the texts together, and an English start never reads it.
  loadTranslations: (language) => (language === 'he' ? loadHebrewTexts() : undefined),
  getLocalAssets,
  ovraSubmitOperations,
};
