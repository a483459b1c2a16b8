import { useContext, useMemo } from 'react';
import { ThemeContext } from 'styled-components';
import {
  resolveColorsTree,
  type ColorsCustomization,
  type ColorsTree,
  type ResolvedColorsTree,
} from './colors';

/** The colours of the current theme for a colour record, or for every record of a colour tree. */
export function useCustomization(colors: ColorsCustomization): string | undefined;
export function useCustomization(colors: ColorsTree): ResolvedColorsTree;
export function useCustomization(colors: ColorsTree): ResolvedColorsTree {
  // Read without the library's accessor, which throws outside a theme provider.
  const theme = useContext(ThemeContext);
  return useMemo(() => resolveColorsTree(theme, colors), [theme, colors]);
}
