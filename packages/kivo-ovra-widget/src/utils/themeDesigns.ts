import { designBranchOf } from 'kivo-components/utils';
import type { OvraWidgetDesigns } from '../types';

/** The Ovra branch of the theme's design options; a theme without one has none. */
export const ovraWidgetDesignOf = (theme: unknown): OvraWidgetDesigns | undefined =>
  designBranchOf<OvraWidgetDesigns>(theme, 'ovraWidget');

/**
 * A component's design entry in the theme (with the page's override, inside a page); a theme without
 * that entry gives the component's own defaults. The key is the component's own: a block's is its record's.
 */
export function componentDesignOf<Design>(theme: unknown, key: string, defaults: Design): Design {
  return (ovraWidgetDesignOf(theme)?.components?.[key] ?? defaults) as Design;
}
