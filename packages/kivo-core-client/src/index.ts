export { clientAppConfigLayer, clientProcessorLayer } from './defaults/clientDefaults';
export type { AssetFolderPrefixes, ProjectLayer } from './defaults/projectLayer';
export { installGlobalInterface, getKivoCoreVersion } from './globalInterface/installGlobalInterface';
export { INVALID_CONFIGURATION_MESSAGE } from './globalInterface/widgetRoots';
export { Commands, Events, doQuendraCommand, useKivoWidgetEvent } from './globalInterface/commands';
export { GlobalStyles } from './shared/GlobalStyles';
export { globalInterfaceName, publishLiveConfig } from './shared/globalTarget';
export {
  isLegacyStartWidgetConfig,
  sanitizeStartWidgetConfig,
} from './startOptions/sanitizeStartWidgetConfig';
export { parsePayloadFromLegacyStartWidgetConfig } from './startOptions/legacyPayload';
export { parseSelectorStringFromLegacyStartWidgetConfig } from './startOptions/selectorString';
export type {
  AnyStartWidgetConfig,
  ElementArgument,
  LegacyStartWidgetConfig,
  StartWidgetConfig,
} from './startOptions/types';
export { App, AppProviders, Container } from './shell/App';
export { WidgetRenderer, selectWidgetHost } from './shell/WidgetRenderer';
export { useConfigureApp } from './shell/useConfigureApp';
