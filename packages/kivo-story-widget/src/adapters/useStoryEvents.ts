import { useCallback } from 'react';
import { useReportingEventNotifier, useWidgetEventNotifier } from 'kivo-core';

export interface StoryEvent {
  /** Type of the reporting event for the server. */
  reportingType: string;
  /** Id of the widget event for the host. */
  widgetEventId: string;
  value: unknown;
}

/**
 * Sends a choice's reporting event and then its widget event. Neither is awaited and a failed send is
 * dropped: reporting must never stand in the way of what the customer does next.
 */
export function useStoryEvents(): (event: StoryEvent) => void {
  const reportEvent = useReportingEventNotifier();
  const notifyWidgetEvent = useWidgetEventNotifier();
  return useCallback(
    ({ reportingType, widgetEventId, value }: StoryEvent) => {
      try {
        reportEvent({ type: reportingType, params: { value } });
      } catch {
        // dropped
      }
      try {
        notifyWidgetEvent({ eventId: widgetEventId, eventData: { value } });
      } catch {
        // dropped
      }
    },
    [reportEvent, notifyWidgetEvent],
  );
}
