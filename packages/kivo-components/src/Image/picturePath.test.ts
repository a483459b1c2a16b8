/*
 * Checks how a remote picture's address is joined from base, folder, name and extension, and when
 * the join is refused with undefined. Tables of cases go through toRemotePictureAddress with a
 * fixed page address, so no result depends on the document the tests run in. Refusals come from
 * two stages: the name is checked on its own first, then the joined address is resolved and
 * compared with its base. The last test covers the answers kept between calls, so the order of its
 * calls matters.
 */
import { describe, expect, it } from 'vitest';
import { toRemotePictureAddress } from './picturePath';

const PAGE = 'https://bank.example/app/index.html';
const join = (baseUrl: string, name: string, folder = '', extension = '.svg') =>
  toRemotePictureAddress({ baseUrl, folder, name, extension }, PAGE);

describe('remote picture addresses', () => {
  it.each([
    // A bare origin gets the "/" that the join would otherwise leave out.
    [
      'https://cdn.bank.example',
      'ui_elements/trivia/trivia-v',
      '',
      'https://cdn.bank.example/ui_elements/trivia/trivia-v.svg',
    ],
    [
      'https://cdn.bank.example',
      'navigation/close',
      'dark/',
      'https://cdn.bank.example/dark/navigation/close.svg',
    ],
    ['https://cdn.bank.example/', 'navigation/close', '', 'https://cdn.bank.example/navigation/close.svg'],
    [
      'https://cdn.bank.example/pictures/',
      'logos/bank',
      '',
      'https://cdn.bank.example/pictures/logos/bank.svg',
    ],
    // A base with a path but no trailing separator is joined as given.
    ['https://cdn.bank.example/pictures', 'x', '', 'https://cdn.bank.example/picturesx.svg'],
    [
      '/assets/images/',
      'category_icons/start business',
      '',
      '/assets/images/category_icons/start%20business.svg',
    ],
    ['', 'navigation/close', 'dark/', 'dark/navigation/close.svg'],
  ])('%j and %j in folder %j join to %j', (base, name, folder, address) => {
    // The expected value is the joined text, not the resolved URL: an empty base still gives the
    // relative "dark/navigation/close.svg", and PAGE serves only for the check.
    expect(join(base, name, folder)).toBe(address);
  });

  it.each([
    '.evil.example/title-icon',
    '/evil',
    '//evil.example/x',
    'a//b',
    'user@evil.example/x',
    'a\\b',
    '..',
    '../x',
    'a/../../x',
    'https://evil.example/x',
    'javascript:alert(1)',
    'a\u0000b',
    'a\tb',
    '',
  ])('the name %j is refused under every base', (name) => {
    // The name is refused before the base is used, so the answer must be the same for a bare
    // origin, a folder and an empty base.
    for (const base of ['https://cdn.bank.example', 'https://cdn.bank.example/p/', '/assets/images/', '']) {
      expect(join(base, name)).toBeUndefined();
    }
  });

  it.each([
    ['an extension that climbs out of the folder', '/assets/images/', 'x', '', '/../../x'],
    ['an encoded climb in the extension', '/assets/images/', 'x', '', '/%2e%2e/%2e%2e/x'],
    ['a folder prefix that climbs out', '/assets/images/', 'x', '../../', '.svg'],
    ['a folder prefix that names a host under a page-relative base', '', 'x', '//evil.example/', '.svg'],
  ])('%s is refused', (_case, baseUrl, name, folder, extension) => {
    // These names pass the name check, so the refusal comes from resolving:
    // "/assets/images/x/../../x" becomes "/assets/x", outside "/assets/images/".
    expect(toRemotePictureAddress({ baseUrl, folder, name, extension }, PAGE)).toBeUndefined();
  });

  it('answers a joined address by its own base and page, whatever was checked before', () => {
    const check = (baseUrl: string, folder: string, page = PAGE) =>
      toRemotePictureAddress({ baseUrl, folder, name: 'x', extension: '.svg' }, page);
    // One joined address, /assets/images/../x.svg: outside the first base's folder, inside the second's.
    expect(check('/assets/images/', '../')).toBeUndefined();
    // The joined text equals the one just refused; only the base length in the key, 8 against 15,
    // keeps the two answers apart.
    expect(check('/assets/', 'images/../')).toBe('/assets/images/../x.svg');
    expect(check('/assets/images/', '../')).toBeUndefined();
    // A page-relative address that resolves to a scheme other than http(s) under another page.
    expect(check('', '', 'https://bank.example/')).toBe('x.svg');
    // Same base and address as the call before, so the page must be part of the key too.
    expect(check('', '', 'file:///app/index.html')).toBeUndefined();
  });
});
