/*
 * Pins how start options of either shape become one full configuration over the test project
 * layer. The current shape has sections that are laid over the project's; the older flat shape has
 * its keys mapped into those sections, and its insights or payload become canned answers. The last
 * group covers values nested past `MAX_DATA_DEPTH`, which either fail their own request or are
 * dropped with a warning. The small builders at the top give the least options of each shape, and
 * each test adds what it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { MAX_DATA_DEPTH, RefusedCannedAnswer } from 'kivo-core';
import { makeTestProjectLayer } from '../testing/testProjectLayer';
import { tooDeepAnswerMessage } from './boundDepth';
import { isLegacyStartWidgetConfig, sanitizeStartWidgetConfig } from './sanitizeStartWidgetConfig';
import type { AnyStartWidgetConfig, LegacyStartWidgetConfig, StartWidgetConfig } from './types';

/**
 * Shared by all the tests here, so its `assetCalls` grow from test to test; a test that reads them
 * takes the last entry.
 */
const project = makeTestProjectLayer();
const sanitize = (options: unknown) => sanitizeStartWidgetConfig(options as AnyStartWidgetConfig, project);
const legacy = (extra: Partial<LegacyStartWidgetConfig> = {}) => ({
  kivoEBMode: false,
  el: '#root',
  ...extra,
});
/**
 * A `params` given in `configurations` replaces the empty one whole, and `rest` adds the other
 * sections beside `configurations`.
 */
const current = (configurations: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) =>
  ({
    configurations: { selectorString: '#root', params: {}, ...configurations },
    ...rest,
  }) as StartWidgetConfig;

describe('isLegacyStartWidgetConfig', () => {
  // The presence of a top-level `kivoEBMode` key decides, not its value: undefined still counts as
  // the older shape, while the same key inside `params` does not.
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
    // Compared by identity: a project value that the start does not override is passed on, not
    // copied.
    expect(result.configurations.APIMapping).toBe(project.appConfig.configurations.APIMapping);
    expect(result.assets.useRemoteAssets).toBe(true);
    // The start gave only `useRemoteAssets`, so its neighbour in the same section has to come from
    // the project.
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
    // The given registry is dropped, but the given folder path is not: "night/" reaches the
    // project's own registry builder, next to the paths that the start left out.
    expect(Object.keys(result.assets.assets)).toEqual(['navigation/close', 'arrow-left']);
    expect(project.assetCalls.at(-1)).toEqual({
      logoIconsFolderRelativePath: 'logos/',
      darkIconsFolderRelativePath: 'night/',
      lightIconsFolderRelativePath: '',
    });
    expect(result.internationalization.translations).toBe(
      project.appConfig.internationalization.translations,
    );
    // Derived from the language: "he" gives "rtl" even though the start asked for "ltr".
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
    // One flat key can feed several places or change its name: `widgetType` also fills
    // `initialWidgetType`, and `enableNotifyEvents: false` arrives as `enableReportingEvents:
    // false`.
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

    // With almost nothing given, three outcomes differ: some keys are present but unset, some take
    // a default such as protocol version "2.6", and `isActiveWidget` must not appear at all.
    const bare = sanitize(legacy({ lang: 'fr' }));
    for (const key of ['widgetType', 'initialWidgetType', 'deviceType', 'ctxId'] as const) {
      expect(bare.configurations).toHaveProperty(key, undefined);
    }
    expect(bare.internationalization).toHaveProperty('direction', undefined);
    expect(bare.configurations).toMatchObject({ protocolVersion: '2.6', enableReportingEvents: true });
    expect(bare.theme.isDarkMode).toBe(false);
    expect(bare.configurations).not.toHaveProperty('isActiveWidget');
    // The exact set of keys, so a param added to the mapping has to be added here too.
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

  // Written out here instead of imported from the parser, so a change to the base answer there
  // fails these cases.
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
    // The cases go through the whole sanitizer, not the parser alone, so they also cover the place
    // where the answers end up.
    expect(
      sanitize(legacy(options as Partial<LegacyStartWidgetConfig>)).configurations.params.payload,
    ).toEqual(expected);
  });
});

describe('sanitizeStartWidgetConfig, values nested too deep', () => {
  /** Records nested `levels` deep. */
  const nested = (levels: number) => {
    // Built from the leaf outwards in a loop, so 5000 levels cost no call stack: `nested(2)` is `{
    // next: { next: 'leaf' } }`.
    let value: unknown = 'leaf';
    for (let level = 0; level < levels; level += 1) value = { next: value };
    return value as Record<string, unknown>;
  };
  // A record that contains itself has no last level, so it exceeds any bound.
  const loop = () => {
    const record: Record<string, unknown> = {};
    record.self = record;
    return record;
  };
  // Uses the same message builder as the code under test, so the wording can change in one place.
  const refusal = (type: string) => new RefusedCannedAnswer(tooDeepAnswerMessage(type));

  it.each([
    ['current shape', current({ params: { payload: { GET_INSIGHT_DETAILS: nested(5000) } } })],
    [
      'current shape, an answer that contains itself',
      current({ params: { payload: { GET_INSIGHT_DETAILS: loop() } } }),
    ],
    ['older shape', legacy({ widgetType: 'story-widget', payload: nested(5000) })],
  ])('a canned answer fails its request and leaves the others answered (%s)', (_name, options) => {
    const config = sanitize(options);
    const payload = config.configurations.params.payload as Record<string, unknown>;
    expect(payload.GET_INSIGHT_DETAILS).toEqual(refusal('GET_INSIGHT_DETAILS'));
    // `toEqual` does not compare classes, so the type of the refusal is checked on its own.
    expect(payload.GET_INSIGHT_DETAILS).toBeInstanceOf(RefusedCannedAnswer);
  });

  it('keeps a value at the bound as given, and the host options unchanged', () => {
    // Exactly at the bound, which is still allowed: the answer has to come back as the same
    // object, while its neighbour of 5000 levels becomes a refusal.
    const story = nested(MAX_DATA_DEPTH);
    const deep = nested(5000);
    const params = {
      insightId: 'i',
      payload: { GET_INSIGHT_DETAILS: story, GET_INSIGHT_RATING: deep },
    };
    const config = sanitize(current({ params }));
    expect(config.configurations.params.payload).toEqual({
      GET_INSIGHT_DETAILS: story,
      GET_INSIGHT_RATING: refusal('GET_INSIGHT_RATING'),
    });
    expect((config.configurations.params.payload as Record<string, unknown>).GET_INSIGHT_DETAILS).toBe(story);
    // The host's own payload still holds the deep value, because the refusal is written into a
    // copy.
    expect(params.payload.GET_INSIGHT_RATING).toBe(deep);
  });

  it('leaves out any other option as if it were not given, with one warning each', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Covers both ways of leaving a value out. `protocolVersion` and `lightTheme` have a project
    // value to fall back on; `custom` has none and is deleted, as is a deep entry of `params`,
    // which is never looked up in the project.
    const options = current(
      { params: { insightId: 'i', extra: nested(5000) }, custom: loop(), protocolVersion: nested(200) },
      { theme: { lightTheme: nested(5000), isDarkMode: true } },
    );
    const config = sanitize(options);
    // A second run over the same options must add no warnings, since each is tied to the path of
    // its option: four paths give four messages, not eight.
    sanitize(options);
    expect(config.theme.lightTheme).toBe(project.appConfig.theme.lightTheme);
    expect(config.theme.isDarkMode).toBe(true);
    expect(config.configurations.protocolVersion).toBe('2.6');
    expect(config.configurations).not.toHaveProperty('custom');
    expect(config.configurations.params).toEqual({ insightId: 'i' });
    // Sorted because the order in which the options are visited is not part of what is checked.
    expect(warn.mock.calls.map(([message]) => message).sort()).toEqual([
      `Kivo: the start option configurations.custom nests deeper than ${MAX_DATA_DEPTH} levels and is left out.`,
      `Kivo: the start option configurations.params.extra nests deeper than ${MAX_DATA_DEPTH} levels and is left out.`,
      `Kivo: the start option configurations.protocolVersion nests deeper than ${MAX_DATA_DEPTH} levels and is left out.`,
      `Kivo: the start option theme.lightTheme nests deeper than ${MAX_DATA_DEPTH} levels and is left out.`,
    ]);
    warn.mockRestore();
  });
});
