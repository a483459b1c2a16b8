/*
 * Holds the light and dark colour sets, which have the same keys; `outflow`, `alert` and
 * `greyLight` are the same colour in both.
 */
import type { Palette } from '../types';

export const lightPalette: Palette = {
  header: '#616266',
  outflow: '#ff6c53',
  brand: '#2c375f',
  inflow: '#0275be',
  pickerDark: '#23253e',
  dates: '#212948',
  alert: '#ff0000',
  greyLight: '#d7d7d7',
  background: '#ffffff',
  backgroundDark: '#ffffff',
};

export const darkPalette: Palette = {
  header: '#ffffff',
  outflow: '#ff6c53',
  brand: '#d7dced',
  inflow: '#15a4ff',
  pickerDark: '#e4e4e4',
  dates: '#cbced7',
  alert: '#ff0000',
  greyLight: '#d7d7d7',
  background: '#121212',
  backgroundDark: '#383838',
};
