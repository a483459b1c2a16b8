import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { AppConfigStateProvider } from 'kivo-core';
import { useSanitizeHtml } from './useSanitizeHtml';

const withAssets =
  (useRemoteAssets: boolean, imageRemoteAssetsBaseUrl?: string) =>
  ({ children }: { children: ReactNode }) => (
    <AppConfigStateProvider value={{ assets: { useRemoteAssets, imageRemoteAssetsBaseUrl } }}>
      {children}
    </AppConfigStateProvider>
  );

const MARKUP = '<img src="https://cdn.bank.test/assets/a.svg"><img src="https://evil.example/a.svg">ok';

describe('useSanitizeHtml', () => {
  it.each([
    [true, 'https://cdn.bank.test/assets/', '<img src="https://cdn.bank.test/assets/a.svg">ok'],
    [false, 'https://cdn.bank.test/assets/', 'ok'],
    [true, undefined, 'ok'],
  ])('with remote pictures %s under the base %s keeps %s', (remote, base, expected) => {
    const { result } = renderHook(() => useSanitizeHtml(), { wrapper: withAssets(remote, base) });
    expect(result.current(MARKUP)).toBe(expected);
  });

  it('keeps no picture under a base that the pictures refuse too', () => {
    const markup = `<img src="${new URL('//evil.example/a.svg', document.baseURI).href}">ok`;
    const { result } = renderHook(() => useSanitizeHtml(), { wrapper: withAssets(true, '//evil.example/') });
    expect(result.current(markup)).toBe('ok');
  });
});
