// Widget events, reporting events and the messages the event delegate hands to the native bridges.

/** The event ids of widget events sent in this system. */
export type WidgetEventId =
  | 'errorOccurred'
  | 'teaserClick'
  | 'backButtonClicked'
  | 'scroll'
  | 'barChartPickerClick'
  | 'barChartBarClick'
  | 'comparableBarChartPickerClick'
  | 'comparableBarChartBarClick'
  | 'navigateButton'
  | 'calendar'
  | 'entitySelectorClick'
  | 'entitySelectorChevron'
  | 'entitySelectorSwipe'
  | 'filter'
  | 'pieChartSlice'
  | 'pieChartChevron'
  | 'quiz'
  | 'rating'
  | 'feedback'
  | 'tabs'
  | 'TriviaCorrectAnswer'
  | 'TriviaWrongAnswer';

/** The reporting types sent in this system. */
export type ReportingEventType =
  | 'ExitInsight'
  | 'AccountSelector'
  | 'BarChart'
  | 'NavigateButton'
  | 'Calendar'
  | 'EntitySelector'
  | 'Filter'
  | 'PieChart'
  | 'Quiz'
  | 'Button'
  | 'TriviaCorrectAnswer'
  | 'TriviaWrongAnswer';

/** What a sender gives `useWidgetEventNotifier`'s function. */
export interface WidgetEventInput {
  eventId: WidgetEventId | string;
  eventData?: { value?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** The record handed to the delegate's `widgetEvent`; keys in this order. */
export interface WidgetEvent {
  widgetType: string;
  eventType: 'reporting' | string;
  eventId: WidgetEventId | string;
  eventData: {
    /** Local time as "MM/dd/yyyy HH:mm:ss". */
    eventDateTime: string;
    /** `insightInstanceId` of `params`. */
    insightId: string | undefined;
    /** `insightId` of `params`. */
    instanceId: string | undefined;
    value?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** What a sender gives `useReportingEventNotifier`'s function. */
export interface ReportingEventInput {
  type: ReportingEventType | string;
  params?: { value?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** The one entry of `eventsInfoList` of a SEND_EVENTS request; keys in this order. */
export interface ReportingEventInfo {
  type: ReportingEventType | string;
  params: {
    /** `insightInstanceId` of `params` of `configurations`. */
    insightId: string | undefined;
    /** `insightId` of `params`. */
    instanceId: string | undefined;
    useCaseId: string | undefined;
    generatedDate: string | undefined;
    lob: string | undefined;
    value?: unknown;
    [field: string]: unknown;
  };
  /** Local time as "MM/dd/yyyy HH:mm:ss". */
  eventDateTime: string;
  [field: string]: unknown;
}

/** The kinds of message the event delegate sends. */
export type RequestString =
  | 'sendRequestToQServer'
  | 'sendRequestToEnrichServer'
  | 'sessionEnded'
  | 'sessionError'
  | 'navigateToPage'
  | 'quendraEvent';

/** The request headers of a server request; other messages have none. */
export type RequestHeaders = Record<string, string>;

/** The record of request id and request data that the bridges carry. */
export interface BridgeRequestBody<D = unknown> {
  /** Unset for the session, navigation and event messages. */
  requestId: string | undefined;
  requestData: D;
}

/** iOS: the JSON text of this record is posted to `webkit.messageHandlers.quendraApple`. */
export interface IosBridgeMessage<D = unknown> {
  sender: 'quendra';
  requestType: RequestString | string;
  /** `requestId` is absent (not in the JSON text) when the message has none. */
  requestInformation: BridgeRequestBody<D>;
}

/** Embedding script widget ("RJS", "Angular"): this record (not text) goes to `KivoWidget.widgetEventHandler`. */
export interface EmbeddedWidgetBridgeMessage<D = unknown> {
  requestId: string | undefined;
  requestHeaders: RequestHeaders | undefined;
  json: BridgeRequestBody<D>;
  requestString: RequestString | string;
}

/** Native web view ("RN"): the JSON text of this record is posted to the web view's message channel. */
export interface NativeWebViewBridgeMessage<D = unknown> {
  requestId: string | undefined;
  requestData: D;
  requestString: RequestString | string;
}

/** The message records of the non-request messages (the request data of their bridge message). */
export interface SessionEndedMessage {
  requestString: 'sessionEnded';
  widgetType: string;
  deviceType: string;
}

export interface SessionErrorMessage {
  requestString: 'sessionError';
  data: unknown;
  deviceType: string;
}

export interface QuendraEventMessage {
  requestString: 'quendraEvent';
  data: unknown;
  deviceType: string;
}

/** A navigation record handed to `navigateToPage`. */
export interface NavigationRecord {
  requestString?: RequestString | string;
  data?: { navigateTarget?: unknown; actionType?: unknown; [field: string]: unknown } | null;
  deviceType?: string;
  [field: string]: unknown;
}

/** A record handed to the delegate's `widgetEvent` (a `WidgetEvent`, a teaser tap, or an action). */
export interface WidgetEventRecord {
  eventType?: unknown;
  requestString?: unknown;
  data?: {
    actionType?: unknown;
    navigateTarget?: unknown;
    payload?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}
