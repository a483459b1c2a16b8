import { useCallback, useEffect, useRef } from 'react';
import { useWidgetEventNotifier } from 'kivo-core';

export const SCROLL_NOTICE_DELAY_MS = 1000;

/**
 * Tells the host, once the customer has stopped scrolling for a second, that the story was scrolled. Each
 * call starts the wait again; a notice still waiting when the widget goes is dropped.
 */
export function useScrollNotice(): () => void {
  const notifyWidgetEvent = useWidgetEventNotifier();
  const notify = useRef(notifyWidgetEvent);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    notify.current = notifyWidgetEvent;
  }, [notifyWidgetEvent]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      try {
        notify.current({ eventId: 'scroll', eventData: { value: '1' } });
      } catch {
        // A failed notice is dropped.
      }
    }, SCROLL_NOTICE_DELAY_MS);
  }, []);
}
