import { memo, useCallback, useState } from 'react';
import { BlockContainer } from 'kivo-components';
import type { InsightRecord } from 'kivo-core';
import { KivoTeaserTemplate, TeaserChartsShownContext } from 'kivo-teaser-template';
import { canObserveNear, type DrawInTurn, type WatchNear } from '../nearObserver';
import { insightIdOf } from '../feedEntries';

export interface FeedCardProps {
  insight: InsightRecord;
  onTeaserClick?: (click: { insightId: string }) => void;
  /** The card's place in the whole list, from 1, and the list's length: told to screen readers while
   *  later cards are still to come. */
  position: number;
  total: number;
  /** Given while the card's group is near the screen. */
  watchNear?: WatchNear;
  drawInTurn: DrawInTurn;
}

/**
 * One item of the feed's list: the insight's teaser card in its block container. It is drawn again only
 * when its own inputs change, so a growing list leaves its earlier cards alone; its charts are drawn once
 * it comes near the screen, in turn with the other cards that came near with it, and stay.
 */
export const FeedCard = memo(function FeedCard({
  insight,
  onTeaserClick,
  position,
  total,
  watchNear,
  drawInTurn,
}: FeedCardProps) {
  const insightId = insightIdOf(insight);
  const [near, setNear] = useState(() => !canObserveNear());
  const watch = useCallback(
    (element: HTMLElement | null) =>
      element && !near && watchNear
        ? watchNear(element, (isNear) => isNear && drawInTurn(() => setNear(true)))
        : undefined,
    [near, watchNear, drawInTurn],
  );
  return (
    <BlockContainer
      role="listitem"
      ref={watch}
      data-insight-id={insightId}
      aria-posinset={position}
      aria-setsize={total}
    >
      <TeaserChartsShownContext.Provider value={near}>
        <KivoTeaserTemplate
          onClick={onTeaserClick && (() => onTeaserClick({ insightId: insightId as string }))}
          status={insight.status}
          insightId={insightId}
          type={insight.teaserTemplate}
          blocks={insight.teaserBlocks}
        />
      </TeaserChartsShownContext.Provider>
    </BlockContainer>
  );
});
