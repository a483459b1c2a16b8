import { useCallback } from 'react';
import { KivoOvraWidget, type KivoOvraWidgetProps, type SubmitData } from 'kivo-ovra-widget';
import { refusedSubmitCalls, refusedSubmitWarning } from './submitCheck';
import type { SubmitOperations } from './submitOperations';

export type CheckedOvraWidgetProps = Omit<KivoOvraWidgetProps, 'onSubmit' | 'className'> & {
  allowedOperations: SubmitOperations;
  /** Runs a submit whose every call the bank allows. */
  onSubmit: (data: SubmitData) => void;
  /** A submit named an operation the bank does not allow: nothing was called. */
  onRefusedSubmit: () => void;
};

/**
 * The Ovra widget, whose submits reach the host only when every call they name is in the bank's list: a
 * submit that names one other operation calls none of them, and leaves one warning.
 */
export function CheckedOvraWidget({
  allowedOperations,
  onSubmit,
  onRefusedSubmit,
  dialogs,
  actions,
  widgetType,
  pageId,
  onWidgetEventClick,
}: CheckedOvraWidgetProps) {
  const checkedSubmit = useCallback(
    (data: SubmitData) => {
      const refused = refusedSubmitCalls(data.apiData, allowedOperations);
      if (refused.length === 0) return onSubmit(data);
      console.warn(refusedSubmitWarning(refused));
      onRefusedSubmit();
    },
    [allowedOperations, onSubmit, onRefusedSubmit],
  );
  return (
    <KivoOvraWidget
      dialogs={dialogs}
      actions={actions}
      widgetType={widgetType}
      pageId={pageId}
      onWidgetEventClick={onWidgetEventClick}
      onSubmit={checkedSubmit}
    />
  );
}
