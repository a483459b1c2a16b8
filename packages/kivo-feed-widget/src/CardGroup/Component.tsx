import { memo, useCallback, useState } from 'react';
import { FeedCard } from '../FeedCard/Component';
import { canObserveNear, type DrawInTurn, type WatchNear } from '../nearObserver';
import type { FeedEntry } from '../feedEntries';
import { Group } from './styles';

export interface CardGroupProps {
  entries: readonly FeedEntry[];
  start: number;
  end: number;
  onTeaserClick?: (click: { insightId: string }) => void;
  watchNear: WatchNear;
  drawInTurn: DrawInTurn;
}

/**
 * A run of cards of the list. Away from the screen the page neither lays it out nor paints it, and its
 * cards are not watched; near it, each card is watched until it comes near and draws its charts.
 */
export const CardGroup = memo(function CardGroup({
  entries,
  start,
  end,
  onTeaserClick,
  watchNear,
  drawInTurn,
}: CardGroupProps) {
  const [near, setNear] = useState(() => !canObserveNear());
  const watch = useCallback(
    (element: HTMLElement | null) => (element ? watchNear(element, setNear) : undefined),
    [watchNear],
  );
  return (
    <Group ref={watch} $cards={end - start}>
      {entries.slice(start, end).map(({ key, insight }, index) => (
        <FeedCard
          key={key}
          insight={insight}
          onTeaserClick={onTeaserClick}
          position={start + index + 1}
          total={entries.length}
          watchNear={near ? watchNear : undefined}
          drawInTurn={drawInTurn}
        />
      ))}
    </Group>
  );
});
