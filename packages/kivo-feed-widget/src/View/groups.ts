import { FIRST_CARDS } from './useGrowingCount';

/** Cards per group after the first screen's: the list lays out and watches groups, not every card. */
export const GROUP_SIZE = 50;

/** The groups of the first `drawn` cards, as [start, end) ranges: the first screen, then fixed runs. */
export function groupsOf(drawn: number): [number, number][] {
  const groups: [number, number][] = [];
  for (let start = 0; start < drawn; start = start === 0 ? FIRST_CARDS : start + GROUP_SIZE) {
    groups.push([start, Math.min(drawn, start === 0 ? FIRST_CARDS : start + GROUP_SIZE)]);
  }
  return groups;
}
