// Test doubles of the native bridges, installed the way a native app installs them: before any script of
// the page runs. Each double records what it receives in `window.__bridgeLog`; the test answers as a native
// app would, by calling `handleServerResponse` on a fresh `EventDelegate` with base64 of UTF-8 JSON.
import { Buffer } from 'node:buffer';
import type { Page } from '@playwright/test';

export type NativeBridge = 'ios' | 'android' | 'widget' | 'webView';

export interface BridgeLogEntry {
  bridge: string;
  args: unknown[];
  /** For the embedding widget, the JSON text of the record it received (shows the key order). */
  text?: string;
}

export type Outcome =
  | { state: 'pending' }
  | { state: 'resolved'; value: unknown }
  | { state: 'rejected'; value: unknown; message?: string; name?: string };

/** Installs the named doubles before the page's scripts run. */
export async function installNativeBridges(page: Page, bridges: NativeBridge[]): Promise<void> {
  await page.addInitScript((names: string[]) => {
    const w = window as unknown as Record<string, unknown>;
    const log: unknown[] = [];
    w.__bridgeLog = log;
    const record =
      (bridge: string) =>
      (...args: unknown[]) =>
        void log.push({ bridge, args });
    if (names.includes('ios')) {
      w.webkit = { messageHandlers: { quendraApple: { postMessage: record('ios') } } };
    }
    if (names.includes('android')) {
      w.QuendraAndroid = {
        sendRequestToQServer: record('android.sendRequestToQServer'),
        sendRequestToEnrichServer: record('android.sendRequestToEnrichServer'),
        sessionEnded: record('android.sessionEnded'),
        sessionError: record('android.sessionError'),
        navigateToPage: record('android.navigateToPage'),
        quendraEvent: record('android.quendraEvent'),
      };
    }
    if (names.includes('widget')) {
      w.KivoWidget = {
        widgetEventHandler: (message: unknown) =>
          void log.push({ bridge: 'widget', args: [message], text: JSON.stringify(message) }),
      };
    }
    if (names.includes('webView')) {
      w.ReactNativeWebView = { postMessage: record('webView') };
    }
  }, bridges);
}

export const bridgeLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bridgeLog: BridgeLogEntry[] }).__bridgeLog ?? []);

/** The base64 text of the UTF-8 JSON of a value, as the native app sends an answer. */
export const utf8Base64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/** Sends through a new delegate instance in the page and keeps the outcome under `window.__outcomes[key]`. */
export async function sendFromPage(
  page: Page,
  key: string,
  call: { operation?: string; headers?: unknown; data: unknown; requestId?: string; requestString?: string },
): Promise<void> {
  await page.evaluate(
    ({ key, call }) => {
      type Send = (...args: unknown[]) => Promise<unknown>;
      const w = window as unknown as {
        __outcomes?: Record<string, unknown>;
        EventDelegate: new () => Record<string, Send>;
      };
      const outcomes = (w.__outcomes ??= {});
      outcomes[key] = { state: 'pending' };
      const delegate = new w.EventDelegate();
      const operation = call.operation ?? 'sendRequestToQServer';
      const args =
        operation === 'sendRequestToServer'
          ? [call.headers, call.data, call.requestId, call.requestString]
          : [call.headers, call.data, call.requestId];
      delegate[operation](...args).then(
        (value) => (outcomes[key] = { state: 'resolved', value }),
        (error) =>
          (outcomes[key] =
            error instanceof Error
              ? { state: 'rejected', value: null, message: error.message, name: error.name }
              : { state: 'rejected', value: error }),
      );
    },
    { key, call },
  );
}

export const outcome = (page: Page, key: string) =>
  page.evaluate((key) => (window as unknown as { __outcomes: Record<string, Outcome> }).__outcomes[key], key);

/** Answers as the native app does: `handleServerResponse` on a fresh instance. */
export const answerAsNative = (page: Page, answerText: string, requestId: string) =>
  page.evaluate(
    ({ answerText, requestId }) =>
      new (
        window as unknown as {
          EventDelegate: new () => { handleServerResponse: (a: string, id: string) => void };
        }
      ).EventDelegate().handleServerResponse(answerText, requestId),
    { answerText, requestId },
  );

export const waitingCount = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { EventDelegate: { requestIDsToPromiseCallbacks: Map<unknown, unknown> } })
        .EventDelegate.requestIDsToPromiseCallbacks.size,
  );

/** Starts a widget through the global interface, as a host does. */
export async function startWidget(page: Page, configurations: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (configurations) =>
      (
        window as unknown as { QuendraPellix: { startWidget: (o: unknown) => void } }
      ).QuendraPellix.startWidget({
        configurations: { selectorString: '#root', ...configurations },
      }),
    configurations,
  );
}

/** `configurations` of the live configuration that the client publishes on `QuendraPellix.config`. */
export const liveConfigurations = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { QuendraPellix: { config: { configurations: Record<string, unknown> } } })
        .QuendraPellix.config.configurations,
  );

/** The request body that the network manager builds for the inbox on a device type. */
/** Answers the web channel's inbox request with `body` (a JSON text), and any other request with `ok`. */
export const answerInboxOnWeb = (page: Page, body: string) =>
  page.route('**/quendra/execute', (route) =>
    route.request().postDataJSON()?.type === 'getInboxInsights'
      ? route.fulfill({ body, contentType: 'application/json' })
      : route.fulfill({ json: { ok: true } }),
  );

export const inboxBody = (deviceType: string) => ({
  bankInfo: {},
  type: 'getInboxInsights',
  lang: 'he',
  ctxId: 'dashboard',
  protocolVersion: '2.6',
  deviceType,
});

export const requestHeaders = { 'Content-Type': 'application/json; charset=UTF-8', authToken: 'user-42' };

export const hebrewInboxAnswer = {
  ok: true,
  protocolVersion: '2.6',
  requestChannel: 'native',
  requestType: 'getInboxInsights',
  requestId: 'r',
  status: '200',
  statusMessage: 'ok',
  insights: [
    { id: 'i-1', teaserBlocks: [{ blockId: 'title', type: 'txt', text: 'סיכום ההוצאות החודשי 🙂' }] },
  ],
};

export const NETWORK_ERROR = {
  ok: false,
  status: '600',
  statusMessage: 'A network error occurred - check your network and try again.',
};
