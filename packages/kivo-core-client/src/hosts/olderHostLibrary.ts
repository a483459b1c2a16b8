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

export const API_CALL_TIMEOUT_MS = 60000;
export const API_CALL_TIMED_OUT = 'API call timed out';

export const olderHostLibrary = (): OlderHostLibrary | undefined =>
  (window as unknown as { quendra?: OlderHostLibrary }).quendra;

const succeeded = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && Boolean((answer as { ok?: unknown }).ok);

/**
 * Calls an operation of the older host library with its argument and two callbacks. The answer must carry a
 * true-like `ok`; the call fails after 60 s without either callback, and a late callback changes nothing.
 */
export function callOlderHostLibrary<T = unknown>(operation: string, args: unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const library = olderHostLibrary();
    const fn = library?.[operation];
    if (typeof fn !== 'function') {
      reject(
        new Error(
          library ? `The host library has no operation "${operation}"` : 'The host library is missing',
        ),
      );
      return;
    }
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      done();
    };
    const timer = setTimeout(() => settle(() => reject(new Error(API_CALL_TIMED_OUT))), API_CALL_TIMEOUT_MS);
    try {
      (fn as OlderLibraryOperation).call(
        library,
        args,
        (answer) => settle(() => (succeeded(answer) ? resolve(answer as T) : reject(answer))),
        (failure) => settle(() => reject(failure)),
      );
    } catch (error) {
      settle(() => reject(error));
    }
  });
}

export const callWidgetDetails = <T = unknown>(widgetId: string): Promise<T> =>
  callOlderHostLibrary<T>('getWidgetDetails', { widgetId });

export const callQuendraApi = <T = unknown>(apiName: string, apiBody: unknown): Promise<T> =>
  callOlderHostLibrary<T>(apiName, apiBody);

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
