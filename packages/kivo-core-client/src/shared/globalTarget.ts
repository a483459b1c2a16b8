import type { AppConfigState } from 'kivo-core';

/**
 * Build setting: "false" publishes the interface as the global `QuendraPellix`; any other text merges it
 * into the older host library's global `quendra`. The event delegate reads the same setting.
 */
export const MERGE_INTO_OLDER_HOST_GLOBAL: string = 'false';

export type GlobalInterfaceName = 'QuendraPellix' | 'quendra';

export const globalInterfaceName = (): GlobalInterfaceName =>
  MERGE_INTO_OLDER_HOST_GLOBAL === 'false' ? 'QuendraPellix' : 'quendra';

type GlobalHolder = Record<GlobalInterfaceName, Record<string, unknown> | undefined>;

export const readGlobalInterface = (): Record<string, unknown> | undefined =>
  (window as unknown as GlobalHolder)[globalInterfaceName()];

export function writeGlobalInterface(record: Record<string, unknown>): void {
  (window as unknown as GlobalHolder)[globalInterfaceName()] = record;
}

/** Replaces the global by a new record with the same members and the live configuration as `config`. */
export function publishLiveConfig(config: AppConfigState): void {
  writeGlobalInterface({ ...readGlobalInterface(), config });
}
