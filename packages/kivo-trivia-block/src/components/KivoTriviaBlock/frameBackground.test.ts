/*
 * Checks how frameBackground joins a picture name to the remote base: an accepted base gives a
 * url() value, a refused one falls back to the design's colour.
 */
import { describe, expect, it, vi } from 'vitest';
import { colors } from 'kivo-components/customizations';
import { frameBackground } from './utils';

/**
 * The light folder is empty and dark mode is off, so the picture lands directly under the base.
 */
const folders = (baseUrl: string) => ({
  baseUrl,
  lightIconsFolderRelativePath: '',
  darkIconsFolderRelativePath: 'dark/',
  logoIconsFolderRelativePath: 'logos/',
  isDarkMode: false,
});
const design = { ...colors.defaultProp, light: '#0275be', dark: '#0275be' };

describe('the trivia frame background under the remote-assets base', () => {
  it.each([
    ['https://cdn.bank.example/pictures/', 'url("https://cdn.bank.example/pictures/quiz/bg.svg")'],
    ['pictures/', 'url("pictures/quiz/bg.svg")'],
  ])('puts the picture under the base %j', (base, expected) => {
    expect(frameBackground('quiz/bg.svg', {}, design, folders(base))).toBe(expected);
  });

  it.each(['javascript:alert(1)//', '//evil.example/', 'https://cdn.example/") url("https://evil.example/'])(
    'takes the design colour, with one warning, under the base %j',
    (base) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const background = frameBackground('quiz/bg.svg', {}, design, folders(base));
      // The repeated call shows that the warning is given once per base, not once per draw.
      frameBackground('quiz/bg.svg', {}, design, folders(base));
      // Naming no picture yields the plain design colour to compare with.
      expect(background).toBe(frameBackground(undefined, {}, design, folders('')));
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );
});
