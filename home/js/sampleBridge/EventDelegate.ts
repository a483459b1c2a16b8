// The sample bridge. The older host library creates it and calls it with its own argument forms; on the
// home page the widget client's hosts create the same class as their delegate, so the two server requests
// also return a promise of the answer and the client's call forms are read as the library's.
import { navigateToSafeUrl } from 'kivo-core';
import { sameOriginAddress } from '../sameOriginAddress';
import { deliverToAndroid, deliverToIos, deliverToWebView, type MessageRecord } from './channels';
import { showHostActionNotice } from './hostActionNotice';
import { logText } from './logText';
import type { Headers, Params, SampleLibrary } from './types';

/**
 * One record stands for every failure met here: no usable address, a failed post, and an answer
 * that cannot be decoded or parsed. sessionErrorValue reuses its status and message.
 */
export const NETWORK_ERROR_RESPONSE = {
  ok: false,
  status: '600',
  statusMessage: 'A network error occurred - check your network and try again.',
};
export const CANNED_SUCCESS = { ok: 'true', status: '200' };
export const CONTAINER = '#kivo-widget-container';
export const LOGIN_PAGE = 'index.html';
export const USER_SERVICE_URL = '../../../srv-user/execute?channel=ONDREL_QA';
/** The older library's API operations that a widget action may call; any other name is refused. */
export const ALLOWED_API_NAMES = ['setProgramSettings', 'setGoalSettings', 'moveMoney'];

/**
 * Maps a navigateTarget to the widget type that navigateToPage starts on the web: "subscriptions"
 * starts "subscription-dashboard". A target without a key here gets a notice instead of a widget.
 */
export const WEB_NAVIGATION_TARGETS: Record<string, string> = {
  manageBudget: 'manage-budgets',
  subscriptions: 'subscription-dashboard',
  ovraOnboarding: 'ovraOnboarding',
  ovraManagement: 'ovraManagement',
};
/**
 * Keyed by the page's teasersView parameter; sessionEnded falls back to "teaser-widget" when the
 * value has no entry.
 */
const VIEW_WIDGET_TYPES: Record<string, string> = {
  Carousel: 'teaser-widget-carousel',
  SideBySide: 'inbox-story-widget',
};

/**
 * Null and arrays are ruled out because typeof reports "object" for both; callers read named
 * fields straight after this test.
 */
const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The story's report of a tap on a button or link, whose target is the host's to act on. */
const NAVIGATE_BUTTON_EVENT = 'navigateButton';
/** An Ovra program's ask to close the web view it is shown in. */
const CLOSE_WIDGET_EVENT = 'closeWidget';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Read from window at each call, not once at import, so this module may load before the library
 * sets its global. The cast checks nothing: a missing global fails at the caller's first use of
 * it.
 */
const library = () => (window as unknown as { quendra: SampleLibrary }).quendra;

/** The client's sectioned configuration ({ configurations: {...} }) read as the library's flat one. */
function flatConfig(config: unknown): Params {
  // Anything but a record becomes an empty configuration, so callers can spread the result and
  // read fields without checks of their own.
  if (!isRecord(config)) return {};
  const sections = isRecord(config.configurations) ? config.configurations : undefined;
  // ExistInbox may stand beside the sections or among them, and the outer one wins unless it is
  // null or undefined: { ExistInbox: true, configurations: { lang: 'en', ExistInbox: false } }
  // gives { lang: 'en', ExistInbox: true }. Other fields beside the sections are dropped.
  return sections ? { ...sections, ExistInbox: config.ExistInbox ?? sections.ExistInbox } : { ...config };
}

/**
 * Turns an error into a value that can be logged and sent. Records and arrays become JSON text,
 * null stays null, and a value whose text parses as JSON is kept. The rest, such as undefined or
 * the plain text "timeout", becomes the network error with status "600".
 */
export function sessionErrorValue(error: unknown): unknown {
  // Has to come before the parse test: String() makes "[object Object]" of a plain record, which
  // does not parse, so its details would be lost to the network error.
  if (isRecord(error) || Array.isArray(error)) return JSON.stringify(error);
  if (error === null) return null;
  if (error !== undefined) {
    try {
      JSON.parse(String(error));
      // The parse is only a test. The value goes back as it came, so the text '{"status":"401"}'
      // stays text and the number 5 stays a number.
      return error;
    } catch {
      // not JSON: the network error below
    }
  }
  return JSON.stringify({
    status: NETWORK_ERROR_RESPONSE.status,
    statusMessage: NETWORK_ERROR_RESPONSE.statusMessage,
  });
}

export class EventDelegate {
  /**
   * Off the web the host app is told and nothing changes on the page. On the web the user either
   * leaves for the login page or gets the teaser widget started again in the container.
   */
  sessionEnded(configuration?: unknown): void {
    const lib = library();
    lib.log('Customer: sessionEnded');
    const config = flatConfig(configuration);
    if (lib.getDeviceType() !== 'web') {
      void this.sendRequestToQServer(
        undefined,
        { requestString: 'sessionEnded', widgetType: config.widgetType },
        undefined,
      );
      return;
    }
    // Tests the raw argument, since flatConfig has already turned a missing one into {}. An empty
    // record passed on purpose therefore still reaches the teaser widget below.
    if (configuration === undefined || configuration === null || config.ExistInbox) {
      window.location.assign(LOGIN_PAGE);
      return;
    }
    const view = lib.getParameterByName('teasersView') ?? '';
    // The container and widget type come after the spread, so they override the configuration's
    // own. With teasersView "Carousel" the type is "teaser-widget-carousel"; without the parameter
    // it is "teaser-widget".
    lib.startWidget({ ...config, el: CONTAINER, widgetType: VIEW_WIDGET_TYPES[view] ?? 'teaser-widget' });
  }

  registered(): void {
    library().log('Customer: Registration completed');
  }

  sessionStarted(): void {
    library().log('Customer : sessionStarted');
  }

  /**
   * The data's own requestString names the request to the native channels; without one, this
   * method's name is used, which the Android table also knows.
   */
  sendRequestToQServer(headers: Headers, data: Params, requestId: string | undefined): Promise<unknown> {
    const requestString =
      typeof data?.requestString === 'string' ? data.requestString : 'sendRequestToQServer';
    return this.sendRequestToServer(headers, data, requestId, requestString);
  }

  sendRequestToEnrichServer(headers: Headers, data: Params, requestId: string | undefined): Promise<unknown> {
    const requestString =
      typeof data?.requestString === 'string' ? data.requestString : 'sendRequestToEnrichServer';
    return this.sendRequestToServer(headers, data, requestId, requestString);
  }

  /**
   * Common path of both request methods: it logs, refuses an unknown device type, registers for
   * the answer, then hands the request to one channel. The refusal is thrown directly, not given
   * as a rejected promise, so a caller's catch() on the result would not see it.
   */
  sendRequestToServer(
    headers: Headers,
    data: Params,
    requestId: string | undefined,
    requestString: string,
  ): Promise<unknown> {
    const lib = library();
    const deviceType = lib.getDeviceType();
    lib.log(`Quendra Events Delegate requestDataFromNative: ${logText(data)}, requestId: ${requestId}`);
    const message: MessageRecord = { requestData: data, requestId };
    // "RJS", "Angular" and "RN" have no branch of their own below and share the last else. This
    // check keeps an unknown type from ending up there too.
    const known = ['ios', 'android', 'RJS', 'Angular', 'RN', 'web'];
    if (!known.includes(deviceType)) throw `invalid deviceType '${deviceType}'`;
    // Asked before sending, so that an answer given at once still finds its waiter.
    const answer =
      requestId !== undefined && lib.awaitAnswer ? lib.awaitAnswer(requestId) : Promise.resolve(undefined);
    if (deviceType === 'ios') this.callIphoneBridge(headers, message, requestString, requestId);
    else if (deviceType === 'android') this.callAndroidBridge(headers, message, requestString, requestId);
    else if (deviceType === 'web') this.sendAjaxRequest(headers, data, requestId);
    else this.callWebViewPhoneBridge(headers, message, requestString, requestId);
    // Without a request id, or with a library lacking awaitAnswer, this promise is already
    // resolved with undefined and says nothing about the request's outcome.
    return answer;
  }

  sendAjaxRequest(headers: Headers, body: unknown, requestId: string | undefined): void {
    const lib = library();
    const userService = isRecord(body) && body.type === 'getUserSubscriptions';
    // Only the exact text "false" leads to a real post. A missing parameter reads as null and so
    // gets the canned success, with no network use.
    if (lib.getParameterByName('isPredefined') !== 'false') {
      lib.handleQServerResponse(CANNED_SUCCESS, requestId);
      return;
    }
    // Subscription requests go to the fixed user service; others use the page's qserverUrl after
    // sameOriginAddress has judged it. An empty result is answered as a network error, not posted.
    const address = userService ? USER_SERVICE_URL : sameOriginAddress(lib.getParameterByName('qserverUrl'));
    if (!address) {
      lib.handleQServerResponse(NETWORK_ERROR_RESPONSE, requestId);
      return;
    }
    lib.doAjaxPost(address, JSON.stringify(body), {
      dataType: 'json',
      headers,
      // Success and failure both report under the same request id, so the library can match either
      // outcome to its request.
      onSuccess: (answer) => lib.handleQServerResponse(answer, requestId),
      onFailure: () => lib.handleQServerResponse(NETWORK_ERROR_RESPONSE, requestId),
    });
  }

  handleError(requestId?: string): void {
    library().handleQServerResponse({}, requestId);
  }

  handleQServerResponse(data: string, requestId: string | undefined): void {
    this.handleServerResponse(data, requestId);
  }

  handleServerResponse(data: string, requestId: string | undefined): void {
    const lib = library();
    let answer: unknown;
    // Decoding and parsing share one try, so broken text of either kind still gives the library an
    // answer for this request id.
    try {
      answer = JSON.parse(lib.encodeDecode.Base64.decode(data));
    } catch {
      answer = NETWORK_ERROR_RESPONSE;
    }
    lib.handleServerResponse(answer, requestId);
  }

  callIphoneBridge(
    _headers: Headers,
    message: MessageRecord,
    requestString: string,
    _requestId?: string,
  ): void {
    deliverToIos(message, requestString);
  }

  callWebViewPhoneBridge(
    headers: Headers,
    message: MessageRecord,
    requestString: string,
    _requestId?: string,
  ): void {
    // The device type is read again because the bridge methods' shared parameters do not carry it,
    // and the channel is chosen by it.
    deliverToWebView(library().getDeviceType(), headers, message, requestString);
  }

  callAndroidBridge(
    _headers: Headers,
    message: MessageRecord,
    requestString: string,
    _requestId?: string,
  ): void {
    deliverToAndroid(message, requestString);
  }

  navigateToPage(params: Params): void {
    const lib = library();
    lib.log(`Customer : navigateToPage, Params : ${logText(params)}`);
    if (lib.getDeviceType() !== 'web') {
      void this.sendRequestToQServer(undefined, params, undefined);
      return;
    }
    const data = isRecord(params?.data) ? params.data : undefined;
    const target = typeof data?.navigateTarget === 'string' ? data.navigateTarget : '';
    // The own-key test keeps inherited names such as "toString" from counting as targets. Without
    // a data record nothing happens at all; with one, an unknown target is named in the notice.
    if (!data || !Object.prototype.hasOwnProperty.call(WEB_NAVIGATION_TARGETS, target)) {
      if (data) showHostActionNotice(target, lib.getParameterByName('lang'));
      return;
    }
    lib.startWidget({
      params: data.payload,
      insightId: data.insightId,
      instanceId: data.instanceId,
      lang: params.lang,
      widgetType: WEB_NAVIGATION_TARGETS[target],
      el: CONTAINER,
    });
  }

  sessionError(error: unknown): void {
    // Converted before logging, so a record shows up in the log as JSON text.
    const value = sessionErrorValue(error);
    library().log(`Customer : sessionError, Params: ${value}`);
    void this.sendRequestToQServer(undefined, { requestString: 'sessionError', data: value }, undefined);
  }

  /**
   * Works in two steps: an actionType inside the data is acted on first, then the eventType is
   * handled, and one record may cause both. The argument count decides the call form, so a call
   * with a configuration and an undefined second argument yields empty params, not the
   * configuration.
   */
  widgetEvent(widgetOrParams: unknown, maybeParams?: unknown): void {
    // The client calls with the event record alone; the library with its configuration first.
    const params: Params = (
      isRecord(maybeParams)
        ? maybeParams
        : arguments.length < 2 && isRecord(widgetOrParams)
          ? widgetOrParams
          : {}
    ) as Params;
    const widget = arguments.length < 2 ? undefined : widgetOrParams;
    const lib = library();
    const data = isRecord(params.data) ? params.data : undefined;
    if (data && data.actionType !== undefined) {
      if (data.actionType === 'externalNavigation') this.navigateToPage(params);
      else if (data.actionType === 'externalNavigationUrl') navigateToSafeUrl(data.navigateTarget);
      else this.handleWidgetAction(widget, params);
    }
    const web = lib.getDeviceType() === 'web';
    const deviceType = lib.getDeviceType();
    const eventType = params.eventType;
    // Wraps the whole event record under one request name. No id is given, so no answer is
    // awaited.
    const event = () =>
      void this.sendRequestToQServer(undefined, { requestString: 'quendraEvent', data: params }, undefined);
    const debug = () => lib.log(lib.QLogger.debug, `Customer: ${eventType}`);
    switch (eventType) {
      case 'teaserClick':
        if (web) {
          lib.startWidget({ ...params, widgetType: 'story-widget', el: CONTAINER });
        } else {
          lib.log('Customer: teaserClick');
          event();
        }
        return;
      case 'teaserSwiped':
        // "Angular" and "RN" are absent from this list, so a swipe there is only written to the
        // console, as on the web.
        if (['ios', 'android', 'RJS'].includes(deviceType)) {
          debug();
          event();
        } else console.log(logText(params));
        return;
      case 'refreshInsights':
        if (web) console.log('refreshInsights event', logText(params));
        else event();
        return;
      case 'reporting':
        if (web) {
          console.log('reporting event', logText(params));
          // On the web no app takes over the tap, so its target is shown in a notice. A value that
          // is not text becomes '' and gives the unnamed wording.
          if (params.eventId === NAVIGATE_BUTTON_EVENT) {
            const eventData = isRecord(params.eventData) ? params.eventData : {};
            showHostActionNotice(textOf(eventData.value), lib.getParameterByName('lang'));
          }
        } else {
          debug();
          event();
        }
        return;
      default:
        if (web) {
          if (eventType !== undefined) console.log(`${eventType} event`, logText(params));
          if (eventType === CLOSE_WIDGET_EVENT)
            showHostActionNotice(CLOSE_WIDGET_EVENT, lib.getParameterByName('lang'));
        } else {
          debug();
          event();
        }
    }
  }

  /**
   * On the web data.actionType chooses between a story, an API call and a notice. Elsewhere
   * params.requestString decides: an API call runs here, and the rest is forwarded to the host.
   */
  handleWidgetAction(_widget: unknown, params: Params): void {
    const lib = library();
    const data = isRecord(params?.data) ? params.data : {};
    const callApi = () => {
      const apiName = data.apiName;
      // An exact, case-sensitive match is needed: "moveMoney" passes, "movemoney" is refused. The
      // returned boolean lets the web branch log only calls that were made.
      if (typeof apiName !== 'string' || !ALLOWED_API_NAMES.includes(apiName)) {
        console.warn('Sample bridge: an API name outside the allowed list was refused.');
        return false;
      }
      lib.callQuendraAPI(apiName, data.apiBody, data.successCallback, data.failureCallback);
      return true;
    };
    if (lib.getDeviceType() !== 'web') {
      lib.log('Customer: openStory');
      if (params.requestString === 'callQuendraAPI') callApi();
      else
        void this.sendRequestToQServer(
          undefined,
          { requestString: 'quendraEvent', data: params.data },
          undefined,
        );
      return;
    }
    if (data.actionType === 'openStory') {
      // The story opens on the body, not in the widget container; both fixed fields follow the
      // spread, so the payload cannot replace them.
      lib.startWidget({ ...storyConfiguration(data.payload), widgetType: 'story-widget', el: 'body' });
    } else if (data.actionType === 'callQuendraAPI') {
      if (callApi()) console.log('callQuendraAPI');
    } else {
      console.log('widget event', logText(data.payload));
      showHostActionNotice(textOf(data.actionType), lib.getParameterByName('lang'));
    }
  }
}

/** An "openStory" payload may name the insight and the language, nothing else of the configuration. */
const STORY_FIELDS = ['insightId', 'id', 'instanceId', 'lang'];
/**
 * Absent fields are left out, not set to undefined: { insightId: '7', el: '#x' } gives {
 * insightId: '7' }.
 */
function storyConfiguration(payload: unknown): Params {
  if (!isRecord(payload)) return {};
  return Object.fromEntries(STORY_FIELDS.filter((key) => key in payload).map((key) => [key, payload[key]]));
}
