import { okSaysFailure, withAnswerTimeout } from 'kivo-core';

/** What the client relies on of the older host library, the page global `quendra`. */
export type OlderLibraryCallback = (answer: unknown) => void;
export type OlderLibraryOperation = (
  args: unknown,
  onAnswer: OlderLibraryCallback,
  onFailure: OlderLibraryCallback,
) => void;

export interface OlderHostBridge {
  sessionEnded?: (config: unknown) => void;
  widgetEvent?: (config: unknown, detail: unknown) => void;
}

export interface OlderHostLibrary {
  config?: unknown;
  getJSBridge?: () => OlderHostBridge | null | undefined;
  [operation: string]: unknown;
}

export const API_CALL_TIMED_OUT = 'API call timed out';

export const olderHostLibrary = (): OlderHostLibrary | undefined =>
  (window as unknown as { quendra?: OlderHostLibrary }).quendra;

/** A true-like `ok` that does not say false in words ("false", "0"). */
const succeeded = (answer: unknown): boolean => {
  if (typeof answer !== 'object' || answer === null) return false;
  const { ok } = answer as { ok?: unknown };
  return Boolean(ok) && !okSaysFailure(ok);
};

/**
 * Calls an operation of the older host library with its argument and two callbacks. The answer must carry a
 * true-like `ok`; the call fails after the answer time-out without either callback, and a late callback
 * changes nothing.
 */
export function callOlderHostLibrary<T = unknown>(operation: string, args: unknown): Promise<T> {
  const library = olderHostLibrary();
  const fn = library?.[operation];
  if (typeof fn !== 'function') {
    return Promise.reject(
      new Error(library ? `The host library has no operation "${operation}"` : 'The host library is missing'),
    );
  }
  const answered = new Promise<T>((resolve, reject) => {
    (fn as OlderLibraryOperation).call(
      library,
      args,
      (answer) => (succeeded(answer) ? resolve(answer as T) : reject(answer)),
      reject,
    );
  });
  return withAnswerTimeout(answered, API_CALL_TIMED_OUT);
}

export const callWidgetDetails = <T = unknown>(widgetId: string): Promise<T> =>
  callOlderHostLibrary<T>('getWidgetDetails', { widgetId });

/**
 * Calls the operation that an Ovra submit names. The name comes from the server's answer, so it is looked
 * up in the bank's list of allowed operations first: a name outside it touches nothing of the library.
 */
export function callQuendraApi<T = unknown>(
  apiName: unknown,
  apiBody: unknown,
  allowed: ReadonlySet<string>,
): Promise<T> {
  if (typeof apiName !== 'string' || !allowed.has(apiName)) {
    return Promise.reject(new Error('The bank does not allow this host operation'));
  }
  return callOlderHostLibrary<T>(apiName, apiBody);
}

export interface WidgetEventMessage {
  eventName: string;
  type?: string;
  eventParams?: Record<string, unknown>;
}

/** Dispatches an Ovra widget message as a document event: `eventType` first, then the parameters. */
export function sendWidgetEvent({ eventName, type, eventParams }: WidgetEventMessage): void {
  document.dispatchEvent(new CustomEvent(eventName, { detail: { eventType: type, ...eventParams } }));
}

let listenersInstalled = false;

/** Forwards the page's "sessionEnded" and "widgetEvent" document events to the older library's bridge. */
export function installOlderHostLibraryListeners(): void {
  if (listenersInstalled) return;
  listenersInstalled = true;
  const withBridge = (forward: (bridge: OlderHostBridge, config: unknown) => void) => {
    const library = olderHostLibrary();
    if (!library || library.config == null) return;
    const bridge = library.getJSBridge?.();
    if (bridge) forward(bridge, library.config);
  };
  document.addEventListener('sessionEnded', () =>
    withBridge((bridge, config) => bridge.sessionEnded?.(config)),
  );
  document.addEventListener('widgetEvent', (event) =>
    withBridge((bridge, config) => bridge.widgetEvent?.(config, { ...(event as CustomEvent).detail })),
  );
}
