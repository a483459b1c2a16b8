import { useCallback } from 'react';
import { useAppConfigState } from '../context/appConfigState';
import { useEventDelegate } from '../eventDelegate/useEventDelegate';
import type { WidgetEventInput } from '../types/events';
import { areWidgetEventsEnabled, buildWidgetEvent } from './eventRecords';

export type WidgetEventNotifier = (input: WidgetEventInput) => void;

/**
 * The function that sends a widget event through the component's own delegate instance, or does nothing
 * when widget events are off. A failure of the delegate's `widgetEvent` is thrown to the sender.
 */
export function useWidgetEventNotifier(): WidgetEventNotifier {
  const delegate = useEventDelegate();
  const config = useAppConfigState(([state]) => state);
  return useCallback(
    (input: WidgetEventInput) => {
      if (!areWidgetEventsEnabled(config)) return;
      delegate.widgetEvent(buildWidgetEvent(config, input, new Date()));
    },
    [config, delegate],
  );
}
