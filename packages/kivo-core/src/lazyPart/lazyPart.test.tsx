/*
 * Mounts lazy parts under a real error boundary and `Suspense`, and checks what is drawn against
 * how often the loader ran. A failure passes through the part's own `ForgetFailedLoad` before it
 * reaches the boundary in `Tree`, so a later mount or a reset finds no failure kept and loads
 * again. The last two groups start the load without a mount, through `preload` and `load`, and
 * then check that a mount draws at once.
 */
import { Suspense, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazyPart';

type GreetingProps = { name: string };
const Greeting = ({ name }: GreetingProps) => <p>hello {name}</p>;

/**
 * A promise settled from the test, so that the pending state can be looked at before the load
 * ends. The executor runs synchronously, so `resolve` and `reject` are set by the time the object
 * is returned, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Tree({ children, onError }: { children: React.ReactNode; onError?: (error: unknown) => void }) {
  return (
    <ErrorBoundary
      onError={onError}
      fallbackRender={({ error, resetErrorBoundary }) => (
        <button onClick={resetErrorBoundary}>failed: {(error as Error).message}</button>
      )}
    >
      <Suspense fallback={<p>loading</p>}>{children}</Suspense>
    </ErrorBoundary>
  );
}

describe('lazyPart', () => {
  it('suspends while loading, then draws the component with its props; concurrent mounts share one load', async () => {
    const loading = deferred<{ default: typeof Greeting }>();
    const load = vi.fn(() => loading.promise);
    const LazyGreeting = lazyPart(load);

    render(
      <>
        <Tree>
          <LazyGreeting name="ada" />
        </Tree>
        <Tree>
          <LazyGreeting name="bob" />
        </Tree>
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);

    // Resolved inside an async `act`, so that the load's handlers and React's retry of the
    // suspended trees have run before the checks.
    await act(async () => loading.resolve({ default: Greeting }));
    expect(screen.getByText('hello ada')).toBeInTheDocument();
    expect(screen.getByText('hello bob')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never loads twice once loaded, and draws at once on a later mount', async () => {
    const load = vi.fn(async () => ({ default: Greeting }));
    const LazyGreeting = lazyPart(load);
    const first = render(
      <Tree>
        <LazyGreeting name="ada" />
      </Tree>,
    );
    expect(await screen.findByText('hello ada')).toBeInTheDocument();
    first.unmount();

    render(
      <Tree>
        <LazyGreeting name="bob" />
      </Tree>,
    );
    // `getByText` instead of `findByText`: the module is in, so `read` gives the component during
    // this very render.
    expect(screen.getByText('hello bob')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Three failures that end in the same failed state: `loadNow` turns a throw into a rejection,
  // and a module without `default` rejects with `MISSING_DEFAULT_MESSAGE`, which the pattern
  // "without a component" below matches.
  it.each([
    ['a rejected load', () => Promise.reject(new Error('network down'))],
    [
      'a load that throws',
      () => {
        throw new Error('network down');
      },
    ],
    ['a module without a default component', () => Promise.resolve({} as { default: typeof Greeting })],
  ])('passes %s to the error boundary once, then loads afresh on the next mount', async (_, failing) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockImplementationOnce(failing as () => Promise<{ default: typeof Greeting }>)
      .mockResolvedValue({ default: Greeting });
    const LazyGreeting = lazyPart(load);
    const onError = vi.fn();

    const first = render(
      <Tree onError={onError}>
        <LazyGreeting name="ada" />
      </Tree>,
    );
    const failure = await screen.findByRole('button', { name: /^failed: / });
    expect(failure.textContent).toMatch(/network down|without a component/);
    // Two boundaries catch the error, first `ForgetFailedLoad` and then this tree's once `passOn`
    // is set, but `onError` belongs to the outer one. The loader's count stays at one because the
    // failure is forgotten at commit, not while React retries the render.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    render(
      <Tree onError={onError}>
        <LazyGreeting name="bob" />
      </Tree>,
    );
    expect(await screen.findByText('hello bob')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('loads afresh when the error boundary is reset after a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('404'))
      .mockResolvedValue({ default: Greeting });
    const LazyGreeting = lazyPart(load);
    render(
      <Tree>
        <LazyGreeting name="ada" />
      </Tree>,
    );
    const retry = await screen.findByRole('button', { name: 'failed: 404' });
    // The reset mounts the part anew. `componentDidCatch` has already forgotten the 404, so this
    // read starts the second load, which succeeds.
    await act(async () => retry.click());
    expect(await screen.findByText('hello ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not load again for every failing render of a part that always fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn((): Promise<{ default: typeof Greeting }> => Promise.reject(new Error('404')));
    const LazyGreeting = lazyPart(load);
    // Its state sits outside the tree's boundary: a click draws the parent again while the
    // boundary keeps showing its fallback, so the part is not mounted and nothing reads it.
    function Rerendering() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button onClick={() => setCount(count + 1)}>again {count}</button>
          <Tree>
            <LazyGreeting name="ada" />
          </Tree>
        </>
      );
    }
    render(<Rerendering />);
    await screen.findByRole('button', { name: 'failed: 404' });
    // A render that loaded again would call the loader while it draws, inside this act.
    await act(async () => screen.getByRole('button', { name: 'again 0' }).click());
    expect(screen.getByRole('button', { name: 'again 1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'failed: 404' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes on an error thrown by the loaded component itself', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fails in its own render, after the load is done. `forget` then finds no failed state and
    // leaves the module in place, and `passOn` carries the error to the outer boundary.
    const Broken = (): never => {
      throw new Error('broken part');
    };
    const LazyBroken = lazyPart(async () => ({ default: Broken }));
    const onError = vi.fn();
    render(
      <Tree onError={onError}>
        <LazyBroken />
      </Tree>,
    );
    expect(await screen.findByRole('button', { name: 'failed: broken part' })).toBeInTheDocument();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('lazyPart preload', () => {
  it('starts the one load ahead of the mount, and starts over after a failure no mount has shown', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const LazyGreeting = lazyPart(load);

    LazyGreeting.preload();
    // Lets the rejection be recorded first; a `preload` called while the load is pending would
    // join it, and the count would stay at one.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    // Two calls, one load: the first finds the failed state and begins afresh, the second finds
    // that load pending. With the failed one that makes two.
    LazyGreeting.preload();
    LazyGreeting.preload();
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);

    render(
      <Tree>
        <LazyGreeting name="ada" />
      </Tree>,
    );
    expect(screen.getByText('hello ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart load', () => {
  it('settles once the part is in, so that its first mount draws without a fallback; one load for all callers', async () => {
    const loading = deferred<{ default: typeof Greeting }>();
    const load = vi.fn(() => loading.promise);
    const LazyGreeting = lazyPart(load);

    const first = LazyGreeting.load();
    const second = LazyGreeting.load();
    loading.resolve({ default: Greeting });
    // Both promises come from the one load and give the component itself, not the module record,
    // since `lazyPart` takes out `default` before the load settles.
    await expect(Promise.all([first, second])).resolves.toEqual([Greeting, Greeting]);
    await expect(LazyGreeting.load()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);

    render(
      <Tree>
        <LazyGreeting name="ada" />
      </Tree>,
    );
    // Drawn in the first commit: no "loading" in between.
    expect(screen.getByText('hello ada')).toBeInTheDocument();
  });

  it('rejects with a failed load and tries afresh on the next call', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const LazyGreeting = lazyPart(load);

    await expect(LazyGreeting.load()).rejects.toThrow('offline');
    // No mount has drawn the failure and nothing has forgotten it: `load` begins again from a
    // failed state by itself, where the part's unnamed `read` would throw the kept error.
    await expect(LazyGreeting.load()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
