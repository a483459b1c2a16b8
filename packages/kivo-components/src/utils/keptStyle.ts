/**
 * The `style` declarations that markup from data may keep. Each kept property takes only values that draw
 * inside the text's own box: colours, weights and a few keywords. No length, so nothing (a decoration
 * line, a shadow, an outline, spacing, a negative margin) reaches past the box. Every step reads the text
 * once, left to right: no pattern over the raw text can backtrack.
 */
import { isColour } from 'kivo-core';

/** A value longer than this is no colour or keyword at all: it is dropped unread. */
const MAX_VALUE_LENGTH = 64;

const LINE_KINDS = new Set(['none', 'underline', 'overline', 'line-through']);
const LINE_STYLES = new Set(['solid', 'double', 'dotted', 'dashed', 'wavy']);
const FONT_WEIGHTS = new Set(['normal', 'bold', 'bolder', 'lighter']);
const FONT_STYLES = new Set(['normal', 'italic', 'oblique']);
const ALIGNMENTS = new Set(['start', 'end', 'left', 'right', 'center', 'justify', 'match-parent']);

const isDigit = (code: number) => code >= 48 && code <= 57;
const isBlank = (char: string) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';

const every = (text: string, test: (code: number) => boolean) => {
  for (let index = 0; index < text.length; index += 1) if (!test(text.charCodeAt(index))) return false;
  return text.length > 0;
};

/** The value's words; a function call with its arguments is one word. Unset when it cannot be split. */
function wordsOf(value: string): string[] | undefined {
  const words: string[] = [];
  let index = 0;
  while (index < value.length) {
    if (isBlank(value[index])) {
      index += 1;
      continue;
    }
    let end = index;
    while (end < value.length && !isBlank(value[end]) && value[end] !== '(' && value[end] !== ')') end += 1;
    if (value[end] === ')') return undefined;
    if (value[end] === '(') {
      const close = value.indexOf(')', end);
      if (close < 0 || value.slice(end + 1, close).includes('(')) return undefined;
      end = close + 1;
      if (end < value.length && !isBlank(value[end])) return undefined;
    }
    words.push(value.slice(index, end));
    index = end;
  }
  return words;
}

const oneWord = (test: (word: string) => boolean) => (words: string[]) =>
  words.length === 1 && test(words[0]);

const keyword = (set: Set<string>) => (word: string) => set.has(word.toLowerCase());

const isWeight = (word: string) =>
  keyword(FONT_WEIGHTS)(word) ||
  (every(word, isDigit) && word.length <= 4 && Number(word) >= 1 && Number(word) <= 1000);

/** The kept properties, each with the test of its value's words. */
export const KEPT_STYLE_VALUES: Readonly<Record<string, (words: string[]) => boolean>> = {
  color: oneWord(isColour),
  'background-color': oneWord(isColour),
  'font-weight': oneWord(isWeight),
  'font-style': oneWord(keyword(FONT_STYLES)),
  'text-align': oneWord(keyword(ALIGNMENTS)),
  // Line kinds, line styles and a colour: its thickness and offset stay the font's.
  'text-decoration': (words) =>
    words.length > 0 &&
    words.length <= 4 &&
    words.some(keyword(LINE_KINDS)) &&
    words.every((word) => keyword(LINE_KINDS)(word) || keyword(LINE_STYLES)(word) || isColour(word)),
};

function isKeptValue(property: string, value: string): boolean {
  if (value.length > MAX_VALUE_LENGTH || !Object.hasOwn(KEPT_STYLE_VALUES, property)) return false;
  const words = wordsOf(value);
  return words !== undefined && KEPT_STYLE_VALUES[property](words);
}

/** The declarations of a `style` text that are kept, or "" when none is kept. */
export function keptStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return '';
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      return isKeptValue(property, value) ? `${property}: ${value}` : '';
    })
    .filter(Boolean)
    .join('; ');
}
