import type { EntityOption } from 'kivo-processor';

/**
 * The spending share p of an entry, from 0 to 1: a numeric text counts as its number, anything that is
 * no number as 0, and a share outside 0 to 1 is held at the nearer end, so no bar or ring passes its track.
 */
export function spendingShare(value: unknown): number {
  return Math.min(1, Math.max(0, spendingValue(value)));
}

/** The entry's spending value as a number: a numeric text counts, anything else is 0. */
export function spendingValue(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

/** The first selected entry, else the first entry. */
export const firstSelectedIndex = (data: readonly EntityOption[]): number =>
  Math.max(
    0,
    data.findIndex((entry) => Boolean(entry?.selected)),
  );
