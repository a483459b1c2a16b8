import { startTransition, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { useErrorBoundary } from 'react-error-boundary';
import {
  useEventDelegate,
  useNetworkManager,
  useWidgetEventNotifier,
  type InsightRecord,
  type NetworkManager,
} from 'kivo-core';
import { KivoFeedWidget } from 'kivo-feed-widget';
import { inboxInsights, requireAnswerRecord } from '../answers';
import { useOpeningRequest, type OpeningRequests } from '../../shared/openingRequests';
import { TextsInForce } from '../../shared/textTables';

const ignore = () => {};

type FeedNetwork = Pick<NetworkManager, 'getInboxInsights'>;

const requestInbox = (network: FeedNetwork) => network.getInboxInsights({});

/** What the feed host fetches at its first draw, fetched by a fresh start before it draws. */
export function sendFeedOpening(opening: OpeningRequests, network: FeedNetwork): void {
  opening.send('inbox', undefined, () => requestInbox(network));
}

/** The feed host: loads the inbox once and reports teaser taps to the host app. */
export function FeedWidget() {
  const network = useNetworkManager();
  const takeOpening = useOpeningRequest();
  const { widgetEvent } = useEventDelegate();
  const notifyWidgetEvent = useWidgetEventNotifier();
  const { showBoundary } = useErrorBoundary();
  const [isOpen, setIsOpen] = useState(false);
  const [insights, setInsights] = useState<InsightRecord[]>();

  useEffect(() => {
    let active = true;
    takeOpening('inbox', undefined, () => requestInbox(network))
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
