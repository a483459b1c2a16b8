export type FourValues = [string, string, string, string];

const WHITE_SPACE = /\s/;

/**
 * Splits a shorthand at white space outside parentheses. Every single white-space character separates,
 * so two in a row leave an empty part; nothing is trimmed. Nested parentheses stay within their part.
 */
function splitShorthand(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if (char === '(') depth += 1;
    else if (char === ')') depth = Math.max(0, depth - 1);
    if (depth === 0 && WHITE_SPACE.test(char)) {
      parts.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  parts.push(current);
  return parts;
}

/**
 * Expands a CSS shorthand of one to four parts into its four sides (top, right, bottom, left) or
 * corners (top-left, top-right, bottom-right, bottom-left) by the CSS rules; parts beyond four are
 * dropped. Never fails: unset gives four empty texts.
 */
export function sanitizeCustomizationPropertyValue(value: unknown): FourValues {
  const text = value === undefined || value === null ? '' : String(value);
  const [first, second = first, third = first, fourth = second] = splitShorthand(text);
  return [first, second, third, fourth];
}
