import { deepExtend } from 'kivo-components/utils';
import { hasOwn } from 'kivo-core';
import type { KivoOvraDesignOptionsType } from '../designOptions';
import { ovraWidgetDesignOf } from './themeDesigns';
import { dialogsIdentifiers } from './identifiers';

const OVERRIDABLE_DIALOG_IDS: ReadonlySet<string> = new Set(Object.values(dialogsIdentifiers));

type ThemeWithOvra = { designOptions?: { ovraWidget?: Partial<KivoOvraDesignOptionsType> } };

/**
 * The theme of a page: its design override (by dialog id) merged over the Ovra components. Only the
 * known page ids carry overrides; the given theme is not changed.
 */
export function extendTheme<T extends object>(theme: T, dialogId: string | undefined): T {
  if (typeof dialogId !== 'string' || !OVERRIDABLE_DIALOG_IDS.has(dialogId)) return theme;
  const ovraWidget = ovraWidgetDesignOf(theme);
  const dialogs = ovraWidget.dialogs ?? {};
  const override = hasOwn(dialogs, dialogId) ? dialogs[dialogId] : {};
  const components = deepExtend(ovraWidget.components ?? {}, override);
  if (components === ovraWidget.components) return theme;
  const designOptions = (theme as ThemeWithOvra).designOptions ?? {};
  return {
    ...theme,
    designOptions: { ...designOptions, ovraWidget: { ...ovraWidget, components } },
  };
}
