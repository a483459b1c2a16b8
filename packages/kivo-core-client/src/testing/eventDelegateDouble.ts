/**
 * Puts a fake `EventDelegate` class on the window, records what is sent through it and keeps each
 * request's promise open until a test settles it. The records and the map of open promises belong
 * to the install call, so all instances of the class share them. A test must let the client send
 * first, then answer or fail by the body's `type`.
 */
interface SentRequest {
  requestString: 'sendRequestToQServer' | 'sendRequestToEnrichServer';
  headers: Record<string, string> | undefined;
  body: Record<string, unknown>;
  requestId: string | undefined;
}

/**
 * Installs a small `EventDelegate` class in the page, as the event delegate script would, that records what
 * the client sends and lets a test answer each request by its id.
 */
export function installEventDelegateDouble() {
  const sent: SentRequest[] = [];
  const calls: [string, unknown][] = [];
  // Keyed by request id: a second request under an id still waiting takes its place, and the first
  // promise then never settles.
  const waiting = new Map<
    string | undefined,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  const send =
    (requestString: SentRequest['requestString']) =>
    (headers: SentRequest['headers'], body: Record<string, unknown>, requestId: string | undefined) => {
      sent.push({ requestString, headers, body, requestId });
      return new Promise((resolve, reject) => waiting.set(requestId, { resolve, reject }));
    };

  class EventDelegateDouble {
    sendRequestToQServer = send('sendRequestToQServer');
    sendRequestToEnrichServer = send('sendRequestToEnrichServer');
    widgetEvent(data: unknown) {
      calls.push(['widgetEvent', data]);
    }
    sessionEnded(config: unknown) {
      calls.push(['sessionEnded', config]);
    }
  }
  (window as unknown as { EventDelegate?: unknown }).EventDelegate = EventDelegateDouble;

  const find = (type: string) => {
    // Answered requests stay in `sent`, so the check against `waiting` skips them and the oldest
    // open request of that type is taken.
    const request = sent.find((r) => r.body.type === type && waiting.has(r.requestId));
    if (!request) throw new Error(`no waiting request of type ${type}`);
    const settle = waiting.get(request.requestId)!;
    // Removed once taken, so a further answer for the type goes to the next open request or
    // throws.
    waiting.delete(request.requestId);
    return settle;
  };
  return {
    sent,
    calls,
    answer: (type: string, value: unknown) => find(type).resolve(value),
    fail: (type: string, error: unknown) => find(type).reject(error),
    uninstall: () => {
      delete (window as unknown as { EventDelegate?: unknown }).EventDelegate;
    },
  };
}
