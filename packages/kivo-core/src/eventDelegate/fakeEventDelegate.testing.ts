// Test doubles for the page's `EventDelegate` class: every instance records its calls in one shared log.
import type { EventDelegateInstance } from './types';

export interface DelegateCall {
  instance: number;
  operation: string;
  args: unknown[];
}

/**
 * Puts the fake class on `window`, where `readEventDelegateClass` looks for it. Tests must call
 * `uninstall` when done; it deletes the global and does not bring back an earlier one.
 */
export function installFakeEventDelegate(answer: (call: DelegateCall) => unknown = () => ({ ok: true })) {
  const calls: DelegateCall[] = [];
  let instances = 0;
  const record = (operation: string) =>
    function (this: { id: number }, ...args: unknown[]) {
      const call = { instance: this.id, operation, args };
      calls.push(call);
      // Only operations whose names start with "send" ask `answer` and return a promise; the
      // others are just logged.
      return operation.startsWith('send') ? Promise.resolve(answer(call)) : undefined;
    };
  class FakeEventDelegate {
    static requestIDsToPromiseCallbacks = new Map();
    /**
     * Numbers instances from 1, so a log entry tells which one was called.
     */
    id = ++instances;
  }
  const operations: (keyof EventDelegateInstance)[] = [
    'getQuendraInterface',
    'sessionEnded',
    'handleRequestComplete',
    'handleSuccess',
    'handleError',
    'handleServerResponse',
    'callIphoneBridge',
    'callAndroidBridge',
    'sendAjaxRequest',
    'sendRequestToServer',
    'sendRequestToQServer',
    'sendRequestToEnrichServer',
    'navigateToPage',
    'sessionError',
    'widgetEvent',
    'handleWidgetAction',
  ];
  for (const name of operations) {
    // Like real class methods, these sit on the prototype and are not enumerable, so code that
    // lists the operations has to walk the prototype chain.
    Object.defineProperty(FakeEventDelegate.prototype, name, { value: record(name), writable: true });
  }
  const holder = window as unknown as { EventDelegate?: unknown };
  holder.EventDelegate = FakeEventDelegate;
  return {
    calls,
    instanceCount: () => instances,
    uninstall: () => {
      delete holder.EventDelegate;
    },
  };
}
