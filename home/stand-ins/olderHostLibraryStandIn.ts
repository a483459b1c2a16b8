// A stand-in of the older host library (the page global `quendra`) for the sample pages and the browser
// tests. It serves widget details and API answers, canned or from the given operations, and records what
// reaches it and its bridge; it is not the real library.

type Callback = (answer: unknown) => void;

export interface OlderHostLibraryStandInOptions {
  /** Widget details answers by widget id, or the answer for a widget id (undefined: there is none). */
  widgetDetails?: Record<string, unknown> | ((widgetId: string) => unknown);
  /** API operation answers by operation name; an operation not listed fails. */
  apiAnswers?: Record<string, unknown>;
  /** API operations that answer in their own time: the promise's value is the answer, a rejection fails. */
  apiOperations?: Record<string, (args: unknown) => Promise<unknown>>;
  /** The library's configuration; unset means it holds none. */
  config?: unknown;
  /** Delay of every answer in milliseconds. */
  delayMs?: number;
}

export interface OlderHostLibraryStandIn {
  config?: unknown;
  calls: [string, unknown][];
  bridgeLog: [string, unknown][];
  getJSBridge: () => {
    sessionEnded: (config: unknown) => void;
    widgetEvent: (config: unknown, detail: unknown) => void;
  };
  getWidgetDetails: (args: { widgetId: string }, onAnswer: Callback, onFailure: Callback) => void;
  [operation: string]: unknown;
}

export function createOlderHostLibraryStandIn(
  options: OlderHostLibraryStandInOptions = {},
): OlderHostLibraryStandIn {
  const { widgetDetails = {}, apiAnswers = {}, apiOperations = {}, delayMs = 0 } = options;
  const later = (fn: () => void) => setTimeout(fn, delayMs);
  const library: OlderHostLibraryStandIn = {
    config: options.config,
    calls: [],
    bridgeLog: [],
    getJSBridge: () => ({
      sessionEnded: (config) => library.bridgeLog.push(['sessionEnded', config]),
      widgetEvent: (_config, detail) => library.bridgeLog.push(['widgetEvent', detail]),
    }),
    getWidgetDetails: (args, onAnswer, onFailure) => {
      library.calls.push(['getWidgetDetails', args]);
      const answer =
        typeof widgetDetails === 'function'
          ? widgetDetails(args.widgetId)
          : Object.prototype.hasOwnProperty.call(widgetDetails, args.widgetId)
            ? widgetDetails[args.widgetId]
            : undefined;
      later(() =>
        answer === undefined ? onFailure(new Error(`no widget "${args.widgetId}"`)) : onAnswer(answer),
      );
    },
  };
  for (const name of Object.keys(apiAnswers)) {
    library[name] = (args: unknown, onAnswer: Callback) => {
      library.calls.push([name, args]);
      later(() => onAnswer(apiAnswers[name]));
    };
  }
  for (const [name, operation] of Object.entries(apiOperations)) {
    library[name] = (args: unknown, onAnswer: Callback, onFailure: Callback) => {
      library.calls.push([name, args]);
      operation(args).then(onAnswer, onFailure);
    };
  }
  return library;
}
