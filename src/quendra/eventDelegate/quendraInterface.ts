import type { AppConfigState, QuendraInterface } from './core';
import { readGlobalInterface } from './core';

/**
 * The global on which the client installed its interface (`QuendraPellix` in this build; the older host
 * library's `quendra` when the client's build setting says so). Throws without it or without `config`.
 */
export function findQuendraInterface(): QuendraInterface {
  const found = readGlobalInterface();
  if (!found || typeof found !== 'object')
    throw new Error('The Kivo global interface is not installed on this page');
  if (!found.config || typeof found.config !== 'object')
    throw new Error('The Kivo global interface has no config');
  return found as QuendraInterface;
}

/** The configured device type of the live configuration. */
export const liveDeviceType = (quendra: QuendraInterface): string =>
  quendra.config.configurations?.deviceType as string;

/**
 * Restarts the client: `startWidget` with the live configuration in which `widgetType` of
 * `configurations` is the given type (and the given extra keys of `configurations` replaced), all else
 * unchanged.
 */
export function restartWithWidgetType(
  quendra: QuendraInterface,
  widgetType: string,
  configurations: Partial<AppConfigState['configurations']> = {},
): void {
  if (typeof quendra.startWidget !== 'function')
    throw new Error('The Kivo global interface has no startWidget');
  const config = quendra.config;
  quendra.startWidget({
    ...config,
    configurations: { ...config.configurations, ...configurations, widgetType },
  });
}
