import { RTL_DIRECTION } from './direction';
import type { Direction } from './types';

/**
 * The marks that set a placed value apart from the text around it: U+2068 takes the direction of the
 * value's first strong letter (left to right when it has none, as an amount), U+2069 ends it. Inside them
 * "Outdoor Co." keeps its period after "Co" and "-$120" its minus first, whatever the sentence's direction.
 */
export const FIRST_STRONG_ISOLATE = '\u2068';
export const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The value as a run of its own direction. */
export const isolate = (value: string): string => `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`;

/**
 * A value as it is placed into a text of the given direction: isolated in a right-to-left text, unchanged in
 * a left-to-right one; the empty text places nothing, marks included.
 */
export const placedValue = (value: string, direction: Direction | undefined): string =>
  direction === RTL_DIRECTION && value !== '' ? isolate(value) : value;

const TAG = /<\/?[a-zA-Z][^<>]*>/g;

/**
 * A test of whether a position of a markup text stands inside one of its tags, where a value is part of a
 * name or an attribute (an address, a label) and a mark would change what it says.
 */
export function insideTagOf(markup: string): (position: number) => boolean {
  const tags = Array.from(markup.matchAll(TAG), (tag) => [tag.index, tag.index + tag[0].length] as const);
  return (position) => tags.some(([start, end]) => position > start && position < end);
}
