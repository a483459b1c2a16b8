import type { PromiseCallbacks } from './core';

/**
 * The one map of waiting requests of all instances: request id → settle pair. Messages without a request
 * id share the key `undefined`, each replacing the one before.
 */
export type RequestMap = Map<string | undefined, PromiseCallbacks>;

export const createRequestMap = (): RequestMap => new Map();

/** Enters a new pending result under the id (replacing any entry there) and returns it with its pair. */
export function enterRequest<T>(map: RequestMap, requestId: string | undefined) {
  let callbacks!: PromiseCallbacks;
  const pending = new Promise<T>((resolve, reject) => {
    callbacks = { resolve: resolve as (answer: unknown) => void, reject };
  });
  map.set(requestId, callbacks);
  return { pending, callbacks };
}

/** Settles the waiting entry of an id, if there is one, then removes it. */
export function settleRequest(
  map: RequestMap,
  requestId: string | undefined,
  how: 'resolve' | 'reject',
  value: unknown,
): void {
  const callbacks = map.get(requestId);
  if (!callbacks) return;
  map.delete(requestId);
  callbacks[how](value);
}

/** A hand-over that failed: rejects this request's own pending result and removes its entry, if still its own. */
export function failHandOver(
  map: RequestMap,
  requestId: string | undefined,
  callbacks: PromiseCallbacks,
  error: unknown,
): void {
  if (map.get(requestId) === callbacks) map.delete(requestId);
  callbacks.reject(error);
}
