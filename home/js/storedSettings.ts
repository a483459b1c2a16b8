// The sample pages' settings, kept in session storage under `kivoStorage` for the browser session.
import { isPlainRecord } from 'kivo-core';

export const STORAGE_KEY = 'kivoStorage';
/** The local server's pictures. */
export const DEFAULT_ASSETS_URL = '/assets/images/';

export type StoredSettings = Record<string, Record<string, unknown>>;

export const defaultSettings = (): StoredSettings => ({
  'remote-assets': { baseUrl: DEFAULT_ASSETS_URL, useRemoteAssets: true },
  'context-id': { ctxId: 'dashboard' },
  'dark-mode': { darkMode: false },
  theme: { adjustableColoring: false },
});

/**
 * The stored record whole when present, parsing and a record, else the defaults. A section that is no
 * record counts as absent, so that the pages can read and set its keys.
 */
export function readSettings(): StoredSettings {
  try {
    const text = window.sessionStorage.getItem(STORAGE_KEY);
    const stored: unknown = text === null ? undefined : JSON.parse(text);
    if (isPlainRecord(stored))
      return Object.fromEntries(
        Object.entries(stored).filter(([, section]) => isPlainRecord(section)),
      ) as StoredSettings;
  } catch (error) {
    console.error('Error: ', error);
  }
  return defaultSettings();
}
