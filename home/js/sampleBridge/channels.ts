/*
 * Carries one request from the page to its host, with a function for each kind of channel. The
 * native channels get JSON text, while the embedding widget gets the record as an object. Nothing
 * is returned, so an answer has to arrive by a separate call. A missing channel is treated
 * differently by each: Android drops the request silently, the web view throws, and iOS still
 * loads its frame.
 */
import type { Headers } from './types';

export interface MessageRecord {
  requestData: unknown;
  requestId: string | undefined;
}

type AndroidBridge = Record<string, ((...args: unknown[]) => void) | undefined>;

/**
 * Says which bridge methods take the request id as a second argument. A name not listed here is
 * never sent to Android.
 */
const ANDROID_METHODS: Record<string, 'withId' | 'dataOnly'> = {
  sessionEnded: 'withId',
  sessionError: 'withId',
  navigateToPage: 'dataOnly',
  sendRequestToQServer: 'withId',
  sendRequestToEnrichServer: 'withId',
  quendraEvent: 'dataOnly',
};

const page = () => window as unknown as Record<string, unknown>;

/** Both deliveries are always tried: the script message handler and a frame loading the custom address. */
export function deliverToIos(message: MessageRecord, requestString: string): void {
  const webkit = page().webkit as
    { messageHandlers?: { quendraApple?: { postMessage(text: string): void } } } | undefined;
  const handler = webkit?.messageHandlers?.quendraApple;
  const text = JSON.stringify(message);
  if (handler) {
    handler.postMessage(
      JSON.stringify({ sender: 'quendra', requestType: requestString, requestInformation: message }),
    );
  }
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  // Encoded because characters such as "#" or "?" in the JSON would otherwise split the address.
  frame.setAttribute('src', `quendra://${requestString}/${encodeURIComponent(text)}`);
  document.documentElement.appendChild(frame);
  // Removed at once so that repeated requests leave no frames behind in the page.
  frame.remove();
}

export function deliverToAndroid(message: MessageRecord, requestString: string): void {
  const android = page().QuendraAndroid as AndroidBridge | undefined;
  const form = ANDROID_METHODS[requestString];
  const method = android?.[requestString];
  if (!form || typeof method !== 'function') return;
  const text = JSON.stringify(message.requestData);
  // Called through the bridge object, since taking the method out of it loses its `this`.
  if (form === 'withId') method.call(android, text, message.requestId);
  else method.call(android, text);
}

/** The embedding widget ("RJS", "Angular") or the native web view ("RN"); a missing object throws. */
export function deliverToWebView(
  deviceType: string,
  headers: Headers,
  message: MessageRecord,
  requestString: string,
): void {
  if (deviceType === 'RN') {
    const webView = page().ReactNativeWebView as { postMessage(text: string): void } | undefined;
    if (!webView) throw new Error('The native web view has no message channel');
    webView.postMessage(
      JSON.stringify({ requestString, requestData: message.requestData, requestId: message.requestId }),
    );
    return;
  }
  const widget = page().KivoWidget as { widgetEventHandler(record: unknown): void } | undefined;
  if (!widget) throw new Error('The embedding widget is missing');
  widget.widgetEventHandler({
    requestHeaders: headers,
    json: message,
    requestString,
    requestId: message.requestId,
  });
}
