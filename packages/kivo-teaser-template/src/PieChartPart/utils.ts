/*
 * Collects the fields of each pie block under its block id, for pieChartsDataOf to join with the
 * pie's options and selected index.
 */
import type { TeaserBlock } from 'kivo-core';
import { blockIds } from '../data';
import type { BlockMapper, PieEntries } from '../types';

const PIE_BLOCK_IDS: readonly string[] = [
  blockIds.FIRST_PIE_CHART,
  blockIds.SECOND_PIE_CHART,
  blockIds.THIRD_PIE_CHART,
];

export const mapBlockIdsToData: BlockMapper<PieEntries> = (entries, block) => {
  const { chart1, chart2, chart3 } = entries.pies;
  // A new object each time, so the earlier entries stay unchanged; a block with another id gives
  // an equal copy.
  const next: PieEntries = { chart1, chart2, chart3 };
  if (PIE_BLOCK_IDS.includes(block.blockId)) {
    const slices = Array.isArray(block.slices) ? block.slices : undefined;
    // The block ids double as keys: 'chart2' fills next.chart2.
    next[block.blockId as keyof PieEntries] = {
      blockId: block.blockId,
      mode: slices?.[0]?.mode,
      centerText: block.centerText,
      slices: block.slices,
    };
  }
  return next;
};

/** The index of the first highlighted slice, −1 when none is. */
export const findSelectedIndex = (slices: TeaserBlock['slices'] | unknown): number =>
  Array.isArray(slices)
    ? slices.findIndex((slice) => Boolean(slice) && (slice as { highlight?: unknown }).highlight === true)
    : -1;
