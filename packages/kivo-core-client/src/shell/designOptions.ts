import { deepCopy, type DesignOptions } from 'kivo-core';

/** A copy of the tree in which the widget title's icon is hidden; the tree itself is left as it is. */
export function hideWidgetTitleIcon(designOptions: DesignOptions): DesignOptions {
  const copy = deepCopy(designOptions) as Record<string, Record<string, Record<string, unknown>> | undefined>;
  const widgetTitle = (copy.widgetTitle ??= {});
  widgetTitle.Icon = { ...(widgetTitle.Icon ?? {}), displayCustomization: false };
  return copy;
}

/** The start options' flag counts when it is true-like. */
export const isKivoEBMode = (params: { kivoEBMode?: unknown } | undefined): boolean =>
  Boolean(params?.kivoEBMode);
