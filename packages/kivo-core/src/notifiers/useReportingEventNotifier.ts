import { useCallback } from 'react';
import { useAppConfigState } from '../context/appConfigState';
import { useNetworkManager } from '../network/useNetworkManager';
import type { ReportingEventInput } from '../types/events';
import type { ServerResponse } from '../types/serverAnswers';
import { areReportingEventsEnabled, buildReportingEventInfo } from './eventRecords';

export type ReportingEventNotifier = (input: ReportingEventInput) => Promise<ServerResponse> | undefined;

const ignore = () => {};

/**
 * The function that sends a reporting event as the one entry of a SEND_EVENTS request, or does nothing
 * (and returns nothing) when reporting events are off. It returns the request's pending result; no sender
 * waits for it, so a rejection that nobody takes is dropped quietly.
 */
export function useReportingEventNotifier(): ReportingEventNotifier {
  const { sendEvents } = useNetworkManager();
  const config = useAppConfigState(([state]) => state);
  return useCallback(
    (input: ReportingEventInput) => {
      if (!areReportingEventsEnabled(config)) return undefined;
      const pending = sendEvents([buildReportingEventInfo(config, input, new Date())]);
      pending.catch(ignore);
      return pending;
    },
    [config, sendEvents],
  );
}
