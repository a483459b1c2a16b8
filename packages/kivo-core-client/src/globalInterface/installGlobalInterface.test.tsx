/*
 * Drives the installed interface the way a host page does, through `window.QuendraPellix`, and
 * checks the DOM it draws and the `config` it publishes. The story widget is a probe and the event
 * delegate a double, so the tests cover choosing, merging, swapping and removing hosts rather than
 * what a widget draws. Before each test the body is rebuilt and the global deleted; the interface
 * must then be installed before anything is started.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfigState } from 'kivo-core';
import { installEventDelegateDouble } from '../testing/eventDelegateDouble';
import { settle } from '../testing/settle';
import { makeTestProjectLayer } from '../testing/testProjectLayer';
import { installGlobalInterface } from './installGlobalInterface';

// The host hands the widget its inputs; what the widget draws is tested with the widget.
vi.mock('kivo-story-widget', () => import('../testing/storyWidgetProbe'));

/**
 * Arguments are typed loosely so that the tests can pass what a host might, including nothing at
 * all.
 */
interface Installed {
  startWidget: (options?: unknown) => void;
  removeWidget: (element: unknown) => void;
  doQuendraCommand: (command: unknown) => void;
  config: AppConfigState;
  utils: { kivoVersioning: { getKivoCoreVersion: () => unknown } };
  [member: string]: unknown;
}

/**
 * Looks the global up at each call, because a start publishes a new record: a reference kept from
 * before would still show the old `config`.
 */
const global = () => (window as unknown as { QuendraPellix: Installed }).QuendraPellix;
const start = (configurations: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  act(() => global().startWidget({ configurations: { params: {}, ...configurations }, ...rest }));
const host = (selector = '#root') => document.querySelector(selector)!;
/**
 * Passed as `params.payload`, these answers let a host draw without the delegate double being told
 * to answer. The inbox holds one insight because the feed host draws nothing for an empty list.
 */
const canned = {
  GET_INBOX_INSIGHTS: { ok: true, insights: [{ id: 'in-1' }] },
  GET_INSIGHT_DETAILS: { ok: true, storyId: 'story-1' },
  GET_INSIGHT_RATING: { ok: true, rating: 5 },
};
const FEED = '[data-testid="kivo-feed-widget"]';
const STORY = '[data-testid="story-widget-probe"]';
const OVRA_ERROR = '[data-testid="kivo-ovra-error-page"]';

beforeEach(() => {
  installEventDelegateDouble();
  document.body.innerHTML = '<div id="root"></div><div id="second"></div>';
  delete (window as { QuendraPellix?: unknown }).QuendraPellix;
});

// Unmounts the trees while their elements are still in the document: `removeWidget` looks elements
// up by selector, and the next test replaces the body.
afterEach(() => {
  for (const selector of ['#root', '#second']) act(() => global()?.removeWidget?.(selector));
});

describe('installing the global interface', () => {
  it('keeps foreign members and config values the core leaves unset', () => {
    const hostLog = () => 'mine';
    (window as unknown as { QuendraPellix: unknown }).QuendraPellix = {
      hostLog,
      config: {
        assets: { imageRemoteAssetsBaseUrl: 'https://pics.example/' },
        configurations: { widgetType: 'x' },
      },
    };
    installGlobalInterface(makeTestProjectLayer());
    const installed = global();
    expect(installed.hostLog).toBe(hostLog);
    // The core defaults are merged over the host's `config`, so this URL survives only because the
    // core gives no value for it, while the host's `widgetType` 'x' gives way to 'teaser-widget'.
    expect(installed.config.assets.imageRemoteAssetsBaseUrl).toBe('https://pics.example/');
    expect(installed.config.configurations).toMatchObject({
      widgetType: 'teaser-widget',
      deviceType: 'web',
      selectorString: '#root',
    });
    expect(installed.config.internationalization.language).toBe('en');
    expect(installed.utils.kivoVersioning.getKivoCoreVersion()).toBeUndefined();
  });
});

describe('startWidget and removeWidget', () => {
  beforeEach(() => {
    installGlobalInterface(makeTestProjectLayer());
  });

  it('throws without options and draws nothing', () => {
    // The check for absent options comes before the element lookup, so nothing has been created
    // when it throws.
    expect(() => global().startWidget()).toThrow('Invalid widget configuration object');
    expect(host().childElementCount).toBe(0);
  });

  it('fails to the caller when no element matches', () => {
    expect(() => global().startWidget({ configurations: { selectorString: '#nope', params: {} } })).toThrow(
      /#nope/,
    );
  });

  it('draws the host of the widget type, sets dir and publishes the live config as a new record', async () => {
    const before = global();
    start(
      { selectorString: '#root', widgetType: 'story-widget', params: { payload: canned } },
      { internationalization: { language: 'he' } },
    );
    await settle();
    expect(host().querySelector(STORY)).not.toBeNull();
    expect(host().getAttribute('dir')).toBe('rtl');
    expect(global()).not.toBe(before);
    // Only the record is new; the commands in it are the same functions, so a host may hold on to
    // `startWidget`.
    expect(global().startWidget).toBe(before.startWidget);
    expect(global().config.configurations.widgetType).toBe('story-widget');
    expect(global().config.configurations.deviceType).toBe('web');
    expect(global().config.configurations.ctxId).toBe('dashboard');
  });

  it('merges a restart into the live configuration by the project-default rules', () => {
    start(
      {
        selectorString: '#root',
        widgetType: 'story-widget',
        deviceType: 'ios',
        protocolVersion: '9',
        params: { userId: 'u1', insightId: 'a', payload: { GET_INSIGHTS: { ok: true } } },
      },
      { internationalization: { language: 'he' } },
    );
    // This restart names only the selector and an insight. Widget type and device type keep their
    // live values, but `protocolVersion` goes from '9' back to '2.6' and the language from 'he'
    // back to 'en', which also turns `dir` to 'ltr'.
    start({ selectorString: '#root', params: { insightId: 'b' } });
    const config = global().config;
    expect(config.configurations).toMatchObject({
      widgetType: 'story-widget',
      deviceType: 'ios',
      protocolVersion: '2.6',
    });
    // `params` merges key by key: `insightId` changes from 'a' to 'b', while `userId` and
    // `payload` stay from the first start.
    expect(config.configurations.params).toMatchObject({
      userId: 'u1',
      insightId: 'b',
      payload: { GET_INSIGHTS: { ok: true } },
    });
    expect(config.internationalization).toMatchObject({ language: 'en', direction: 'ltr' });
    expect(host().getAttribute('dir')).toBe('ltr');
  });

  it('keeps the drawn host when the type selects the same host, and swaps it otherwise', async () => {
    // Without the older host library the Ovra host shows its error page.
    start({ selectorString: '#root', widgetType: 'ovraOnboarding', params: { payload: canned } });
    await settle();
    const ovra = host().querySelector(OVRA_ERROR);
    expect(ovra).not.toBeNull();
    start({ selectorString: '#root', widgetType: 'ovraManagement' });
    await settle();
    // Comparing the node itself, not just its presence, shows that the two Ovra types share one
    // host and that the restart did not mount it again.
    expect(host().querySelector(OVRA_ERROR)).toBe(ovra);
    start({ selectorString: '#root', widgetType: 'teaser-widget' });
    await settle();
    expect(host().querySelector(FEED)).not.toBeNull();
    // `isActiveWidget` outweighs the widget type here: 'story-widget' alone would select the story
    // host.
    start({ selectorString: '#root', widgetType: 'story-widget', isActiveWidget: true });
    await settle();
    expect(host().querySelector(OVRA_ERROR)).not.toBeNull();
  });

  it('builds an independent tree in a second element; config follows the last change', async () => {
    start({ selectorString: '#root', widgetType: 'story-widget', params: { payload: canned } });
    start({ selectorString: '#second', widgetType: 'teaser-widget', params: { payload: canned } });
    await settle();
    expect(host('#root').querySelector(STORY)).not.toBeNull();
    expect(host('#second').querySelector(FEED)).not.toBeNull();
    expect(global().config.configurations.selectorString).toBe('#second');
    // The restart omits the widget type and gets 'story-widget' from what `#root` held, not
    // 'teaser-widget' from the later start in `#second`; live configurations are kept per element.
    start({ selectorString: '#root', deviceType: 'android' });
    expect(global().config.configurations).toMatchObject({
      selectorString: '#root',
      widgetType: 'story-widget',
    });
  });

  it('removes the tree, then a new start builds fresh stores', () => {
    start({ selectorString: '#root', widgetType: 'story-widget', deviceType: 'ios' });
    act(() => global().removeWidget([host()]));
    expect(host().childElementCount).toBe(0);
    expect(host().getAttribute('dir')).toBe('ltr');
    // Removal also drops the element's live configuration, so 'story-widget' and 'ios' do not
    // carry over and the defaults apply again.
    start({ selectorString: '#root' });
    expect(global().config.configurations).toMatchObject({ widgetType: 'teaser-widget', deviceType: 'web' });
  });

  it('leaves missing, empty and foreign elements alone', () => {
    // Three different early returns are covered: no element matches, the element has no children,
    // and the element has children but no root created by `startWidget`.
    host('#second').innerHTML = '<p>host content</p>';
    expect(() => global().removeWidget('#missing')).not.toThrow();
    expect(() => global().removeWidget('#root')).not.toThrow();
    global().removeWidget('#second');
    expect(host('#second').innerHTML).toBe('<p>host content</p>');
  });

  it('replaces what the element held at the first start', () => {
    host().innerHTML = '<p>loading…</p>';
    start({ selectorString: '#root', widgetType: 'teaser-widget' });
    // No settling is needed, since the start renders inside `flushSync` and React clears the
    // container at the first render.
    expect(host().querySelector('p')).toBeNull();
  });
});

describe('doQuendraCommand', () => {
  it.each([
    [{ type: 'previousPage' }, 1],
    [{ type: 'nextPage' }, 0],
    [{}, 0],
  ])('%j dispatches %i internal event(s)', (command, count) => {
    installGlobalInterface(makeTestProjectLayer());
    const listener = vi.fn();
    document.addEventListener('kivoInternalWidgetEvent', listener);
    global().doQuendraCommand(command);
    // The document outlives the test, so the listener goes before the assertions; a failing one
    // cannot leave it behind for the next case.
    document.removeEventListener('kivoInternalWidgetEvent', listener);
    expect(listener).toHaveBeenCalledTimes(count);
    // With a count of 0 there is no first call whose detail could be read.
    if (count)
      expect((listener.mock.calls[0][0] as CustomEvent).detail).toEqual({ eventType: 'previousPage' });
  });
});
