import { useId } from 'react';

/**
 * An id for a chart's drawing definitions (patterns, markers, clip paths) that no other chart on the
 * page shares: the prefix, then a part unique to the calling component, usable in `url(#…)` references.
 */
export function useChartElementId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
