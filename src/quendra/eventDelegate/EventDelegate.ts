import {
  createNetworkErrorResponse,
  decodeBase64,
  navigateToSafeUrl,
  type BridgeRequestBody,
  type EventDelegateInstance,
  type NavigationRecord,
  type QuendraInterface,
  type RequestHeaders,
  type SessionEndedConfig,
  type WidgetEventRecord,
} from './core';
import { callAndroid, callEmbeddedWidget, postToIos, postToNativeWebView, postToWeb } from './bridges';
import { jsonForConsole } from './consoleLines';
import {
  insightFieldsOf,
  navigationMessage,
  quendraEventMessage,
  sessionEndedMessage,
  sessionErrorMessage,
} from './messages';
import { findQuendraInterface, liveDeviceType, restartWithWidgetType } from './quendraInterface';
import { createRequestMap, enterRequest, failHandOver, settleRequest } from './requestMap';

/** Navigation targets that the web channel restarts into (of these the client draws only the Ovra two). */
const WEB_NAVIGATION_WIDGET_TYPES = new Set([
  'manageBudget',
  'subscriptions',
  'ovraOnboarding',
  'ovraManagement',
]);

const dropRejection = () => {};

/** The one map of waiting requests, created when the script loads and kept for the page's life. */
const waitingRequests = createRequestMap();

const dataOf = (params: WidgetEventRecord | NavigationRecord | null | undefined): Record<string, unknown> => {
  const data = params?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
};

/**
 * The bridge between the client and the native app that hosts the web view. Instances hold
 * no state: every instance shares the one map of waiting requests, so any instance may settle any request.
 */
export class EventDelegate implements EventDelegateInstance {
  /** Request id → settle pair of the waiting request, for all instances. */
  static get requestIDsToPromiseCallbacks() {
    return waitingRequests;
  }

  /** The page global holding the client's interface; throws without it or its `config`. */
  getQuendraInterface(): QuendraInterface {
    return findQuendraInterface();
  }

  /** Off the web channel: the session-end message. On "web": restarts with "LOGIN" or the given widget type. */
  sessionEnded(config: SessionEndedConfig): void {
    const quendra = this.getQuendraInterface();
    const deviceType = liveDeviceType(quendra);
    const widgetType = config?.configurations?.widgetType as string;
    if (deviceType !== 'web') {
      this.sendRequestToQServer(
        undefined,
        { ...sessionEndedMessage(widgetType, deviceType) },
        undefined,
      ).catch(dropRejection);
      return;
    }
    restartWithWidgetType(quendra, config?.ExistInbox ? 'LOGIN' : widgetType);
  }

  handleRequestComplete(requestId: string | undefined): void {
    EventDelegate.requestIDsToPromiseCallbacks.delete(requestId);
  }

  handleSuccess(answer: unknown, requestId: string | undefined): void {
    settleRequest(EventDelegate.requestIDsToPromiseCallbacks, requestId, 'resolve', answer);
  }

  handleError(error: unknown, requestId: string | undefined): void {
    settleRequest(EventDelegate.requestIDsToPromiseCallbacks, requestId, 'reject', error);
  }

  /** A native answer: base64 → UTF-8 → JSON resolves the request; anything undecodable rejects it (status "600"). */
  handleServerResponse(answerText: string, requestId: string | undefined): void {
    let answer: unknown;
    try {
      answer = JSON.parse(decodeBase64(answerText));
    } catch {
      this.handleError(createNetworkErrorResponse(), requestId);
      return;
    }
    this.handleSuccess(answer, requestId);
  }

  callIphoneBridge(
    _headers: RequestHeaders | undefined,
    requestBody: BridgeRequestBody,
    requestString: string,
  ): void {
    postToIos(requestBody, requestString);
  }

  callAndroidBridge(
    _headers: RequestHeaders | undefined,
    requestBody: BridgeRequestBody,
    requestString: string,
    requestId: string | undefined,
  ): void {
    callAndroid(requestBody, requestString, requestId);
  }

  /** Starts the HTTP post; its answer (or failure) settles the waiting request of the id. */
  sendAjaxRequest(
    headers: RequestHeaders | undefined,
    requestData: unknown,
    requestId: string | undefined,
  ): Promise<void> {
    return postToWeb(headers, requestData).then(
      (answer) => this.handleSuccess(answer, requestId),
      (error) => this.handleError(error, requestId),
    );
  }

  sendRequestToServer<T = unknown>(
    headers: RequestHeaders | undefined,
    requestData: Record<string, unknown>,
    requestId: string | undefined,
    requestString: string,
  ): Promise<T> {
    const map = EventDelegate.requestIDsToPromiseCallbacks;
    const { pending, callbacks } = enterRequest<T>(map, requestId);
    const requestBody: BridgeRequestBody = { requestId, requestData };
    const deviceType =
      requestData !== null && typeof requestData === 'object' ? requestData.deviceType : undefined;
    try {
      switch (deviceType) {
        case 'ios':
          this.callIphoneBridge(headers, requestBody, requestString);
          break;
        case 'android':
          this.callAndroidBridge(headers, requestBody, requestString, requestId);
          break;
        case 'RJS':
        case 'Angular':
          callEmbeddedWidget(headers, requestBody, requestString);
          break;
        case 'RN':
          postToNativeWebView(requestBody, requestString);
          break;
        case 'web':
          void this.sendAjaxRequest(headers, requestData, requestId);
          break;
        default:
          throw new Error(`invalid deviceType "${String(deviceType)}"`);
      }
    } catch (error) {
      failHandOver(map, requestId, callbacks, error);
    }
    return pending;
  }

  sendRequestToQServer<T = unknown>(
    headers: RequestHeaders | undefined,
    data: Record<string, unknown>,
    requestId: string | undefined,
  ): Promise<T> {
    const requestString =
      typeof data?.requestString === 'string' ? data.requestString : 'sendRequestToQServer';
    return this.sendRequestToServer<T>(headers, data, requestId, requestString);
  }

  sendRequestToEnrichServer<T = unknown>(
    headers: RequestHeaders | undefined,
    data: Record<string, unknown>,
    requestId: string | undefined,
  ): Promise<T> {
    const requestString =
      typeof data?.requestString === 'string' ? data.requestString : 'sendRequestToEnrichServer';
    return this.sendRequestToServer<T>(headers, data, requestId, requestString);
  }

  /** Off the web channel: the navigation message. On "web": restarts into the four known targets only. */
  navigateToPage(params: NavigationRecord): void {
    const quendra = this.getQuendraInterface();
    const deviceType = liveDeviceType(quendra);
    if (deviceType !== 'web') {
      this.sendRequestToQServer(undefined, navigationMessage(params, deviceType), undefined).catch(
        dropRejection,
      );
      return;
    }
    const target = dataOf(params).navigateTarget;
    if (typeof target === 'string' && WEB_NAVIGATION_WIDGET_TYPES.has(target))
      restartWithWidgetType(quendra, target);
  }

  /** The session-error message, for the host's own scripts. */
  sessionError(error?: unknown): void {
    const deviceType = liveDeviceType(this.getQuendraInterface());
    this.sendRequestToQServer(undefined, { ...sessionErrorMessage(error, deviceType) }, undefined).catch(
      dropRejection,
    );
  }

  /** The entry of every widget event: navigations, actions, teaser taps and reported events. */
  widgetEvent(params: WidgetEventRecord): void {
    const quendra = this.getQuendraInterface();
    const deviceType = liveDeviceType(quendra);
    const { actionType, navigateTarget } = dataOf(params);
    if (actionType !== undefined && actionType !== null) {
      if (actionType === 'externalNavigation') this.navigateToPage(params as NavigationRecord);
      else if (actionType === 'externalNavigationUrl') navigateToSafeUrl(navigateTarget);
      else this.handleWidgetAction(params);
      return;
    }
    const eventType = params?.eventType;
    if (deviceType !== 'web') {
      this.sendRequestToQServer(undefined, { ...quendraEventMessage(params, deviceType) }, undefined).catch(
        dropRejection,
      );
      return;
    }
    if (eventType === 'teaserClick') {
      const current = quendra.config.configurations;
      restartWithWidgetType(quendra, 'story-widget', {
        params: { ...current.params, ...insightFieldsOf(params as Record<string, unknown>) },
      });
      return;
    }
    console.log(`${String(eventType)} event`, jsonForConsole(params));
  }

  /** Widget actions: forwarded off the web channel (but "callQuendraAPI"); on "web" handled in place. */
  handleWidgetAction(params: WidgetEventRecord): void {
    const quendra = this.getQuendraInterface();
    const deviceType = liveDeviceType(quendra);
    const { actionType, payload } = dataOf(params);
    if (deviceType !== 'web') {
      if (params?.requestString === 'callQuendraAPI') return;
      this.sendRequestToQServer(
        undefined,
        { ...quendraEventMessage(params?.data, deviceType) },
        undefined,
      ).catch(dropRejection);
      return;
    }
    if (actionType === 'openStory') restartWithWidgetType(quendra, 'story-widget', { payload });
    else if (actionType === 'callQuendraAPI') console.log('callQuendraAPI');
    else console.log('widget event', jsonForConsole(payload));
  }
}
