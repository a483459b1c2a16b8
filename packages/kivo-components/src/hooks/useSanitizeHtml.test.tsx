/*
 * Checks what the markup hooks return before and after the sanitizer part has loaded, and which
 * pictures they keep under the configured base. The order of the tests matters: the first ones
 * assert that the part is not loaded yet, the next one triggers the load, and the last group loads
 * it up front.
 */
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { AppConfigStateProvider } from 'kivo-core';
import { sanitizerPart } from './sanitizerPart';
import { useSanitizeHtml, useSanitizeMarkup } from './useSanitizeHtml';

const withAssets =
  (useRemoteAssets: boolean, imageRemoteAssetsBaseUrl?: string) =>
  ({ children }: { children: ReactNode }) => (
    <AppConfigStateProvider value={{ assets: { useRemoteAssets, imageRemoteAssetsBaseUrl } }}>
      {children}
    </AppConfigStateProvider>
  );

/**
 * Two pictures from different hosts, of which only the first lies under the base used below.
 */
const MARKUP = '<img src="https://cdn.bank.test/assets/a.svg"><img src="https://evil.example/a.svg">ok';

// First in the file: the sanitizer part, once loaded, stays.
describe('useSanitizeMarkup and the sanitizer part', () => {
  // Neither ">" nor "&" calls for the sanitizer. The entity is decoded in `text` but kept in
  // `html`, and an object gives empty texts even though a property of it holds a "<".
  it.each([
    ['A & B', 'A & B', 'A & B'],
    ['5 > 3 &amp; 2', '5 > 3 &amp; 2', '5 > 3 & 2'],
    [42, '42', '42'],
    [null, '', ''],
    [{ html: '<b>' }, '', ''],
  ])('draws %j, which holds no "<", without fetching the sanitizer', (given, html, text) => {
    const { result } = renderHook(() => useSanitizeMarkup(), { wrapper: withAssets(true) });
    expect(result.current(given)).toEqual({ html, text, hasLink: false });
    expect(sanitizerPart.settled()).toBe(false);
  });

  it('waits for the sanitizer to draw a text with a tag, then draws it sanitized', async () => {
    const { result } = renderHook(() => useSanitizeHtml(), { wrapper: withAssets(true) });
    let waited: unknown;
    // Until the part has loaded, the call throws a promise, which React's Suspense would wait on
    // during a draw. Here the call is made outside a draw, so the test catches the promise and
    // awaits it itself.
    try {
      result.current('<b>bold</b><img src=x onerror=alert(1)>');
    } catch (thrown) {
      waited = thrown;
    }
    expect(waited).toBeInstanceOf(Promise);
    await waited;
    expect(result.current('<b>bold</b><img src=x onerror=alert(1)>')).toBe('<b>bold</b>');
  });
});

describe('useSanitizeHtml', () => {
  // With the part loaded, the calls below return at once instead of throwing. The hook belongs to
  // this group, so it does not run before the group above.
  beforeAll(() => sanitizerPart.load());

  it.each([
    [true, 'https://cdn.bank.test/assets/', '<img src="https://cdn.bank.test/assets/a.svg">ok'],
    [false, 'https://cdn.bank.test/assets/', 'ok'],
    [true, undefined, 'ok'],
  ])('with remote pictures %s under the base %s keeps %s', (remote, base, expected) => {
    const { result } = renderHook(() => useSanitizeHtml(), { wrapper: withAssets(remote, base) });
    expect(result.current(MARKUP)).toBe(expected);
  });

  // A base that starts with two slashes would resolve to another host under the page's own scheme.
  // The picture's address is built by that same resolution, so it would match if such a base were
  // accepted.
  it('keeps no picture under a base that the pictures refuse too', () => {
    const markup = `<img src="${new URL('//evil.example/a.svg', document.baseURI).href}">ok`;
    const { result } = renderHook(() => useSanitizeHtml(), { wrapper: withAssets(true, '//evil.example/') });
    expect(result.current(markup)).toBe('ok');
  });
});
