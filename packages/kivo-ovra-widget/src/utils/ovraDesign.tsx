import { useContext, useMemo, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider } from 'styled-components';
import { designOptionsOf } from 'kivo-components/utils';
import { componentDesignOf, ovraWidgetDesignOf } from './themeDesigns';

type ThemeRecord = Record<string, unknown>;

const recordOf = (value: unknown): ThemeRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ThemeRecord) : undefined;

/**
 * A component's design entry in the current theme (with the page's override, inside a page), or the
 * component's own defaults where the theme holds none.
 */
export function useOvraDesign<Design>(componentKey: string, defaults: Design): Design {
  return componentDesignOf(useContext(ThemeContext), componentKey, defaults);
}

/** The theme with one component entry replaced; the rest of the theme is shared. */
export function withOvraComponent(theme: unknown, componentKey: string, design: unknown): ThemeRecord {
  const ovraWidget = ovraWidgetDesignOf(theme) ?? {};
  const components = recordOf(ovraWidget.components) ?? {};
  return {
    ...recordOf(theme),
    designOptions: {
      ...designOptionsOf(theme),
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
