import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of stable identity that always runs the callback of the latest drawing. For parts that keep
 * the function they were first given (the carousel's controller), so that what they call never goes stale.
 */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
