import { useId, useLayoutEffect, useState } from 'react';

const cleanId = (id: string) => id.replace(/[^A-Za-z0-9_-]/g, '');

/**
 * An id for a chart's drawing definitions (patterns, markers, clip paths) that no other chart on the
 * page shares: the prefix, then a part unique to the calling component, usable in `url(#…)` references.
 */
export function useChartElementId(prefix: string): string {
  return `${prefix}-${cleanId(useId())}`;
}

/** The component that holds the plain ids of each family, while it stays on the page. */
const plainIdHolders = new Map<string, object>();

/**
 * A suffix for a family of fixed ids (a chart's own element ids, which hosts and readers know by name):
 * empty for the first component of the family on the page, so that it carries the ids as they are, and a
 * part unique to the component for any other one drawn beside it, so that references by id (labelled-by
 * lists) never reach another chart's elements. The plain ids are claimed as the component enters the page,
 * in drawing order, and given up when it leaves.
 */
export function usePageIdSuffix(family: string): string {
  const unique = cleanId(useId());
  const [holder] = useState(() => ({}));
  const [isPlain, setIsPlain] = useState(false);
  useLayoutEffect(() => {
    if (plainIdHolders.has(family)) return undefined;
    plainIdHolders.set(family, holder);
    setIsPlain(true);
    return () => {
      if (plainIdHolders.get(family) === holder) plainIdHolders.delete(family);
      setIsPlain(false);
    };
  }, [family, holder]);
  return isPlain ? '' : unique;
}
