import { useCallback } from 'react';
import { useStoryEvents } from './useStoryEvents';

/**
 * The click of a navigating block: the target goes to the server and then to the host, which decides
 * where to lead the customer. The widget itself navigates nowhere.
 */
export function useNavigateClick<E>(): (event: E, target?: string | null) => void {
  const sendEvents = useStoryEvents();
  return useCallback(
    (_event: E, target?: string | null) =>
      sendEvents({ reportingType: 'NavigateButton', widgetEventId: 'navigateButton', value: target ?? '' }),
    [sendEvents],
  );
}
