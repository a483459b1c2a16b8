import { useEffect, useState } from 'react';
import type { LazyPart } from './lazyPart';

/** Draws again once the given part has loaded or failed; nothing for no part. */
export function usePartArrival<P>(part: LazyPart<P> | undefined): void {
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!part) return undefined;
    let current = true;
    const arrive = () => current && setArrived((count) => count + 1);
    part.load().then(arrive, arrive);
    return () => {
      current = false;
    };
  }, [part]);
}
