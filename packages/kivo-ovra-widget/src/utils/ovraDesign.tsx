import { useContext, useMemo, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider } from 'styled-components';
import type { OvraComponentsDesignOptions } from '../designOptions';
import { componentDesignOf } from './themeDesigns';

type ThemeRecord = Record<string, unknown>;

const recordOf = (value: unknown): ThemeRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ThemeRecord) : undefined;

/** A component's design entry in the current theme (with the page's override, inside a page). */
export function useOvraDesign<Key extends keyof OvraComponentsDesignOptions>(
  componentKey: Key,
): OvraComponentsDesignOptions[Key] {
  return componentDesignOf(useContext(ThemeContext), componentKey);
}

/** The theme with one component entry replaced; the rest of the theme is shared. */
export function withOvraComponent(theme: unknown, componentKey: string, design: unknown): ThemeRecord {
  const themeRecord = recordOf(theme) ?? {};
  const designOptions = recordOf(themeRecord.designOptions) ?? {};
  const ovraWidget = recordOf(designOptions.ovraWidget) ?? {};
  const components = recordOf(ovraWidget.components) ?? {};
  return {
    ...themeRecord,
    designOptions: {
      ...designOptions,
      ovraWidget: { ...ovraWidget, components: { ...components, [componentKey]: design } },
    },
  };
}

export interface OvraDesignScopeProps {
  componentKey: keyof OvraComponentsDesignOptions;
  design: unknown;
  children?: ReactNode;
}

/** Draws its children with `componentKey`'s entry replaced by `design`, as rows do for their buttons. */
export function OvraDesignScope({ componentKey, design, children }: OvraDesignScopeProps) {
  const outer = useContext(ThemeContext);
  const theme = useMemo(() => withOvraComponent(outer, componentKey, design), [outer, componentKey, design]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
