import { useMemo } from 'react';
import { useTheme } from 'styled-components';

/**
 * The card's theme whose design options hold one record alone, under an embedded block's key: inside a
 * card a block finds its record only where the part puts it.
 */
export function useBlockTheme(key: string, record: unknown) {
  const outer = useTheme();
  return useMemo(() => ({ ...outer, designOptions: { [key]: record } }), [outer, key, record]);
}
