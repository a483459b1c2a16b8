/**
 * The one reading of a story text's placeholders, shared by the processor, which fills them, and the
 * text block, which draws the emoji among them: a placeholder is a "{{" with a "}}" after it on the
 * same line, its inner text what stands between; an emoji placeholder's inner text is the type word
 * Emoji, white space and hexadecimal codes. Plain code without imports, so that the text block can
 * take it without the rest of the library.
 */
export const PLACEHOLDER_OPEN = '{{';
export const PLACEHOLDER_CLOSE = '}}';
export const EMOJI_TYPE = 'Emoji';

const LINE_BREAK = /[\n\r\u2028\u2029]/;
const WHITE_SPACE = /[\t\v\f \u00a0\ufeff\p{Zs}]/u;
const WHITE_SPACE_RUN = /[\t\v\f \u00a0\ufeff\p{Zs}]+/u;

/** Where a placeholder starts, at its "{{", and ends, after its "}}". */
export interface Placeholder {
  start: number;
  end: number;
}

/** The first line break from `start` up to `end`, or -1. */
function firstLineBreak(text: string, start: number, end: number): number {
  for (let position = start; position < end; position += 1)
    if (LINE_BREAK.test(text[position])) return position;
  return -1;
}

/**
 * The next placeholder at or after `from`. Each part of the text is read once: a "{{" whose line breaks
 * before its "}}" sends the search past that line break.
 */
export function nextPlaceholder(text: string, from: number): Placeholder | undefined {
  let start = text.indexOf(PLACEHOLDER_OPEN, from);
  let close = -1;
  while (start >= 0) {
    // The first "}}" after a later "{{" is the same one until the search passes it.
    if (close < start + PLACEHOLDER_OPEN.length) {
      close = text.indexOf(PLACEHOLDER_CLOSE, start + PLACEHOLDER_OPEN.length);
    }
    if (close < 0) return undefined;
    const lineBreak = firstLineBreak(text, start, close);
    if (lineBreak < 0) return { start, end: close + PLACEHOLDER_CLOSE.length };
    start = text.indexOf(PLACEHOLDER_OPEN, lineBreak + 1);
  }
  return undefined;
}

/** What stands between the braces of a placeholder found in the text. */
export const innerText = (text: string, { start, end }: Placeholder): string =>
  text.slice(start + PLACEHOLDER_OPEN.length, end - PLACEHOLDER_CLOSE.length);

/** The text without white space at either end, read from each end once. */
function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.test(text[start])) start += 1;
  while (end > start && WHITE_SPACE.test(text[end - 1])) end -= 1;
  return text.slice(start, end);
}

/** The markup of the codes after the type word: one character reference per code, in order. */
export function emojiMarkup(inner: string): string {
  const space = inner.search(WHITE_SPACE);
  const rest = space < 0 ? '' : trimWhiteSpace(inner.slice(space));
  if (rest === '') return '';
  return rest
    .split(WHITE_SPACE_RUN)
    .map((code) => `&#x${code};`)
    .join('');
}

/**
 * The emoji markup of a placeholder's inner text when its type word, up to the first white space, is
 * exactly Emoji; unset for every other placeholder.
 */
export function emojiOf(inner: string): string | undefined {
  const space = inner.search(WHITE_SPACE);
  return space >= 0 && inner.slice(0, space) === EMOJI_TYPE ? emojiMarkup(inner) : undefined;
}

/**
 * The marks that set a value placed into a right-to-left text apart from the words around it: U+2068 takes
 * the direction of the value's first strong letter (left to right when it has none, as an amount), U+2069
 * ends it. Inside them "Outdoor Co." keeps its period after "Co" and "-$120" its minus first.
 */
export const FIRST_STRONG_ISOLATE = '\u2068';
export const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The languages whose stories are written right to left. */
const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['he']);
const RIGHT_TO_LEFT_LETTER = /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}]/u;
const TAG = /<\/?[A-Za-z][^<>]*>/g;

export const isRightToLeftLanguage = (lang: unknown): boolean =>
  typeof lang === 'string' && RIGHT_TO_LEFT_LANGUAGES.has(lang);

/** Whether a text holds a letter of a right-to-left script. */
export const holdsRightToLeftLetter = (text: string): boolean => RIGHT_TO_LEFT_LETTER.test(text);

/** The value as a run of its own direction. */
export const isolate = (value: string): string => `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`;

/** Where the tags of a text stand, each from its "<" to after its ">". */
export function tagSpans(text: string): Placeholder[] {
  return Array.from(text.matchAll(TAG), (tag) => ({ start: tag.index, end: tag.index + tag[0].length }));
}
