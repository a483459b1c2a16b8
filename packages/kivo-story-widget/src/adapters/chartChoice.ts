import { useCallback } from 'react';
import { useReportingEventNotifier, useWidgetEventNotifier } from 'kivo-core';
import { useAdapterErrors } from './useAdapterErrors';

/** A chart choice's events: a reporting type and a widget event id, with one value text. */
export interface ChartChoiceEvents {
  reportingType: string;
  widgetEventId: string;
  value: string;
}

/** A category or an amount as the events carry it: a number in its plain decimal form, without grouping. */
export function eventValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  // Very large and very small numbers print with an exponent, which the host does not read as a number.
  return typeof value === 'number' && /e/.test(text)
    ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : text;
}

/**
 * The handler of a chart's choice: the reporting event, then the widget event (neither awaited), then the
 * accessor's write. An error thrown while the events go out ends the choice before anything is written;
 * an error of the write (the story's processing) is raised at the adapter's next drawing.
 */
export function useChartChoice<Item, Action extends unknown[]>(
  write: (item: Item) => void,
  eventsOf: (item: Item, ...action: Action) => ChartChoiceEvents,
): (item: Item, ...action: Action) => void {
  const reportEvent = useReportingEventNotifier();
  const notifyWidgetEvent = useWidgetEventNotifier();
  const { guard } = useAdapterErrors();
  return useCallback(
    (item: Item, ...action: Action) => {
      const { reportingType, widgetEventId, value } = eventsOf(item, ...action);
      reportEvent({ type: reportingType, params: { value } });
      notifyWidgetEvent({ eventId: widgetEventId, eventData: { value } });
      guard(write)(item);
    },
    [reportEvent, notifyWidgetEvent, guard, write, eventsOf],
  );
}
