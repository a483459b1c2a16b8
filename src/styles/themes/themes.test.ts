/*
 * Checks the font choice by user agent and the project themes built on it. The first group calls
 * getFontFamilyByOS directly under a mocked user agent. The second imports the theme module anew
 * for each test, because the font is chosen while that module loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Theme } from 'kivo-core';
import { getFontFamilyByOS } from './parts/utils/operating-system';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

const withUserAgent = (userAgent: string) =>
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);

describe('getFontFamilyByOS', () => {
  it.each([
    [IPHONE, 'SF Pro Text, sans-serif'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 'SF Pro Text, sans-serif'],
    ['some web view on an ipad', 'SF Pro Text, sans-serif'],
    [ANDROID, 'Roboto, sans-serif'],
    [DESKTOP, 'Roboto, sans-serif'],
  ])('%s gives %s', (userAgent, family) => {
    withUserAgent(userAgent);
    expect(getFontFamilyByOS()).toBe(family);
  });
});

// Each load imports the client layer afresh, and with it every widget and block package.
describe('project themes', { timeout: 20_000 }, () => {
  afterEach(() => vi.resetModules());

  // The order matters: the user agent is set first because loading reads it, and the module cache
  // is emptied so that the import runs the theme code again instead of returning a theme with an
  // earlier font.
  const load = async (userAgent: string) => {
    withUserAgent(userAgent);
    vi.resetModules();
    return import('./index');
  };

  const withoutFont = (theme: Theme) => ({
    ...theme,
    typography: { ...theme.typography, fontFamily: undefined },
  });

  it('equal the core themes in every value but the font family, chosen once at load', async () => {
    const { projectLightTheme, projectDarkTheme } = await load(IPHONE);
    // Imported after load with no reset in between, so this is the same core instance that the
    // themes were built from.
    const { lightTheme, darkTheme } = await import('kivo-core');
    expect(projectLightTheme.typography.fontFamily).toBe('SF Pro Text, sans-serif');
    expect(projectDarkTheme.typography.fontFamily).toBe('SF Pro Text, sans-serif');
    expect(withoutFont(projectLightTheme)).toEqual(withoutFont(lightTheme));
    expect(withoutFont(projectDarkTheme)).toEqual(withoutFont(darkTheme));
    // Changing the user agent after loading must not alter the theme already built.
    withUserAgent(ANDROID);
    expect(projectLightTheme.typography.fontFamily).toBe('SF Pro Text, sans-serif');
  });

  it('hand on the core part records and leave the core typography untouched', async () => {
    const { projectLightTheme } = await load(ANDROID);
    const core = await import('kivo-core');
    expect(projectLightTheme.typography.fontFamily).toBe('Roboto, sans-serif');
    expect(projectLightTheme.breakpoints).toBe(core.breakpointsThemePart);
    // The palette is a copy, unlike the breakpoints, which are the core's own object.
    expect(projectLightTheme.palette).not.toBe(core.lightTheme.palette);
    expect(core.typographyThemePart.fontFamily).toBe('OpenSans,sans-serif');
  });
});
