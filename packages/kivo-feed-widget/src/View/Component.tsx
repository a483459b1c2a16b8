import { useEffect, useMemo, useState } from 'react';
import type { InsightRecord } from 'kivo-core';
import { useGrowingCount } from 'kivo-components';
import { CardGroup } from '../CardGroup/Component';
import { groupsOf } from './groups';
import { createNearObserver } from '../nearObserver';
import { List } from './styles';
import { feedEntriesOf } from '../feedEntries';

export interface ViewProps {
  insights: readonly InsightRecord[];
  onTeaserClick?: (click: { insightId: string }) => void;
}

/**
 * Every insight as a teaser card, in the given order: the tab choice filters nothing. The first card comes
 * with the frame and the rest a chunk per frame after it, each card below the ones before, so that no list
 * however long holds the page for long.
 */
export function View({ insights, onTeaserClick }: ViewProps) {
  // An entry that is no record has nothing to draw; the others still show.
  const entries = useMemo(() => feedEntriesOf(insights), [insights]);
  const drawn = useGrowingCount(entries.length);
  const [near] = useState(createNearObserver);
  useEffect(() => near.stop, [near]);
  return (
    <List role="list" data-testid="feed-list">
      {groupsOf(drawn).map(([start, end]) => (
        <CardGroup
          key={start}
          entries={entries}
          start={start}
          end={end}
          onTeaserClick={onTeaserClick}
          watchNear={near.watch}
          drawInTurn={near.drawInTurn}
        />
      ))}
    </List>
  );
}
