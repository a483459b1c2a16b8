import { optionalText } from 'kivo-components/utils';
import { spendingShare, spendingValue } from '../shared/utils';

/** The spent arc of the ring, in degrees of the whole circle. */
export const getProgressDegrees = (share: number): number => share * 360;

/**
 * The ring of an entry: its arc from the share held to 0–1, its colour from the entry's own value, which
 * is above the threshold or not (equality stays at or below).
 */
export function ringOf(spendingPercentage: unknown, threshold: number): { degrees: number; above: boolean } {
  return {
    degrees: getProgressDegrees(spendingShare(spendingPercentage)),
    above: spendingValue(spendingPercentage) > threshold,
  };
}

export const NO_BREAK_SPACE = '\u00A0';

/**
 * A line's text: the field's text, or, for a field that is unset or not a text, one no-break space that
 * keeps the line's height.
 */
export const lineText = (value: unknown): string => optionalText(value) ?? NO_BREAK_SPACE;
