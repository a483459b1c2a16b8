import { EXPRESSION_DELIMITER_PREFIX, EXPRESSION_DELIMITER_SUFFIX, ExpressionTypesEnum } from './data';

/** One part of a story text: plain text or an expression left as written (no type), or a resolved emoji. */
export interface TextPart {
  type?: (typeof ExpressionTypesEnum)[keyof typeof ExpressionTypesEnum];
  text: string;
}

const LINE_BREAK = /[\n\r\u2028\u2029]/;
const WHITE_SPACE = /[\t\v\f \u00a0\ufeff\p{Zs}]/u;
const WHITE_SPACE_RUN = /[\t\v\f \u00a0\ufeff\p{Zs}]+/u;
const EDGE_WHITE_SPACE = /^[\t\v\f \u00a0\ufeff\p{Zs}]+|[\t\v\f \u00a0\ufeff\p{Zs}]+$/gu;

const innerOf = (expression: string) =>
  expression.slice(
    EXPRESSION_DELIMITER_PREFIX.length,
    expression.length - EXPRESSION_DELIMITER_SUFFIX.length,
  );

/** The markup of an emoji expression: one character reference per code, in order. */
export function resolveEmojiExpression(expression: string): string {
  const inner = innerOf(expression);
  const space = inner.search(WHITE_SPACE);
  const rest = space < 0 ? '' : inner.slice(space).replace(EDGE_WHITE_SPACE, '');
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

/** The next expression at or after `from`: a "{{" with a "}}" after it on the same line. */
function nextExpression(text: string, from: number): { start: number; end: number } | undefined {
  let start = text.indexOf(EXPRESSION_DELIMITER_PREFIX, from);
  while (start >= 0) {
    const close = text.indexOf(EXPRESSION_DELIMITER_SUFFIX, start + EXPRESSION_DELIMITER_PREFIX.length);
    if (close < 0) return undefined;
    if (!LINE_BREAK.test(text.slice(start, close))) {
      return { start, end: close + EXPRESSION_DELIMITER_SUFFIX.length };
    }
    start = text.indexOf(EXPRESSION_DELIMITER_PREFIX, start + 1);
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
