import { useContext } from 'react';
import { ThemeContext } from 'styled-components';
import { designBranchOf } from '../utils/designBranch';

/**
 * A block's own branch of the theme's design options, read as it is: blocks merge no defaults in, so a
 * missing branch comes back unset and the block's first read of it fails where the design is incomplete.
 */
export function useDesignOptions<T>(key: string): T {
  // Read without the library's accessor, which throws outside a theme provider.
  return designBranchOf<T>(useContext(ThemeContext), key) as T;
}
