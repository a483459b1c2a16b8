/**
 * Whether a text reads as one CSS colour and nothing else, so that it can stand in a style without
 * adding a declaration, a rule or an address. The markup sanitizer's style filter and the themes share
 * this one test. Its patterns repeat one class of characters each, so none of them can backtrack.
 */

const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);

/** A plain decimal number, optionally signed: digits with a fraction, or a fraction alone. */
export const isPlainNumber = (text: string): boolean => /^-?(?:\d+(?:\.\d+)?|\.\d+)$/.test(text);

/** A named colour, "#" with 3, 4, 6 or 8 hex digits, or rgb()/rgba()/hsl()/hsla() of plain numbers. */
export function isColour(token: string): boolean {
  if (token[0] === '#') return [4, 5, 7, 9].includes(token.length) && /^#[\da-f]+$/i.test(token);
  const open = token.indexOf('(');
  if (open < 0) return /^[a-z]+$/i.test(token);
  if (!COLOUR_FUNCTIONS.has(token.slice(0, open).toLowerCase()) || !token.endsWith(')')) return false;
  const args = token
    .slice(open + 1, -1)
    .split(',')
    .flatMap((part) => part.trim().split(' '))
    .filter(Boolean);
  return (
    args.length > 2 &&
    args.length < 5 &&
    args.every((arg) => isPlainNumber(arg.endsWith('%') ? arg.slice(0, -1) : arg))
  );
}
