/*
 * Checks how a picture file's path becomes its registry key, and which folder prefix that key
 * starts with. Both functions work on the path strings alone, so the picture files named here need
 * not exist. The last test covers the core's own empty table.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getAssetKey, getAssetPrefix, getLocalAssets } from './images';

/**
 * None of these prefixes starts with "/", which is what decides the outcome in most cases below.
 */
const defaults = {
  logoIconsFolderRelativePath: 'logos/',
  darkIconsFolderRelativePath: 'dark/',
  lightIconsFolderRelativePath: '',
};
// The project's picture folder, found from this file wherever the checkout lies.
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Four steps up lead from `src/assets` through the package and `packages` to the project root.
 */
const folder = path.join(here, '..', '..', '..', '..', 'assets', 'images');

describe('getAssetPrefix and getAssetKey', () => {
  it.each([
    ['dark/ui_elements/trivia/trivia-v.svg', defaults, 'dark/ui_elements/trivia/trivia-v'],
    ['category_icons/start business.svg', defaults, 'category_icons/start business'],
    ['navigation/close.svg', defaults, 'navigation/close'],
    // A light prefix of its own: the remainder begins with "/", so dark forms get it too.
    [
      'dark/navigation/close.svg',
      { ...defaults, lightIconsFolderRelativePath: 'light/' },
      'light/dark/navigation/close',
    ],
    [
      'navigation/close.svg',
      { ...defaults, lightIconsFolderRelativePath: 'light/' },
      'light/navigation/close',
    ],
  ])('%s with %o has the key %s', (file, prefixes, key) => {
    expect(
      getAssetKey({ ...prefixes, imageAssetsFolderPath: folder, imageAssetPath: `${folder}/${file}` }),
    ).toBe(key);
  });

  // Below the folder the path is "/logos/bank.svg". The prefix "logos/" does not match its start,
  // so the empty light prefix is returned, while "/logos/" does match.
  it('compares the remainder with its leading separator', () => {
    const input = { imageAssetsFolderPath: folder, imageAssetPath: `${folder}/logos/bank.svg` };
    expect(getAssetPrefix({ ...defaults, ...input })).toBe('');
    expect(getAssetPrefix({ ...defaults, logoIconsFolderRelativePath: '/logos/', ...input })).toBe('/logos/');
    expect(
      getAssetPrefix({
        ...defaults,
        darkIconsFolderRelativePath: '/dark/',
        ...input,
        imageAssetPath: `${folder}/dark/a.svg`,
      }),
    ).toBe('/dark/');
  });
});

it('the core table is empty and new on every call', () => {
  const first = getLocalAssets(defaults);
  expect(first).toEqual({});
  // A new object each time means that entries added to one caller's table cannot show up in
  // another's.
  expect(getLocalAssets(defaults)).not.toBe(first);
});
