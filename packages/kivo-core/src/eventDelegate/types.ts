import type { AppConfigState } from '../types/appConfig';
import type {
  BridgeRequestBody,
  NavigationRecord,
  RequestHeaders,
  RequestString,
  WidgetEventRecord,
} from '../types/events';

/** The settle pair of a waiting request. */
export interface PromiseCallbacks {
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

/** The global interface as the event delegate uses it. */
export interface QuendraInterface {
  config: AppConfigState;
  startWidget: (options: unknown) => void;
  [member: string]: unknown;
}

/** The configuration handed to `sessionEnded`; `ExistInbox` true returns to "LOGIN" on the web channel. */
export type SessionEndedConfig = AppConfigState & { ExistInbox?: unknown };

/** The operations of an instance of the page's `EventDelegate` class, in this order. */
export interface EventDelegateInstance {
  getQuendraInterface(): QuendraInterface;
  sessionEnded(config: SessionEndedConfig): void;
  handleRequestComplete(requestId: string | undefined): void;
  handleSuccess(answer: unknown, requestId: string | undefined): void;
  handleError(error: unknown, requestId: string | undefined): void;
  handleServerResponse(answerText: string, requestId: string | undefined): void;
  callIphoneBridge(
    headers: RequestHeaders | undefined,
    requestBody: BridgeRequestBody,
    requestString: RequestString | string,
  ): void;
  callAndroidBridge(
    headers: RequestHeaders | undefined,
    requestBody: BridgeRequestBody,
    requestString: RequestString | string,
    requestId: string | undefined,
  ): void;
  sendAjaxRequest(
    headers: RequestHeaders | undefined,
    requestData: unknown,
    requestId: string | undefined,
  ): Promise<void>;
  sendRequestToServer<T = unknown>(
    headers: RequestHeaders | undefined,
    requestData: Record<string, unknown>,
    requestId: string | undefined,
    requestString: RequestString | string,
  ): Promise<T>;
  sendRequestToQServer<T = unknown>(
    headers: RequestHeaders | undefined,
    data: Record<string, unknown>,
    requestId: string | undefined,
  ): Promise<T>;
  sendRequestToEnrichServer<T = unknown>(
    headers: RequestHeaders | undefined,
    data: Record<string, unknown>,
    requestId: string | undefined,
  ): Promise<T>;
  navigateToPage(params: NavigationRecord): void;
  sessionError(error?: unknown): void;
  widgetEvent(params: WidgetEventRecord): void;
  handleWidgetAction(params: WidgetEventRecord): void;
}

/** The page's `EventDelegate` class: no constructor arguments, one map of waiting requests for all. */
export interface EventDelegateClass {
  new (): EventDelegateInstance;
  readonly requestIDsToPromiseCallbacks: Map<string | undefined, PromiseCallbacks>;
}

/** What `useEventDelegate` returns: every operation of the instance, `sessionEnded` wrapped. */
export type EventDelegateOperations = Omit<EventDelegateInstance, 'sessionEnded'> & {
  /** Ends the session, returning to `widgetType`; a failure goes to the shell's error boundary. */
  sessionEnded: (args: { widgetType: string }) => void;
};
