import { useCallback, useMemo } from 'react';
import { useErrorBoundary } from 'react-error-boundary';

export interface AdapterErrors {
  /** Wraps a handler: an error it throws is raised at the adapter's next draw instead of being lost. */
  guard: <A extends unknown[], R>(run: (...args: A) => R) => (...args: A) => R | undefined;
  /** Raises an error caught elsewhere (a rejected promise, say) at the adapter's next draw. */
  raise: (error: unknown) => void;
}

/**
 * An error thrown by a choice's processing or a click handler happens outside React's drawing, where no
 * error boundary sees it. The adapter keeps it and throws it when drawn next, so the shell's boundary
 * replaces the story with the error page.
 */
export function useAdapterErrors(): AdapterErrors {
  const { showBoundary } = useErrorBoundary();
  const guard = useCallback(
    <A extends unknown[], R>(run: (...args: A) => R) =>
      (...args: A): R | undefined => {
        try {
          return run(...args);
        } catch (error) {
          showBoundary(error);
          return undefined;
        }
      },
    [showBoundary],
  );
  return useMemo(() => ({ guard, raise: showBoundary }), [guard, showBoundary]);
}
