import { useEffect, useState } from 'react';
/** A part that something drawn waits for: a lazy component or module. */
export interface ArrivingPart {
  load(): Promise<unknown>;
}

/** Draws again once the given part has loaded or failed; nothing for no part. */
export function usePartArrival(part: ArrivingPart | undefined): void {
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
