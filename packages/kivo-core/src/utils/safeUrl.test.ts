/*
 * Covers the three URL functions: the strict check for navigation, the navigation wrapper built on
 * it, and the looser check for an assets base, which also admits page-relative paths. The accepted
 * and refused lists mark the border between them. Many refused texts are ones a browser's URL
 * parser would quietly repair into a working address, so parsing alone would not stop them.
 */
import { describe, expect, it, vi } from 'vitest';
import { UNSAFE_NAVIGATION_WARNING, navigateToSafeUrl, toSafeAssetsBaseUrl, toSafeHttpUrl } from './safeUrl';

describe('toSafeHttpUrl', () => {
  it.each([
    ['https://bank.example/offers?id=1', 'https://bank.example/offers?id=1'],
    ['HTTP://Bank.Example', 'http://bank.example/'],
    ['http://127.0.0.1:4173/index.html#x', 'http://127.0.0.1:4173/index.html#x'],
  ])('passes the absolute http(s) URL %j', (input, href) => {
    expect(toSafeHttpUrl(input)).toBe(href);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'ftp://bank.example/',
    '//evil.example/path',
    '/relative/path',
    'relative.html',
    '../quendra/execute',
    'http:evil.example',
    'http:/evil.example',
    'http:\\\\evil.example',
    'https:///path-only',
    ' https://bank.example',
    'https://bank.example\n',
    'https://bank.exa\tmple',
    '',
    undefined,
    null,
    42,
    { href: 'https://bank.example' },
  ])('refuses %j', (input) => {
    // The raw text is tested before parsing, because the parser drops tabs and line ends and reads
    // `http:evil.example` as a full address. The last rows show that a value that is not a string
    // gives undefined rather than throwing.
    expect(toSafeHttpUrl(input)).toBeUndefined();
  });
});

describe('navigateToSafeUrl', () => {
  it('follows a safe address and drops any other with a warning that leaves the address out', () => {
    const navigate = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(navigateToSafeUrl('https://bank.example/a', navigate)).toBe(true);
    expect(navigate).toHaveBeenCalledWith('https://bank.example/a');
    expect(navigateToSafeUrl('javascript:steal()', navigate)).toBe(false);
    // The count still stands at one, so the refused address never reached the callback.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(UNSAFE_NAVIGATION_WARNING);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('steal');
  });
});

describe('toSafeAssetsBaseUrl', () => {
  it.each([
    'https://cdn.bank.example/pictures/',
    'HTTP://Cdn.Bank.Example/pictures',
    '',
    'pictures/',
    './pictures/',
    '../shared/pictures/',
    '/assets/remote/',
    'remote pictures/',
  ])('keeps %j unchanged', (base) => {
    // Unlike the navigation check, this one returns the text as given, capitals included, since
    // the base is a prefix and not a finished address.
    expect(toSafeAssetsBaseUrl(base)).toBe(base);
  });

  it.each([
    'javascript:alert(1)//',
    'JaVaScRiPt:alert(1)//',
    'java\tscript:alert(1)//',
    'data:image/svg+xml,',
    'blob:https://bank.example/1',
    'file:///pictures/',
    '//evil.example/pictures/',
    '\\\\evil.example/pictures/',
    '/\\evil.example/pictures/',
    'https:evil.example/',
    ' https://cdn.bank.example/',
    'pictures/\n',
    'pictures/") url("https://evil.example/x',
    "pictures/') url('https://evil.example/x",
    'https://cdn.bank.example/") url("https://evil.example/x',
    undefined,
    null,
    7,
    { href: 'https://cdn.bank.example/' },
  ])('refuses %j', (base) => {
    // Quotes are refused even inside an otherwise valid https address, as they could close a
    // quoted `url()` in a style.
    expect(toSafeAssetsBaseUrl(base)).toBeUndefined();
  });
});
