import { useContext, useMemo, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider } from 'styled-components';
import { isPlainRecord } from 'kivo-core';

type ThemeRecord = Record<string, unknown>;

const recordOf = (value: unknown): ThemeRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ThemeRecord) : undefined;

/** The Ovra component designs that a theme carries (`designOptions` → `ovraWidget` → `components`). */
export function ovraComponentsOf(theme: unknown): ThemeRecord | undefined {
  const designOptions = recordOf(recordOf(theme)?.designOptions);
  return recordOf(recordOf(designOptions?.ovraWidget)?.components);
}

/**
 * A component's design entry in the current theme (after the page's own override). A theme without the
 * entry, as outside the shell, gives the package default, so a component never draws without looks.
 */
export function useOvraDesign<Design>(componentKey: string, packageDefault: Design): Design {
  const theme = useContext(ThemeContext);
  const entry = ovraComponentsOf(theme)?.[componentKey];
  return isPlainRecord(entry) && Object.keys(entry).length > 0 ? (entry as Design) : packageDefault;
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
  componentKey: string;
  design: unknown;
  children?: ReactNode;
}

/** Draws its children with `componentKey`'s entry replaced by `design`, as rows do for their buttons. */
export function OvraDesignScope({ componentKey, design, children }: OvraDesignScopeProps) {
  const outer = useContext(ThemeContext);
  const theme = useMemo(() => withOvraComponent(outer, componentKey, design), [outer, componentKey, design]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
