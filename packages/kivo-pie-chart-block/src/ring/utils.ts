import type { Datum } from 'kivo-components/charts';
import { CENTER_POSITION, DISTANCE_BETWEEN_TEXTS, EMPTY_RING_AMOUNT } from './constants';

/**
 * The slices as the ring draws them: an empty list becomes one full ring; every amount counts by its
 * size, and an amount of 0 or one that is no number counts 1, so that it still gets a slice.
 */
export function ringSlices(data: readonly Datum[] | null | undefined, dataKey: string): Datum[] {
  if (!Array.isArray(data) || data.length === 0) return [{ [dataKey]: EMPTY_RING_AMOUNT }];
  return data.map((datum) => {
    const amount = Math.abs(Number((datum as Datum | null | undefined)?.[dataKey]));
    return { ...datum, [dataKey]: Number.isFinite(amount) && amount !== 0 ? amount : 1 };
  });
}

/** Vertical offset of centre line `index` of `count`, positive downwards: the block is centred. */
export const innerTextOffset = (index: number, count: number) =>
  CENTER_POSITION - (DISTANCE_BETWEEN_TEXTS / 2) * (count - 1) + DISTANCE_BETWEEN_TEXTS * index;

/** The position of a slice, or undefined when the index holds none. */
export const sliceAt = (index: number | undefined, count: number) =>
  Number.isInteger(index) && (index as number) >= 0 && (index as number) < count ? index : undefined;
