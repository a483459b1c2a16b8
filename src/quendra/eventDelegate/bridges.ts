import type {
  BridgeRequestBody,
  EmbeddedWidgetBridgeMessage,
  IosBridgeMessage,
  NativeWebViewBridgeMessage,
  RequestHeaders,
} from './core';
import {
  ANDROID_OBJECT_PATH,
  EMBEDDED_WIDGET_PATH,
  IOS_HANDLER_PATH,
  NATIVE_WEB_VIEW_CHANNEL_PATH,
  findAndroidObject,
  findEmbeddedWidget,
  findIosMessageHandler,
  findNativeWebViewChannel,
} from './pageGlobals';

/** The device types and their bridges; the values are exact and case-sensitive. */
export const DEVICE_TYPES = ['ios', 'android', 'RJS', 'Angular', 'RN', 'web'] as const;

/** The relative address of the web channel's HTTP post. */
export const WEB_EXECUTE_ADDRESS = '../quendra/execute';

/** Android methods that take (JSON text, request id); the others take (JSON text) only. */
const ANDROID_WITH_REQUEST_ID = new Set([
  'sessionEnded',
  'sessionError',
  'sendRequestToQServer',
  'sendRequestToEnrichServer',
]);
const ANDROID_TEXT_ONLY = new Set(['navigateToPage', 'quendraEvent']);

export class MissingBridgeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingBridgeError';
  }
}

/** iOS: the JSON text of { sender, requestType, requestInformation: { requestId?, requestData } }. */
export function postToIos(requestBody: BridgeRequestBody, requestString: string): void {
  const handler = findIosMessageHandler();
  if (!handler) {
    throw new MissingBridgeError(`The iOS script message handler ${IOS_HANDLER_PATH} is not installed`);
  }
  const message: IosBridgeMessage = {
    sender: 'quendra',
    requestType: requestString,
    requestInformation: requestBody,
  };
  handler.postMessage(JSON.stringify(message));
}

/** Android: the object's method named after the request string, with the JSON text of the request data. */
export function callAndroid(
  requestBody: BridgeRequestBody,
  requestString: string,
  requestId: string | undefined,
): void {
  const android = findAndroidObject();
  if (!android)
    throw new MissingBridgeError(`The Android interface object ${ANDROID_OBJECT_PATH} is not installed`);
  const withId = ANDROID_WITH_REQUEST_ID.has(requestString);
  if (!withId && !ANDROID_TEXT_ONLY.has(requestString)) {
    throw new MissingBridgeError(
      `${ANDROID_OBJECT_PATH} has no method for the request string "${requestString}"`,
    );
  }
  if (typeof android[requestString] !== 'function') {
    throw new MissingBridgeError(`${ANDROID_OBJECT_PATH} has no method ${requestString}`);
  }
  const text = JSON.stringify(requestBody.requestData);
  const method = android[requestString] as (...args: unknown[]) => unknown;
  if (withId) method.call(android, text, requestId);
  else method.call(android, text);
}

/** Embedding script widget: one call of `widgetEventHandler` with the record (not text). */
export function callEmbeddedWidget(
  headers: RequestHeaders | undefined,
  requestBody: BridgeRequestBody,
  requestString: string,
): void {
  const widget = findEmbeddedWidget();
  if (!widget || typeof widget.widgetEventHandler !== 'function') {
    throw new MissingBridgeError(
      `The embedding widget ${EMBEDDED_WIDGET_PATH}.widgetEventHandler is not installed`,
    );
  }
  const message: EmbeddedWidgetBridgeMessage = {
    requestId: requestBody.requestId,
    requestHeaders: headers,
    json: requestBody,
    requestString,
  };
  widget.widgetEventHandler(message);
}

/** Native web view: the JSON text of { requestId, requestData, requestString } to its message channel. */
export function postToNativeWebView(requestBody: BridgeRequestBody, requestString: string): void {
  const channel = findNativeWebViewChannel();
  if (!channel || typeof channel.postMessage !== 'function') {
    throw new MissingBridgeError(
      `The native web view channel ${NATIVE_WEB_VIEW_CHANNEL_PATH} is not installed`,
    );
  }
  const message: NativeWebViewBridgeMessage = {
    requestId: requestBody.requestId,
    requestData: requestBody.requestData,
    requestString,
  };
  channel.postMessage(JSON.stringify(message));
}

/**
 * Web: POST of the JSON text of the request data to "../quendra/execute" with the request headers. The
 * body is read as JSON whatever the HTTP status; a transport failure or a body that is not JSON rejects.
 */
export async function postToWeb(headers: RequestHeaders | undefined, requestData: unknown): Promise<unknown> {
  const response = await fetch(WEB_EXECUTE_ADDRESS, {
    method: 'POST',
    headers,
    body: JSON.stringify(requestData),
  });
  return response.json();
}
