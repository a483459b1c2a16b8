import type { ProjectLayer } from '../defaults/projectLayer';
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
    designOptions: { widgetTitle: { Icon: { displayCustomization: true } } },
    getLocalAssets: (prefixes) => {
      assetCalls.push(prefixes);
      return { 'navigation/close': () => Promise.resolve('close.svg') };
    },
  };
}
