/*
 * Builds one complete AppConfigState from start options of either shape. An own `kivoEBMode` key
 * sends the options down the flat path, its absence down the sectioned one. Both paths begin with
 * the project layer's sections and put the host's values over them, but take the translations from
 * the project and derive the local assets and text direction themselves. The finished
 * configuration then passes through the depth bound together with the project's own.
 */
import { directionOfLanguage, hasOwn, isUnsafeKey, type AppConfigState } from 'kivo-core';
import type { ProjectLayer } from '../defaults/projectLayer';
import { boundStartOptionDepth } from './boundDepth';
import { parsePayloadFromLegacyStartWidgetConfig } from './legacyPayload';
import { parseSelectorStringFromLegacyStartWidgetConfig } from './selectorString';
import type { AnyStartWidgetConfig, LegacyStartWidgetConfig, StartWidgetConfig } from './types';

/**
 * The key's presence decides, not its value: `{ kivoEBMode: undefined }` is already the flat
 * shape, and any sections next to the key are then ignored.
 */
export const isLegacyStartWidgetConfig = (
  options: AnyStartWidgetConfig,
): options is LegacyStartWidgetConfig => hasOwn(options, 'kivoEBMode');

/** A section of the options laid one level deep over the project's section. */
function overlay<T extends object>(project: T, given: object | undefined): T {
  // Copied first, because the project's section is reused at later starts and must not take on one
  // host's values. The copy is shallow, so nested objects stay shared.
  const result: Record<string, unknown> = { ...(project as Record<string, unknown>) };
  if (given) {
    // A given key replaces the project's value whole, without a deep merge. A key present with
    // `undefined` replaces it too.
    for (const [key, value] of Object.entries(given)) if (!isUnsafeKey(key)) result[key] = value;
  }
  return result as T;
}

/**
 * Only `undefined` falls back, so an explicit `false` wins over a project's `true`.
 */
const whenAbsent = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

function localAssets(project: ProjectLayer, assets: AppConfigState['assets']) {
  return project.getLocalAssets({
    logoIconsFolderRelativePath: assets.logoIconsFolderRelativePath,
    darkIconsFolderRelativePath: assets.darkIconsFolderRelativePath,
    lightIconsFolderRelativePath: assets.lightIconsFolderRelativePath,
  });
}

function sanitizeCurrent(options: StartWidgetConfig, project: ProjectLayer): AppConfigState {
  const layer = project.appConfig;
  const assets = overlay(layer.assets, options.assets) as AppConfigState['assets'];
  // Comes after the overlay so that folder paths from the host reach the registry; the result
  // replaces any `assets` entry the host passed.
  assets.assets = localAssets(project, assets);
  const internationalization = overlay(
    layer.internationalization,
    options.internationalization,
  ) as AppConfigState['internationalization'];
  // Undoes whatever the overlay took from the host under `translations`.
  internationalization.translations = layer.internationalization.translations;
  // Derived from the merged language, so it must follow the overlay, and a direction given by the
  // host has no effect.
  internationalization.direction = directionOfLanguage(internationalization.language);
  return {
    assets,
    internationalization,
    theme: overlay(layer.theme, options.theme),
    configurations: overlay(layer.configurations, options.configurations) as AppConfigState['configurations'],
  };
}

/**
 * Maps flat names onto sections: `widgetType` fills both widget type fields and
 * `enableNotifyEvents` becomes `enableReportingEvents`. Values written without a fallback, such as
 * `lang` and `baseUrl`, end up `undefined` when absent, not as the project's value.
 */
function sanitizeLegacy(options: LegacyStartWidgetConfig, project: ProjectLayer): AppConfigState {
  const layer = project.appConfig;
  const assets = {
    ...layer.assets,
    useRemoteAssets: options.useRemoteAssets ?? layer.assets.useRemoteAssets,
    imageRemoteAssetsBaseUrl: options.baseUrl,
  } as AppConfigState['assets'];
  assets.assets = localAssets(project, assets);
  return {
    assets,
    internationalization: {
      ...layer.internationalization,
      language: options.lang as string,
      direction: directionOfLanguage(options.lang),
      translations: layer.internationalization.translations,
    },
    theme: { ...layer.theme, isDarkMode: whenAbsent(options.darkMode, layer.theme.isDarkMode) },
    configurations: {
      ...layer.configurations,
      selectorString: parseSelectorStringFromLegacyStartWidgetConfig(options.el),
      widgetType: options.widgetType as string,
      initialWidgetType: options.widgetType as string,
      deviceType: options.deviceType as string,
      ctxId: options.ctxId as string,
      protocolVersion: whenAbsent(options.protocolVersion, layer.configurations.protocolVersion),
      enableReportingEvents: whenAbsent(
        options.enableNotifyEvents,
        layer.configurations.enableReportingEvents,
      ),
      params: {
        userId: '',
        insightId: options.insightId,
        kivoEBMode: options.kivoEBMode,
        payload: parsePayloadFromLegacyStartWidgetConfig(options),
      },
    },
  };
}

/**
 * Turns start options of either shape into a complete configuration over the project layer. Keys the
 * result leaves unset keep their live value (or the core default at a first start) when the store merges
 * it. No option nests deeper than the core's data bound.
 */
export function sanitizeStartWidgetConfig(
  options: AnyStartWidgetConfig,
  project: ProjectLayer,
): AppConfigState {
  const config = isLegacyStartWidgetConfig(options)
    ? sanitizeLegacy(options, project)
    : sanitizeCurrent(options, project);
  return boundStartOptionDepth(config, project.appConfig);
}
