// The sample settings page: edits the stored settings in memory and stores them when closed.
import { STORAGE_KEY, defaultSettings, readSettings, type StoredSettings } from './storedSettings';

/**
 * Read once when the script loads. Field edits mutate this object and the reset swaps in a new
 * one, so handlers have to reach it through the variable and not through a kept copy.
 */
let settings: StoredSettings = readSettings();

function inputs(): HTMLInputElement[] {
  return [...document.querySelectorAll<HTMLInputElement>('.settings-container input[data-feature]')];
}

function show(record: StoredSettings): void {
  for (const input of inputs()) {
    // A missing section or key gives undefined, which shows as an unticked box or an empty field.
    const value = record[input.dataset.feature!]?.[input.id];
    if (input.type === 'checkbox') input.checked = value === true;
    else input.value = value === undefined ? '' : String(value);
  }
}

function onChange(input: HTMLInputElement): void {
  // Creates the section on its first edit, for a stored record that lacks it.
  const section = (settings[input.dataset.feature!] ??= {});
  if (input.type === 'checkbox') section[input.id] = input.checked;
  // An emptied field keeps its last value.
  else if (input.value !== '') section[input.id] = input.value;
}

document.addEventListener('DOMContentLoaded', () => {
  show(settings);
  for (const input of inputs()) input.addEventListener('change', () => onChange(input));
  document.getElementById('reset')?.addEventListener('click', () => {
    settings = defaultSettings();
    show(settings);
  });
  for (const close of document.querySelectorAll<HTMLAnchorElement>('.close-button')) {
    close.addEventListener('click', (event) => {
      // The link's own navigation is held back so that storing comes first; the page is left even
      // if storing throws.
      event.preventDefault();
      try {
        window.sessionStorage.setItem(STORAGE_KEY, JSON.stringify(settings));
      } catch (error) {
        console.error('Error: ', error);
      }
      window.location.assign(close.href);
    });
  }
});
