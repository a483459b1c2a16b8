type Pending<Module> = {
  status: 'pending';
  loading: Promise<Module>;
  arrival: Promise<void>;
  ahead: boolean;
};

type LoadState<Module> =
  | Pending<Module>
  | { status: 'done'; module: Module }
  // `ahead`: fetched before anything waited on it; `shownTo`: the drawing that was shown the failure.
  | { status: 'failed'; error: unknown; ahead: boolean; shownTo?: object };

/**
 * A module of the widget's code that is fetched the first time it is needed (or ahead of it). Every caller
 * in the meantime shares the one load; once in, it stays.
 */
export interface LazyModule<Module> {
  /**
   * Starts fetching, unless the load is under way, done, or failed and not to be tried again yet; gives
   * what settles (never rejects) when a load it started or found under way ends.
   */
  start(ahead?: boolean, shownTo?: object): Promise<void> | undefined;
  /**
   * The module, for the drawing named by `shownTo` (or any, unnamed): suspends while it loads (the nearest
   * `Suspense` waits) and throws its failure to the nearest error boundary.
   */
  read(shownTo?: object): Module;
  /** A fresh try after a failure, else the load under way or done: settles with the module or its failure. */
  load(): Promise<Module>;
  /** Whether a read now would give the module or throw its failure without suspending. */
  settled(): boolean;
  /** Forgets the given failure, so that the next read loads afresh. */
  forget(error: unknown): void;
}

/**
 * Whether a failed load is tried again: one fetched ahead of time, by anything that needs it; one that a
 * drawing was shown, when another drawing (the host's next start) needs it. Never for the drawing that
 * waits on it: React draws a failed tree again while it recovers, which must not fetch again.
 */
const triesAgain = (
  failed: { ahead: boolean; shownTo?: object },
  ahead: boolean,
  shownTo: object | undefined,
) =>
  failed.ahead ? !ahead : failed.shownTo !== undefined && shownTo !== undefined && failed.shownTo !== shownTo;

/**
 * A load that something needs starts at once, so that its fetch leaves now rather than once the task that
 * asked for it is over (a start's drawing, on a slow phone some 150 ms); one ahead of need leaves after the
 * fetches of that task.
 */
function loadNow<Module>(load: (shownTo?: object) => Promise<Module>, shownTo?: object): Promise<Module> {
  try {
    return Promise.resolve(load(shownTo));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** `load` is given the drawing that asks for the module, when one does. */
export function lazyModule<Module>(load: (shownTo?: object) => Promise<Module>): LazyModule<Module> {
  let state: LoadState<Module> | undefined;

  function begin(ahead: boolean, shownTo?: object): Pending<Module> {
    // A load that throws at once fails like one whose fetch fails.
    const loading = ahead ? Promise.resolve().then(() => load(shownTo)) : loadNow(load, shownTo);
    const pending: Pending<Module> = {
      status: 'pending',
      loading,
      ahead,
      arrival: loading.then(
        (module) => {
          if (state === pending) state = { status: 'done', module };
        },
        (error: unknown) => {
          if (state === pending) state = { status: 'failed', error, ahead };
        },
      ),
    };
    return (state = pending);
  }

  const current = (ahead: boolean, shownTo?: object) =>
    state && !(state.status === 'failed' && triesAgain(state, ahead, shownTo))
      ? state
      : begin(ahead, shownTo);

  return {
    start(ahead = false, shownTo) {
      const begun = current(ahead, shownTo);
      return begun.status === 'pending' ? begun.arrival : undefined;
    },
    read(shownTo) {
      const begun = current(false, shownTo);
      if (begun.status === 'done') return begun.module;
      if (begun.status === 'failed') {
        begun.shownTo ??= shownTo;
        throw begun.error;
      }
      // Suspends the way React's own lazy components do: the nearest Suspense waits for the load.
      throw begun.arrival;
    },
    load() {
      if (state?.status === 'done') return Promise.resolve(state.module);
      return (state?.status === 'pending' ? state : begin(false)).loading;
    },
    settled: () => state?.status === 'done' || state?.status === 'failed',
    forget(error) {
      if (state?.status === 'failed' && state.error === error) state = undefined;
    },
  };
}
