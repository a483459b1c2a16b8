/** The header's live region speaks on Android only, and not while the row's selection is off. */
export function liveRegionOf(userAgent: string | undefined, selectionDisabled: unknown): 'polite' | 'off' {
  return /android/i.test(userAgent ?? '') && !selectionDisabled ? 'polite' : 'off';
}

/** A form value as the input element shows it. */
export const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Direction marks, which a format adds around numbers and signs and which no customer types. */
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The characters of a text that count against a field's limit: all but the direction marks. */
export const typedLengthOf = (text: string): number => text.replace(DIRECTION_MARKS, '').length;
