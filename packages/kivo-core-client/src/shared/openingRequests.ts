import { createContext, useContext } from 'react';

const ignore = () => {};

/**
 * The requests a host sends at its first draw, sent by `startWidget` just before it draws that host afresh
 * (a new widget tree, or a restart to another host): on a slow phone that drawing takes some 150 ms, which
 * the requests no longer wait for. The host takes each once, by name, where it would have sent it; one that
 * was not sent here (a restart that keeps its host, a request that could not be sent) the host sends
 * itself, as it always did.
 */
export class OpeningRequests {
  readonly #sent = new Map<string, { key: unknown; pending: Promise<unknown> }>();

  /**
   * Sends a request now, under its name and the value it asks about (an insight id), which the host's own
   * request must match to take it; a failure to send leaves it to the host, which then meets the failure.
   */
  send(name: string, key: unknown, request: () => Promise<unknown>): void {
    // A record or list as the value is a copy in the host's store, never the same one: the host sends its own.
    if ((typeof key === 'object' && key !== null) || typeof key === 'function') return;
    let pending: Promise<unknown>;
    try {
      pending = request();
    } catch {
      return;
    }
    // A request no host takes (its tree failed before its first draw) fails unseen.
    pending.catch(ignore);
    this.#sent.set(name, { key, pending });
  }

  /** The request of that name and value sent at the start, once; else the one `request` sends now. */
  take<T>(name: string, key: unknown, request: () => Promise<T>): Promise<T> {
    const sent = this.#sent.get(name);
    if (sent === undefined || !Object.is(sent.key, key)) return request();
    this.#sent.delete(name);
    return sent.pending as Promise<T>;
  }
}

export const OpeningRequestsContext = createContext<OpeningRequests | undefined>(undefined);

type TakeOpening = <T>(name: string, key: unknown, request: () => Promise<T>) => Promise<T>;

const sendNow: TakeOpening = (_name, _key, request) => request();

/** Takes a request from the start's opening requests, or sends it. */
export function useOpeningRequest(): TakeOpening {
  const opening = useContext(OpeningRequestsContext);
  return opening ? (name, key, request) => opening.take(name, key, request) : sendNow;
}
