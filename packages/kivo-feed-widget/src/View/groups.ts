/**
 * Cards per group: the list lays out and watches groups, not every card. A card keeps its identity across
 * new lists while it stays within its run of cards.
 */
export const GROUP_SIZE = 50;

/** The groups of the first `drawn` cards, as [start, end) ranges of fixed runs. */
export function groupsOf(drawn: number): [number, number][] {
  const groups: [number, number][] = [];
  for (let start = 0; start < drawn; start += GROUP_SIZE)
    groups.push([start, Math.min(drawn, start + GROUP_SIZE)]);
  return groups;
}
