import { emojiMarkup, emojiOf, innerText, nextPlaceholder } from 'kivo-block-processor/storyText';
import { ExpressionTypesEnum } from './data';

/** One part of a story text: plain text or an expression left as written (no type), or a resolved emoji. */
export interface TextPart {
  type?: (typeof ExpressionTypesEnum)[keyof typeof ExpressionTypesEnum];
  text: string;
}

const whole = (expression: string) => ({ start: 0, end: expression.length });

/** The markup of an emoji expression: one character reference per code, in order. */
export function resolveEmojiExpression(expression: string): string {
  return emojiMarkup(innerText(expression, whole(expression)));
}

/** An expression of the text: an emoji expression is resolved, every other one stays as written. */
export function parseExpression(expression: string): TextPart {
  const emoji = emojiOf(innerText(expression, whole(expression)));
  return emoji === undefined ? { text: expression } : { type: ExpressionTypesEnum.EMOJI, text: emoji };
}

/** The parts of a story text in order: its plain stretches and its expressions. */
export function splitTextByExpressions(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let position = 0;
  for (let found = nextPlaceholder(text, 0); found; found = nextPlaceholder(text, position)) {
    if (found.start > position) parts.push({ text: text.slice(position, found.start) });
    parts.push(parseExpression(text.slice(found.start, found.end)));
    position = found.end;
  }
  if (position < text.length || parts.length === 0) parts.push({ text: text.slice(position) });
  return parts;
}
