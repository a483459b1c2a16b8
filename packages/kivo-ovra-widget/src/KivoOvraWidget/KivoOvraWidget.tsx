/*
 * Shows the id of the dialog matching pageId, else the first dialog's; an empty list shows
 * nothing.
 */
import type { KivoOvraWidgetProps } from '../types';

export function KivoOvraWidget({ dialogs, pageId, widgetType }: KivoOvraWidgetProps) {
  const page = dialogs.find((dialog) => dialog.id === pageId) ?? dialogs[0];
  return (
    <section data-testid="kivo-ovra-widget" data-widget-type={widgetType} data-page-id={page?.id ?? ''}>
      {page?.id}
    </section>
  );
}
