import { isPlainRecord, type InsightRecord } from 'kivo-core';

/** One card of the list: its insight and the key that keeps the card's identity across new lists. */
export interface FeedEntry {
  key: string;
  insight: InsightRecord;
}

/** An insight's id as a text, whether it came as a text or as a number; nothing else is an id. */
export const insightIdOf = (insight: InsightRecord): string | undefined => {
  const { id } = insight as { id: unknown };
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
};

/**
 * The entries of the list: every insight that is a record, in order. An insight keys its card by its id;
 * one without a usable id, or with the id of an earlier one, gets a key of its own that no other entry of
 * the list holds, so that no card takes another's place.
 */
export function feedEntriesOf(insights: unknown): FeedEntry[] {
  const records = (Array.isArray(insights) ? insights : []).filter(isPlainRecord) as InsightRecord[];
  const ids = new Set(records.map(insightIdOf).filter((id) => id !== undefined));
  const taken = new Set<string>();
  return records.map((insight, index) => {
    let key = insightIdOf(insight);
    if (key === undefined || taken.has(key)) {
      key = `entry-${index}`;
      while (ids.has(key) || taken.has(key)) key = `${key}'`;
    }
    taken.add(key);
    return { key, insight };
  });
}
