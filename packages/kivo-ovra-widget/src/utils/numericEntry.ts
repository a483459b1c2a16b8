import { useAppConfigState } from 'kivo-core';
import { useMemo, useRef } from 'react';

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

/** The digits 0 to 9 of a text. */
const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** The text before its first decimal separator: what a whole-number field keeps of it. */
export const wholePartOf = (text: string, decimalSeparator: string): string => {
  const end = text.indexOf(decimalSeparator);
  return end === -1 ? text : text.slice(0, end);
};

/**
 * A decimal separator typed at the end of the whole part, which the field does not show: the digits of the
 * whole part then, so that digits typed next, in that place, are known to belong to the fraction.
 */
export interface FractionMark {
  wholeDigits: string;
}

export interface NumericReading {
  /** The text whose digits are the new value; `undefined` refuses the change. */
  text: string | undefined;
  mark: FractionMark | undefined;
}

/**
 * The entry of a whole-number field as the field reads it, the same whether it was typed key by key or
 * pasted: the whole part before a decimal separator counts and the fraction never joins it ("12.50" is
 * 12). A separator typed alone leaves a mark, and the digits typed after it while the caret stays there
 * are dropped. A change that inserts several characters holding a letter (an exponent) or a minus sign is
 * refused whole, so that "1e9" and "-50" do not become 19 and 50.
 */
export function readNumericEntry(
  entry: string,
  previous: string | undefined,
  decimalSeparator: string,
  caret: number | null | undefined,
  mark: FractionMark | undefined,
): NumericReading {
  // At mount, in error passes and after a refusal: the value as it stands, the mark kept.
  if (previous === undefined || entry === previous) {
    return { text: wholePartOf(entry, decimalSeparator), mark };
  }
  const { before, inserted, after } = insertedPart(entry, previous, caret);
  const inFraction =
    mark !== undefined &&
    digitsOf(previous) === mark.wholeDigits &&
    /^[0-9]+$/.test(inserted) &&
    digitsOf(before) === mark.wholeDigits &&
    digitsOf(after) === '';
  if (inFraction) return { text: previous, mark };
  if (inserted.length > 1 && REFUSED_IN_PASTE.test(inserted)) return { text: undefined, mark: undefined };
  const whole = wholePartOf(entry, decimalSeparator);
  return {
    text: whole,
    mark: whole === entry ? undefined : { wholeDigits: digitsOf(whole) },
  };
}

/** How many digits of a whole-number field's text count against its limit: those of its whole part. */
export const countWholeDigits = (text: string, decimalSeparator: string): number =>
  digitsOf(wholePartOf(text, decimalSeparator)).length;

/**
 * The reader of one whole-number field: `read` keeps the field's fraction mark between changes, `forget`
 * drops it when the customer comes back to the field (the caret may stand anywhere then).
 */
export function useNumericEntry(decimalSeparator: string) {
  const mark = useRef<FractionMark | undefined>(undefined);
  return useMemo(
    () => ({
      read(entry: string, previous: string | undefined, caret: number | null | undefined) {
        const reading = readNumericEntry(entry, previous, decimalSeparator, caret, mark.current);
        mark.current = reading.mark;
        return reading.text;
      },
      forget() {
        mark.current = undefined;
      },
    }),
    [decimalSeparator],
  );
}

// Asked once per numeric input; a platform formatter is dear to build.
const separators = new Map<string | undefined, string>();

/** The decimal separator of a language; "." when the platform cannot tell. */
export function decimalSeparatorOf(language: string | undefined): string {
  const known = separators.get(language);
  if (known !== undefined) return known;
  let separator = '.';
  try {
    separator =
      new Intl.NumberFormat(language).formatToParts(1.1).find((part) => part.type === 'decimal')?.value ??
      '.';
  } catch {
    // "." stands.
  }
  separators.set(language, separator);
  return separator;
}

/** The decimal separator of the configured language. */
export function useDecimalSeparator(): string {
  const language = useAppConfigState(([state]) => state.internationalization.language);
  return useMemo(() => decimalSeparatorOf(language), [language]);
}
