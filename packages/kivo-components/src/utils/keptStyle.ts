/**
 * The `style` declarations that markup from data may keep. Each kept property takes only values that draw
 * inside the text's own box: colours, weights and a few keywords. No length, so nothing (a decoration
 * line, a shadow, an outline, spacing, a negative margin) reaches past the box. Every step reads the text
 * once, left to right: no pattern over the raw text can backtrack.
 */

/** A value longer than this is no colour or keyword at all: it is dropped unread. */
const MAX_VALUE_LENGTH = 64;

const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);
const LINE_KINDS = new Set(['none', 'underline', 'overline', 'line-through']);
const LINE_STYLES = new Set(['solid', 'double', 'dotted', 'dashed', 'wavy']);
const FONT_WEIGHTS = new Set(['normal', 'bold', 'bolder', 'lighter']);
const FONT_STYLES = new Set(['normal', 'italic', 'oblique']);
const ALIGNMENTS = new Set(['start', 'end', 'left', 'right', 'center', 'justify', 'match-parent']);

const isLetter = (code: number) => (code >= 97 && code <= 122) || (code >= 65 && code <= 90);
const isDigit = (code: number) => code >= 48 && code <= 57;
const isHexDigit = (code: number) =>
  isDigit(code) || (code >= 97 && code <= 102) || (code >= 65 && code <= 70);
const isBlank = (char: string) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';

const every = (text: string, test: (code: number) => boolean) => {
  for (let index = 0; index < text.length; index += 1) if (!test(text.charCodeAt(index))) return false;
  return text.length > 0;
};

/** A plain number, optionally signed, with at most one decimal point and a "%" at the end. */
function isNumberArgument(text: string): boolean {
  const body = text.endsWith('%') ? text.slice(0, -1) : text;
  const unsigned = body.startsWith('-') ? body.slice(1) : body;
  const point = unsigned.indexOf('.');
  const whole = point < 0 ? unsigned : unsigned.slice(0, point);
  const fraction = point < 0 ? '' : unsigned.slice(point + 1);
  if (whole === '' && fraction === '') return false;
  return (whole === '' || every(whole, isDigit)) && (point < 0 || every(fraction, isDigit));
}

/** A named colour, "#" with 3, 4, 6 or 8 hex digits, or rgb()/rgba()/hsl()/hsla() of plain numbers. */
function isColour(token: string): boolean {
  if (token.startsWith('#')) return [4, 5, 7, 9].includes(token.length) && every(token.slice(1), isHexDigit);
  const open = token.indexOf('(');
  if (open < 0) return every(token, isLetter);
  if (!COLOUR_FUNCTIONS.has(token.slice(0, open).toLowerCase()) || !token.endsWith(')')) return false;
  const args = token
    .slice(open + 1, -1)
    .split(',')
    .flatMap((part) => part.trim().split(' '))
    .filter((part) => part !== '');
  return args.length >= 3 && args.length <= 4 && args.every(isNumberArgument);
}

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
