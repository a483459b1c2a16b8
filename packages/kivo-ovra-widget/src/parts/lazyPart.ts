import type { Dialog } from '../types';

type PartState<Module> =
  | { status: 'pending'; promise: Promise<unknown>; ahead: boolean }
  | { status: 'done'; module: Module }
  // `ahead`: fetched for a page not yet open; `shownWith`: the dialog list of the widget that showed it.
  | { status: 'failed'; error: unknown; ahead: boolean; shownWith?: readonly Dialog[] };

/** A part of the widget's code that is fetched the first time a page needs it (or ahead of it). */
export interface LazyPart<Module> {
  /** Starts fetching, unless it is under way, done, or failed and not to be tried again yet. */
  start(ahead: boolean, dialogs?: readonly Dialog[]): Promise<unknown> | undefined;
  /**
   * The part, for what is being drawn with the given dialog list: suspends while the part loads (the
   * nearest loader stays up) and throws its failure to the widget's error boundary.
   */
  read(dialogs: readonly Dialog[]): Module;
}

/**
 * Whether a failed load is tried again: one fetched ahead of time, when a page needs it; one that a widget
 * showed, when a widget with another dialog list (the host's next start) needs it. Never one that the page
 * being drawn waits on: React draws a failed page again while it recovers, which must not fetch again.
 */
const retries = (state: PartState<unknown>, ahead: boolean, dialogs?: readonly Dialog[]) =>
  state.status === 'failed' &&
  (state.ahead
    ? !ahead
    : state.shownWith !== undefined && dialogs !== undefined && state.shownWith !== dialogs);

/** `load` is given the dialog list of the widget that asks for the part, when it says. */
export function lazyPart<Module>(load: (dialogs?: readonly Dialog[]) => Promise<Module>): LazyPart<Module> {
  let state: PartState<Module> | undefined;
  const begin = (ahead: boolean, dialogs?: readonly Dialog[]): PartState<Module> => {
    if (state && !retries(state, ahead, dialogs)) return state;
    const promise = load(dialogs).then(
      (module) => (state = { status: 'done', module }),
      (error: unknown) => (state = { status: 'failed', error, ahead }),
    );
    return (state = { status: 'pending', promise, ahead });
  };
  return {
    start(ahead, dialogs) {
      const begun = begin(ahead, dialogs);
      return begun.status === 'pending' ? begun.promise : undefined;
    },
    read(dialogs) {
      const current = begin(false, dialogs);
      if (current.status === 'done') return current.module;
      if (current.status === 'failed') {
        current.shownWith ??= dialogs;
        throw current.error;
      }
      // Suspends the way React's own lazy components do: the nearest Suspense waits for the load.
      throw current.promise;
    },
  };
}
