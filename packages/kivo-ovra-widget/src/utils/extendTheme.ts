import { deepExtend, designOptionsOf } from 'kivo-components/utils';
import { hasOwn } from 'kivo-core';
import { ovraWidgetDesignOf } from './themeDesigns';
import { dialogsIdentifiers } from './identifiers';

const OVERRIDABLE_DIALOG_IDS: ReadonlySet<string> = new Set(Object.values(dialogsIdentifiers));

/**
 * The theme of a page: its design override (by dialog id) merged over the Ovra components. Only the
 * known page ids carry overrides; the given theme is not changed.
 */
export function extendTheme<T extends object>(theme: T, dialogId: string | undefined): T {
  if (typeof dialogId !== 'string' || !OVERRIDABLE_DIALOG_IDS.has(dialogId)) return theme;
  const ovraWidget = ovraWidgetDesignOf(theme);
  const dialogs = ovraWidget?.dialogs ?? {};
  if (!ovraWidget || !hasOwn(dialogs, dialogId)) return theme;
  const components = deepExtend(ovraWidget.components ?? {}, dialogs[dialogId]);
  if (components === ovraWidget.components) return theme;
  return {
    ...theme,
    designOptions: { ...designOptionsOf(theme), ovraWidget: { ...ovraWidget, components } },
  };
}
