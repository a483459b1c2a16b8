// The sample pages' settings, kept in session storage under `kivoStorage` for the browser session.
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

/** The stored record whole when present and parsing, else the defaults. */
export function readSettings(): StoredSettings {
  try {
    const text = window.sessionStorage.getItem(STORAGE_KEY);
    if (text !== null) return JSON.parse(text) as StoredSettings;
  } catch (error) {
    console.error('Error: ', error);
  }
  return defaultSettings();
}
