import { useAppConfigState } from 'kivo-core';
import { useMemo } from 'react';

/** Letters (an exponent among them) and minus signs: a pasted number holding one is refused whole. */
const REFUSED_IN_PASTE = /[\p{L}\-\u2212\u2012\u2013\u2014\uFE63\uFF0D]/u;

/**
 * What a change put in place of the previous text. The caret after the change, when known, ends the
 * inserted text (a paste over a selection ending in the same digit is then read right); without it, the
 * text between the longest common start and end.
 */
export function insertedPart(entry: string, previous: string, caret?: number | null) {
  const known = typeof caret === 'number' && caret >= 0 && caret <= entry.length;
  const afterLength = known ? entry.length - caret : commonEndLength(entry, previous);
  const keptEnd = Math.min(afterLength, previous.length);
  const head = entry.slice(0, entry.length - keptEnd);
  const previousHead = previous.slice(0, previous.length - keptEnd);
  let start = 0;
  while (start < Math.min(head.length, previousHead.length) && head[start] === previousHead[start])
    start += 1;
  return {
    before: entry.slice(0, start),
    inserted: head.slice(start),
    after: entry.slice(entry.length - keptEnd),
  };
}

function commonEndLength(entry: string, previous: string): number {
  let start = 0;
  const shorter = Math.min(entry.length, previous.length);
  while (start < shorter && entry[start] === previous[start]) start += 1;
  let end = 0;
  while (end < shorter - start && entry[entry.length - 1 - end] === previous[previous.length - 1 - end]) {
    end += 1;
  }
  return end;
}

/**
 * The entry of a numeric field as the field reads it. A change that adds one character is kept as it is
 * (its non-digits are dropped later). A change that adds several at once (paste, drop, autofill) is read
 * as a number: its decimal separator ends it, and a letter, exponent or minus sign refuses it
 * (`undefined`), so that "12.50" is not read as 1250 nor "-50" as 50.
 */
export function readNumericEntry(
  entry: string,
  previous: string | undefined,
  decimalSeparator: string,
  caret?: number | null,
): string | undefined {
  if (previous === undefined) return entry;
  const { before, inserted, after } = insertedPart(entry, previous, caret);
  if (inserted.length <= 1) return entry;
  if (REFUSED_IN_PASTE.test(inserted)) return undefined;
  const end = inserted.indexOf(decimalSeparator);
  return `${before}${end === -1 ? inserted : inserted.slice(0, end)}${after}`;
}

/** The decimal separator of a language; "." when the platform cannot tell. */
export function decimalSeparatorOf(language: string | undefined): string {
  try {
    return (
      new Intl.NumberFormat(language).formatToParts(1.1).find((part) => part.type === 'decimal')?.value ?? '.'
    );
  } catch {
    return '.';
  }
}

/** The decimal separator of the configured language. */
export function useDecimalSeparator(): string {
  const language = useAppConfigState(([state]) => state.internationalization.language);
  return useMemo(() => decimalSeparatorOf(language), [language]);
}
