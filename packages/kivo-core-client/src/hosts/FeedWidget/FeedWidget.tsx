import { startTransition, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { useErrorBoundary } from 'react-error-boundary';
import { useEventDelegate, useNetworkManager, useWidgetEventNotifier, type InsightRecord } from 'kivo-core';
import { KivoFeedWidget } from 'kivo-feed-widget';
import { inboxInsights, requireAnswerRecord } from '../answers';
import { TextsInForce } from '../../shared/textTables';

const ignore = () => {};

/** The feed host: loads the inbox once and reports teaser taps to the host app. */
export function FeedWidget() {
  const { getInboxInsights } = useNetworkManager();
  const { widgetEvent } = useEventDelegate();
  const notifyWidgetEvent = useWidgetEventNotifier();
  const { showBoundary } = useErrorBoundary();
  const [isOpen, setIsOpen] = useState(false);
  const [insights, setInsights] = useState<InsightRecord[]>();

  useEffect(() => {
    let active = true;
    getInboxInsights({})
      .then((answer) => inboxInsights(requireAnswerRecord(answer, 'getInboxInsights')))
      .then(
        // The first drawing yields to the browser every few milliseconds, so that it is no long task.
        (list) => active && startTransition(() => setInsights(list)),
        (error) => active && showBoundary(error),
      );
    return () => {
      active = false;
    };
    // The host loads once, at its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTeaserClick = useCallback(
    ({ insightId }: { insightId: string }) => {
      notifyWidgetEvent({ eventId: 'teaserClick', eventData: { value: '1', insightId, instanceId: '' } });
      widgetEvent({ insightId, eventType: 'teaserClick' });
    },
    [notifyWidgetEvent, widgetEvent],
  );
  const menuProps = useMemo(() => ({ isOpen, handleSetIsOpen: setIsOpen, handleSetMode: ignore }), [isOpen]);

  if (!insights?.length) return null;
  // Until the language's texts are in force the feed stays as it is while its inbox loads: nothing drawn.
  return (
    <Suspense fallback={null}>
      <TextsInForce>
        <KivoFeedWidget
          mode="FEED_MODE"
          menuProps={menuProps}
          onTeaserClick={onTeaserClick}
          handleSignOut={ignore}
          insights={insights}
          imageExtension=".svg"
        />
      </TextsInForce>
    </Suspense>
  );
}
