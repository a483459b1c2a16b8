import { Component, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { lazyModule } from './lazyModule';

/** What a lazy part's loader resolves to: the module's component as its `default`. */
export type LazyPartModule<P> = { default: ComponentType<P> };

/**
 * A lazily loaded component; `preload` starts its load ahead of the first mount, and `load` does so too
 * and settles when the component is in (its first mount then draws at once). `settled` tells whether a
 * mount now would draw (or throw its failure) without suspending.
 */
export type LazyPart<P> = FunctionComponent<P> & {
  preload: () => void;
  load: () => Promise<ComponentType<P>>;
  settled: () => boolean;
};

export const MISSING_DEFAULT_MESSAGE = 'A lazy part loaded without a component as its default export.';

/** Whether a module's default can be drawn as a component (a function, or a memo or forward-ref record). */
export const isComponent = (value: unknown): value is ComponentType<never> =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

/**
 * A component drawn from code that is loaded the first time it is needed. While the code loads, the
 * component suspends (the nearest `Suspense` shows its fallback); every mount in the meantime waits on the
 * same load. A failed load reaches the nearest error boundary and is then forgotten, so the next mount loads
 * afresh instead of failing for the page's life the way `React.lazy` does.
 *
 * `preload` lets a host fetch the code while it waits for its data, instead of one after the other. It
 * also starts over after a failure that no mount has shown yet, since each host start is a fresh try.
 */
export function lazyPart<P extends object>(load: () => Promise<LazyPartModule<P>>): LazyPart<P> {
  const part = lazyModule(() =>
    load().then((module) => {
      const component = module?.default;
      if (!isComponent(component)) throw new Error(MISSING_DEFAULT_MESSAGE);
      return component;
    }),
  );

  function Loaded(props: P) {
    const Part = part.read();
    return <Part {...props} />;
  }

  function LazyPart(props: P) {
    return (
      <ForgetFailedLoad forget={part.forget}>
        <Loaded {...props} />
      </ForgetFailedLoad>
    );
  }
  LazyPart.displayName = 'LazyPart';
  LazyPart.load = part.load;
  LazyPart.settled = part.settled;
  LazyPart.preload = () => {
    part.load().catch(() => {});
  };
  return LazyPart;
}

type ForgetFailedLoadProps = { forget: (error: unknown) => void; children: ReactNode };
type ForgetFailedLoadState = { caught: boolean; error: unknown; passOn: boolean };

/**
 * Catches a failed load once it is committed, forgets it (so a later mount loads again) and passes the
 * error on to the next boundary up. Forgetting during rendering instead would let React's own retry of the
 * failed render start a new load, and a part that always fails would then load for ever.
 */
export class ForgetFailedLoad extends Component<ForgetFailedLoadProps, ForgetFailedLoadState> {
  // Set in the constructor rather than as a class field: the build's oldest engines would have the field
  // rewritten through four helper functions, which every start would then load.
  constructor(props: ForgetFailedLoadProps) {
    super(props);
    this.state = { caught: false, error: undefined, passOn: false };
  }

  static getDerivedStateFromError(error: unknown): Partial<ForgetFailedLoadState> {
    return { caught: true, error };
  }

  componentDidCatch(error: unknown) {
    this.props.forget(error);
    this.setState({ passOn: true });
  }

  render() {
    if (this.state.passOn) throw this.state.error;
    if (this.state.caught) return null;
    return this.props.children;
  }
}
