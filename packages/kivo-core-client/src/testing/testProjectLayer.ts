/*
 * Supplies a project layer for tests, made of the client defaults with a small set of translations
 * and a stub asset registry. Every registry call is noted in an array that the layer itself
 * exposes, so a test can check which folder paths were asked for.
 */
import { createElement } from 'react';
import { EM1DesignOptions } from 'kivo-error-message-block/designOptions';
import { WTDesignOptions } from 'kivo-widget-title-block/designOptions';
import type { ProjectLayer } from '../defaults/projectLayer';

/**
 * Resolves to the shape of an imported module, with a component as its `default`.
 */
const svgPicture = () => Promise.resolve({ default: (props: object) => createElement('svg', props) });
import { clientAppConfigLayer, clientProcessorLayer } from '../defaults/clientDefaults';

/** A project layer for tests: the client layer with its own texts, and a registry that records its calls. */
export function makeTestProjectLayer(): ProjectLayer & { assetCalls: unknown[] } {
  const assetCalls: unknown[] = [];
  return {
    assetCalls,
    appConfig: {
      ...clientAppConfigLayer,
      internationalization: {
        ...clientAppConfigLayer.internationalization,
        translations: { en: { 'project:key': 'Project text' }, he: { 'project:key': '' } },
      },
    },
    processorState: clientProcessorLayer,
    designOptions: { widgetTitle: WTDesignOptions, errorMessage: EM1DesignOptions },
    ovraSubmitOperations: ['setProgramSettings', 'setGoalSettings'],
    // The two entries resolve differently on purpose of coverage: one to a plain text, the other
    // to a module holding a component.
    getLocalAssets: (prefixes) => {
      assetCalls.push(prefixes);
      return { 'navigation/close': () => Promise.resolve('close.svg'), 'arrow-left': svgPicture };
    },
  };
}
