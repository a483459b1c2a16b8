import { describe, expect, it } from 'vitest';
import { makeTestProjectLayer } from '../testing/testProjectLayer';
import { isLegacyStartWidgetConfig, sanitizeStartWidgetConfig } from './sanitizeStartWidgetConfig';
import type { AnyStartWidgetConfig, LegacyStartWidgetConfig, StartWidgetConfig } from './types';

const project = makeTestProjectLayer();
const sanitize = (options: unknown) => sanitizeStartWidgetConfig(options as AnyStartWidgetConfig, project);
const legacy = (extra: Partial<LegacyStartWidgetConfig> = {}) => ({
  kivoEBMode: false,
  el: '#root',
  ...extra,
});
const current = (configurations: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) =>
  ({
    configurations: { selectorString: '#root', params: {}, ...configurations },
    ...rest,
  }) as StartWidgetConfig;

describe('isLegacyStartWidgetConfig', () => {
  it.each([
    [{ kivoEBMode: undefined, el: '#a' }, true],
    [{ kivoEBMode: true, el: '#a' }, true],
    [{ configurations: { selectorString: '#a', params: { kivoEBMode: true } } }, false],
  ])('%j → %s', (options, expected) => {
    expect(isLegacyStartWidgetConfig(options as AnyStartWidgetConfig)).toBe(expected);
  });
});

describe('sanitizeStartWidgetConfig, current shape', () => {
  it('lays each section one level over the project layer and drops foreign top-level keys', () => {
    const result = sanitize(
      current({ widgetType: 'story-widget', extra: 1 }, { assets: { useRemoteAssets: true }, foreign: 'x' }),
    );
    expect(result.configurations.widgetType).toBe('story-widget');
    expect(result.configurations.extra).toBe(1);
    expect(result.configurations.protocolVersion).toBe('2.6');
    expect(result.configurations.APIMapping).toBe(project.appConfig.configurations.APIMapping);
    expect(result.assets.useRemoteAssets).toBe(true);
    expect(result.assets.darkIconsFolderRelativePath).toBe('dark/');
    expect(result).not.toHaveProperty('foreign');
  });

  it('ignores a given registry, translations and direction', () => {
    const result = sanitize(
      current(
        {},
        {
          assets: { assets: { mine: () => null }, darkIconsFolderRelativePath: 'night/' },
          internationalization: { language: 'he', direction: 'ltr', translations: { en: { x: 'y' } } },
        },
      ),
    );
    expect(Object.keys(result.assets.assets)).toEqual(['navigation/close', 'arrow-left']);
    expect(project.assetCalls.at(-1)).toEqual({
      logoIconsFolderRelativePath: 'logos/',
      darkIconsFolderRelativePath: 'night/',
      lightIconsFolderRelativePath: '',
    });
    expect(result.internationalization.translations).toBe(
      project.appConfig.internationalization.translations,
    );
    expect(result.internationalization.direction).toBe('rtl');
  });

  it.each([
    [undefined, 'en', 'ltr'],
    ['he', 'he', 'rtl'],
    ['fr', 'fr', undefined],
  ])('language %s gives %s and direction %s', (language, expectedLanguage, direction) => {
    const result = sanitize(current({}, language ? { internationalization: { language } } : {}));
    expect(result.internationalization.language).toBe(expectedLanguage);
    expect(result.internationalization.direction).toBe(direction);
  });

  it('keeps a partial theme as given, for the store to merge over the core theme', () => {
    const lightTheme = { palette: { brand: '#123456' } };
    expect(sanitize(current({}, { theme: { lightTheme } })).theme.lightTheme).toBe(lightTheme);
  });
});

describe('sanitizeStartWidgetConfig, older flat shape', () => {
  it('maps every key of the flat options and carries absent ones unset', () => {
    const result = sanitize(
      legacy({
        el: '#host',
        widgetType: 'story-widget',
        lang: 'he',
        deviceType: 'ios',
        ctxId: 'ctx',
        insightId: 'ins-1',
        baseUrl: 'https://cdn.example/',
        darkMode: true,
        protocolVersion: '3.0',
        enableNotifyEvents: false,
      }),
    );
    expect(result.configurations).toMatchObject({
      selectorString: '#host',
      widgetType: 'story-widget',
      initialWidgetType: 'story-widget',
      deviceType: 'ios',
      ctxId: 'ctx',
      protocolVersion: '3.0',
      enableReportingEvents: false,
      params: { userId: '', insightId: 'ins-1', kivoEBMode: false, payload: undefined },
    });
    expect(result.internationalization).toMatchObject({ language: 'he', direction: 'rtl' });
    expect(result.theme.isDarkMode).toBe(true);
    expect(result.assets).toMatchObject({
      imageRemoteAssetsBaseUrl: 'https://cdn.example/',
      useRemoteAssets: false,
    });

    const bare = sanitize(legacy({ lang: 'fr' }));
    for (const key of ['widgetType', 'initialWidgetType', 'deviceType', 'ctxId'] as const) {
      expect(bare.configurations).toHaveProperty(key, undefined);
    }
    expect(bare.internationalization).toHaveProperty('direction', undefined);
    expect(bare.configurations).toMatchObject({ protocolVersion: '2.6', enableReportingEvents: true });
    expect(bare.theme.isDarkMode).toBe(false);
    expect(bare.configurations).not.toHaveProperty('isActiveWidget');
    expect(Object.keys(bare.configurations.params).sort()).toEqual([
      'insightId',
      'kivoEBMode',
      'payload',
      'userId',
    ]);
  });

  it('takes the project value for a null useRemoteAssets', () => {
    expect(sanitize(legacy({ useRemoteAssets: null })).assets.useRemoteAssets).toBe(false);
  });

  const base = {
    ok: true,
    protocolVersion: '',
    requestChannel: '',
    requestType: 'getInboxInsights',
    requestId: '',
    status: '200',
    statusMessage: 'ok',
  };
  const counts = { numberOfInsights: 1, unreadMessages: 1, numberOfUnreadInsights: 1 };

  it.each([
    [
      'a single insight wins over a list',
      { widgetType: 'teaser-widget', insight: { id: 'a' }, insights: [{ id: 'b' }] },
      { GET_INBOX_INSIGHTS: { ...base, insights: [{ id: 'a' }], ...counts } },
    ],
    [
      'a list of three says 1 in each count',
      { widgetType: 'teaser-widget', insights: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] },
      { GET_INBOX_INSIGHTS: { ...base, insights: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], ...counts } },
    ],
    ['a feed without insights has no canned answer', { widgetType: 'teaser-widget' }, undefined],
    [
      'a story payload is laid over the base answer',
      { widgetType: 'story-widget', payload: { status: '201', storyId: 's' } },
      { GET_INSIGHT_DETAILS: { ...base, status: '201', storyId: 's' } },
    ],
    ['a story without payload has none', { widgetType: 'story-widget' }, undefined],
    ['other widget types have none', { widgetType: 'ovraOnboarding', payload: { a: 1 } }, undefined],
  ])('canned answers: %s', (_name, options, expected) => {
    expect(
      sanitize(legacy(options as Partial<LegacyStartWidgetConfig>)).configurations.params.payload,
    ).toEqual(expected);
  });
});
