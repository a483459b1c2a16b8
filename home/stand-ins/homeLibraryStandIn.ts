// The stand-in of the older host library on the sample home page (no bank backend is reachable here). It
// keeps the waiting table of requests, posts with fetch, and starts our widget types through the widget
// client; the older library's own views only get a notice, since the older widget library is not here.
// The Ovra programs are the sample's own, in the start's language; their API calls go to the sample server.
import { sampleOvraWidgetDetails } from '../sample-data/ovra';
import { createOlderHostLibraryStandIn } from './olderHostLibraryStandIn';
import { postSampleOvraCall } from './sampleOvraApi';
import { createTeaserNavigations } from './teaserNavigations';
import type { AjaxPostOptions } from '../js/sampleBridge/types';

type Config = Record<string, unknown>;
const OVRA_TYPES = ['ovraOnboarding', 'ovraManagement'];
const OUR_TYPES = ['teaser-widget', 'story-widget', ...OVRA_TYPES];
const CANNED_KEY = 'GET_INBOX_INSIGHTS';

const page = () => window as unknown as Record<string, unknown>;

interface Bridge {
  widgetEvent(config: unknown, params: unknown): void;
}

/** What a start says of the widget it draws: a restart that leaves them unset draws the widget without them. */
const WIDGET_FIELDS = ['params', 'insightId', 'instanceId'];

/**
 * The configuration after a restart: the fields that it names, and the widget's own fields as it gives
 * them; the session's fields that it leaves unset (the language among them) keep their values.
 */
const restarted = (current: Config, config: Config): Config => ({
  ...current,
  ...Object.fromEntries(
    Object.entries(config).filter(([key, value]) => value !== undefined || WIDGET_FIELDS.includes(key)),
  ),
});

/** The library's flat configuration as the widget client's start options. */
export function toStartOptions(config: Config, channel: string) {
  const payload = config.payload as Config | undefined;
  const params: Config = {
    ...(config.params as Config | undefined),
    userId: config.userId,
    insightId: config.insightId,
    instanceId: config.instanceId,
  };
  if (payload && Array.isArray(payload.insights))
    params.payload = { [CANNED_KEY]: { ok: true, insights: payload.insights } };
  return {
    configurations: {
      selectorString: config.el,
      widgetType: config.widgetType,
      deviceType: typeof config.deviceType === 'string' ? config.deviceType : channel,
      ctxId: config.ctxId,
      params,
    },
    internationalization: { language: config.lang || 'en' },
    assets: { useRemoteAssets: config.useRemoteAssets, imageRemoteAssetsBaseUrl: config.baseUrl },
    theme: { isDarkMode: config.darkMode === true },
  };
}

export function createHomeLibraryStandIn() {
  const waiting = new Map<string, (answer: unknown) => void>();
  const navigations = createTeaserNavigations();
  const settle = (answer: unknown, requestId: string | undefined) => {
    navigations.learn(answer);
    if (requestId === undefined) return;
    waiting.get(requestId)?.(answer);
    waiting.delete(requestId);
  };
  let current: Config = {};
  let drawnType = '';
  const base = createOlderHostLibraryStandIn({
    widgetDetails: (widgetId) => sampleOvraWidgetDetails(widgetId, current.lang),
    apiOperations: {
      setProgramSettings: (args) => postSampleOvraCall('setProgramSettings', args),
      setGoalSettings: (args) => postSampleOvraCall('setGoalSettings', args),
    },
    delayMs: 50,
  });
  const library = Object.assign(base, {
    // The stand-in takes the device channel from the home page's address, "web" when it names none.
    deviceType: new URLSearchParams(window.location.search).get('channel') || 'web',
    getDeviceType: () => library.deviceType,
    getJSBridge: () => new (page().EventDelegate as new () => Bridge)(),
    getParameterByName: (name: string) => new URLSearchParams(window.location.search).get(name),
    awaitAnswer: (requestId: string) => new Promise((resolve) => waiting.set(requestId, resolve)),
    handleQServerResponse: settle,
    handleServerResponse: settle,
    callQuendraAPI: (apiName: string, apiBody: unknown) => base.calls.push([apiName, apiBody]),
    doAjaxPost: (address: string, body: string, options: AjaxPostOptions) => {
      fetch(address, { method: 'POST', headers: options.headers, body })
        .then((response) =>
          response.ok ? response.json() : Promise.reject(new Error(String(response.status))),
        )
        .then(options.onSuccess, options.onFailure);
    },
    encodeDecode: {
      Base64: {
        decode: (text: string) =>
          new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0))),
      },
    },
    log: (...parts: unknown[]) => console.debug(...parts),
    QLogger: { debug: 'debug' },
    kivoBrowserDetector: {
      getBrowserData: () => ({
        deviceType: window.matchMedia('(min-width: 1024px)').matches
          ? 'kivo-desktop'
          : window.matchMedia('(min-width: 600px)').matches
            ? 'kivo-tablet'
            : 'kivo-mobile',
      }),
    },
    projectConf: {
      verifyConfig: (name: string, fallback: boolean) => (name === 'allowExternalTheme' ? true : fallback),
    },
    projectConfiguration: { getConfig: (name: string) => (name === 'protocolVersion' ? '2.6' : undefined) },
    startWidget: (config: Config) => {
      const program =
        config.widgetType === 'story-widget' ? navigations.targetOf(config.insightId) : undefined;
      if (program) {
        // The card leads to a program: the library hands its navigation to the bridge.
        library.getJSBridge().widgetEvent(current, {
          lang: current.lang,
          data: { actionType: 'externalNavigation', navigateTarget: program, insightId: config.insightId },
        });
        return;
      }
      // The library keeps its configuration: a restart names only what changes.
      current = restarted(current, config);
      navigations.learn(current.payload);
      library.config = current;
      const type = String(current.widgetType);
      const pellix = page().QuendraPellix as {
        startWidget(options: unknown): void;
        removeWidget(element: unknown): void;
      };
      if (!OUR_TYPES.includes(type)) {
        // The notice takes the place of a widget drawn there, whose tree must go first.
        pellix.removeWidget(current.el);
        drawnType = '';
        const element = document.querySelector(String(current.el));
        if (element) {
          const notice = document.createElement('p');
          notice.className = 'sample-notice';
          notice.textContent = `The widget type "${type}" belongs to the older widget library, which is not in the sample.`;
          element.replaceChildren(notice);
        }
        return;
      }
      // The client's Ovra host keeps the widget type of its first draw, so another Ovra widget needs a
      // fresh tree; the library, too, replaces the widget it drew.
      if (OVRA_TYPES.includes(drawnType) && OVRA_TYPES.includes(type) && drawnType !== type)
        pellix.removeWidget(current.el);
      drawnType = type;
      pellix.startWidget(toStartOptions(current, library.getDeviceType()));
    },
  });
  return library;
}
