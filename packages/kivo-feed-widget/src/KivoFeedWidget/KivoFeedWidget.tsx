/*
 * Defines the props a host passes to the feed and draws the insights as a plain list, where a
 * click on a button hands that insight's id back through `onTeaserClick`. It holds no state, so
 * the list changes only when the host passes new insights.
 */
import type { InsightRecord } from 'kivo-core';

export interface FeedMenuProps {
  isOpen: boolean;
  handleSetIsOpen: (isOpen: boolean) => void;
  handleSetMode: (mode: string) => void;
}

export interface KivoFeedWidgetProps {
  mode: string;
  menuProps: FeedMenuProps;
  handleSignOut: () => void;
  insights: InsightRecord[];
  imageExtension: string;
  fallbackImageIdentifier?: string;
  onTeaserClick: (click: { insightId: string }) => void;
}

/** Stand-in of the insight feed until it lands: one button per insight, in list order. */
export function KivoFeedWidget({ insights, onTeaserClick }: KivoFeedWidgetProps) {
  // Ids double as React keys and so must be unique within the list; an empty array gives an empty
  // `ul`.
  return (
    <ul data-testid="kivo-feed-widget">
      {insights.map((insight) => (
        <li key={insight.id}>
          <button
            type="button"
            data-insight-id={insight.id}
            onClick={() => onTeaserClick({ insightId: insight.id })}
          >
            {insight.id}
          </button>
        </li>
      ))}
    </ul>
  );
}
