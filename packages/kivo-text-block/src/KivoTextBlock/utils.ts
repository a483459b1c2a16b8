import { EXPRESSION_DELIMITER_PREFIX, EXPRESSION_DELIMITER_SUFFIX, ExpressionTypesEnum } from './data';

/** One part of a story text: plain text or an expression left as written (no type), or a resolved emoji. */
export interface TextPart {
  type?: (typeof ExpressionTypesEnum)[keyof typeof ExpressionTypesEnum];
  text: string;
}

const LINE_BREAK = /[\n\r\u2028\u2029]/;
const WHITE_SPACE = /[\t\v\f \u00a0\ufeff\p{Zs}]/u;
const WHITE_SPACE_RUN = /[\t\v\f \u00a0\ufeff\p{Zs}]+/u;

const innerOf = (expression: string) =>
  expression.slice(
    EXPRESSION_DELIMITER_PREFIX.length,
    expression.length - EXPRESSION_DELIMITER_SUFFIX.length,
  );

/** The text without white space at either end, read from each end once. */
function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.test(text[start])) start += 1;
  while (end > start && WHITE_SPACE.test(text[end - 1])) end -= 1;
  return text.slice(start, end);
}

/** The markup of an emoji expression: one character reference per code, in order. */
export function resolveEmojiExpression(expression: string): string {
  const inner = innerOf(expression);
  const space = inner.search(WHITE_SPACE);
  const rest = space < 0 ? '' : trimWhiteSpace(inner.slice(space));
  if (rest === '') return '';
  return rest
    .split(WHITE_SPACE_RUN)
    .map((code) => `&#x${code};`)
    .join('');
}

/** An expression of the text: an emoji expression is resolved, every other one stays as written. */
export function parseExpression(expression: string): TextPart {
  const inner = innerOf(expression);
  const space = inner.search(WHITE_SPACE);
  if (space < 0) return { text: expression };
  const typeWord = inner.slice(0, space);
  if (typeWord === ExpressionTypesEnum.EMOJI) {
    return { type: ExpressionTypesEnum.EMOJI, text: resolveEmojiExpression(expression) };
  }
  return { text: expression };
}

/** The first line break from `start` up to `end`, or -1. */
function firstLineBreak(text: string, start: number, end: number): number {
  for (let position = start; position < end; position += 1)
    if (LINE_BREAK.test(text[position])) return position;
  return -1;
}

/**
 * The next expression at or after `from`: a "{{" with a "}}" after it on the same line. Each part of the
 * text is read once: a "{{" whose line breaks before its "}}" sends the search past that line break.
 */
function nextExpression(text: string, from: number): { start: number; end: number } | undefined {
  let start = text.indexOf(EXPRESSION_DELIMITER_PREFIX, from);
  let close = -1;
  while (start >= 0) {
    // The first "}}" after a later "{{" is the same one until the search passes it.
    if (close < start + EXPRESSION_DELIMITER_PREFIX.length) {
      close = text.indexOf(EXPRESSION_DELIMITER_SUFFIX, start + EXPRESSION_DELIMITER_PREFIX.length);
    }
    if (close < 0) return undefined;
    const lineBreak = firstLineBreak(text, start, close);
    if (lineBreak < 0) return { start, end: close + EXPRESSION_DELIMITER_SUFFIX.length };
    start = text.indexOf(EXPRESSION_DELIMITER_PREFIX, lineBreak + 1);
  }
  return undefined;
}

/** The parts of a story text in order: its plain stretches and its expressions. */
export function splitTextByExpressions(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let position = 0;
  for (let found = nextExpression(text, 0); found; found = nextExpression(text, position)) {
    if (found.start > position) parts.push({ text: text.slice(position, found.start) });
    parts.push(parseExpression(text.slice(found.start, found.end)));
    position = found.end;
  }
  if (position < text.length || parts.length === 0) parts.push({ text: text.slice(position) });
  return parts;
}
